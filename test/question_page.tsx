import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { QuestionEntry } from '../src/shared/expansion';
import { asStored } from './entry_texts';

type Answer = QuestionEntry[1];

/** The answer's frame shows the text as stored, or the table's cells row by row and nothing else. */
function expectShown(answer: Answer) {
  if (typeof answer === 'string') {
    expect(screen.getByText(answer, asStored)).toBeOnTheScreen();
    return;
  }
  const shown = within(screen.getByTestId('answer-frame'))
    .getAllByText(/.+/)
    .map((text) => text.props.children);
  expect(shown).toEqual(answer.flat());
}

function expectHidden(answer: Answer) {
  if (typeof answer === 'string') expect(screen.queryByText(answer, asStored)).toBeNull();
  else expect(screen.queryByTestId('answer-frame')).toBeNull();
}

/** Every text of `entries`, questions and table cells included, for checks of spelling. */
export function entryTexts(entries: readonly QuestionEntry[]): string[] {
  return entries.flatMap(([question, answer]) =>
    typeof answer === 'string' ? [question, answer] : [question, ...answer.flat()],
  );
}

/**
 * What every question-and-answer page owes its reader: one closed section per entry and
 * nothing else; each opens to its answer exactly as stored and closes again; and the page
 * shown anew has every section closed. `reopened` is the entry the last case opens.
 */
export function describeQuestionPage(
  title: string,
  Page: ComponentType,
  entries: readonly QuestionEntry[],
  reopened = 0,
) {
  describe(title, () => {
    it(`shows ${entries.length} closed sections and nothing else`, () => {
      render(<Page />);
      const headings = screen.getAllByRole('button');
      expect(headings).toHaveLength(entries.length);
      entries.forEach(([question, answer], i) => {
        expect(headings[i]).toHaveAccessibleName(question);
        expect(headings[i]).toBeCollapsed();
        expectHidden(answer);
      });
    });

    it.each(entries.map(([question, answer], i) => [i + 1, question, answer] as const))(
      'opens section %i to its answer as stored, blanks at line ends and starts included, and closes it',
      (_, question, answer) => {
        render(<Page />);
        fireEvent.press(screen.getByRole('button', { name: question }));
        expectShown(answer);
        fireEvent.press(screen.getByRole('button', { name: question }));
        expectHidden(answer);
      },
    );

    it('shows every section closed when it is shown again', () => {
      // As the shell does: another page takes the body's place, then this one comes back.
      const Body = ({ shown }: { shown: boolean }) => (shown ? <Page /> : <View />);
      const [question, answer] = entries[reopened];
      const { rerender } = render(<Body shown />);
      fireEvent.press(screen.getByRole('button', { name: question }));
      expectShown(answer);
      rerender(<Body shown={false} />);
      rerender(<Body shown />);
      expect(screen.getByRole('button', { name: question })).toBeCollapsed();
      expectHidden(answer);
    });
  });
}

/** The fixed texts' spelling: ’ for the glottal stop, "hin-" joined, "ey" before a double consonant. */
export function expectFixedTextSpelling(texts: readonly string[]) {
  for (const text of texts) {
    expect(text).not.toContain("'");
    expect(text).not.toMatch(/\bhin /);
    expect(text).not.toMatch(/ee([b-df-hj-np-tv-z])\1/);
  }
}
