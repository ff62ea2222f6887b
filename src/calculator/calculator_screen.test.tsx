/*
 * Drives the calculator as a user does, finding fields by label and metals by button name, then
 * checks the texts shown and the lines written to the console. Keys go in one at a time, so
 * grouping and recalculation have run before the next key arrives. The expected zakat is a
 * fortieth of the money plus each metal's price times its grams, in cents. The last group mounts
 * the shell as well, to see which navigation discards the typed amounts.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { MyApp } from '../shell/my_app';
import { AppRoot } from '../shell/page_stack';
import { pages } from '../pages/page_records';
import { CalculatorSCreen, calculateLabel } from './calculator_screen';
import { barRoles } from '../shell/bottom_bar';
import { barItems } from '../../test/shell_parts';

const MONEY = 'Waliigala Maallaqa qabduu';
const GOLD_TILE = 'Dahaba (Ziqaya / Gold)';
const SILVER_TILE = 'Meeta (Qarshii / Silver)';
const goldPrice = 'Gatii giraama tokkoo, Dahaba';
const goldWeight = 'Waliigala giraama qabduu, Dahaba';
const silverPrice = 'Gatii giraama tokkoo, Meeta';
const silverWeight = 'Waliigala giraama qabduu, Meeta';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Without the restore, the next `spyOn` would hand back the same spy, still holding the calls of
// earlier tests.
afterEach(() => log.mockRestore());

function loggedLines(): string[] {
  return log.mock.calls.map((call: unknown[]) => String(call[0]));
}

/** Types one key at a time, as a person does, through the field's change events. */
async function type(label: string, keys: string) {
  // Keys are added at the end of what the field shows by then, so after "1000" the next key lands
  // on " 1,000", comma included. "{Backspace}" takes the last character.
  await userEvent.setup().type(screen.getByLabelText(label), keys);
}

function open(tile: string) {
  // A press toggles: a second call with the same tile closes the metal and takes its fields off
  // the screen.
  fireEvent.press(screen.getByRole('button', { name: tile }));
}

function result(text: string) {
  // `getByText` throws on no match and on several, so the call is itself a check that the text
  // stands exactly once.
  return screen.getByText(text);
}

