import { useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MyBox } from '../Global/box';
import { MyPressable } from '../Global/buttons';
import { debugLog } from '../Global/debug_log';
import { ExpansionTile } from '../Global/expansion_tile';
import { FigureBox } from '../Global/figure_box';
import { Icon } from '../Global/look/icon';
import { groupForDisplay, readNumber, twoDecimalText } from '../Global/amount_field/number_texts';
import {
  NumericTextFormatter,
  type TextInputFormatter,
} from '../Global/amount_field/numeric_text_formatter';
import { GOLD, ObjectMeasureWidget, SILVER } from '../Global/object_measure_widget';
import { SettledAnnouncement } from '../Global/access/settled_announcement';
import { TextController } from '../Global/amount_field/text_controller';
import { MyText, MyTextField } from '../Global/texts';
import { theme } from '../Global/look/theme';

const PICTURE_SIZE = 32;
const MONEY_FIELD_WIDTH = 315;

const moneyHeading = 'Maallaqa / Money\nWaliigala Maallaqa qabduu';
const goldHeading = ' Dahaba (Ziqaya / Gold)';
const silverHeading = 'Meeta (Qarshii / Silver)';
export const calculateLabel = 'Waliigala Zakaa baasuu qabduu / Total Zakaa';

// The formatter keeps nothing between edits, so every field of every page may share it.
const amountFormatters: readonly TextInputFormatter[] = [new NumericTextFormatter()];

/**
 * The five fields' controllers, made with the page and kept for its life. The totals are not
 * kept beside them: each render reads them off the controllers' texts, so they follow every
 * edit without a copy to keep in step.
 */
interface CalculatorState {
  goldPriceController: TextController;
  goldWeightController: TextController;
  silverPriceController: TextController;
  silverWeightController: TextController;
  moneyController: TextController;
}

function initialState(): CalculatorState {
  return {
    goldPriceController: new TextController(),
    goldWeightController: new TextController(),
    silverPriceController: new TextController(),
    silverWeightController: new TextController(),
    moneyController: new TextController(),
  };
}

/** An emptied field also loses its caret and composing span. */
function setZero(controller: TextController, text: string): void {
  if (text !== '') return;
  debugLog.line('Called');
  controller.clear();
}

/** An empty price or weight counts as "0". */
function orZero(text: string): string {
  return text === '' ? '0' : text;
}

function getMoneyTotal(text: string): number {
  return text === '' ? 0 : readNumber(text);
}

function getMetalTotal(price: string, weight: string): number {
  return readNumber(orZero(price)) * readNumber(orZero(weight));
}

function withoutCommas(text: string): string {
  return text.replaceAll(',', '');
}

/** The money as a two-decimal text. */
function moneyTotalOf(money: string): string {
  return twoDecimalText(getMoneyTotal(withoutCommas(money)));
}

/** A metal's value (price of a gram times grams) as a two-decimal text. */
function metalTotalOf(price: string, weight: string): string {
  return twoDecimalText(getMetalTotal(withoutCommas(price), withoutCommas(weight)));
}

/** Each part is rounded to cents before the sum; the order of the sum is money, silver, gold. */
function zakatAmountOf(moneyTotal: string, goldTotal: string, silverTotal: string): number {
  return (readNumber(moneyTotal) + readNumber(silverTotal) + readNumber(goldTotal)) / 40;
}

/**
 * The controller's text, read at render: the caller renders again when an edit changes it,
 * and not when only the caret moves.
 */
function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/**
 * The zakat on money, gold and silver: one fortieth of their sum, recomputed after every
 * edit. The page owns its fields' controllers, so values typed into a closed section still
 * count, and a new page (the shell makes one each time it shows it) starts empty.
 *
 * The page renders when it mounts and when the first calculation runs; an edit renders only
 * the field and the parts that read its text (the metal's row and the result).
 */
