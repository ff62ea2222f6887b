// Random use, against models written here from the rules: the navigation of the shell and the
// About page (the pages' names come from the page records), and editing across the five
// amount fields, with cents and digits of other scripts (computed here, without the app's
// formatter or sums).
// Each run draws a seed and names it when it fails; TOLVANU_SEED=<n> replays that run.
import type { Locator, Page } from 'playwright-core';

import { barPages, pages, pageTitles, topicPages } from '../src/pages/page_records';
import { openApp, SPLASH_MS, type App } from './harness';

const seed = Number(process.env.TOLVANU_SEED ?? Math.floor(Math.random() * 2 ** 31));

/** mulberry32: small, fast, and the same sequence for the same seed everywhere. */
function randomSource(start: number) {
  let a = start >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const int = (below: number) => Math.floor(next() * below);
  return { int, pick: <T>(items: readonly T[]): T => items[int(items.length)] };
}

/** Runs `steps`, and on a failure says which seed and which step to replay. */
async function replayable(name: string, steps: (log: string[]) => Promise<void>) {
  const log: string[] = [];
  try {
    await steps(log);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(
      `${name} failed with TOLVANU_SEED=${seed} after:\n  ${log.slice(-12).join('\n  ')}\n${message}`,
    );
  }
}

let app: App;

