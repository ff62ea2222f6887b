import { useState } from 'react';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';

import { MyBox } from '../shared/box';
import { MyPressable } from '../shared/pressable';
import { debugLog } from '../shared/debug_log';
import { ExpansionTile } from '../shared/expansion_tile';
import { FigureBox } from './figure_box';
import { Icon } from '../shared/look/icon';
import { Picture } from '../shared/look/picture';
import { centsText, twoDecimalText, type Cents } from './amount_field/money';
import { groupForDisplay } from './amount_field/number_texts';
import {
  NumericTextFormatter,
  type TextInputFormatter,
} from './amount_field/numeric_text_formatter';
import { regionDecimalSeparator } from './amount_field/decimal_separator';
import { GOLD, ObjectMeasureWidget, SILVER } from './object_measure_widget';
import { SettledStoreAnnouncement } from '../shared/access/settled_announcement';
import type { TextSource } from '../shared/text_source';
import { FigureText } from './figure_text';
import { TextController } from './amount_field/text_controller';
import { MyTextField } from './amount_field/my_text_field';
import { MyText } from '../shared/texts';
import { theme } from '../shared/look/theme';
import {
  createCalculation,
  traceOf,
  type Calculation,
  type Field,
  type Totals,
} from './calculator_totals';

const PICTURE_SIZE = 32;
const MONEY_FIELD_WIDTH = 315;

const moneyHeading = 'Maallaqa / Money\nWaliigala Maallaqa qabduu';
const goldHeading = ' Dahaba (Ziqaya / Gold)';
const silverHeading = 'Meeta (Qarshii / Silver)';
export const calculateLabel = 'Waliigala Zakaa baasuu qabduu / Total Zakaa';

// The formatter keeps nothing between edits, so every field of every page may share it.
const amountFormatters: readonly TextInputFormatter[] = [
  new NumericTextFormatter({ decimalSeparator: regionDecimalSeparator() }),
];

/**
 * The page's state, made with the page and kept for its life: the five fields' controllers,
 * the calculation, which holds the fields' amounts and the last totals, and the figures
 * read from those totals.
 */
interface CalculatorState {
  goldPriceController: TextController;
  goldWeightController: TextController;
  silverPriceController: TextController;
  silverWeightController: TextController;
  moneyController: TextController;
  calculation: Calculation;
  /** The figures the page shows, as the last calculation found them. */
  figures: Record<'gold' | 'silver' | 'zakat', TextSource>;
}

function initialState(): CalculatorState {
  const calculation = createCalculation();
  // Each figure's text is made once a calculation, however many parts read it.
  const figure = (text: (totals: Totals | null) => string): TextSource => {
    let madeFrom: Totals | null | undefined;
    let made = '';
    return {
      subscribe: calculation.subscribe,
      text() {
        const totals = calculation.totals();
        if (totals !== madeFrom) {
          madeFrom = totals;
          made = text(totals);
        }
        return made;
      },
    };
  };
  return {
    goldPriceController: new TextController(),
    goldWeightController: new TextController(),
    silverPriceController: new TextController(),
    silverWeightController: new TextController(),
    moneyController: new TextController(),
    calculation,
    figures: {
      gold: figure((totals) => metalText(totals && totals.gold)),
      silver: figure((totals) => metalText(totals && totals.silver)),
      zakat: figure((totals) => '$ ' + groupForDisplay(twoDecimalText(totals?.zakat ?? 0))),
    },
  };
}

/** A metal's value, "0" before the first calculation. */
function metalText(value: Cents | null): string {
  return value === null ? '0' : groupForDisplay(centsText(value));
}

/** An emptied field also loses its caret and composing span. */
function setZero(controller: TextController, text: string): void {
  if (text !== '') return;
  debugLog.keystrokeLine('Called');
  controller.clear();
}

/**
 * The zakat on money, gold and silver: one fortieth of their sum, recomputed after every
 * edit. The page owns its fields' controllers, so values typed into a closed section still
 * count, and a new page (the shell makes one each time it shows it) starts empty.
 *
 * The page renders when it mounts, and not for an edit: the field shows its own text, and
 * each figure (a metal's value, the zakat) follows the calculation on its own.
 */
