import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { allSides, MyBox } from '../shared/box';
import { FigureBox } from './figure_box';
import { FigureText } from './figure_text';
import type { TextSource } from '../shared/text_source';
import type { Cents } from './amount_field/money';
import type { TextInputFormatter } from './amount_field/numeric_text_formatter';
import type { TextController } from './amount_field/text_controller';
import { MyTextField } from './amount_field/my_text_field';
import { MyText } from '../shared/texts';
import { theme } from '../shared/look/theme';

export const priceLabel = 'Value ($/g) / Gatii ($/g)\nGatii giraama tokkoo';
export const weightLabel = 'Weight (g) / Ulfina (g)\nWaliigala giraama qabduu';
export const goldTotalLabel = 'Total ($)\nWaliigala gatii Dahaba qabduu';
export const silverTotalLabel = 'Total ($)\nWaliigala gatii Meeta qabduu';

/** The metal kind of gold; every other kind shows as silver. */
export const GOLD = 1;
export const SILVER = 2;

/**
 * Each field's frame: it holds the longest amount a row is likely to show, " 10,000.00", at
 * the field's text size. The weight field stands beside the price field only at this width.
 */
const FIELD_BOX_WIDTH = 130;

/** The calculator row of one metal: price of a gram, grams held, and the metal's value. */
export interface ObjectMeasureWidgetProps {
  priceController: TextController;
  weightController: TextController;
  /** The metal's value, as the page writes it. */
  total: TextSource;
  /** `GOLD` (1) or anything else for silver. */
  metalKind: number;
  onPriceChanged: (text: string, cents: Cents) => void;
  onWeightChanged: (text: string, cents: Cents) => void;
  /** Shared by both fields. */
  formatters: readonly TextInputFormatter[];
}

export function ObjectMeasureWidget({
  priceController,
  weightController,
  total,
  metalKind,
  onPriceChanged,
  onWeightChanged,
  formatters,
}: ObjectMeasureWidgetProps) {
  const gold = metalKind === GOLD;
  // Both rows can be open at once, so the field names say which metal they belong to.
  const metal = gold ? 'Dahaba' : 'Meeta';
  const { stacked, onRowLayout, onPriceLayout } = useStacking();
  return (
    <MyBox
      width={Infinity}
      radius={theme.radius.lg}
      borderWidth={theme.borderWidth.thick}
      padding={allSides(theme.spacing.sm)}
    >
      <View style={stacked ? styles.stackedFields : styles.fields} onLayout={onRowLayout}>
        <LabelledField
          label={priceLabel}
          accessibilityLabel={`Gatii giraama tokkoo, ${metal}`}
          controller={priceController}
          formatters={formatters}
          onChanged={onPriceChanged}
          onLayout={onPriceLayout}
        />
        <View style={stacked ? styles.stackedEnd : styles.end}>
          <LabelledField
            label={weightLabel}
            accessibilityLabel={`Waliigala giraama qabduu, ${metal}`}
            controller={weightController}
            formatters={formatters}
            onChanged={onWeightChanged}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <MyText text={gold ? goldTotalLabel : silverTotalLabel} preset="small" />
      <FigureBox height={theme.rowHeight.field} borderWidth={theme.borderWidth.thin}>
        <FigureText source={total} preset="large" />
      </FigureBox>
    </MyBox>
  );
}

/**
 * Whether the row stands its two fields one above the other: where, beside the price field
 * as wide as its label needs, the weight field would get less than its frame's width (200 %
 * zoom, a phone's large text, a narrow screen). Both widths come from the last layout; the
 * price column's is the same in either arrangement, so the choice holds once made.
 */
function useStacking() {
  const [stacked, setStacked] = useState(false);
  const [handlers] = useState(() => {
    const widths = { row: 0, price: 0 };
    const decide = () => {
      if (widths.row > 0 && widths.price > 0) {
        setStacked(widths.row - widths.price - FIELD_GAP < FIELD_BOX_WIDTH);
      }
    };
    return {
      onRowLayout: (event: LayoutChangeEvent) => {
        widths.row = event.nativeEvent.layout.width;
        decide();
      },
      onPriceLayout: (event: LayoutChangeEvent) => {
        widths.price = event.nativeEvent.layout.width;
        decide();
      },
    };
  });
  return { stacked, ...handlers };
}

interface LabelledFieldProps {
  label: string;
  accessibilityLabel: string;
  controller: TextController;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string, cents: Cents) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A small label over an amount field in its own frame. Memoised: a new total for the row
 * re-renders the total, not the two fields beside it.
 */
const LabelledField = memo(function LabelledField({
  label,
  accessibilityLabel,
  controller,
  formatters,
  onChanged,
  onLayout,
}: LabelledFieldProps) {
  return (
    <View style={styles.start} onLayout={onLayout}>
      <MyText text={label} preset="small" />
      <MyBox
        height={theme.rowHeight.field}
        width={FIELD_BOX_WIDTH}
        radius={theme.radius.lg}
        borderWidth={theme.borderWidth.thin}
      >
        <View style={styles.fieldSlot}>
          <MyTextField
            accessibilityLabel={accessibilityLabel}
            controller={controller}
            formatters={formatters}
            onChanged={onChanged}
            width={Infinity}
          />
        </View>
      </MyBox>
    </View>
  );
});

const FIELD_GAP = theme.spacing.sm;

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignSelf: 'stretch' },
  stackedFields: { alignSelf: 'stretch', alignItems: 'flex-start' },
  // Labels wrap and the fields give way rather than run off a narrow screen.
  start: { flexShrink: 1, minWidth: 0, maxWidth: '100%', alignItems: 'stretch' },
  end: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginLeft: FIELD_GAP },
  stackedEnd: { alignSelf: 'stretch', marginTop: FIELD_GAP },
  fieldSlot: { flex: 1, justifyContent: 'center' },
  gap: { height: theme.spacing.sm },
});
