import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { allSides, MyBox } from './box';
import { FigureBox } from './figure_box';
import type { Cents } from './amount_field/money';
import type { TextInputFormatter } from './amount_field/numeric_text_formatter';
import type { TextController } from './amount_field/text_controller';
import { MyTextField } from './amount_field/my_text_field';
import { MyText } from './texts';
import { theme } from './look/theme';

export const priceLabel = 'Value ($/g) / Gatii ($/g)\nGatii giraama tokkoo';
export const weightLabel = 'Weight (g) / Ulfina (g)\nWaliigala giraama qabduu';
export const goldTotalLabel = 'Total ($)\nWaliigala gatii Dahaba qabduu';
export const silverTotalLabel = 'Total ($)\nWaliigala gatii Meeta qabduu';

/** The metal kind of gold; every other kind shows as silver. */
export const GOLD = 1;
export const SILVER = 2;

const FIELD_BOX_WIDTH = 130;

/** The calculator row of one metal: price of a gram, grams held, and the metal's value. */
export interface ObjectMeasureWidgetProps {
  priceController: TextController;
  weightController: TextController;
  /** The metal's value, already formatted by the page. */
  totalText: string;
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
  totalText,
  metalKind,
  onPriceChanged,
  onWeightChanged,
  formatters,
}: ObjectMeasureWidgetProps) {
  const gold = metalKind === GOLD;
  // Both rows can be open at once, so the field names say which metal they belong to.
  const metal = gold ? 'Dahaba' : 'Meeta';
  return (
    <MyBox
      width={Infinity}
      radius={theme.radius.lg}
      borderWidth={theme.borderWidth.thick}
      padding={allSides(theme.spacing.sm)}
    >
      <View style={styles.fields}>
        <LabelledField
          label={priceLabel}
          accessibilityLabel={`Gatii giraama tokkoo, ${metal}`}
          controller={priceController}
          formatters={formatters}
          onChanged={onPriceChanged}
        />
        <View style={styles.end}>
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
        <MyText text={totalText} preset="large" />
      </FigureBox>
    </MyBox>
  );
}

interface LabelledFieldProps {
  label: string;
  accessibilityLabel: string;
  controller: TextController;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string, cents: Cents) => void;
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
}: LabelledFieldProps) {
  return (
    <View style={styles.start}>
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

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignSelf: 'stretch' },
  // Labels wrap and the fields give way rather than run off a narrow screen.
  start: { flexShrink: 1, minWidth: 0, maxWidth: '100%', alignItems: 'stretch' },
  end: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginLeft: theme.spacing.sm },
  fieldSlot: { flex: 1, justifyContent: 'center' },
  gap: { height: theme.spacing.sm },
});
