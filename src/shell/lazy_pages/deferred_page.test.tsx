/*
 * Drives deferred pages with a fetch that the tests settle by hand, so that the busy wait, the
 * page and the failure line can be checked in turn. Mounting a page runs its effect, which calls
 * the source's `load` and so adds an entry to `calls`; settling that entry inside `act` lets React
 * render the outcome. Tests build their own source, because a module that has arrived stays with
 * its source. The `online` set at the end is shared, and the retry test needs it empty when its
 * page mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Pressable } from 'react-native';

import { deferModule, deferredPage } from './deferred_page';
import { LOAD_FAILED } from './load_failed';
import { politeWords } from '../../../test/polite_words';
import { MyText } from '../../shared/texts';

/**
 * The module as the `pick` functions see it. Menu is the page with props, for the test that
 * follows them through the wrapper.
 */
interface PageSet {
  First: () => React.JSX.Element;
  Second: () => React.JSX.Element;
  Menu: (props: { tile: string; onOpen: () => void }) => React.JSX.Element;
}

const pageSet: PageSet = {
  First: () => <MyText text="Fuula tokkoffaa" preset="body" />,
  Second: () => <MyText text="Fuula lammaffaa" preset="body" />,
  Menu: ({ tile, onOpen }) => (
    <Pressable accessibilityRole="button" accessibilityLabel={tile} onPress={onOpen}>
      <MyText text={tile} preset="body" />
    </Pressable>
  ),
};

/** A fetch the test answers by hand, one promise per call. */
function handFetch() {
  // Entries stand in the order of the fetches: calls[0] is the first try and calls[1] the retry
  // after it failed.
  const calls: { resolve: (set: PageSet) => void; reject: (error: Error) => void }[] = [];
  const fetchSet = jest.fn(
    () => new Promise<PageSet>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetchSet, calls };
}

/**
 * Gives two pages over one source, so that a test can see them share a single fetch.
 */
function setUp() {
  const { fetchSet, calls } = handFetch();
  const source = deferModule(fetchSet);
  return {
    fetchSet,
    calls,
    source,
    First: deferredPage(source, (set) => set.First),
    Second: deferredPage(source, (set) => set.Second),
  };
}

// The body's stand-in says it is busy; that is all of it a user's tools can see.
const waiting = () =>
  screen.UNSAFE_root.findAll(
    (node: NonNullable<typeof screen.UNSAFE_root>) => node.props['aria-busy'] === true,
  );

describe('a page whose code comes later', () => {
  it('shows an empty busy body until its code arrives, then the page', async () => {
    const { First, calls } = setUp();
    render(<First />);
    expect(screen.queryByText('Fuula tokkoffaa')).toBeNull();
    expect(waiting()).not.toHaveLength(0);
    // The async `act` lets the promise's handlers run, and with them the page's `setModule`,
    // before the checks below.
    await act(async () => calls[0].resolve(pageSet));
    expect(screen.getByText('Fuula tokkoffaa')).toBeOnTheScreen();
    expect(waiting()).toHaveLength(0);
  });

  it('fetches the code once for every page and every visit, and renders at once once it is there', async () => {
    const { First, Second, fetchSet, calls, source } = setUp();
    // This load starts the fetch; the page mounted next is handed the same pending promise, so
    // `calls` gets one entry for both.
    const preload = source.load();
    render(<First />);
    await act(async () => calls[0].resolve(pageSet));
    await preload;
    screen.unmount();
    // No busy frame: the page is there in the first render.
    render(<Second />);
    // A page takes its first state from `source.current`, which returns the module by now, so
    // there is no effect to wait for and no `act` here.
    expect(screen.getByText('Fuula lammaffaa')).toBeOnTheScreen();
    expect(fetchSet).toHaveBeenCalledTimes(1);
  });

  it('hands the page the props it is given, once its code arrives and as they change', async () => {
    const { fetchSet, calls } = handFetch();
    const Menu = deferredPage(deferModule(fetchSet), (set) => set.Menu);
    const onOpen = jest.fn();
    render(<Menu tile="Hiikkaa" onOpen={onOpen} />);
    await act(async () => calls[0].resolve(pageSet));
    fireEvent.press(screen.getByRole('button', { name: 'Hiikkaa' }));
    expect(onOpen).toHaveBeenCalledTimes(1);

    const onOpenNow = jest.fn();
    // The wrapper spreads its current props on each render. A page that kept the first ones would
    // still show the old tile, and a press would raise the count of `onOpen` to 2.
    screen.rerender(<Menu tile="Beeyladaa" onOpen={onOpenNow} />);
    fireEvent.press(screen.getByRole('button', { name: 'Beeyladaa' }));
    expect(onOpenNow).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch says so in one line, with nothing thrown, and the next visit tries again', async () => {
    const { First, fetchSet, calls } = setUp();
    // Spied on before the first render, so that whatever is logged during the failure, the
    // unmounting or the second visit counts against the last check.
    const errors = jest.spyOn(console, 'error');
    render(<First />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByText('Fuula tokkoffaa')).toBeNull();
    expect(screen.getByRole('button', { name: LOAD_FAILED })).toHaveTextContent(LOAD_FAILED);
    expect(waiting()).toHaveLength(0);
    screen.unmount();

    // The rejection cleared the source's pending promise. Were it kept, this mount would get the
    // old failure back and `fetchSet` would stay at one call.
    render(<First />);
    expect(fetchSet).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(pageSet));
    expect(screen.getByText('Fuula tokkoffaa')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['a tap on the line', () => fireEvent.press(screen.getByRole('button', { name: LOAD_FAILED }))],
    ['the network coming back', () => online.forEach((listener) => listener())],
  ])('after a failed fetch tries again on %s', async (_case, retry) => {
    const { fetchSet, calls } = handFetch();
    const Page = deferredPage(deferModule(fetchSet), (set) => set.First, { whenOnline });
    render(<Page />);
    await act(async () => calls[0].reject(new Error('offline')));
    // The page listens for the network only while its failure line shows: one listener here, and
    // none further down, once the retry has cleared `failed`.
    expect(online.size).toBe(1);
    // A retry raises the page's `attempt`, and that is what runs the loading effect again:
    // `module` is still undefined, so it alone would give the effect no reason to rerun.
    act(retry);
    expect(fetchSet).toHaveBeenCalledTimes(2);
    // Busy again while the second fetch is under way.
    expect(screen.queryByRole('button', { name: LOAD_FAILED })).toBeNull();
    expect(waiting()).not.toHaveLength(0);
    expect(online.size).toBe(0);
    await act(async () => calls[1].resolve(pageSet));
    expect(screen.getByText('Fuula tokkoffaa')).toBeOnTheScreen();
  });
});

