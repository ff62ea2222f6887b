import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { pages } from '../../src/pages/page_records';
import type { Driver, EngineName, Point } from './driver';
import { closeShell, openShell } from './open_shell';
import { until } from './processes';

// Large text in an engine, where React Native's font scale is always 1: the bottom bar's labels
// stay within their items, the wheels' rows hold their texts whole, and the gold row's weight
// field keeps the room of an amount. The camels' herd sizes reach "121 fi irraa ol", and the
// kinds "Re’ee fi Hoolaa".

const screenshotDir = path.join(__dirname, '..', '..', 'test-results', 'screenshots');

/** A large-text setting of an engine, and how to start the engine with it. */
export interface LargeTextCase {
  setting: string;
  start: () => Promise<Driver>;
  /** The minimum font size set, in CSS px. */
  minimumFont?: number;
  /** A CSS zoom of the page, where the engine's driver sets no zoom of the browser's. */
  cssZoom?: number;
  /** The most CSS px the page is laid out in, where no minimum font is set. */
  width?: number;
}

/** A phone 390 px wide at 200 % zoom, give or take the scroll bar's and a rounding's room. */
const ZOOMED_WIDTH = 200;

// The page's half of the checks. Each runs in the page from its own source, so none can call
// another: the shown page is looked up in each.

// scrollWidth is rounded up to a whole pixel, the box it is set against is not.

/** Each bar item's label, and how far it runs past its item's edges. */
function barOverflow(): [string, number][] {
  return [...document.querySelectorAll('[role="tab"]')].map((tab) => {
    const item = tab.getBoundingClientRect();
    const label = [...tab.querySelectorAll('div')].find(
      (node) => node.childElementCount === 0 && node.textContent !== '',
    )!;
    const text = label.getBoundingClientRect();
    const past = Math.max(
      0,
      item.left - text.left,
      text.right - item.right,
      label.scrollWidth - label.clientWidth - 1,
    );
    return [label.textContent ?? '', Math.round(past)];
  });
}

/** The texts of the wheels' rows that are cut: taller than their row, or shortened. */
function cutRows(): string[] {
  const shown = [...document.querySelectorAll('main')].findLast(
    (main) => main.getClientRects().length > 0,
  );
  const cut: string[] = [];
  for (const wheel of shown?.querySelectorAll('[role="slider"]') ?? []) {
    for (const text of wheel.querySelectorAll('div')) {
      if (text.childElementCount !== 0 || text.textContent === '') continue;
      const row = text.parentElement!.getBoundingClientRect();
      const box = text.getBoundingClientRect();
      if (
        box.top < row.top - 0.5 ||
        box.bottom > row.bottom + 0.5 ||
        text.scrollWidth > text.clientWidth + 1
      )
        cut.push(text.textContent ?? '');
    }
  }
  return cut;
}

/**
 * The place and size of every text in the wheels' rows, once the page's fonts have loaded;
 * two equal readings in a row mean the rows have rendered and stand still.
 */
function rowsLayout(): string | null {
  if (document.fonts.status !== 'loaded') return null;
  const shown = [...document.querySelectorAll('main')].findLast(
    (main) => main.getClientRects().length > 0,
  );
  return [...(shown?.querySelectorAll('[role="slider"] div') ?? [])]
    .map((text) => {
      const { top, left, width, height } = text.getBoundingClientRect();
      return `${text.textContent}@${top},${left},${width},${height}`;
    })
    .join('|');
}

const GOLD = 'Dahaba (Ziqaya / Gold)';
const PRICE = 'Gatii giraama tokkoo, Dahaba';
const WEIGHT = 'Waliigala giraama qabduu, Dahaba';

/**
 * The gold row's two fields: the weight field's value, whether its text fits it, whether it
 * stands clear of the price field (beside it or under it), and whether it is the narrower of
 * the two; null until both are rendered.
 */