export function CalculatorSCreen() {
  const [state] = useState(initialState);
  // Before the first calculation a metal's row shows "0"; after it, an empty metal "0.00".
  const [calculated, setCalculated] = useState(false);

  // The trace of a calculation: "a", then each metal's grams as `getMetalTotal` reads them.
  const calculate = () => {
    debugLog.line('a');
    debugLog.line(orZero(withoutCommas(state.goldWeightController.text)));
    debugLog.line(orZero(withoutCommas(state.silverWeightController.text)));
    setCalculated(true);
  };

  const onFieldChanged = (controller: TextController) => (text: string) => {
    setZero(controller, text);
    calculate();
  };

  const onCalculate = () => {
    debugLog.line('object');
    calculate();
  };

  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <Image
          source={require('../../assets/money-bag.png')}
          accessible={false}
          style={styles.picture}
        />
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
              onChanged={onFieldChanged(state.moneyController)}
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
        calculated={calculated}
        onPriceChanged={onFieldChanged(state.goldPriceController)}
        onWeightChanged={onFieldChanged(state.goldWeightController)}
      />
      <MetalSection
        heading={silverHeading}
        picture={require('../../assets/silver.png')}
        metalKind={SILVER}
        priceController={state.silverPriceController}
        weightController={state.silverWeightController}
        calculated={calculated}
        onPriceChanged={onFieldChanged(state.silverPriceController)}
        onWeightChanged={onFieldChanged(state.silverWeightController)}
      />
      <MyPressable
        preset="raisedAccent"
        accessibilityLabel={calculateLabel}
        onPress={onCalculate}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{calculateLabel}</Text>
      </MyPressable>
      <ZakatResult state={state} />
    </View>
  );
}

// The inner frame fills the outer one, as the money row stands in a box of fixed height.
const MONEY_INNER_HEIGHT = theme.rowHeight.tile - 2 * theme.borderWidth.thick;

interface MetalSectionProps {
  heading: string;
  picture: number;
  metalKind: number;
  priceController: TextController;
  weightController: TextController;
  /** False until the page's first calculation: the row then shows "0". */
  calculated: boolean;
  onPriceChanged: (text: string) => void;
  onWeightChanged: (text: string) => void;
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
            <Image source={picture} accessible={false} style={styles.picture} />
            <MyText text={heading} preset="heading" />
          </View>
        }
      >
        {() => <MetalRow {...row} />}
      </ExpansionTile>
    </View>
  );
}

type MetalRowProps = Omit<MetalSectionProps, 'heading' | 'picture'>;

/** The metal's row, with its value read off its two fields at render. */
function MetalRow({ priceController, weightController, calculated, ...row }: MetalRowProps) {
  const total = metalTotalOf(useText(priceController), useText(weightController));
  return (
    <ObjectMeasureWidget
      {...row}
      priceController={priceController}
      weightController={weightController}
      totalText={groupForDisplay(calculated ? total : '0')}
      formatters={amountFormatters}
    />
  );
}

/** "$ " and the zakat due, read off all five fields at render, and told to a screen reader. */
function ZakatResult({ state }: { state: CalculatorState }) {
  const moneyTotal = moneyTotalOf(useText(state.moneyController));
  const goldTotal = metalTotalOf(
    useText(state.goldPriceController),
    useText(state.goldWeightController),
  );
  const silverTotal = metalTotalOf(
    useText(state.silverPriceController),
    useText(state.silverWeightController),
  );
  const result =
    '$ ' + groupForDisplay(twoDecimalText(zakatAmountOf(moneyTotal, goldTotal, silverTotal)));
  return (
    <>
      <FigureBox
        text={result}
        height={theme.rowHeight.tile}
        borderWidth={theme.borderWidth.thick}
      />
      <SettledAnnouncement text={result} />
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
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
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
  buttonLabel: {
    ...theme.text.button,
    color: theme.colors.onAccent,
    textAlign: 'center',
  },
});
