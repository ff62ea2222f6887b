/*
 * Exercises question-and-answer sections first on their own and then inside the app shell. The
 * helpers find a section by its question, which is the accessible name of its heading button, and
 * press it to change its state. A closed section has no answer in the tree, so absence is checked
 * with `queryBy` calls, which return null where `getBy` would throw. The last test goes through
 * the bottom bar to show that open sections do not survive leaving the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { MyApp } from '../shell/my_app';
import { hostParent } from '../../test/host_parent';
import { AppRoot } from '../shell/page_stack';
import { pages } from '../pages/page_records';
import { MyExpansion } from './expansion';
import { theme } from './look/theme';
import { barRoles } from '../shell/bottom_bar';

// Texts are matched as they are stored: blanks, tabs and line breaks count.
const asStored = { normalizer: (text: string) => text };

const table = (
  <View testID="the-table">
    <Text>ready-made table</Text>
  </View>
);

function heading(question: string) {
  return screen.getByRole('button', { name: question });
}

/**
 * A press toggles, so a second call with the same question closes the section again.
 */
function open(question: string) {
  fireEvent.press(heading(question));
}

describe('a question-and-answer section', () => {
  it('starts closed: the question shows, the answer is not rendered', () => {
    render(<MyExpansion question="Q?" answer="A." />);
    expect(heading('Q?')).toBeCollapsed();
    expect(screen.queryByText('A.')).toBeNull();
    expect(screen.queryByTestId('answer-frame')).toBeNull();
  });

  it('opens on a tap of its heading and closes on the next', () => {
    render(<MyExpansion question="Q?" answer="A." />);
    open('Q?');
    expect(heading('Q?')).toBeExpanded();
    expect(screen.getByText('A.')).toBeOnTheScreen();
    open('Q?');
    expect(heading('Q?')).toBeCollapsed();
    expect(screen.queryByText('A.')).toBeNull();
  });

  it('shows the answer text and not the table when given both', () => {
    render(<MyExpansion question="Q?" answer="A." answerTable={table} />);
    open('Q?');
    expect(screen.getByText('A.')).toBeOnTheScreen();
    expect(screen.queryByText('ready-made table')).toBeNull();
  });

  it('places a table given alone across the width of the answer frame', () => {
    render(<MyExpansion question="Q?" answerTable={table} />);
    open('Q?');
    const frame = screen.getByTestId('answer-frame');
    expect(within(frame).getByText('ready-made table')).toBeOnTheScreen();
    // The frame centres what it holds, so the table's slot must stretch to fill the width.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ alignSelf: 'stretch' });
    // Frame, slot and table are nested views: the slot is the table's direct host parent, and the
    // frame is the slot's.
    const slot = hostParent(screen.getByTestId('the-table'));
    expect(hostParent(slot)).toBe(frame);
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ alignSelf: 'stretch' });
  });

  it('opens to an empty frame when given neither text nor table', () => {
    render(<MyExpansion question="Q?" />);
    open('Q?');
    const frame = screen.getByTestId('answer-frame');
    // The frame belongs to the tile's body, not to the answer, so it appears even though
    // `AnswerContent` returns null.
    expect(frame).toBeEmptyElement();
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: theme.colors.accent,
    });
  });

  it('shows its texts unaltered: line breaks, tabs and blanks included', () => {
    const question = '5- Nama odoo  du’e ? ';
    const answer = '(1)\tTokko\n–\t10,000 ÷ 40 = 250\n';
    render(<MyExpansion question={question} answer={answer} />);
    // The default normalizer trims the ends and collapses runs of whitespace, so it would not test
    // the trailing blank or the double blank after `odoo`.
    expect(screen.getByText(question, asStored)).toBeOnTheScreen();
    // The text has no press handler of its own; `fireEvent` walks up to the nearest ancestor that
    // has one, here the heading.
    fireEvent.press(screen.getByText(question, asStored));
    expect(screen.getByText(answer, asStored)).toBeOnTheScreen();
  });

  it('renders the question orange, bold and larger than the grey, unselectable answer', () => {
    render(<MyExpansion question="Q?" answer="A." />);
    open('Q?');
    const question = StyleSheet.flatten(screen.getByText('Q?').props.style);
    const answer = screen.getByText('A.');
    const answerStyle = StyleSheet.flatten(answer.props.style);
    expect(question).toMatchObject({ color: theme.colors.accent, fontWeight: 'bold' });
    expect(answerStyle.color).toBe(theme.colors.textMuted);
    expect(question.fontSize).toBeGreaterThan(answerStyle.fontSize);
    expect(answer.props.selectable).toBe(false);
  });

  it('opens and closes independently of the sections beside it', () => {
    render(
      <View>
        <MyExpansion question="First?" answer="One." />
        <MyExpansion question="Second?" answer="Two." />
        <MyExpansion question="Third?" answer="Three." />
      </View>,
    );
    open('First?');
    open('Second?');
    expect(screen.getByText('One.')).toBeOnTheScreen();
    expect(screen.getByText('Two.')).toBeOnTheScreen();
    expect(screen.queryByText('Three.')).toBeNull();
    // Closing the first must leave the second open; state shared between the sections would fail
    // here or at the check that both answers show.
    open('First?');
    expect(screen.queryByText('One.')).toBeNull();
    expect(screen.getByText('Two.')).toBeOnTheScreen();
  });
});

describe('sections of a page in the shell', () => {
  it('are all closed again after the user leaves the page and comes back', async () => {
    render(<AppRoot home={<MyApp />} />);
    const showDefinitionPage = () => {
      fireEvent.press(screen.getByRole(barRoles.item, { name: pages.topics.bar.label }));
      fireEvent.press(screen.getByRole('button', { name: pages.definition.tile }));
    };
    // Waits for the bar to appear before the first press, as `getByRole` does not wait.
    await screen.findByRole(barRoles.item, { name: pages.home.bar.label });
    showDefinitionPage();
    open('1- Zakaa jachuun maali?');
    open('2- Zakaan maalirraa baha?');
    // Proves that a section was open before leaving; otherwise the collapsed checks below would
    // also hold for sections that never opened.
    expect(heading('2- Zakaan maalirraa baha?')).toBeExpanded();

    fireEvent.press(screen.getByRole(barRoles.item, { name: pages.home.bar.label }));
    showDefinitionPage();
    // Sections are picked by label: one digit, a dash and a blank at the start, as in `1- Zakaa
    // jachuun maali?`. A label starting with a two-digit number would not match.
    const sections = screen
      .getAllByRole('button')
      .filter((b) => /^\d- /.test(b.props.accessibilityLabel));
    // The exact count also keeps the loop below from passing over an empty list.
    expect(sections).toHaveLength(9);
    sections.forEach((section) => expect(section).toBeCollapsed());
    expect(screen.queryByTestId('answer-frame')).toBeNull();
  });
});