describe('CalculatorSCreen', () => {
  it('starts with both metals closed and $ 0.00; an opened metal shows 0', () => {
    render(<CalculatorSCreen />);
    expect(result('$ 0.00')).toBeOnTheScreen();
    expect(screen.getByLabelText(MONEY)).toHaveDisplayValue('');
    expect(screen.queryByLabelText(goldPrice)).toBeNull();
    expect(screen.queryByLabelText(silverPrice)).toBeNull();
    open(GOLD_TILE);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByLabelText(goldPrice)).toHaveDisplayValue('');
  });

  // For example, 1000 + 60 × 85 + 2 × 595 = 7290, and 7290 / 40 = 182.25. A price without a weight
  // counts as 0. The small amounts pin down rounding: 1 / 40 is expected as 0.03 but 3 / 40 as
  // 0.07, since the double nearest 0.025 lies just above it and the one nearest 0.075 just below.
  it.each([
    // money, gold price × grams, silver price × grams → gold row, silver row, zakat
    ['10000', '', '', '', '', '0.00', '0.00', '$ 250.00'],
    ['500000', '', '', '', '', '0.00', '0.00', '$ 12,500.00'],
    ['1', '', '', '', '', '0.00', '0.00', '$ 0.03'],
    ['3', '', '', '', '', '0.00', '0.00', '$ 0.07'],
    ['100', '', '', '', '', '0.00', '0.00', '$ 2.50'],
    ['', '60', '85', '', '', '5,100.00', '0.00', '$ 127.50'],
    ['1000', '60', '85', '2', '595', '5,100.00', '1,190.00', '$ 182.25'],
    ['1000', '60', '85', '1', '595', '5,100.00', '595.00', '$ 167.38'],
    ['', '60', '', '', '', '0.00', '0.00', '$ 0.00'],
    // Amounts with cents, as the information page gives the price of a gram of gold.
    ['1234.56', '', '', '', '', '0.00', '0.00', '$ 30.86'],
    ['', '59.10', '85', '', '', '5,023.50', '0.00', '$ 125.59'],
    ['', '2.01', '0.5', '', '', '1.01', '0.00', '$ 0.03'], // 1.005 exactly, halfway
    ['0.02', '', '', '1', '0.18', '0.00', '0.18', '$ 0.01'], // 0.2 / 40, just above 0.005
  ])(
    'money %j, gold %j × %j, silver %j × %j: rows %j and %j, %j',
    async (money, gp, gw, sp, sw, goldRow, silverRow, zakat) => {
      render(<CalculatorSCreen />);
      // Both metals must be open before typing, as their fields are absent while they are closed.
      open(GOLD_TILE);
      open(SILVER_TILE);
      for (const [label, digits] of [
        [MONEY, money],
        [goldPrice, gp],
        [goldWeight, gw],
        [silverPrice, sp],
        [silverWeight, sw],
      ]) {
        if (digits !== '') await type(label, digits);
      }
      expect(result(zakat)).toBeOnTheScreen();
      // The pattern must match the whole text, so the zakat with its "$ " stays out, and so would
      // the bare "0" of a metal opened but not yet recalculated. Matches come in tree order, gold
      // before silver.
      const rows = screen.getAllByText(/^[\d,]+\.\d\d$/).map((row) => row.props.children);
      expect(rows).toEqual([goldRow, silverRow]);
    },
  );

  it('shows each field grouped as typed', async () => {
    render(<CalculatorSCreen />);
    await type(MONEY, '1000000');
    expect(screen.getByLabelText(MONEY)).toHaveDisplayValue(' 1,000,000');
    expect(result('$ 25,000.00')).toBeOnTheScreen();
  });

  it('ignores letters, signs and commas, counting the digits and one point', async () => {
    render(<CalculatorSCreen />);
    // The letters, the comma and the sign leave the digits as they were; the second point is
    // refused, so 6 follows 5 as the second decimal, and the closing 7 is refused as a third.
    await type(MONEY, '1a2,3-4.5.6x7');
    expect(screen.getByLabelText(MONEY)).toHaveDisplayValue(' 1,234.56');
    expect(result('$ 30.86')).toBeOnTheScreen();
  });

  it('reads a field that ends in a point while its cents are typed', async () => {
    render(<CalculatorSCreen />);
    await type(MONEY, '100.');
    expect(screen.getByLabelText(MONEY)).toHaveDisplayValue(' 100.');
    expect(result('$ 2.50')).toBeOnTheScreen();
  });

  it('writes "a" and the two weights as the calculation reads them, per edit', async () => {
    render(<CalculatorSCreen />);
    open(GOLD_TILE);
    await type(goldWeight, '1085');
    log.mockClear();
    await type(MONEY, '7');
    // The weight is logged without the group comma of " 1,085" but with its leading space, while
    // the untouched silver weight reads "0".
    expect(loggedLines()).toEqual(['a', ' 1085', '0']);
  });

  it('writes "Called" first when an edit empties a field', async () => {
    render(<CalculatorSCreen />);
    await type(MONEY, '5');
    log.mockClear();
    await type(MONEY, '{Backspace}');
    expect(loggedLines()).toEqual(['Called', 'a', '0', '0']);
  });

  it('writes "object" first when the button is pressed, and shows the same result', async () => {
    render(<CalculatorSCreen />);
    await type(MONEY, '10000');
    log.mockClear();
    await userEvent.setup().press(screen.getByRole('button', { name: calculateLabel }));
    expect(loggedLines()).toEqual(['object', 'a', '0', '0']);
    expect(result('$ 250.00')).toBeOnTheScreen();
  });

  it('clears a field whose digits are all deleted and recomputes without it', async () => {
    render(<CalculatorSCreen />);
    open(GOLD_TILE);
    await type(goldPrice, '60');
    await type(goldWeight, '85');
    await type(MONEY, '1000');
    expect(result('$ 152.50')).toBeOnTheScreen();
    // Each Backspace regroups what is left: " 1,000", " 100", " 10", " 1". The gold still counts,
    // so the result is 5101 / 40 = 127.525, shown as 127.53.
    await type(MONEY, '{Backspace}{Backspace}{Backspace}');
    expect(screen.getByLabelText(MONEY)).toHaveDisplayValue(' 1');
    expect(result('$ 127.53')).toBeOnTheScreen();
    await type(MONEY, '{Backspace}');
    const money = screen.getByLabelText(MONEY);
    expect(money).toHaveDisplayValue('');
    // Deleting the last digit leaves just the leading space, which the formatter turns into empty
    // text, where 0 is the one offset a caret can have.
    expect(money.props.selection).toEqual({ start: 0, end: 0 });
    expect(result('$ 127.50')).toBeOnTheScreen();
  });

  it('keeps counting a closed metal and shows the same texts when it is opened again', async () => {
    render(<CalculatorSCreen />);
    open(GOLD_TILE);
    await type(goldPrice, '60');
    await type(goldWeight, '85');
    open(GOLD_TILE);
    expect(screen.queryByLabelText(goldPrice)).toBeNull();
    // This edit recalculates while the gold fields are unmounted, so 6100 / 40 = 152.50 can come
    // out only if their texts are kept outside the fields.
    await type(MONEY, '1000');
    expect(result('$ 152.50')).toBeOnTheScreen();
    open(GOLD_TILE);
    expect(screen.getByLabelText(goldPrice)).toHaveDisplayValue(' 60');
    expect(screen.getByLabelText(goldWeight)).toHaveDisplayValue(' 85');
    expect(screen.getByText('5,100.00')).toBeOnTheScreen();
  });

  it('keeps an opened metal open through the recalculations of other fields', async () => {
    render(<CalculatorSCreen />);
    open(SILVER_TILE);
    // Two keys make two recalculations; if either mounted the tile anew, it would be closed again.
    await type(MONEY, '12');
    expect(screen.getByLabelText(silverPrice)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: SILVER_TILE })).toBeExpanded();
  });
});

describe('CalculatorSCreen in the shell', () => {
  it('starts afresh after another page was shown', async () => {
    render(<AppRoot home={<MyApp />} />);
    await type(MONEY, '10000');
    open(GOLD_TILE);
    expect(result('$ 250.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole(barRoles.item, { name: pages.home.bar.label }));
    // The field must be gone here: a page merely hidden but still mounted would keep its amounts
    // and its open metal.
    expect(screen.queryByLabelText(MONEY)).toBeNull();
    fireEvent.press(
      within(barItems()).getByRole(barRoles.item, { name: pages.calculator.bar.label }),
    );
    expect(screen.getByLabelText(MONEY)).toHaveDisplayValue('');
    expect(screen.queryByLabelText(goldPrice)).toBeNull();
    expect(result('$ 0.00')).toBeOnTheScreen();
  });

  it('keeps what was typed when the highlighted tab is tapped again', async () => {
    render(<AppRoot home={<MyApp />} />);
    await type(MONEY, '10000');
    // Mounting the page again on this tap would empty the field, as the test above shows for a
    // real change of page.
    fireEvent.press(screen.getByRole(barRoles.item, { name: pages.calculator.bar.label }));
    expect(screen.getByLabelText(MONEY)).toHaveDisplayValue(' 10,000');
    expect(result('$ 250.00')).toBeOnTheScreen();
  });
});
