import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../shared/look/theme';

import { MyApp } from './my_app';
import { AppRoot } from './page_stack';
import { barPages, pages, pageTitles, topicPages } from '../pages/page_records';
import { fakeBackKey } from '../../test/back_key';
import { barRoles } from './bottom_bar';

const barLabels = barPages.map(({ bar }) => bar.label);
const menuTab = pages.topics.bar.label;

// The topics menu's tiles, by the page index each one shows.
const topicTiles = topicPages.map(({ index, tile }) => [index, tile] as const);

let backKey: ReturnType<typeof fakeBackKey>;

// A new fake for each test, restored afterwards, keeps one test's back handling out of the next.
beforeEach(() => {
  backKey = fakeBackKey();
});

afterEach(() => {
  backKey.restore();
});

async function renderShell() {
  render(<AppRoot home={<MyApp />} />);
  await screen.findByRole(barRoles.item, { name: pages.home.bar.label });
}

/**
 * getByRole throws unless exactly one header is on screen, so this also holds the shell to a
 * single title.
 */
function title() {
  return screen.getByRole('header').props.children;
}

function selectedTab() {
  return barLabels.filter((label) =>
    screen.queryByRole(barRoles.item, { name: label, selected: true }),
  );
}

describe('the page shell', () => {
  it('starts on the calculator with "Tolvanu" highlighted', async () => {
    await renderShell();
    expect(title()).toBe(pages.calculator.title);
    expect(selectedTab()).toEqual([pages.calculator.bar.label]);
  });

  // Each row is a label and its position, which fill %s and %i; the position serves as page index
  // as well, so "Tolvanu" runs as page 1.
  it.each(barLabels.map((label, index) => [label, index]))(
    'a tap on "%s" shows page %i with that item highlighted',
    async (label, index) => {
      await renderShell();
      fireEvent.press(screen.getByRole(barRoles.item, { name: label }));
      expect(title()).toBe(pageTitles[index]);
      expect(selectedTab()).toEqual([label]);
    },
  );

  it('labels every bar item, the highlighted one in the accent colour and the others grey', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole(barRoles.item, { name: menuTab }));
    const colours = barLabels.map((label) => {
      const text = within(screen.getByRole(barRoles.item, { name: label })).getByText(label);
      // The label's style is an array with the colour in its last entry; flatten merges it so that
      // the colour can be read.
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
    fireEvent.press(screen.getByRole(barRoles.item, { name: menuTab }));
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(title()).toBe(pageTitles[index]);
    // Opening a topic changes the page index alone, so the bar stays on the menu's item, from
    // which the topic was reached.
    expect(selectedTab()).toEqual([menuTab]);

    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(title()).toBe(pages.topics.title);
    // A second press on the menu leaves the app.
    expect(backKey.press()).toBe(false);
  });

  // Label and title are passed separately, so a page may have a title that differs from its bar
  // label. The title is read after the press to show that the shell did not move.
  it.each(barPages.map(({ bar, title }) => [bar.label, title]))(
    'on main page "%s" leaves the app at once',
    async (label, pageTitle) => {
      await renderShell();
      fireEvent.press(screen.getByRole(barRoles.item, { name: label }));
      expect(backKey.press()).toBe(false);
      expect(title()).toBe(pageTitle);
    },
  );
});
