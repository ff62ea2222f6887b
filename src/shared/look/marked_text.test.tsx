/*
 * Renders MarkedText inside an outer Text, as its callers must, and checks that splitting at the
 * marks loses no character and that only the marks get the app's font.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { livestockEntries } from '../../topics/zakaa_beyladaa_entries';
import { MARK, MARK_FONT } from './mark_font_name';
import { MarkedText } from './marked_text';

/**
 * Picked by position, so reordering livestockEntries changes which text is tested.
 */
const marked = livestockEntries[9][1];

function show(text: string) {
  render(
    <Text testID="shown">
      <MarkedText text={text} />
    </Text>,
  );
}

/** Compares the text as it is: the default trims it and folds its tab into a blank. */
const asStored = { normalizer: (text: string) => text };

/**
 * Gives one family per element whose whole text matches; getAllByText throws when there is none.
 */
const fonts = (text: string) =>
  screen
    .getAllByText(text, { exact: true })
    .map((shown) => StyleSheet.flatten(shown.props.style)?.fontFamily);

describe('a text with marks', () => {
  it('shows the text exactly as stored, the mark and its tab included', () => {
    show(marked);
    expect(screen.getByTestId('shown')).toHaveTextContent(marked, asStored);
  });

  it('renders each U+F0D8 in the app’s own font once it has loaded, and nothing else', async () => {
    const text = `a${MARK}\tb${MARK}\tc`;
    show(text);
    // The font loads asynchronously, so the first render may still give undefined for both marks.
    await waitFor(() => expect(fonts(MARK)).toEqual([MARK_FONT, MARK_FONT]));
    expect(screen.getByTestId('shown')).toHaveTextContent(text, asStored);
    expect(StyleSheet.flatten(screen.getByTestId('shown').props.style)?.fontFamily).toBe(undefined);
  });
});
