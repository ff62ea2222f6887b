/*
 * Renders one calculator row with mock callbacks and checks its labels, then what an edit reports.
 * Edits enter as native change events, pass through the shared formatter, and should reach just
 * the callback of the edited field, as formatted text plus an amount in cents. A caret move must
 * reach neither callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumericTextFormatter } from './amount_field/numeric_text_formatter';
import {
  goldTotalLabel,
  ObjectMeasureWidget,
  priceLabel,
  silverTotalLabel,
  weightLabel,
} from './object_measure_widget';
import { TextController } from './amount_field/text_controller';
import { fixedText } from '../../test/text_sources';

/**
 * New controllers are made on each call, so text typed in one test can't show up in the next. The
 * total is a fixed text, independent of what the fields hold.
 */
function renderRow(metalKind: number) {
  const onPriceChanged = jest.fn();
  const onWeightChanged = jest.fn();
  render(
    <ObjectMeasureWidget
      priceController={new TextController()}
      weightController={new TextController()}
      total={fixedText('5,100.00')}
      metalKind={metalKind}
      onPriceChanged={onPriceChanged}
      onWeightChanged={onWeightChanged}
      formatters={[new NumericTextFormatter()]}
    />,
  );
  return { onPriceChanged, onWeightChanged };
}

describe('ObjectMeasureWidget', () => {
  // Kind 7 is neither of the two named kinds. The row tests for gold alone, so 7 takes the silver
  // labels just as 2 does.
  it.each([
    [1, goldTotalLabel, 'Dahaba'],
    [2, silverTotalLabel, 'Meeta'],
    [7, silverTotalLabel, 'Meeta'],
  ])('for metal kind %i shows %j and names its fields after %s', (kind, totalLabel, metal) => {
    renderRow(kind);
    expect(screen.getByText(totalLabel)).toBeOnTheScreen();
    expect(screen.getByText(priceLabel)).toBeOnTheScreen();
    expect(screen.getByText(weightLabel)).toBeOnTheScreen();
    expect(screen.getByText('5,100.00')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Gatii giraama tokkoo, ${metal}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Waliigala giraama qabduu, ${metal}`)).toBeOnTheScreen();
  });

  it('passes a price edit to onPriceChanged only, as the formatter left it and in cents', () => {
    const { onPriceChanged, onWeightChanged } = renderRow(1);
    const price = screen.getByLabelText('Gatii giraama tokkoo, Dahaba');
    fireEvent(price, 'change', { nativeEvent: { text: '1234' } });
    expect(price).toHaveDisplayValue(' 1,234');
    // The callback gets the text after formatting, leading space and comma included, and a bigint
    // amount: 1234 × 100 = 123400n.
    expect(onPriceChanged.mock.calls).toEqual([[' 1,234', 123400n]]);
    expect(onWeightChanged).not.toHaveBeenCalled();
  });

  it('passes a weight edit to onWeightChanged only', () => {
    const { onPriceChanged, onWeightChanged } = renderRow(1);
    const weight = screen.getByLabelText('Waliigala giraama qabduu, Dahaba');
    fireEvent(weight, 'change', { nativeEvent: { text: '85' } });
    expect(onWeightChanged.mock.calls).toEqual([[' 85', 8500n]]);
    expect(onPriceChanged).not.toHaveBeenCalled();
  });

  it('calls neither when only the caret moves', () => {
    const { onPriceChanged, onWeightChanged } = renderRow(1);
    const price = screen.getByLabelText('Gatii giraama tokkoo, Dahaba');
    fireEvent(price, 'change', { nativeEvent: { text: '60' } });
    // Typing 60 has itself called onPriceChanged. Clearing the mock leaves only calls caused by
    // the caret moves for the checks below.
    onPriceChanged.mockClear();
    fireEvent(price, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent(screen.getByLabelText('Waliigala giraama qabduu, Dahaba'), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: 0 } },
    });
    expect(onPriceChanged).not.toHaveBeenCalled();
    expect(onWeightChanged).not.toHaveBeenCalled();
  });
});
