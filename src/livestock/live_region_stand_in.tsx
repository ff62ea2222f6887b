import { SettledAnnouncement } from '../shared/access/settled_announcement';

/**
 * What stands in for a live region where the platform has none. iOS has no live regions: no
 * view of React Native's reads `accessibilityLiveRegion` there. VoiceOver is told the text once
 * it has stood still, queued after what it is reading (the wheel's own value, after a swipe).
 * Android's TalkBack and the browser's screen readers hear a change of the text that carries
 * `accessibilityLiveRegion` on their own, so nothing more is said there, and they do not hear
 * it twice.
 */
export function LiveRegionStandIn({ text }: { text: string }) {
  return process.env.EXPO_OS === 'ios' ? <SettledAnnouncement text={text} /> : null;
}