beforeAll(async () => {
  app = await openApp();
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

describe('navigation at random', () => {
  const bar = barPages.map((page) => page.bar.label);
  // Something each page shows and no other does.
  const marks: ((page: Page) => Locator)[] = [
    (p) => p.getByRole('button', { name: 'Waa’ee keenyaa' }),
    (p) => p.getByRole('button', { name: 'Waliigala Zakaa baasuu qabduu / Total Zakaa' }),
    (p) => p.getByRole('button', { name: pages.zakatAlFitr.tile, exact: true }),
    (p) => p.getByRole('button', { name: 'Email us' }),
  ];
  const ABOUT = 'Waa’ee keenyaa';

  interface Model {
    pageIndex: number;
    barIndex: number;
    about: boolean;
  }

  interface Step {
    name: string;
    act: (page: Page) => Promise<unknown>;
    next: (m: Model) => Model;
  }

  /** The steps a person can take from where the model stands. */
  function steps(m: Model): Step[] {
    const back = (next: (m: Model) => Model): Step => ({
      name: 'the browser’s Back',
      act: (p) => p.goBack({ waitUntil: 'commit' }),
      next,
    });
    if (m.about) {
      return [
        back((s) => ({ ...s, about: false })),
        {
          name: 'the About page’s back arrow',
          act: (p) => p.getByRole('button', { name: 'Duubatti deebi’i' }).click(),
          next: (s) => ({ ...s, about: false }),
        },
      ];
    }
    const all: Step[] = bar.map((label, index) => ({
      name: `bar item "${label}"`,
      act: (p) => p.getByRole('tab', { name: label }).click(),
      next: (s) => ({ ...s, pageIndex: index, barIndex: index }),
    }));
    if (m.pageIndex === pages.home.index) {
      all.push(
        {
          name: 'the calculator button',
          act: (p) => p.getByRole('button', { name: 'Tolvanu', exact: true }).click(),
          next: (s) => ({ ...s, pageIndex: pages.calculator.index }),
        },
        {
          name: 'About',
          act: (p) => p.getByRole('button', { name: ABOUT }).click(),
          next: (s) => ({ ...s, about: true }),
        },
      );
    }
    if (m.pageIndex === pages.topics.index) {
      for (const topic of topicPages) {
        all.push({
          name: `tile "${topic.tile}"`,
          act: (p) => p.getByRole('button', { name: topic.tile, exact: true }).click(),
          next: (s) => ({ ...s, pageIndex: topic.index }),
        });
      }
    }
    // Back on a topic page shows the menu; on a main page it leaves the app, which would end
    // the walk (the shell's browser tests cover it).
    if (topicPages.some((topic) => topic.index === m.pageIndex)) {
      all.push(back((s) => ({ ...s, pageIndex: pages.topics.index })));
    }
    return all;
  }

  async function agrees(page: Page, m: Model) {
    const selected = page.getByRole('tab', { selected: true, includeHidden: true });
    if (m.about) {
      await page.getByRole('heading', { name: ABOUT, exact: true }).waitFor();
      await page.getByText('Du’aa’iin nun dagatinaa').waitFor();
    } else {
      await page.getByText('Du’aa’iin nun dagatinaa').waitFor({ state: 'detached' });
      const title = pageTitles[m.pageIndex];
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      expect(await page.getByRole('heading').allTextContents()).toEqual([title]);
      for (const [index, mark] of marks.entries()) {
        expect(await mark(page).count()).toBe(index === m.pageIndex ? 1 : 0);
      }
    }
    // Under the About page the shell stays as it was left, its bar included.
    expect(await selected.getAttribute('aria-label')).toBe(bar[m.barIndex]);
  }

  test('keeps the page, its title and the highlighted bar item as the model says', async () => {
    const { page } = app;
    const random = randomSource(seed);
    await replayable('navigation', async (log) => {
      const start = pages.calculator.index;
      let model: Model = { pageIndex: start, barIndex: start, about: false };
      await agrees(page, model);
      for (let i = 0; i < 60; i++) {
        const step = random.pick(steps(model));
        log.push(`${i + 1}. ${step.name}`);
        await step.act(page);
        model = step.next(model);
        await agrees(page, model);
      }
    });
  });
});

describe('editing at random', () => {
  const fields = [
    'Waliigala Maallaqa qabduu',
    'Gatii giraama tokkoo, Dahaba',
    'Waliigala giraama qabduu, Dahaba',
    'Gatii giraama tokkoo, Meeta',
    'Waliigala giraama qabduu, Meeta',
  ];
  // Six digits at most: amounts of the size people type.
  const MOST_DIGITS = 6;
  const SHAPE = /^$|^ (0|[1-9]\d{0,2}(,\d{3})*)(\.\d{0,2})?$/;
  // Digits of the scripts a field takes, each written from 0 to 9, and the points it takes.
  const SCRIPTS = ['0123456789', '٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹', '０１２３４５６７８９'];
  const POINTS = '.٫．';

  /** The digits of `text` in ASCII and its points as ".", every other character dropped. */
  function digitsAndPoints(text: string): string {
    let out = '';
    for (const char of text) {
      const script = SCRIPTS.find((digits) => digits.includes(char));
      if (script) out += String(script.indexOf(char));
      else if (POINTS.includes(char)) out += '.';
    }
    return out;
  }

  const digitsOf = (text: string) => digitsAndPoints(text).replace(/\./g, '');

  /**
   * What a field showing `old` shows of a proposed text: its amount, with a point and at
   * most two decimals, or the old text when the edit is refused.
   */
  function kept(old: string, proposed: string): string {
    if (proposed.trim() === '') return '';
    const kept = digitsAndPoints(proposed);
    if (kept === '') return old;
    const [whole, decimals, ...more] = kept.split('.');
    if (more.length > 0 || (decimals ?? '').length > 2) return old;
    const point = decimals === undefined ? '' : '.' + decimals;
    return ' ' + grouped(BigInt(whole || '0').toString()) + point;
  }

  function grouped(digits: string): string {
    let out = '';
    for (let i = 0; i < digits.length; i++) {
      if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
      out += digits[i];
    }
    return out;
  }

  /** A field's text as whole cents: " 1,234.5" is 123450. */
  function cents(text: string): bigint {
    if (text === '') return 0n;
    const [whole, decimals = ''] = text.replace(/[ ,]/g, '').split('.');
    return BigInt(whole) * 100n + BigInt(decimals.padEnd(2, '0'));
  }

  /**
   * The result text, computed from the fields' texts alone: each metal's price times its
   * weight rounded to the cent (halves up), the three parts added in cents, and the fortieth
   * of the sum as the double nearest it, written with two decimals.
   */
  function expectedResult(texts: string[]): string {
    const [money, goldPrice, goldWeight, silverPrice, silverWeight] = texts.map(cents);
    const metal = (price: bigint, grams: bigint) => (price * grams + 50n) / 100n;
    const total = money + metal(silverPrice, silverWeight) + metal(goldPrice, goldWeight);
    const [whole, decimals] = (Number(total) / 4000).toFixed(2).split('.');
    return `$ ${grouped(whole)}.${decimals}`;
  }

  test('every field keeps a space and a grouped amount, and the result follows them', async () => {
    const { page } = app;
    const random = randomSource(seed + 1);
    // Afresh, wherever the walk above left the app.
    await page.goto(app.baseUrl);
    await page.clock.fastForward(SPLASH_MS);
    await page.getByRole('tab', { name: 'Tolvanu', selected: true }).waitFor();
    for (const metal of ['Dahaba (Ziqaya / Gold)', 'Meeta (Qarshii / Silver)']) {
      await page.getByRole('button', { name: metal }).click();
    }
    const inputs = fields.map((label) => page.getByLabel(label, { exact: true }));
    const texts = fields.map(() => '');

    await replayable('editing', async (log) => {
      for (let i = 0; i < 80; i++) {
        const f = random.int(fields.length);
        const old = texts[f];
        const count = digitsOf(old).length;
        const room = MOST_DIGITS - count;
        let start = random.int(old.length + 1);
        let end = start;
        const kinds = ['delete', 'non-digit', 'paste without digits'];
        if (room > 0) kinds.push('digit', 'digit', 'paste with digits');
        if (old.length > 1) kinds.push('select and replace');
        const kind = random.pick(kinds);
        let insert = '';
        let key: 'Backspace' | 'Delete' | null = null;
        if (kind === 'digit') insert = random.pick(SCRIPTS)[random.int(10)];
        if (kind === 'non-digit') {
          insert = random.pick(['a', '.', '.', '-', ',', ' ', '$', '٫', '٬', '．']);
        }
        if (kind === 'paste with digits') {
          const digits = String(random.int(10 ** Math.min(room, 4)));
          const arabic = [...digits].map((d) => SCRIPTS[1][Number(d)]).join('');
          insert = random.pick([digits, `${digits}.5`, `USD ${digits}`, ` ${digits} `, arabic]);
          if (room > digits.length + 1) insert = random.pick([insert, `${digits}.05`]);
        }
        if (kind === 'paste without digits') insert = random.pick(['abc', ' - ', '$.,', '  ']);
        if (kind === 'delete') key = random.pick(['Backspace', 'Delete'] as const);
        if (kind === 'select and replace') {
          start = random.int(old.length);
          end = start + 1 + random.int(old.length - start);
          const replacing = digitsOf(old.slice(start, end)).length;
          insert = random.pick(['', String(random.int(10 ** Math.min(room + replacing, 3)))]);
          if (insert === '') key = 'Backspace';
        }
        log.push(
          `${i + 1}. field "${fields[f]}" "${old}" [${start}…${end}]: ${kind} ${JSON.stringify(key ?? insert)}`,
        );

        let proposed = old.slice(0, start) + insert + old.slice(end);
        // Backspace or Delete at a group comma takes the digit beyond it too.
        if (key === 'Backspace' && start === end) {
          const from = old[start - 1] === ',' ? start - 2 : start - 1;
          proposed = start === 0 ? old : old.slice(0, from) + old.slice(start);
        }
        if (key === 'Delete' && start === end) {
          const to = old[start] === ',' ? start + 2 : start + 1;
          proposed = old.slice(0, start) + old.slice(to);
        }
        texts[f] = kept(old, proposed);

        const input = inputs[f];
        await input.focus();
        await input.evaluate(
          (node: HTMLInputElement, range) => node.setSelectionRange(range.start, range.end),
          { start, end },
        );
        if (key !== null) await page.keyboard.press(key);
        else if (kind.startsWith('paste') || kind === 'select and replace') {
          await page.keyboard.insertText(insert);
        } else await page.keyboard.type(insert);

        const result = expectedResult(texts);
        // The result box comes first; a screen reader's copy of the result follows it once
        // the typing pauses. A wrong result is told by the check below, with both texts.
        const shownResult = page.getByText(/^\$ /).first();
        await page
          .getByText(result, { exact: true })
          .first()
          .waitFor({ timeout: 5000 })
          .catch(() => {});
        expect(await shownResult.textContent()).toBe(result);
        const shown = await Promise.all(inputs.map((input) => input.inputValue()));
        for (const text of shown) expect(text).toMatch(SHAPE);
        expect(shown).toEqual(texts);
      }
    });
  });
});
