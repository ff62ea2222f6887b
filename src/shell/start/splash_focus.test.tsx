import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { pages } from '../../pages/page_records';
import { SPLASH_DELAY_MS } from './splash_delay';
import { SplashScreen } from './splash_screen';

// React Native's own Text, not the preset's stand-in: the page title's ref is then the host
// view itself, whose native tag the screen reader's focus is moved to.
jest.mock('react-native/Libraries/Text/Text', () =>
  jest.requireActual('react-native/Libraries/Text/Text'),
);

interface HostElement {
  type: unknown;
  props: { children?: unknown; accessibilityRole?: unknown };
}

/** Each host view a native tag, as the phone gives it; `viewOf` finds the view by its tag. */
function nativeViews() {
  const views: HostElement[] = [];
  const createNodeMock = (element: ReactElement) => {
    views.push(element as HostElement);
    return { canonical: { nativeTag: views.length } };
  };
  const viewOf = (tag: number) => views[tag - 1];
  return { createNodeMock, viewOf };
}

describe('after the splash, on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves the screen reader to the first page’s title, once the splash picture has gone', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation();
    const { createNodeMock, viewOf } = nativeViews();
    render(<SplashScreen />, { createNodeMock });
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    const title = viewOf(focus.mock.calls[0][0]);
    expect(title.type).toBe('RCTText');
    expect(title.props.accessibilityRole).toBe('header');
    expect(title.props.children).toBe(pages.calculator.title);
  });
});
