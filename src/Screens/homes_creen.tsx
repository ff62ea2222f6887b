import { View } from 'react-native';

export interface HomeScreenProps {
  onCalculator: () => void;
}

/** Built in a later change; an empty page until then. */
export function HomeScreen(_props: HomeScreenProps) {
  return <View />;
}
