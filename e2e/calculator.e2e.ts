/*
 * Drives the calculator page with real keys, pastes and input method events, then checks the
 * field's text and caret and the result, one fortieth of the total. The first group shares one app
 * and one page, so what a test types stays for the next; tests clear the money field, or go to the
 * home page and back, to start clean. The gold and silver amounts are emptied only by that second
 * way. The last group opens an app of its own, because its change to the browser must be in place
 * before the page loads.
 */
import type { Locator } from 'playwright-core';

import { pages } from '../src/pages/page_records';
import { MONEY, amountField, shown } from './amount_field';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
});

afterAll(async () => {
  await app.close();
});

function field(label: string): Locator {
  return amountField(app.page, label);
}

/** Clicks into the field and puts the caret `offset` characters from its start. */
async function caretAt(input: Locator, offset: number) {
  // The click gives the focus but may drop the caret anywhere, so Home sets a known start. The
  // leading space counts in `offset`: in ' 2,500', 1 is before the 2 and 3 is after the comma.
  await input.click();
  await app.page.keyboard.press('Home');
  for (let i = 0; i < offset; i++) await app.page.keyboard.press('ArrowRight');
}

async function clear(input: Locator) {
  await input.click();
  await app.page.keyboard.press('ControlOrMeta+A');
  await app.page.keyboard.press('Backspace');
}

async function expectResult(text: string) {
  await app.page.getByText(text, { exact: true }).waitFor();
}

