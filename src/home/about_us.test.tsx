/*
 * Checks the fixed text of the About page line by line and by paragraph, then renders the page to
 * see that the text appears whole and ends above the navigation buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../shared/look/theme';

import { expectFixedTextSpelling } from '../../test/question_page';

import { AboutUs, aboutUsText } from './about_us';

describe('the About page', () => {
  const lines = aboutUsText.split('\n');

  it('opens with the invocation and the blessing on one line, then one blank line', () => {
    expect(lines[0]).toMatch(/^بسم الله الرحمن الرحيم .*ﷺ$/);
    expect(lines[1]).toBe('');
    expect(lines[2]).not.toBe('');
  });

  it('holds two Arabic lines, the opening and the closing', () => {
    const arabic = lines.filter((line) => /[\u0600-\u06FF]/.test(line));
    expect(arabic).toEqual([lines[0], lines[lines.length - 1]]);
  });

  it('ends with the request and, on the next line, the closing praise', () => {
    expect(lines.slice(-2)).toEqual(['Du’aa’iin nun dagatinaa', 'والحمد لله رب العالمين']);
  });

  it('parts its paragraphs, up to the request, by two blank lines each', () => {
    // Drops the invocation, the blank line after it and the closing praise, which leaves the
    // request as the last paragraph.
    const body = lines.slice(2, -1).join('\n');
    // Two blank lines are three newlines in a row. A fourth would leave a paragraph starting with
    // a newline, and a single blank line would leave a double newline inside one; the loop rejects
    // both.
    const paragraphs = body.split('\n\n\n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(4);
    for (const paragraph of paragraphs) {
      expect(paragraph).not.toMatch(/^\n|\n$/);
      expect(paragraph).not.toContain('\n\n');
    }
    expect(paragraphs[paragraphs.length - 1]).toBe('Du’aa’iin nun dagatinaa');
  });

  it('writes the glottal stop with ’, "hin-" joined and "ey" before a double consonant', () => {
    expectFixedTextSpelling([aboutUsText]);
  });

  it('shows the whole text as one block', () => {
    render(<AboutUs />);
    expect(screen.getByText(aboutUsText)).toBeOnTheScreen();
  });

  it('keeps its last line clear of the navigation buttons at the foot of the screen', () => {
    // Android's three-button bar, drawn over an edge-to-edge window.
    const metrics = {
      frame: { x: 0, y: 0, width: 360, height: 800 },
      insets: { top: 24, left: 0, right: 0, bottom: 48 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AboutUs />
      </SafeAreaProvider>,
    );
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    // The 48 of the bottom inset comes on top of the page's own spacing. Flattening is needed
    // because the style is an array in which the later paddingBottom wins.
    expect(content.paddingBottom).toBe(48 + theme.spacing.xl);
  });
});
