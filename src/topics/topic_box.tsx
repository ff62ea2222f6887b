import { StyleSheet, View } from 'react-native';

import { allSides, MyBox } from '../shared/box';
import { MyPressable } from '../shared/pressable';
import { Icon } from '../shared/look/icon';
import { theme } from '../shared/look/theme';
import { MyText } from '../shared/texts';

/** One topic of the topics menu: its name and a chevron, the whole tile one tap target. */
export interface TopicBoxProps {
  title: string;
  onPress: () => void;
}

export function TopicBox({ title, onPress }: TopicBoxProps) {
  return (
    // The gaps around the frame belong to the tap target too, as the tile's own area.
    <MyPressable preset="flat" accessibilityLabel={title} onPress={onPress} style={styles.target}>
      <MyBox
        height={theme.rowHeight.tile}
        width={Infinity}
        radius={theme.radius.lg}
        borderWidth={theme.borderWidth.thin}
        padding={allSides(theme.spacing.sm)}
        margin={{ top: theme.spacing.sm, bottom: theme.spacing.sm }}
      >
        <View style={styles.row}>
          <MyText text={title} preset="heading" color="accent" style={styles.title} />
          <Icon name="chevronRight" color={theme.colors.accent} />
        </View>
      </MyBox>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  target: { borderRadius: theme.radius.lg },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: theme.spacing.sm },
});
