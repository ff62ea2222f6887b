/*
 * Draws the row of tabs at the foot of the screen, one for each record in `barPages`, in that
 * order. It keeps no state: the parent passes the index of the selected tab and hears of each
 * press through `onTap`, so the highlight moves only when the parent passes a new index. The
 * bottom inset is added as padding below the items, which keep their fixed height.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Global/icon';
import { theme } from './Global/theme';
import { useScreenInsets } from './Navigation/safe_area';
import { barPages } from './page_records';

/**
 * `barIndex` and the index given to `onTap` both count positions in `barPages`. An index outside
 * that list leaves all tabs unselected, and a press on the selected tab is reported too.
 */
export interface BottomBarProps {
  barIndex: number;
  onTap: (index: number) => void;
}

export function BottomBar({ barIndex, onTap }: BottomBarProps) {
  const { bottom } = useScreenInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: bottom }]}>
      {barPages.map(({ bar: item }, index) => {
        const selected = index === barIndex;
        const color = selected ? theme.colors.barActive : theme.colors.barInactive;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Icon name={item.icon} size={24} color={color} />
            <Text numberOfLines={2} style={[styles.label, { color }]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.barBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  item: {
    flex: 1,
    height: theme.bottomBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  pressed: { backgroundColor: theme.colors.pressed },
  // Narrow phones break a long label over two lines rather than cut it short.
  label: { fontSize: theme.fontSize.barLabel, lineHeight: 14, marginTop: 2, textAlign: 'center' },
});
