/*
 * Renders the app as a phone shows it and checks what a screen reader meets: controls, headers,
 * text scaling and the spoken zakat. The first group mounts the whole shell anew in each test,
 * reaches another page by pressing its bar item, and compares the host tree with exact
 * expectations. The second renders the calculator alone under fake timers and reads what was said
 * through `politeWords`, which looks at the `announce` spy on iOS and at the polite live regions
 * on Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ANNOUNCE_PAUSE_MS } from '../src/shared/access/settled_announcement';
import { MyApp } from '../src/shell/my_app';
import { barPages, topicPages } from '../src/pages/page_records';
import { AppRoot } from '../src/shell/page_stack';
import { CalculatorSCreen, calculateLabel } from '../src/calculator/calculator_screen';
import { barRoles } from '../src/shell/bottom_bar';
import { politeWords } from './polite_words';

/**
 * Waits for a bar item before returning, because the tests then query and press with calls that do
 * not wait.
 */
async function renderShell() {
  render(<AppRoot home={<MyApp />} />);
  await screen.findByRole(barRoles.item, { name: 'Mana' });
}

/** Every host element a finger can press or type into, as a screen reader meets it. */
type Node = NonNullable<typeof screen.UNSAFE_root>;

/**
 * The result follows tree order, so the lists below fix the sequence as well as the names. A
 * string type marks a host element; without that condition a component and the host it renders
 * could both be counted for one control. `field` is a mark of this file's own for a TextInput,
 * which is taken by its type, with or without `onClick`.
 */
function controls(): { role: unknown; label: unknown }[] {
  const host = (node: Node) => typeof node.type === 'string';
  return screen.UNSAFE_root.findAll(
    (node: Node) =>
      host(node) && (typeof node.props.onClick === 'function' || node.type === 'TextInput'),
  ).map((node: Node) => ({
    role: node.type === 'TextInput' ? 'field' : node.props.accessibilityRole,
    label: node.props.accessibilityLabel,
  }));
}

const BAR = barPages.map((page) => ({ role: barRoles.item, label: page.bar.label }));

const button = (label: string) => ({ role: 'button', label });
const field = (label: string) => ({ role: 'field', label });

describe('on a phone, every control has its role and its name from its visible text', () => {
  it.each([
    [
      'Tolvanu',
      [],
      [
        field('Waliigala Maallaqa qabduu'),
        button('Dahaba (Ziqaya / Gold)'),
        button('Meeta (Qarshii / Silver)'),
        button('Waliigala Zakaa baasuu qabduu / Total Zakaa'),
      ],
    ],
    [
      'Tolvanu',
      ['Dahaba (Ziqaya / Gold)', 'Meeta (Qarshii / Silver)'],
      [
        field('Waliigala Maallaqa qabduu'),
        button('Dahaba (Ziqaya / Gold)'),
        field('Gatii giraama tokkoo, Dahaba'),
        field('Waliigala giraama qabduu, Dahaba'),
        button('Meeta (Qarshii / Silver)'),
        field('Gatii giraama tokkoo, Meeta'),
        field('Waliigala giraama qabduu, Meeta'),
        button('Waliigala Zakaa baasuu qabduu / Total Zakaa'),
      ],
    ],
    ['Mana', [], [button('Tolvanu'), button('Waa’ee keenyaa'), button('More Apps')]],
    ['Gaafii fi Deebisaa', [], topicPages.map((topic) => button(topic.tile))],
    [
      'Nu qunnamaa',
      [],
      [
        button('Follow us on Facebook'),
        button('Follow us on Telegram'),
        button('Subscribe our youtube channel'),
        button('Email us'),
        button('Share Tolvanu App'),
      ],
    ],
  ])('the page of "%s" with %j open', async (tab, open, expected) => {
    await renderShell();
    fireEvent.press(screen.getByRole(barRoles.item, { name: tab }));
    for (const heading of open) fireEvent.press(screen.getByRole('button', { name: heading }));
    // An exact match: a control too many fails as a missing one does. With both sections open the
    // calculator's list grows from four controls to eight, each pair of fields right after its
    // heading, and the bar closes every list.
    expect(controls()).toEqual([...expected, ...BAR]);
  });

  it('a topic page names each question and tells whether its section is open', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole(barRoles.item, { name: 'Gaafii fi Deebisaa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zakaa Fixrii' }));
    // Where bar items are buttons too, this list also holds them; they come after the page's own
    // controls, so the first entry is still a question.
    const questions = controls().filter((control) => control.role === 'button');
    expect(questions.length).toBeGreaterThan(0);
    const first = String(questions[0].label);
    expect(screen.getByRole('button', { name: first, expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: first }));
    expect(screen.getByRole('button', { name: first, expanded: true })).toBeTruthy();
  });

  it('the title is the page’s one header, and follows the page', async () => {
    await renderShell();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Tolvanu']);
    fireEvent.press(screen.getByRole(barRoles.item, { name: 'Nu qunnamaa' }));
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Nu qunnamaa']);
  });

  it('no text caps the user’s font scale', async () => {
    await renderShell();
    // A multiplier that is unset, null or 0 counts as no cap. One of 1.5 is reported, while 2
    // passes because text may still double in size.
    const capped = screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.type === 'string' &&
        (node.props.allowFontScaling === false ||
          ((node.props.maxFontSizeMultiplier ?? 0) > 0 && node.props.maxFontSizeMultiplier < 2)),
    );
    expect(capped).toEqual([]);
  });
});

describe('the zakat result on a phone', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    announce.mockRestore();
    jest.restoreAllMocks();
  });

  // The event carries the field's whole new text, not the added character, so '10' after '1'
  // replaces it.
  function key(text: string) {
    fireEvent(screen.getByLabelText('Waliigala Maallaqa qabduu'), 'change', {
      nativeEvent: { text },
    });
  }

  it('is announced once the user pauses typing, politely, and not on every keystroke', () => {
    render(<CalculatorSCreen />);
    act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS * 2));
    expect(announce).not.toHaveBeenCalled();

    // Each wait is half a pause, so the five keys span two and a half pauses without one full
    // pause between them. A timer that did not restart on each key would have spoken by the
    // second. The full pause that follows lets only the last amount through: 10000 gives 250.00.
    for (const text of ['1', '10', '100', '1000', '10000']) {
      key(text);
      act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS / 2));
    }
    expect(politeWords(announce)).toEqual([]);
    act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS));
    expect(politeWords(announce)).toEqual(['$ 250.00']);
  });

  it('is not told again for a calculation that finds the same zakat', () => {
    render(<CalculatorSCreen />);
    key('400');
    act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS));
    expect(politeWords(announce)).toEqual(['$ 10.00']);

    fireEvent.press(screen.getByRole('button', { name: calculateLabel }));
    // '400.0' differs as text but yields the same 10.00. On iOS the spy keeps every call, so a
    // repeat would show as a second entry in the list.
    key('400.0');
    act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS * 2));
    expect(politeWords(announce)).toEqual(['$ 10.00']);
  });
});
