/*
 * Drives the whole shell through its accessible roles: it taps bar items and menu tiles, then
 * reads back the title, the highlighted item and the back key's answer. Each shell test mounts its
 * own MyApp inside AppRoot and so starts on page 1, with a fake back key put in place before it
 * and taken away after. Labels and tiles are spelled out by hand, so a label changed in the app
 * fails here rather than changing the expectation too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from './Global/theme';

import { MyApp } from './my_app';
import { AppRoot } from './Navigation/page_stack';
import { pageTitles } from './page_table';
import { fakeBackKey } from './test_utils/back_key';

/**
 * The position in this list is also the page index, since a bar tap sets both indexes to the same
 * number.
 */
const barLabels = ['Mana', 'Tolvanu', 'Gaafii fi Deebisaa', 'Nu qunnamaa'];

// The topics menu's tiles, by the page index each one shows.
const topicTiles: [number, string][] = [
  [4, 'Hiikkaa Zakaa'],
  [5, 'Zakaa Maallaqaa, Ziqayaa, fi Meetaa'],
  [6, 'Zakaa Beyladaa'],
  [7, 'Tolvanu Beyladaa’'],
  [8, 'Zakaa Fixrii'],
  [9, 'Zakaa Midhaanii fi firii'],
];

let backKey: ReturnType<typeof fakeBackKey>;

beforeEach(() => {
  backKey = fakeBackKey();
});

afterEach(() => {
  backKey.restore();
});

/**
 * Waits for the first bar item before returning, because a query made straight after render could
 * run before the shell is there.
 */
async function renderShell() {
  render(<AppRoot home={<MyApp />} />);
  await screen.findByRole('tab', { name: 'Mana' });
}

function title() {
  return screen.getByRole('header').props.children;
}

/**
 * Returns a list rather than one label, so that no highlight, or two at once, fails the comparison
 * too.
 */
function selectedTab() {
  return barLabels.filter((label) => screen.queryByRole('tab', { name: label, selected: true }));
}

describe('the page table', () => {
  it('holds the ten titles by page index', () => {
    expect(pageTitles).toEqual([
      'Mana',
      'Tolvanu',
      'Gaafii fi Deebisaa',
      'Nu qunnamaa',
      'Hiikkaa Zakaa',
      'Zakaa Maallaqaa, Ziqayaa, fi Meetaa',
      'Zakaa Beyladaa',
      'Tolvanu Beyladaa\u2019',
      'Zakaa Fixrii',
      'Zakaa Midhaanii',
    ]);
  });
});

describe('the page shell', () => {
  it('starts on the calculator with "Tolvanu" highlighted', async () => {
    await renderShell();
    expect(title()).toBe('Tolvanu');
    expect(selectedTab()).toEqual(['Tolvanu']);
  });

  it.each(barLabels.map((label, index) => [label, index]))(
    'a tap on "%s" shows page %i with that item highlighted',
    async (label, index) => {
      await renderShell();
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(title()).toBe(pageTitles[index]);
      expect(selectedTab()).toEqual([label]);
    },
  );

  it('labels every bar item, the highlighted one in the accent colour and the others grey', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Gaafii fi Deebisaa' }));
    const colours = barLabels.map((label) => {
      const text = within(screen.getByRole('tab', { name: label })).getByText(label);
      return StyleSheet.flatten(text.props.style).color;
    });
    expect(colours).toEqual([
      theme.colors.barInactive,
      theme.colors.barInactive,
      theme.colors.barActive,
      theme.colors.barInactive,
    ]);
  });
});

describe('the back key', () => {
  it.each(topicTiles)('on topic page %i shows the topics menu and stays', async (index, tile) => {
    await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Gaafii fi Deebisaa' }));
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // Looked up by index, not by the tile's text: page 9's tile says "Zakaa Midhaanii fi firii"
    // and its title only "Zakaa Midhaanii".
    expect(title()).toBe(pageTitles[index]);
    expect(selectedTab()).toEqual(['Gaafii fi Deebisaa']);

    let consumed = false;
    // The press changes the shell's state, so act applies the update before the title is read; the
    // answer leaves the callback through the outer variable.
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(title()).toBe('Gaafii fi Deebisaa');
    // A second press on the menu leaves the app.
    expect(backKey.press()).toBe(false);
  });

  it.each([
    ['Mana', 0],
    ['Tolvanu', 1],
    ['Gaafii fi Deebisaa', 2],
    ['Nu qunnamaa', 3],
  ])('on main page "%s" leaves the app at once', async (label) => {
    await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(backKey.press()).toBe(false);
    expect(title()).toBe(label);
  });
});
