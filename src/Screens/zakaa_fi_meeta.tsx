import { View } from 'react-native';

/** Built in a later change; an empty page until then. */
export function ZakaaMeetaa() {
  return <View />;
}