export function CalculatorSCreen() {
  const [state] = useState(initialState);
  const { calculation } = state;

  const calculate = () => {
    const trace = traceOf(state.goldWeightController.text, state.silverWeightController.text);
    for (const line of trace) debugLog.keystrokeLine(line);
    calculation.calculate();
  };

  const onFieldChanged =
    (field: Field, controller: TextController) => (text: string, cents: Cents) => {
      setZero(controller, text);
      calculation.enter(field, cents);
      calculate();
    };

  const onCalculate = () => {
    debugLog.keystrokeLine('object');
    calculate();
  };

  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <Picture source={require('../../assets/money-bag.png')} size={PICTURE_SIZE} />
        <MyText text={moneyHeading} preset="heading" />
      </View>
      <MyBox
        height={theme.rowHeight.tile}
        width={Infinity}
        radius={theme.radius.xs}
        borderWidth={theme.borderWidth.thick}
      >
        <MyBox
          height={MONEY_INNER_HEIGHT}
          width={Infinity}
          radius={theme.radius.xs}
          borderWidth={theme.borderWidth.thin}
        >
          <View style={styles.moneyRow}>
            <MyTextField
              accessibilityLabel="Waliigala Maallaqa qabduu"
              controller={state.moneyController}
              formatters={amountFormatters}
              onChanged={onFieldChanged('money', state.moneyController)}
              width={MONEY_FIELD_WIDTH}
            />
            <View style={styles.dollar}>
              <Icon name="dollar" size={theme.iconSize} color={theme.colors.text} />
            </View>
          </View>
        </MyBox>
      </MyBox>
      <View style={styles.space} />
      <MetalSection
        heading={goldHeading}
        picture={require('../../assets/gold.png')}
        metalKind={GOLD}
        priceController={state.goldPriceController}
        weightController={state.goldWeightController}
        total={state.figures.gold}
        onPriceChanged={onFieldChanged('goldPrice', state.goldPriceController)}
        onWeightChanged={onFieldChanged('goldWeight', state.goldWeightController)}
      />
      <MetalSection
        heading={silverHeading}
        picture={require('../../assets/silver.png')}
        metalKind={SILVER}
        priceController={state.silverPriceController}
        weightController={state.silverWeightController}
        total={state.figures.silver}
        onPriceChanged={onFieldChanged('silverPrice', state.silverPriceController)}
        onWeightChanged={onFieldChanged('silverWeight', state.silverWeightController)}
      />
      <MyPressable
        preset="raisedAccent"
        accessibilityLabel={calculateLabel}
        onPress={onCalculate}
        style={styles.button}
      >
        <MyText text={calculateLabel} preset="button" color="onAccent" style={styles.buttonLabel} />
      </MyPressable>
      <ZakatResult figure={state.figures.zakat} />
    </View>
  );
}

// The inner frame fills the outer one, as the money row stands in a box of fixed height.
const MONEY_INNER_HEIGHT = theme.rowHeight.tile - 2 * theme.borderWidth.thick;

interface MetalSectionProps {
  heading: string;
  picture: ImageRequireSource;
  metalKind: number;
  priceController: TextController;
  weightController: TextController;
  /** The metal's value. */
  total: TextSource;
  onPriceChanged: (text: string, cents: Cents) => void;
  onWeightChanged: (text: string, cents: Cents) => void;
}

/**
 * A collapsible section headed by a metal's picture and name. The controllers stay with the
 * page; the row mounts each time the section opens.
 */
function MetalSection({ heading, picture, ...row }: MetalSectionProps) {
  return (
    <View style={styles.section}>
      <ExpansionTile
        accessibilityLabel={heading.trim()}
        title={
          <View style={styles.heading}>
            <Picture source={picture} size={PICTURE_SIZE} />
            <MyText text={heading} preset="heading" />
          </View>
        }
      >
        {() => <ObjectMeasureWidget {...row} formatters={amountFormatters} />}
      </ExpansionTile>
    </View>
  );
}

/** The zakat due in its frame, and told to a screen reader. */
function ZakatResult({ figure }: { figure: TextSource }) {
  return (
    <>
      <FigureBox height={theme.rowHeight.tile} borderWidth={theme.borderWidth.thick}>
        <FigureText source={figure} preset="large" />
      </FigureBox>
      <SettledStoreAnnouncement subscribe={figure.subscribe} read={figure.text} />
    </>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'flex-start',
    padding: theme.spacing.sm,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    marginBottom: theme.spacing.xs,
  },
  section: { alignSelf: 'stretch' },
  moneyRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Grows into what the field leaves, but never shrinks below the sign: under `flex: 1` the
  // layout engine would give it its padding alone, and the sign would spill over the field.
  dollar: { flexGrow: 1, alignItems: 'flex-end', paddingRight: theme.spacing.sm },
  space: { height: theme.spacing.lg },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: theme.rowHeight.tap,
    marginVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
  },
  buttonLabel: { textAlign: 'center' },
});
