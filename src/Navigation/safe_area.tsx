import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The insets the phone's notch, status bar and home indicator take. */
export function useScreenInsets() {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}
