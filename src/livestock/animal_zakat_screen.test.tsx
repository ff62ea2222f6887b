import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { ANNOUNCE_PAUSE_MS } from '../shared/access/settled_announcement';

import { MyApp } from '../shell/my_app';
import { AppRoot } from '../shell/page_stack';
import { pages } from '../pages/page_records';
import { atFontScale } from '../../test/font_scale';
import { hostParent } from '../../test/host_parent';
import { listIn } from '../../test/wheel_list';
import { AnimalZakatScreen } from './animal_zakat_screen';
import * as schedule from './livestock_schedule';
import { camelList, cattleList, kindLabels, sheepGoatList } from './livestock_schedule';
import { barRoles } from '../shell/bottom_bar';

const H = 32;
const { setFontScale } = atFontScale(1);
const schedules = [camelList, cattleList, sheepGoatList];
// Due texts hold double blanks, tabs and line breaks: match them as they are.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const herdWheel = () => screen.getByRole('adjustable', { name: 'Baay’ina beyladaa' });
const kindWheel = () => screen.getByRole('adjustable', { name: 'Gosa beyladaa' });

/** Turns a wheel and lets it come to rest on item `index`, as a finger would. */
function turn(wheel: ReturnType<typeof herdWheel>, index: number) {
  fireEvent(listIn(wheel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * H } },
  });
}

/** One scroll event of a wheel while it turns. */
function scroll(wheel: ReturnType<typeof herdWheel>, y: number) {
  fireEvent.scroll(listIn(wheel), { nativeEvent: { contentOffset: { x: 0, y } } });
}

