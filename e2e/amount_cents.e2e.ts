// Amounts with cents, typed as a person types them: the fields keep one point and two
// decimals, group only the whole part, and the calculator sums them to the cent.
import type { Locator } from 'playwright-core';

import { pages } from '../src/pages/page_records';
import { GOLD_PRICE, GOLD_WEIGHT, MONEY, amountField, shown } from './amount_field';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

const GOLD = 'Dahaba (Ziqaya / Gold)';

function field(label: string): Locator {
  return amountField(app.page, label);
}

/** Types `keys` one by one and answers what the field shows after each. */
async function typeEach(input: Locator, keys: string): Promise<string[]> {
  const texts: string[] = [];
  for (const key of keys) {
    await app.page.keyboard.type(key);
    texts.push(await shown(input));
  }
  return texts;
}

async function expectResult(text: string) {
  await app.page.getByText(text, { exact: true }).waitFor();
}

describe('amounts with cents', () => {
  beforeEach(async () => {
    await app.page.getByRole('tab', { name: pages.home.bar.label }).click();
    await app.page.getByRole('tab', { name: pages.calculator.bar.label }).click();
  });

  test('1234.56 typed shows 1,234.56, grouped in its whole part only', async () => {
    const money = field(MONEY);
    await money.click();
    expect(await typeEach(money, '1234.56')).toEqual([
      ' 1|',
      ' 12|',
      ' 123|',
      ' 1,234|',
      ' 1,234.|',
      ' 1,234.5|',
      ' 1,234.56|',
    ]);
    await expectResult('$ 30.86');
    // A third decimal and a second point are not taken.
    expect(await typeEach(money, '7.')).toEqual([' 1,234.56|', ' 1,234.56|']);
    // A digit typed in the whole part regroups it, the caret staying before the same digits.
    await app.page.keyboard.press('Home');
    for (let i = 0; i < 2; i++) await app.page.keyboard.press('ArrowRight');
    expect(await typeEach(money, '9')).toEqual([' 19|,234.56']);
    await expectResult('$ 480.86');
  });

  test('59.10 a gram times 85 g of gold shows 5,023.50, and the zakat $ 125.59', async () => {
    await app.page.getByRole('button', { name: GOLD }).click();
    await field(GOLD_PRICE).click();
    expect(await typeEach(field(GOLD_PRICE), '59.10')).toEqual([
      ' 5|',
      ' 59|',
      ' 59.|',
      ' 59.1|',
      ' 59.10|',
    ]);
    await field(GOLD_WEIGHT).click();
    await app.page.keyboard.type('85');
    await app.page.getByText('5,023.50', { exact: true }).waitFor();
    await expectResult('$ 125.59');
    await app.screenshot('calculator-cents');
  });

  test('a point first reads as 0., and a comma never becomes a point', async () => {
    const money = field(MONEY);
    await money.click();
    expect(await typeEach(money, '.5')).toEqual([' 0.|', ' 0.5|']);
    await expectResult('$ 0.01');
    await money.fill('');
    await money.click();
    expect(await typeEach(money, '12,5')).toEqual([' 1|', ' 12|', ' 12|', ' 125|']);
    await expectResult('$ 3.13');
  });

  test('a pasted amount keeps its cents; one whose comma stood for a point is refused', async () => {
    const { page } = app;
    const money = field(MONEY);
    await money.click();
    await page.evaluate(() => navigator.clipboard.writeText('USD 1,234.56'));
    await page.keyboard.press('ControlOrMeta+V');
    expect(await shown(money)).toBe(' 1,234.56|');
    await page.evaluate(() => navigator.clipboard.writeText('10.000,00'));
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    expect(await shown(money)).toBe(' 1,234.56 [0…9]');
    await expectResult('$ 30.86');
  });
});
