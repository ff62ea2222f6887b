import { memo, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyBox } from '../Global/box';
import { debugLog } from '../Global/debug_log';
import { ExpansionTile } from '../Global/expansion_tile';
import { FigureBox } from '../Global/figure_box';
import { Icon } from '../Global/look/icon';
import { Picture } from '../Global/look/picture';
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

interface CalculatorState {
  goldPriceController: TextController;
  /** The money as a two-decimal text, from the last calculation. */
  moneyTotal: string;
  goldWeightController: TextController;
  goldTotal: string;
  silverPriceController: TextController;
  silverWeightController: TextController;
  silverTotal: string;
  moneyController: TextController;
  zakatAmount: number;
}

function initialState(): CalculatorState {
  return {
    goldPriceController: new TextController(),
    moneyTotal: '0',
    goldWeightController: new TextController(),
    goldTotal: '0',
    silverPriceController: new TextController(),
    silverWeightController: new TextController(),
    silverTotal: '0',
    moneyController: new TextController(),
    zakatAmount: 0,
  };
}

/** An emptied field also loses its caret and composing span. */
function setZero(controller: TextController, text: string): void {
  if (text !== '') return;
  debugLog.line('Called');
  controller.clear();
}

function getMoneyTotal(text: string): number {
  return text === '' ? 0 : readNumber(text);
}

function getMetalTotal(price: string, weight: string): number {
  const pricePerGram = price === '' ? '0' : price;
  const grams = weight === '' ? '0' : weight;
  debugLog.line(grams);
  return readNumber(pricePerGram) * readNumber(grams);
}

function withoutCommas(controller: TextController): string {
  return controller.text.replaceAll(',', '');
}

interface PageActions {
  onCalculate: () => void;
  onMoneyChanged: (text: string) => void;
  onGoldPriceChanged: (text: string) => void;
  onGoldWeightChanged: (text: string) => void;
  onSilverPriceChanged: (text: string) => void;
  onSilverWeightChanged: (text: string) => void;
}

/**
 * The page's callbacks, made once: they read the controllers, which live as long as the
 * page, so the fields and rows that receive them need not draw again on every edit.
 */
function pageActions(
  state: CalculatorState,
  setState: Dispatch<SetStateAction<CalculatorState>>,
): PageActions {
  const calculate = () => {
    debugLog.line('a');
    const moneyTotal = twoDecimalText(getMoneyTotal(withoutCommas(state.moneyController)));
    const goldTotal = twoDecimalText(
      getMetalTotal(
        withoutCommas(state.goldPriceController),
        withoutCommas(state.goldWeightController),
      ),
    );
    const silverTotal = twoDecimalText(
      getMetalTotal(
        withoutCommas(state.silverPriceController),
        withoutCommas(state.silverWeightController),
      ),
    );
    // Each part is rounded to cents before the sum; the order of the sum is money, silver, gold.
    const zakatAmount =
      (readNumber(moneyTotal) + readNumber(silverTotal) + readNumber(goldTotal)) / 40;
    setState((s) => ({ ...s, moneyTotal, goldTotal, silverTotal, zakatAmount }));
  };

  const onFieldChanged = (controller: TextController) => (text: string) => {
    setZero(controller, text);
    calculate();
  };

  return {
    onCalculate: () => {
      debugLog.line('object');
      calculate();
    },
    onMoneyChanged: onFieldChanged(state.moneyController),
    onGoldPriceChanged: onFieldChanged(state.goldPriceController),
    onGoldWeightChanged: onFieldChanged(state.goldWeightController),
    onSilverPriceChanged: onFieldChanged(state.silverPriceController),
    onSilverWeightChanged: onFieldChanged(state.silverWeightController),
  };
}

/**
 * The zakat on money, gold and silver: one fortieth of their sum, recomputed after every
 * edit. The page owns its fields' controllers, so values typed into a closed section still
 * count, and a new page (the shell makes one each time it shows it) starts empty.
 *
 * An edit changes the totals only, so the parts that do not show a total are built once and
 * kept: a keystroke redraws the edited field and the texts whose numbers changed.
 */
export function CalculatorSCreen() {
  const [state, setState] = useState(initialState);
  // The controllers never change, so neither do the callbacks that read them: made once.
  const [actions] = useState(() => pageActions(state, setState));

  const moneySection = useMemo(
    () => (
      <>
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
                onChanged={actions.onMoneyChanged}
                width={MONEY_FIELD_WIDTH}
              />
              <View style={styles.dollar}>
                <Icon name="dollar" size={theme.iconSize} color={theme.colors.text} />
              </View>
            </View>
          </MyBox>
        </MyBox>
        <View style={styles.space} />
      </>
    ),
    [state.moneyController, actions],
  );

  const button = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={calculateLabel}
        onPress={actions.onCalculate}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonLabel}>{calculateLabel}</Text>
      </Pressable>
    ),
    [actions],
  );

  const result = '$ ' + groupForDisplay(twoDecimalText(state.zakatAmount));

  return (
    <View style={styles.page}>
      {moneySection}
      <MetalSection
        heading={goldHeading}
        picture={require('../../assets/gold.png')}
        metalKind={GOLD}
        priceController={state.goldPriceController}
        weightController={state.goldWeightController}
        total={state.goldTotal}
        onPriceChanged={actions.onGoldPriceChanged}
        onWeightChanged={actions.onGoldWeightChanged}
      />
      <MetalSection
        heading={silverHeading}
        picture={require('../../assets/silver.png')}
        metalKind={SILVER}
        priceController={state.silverPriceController}
        weightController={state.silverWeightController}
        total={state.silverTotal}
        onPriceChanged={actions.onSilverPriceChanged}
        onWeightChanged={actions.onSilverWeightChanged}
      />
      {button}
      <FigureBox
        text={result}
        height={theme.rowHeight.tile}
        borderWidth={theme.borderWidth.thick}
      />
      <SettledAnnouncement text={result} />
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
  /** The metal's value as a two-decimal text. */
  total: string;
  onPriceChanged: (text: string) => void;
  onWeightChanged: (text: string) => void;
}

/**
 * A collapsible section headed by a metal's picture and name. Memoised: an edit of the other
 * metal or of the money leaves it as it is. The controllers stay with the page; the row is
 * built each time the section opens.
 */
const MetalSection = memo(function MetalSection({
  heading,
  picture,
  metalKind,
  priceController,
  weightController,
  total,
  onPriceChanged,
  onWeightChanged,
}: MetalSectionProps) {
  const title = useMemo(
    () => (
      <View style={styles.heading}>
        <Picture source={picture} size={PICTURE_SIZE} />
        <MyText text={heading} preset="heading" />
      </View>
    ),
    [heading, picture],
  );
  return (
    <View style={styles.section}>
      <ExpansionTile accessibilityLabel={heading.trim()} title={title}>
        {() => (
          <ObjectMeasureWidget
            priceController={priceController}
            weightController={weightController}
            totalText={groupForDisplay(total)}
            metalKind={metalKind}
            onPriceChanged={onPriceChanged}
            onWeightChanged={onWeightChanged}
            formatters={amountFormatters}
          />
        )}
      </ExpansionTile>
    </View>
  );
});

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
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.accent,
    elevation: 2,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonPressed: { backgroundColor: theme.colors.accentDark },
  buttonLabel: {
    ...theme.text.button,
    color: theme.colors.onAccent,
    textAlign: 'center',
  },
});
