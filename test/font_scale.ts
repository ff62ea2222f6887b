import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Runs each test of the file at the user's text size `fontScale` (the test device's own is 2,
 * larger than most phones' default), and puts the device's back afterwards.
 */
export function atFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  beforeEach(() => setFontScale(fontScale));
  afterEach(() => Dimensions.set({ window, screen }));
  return { setFontScale };

  function setFontScale(scale: number) {
    act(() => {
      Dimensions.set({
        window: { ...Dimensions.get('window'), fontScale: scale },
        screen: { ...Dimensions.get('screen'), fontScale: scale },
      });
    });
  }
}
