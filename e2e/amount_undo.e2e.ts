// Undo and redo in an amount field give back only values the field showed: the browser's own
// history would replay old keystrokes into the regrouped text.
import type { Locator } from 'playwright-core';

import { pages } from '../src/pages/page_records';
import { MONEY, amountField, shown } from './amount_field';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

function field(label: string): Locator {
  return amountField(app.page, label);
}

async function expectResult(text: string) {
  await app.page.getByText(text, { exact: true }).waitFor();
}

/**
 * Presses Ctrl (and Shift) with the key at `code` of a layout of another script, where it
 * types `key`, as the browser gets it: its own letter, its place, the Latin key's code.
 */
async function pressElsewhere(key: string, code: 'KeyZ' | 'KeyY', shift = false) {
  const cdp = await app.context.newCDPSession(app.page);
  const keyCode = code === 'KeyZ' ? 90 : 89;
  const modifiers = 2 | (shift ? 8 : 0); // Ctrl, Shift
  try {
    for (const type of ['rawKeyDown', 'keyUp'] as const) {
      await cdp.send('Input.dispatchKeyEvent', {
        type,
        modifiers,
        key,
        code,
        windowsVirtualKeyCode: keyCode,
        nativeVirtualKeyCode: keyCode,
      });
    }
  } finally {
    await cdp.detach();
  }
}

/** Presses each key in turn and answers what the money field shows after each. */
async function pressEach(input: Locator, keys: string[]): Promise<string[]> {
  const texts: string[] = [];
  for (const key of keys) {
    await app.page.keyboard.press(key);
    texts.push(await shown(input));
  }
  return texts;
}

describe('undo and redo in an amount field', () => {
  // A fresh calculator for each case, with an empty history.
  beforeEach(async () => {
    await app.page.getByRole('tab', { name: pages.home.bar.label }).click();
    await app.page.getByRole('tab', { name: pages.calculator.bar.label }).click();
    await field(MONEY).click();
  });

  test.each([
    ['Russian', 'я', 'Я', 'н'],
    ['Uyghur', 'ئ', 'ئ', 'ي'],
  ])('undoes and redoes by the keys’ places on a %s layout', async (_layout, z, shiftZ, y) => {
    const money = field(MONEY);
    await money.pressSequentially('123');
    const steps: string[] = [];
    for (const [key, code, shift] of [
      [z, 'KeyZ', false],
      [z, 'KeyZ', false],
      [shiftZ, 'KeyZ', true],
      [y, 'KeyY', false],
    ] as const) {
      await pressElsewhere(key, code, shift);
      steps.push(await shown(money));
    }
    expect(steps).toEqual([' 12|', ' 1|', ' 12|', ' 123|']);
    await expectResult('$ 3.08');
  });

  test('1234 cleared and 56 typed: undone and redone through what the field showed', async () => {
    const money = field(MONEY);
    await money.pressSequentially('1234');
    await app.page.keyboard.press('ControlOrMeta+A');
    await app.page.keyboard.press('Backspace');
    await money.pressSequentially('56');
    expect(await pressEach(money, ['Control+Z', 'Control+Z'])).toEqual([' 5|', '|']);
    await expectResult('$ 0.00');
    expect(await pressEach(money, ['Control+Shift+Z', 'Control+Y'])).toEqual([' 5|', ' 56|']);
    await expectResult('$ 1.40');
    // Back past the clearing: the amount comes back selected, as the backspace found it.
    expect(await pressEach(money, ['Control+Z', 'Control+Z', 'Control+Z'])).toEqual([
      ' 5|',
      '|',
      ' 1,234 [0…6]',
    ]);
    await expectResult('$ 30.85');
    // ⌘ as on a Mac; the redo shows the amount as the undo found it, selected.
    expect(await pressEach(money, ['Meta+Z', 'Meta+Shift+Z'])).toEqual([' 123|', ' 1,234 [0…6]']);
    await app.screenshot('amount-undo');
  });

  test('1234, two backspaces and 9: undo shows 12, as before the 9', async () => {
    const money = field(MONEY);
    await money.pressSequentially('1234');
    await app.page.keyboard.press('Backspace');
    await app.page.keyboard.press('Backspace');
    await money.pressSequentially('9');
    expect(await shown(money)).toBe(' 129|');
    expect(await pressEach(money, ['Control+Z'])).toEqual([' 12|']);
    await expectResult('$ 0.30');
  });

  test('a new edit after an undo leaves nothing to redo, and with no history the keys do nothing', async () => {
    const money = field(MONEY);
    expect(await pressEach(money, ['Control+Z', 'Control+Y'])).toEqual(['|', '|']);
    await money.pressSequentially('25');
    await app.page.keyboard.press('Control+Z');
    await money.pressSequentially('0');
    expect(await pressEach(money, ['Control+Y', 'Control+Z', 'Control+Z'])).toEqual([
      ' 20|',
      ' 2|',
      '|',
    ]);
  });

  test('undoes a digit typed in the middle back to the caret where it was typed', async () => {
    const money = field(MONEY);
    await money.pressSequentially('2500');
    await app.page.keyboard.press('Home');
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    await money.pressSequentially('1');
    expect(await shown(money)).toBe(' 21|,500');
    expect(await pressEach(money, ['Control+Z', 'Control+Shift+Z'])).toEqual([
      ' 2|,500',
      ' 21|,500',
    ]);
  });

  test('the browser’s own undo, where it runs after all, shows the field’s history', async () => {
    // execCommand runs the browser's undo with no key and no cancelable beforeinput.
    const money = field(MONEY);
    await money.pressSequentially('1234');
    await app.page.keyboard.press('ControlOrMeta+A');
    await app.page.keyboard.press('Backspace');
    await money.pressSequentially('56');
    const texts: string[] = [];
    for (let i = 0; i < 2; i++) {
      await money.evaluate(() => document.execCommand('undo'));
      texts.push(await money.inputValue());
    }
    expect(texts).toEqual([' 5', '']);
  });
});
