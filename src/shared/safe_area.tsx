import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SafeAreaModule } from './safe_area_types';

/** The insets the phone's notch, status bar and home indicator take. */
export function useScreenInsets() {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}

({ useScreenInsets }) satisfies SafeAreaModule;
