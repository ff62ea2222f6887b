import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MARK, MARK_FONT } from './mark_font_name';
import { MarkedText } from './marked_text';

// A slow phone: the font arrives only after the section with the mark has opened. The app
// asks for it as its module loads, before this file's own lines run, so the mock keeps the
// means to let it arrive.
jest.mock('expo-font', () => {
  let loaded = false;
  let arrive = () => {};
  const arrival = new Promise<void>((resolve) => {
    arrive = () => {
      loaded = true;
      resolve();
    };
  });
  return { loadAsync: () => arrival, isLoaded: () => loaded, arrive: () => arrive() };
});
const { arrive } = jest.requireMock<{ arrive: () => void }>('expo-font');

const markFonts = () =>
  screen
    .getAllByText(MARK, { exact: true })
    .map((mark) => StyleSheet.flatten(mark.props.style)?.fontFamily);

describe('a mark shown before the app’s own font has arrived', () => {
  it('is rendered in the platform’s font, then re-rendered in the app’s own once it arrives', async () => {
    render(
      <Text>
        <MarkedText text={`a${MARK}\tb`} />
      </Text>,
    );
    expect(markFonts()).toEqual([undefined]);
    await act(async () => arrive());
    expect(markFonts()).toEqual([MARK_FONT]);
  });
});
