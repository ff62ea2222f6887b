/*
 * Draws a fixed column of topic tiles and keeps no state: the titles are written here, while what
 * a tap does comes in from the parent through the props.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../Global/theme';
import { TopicBox } from '../Global/topic_box';

/**
 * Every callback is required, so a parent that leaves one out fails type checking. None of them is
 * given an argument by its type: which callback runs is what tells the topics apart.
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
      <TopicBox title="Hiikkaa Zakaa" onTap={onDefinition} />
      <TopicBox title="Zakaa Maallaqaa, Ziqayaa, fi Meetaa" onTap={onMoneyMetals} />
      <TopicBox title="Zakaa Beyladaa" onTap={onLivestock} />
      <TopicBox title="Tolvanu Beyladaa’" onTap={onLivestockCalculator} />
      <TopicBox title="Zakaa Fixrii" onTap={onZakatAlFitr} />
      <TopicBox title="Zakaa Midhaanii fi firii" onTap={onCropsFruit} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
});
