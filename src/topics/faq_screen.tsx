/*
 * Draws the six topic tiles in one column and keeps no state: a tap goes straight to the callback
 * passed in for that tile, and the caller decides what happens next. The tile texts come from the
 * shared page records, but the tiles themselves are written out by hand, so a new topic needs a
 * new prop and a new tile as well as a record.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../shared/look/theme';
import { TopicBox } from './topic_box';
import { pages } from '../pages/page_records';

/**
 * Every callback is required, so a caller that forgets one fails type checking instead of showing
 * a tile that does nothing.
 */
export interface FAQScreenProps {
  onDefinition: () => void;
  onMoneyMetals: () => void;
  onLivestock: () => void;
  onLivestockCalculator: () => void;
  onZakatAlFitr: () => void;
  onCropsFruit: () => void;
}

/** The topics menu: six tiles; each hands its tap to the shell's callback for that topic. */
export function FAQScreen({
  onDefinition,
  onMoneyMetals,
  onLivestock,
  onLivestockCalculator,
  onZakatAlFitr,
  onCropsFruit,
}: FAQScreenProps) {
  return (
    <View style={styles.column}>
      <TopicBox title={pages.definition.tile} onPress={onDefinition} />
      <TopicBox title={pages.moneyMetals.tile} onPress={onMoneyMetals} />
      <TopicBox title={pages.livestock.tile} onPress={onLivestock} />
      <TopicBox title={pages.livestockCalculator.tile} onPress={onLivestockCalculator} />
      <TopicBox title={pages.zakatAlFitr.tile} onPress={onZakatAlFitr} />
      <TopicBox title={pages.cropsFruit.tile} onPress={onCropsFruit} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
});
