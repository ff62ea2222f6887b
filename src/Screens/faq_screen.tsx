import { View } from 'react-native';

export interface FAQScreenProps {
  onDefinition: () => void;
  onMoneyMetals: () => void;
  onLivestock: () => void;
  onLivestockCalculator: () => void;
  onZakatAlFitr: () => void;
  onCropsFruit: () => void;
}

/** Built in a later change; an empty page until then. */
export function FAQScreen(_props: FAQScreenProps) {
  return <View />;
}
