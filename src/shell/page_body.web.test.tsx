import { act, useState, type ReactElement } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { preloadLaterPages } from './lazy_pages/later_pages';
import { allByText, byRole, isHidden, mountInDocument } from '../../test/dom_root';
import { PageBody } from './page_body';
import { pageNames, pages as pageRecords } from '../pages/page_records';
import { MyText } from '../shared/texts';

jest.mock('./lazy_pages/later_pages', () => ({ preloadLaterPages: jest.fn() }));

// The lazy chunk's arrival, as the test lets it happen.
const preload = { arrive: () => {}, cancelled: 0 };
beforeEach(() => {
  // The returned function becomes the cleanup of the body's effect, so `cancelled` counts its
  // unmounts. `act` flushes the render that the arrival causes before the test reads the document.
  jest.mocked(preloadLaterPages).mockImplementation((onArrived) => {
    preload.arrive = () => act(() => onArrived?.());
    return () => {
      preload.cancelled++;
    };
  });
});

/** A page with state of its own, so that a test sees whether it is the same mount. */
function CountingPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${count}`}
      onPress={() => setCount(count + 1)}
    >
      <MyText text={`${name} ${count}`} preset="body" />
    </Pressable>
  );
}

/**
 * Built once for the whole file: the body memoizes its framed pages on `pages` and `frame`, and
 * both stay the same over every rerender.
 */
const pages = pageNames.map((name) => <CountingPage key={name} name={name} />);
const frame = (page: ReactElement) => <ScrollView>{page}</ScrollView>;
const calculator = pageRecords.calculator.index;
const home = pageRecords.home.index;
const definition = pageRecords.definition.index;

let mounted: ReturnType<typeof mountInDocument> | null = null;
afterEach(() => {
  // Unmounting raises `cancelled`, so the count is reset only afterwards; the other way round, the
  // next test would start at 1.
  mounted?.unmount();
  mounted = null;
  preload.cancelled = 0;
});

function show(pageIndex: number) {
  const element = <PageBody pageIndex={pageIndex} pages={pages} frame={frame} />;
  // A second mount would lose all page state, and every page would look fresh.
  if (mounted) mounted.rerender(element);
  else mounted = mountInDocument(element);
  return mounted.host;
}

/** The page's button, whether it is shown or rendered ahead out of sight. */
const pageButton = (host: HTMLElement, index: number) =>
  byRole(host, 'button', new RegExp(`^${pageNames[index]} \\d+$`));

const tap = (element: HTMLElement) => act(() => element.click());

/** The names of the pages in the document, as `name count`, in page order. */
const inDocument = (host: HTMLElement) =>
  allByText(host, /^\w+ \d+$/).map((element) => element.textContent);

describe('the shell’s page body in the browser', () => {
  it('shows the page asked for, with the calculator rendered ahead until the lazy chunk arrives', () => {
    const host = show(home);
    // Sorted because the body renders in page order, whichever page is shown: home is 0 and the
    // calculator 1.
    expect(inDocument(host)).toEqual(
      [home, calculator].sort((a, b) => a - b).map((index) => `${pageNames[index]} 0`),
    );
    expect(isHidden(pageButton(host, home))).toBe(false);
    expect(isHidden(pageButton(host, calculator))).toBe(true);
  });

  it('renders every page ahead, out of sight, once the lazy chunk has arrived', () => {
    const host = show(calculator);
    preload.arrive();
    expect(inDocument(host)).toEqual(pageNames.map((name) => `${name} 0`));
    const shown = pageNames.filter((_, index) => !isHidden(pageButton(host, index)));
    expect(shown).toEqual([pageNames[calculator]]);
  });

  it('shows a page rendered ahead as it stands, without mounting it again', () => {
    const host = show(calculator);
    preload.arrive();
    const ahead = pageButton(host, definition);
    show(definition);
    // The very same DOM node: the page's key stays `4.0` and only its mode changes from hidden to
    // visible.
    expect(pageButton(host, definition)).toBe(ahead);
    expect(isHidden(ahead)).toBe(false);
    expect(isHidden(pageButton(host, calculator))).toBe(true);
  });

  it('starts a page afresh when it is shown again after being left, as on the phones', () => {
    const host = show(calculator);
    preload.arrive();
    tap(pageButton(host, calculator));
    // Each tap has its own `act`, so this press already sees a count of 1 and sets 2.
    tap(pageButton(host, calculator));
    expect(pageButton(host, calculator).textContent).toBe(`${pageNames[calculator]} 2`);

    show(definition);
    // Left, the calculator is rendered anew, out of sight, with none of its old state.
    expect(pageButton(host, calculator).textContent).toBe(`${pageNames[calculator]} 0`);
    expect(isHidden(pageButton(host, calculator))).toBe(true);
    // Leaving the calculator changed its key from `1.0` to `1.1`; coming back keeps `1.1` and
    // shows the copy already waiting.
    show(calculator);
    expect(pageButton(host, calculator).textContent).toBe(`${pageNames[calculator]} 0`);
  });

  it('keeps the state of the page shown while the shell renders again for another reason', () => {
    const host = show(definition);
    tap(pageButton(host, definition));
    // The index is unchanged, so no page counts as left and the key holds.
    show(definition);
    expect(pageButton(host, definition).textContent).toBe(`${pageNames[definition]} 1`);
  });

  it('calls off the fetch ahead when it unmounts', () => {
    show(calculator);
    mounted!.unmount();
    // Cleared so that `afterEach` does not unmount the same root again.
    mounted = null;
    expect(preload.cancelled).toBe(1);
  });
});