function expectShown(kind: number, range: number, due: string) {
  expect(kindWheel()).toHaveAccessibilityValue({ text: kindLabels[kind] });
  expect(herdWheel()).toHaveAccessibilityValue({ text: schedules[kind][range][0] });
  expect(screen.getByText(due, asIs)).toBeOnTheScreen();
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const logged = () => log.mock.calls.map((args) => args.join(' '));

describe('the livestock calculator page', () => {
  it('starts on camels, "1 - 4" and nothing due', () => {
    render(<AnimalZakatScreen />);
    expectShown(0, 0, 'Humaa hin-jiru');
    expect(screen.getAllByText(/ - /)).toHaveLength(14); // the camel ranges but the last
    expect(logged()).toEqual([]);
  });

  const everyEntry = schedules.flatMap((schedule, kind) =>
    schedule.map(([range, due], index) => [kindLabels[kind], range, kind, index, due] as const),
  );

  it.each(everyEntry)('%s, %s shows its due text', (_label, _range, kind, index, due) => {
    render(<AnimalZakatScreen />);
    turn(kindWheel(), kind);
    turn(herdWheel(), index);
    expectShown(kind, index, due);
  });

  it('shows the general rule for large camel herds as two lines', () => {
    render(<AnimalZakatScreen />);
    fireEvent(herdWheel(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    for (let i = 0; i < 14; i++) {
      fireEvent(herdWheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(herdWheel()).toHaveAccessibilityValue({ text: '121 fi irraa ol' });
    const due = screen.getByText(/Cufa gaala 40/);
    expect(due).toHaveTextContent(
      '-\tCufa gaala 40 irraa– Binti-Labuun 1 \n-\tCufa gaala 50 irraa – Hiqqaa 1',
      { exact: true, ...asIs },
    );
  });

  it('goes from camels "140 - 149" to sheep and goats on "1 - 39" with nothing due', () => {
    render(<AnimalZakatScreen />);
    turn(herdWheel(), 13);
    expectShown(0, 13, 'Hiqqa 2 fi Binti-Labuun 1');
    turn(kindWheel(), 2);
    expectShown(2, 0, 'Humaa hin-jiru');
    expect(screen.getAllByText(/ - |fi irraa ol/).map((t) => t.props.children)).toEqual(
      sheepGoatList.map(([range]) => range),
    );
  });

  it('follows any turns of both wheels: a change of kind gives the first range, nothing due and one log line', () => {
    // A turn is [wheel, item]: 'kind' to a kind index, 'herd' to a range index (cut to the list).
    const turns = fc.array(
      fc.oneof(
        fc.tuple(fc.constant('kind' as const), fc.integer({ min: 0, max: 2 })),
        fc.tuple(fc.constant('herd' as const), fc.integer({ min: 0, max: 14 })),
      ),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(turns, (steps) => {
        log.mockClear();
        // One page per run; a run that fails still leaves none behind for the next.
        const page = render(<AnimalZakatScreen />);
        try {
          let kind = 0;
          let range = 0;
          const expectedLog: string[] = [];
          for (const [wheel, item] of steps) {
            if (wheel === 'kind') {
              turn(kindWheel(), item);
              if (item !== kind) {
                expectedLog.push(String(item));
                kind = item;
                range = 0;
              }
            } else {
              range = Math.min(item, schedules[kind].length - 1);
              turn(herdWheel(), item);
            }
            expectShown(kind, range, schedules[kind][range][1]);
          }
          expect(logged()).toEqual(expectedLog);
        } finally {
          page.unmount();
        }
      }),
      { numRuns: 40 },
    );
  });

  it('reports each kind a turn of the kind wheel passes, and ends on the first range with nothing due', () => {
    render(<AnimalZakatScreen />);
    turn(herdWheel(), 13);
    expectShown(0, 13, 'Hiqqa 2 fi Binti-Labuun 1');
    // A finger drags the kind wheel from camels past cattle to sheep and goats, one event a frame.
    for (let y = 0; y <= 2 * H; y += 6) scroll(kindWheel(), y);
    expect(logged()).toEqual(['1', '2']);
    expectShown(2, 0, 'Humaa hin-jiru');

    // A spin past both other kinds that comes back to camels resets the range all the same.
    turn(herdWheel(), 4);
    scroll(kindWheel(), H);
    scroll(kindWheel(), 0);
    turn(kindWheel(), 0);
    expect(logged()).toEqual(['1', '2', '1', '0']);
    expectShown(0, 0, 'Humaa hin-jiru');
  });

  it('shows the due text of each range the herd-size wheel passes as it turns', () => {
    render(<AnimalZakatScreen />);
    const shown: string[] = [];
    for (let y = 0; y <= 3 * H; y += 8) {
      scroll(herdWheel(), y);
      shown.push(screen.getByText(/Humaa|Re’ee/, asIs).props.children);
    }
    expect([...new Set(shown)]).toEqual(camelList.slice(0, 4).map(([, due]) => due));
  });

  it('renders once as it opens and once for each turn, a change of kind and its range reset together', () => {
    // Each render lists the ranges of the kind shown once.
    const renders = jest.spyOn(schedule, 'rangeTexts');
    try {
      render(<AnimalZakatScreen />);
      expect(renders).toHaveBeenCalledTimes(1);
      turn(herdWheel(), 13);
      expect(renders).toHaveBeenCalledTimes(2);
      // The herd-size wheel's jump back to its first range is part of the same render.
      turn(kindWheel(), 2);
      expect(renders).toHaveBeenCalledTimes(3);
      expectShown(2, 0, 'Humaa hin-jiru');
    } finally {
      renders.mockRestore();
    }
  });

  it('logs exactly one line with the new kind index on each change of kind, and nothing else', () => {
    render(<AnimalZakatScreen />);
    turn(kindWheel(), 2);
    turn(kindWheel(), 2); // comes to rest where it already stood
    turn(herdWheel(), 4);
    turn(kindWheel(), 1);
    turn(kindWheel(), 0);
    expect(logged()).toEqual(['2', '1', '0']);
    expect(log.mock.calls).toEqual([['2'], ['1'], ['0']]);
  });
});

describe('the due text for a screen reader', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    announce.mockRestore();
  });

  // TalkBack reads the live region itself (`accessibilityLiveRegion`); iOS has none, and no
  // view of React Native's there reads that prop, so VoiceOver is told.
  const toldOnIos = (due: string) => (Platform.OS === 'ios' ? [[due, { queue: true }]] : []);

  it('is told to VoiceOver once the wheel has come to rest, and only on iOS', () => {
    render(<AnimalZakatScreen />);
    act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS * 2));
    expect(announce).not.toHaveBeenCalled(); // the first due text is no news
    expect(screen.getByText('Humaa hin-jiru')).toHaveProp('accessibilityLiveRegion', 'polite');

    // A turn through four ranges: every due text it passes shows, only the last is told.
    for (let y = 0; y <= 13 * H; y += H) {
      scroll(herdWheel(), y);
      act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS / 4));
    }
    act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS));
    expect(announce.mock.calls).toEqual(toldOnIos('Hiqqa 2 fi Binti-Labuun 1'));

    turn(kindWheel(), 1);
    act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS));
    expect(announce.mock.calls).toEqual([
      ...toldOnIos('Hiqqa 2 fi Binti-Labuun 1'),
      ...toldOnIos('Humaa hin-jiru'),
    ]);
  });
});

