/*
 * Renders the whole SplashScreen on fake timers and watches the shell take the picture's place.
 * The shell counts as shown once the bottom bar's calculator item can be found. Tests that leave
 * the clock unmocked need splashShownFor to return 0 at mount, so that the full delay is armed;
 * the last group mocks it to start partway through or past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { pages } from '../../pages/page_records';
import * as splashClock from './splash_delay';
import { SPLASH_DELAY_MS } from './splash_delay';
import { SplashScreen } from './splash_screen';
import { barRoles } from '../bottom_bar';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Spies go first: one on setTimeout wraps the fake timer, and restoring it after the real timers
  // are back would put the fake one in their place.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const shellShown = () =>
  screen.queryByRole(barRoles.item, { name: pages.calculator.bar.label }) !== null;

describe('the splash screen', () => {
  it('shows the picture alone for five seconds, whatever is tapped, then the shell', () => {
    render(<SplashScreen />);
    const picture = screen.getByRole('image', { name: 'Tolvanu' });
    fireEvent.press(picture);
    // Stops at 4999 ms, so the single millisecond added below is what brings the switch.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(shellShown()).toBe(false);
    expect(screen.getByRole('image', { name: 'Tolvanu' })).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(shellShown()).toBe(true);
    expect(screen.queryByRole('image', { name: 'Tolvanu' })).toBeNull();
    expect(screen.getByRole(barRoles.item, { name: pages.calculator.bar.label })).toBeSelected();
  });

  it('shows dark status icons over the white splash, and the shell’s light ones over its title bar', () => {
    // React Native's status bar takes the props of the one mounted last.
    const barStyle = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;
    render(<SplashScreen />);
    expect(barStyle()).toBe('dark-content');
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(barStyle()).toBe('light-content');
  });

  it('arms its timer once: rebuilds after the switch start no second timer', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const { rerender } = render(<SplashScreen />);
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    rerender(<SplashScreen />);
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(splashTimers(setTimer)).toHaveLength(1);
    expect(shellShown()).toBe(true);
  });

  it('clears its timer when it goes away before the delay has run out', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<SplashScreen />);
    unmount();
    const [timer] = splashTimers(setTimer);
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });

  describe('counted from when the picture first showed', () => {
    it.each([
      // on screen before the first render → time still to wait
      [1500, SPLASH_DELAY_MS - 1500],
      [SPLASH_DELAY_MS - 10, 10],
    ])('shown %i ms before the first render, waits %i ms more', (before, left) => {
      // The component reads this clock at its first render and again when it arms the timer, so it
      // moves in step with the fake timers. With 1500 before, the timer gets 3500: at 3499 the
      // splash still stands, one more ends it.
      let now = before;
      jest.spyOn(splashClock, 'splashShownFor').mockImplementation(() => now);
      render(<SplashScreen />);
      act(() => {
        now += left - 1;
        jest.advanceTimersByTime(left - 1);
      });
      expect(shellShown()).toBe(false);
      act(() => {
        now += 1;
        jest.advanceTimersByTime(1);
      });
      expect(shellShown()).toBe(true);
    });

    it('shows the shell at its first render once the delay has passed, with no splash', () => {
      // At 8000 ms nothing is left, so the initial state already holds the shell and no timer has
      // to run.
      jest.spyOn(splashClock, 'splashShownFor').mockReturnValue(SPLASH_DELAY_MS + 3000);
      render(<SplashScreen />);
      expect(shellShown()).toBe(true);
      expect(screen.queryByRole('image', { name: 'Tolvanu' })).toBeNull();
    });
  });
});

/** The timers armed for the splash delay, by what `setTimeout` returned. */
function splashTimers(setTimer: jest.SpyInstance) {
  // A call and its result share an index in the mock's records. Only timers of exactly the full
  // delay pass the filter, so one armed with a shortened 3500 would not be counted.
  return setTimer.mock.calls
    .map((call, i) => [call[1], setTimer.mock.results[i].value] as const)
    .filter(([delay]) => delay === SPLASH_DELAY_MS)
    .map(([, timer]) => timer);
}
