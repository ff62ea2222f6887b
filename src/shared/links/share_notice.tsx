import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Icon } from '../look/icon';
import { COPIED_NOTICE_MS, type ShareOutcome } from './share_outcome';
import { theme } from '../look/theme';

/**
 * One notice per share that needs one: a new object each time, even for the same outcome.
 * `address` is what was shared or copied.
 */
export type ShareNotice = { outcome: Exclude<ShareOutcome, 'shared'>; address: string } | null;

/** The notice a share's outcome calls for: none where a share sheet took the address. */
export function noticeFor(outcome: ShareOutcome | undefined, address: string): ShareNotice {
  return outcome === 'copied' || outcome === 'notCopied' ? { outcome, address } : null;
}

/** What the notice says, in words: the check mark is decorative, so screen readers skip it. */
const COPIED = 'Teysoon kopii godhameera.';
const COPY_BY_HAND = 'Teysoo kana kopii godhi.';

/**
 * Says what became of a share where no share sheet took it. Copied: a check mark, a line that
 * says so and the address, for a few seconds, then `onExpired`. Not copied: a line that asks
 * the user to copy the address, and the address as text to select and copy by hand, until the
 * next share. The region stands there empty beforehand, so that screen readers announce what
 * appears in it.
 */
export function ShareNoticeView({
  notice,
  onExpired,
}: {
  notice: ShareNotice;
  onExpired: () => void;
}) {
  const expire = useEffectEvent(onExpired);
  useEffect(() => {
    if (notice?.outcome !== 'copied') return undefined;
    const timer = setTimeout(() => expire(), COPIED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  return (
    <View aria-live="polite" style={styles.region}>
      {notice?.outcome === 'copied' && (
        <View style={styles.notice}>
          <View style={styles.line}>
            <Icon name="check" size={theme.iconSize} color={theme.colors.accentDark} />
            <Text style={styles.text}>{COPIED}</Text>
          </View>
          <Text style={styles.text}>{notice.address}</Text>
        </View>
      )}
      {notice?.outcome === 'notCopied' && (
        <View style={styles.notice}>
          <Text style={styles.text}>{COPY_BY_HAND}</Text>
          <Text selectable style={[styles.text, selectableText]}>
            {notice.address}
          </Text>
        </View>
      )}
    </View>
  );
}

// The browser would otherwise take a drag over the text as a drag of the page.
const selectableText = { userSelect: 'text' } as unknown as TextStyle;

const styles = StyleSheet.create({
  // Empty, it takes no room: the page looks as it did until a notice appears.
  region: { alignSelf: 'stretch', alignItems: 'center' },
  notice: {
    marginTop: theme.spacing.lg,
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.buttonFace,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  text: { ...theme.text.body, color: theme.colors.text },
});
