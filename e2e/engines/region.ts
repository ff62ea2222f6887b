import type { Server } from 'node:http';

import { pages } from '../../src/pages/page_records';
import { MONEY } from '../amount_field';
import type { Driver, EngineName, Point } from './driver';
import { closeShell, openShell } from './open_shell';
import { until } from './processes';

// The amount field in two regions: where a comma is the decimal separator (Germany), the
// comma key is the point key; where it groups thousands (the United States), it is dropped
// as before. The field shows the point in both.

/** A region, how to start the engine in it, and what 59,10 typed there shows. */
export interface RegionCase {
  region: string;
  start: () => Promise<Driver>;
  /** What the money field shows once "59,10" is typed, and the zakat then. */
  shows: string;
  result: string;
}

/** The middle of the amount field named `name`, scrolled into view; null until it shows. */
function middleOfField(name: string): Point | null {
  const field = document.querySelector(`input[aria-label="${name}"]`);
  if (!field || field.getClientRects().length === 0) return null;
  field.scrollIntoView({ block: 'nearest' });
  const box = field.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function valueOf(name: string): string | null {
  const field = document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`);
  return field?.value ?? null;
}

function shownText(text: string): boolean {
  return [...document.querySelectorAll('div')].some(
    (node) => node.childElementCount === 0 && node.textContent === text,
  );
}

export function regionIn(engine: EngineName, cases: RegionCase[]) {
  describe.each(cases)(`${engine} in the region of $region`, ({ start, shows, result }) => {
    let driver: Driver;
    let server: Server;

    beforeAll(async () => {
      ({ driver, server } = await openShell(engine, start));
    }, 60_000);

    afterAll(async () => {
      expect(await closeShell(driver, server)).toEqual([]);
    }, 30_000);

    test(`"59,10" typed in the money field shows ${JSON.stringify(shows)}`, async () => {
      let at: Point | null = null;
      await until(pages.calculator.title, async () => {
        at = await driver.run(middleOfField, MONEY);
        return at !== null;
      });
      await driver.click(at!);
      await driver.type('59,10');
      expect(await driver.run(valueOf, MONEY)).toBe(shows);
      await until(result, () => driver.run(shownText, result));
    });
  });
}
