// Digits of other scripts, as an Arabic or Persian keyboard and an East Asian input method
// give them, typed, pasted or composed: the amount fields take them and show ASCII digits.
import type { Locator } from 'playwright-core';

import { pages } from '../src/pages/page_records';
import { MONEY } from './amount_field';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  // Writing to the clipboard from page code needs these permissions; the paste test fills it that
  // way before it presses the keys.
  app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

function money(): Locator {
  return app.page.getByLabel(MONEY, { exact: true });
}

async function expectResult(text: string) {
  await app.page.getByText(text, { exact: true }).waitFor();
}

/** Composes `text` a character at a time through the input method, then commits it. */
async function compose(text: string) {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    // Each pass sends the whole prefix, because a new composition replaces the last one: ２, then
    // ２５, then ２５０. Slicing by code unit is enough here, as each of these digits is one unit long.
    for (let end = 1; end <= text.length; end++) {
      const composing = text.slice(0, end);
      await cdp.send('Input.imeSetComposition', {
        text: composing,
        selectionStart: end,
        selectionEnd: end,
      });
    }
    await cdp.send('Input.insertText', { text });
  } finally {
    await cdp.detach();
  }
}

describe('digits of other scripts in an amount field', () => {
  beforeEach(async () => {
    // All cases share one page, so leaving the calculator and coming back is what empties the
    // field between them.
    await app.page.getByRole('tab', { name: pages.home.bar.label }).click();
    await app.page.getByRole('tab', { name: pages.calculator.bar.label }).click();
    // The keyboard, paste and input method calls go to whatever has the focus, so the field must
    // have it first.
    await money().click();
  });

  // The expected text begins with the space the field puts before an amount. The result is one
  // fortieth, rounded to cents: 123 / 40 = 3.075 shows as $ 3.08.
  test.each([
    ['Arabic-Indic', '١٢٣٤', ' 1,234', '$ 30.85'],
    ['Persian', '۱۲۳', ' 123', '$ 3.08'],
    ['full-width', '１２３', ' 123', '$ 3.08'],
    ['Arabic-Indic with the Arabic decimal separator', '١٢٫٥', ' 12.5', '$ 0.31'],
  ])('takes %s digits typed key by key', async (_script, keys, text, result) => {
    await app.page.keyboard.type(keys);
    expect(await money().inputValue()).toBe(text);
    await expectResult(result);
  });

  test('takes Arabic-Indic digits pasted', async () => {
    await app.page.evaluate(() => navigator.clipboard.writeText('١٢٣٤'));
    await app.page.keyboard.press('ControlOrMeta+V');
    expect(await money().inputValue()).toBe(' 1,234');
    await expectResult('$ 30.85');
  });

  test('takes full-width digits composed by an input method, once committed', async () => {
    await compose('２５００');
    expect(await money().inputValue()).toBe(' 2,500');
    await expectResult('$ 62.50');
  });
});