describe('the livestock wheels at larger text', () => {
  const wheelsRow = () => hostParent(herdWheel());

  it.each([
    // an item's line as the phone lays it out (22 at the default size) → wheel width, row height
    [22, 190, 32],
    [33, 285, 48],
    [44, 380, 64],
  ])(
    'follow the text as laid out: a line %s high makes them %s wide with rows %s high',
    (line, width, row) => {
      // The window still says the default size, as Android's does until the app resumes.
      render(<AnimalZakatScreen />);
      const first = screen.getByText('1 - 4');
      expect(first).toHaveStyle({ lineHeight: 22 }); // what the phone scales with the text
      fireEvent(first, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 60, height: line } },
      });
      expect(herdWheel()).toHaveStyle({ width });
      expect(hostParent(screen.getByText('1 - 4'))).toHaveStyle({ height: row });
      expect(hostParent(screen.getByText('5 - 9'))).toHaveStyle({ height: row });
    },
  );

  it.each([
    [1, 190, 'nowrap'],
    [1.5, 285, 'wrap'],
    [2, 380, 'wrap'],
  ])('at %s × are %s wide and share a row only while it has room (%s)', (scale, width, wrap) => {
    setFontScale(scale);
    render(<AnimalZakatScreen />);
    for (const wheel of [herdWheel(), kindWheel()]) {
      expect(wheel).toHaveStyle({ width });
    }
    expect(hostParent(kindWheel())).toBe(wheelsRow());
    expect(StyleSheet.flatten(wheelsRow().props.style).flexWrap ?? 'nowrap').toBe(wrap);
  });
});

describe('the due text at larger text', () => {
  it.each([1, 1.5, 2])('at %s × has room for two of its lines at least', (scale) => {
    setFontScale(scale);
    render(<AnimalZakatScreen />);
    const due = screen.getByText('Humaa hin-jiru');
    // The phone scales the line height with the text, as it does the font size.
    const line = StyleSheet.flatten(due.props.style).lineHeight! * scale;
    const area = StyleSheet.flatten(hostParent(due).props.style);
    expect(area.minHeight).toBe(2 * line);
    expect(area.maxHeight).toBe(500);
  });

  it('follows its line as laid out, where the window’s font scale has not caught up', () => {
    render(<AnimalZakatScreen />);
    const due = screen.getByText('Humaa hin-jiru');
    const line = {
      x: 0,
      y: 0,
      width: 200,
      height: 68,
      ascender: 50,
      descender: 18,
      capHeight: 40,
      xHeight: 30,
      text: 'Humaa hin-jiru',
    };
    fireEvent(due, 'textLayout', { nativeEvent: { lines: [line] } });
    expect(StyleSheet.flatten(hostParent(due).props.style).minHeight).toBe(2 * 68);
  });

  it.each([
    // height of the due text as laid out → the most its area may take
    [300, 500],
    [800, 800],
  ])('laid out %s high lets its area take %s, so that it is never cut', (height, most) => {
    setFontScale(3);
    render(<AnimalZakatScreen />);
    const due = screen.getByText('Humaa hin-jiru');
    fireEvent(due, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    expect(StyleSheet.flatten(hostParent(due).props.style).maxHeight).toBe(most);
  });
});

describe('the livestock calculator in the shell', () => {
  it('starts afresh each time the topics menu opens it', async () => {
    render(<AppRoot home={<MyApp />} />);
    const open = async () => {
      fireEvent.press(await screen.findByRole(barRoles.item, { name: pages.topics.bar.label }));
      fireEvent.press(await screen.findByRole('button', { name: pages.livestockCalculator.tile }));
      expect(
        await screen.findByRole('header', { name: pages.livestockCalculator.title }),
      ).toBeOnTheScreen();
    };
    await open();
    turn(kindWheel(), 1);
    turn(herdWheel(), 5);
    expectShown(1, 5, 'Mussinnaa 2');

    fireEvent.press(screen.getByRole(barRoles.item, { name: pages.home.bar.label }));
    expect(screen.queryByRole('adjustable', { name: 'Gosa beyladaa' })).toBeNull();
    await open();
    expectShown(0, 0, 'Humaa hin-jiru');
  });
});