describe('the calculator in the browser', () => {
  beforeAll(async () => {
    await app.startShell();
  });

  test('groups digits as they are typed and shows one fortieth', async () => {
    const money = field(MONEY);
    await money.click();
    await money.pressSequentially('12345');
    expect(await shown(money)).toBe(' 12,345|');
    // 12345 / 40 = 308.625, rounded up to the cent.
    await expectResult('$ 308.63');
    await clear(money);
    await money.pressSequentially('10000');
    expect(await shown(money)).toBe(' 10,000|');
    await expectResult('$ 250.00');
    await app.screenshot('calculator-money');
  });

  test('keeps the caret right after a digit typed in the middle', async () => {
    const money = field(MONEY);
    await clear(money);
    await money.pressSequentially('2500');
    await caretAt(money, 1);
    await app.page.keyboard.type('1');
    expect(await shown(money)).toBe(' 1|2,500');
    await caretAt(money, 2);
    await app.page.keyboard.type('9');
    expect(await shown(money)).toBe(' 19|2,500');
    // 999 becomes 9,199: the comma appears before the caret, which stays after the 1.
    await clear(money);
    await money.pressSequentially('999');
    await caretAt(money, 2);
    await app.page.keyboard.type('1');
    expect(await shown(money)).toBe(' 9,1|99');
  });

  test('deletes the digit beyond a comma on Backspace or Delete beside it', async () => {
    const money = field(MONEY);
    await clear(money);
    await money.pressSequentially('12345');
    // Offset 4 in ' 12,345' is just after the comma. Backspace takes the 2 before it, not the
    // comma alone, which would only be put back; 1345 is left, and 1345 / 40 = 33.625.
    await caretAt(money, 4);
    await app.page.keyboard.press('Backspace');
    expect(await shown(money)).toBe(' 1,|345');
    await expectResult('$ 33.63');
    // Offset 2 in ' 1,345' is just before the comma, so Delete reaches over it to the 3 and leaves
    // 145.
    await caretAt(money, 2);
    await app.page.keyboard.press('Delete');
    expect(await shown(money)).toBe(' 1|45');
    await expectResult('$ 3.63');
  });

  test('lets letters, signs and commas vanish', async () => {
    const money = field(MONEY);
    await clear(money);
    // The point is the one sign here that stays; the typed comma goes like the letter and the
    // minus.
    await money.pressSequentially('1a2,3.5-');
    expect(await shown(money)).toBe(' 123.5|');
    await clear(money);
    // A refused letter in an empty field must not leave the leading space behind either.
    await money.pressSequentially('x');
    expect(await shown(money)).toBe('|');
  });

  test('takes the digits of a pasted amount, and refuses a paste without any or with too many', async () => {
    const { page } = app;
    const money = field(MONEY);
    await clear(money);
    await page.evaluate(() => navigator.clipboard.writeText('1,000,000 USD'));
    await money.click();
    await page.keyboard.press('ControlOrMeta+V');
    expect(await shown(money)).toBe(' 1,000,000|');
    await expectResult('$ 25,000.00');
    await page.evaluate(() => navigator.clipboard.writeText('USD'));
    // With everything selected, a paste that was taken would replace the amount, so an unchanged
    // text proves the refusal.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    // The field keeps what it had, the selection over it included.
    expect(await shown(money)).toBe(' 1,000,000 [0…10]');
    // More than a 64-bit amount holds is refused the same way.
    await page.evaluate(() => navigator.clipboard.writeText('99999999999999999999'));
    // Pasted without selecting again: the refused paste before it left the selection in place.
    await page.keyboard.press('ControlOrMeta+V');
    expect(await shown(money)).toBe(' 1,000,000 [0…10]');
    await expectResult('$ 25,000.00');
  });

  test('empties a field whose digits are all deleted', async () => {
    const money = field(MONEY);
    await clear(money);
    await money.pressSequentially('12');
    await money.press('Backspace');
    await money.press('Backspace');
    expect(await shown(money)).toBe('|');
    await expectResult('$ 0.00');
  });

  test('adds gold and silver from their opened sections', async () => {
    const { page } = app;
    await clear(field(MONEY));
    await field(MONEY).pressSequentially('1000');
    // The gold fields are filled only after this button has opened their section; silver has its
    // own button below.
    await page.getByRole('button', { name: 'Dahaba (Ziqaya / Gold)' }).click();
    await field('Gatii giraama tokkoo, Dahaba').pressSequentially('60');
    await field('Waliigala giraama qabduu, Dahaba').pressSequentially('85');
    await page.getByText('5,100.00', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Meeta (Qarshii / Silver)' }).click();
    await field('Gatii giraama tokkoo, Meeta').pressSequentially('2');
    await field('Waliigala giraama qabduu, Meeta').pressSequentially('595');
    await page.getByText('1,190.00', { exact: true }).waitFor();
    // Money, gold and silver together: (1000 + 60 × 85 + 2 × 595) / 40 = 7290 / 40 = 182.25.
    await expectResult('$ 182.25');
    expect(await shown(field('Waliigala giraama qabduu, Meeta'))).toBe(' 595|');
    await app.screenshot('calculator-metals');

    // The second click closes the gold section. Its amount must still count; without it the result
    // would fall to 2190 / 40 = 54.75.
    await page.getByRole('button', { name: 'Dahaba (Ziqaya / Gold)' }).click();
    await expectResult('$ 182.25');
    await page.getByRole('button', { name: 'Waliigala Zakaa baasuu qabduu / Total Zakaa' }).click();
    await expectResult('$ 182.25');
    await app.screenshot('calculator-gold-closed');
  });

  describe('through an input method, as phone keyboards with suggestions and desktop ones type', () => {
    // A fresh calculator, with no gold or silver from the tests before.
    beforeEach(async () => {
      const { page } = app;
      await page.getByRole('tab', { name: pages.home.bar.label }).click();
      await page.getByRole('tab', { name: pages.calculator.bar.label }).click();
    });

    /** Composes each of `steps` in turn over what the input method holds, then commits it. */
    async function compose(steps: string[], committed: string) {
      const cdp = await app.context.newCDPSession(app.page);
      try {
        // Each step replaces the composition before it, so '2' then '25' holds 25, not 225.
        for (const text of steps) {
          await cdp.send('Input.imeSetComposition', {
            text,
            selectionStart: text.length,
            selectionEnd: text.length,
          });
        }
        await cdp.send('Input.insertText', { text: committed });
      } finally {
        await cdp.detach();
      }
    }

    // The first case commits four compositions of one digit, so the field can regroup between
    // them; the second commits once, after four growing steps.
    test.each([
      ['digit by digit', [['2'], ['5'], ['0'], ['0']]],
      ['as one word', [['2', '25', '250', '2500']]],
    ])('takes 2500 composed %s as typed', async (_how, words) => {
      const money = field(MONEY);
      await clear(money);
      for (const steps of words) await compose(steps, steps[steps.length - 1]);
      expect(await shown(money)).toBe(' 2,500|');
      await expectResult('$ 62.50');
    });

    test('leaves the text alone while it composes, and groups what it commits in the middle', async () => {
      const money = field(MONEY);
      await clear(money);
      await money.pressSequentially('2500');
      // Right after the comma of ' 2,500', where the composed digits go in.
      await caretAt(money, 3);
      const cdp = await app.context.newCDPSession(app.page);
      try {
        // Sent here step by step, not through `compose`, because the field is checked while the
        // composition is still open.
        for (const text of ['1', '17']) {
          await cdp.send('Input.imeSetComposition', {
            text,
            selectionStart: text.length,
            selectionEnd: text.length,
          });
          expect(await shown(money)).toBe(` 2,${text}|500`);
        }
        // Still the result for 2500: the composed 17 counts only once it is committed, as 217500 /
        // 40 = 5437.50.
        await expectResult('$ 62.50');
        await cdp.send('Input.insertText', { text: '17' });
      } finally {
        await cdp.detach();
      }
      // The caret keeps its distance from the end, as for digits typed there one by one.
      expect(await shown(money)).toBe(' 217,|500');
      await expectResult('$ 5,437.50');
    });
  });

  test('starts afresh after another page was shown', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: pages.home.bar.label }).click();
    await page.getByRole('tab', { name: pages.calculator.bar.label }).click();
    expect(await shown(field(MONEY))).toBe('|');
    await expectResult('$ 0.00');
  });
});

describe('the calculator in a browser that cannot give a contained field its height', () => {
  test('keeps every field a line high and computes as typed', async () => {
    const old = await openApp();
    try {
      // An init script runs before the page's own scripts on each load, so it has to be added
      // before startShell for the app to see the changed answer.
      await old.page.addInitScript(() => {
        // Keeps the real function, bound to its object, before the property is replaced; calling
        // CSS.supports inside the replacement would call itself without end.
        const supports = CSS.supports.bind(CSS);
        // The first argument is either a property name or a whole condition, so testing it covers
        // both ways of asking.
        CSS.supports = (...args: [string, string?]) =>
          /contain-intrinsic/.test(args[0]) ? false : supports(...(args as [string, string]));
      });
      await old.startShell();
      const money = old.page.getByLabel(MONEY, { exact: true });
      const { height } = (await money.boundingBox())!;
      const fontSize = await money.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      // A field that lost its height would be lower than its own letters.
      expect(height).toBeGreaterThanOrEqual(fontSize);
      await money.click();
      await money.pressSequentially('4000');
      // Waits on this app's page directly, since `expectResult` looks at the shared one.
      await old.page.getByText('$ 100.00', { exact: true }).waitFor();
    } finally {
      await old.close();
    }
  });
});
