import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { ANNOUNCE_PAUSE_MS, SettledAnnouncement } from './settled_announcement';

// React Native's own Text, not the preset's stand-in: its host view carries the props that
// Android's text view takes (`accessibilityLiveRegion` among them).
jest.mock('react-native/Libraries/Text/Text', () =>
  jest.requireActual('react-native/Libraries/Text/Text'),
);

type Node = NonNullable<typeof screen.UNSAFE_root>;

/** The native views that are polite live regions, with the text each holds. */
function liveRegions(): { type: unknown; live: unknown; text: string }[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion,
  ).map((node: Node) => ({
    type: node.type,
    live: node.props.accessibilityLiveRegion,
    text: [node.props.children].flat().join(''),
  }));
}

let announce: jest.SpyInstance;
let announceWithOptions: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  announceWithOptions = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Shows `first`, then `next` and lets it stand still until it is said. */
function settle(first: string, next: string) {
  const { rerender } = render(<SettledAnnouncement text={first} />);
  rerender(<SettledAnnouncement text={next} />);
  act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS));
}

describe(`a polite word to the screen reader (${Platform.OS})`, () => {
  if (Platform.OS === 'android') {
    // TalkBack flushes what it is saying for an announcement (`TYPE_ANNOUNCEMENT`), and
    // speaks a polite live region after it.
    it('is a polite live region on Android, standing empty until its text, and no announcement', () => {
      const { rerender } = render(<SettledAnnouncement text="$ 0.00" />);
      expect(liveRegions()).toEqual([{ type: 'RCTText', live: 'polite', text: '' }]);
      rerender(<SettledAnnouncement text="$ 250.00" />);
      act(() => jest.advanceTimersByTime(ANNOUNCE_PAUSE_MS));
      expect(liveRegions()).toEqual([{ type: 'RCTText', live: 'polite', text: '$ 250.00' }]);
      expect(announce).not.toHaveBeenCalled();
      expect(announceWithOptions).not.toHaveBeenCalled();
    });
  } else {
    it('is queued after what VoiceOver is reading on iOS, which has no live regions', () => {
      settle('$ 0.00', '$ 250.00');
      expect(announceWithOptions.mock.calls).toEqual([['$ 250.00', { queue: true }]]);
      expect(announce).not.toHaveBeenCalled();
      expect(liveRegions()).toEqual([]);
    });
  }
});
