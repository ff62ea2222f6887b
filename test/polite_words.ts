import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

type Node = NonNullable<typeof screen.UNSAFE_root>;

/**
 * What a phone's screen reader is told politely, up to now: on iOS each text announced through
 * VoiceOver's queue (`announce` spies on `announceForAccessibilityWithOptions`); on Android the
 * text that the polite live regions hold, which TalkBack speaks when it changes.
 */
export function politeWords(announce: jest.SpyInstance): string[] {
  if (Platform.OS === 'ios') {
    return announce.mock.calls.map(([text, options]) => {
      expect(options).toEqual({ queue: true });
      return text as string;
    });
  }
  expect(announce).not.toHaveBeenCalled();
  return screen.UNSAFE_root.findAll(
    (node: Node) =>
      typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
  )
    .map((node: Node) => [node.props.children].flat().join(''))
    .filter((text: string) => text !== '');
}