function metalRow({ price, weight }: { price: string; weight: string }) {
  const field = (name: string) =>
    document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`);
  const priceField = field(price);
  const weightField = field(weight);
  if (!priceField || !weightField) return null;
  const a = priceField.getBoundingClientRect();
  const b = weightField.getBoundingClientRect();
  return {
    value: weightField.value,
    fits: weightField.scrollWidth <= weightField.clientWidth + 1,
    clear: b.left >= a.right || b.top >= a.bottom,
    narrower: b.width < a.width - 1,
  };
}

/** Whether the page shown holds the livestock page's two wheels. */
function wheelsShown(): boolean {
  const shown = [...document.querySelectorAll('main')].findLast(
    (main) => main.getClientRects().length > 0,
  );
  return !!shown && shown.querySelectorAll('[role="slider"]').length === 2;
}

/** The middle of the first element shown of `role` named `name`, or null. */
function middleOf({ role, name }: { role: string; name: string }): Point | null {
  // react-native-web writes a text field as a bare <input>, a textbox by its tag alone.
  for (const el of document.querySelectorAll(role === 'textbox' ? 'input' : `[role="${role}"]`)) {
    const named = el.getAttribute('aria-label') || (el.textContent ?? '').trim();
    if (named !== name || el.getClientRects().length === 0 || el.closest('[inert]')) continue;
    el.scrollIntoView({ block: 'nearest' });
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }
  return null;
}

/**
 * The size the first bar label is rendered at, from its width against a canvas's, which
 * applies no minimum font size, for the same font (Firefox's getComputedStyle shows no
 * minimum); and the window's width in CSS px at `cssZoom`.
 */
function renderedSize(cssZoom: number): [number, number] {
  const label = document.querySelector('[role="tab"] div:last-child')!;
  const style = getComputedStyle(label);
  const canvas = document.createElement('canvas').getContext('2d')!;
  canvas.font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' ');
  const range = document.createRange();
  range.selectNodeContents(label);
  const shown = range.getBoundingClientRect().width;
  const size =
    (parseFloat(style.fontSize) * shown) / canvas.measureText(label.textContent ?? '').width;
  return [size, innerWidth / cssZoom];
}

export function largeTextIn(engine: EngineName, cases: LargeTextCase[]) {
  describe.each(cases)(
    `${engine} with large text ($setting)`,
    ({ setting, start, minimumFont, cssZoom, width: laidOut = ZOOMED_WIDTH }) => {
      let driver: Driver;
      let server: Server;
      const name = (what: string) =>
        `${engine.toLowerCase()}-large-text-${setting.replace(/\W+/g, '-')}-${what}`;

      beforeAll(async () => {
        ({ driver, server } = await openShell(engine, start));
        await zoom(cssZoom);
      }, 60_000);

      /** Zooms the page by CSS, or takes that zoom off again: WebKit clicks beside a zoomed target. */
      const zoom = (by: number | undefined) =>
        by &&
        driver.run((to: number) => {
          document.documentElement.style.zoom = String(to);
        }, by);

      afterAll(async () => {
        expect(await closeShell(driver, server)).toEqual([]);
      }, 30_000);

      async function screenshot(what: string) {
        fs.mkdirSync(screenshotDir, { recursive: true });
        await driver.screenshot(path.join(screenshotDir, `${name(what)}.png`));
      }

      async function tap(role: string, label: string) {
        let at: Point | null = null;
        await until(`${role} ${label}`, async () => {
          at = await driver.run(middleOf, { role, name: label });
          return at !== null;
        });
        await driver.click(at!);
      }

      test('is what the engine renders', async () => {
        const [fontSize, width] = await driver.run(renderedSize, cssZoom ?? 1);
        if (minimumFont) expect(fontSize).toBeGreaterThanOrEqual(minimumFont);
        else expect(width).toBeLessThanOrEqual(laidOut);
      });

      test('the bottom bar’s labels wrap within their items', async () => {
        await screenshot('bar');
        const labels = await driver.run(barOverflow);
        expect(labels).toEqual(labels.map(([label]) => [label, 0]));
      });

      test('the gold row’s weight field takes a typed amount at a readable width', async () => {
        await zoom(cssZoom && 1);
        await tap('button', GOLD);
        // The row is first rendered side by side, and stands its fields one above the other
        // once it has seen its width.
        await until('the gold row laid out', async () => {
          const row = await driver.run(metalRow, { price: PRICE, weight: WEIGHT });
          return !!row && row.clear && !row.narrower;
        });
        await tap('textbox', WEIGHT);
        await zoom(cssZoom);
        await driver.type('1000.5');
        type Row = ReturnType<typeof metalRow>;
        let row: Row = null;
        // What the row shows once the amount is typed; on a timeout, the check below says it.
        await until('the weight typed', async () => {
          row = await driver.run(metalRow, { price: PRICE, weight: WEIGHT });
          return row?.value === ' 1,000.5';
        }).catch(() => {});
        await screenshot('gold-row');
        // The weight field as wide as the price field, its amount whole, the two apart.
        expect(row).toEqual({ value: ' 1,000.5', fits: true, clear: true, narrower: false });
      });

      test('the wheels’ rows hold their texts whole', async () => {
        await zoom(cssZoom && 1);
        await tap('tab', pages.topics.bar.label);
        await tap('button', pages.livestockCalculator.tile);
        await zoom(cssZoom);
        await until('the wheels', () => driver.run(wheelsShown));
        // The rows are measured once their texts have rendered.
        let last: string | null = null;
        await until('the wheels’ rows at rest', async () => {
          const now = await driver.run(rowsLayout);
          const still = now !== null && now === last;
          last = now;
          return still;
        });
        await screenshot('wheels');
        expect(await driver.run(cutRows)).toEqual([]);
      });
    },
  );
}
