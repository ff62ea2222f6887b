import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyPressable } from './pressable';
import { Icon } from './look/icon';
import { theme } from './look/theme';

/**
 * A collapsible tile: a heading row that opens and closes it, and a body that exists only
 * while it is open. The open state lives here, so it survives re-renders of the page above.
 */
export interface ExpansionTileProps {
  /** What the heading row shows. */
  title: ReactNode;
  /** The heading's text, for screen readers. */
  accessibilityLabel: string;
  /** Rendered each time the tile opens; nothing of it stays mounted while closed. */
  children: () => ReactNode;
}

export function ExpansionTile({ title, accessibilityLabel, children }: ExpansionTileProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <MyPressable
        preset="flat"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.heading}
      >
        <View style={styles.title}>{title}</View>
        <View style={open ? styles.indicatorOpen : undefined}>
          <Icon name="chevronDown" color={theme.colors.textMuted} />
        </View>
      </MyPressable>
      {open ? <View style={styles.body}>{children()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.rowHeight.tap,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
  },
  title: { flex: 1, paddingRight: theme.spacing.sm },
  indicatorOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.md },
});