describe('a page whose code failed to come', () => {
  it('is announced to a screen reader, and again after each failed try', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // `spyOn` hands back the existing mock where the method is one already, so calls from before
    // this test are dropped.
    announce.mockClear();
    const { fetchSet, calls } = handFetch();
    const onRetry = jest.fn();
    const Page = deferredPage(deferModule(fetchSet), (set) => set.First, { onRetry });
    render(<Page />);
    expect(politeWords(announce)).toEqual([]);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(politeWords(announce)).toEqual([LOAD_FAILED]);

    fireEvent.press(screen.getByRole('button', { name: LOAD_FAILED }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Android's live region empties while the page is fetched again, so that the next failure
    // is a change that TalkBack speaks.
    expect(politeWords(announce)).toEqual(Platform.OS === 'ios' ? [LOAD_FAILED] : []);
    await act(async () => calls[1].reject(new Error('offline')));
    // On iOS the words are the announcements made so far, so two failures give two entries;
    // elsewhere they are what the region holds now, which is one line.
    expect(politeWords(announce)).toEqual(
      Platform.OS === 'ios' ? [LOAD_FAILED, LOAD_FAILED] : [LOAD_FAILED],
    );
    announce.mockRestore();
  });
});

describe('a module fetched later', () => {
  it('tells whoever waits for it that it arrived, whichever load brought it', async () => {
    const { fetchSet, calls } = handFetch();
    const source = deferModule(fetchSet);
    const arrived = jest.fn();
    const stopped = jest.fn();
    source.whenArrived(arrived);
    // Registered and called off in one go, before any load, to show that the returned function
    // really takes the listener out.
    source.whenArrived(stopped)();
    // The idle fetch fails; a page's own load brings the module.
    const idle = source.load().catch(() => 'failed');
    // A failure clears the pending promise but leaves the waiting listeners, so `arrived` is still
    // registered when the second load succeeds.
    calls[0].reject(new Error('offline'));
    expect(await idle).toBe('failed');
    expect(arrived).not.toHaveBeenCalled();
    const page = source.load();
    calls[1].resolve(pageSet);
    await page;
    expect(arrived).toHaveBeenCalledWith(pageSet);
    expect(stopped).not.toHaveBeenCalled();
    // Asked once it is here: at once.
    const late = jest.fn();
    // The listener runs inside this call, before it returns, so the check needs no await.
    source.whenArrived(late);
    expect(late).toHaveBeenCalledWith(pageSet);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});

// The network's return, as the test announces it.
const online = new Set<() => void>();
/**
 * Returns the stop function that the page's effect uses as its cleanup, which is how the set
 * empties on a retry. The set is declared after the tests but read only when they run, by which
 * time it exists.
 */
function whenOnline(listener: () => void) {
  online.add(listener);
  return () => online.delete(listener);
}
