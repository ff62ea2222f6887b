import { StyleSheet, View, type AccessibilityRole, type TextStyle } from 'react-native';

import { MyPressable } from '../shared/pressable';
import { Icon } from '../shared/look/icon';
import { theme } from '../shared/look/theme';
import { MyText } from '../shared/texts';
import { useScreenInsets } from '../shared/safe_area';
import { barPages } from '../pages/page_records';

/**
 * What a screen reader calls the bottom bar and its items. Android's TalkBack and the browser
 * know a tab list and its tabs, and say which tab is selected. React Native's iOS views turn
 * no tab list or tab role into a trait, so VoiceOver would read such items as plain text; a
 * tab bar of buttons is what iOS's own tab bars are, and VoiceOver reads the selected one as
 * selected.
 */
export const barRoles = (
  process.env.EXPO_OS === 'ios'
    ? { bar: 'tabbar', item: 'button' }
    : { bar: 'tablist', item: 'tab' }
) satisfies Record<string, AccessibilityRole>;

/**
 * A label's word longer than its item breaks inside it rather than run past the edge. Phones
 * already break such a word; a browser keeps a word whole and lets it overflow, as at 200 %
 * zoom on a phone or under a large minimum font size, where "Deebisaa" is wider than its item.
 */
// `overflowWrap` is a react-native-web style that React Native's types lack; `anywhere`, unlike
// `break-word`, also lets the item's width shrink below the word's.
const LONG_WORDS_BREAK = (
  process.env.EXPO_OS === 'web' ? { overflowWrap: 'anywhere' } : {}
) as TextStyle;

/** An item's height at the default text size; larger text lets it grow. */
const ITEM_HEIGHT = 64;

/** The mark over the highlighted item: as wide as a thumb's tap, thick enough to see. */
const MARK = { width: 32, height: 3 };

export interface BottomBarProps {
  barIndex: number;
  onPress: (index: number) => void;
}

export function BottomBar({ barIndex, onPress }: BottomBarProps) {
  const { bottom } = useScreenInsets();
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: bottom }]}>
      {/* The renderer flattens away a view that only lays out its children, and the role with
          it; kept, it tells the screen reader that the items are a tab bar. */}
      <View accessibilityRole={barRoles.bar} collapsable={false} style={styles.items}>
        {barPages.map(({ bar: item }, index) => {
          const selected = index === barIndex;
          const color = selected ? 'barActive' : 'barInactive';
          return (
            <MyPressable
              key={item.label}
              preset="flat"
              accessibilityRole={barRoles.item}
              accessibilityLabel={item.label}
              aria-selected={selected}
              onPress={() => onPress(index)}
              style={styles.item}
            >
              <View style={[styles.mark, selected && styles.markShown]} />
              <Icon name={item.icon} color={theme.colors[color]} />
              <MyText text={item.label} preset="barLabel" color={color} style={styles.label} />
            </MyPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.barBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  // The bar spans a wide window; its items keep to the body's column above them.
  items: {
    flexDirection: 'row',
    ...theme.column,
  },
  item: {
    flex: 1,
    // Each item keeps its share of the bar, whatever the width of its label.
    minWidth: 0,
    minHeight: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xxs,
    // Room for the mark at the top, and as much below to keep the content centred.
    paddingVertical: MARK.height,
  },
  // Every item holds the mark's room; only the highlighted one colours it in.
  mark: {
    position: 'absolute',
    top: 0,
    width: MARK.width,
    height: MARK.height,
    borderBottomLeftRadius: MARK.height,
    borderBottomRightRadius: MARK.height,
  },
  markShown: { backgroundColor: theme.colors.barActive },
  // Narrow phones break a long label over two lines, large text over more, rather than cut it.
  // One weight for all: a bold highlight would break a label where its plain form does not,
  // and the items would move as the highlight moves. The mark above shows the highlight
  // besides its colour.
  label: { marginTop: theme.spacing.xxs, textAlign: 'center', ...LONG_WORDS_BREAK },
});
