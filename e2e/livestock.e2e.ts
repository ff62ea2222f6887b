import { AxeBuilder } from '@axe-core/playwright';
import type { Locator } from 'playwright-core';

import {
  camelList,
  cattleList,
  kindLabels,
  sheepGoatList,
} from '../src/livestock/livestock_schedule';
import { pages } from '../src/pages/page_records';
import { openApp, twoFramesLater, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app.close();
});

const ITEM = 32;

const herd = () => app.page.getByRole('slider', { name: 'Baay’ina beyladaa', exact: true });
const kind = () => app.page.getByRole('slider', { name: 'Gosa beyladaa', exact: true });

async function openCalculator() {
  await app.startShell();
  app.logLines.length = 0;
  await app.openTopic(pages.livestockCalculator);
  await herd().waitFor();
}

async function valueOf(wheel: Locator) {
  return wheel.getAttribute('aria-valuetext');
}

/** Waits until the wheel has come to rest on `text`, the list scrolled exactly to it. */
async function settlesOn(wheel: Locator, text: string) {
  const deadline = Date.now() + 45000;
  for (;;) {
    const [value, offset] = await Promise.all([valueOf(wheel), listOffset(wheel)]);
    const index = await itemIndex(wheel, text);
    if (value === text && Math.abs(offset - index * ITEM) < 1) return;
    if (Date.now() > deadline) {
      throw new Error(`wheel shows ${value} at offset ${offset}, not ${text} at ${index * ITEM}`);
    }
    await twoFramesLater(app.page);
  }
}

/** The wheel's list: the first element inside it, which the wheel scrolls. */
async function listOffset(wheel: Locator): Promise<number> {
  return wheel.evaluate((node) => node.firstElementChild?.scrollTop ?? NaN);
}

async function itemIndex(wheel: Locator, text: string): Promise<number> {
  const texts = await wheel.locator('div[dir="auto"]').allTextContents();
  return texts.indexOf(text);
}

/** Presses the mouse on the middle of the wheel and holds it there; answers where that is. */
async function grab(wheel: Locator): Promise<{ x: number; y: number }> {
  await wheel.scrollIntoViewIfNeeded();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  return { x, y };
}

async function dueShows(text: string) {
  await app.page.getByText(text, { exact: true }).waitFor();
}

/** How far the page around the wheels has scrolled: every scroller but the wheels' own. */
async function pageScroll(): Promise<number[]> {
  return app.page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((div) => div.scrollHeight > div.clientHeight && !div.closest('[role="slider"]'))
      .map((div) => div.scrollTop),
  );
}

describe('the livestock calculator in the browser', () => {
  test('turns to "140 - 149" with the mouse wheel and the arrow keys', async () => {
    const { page } = app;
    // A small phone: the page is taller than the screen, and the two wheels share 360.
    await page.setViewportSize({ width: 360, height: 640 });
    try {
      await turnWithMouseWheelAndKeys();
    } finally {
      await page.setViewportSize({ width: 400, height: 860 });
    }
  });

  async function turnWithMouseWheelAndKeys() {
    const { page } = app;
    await openCalculator();
    expect(await valueOf(herd())).toBe('1 - 4');
    expect(await valueOf(kind())).toBe('Gaala');
    await dueShows('Humaa hin-jiru');
    await app.screenshot('livestock-start');

    // Ten notches of the mouse wheel: one range each, and the page itself does not move.
    await herd().hover();
    const before = await pageScroll();
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 100);
    await settlesOn(herd(), '91 - 120');
    await dueShows('Hiqqaa 2');
    expect(await pageScroll()).toEqual(before);

    await herd().focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    await settlesOn(herd(), '140 - 149');
    await dueShows('Hiqqa 2 fi Binti-Labuun 1');
    await app.screenshot('livestock-camels-140');

    // A notch back up, then Home and End.
    await page.mouse.wheel(0, -100);
    await settlesOn(herd(), '130 - 139');
    await page.keyboard.press('End');
    await settlesOn(herd(), '121 fi irraa ol');
    await page.keyboard.press('Home');
    await settlesOn(herd(), '1 - 4');
    await dueShows('Humaa hin-jiru');
    expect(app.logLines).toEqual([]);
  }

  test('turning the kind to "Re\'ee fi Hoolaa" lists its ranges from "1 - 39", nothing due', async () => {
    const { page } = app;
    await openCalculator();
    await herd().focus();
    for (let i = 0; i < 13; i++) await page.keyboard.press('ArrowDown');
    await settlesOn(herd(), '140 - 149');

    await kind().focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await settlesOn(kind(), "Re'ee fi Hoolaa");
    await settlesOn(herd(), '1 - 39');
    await dueShows('Humaa hin-jiru');
    expect(await herd().locator('div[dir="auto"]').allTextContents()).toEqual([
      '1 - 39',
      '40 - 120',
      '121 - 200',
      '201 - 399',
      '400 - 499',
      '500 - 599',
      '301 fi irraa ol',
    ]);
    expect(app.logLines).toEqual(['1', '2']);
    await app.screenshot('livestock-sheep-goats');
  });

  test('shows the general rule for large camel herds as two lines', async () => {
    const { page } = app;
    await openCalculator();
    await herd().focus();
    await page.keyboard.press('End');
    await settlesOn(herd(), '121 fi irraa ol');
    const due = page.getByText('Cufa gaala 40', { exact: false });
    // innerText follows the CSS: a collapsed line break or tab would read as a blank here.
    expect(await due.evaluate((node) => (node as HTMLElement).innerText)).toBe(camelList[14][1]);
    // The second line's dash stands on a line below the end of the first line.
    const [endOfFirst, secondDash] = await due.evaluate((node) => {
      const text = node.firstChild as Text;
      const at = (offset: number) => {
        const range = document.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        return range.getBoundingClientRect().top;
      };
      const breakAt = text.data.indexOf('\n');
      return [at(breakAt - 2), at(breakAt + 1)];
    });
    expect(secondDash).toBeGreaterThan(endOfFirst + 10);
    await app.screenshot('livestock-camels-general-rule');
  });

  test('turns by dragging with the mouse and by clicking an item', async () => {
    const { page } = app;
    await openCalculator();

    // Drag the list up by three items and a bit: it comes to rest on the nearest, the fourth.
    const { x, y: middle } = await grab(herd());
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, middle - step * 10);
    await page.mouse.up();
    await settlesOn(herd(), '15 - 19');
    await dueShows('Re’ee waggaa takka guutte  3');

    // A click on the item just below the band picks it.
    await herd().getByText('20 - 24', { exact: true }).click();
    await settlesOn(herd(), '20 - 24');
    await dueShows('Re’ee waggaa takka guutte  4');

    // Dragging the kind wheel two items up picks sheep and goats.
    const { x: kx, y: ky } = await grab(kind());
    for (let step = 1; step <= 8; step++) await page.mouse.move(kx, ky - step * 8);
    await page.mouse.up();
    await settlesOn(kind(), "Re'ee fi Hoolaa");
    await settlesOn(herd(), '1 - 39');
    await dueShows('Humaa hin-jiru');
    expect(app.logLines).toEqual(['1', '2']); // cattle passed the band on the way

    // A click on an item above the band turns back one kind.
    await kind().getByText('Loon', { exact: true }).click();
    await settlesOn(kind(), 'Loon');
    await settlesOn(herd(), '1 - 29');
    expect(app.logLines).toEqual(['1', '2', '1']);
  });

  test('changes the due text as a held mouse drag brings each range into the band', async () => {
    const { page } = app;
    await openCalculator();
    const { x, y: middle } = await grab(herd());
    // Up by one item at a time, never let go: each range's due text shows while still held.
    for (let item = 1; item <= 4; item++) {
      await page.mouse.move(x, middle - item * ITEM, { steps: 4 });
      await dueShows(camelList[item][1]);
      expect(await valueOf(herd())).toBe(camelList[item][0]);
    }
    await app.screenshot('livestock-held-drag');
    await page.mouse.up();
    await settlesOn(herd(), '20 - 24');
    await dueShows(camelList[4][1]);
  });

  test('follows a finger, and a quick flick flings it on to rest on an item', async () => {
    const { page } = app;
    await openCalculator();
    await herd().scrollIntoViewIfNeeded();
    const box = (await herd().boundingBox())!;
    const x = box.x + box.width / 2;
    const bottom = box.y + box.height - 5;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number, touched = true) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: touched ? [{ x, y }] : [],
      });
    try {
      // A slow drag up by two items: it reports as it goes, then rests where it was let go.
      await finger('touchStart', bottom);
      for (let y = bottom; y >= bottom - 2 * ITEM; y -= 4) await finger('touchMove', y);
      await dueShows(camelList[2][1]);
      await page.waitForTimeout(150); // a pause before letting go: no fling
      await finger('touchEnd', 0, false);
      await settlesOn(herd(), camelList[2][0]);

      // A quick flick: the list goes on past where the finger left it.
      await finger('touchStart', bottom);
      await finger('touchMove', bottom - 30);
      await finger('touchMove', bottom - 60);
      await finger('touchEnd', 0, false);
      // It comes to rest on an item, still for a while, and farther than the finger went.
      let offset = NaN;
      // Still over four looks two frames apart; the test's time-out bounds the wait.
      for (let still = 0; still < 4;) {
        await twoFramesLater(page);
        const now = await listOffset(herd());
        still = now === offset && now % ITEM === 0 ? still + 1 : 0;
        offset = now;
      }
      const index = offset / ITEM;
      expect(index).toBeGreaterThan(4);
      expect(await valueOf(herd())).toBe(camelList[index][0]);
      await dueShows(camelList[index][1]);
    } finally {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    }
  });

  test('jumps without a smooth scroll where the user asks for reduced motion', async () => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    try {
      await openCalculator();
      await herd().focus();
      await page.keyboard.press('End');
      // Read in the same task as the key press: a smooth scroll would have only begun.
      const offset = await herd().evaluate((node) => {
        node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Home', bubbles: true }));
        return node.firstElementChild!.scrollTop;
      });
      expect(offset).toBe(0);
      await settlesOn(herd(), '1 - 4');
    } finally {
      await page.emulateMedia({ reducedMotion: null });
    }
  });

  test('has no accessibility finding on the wheels, turned or not', async () => {
    const { page } = app;
    await openCalculator();
    const check = async () => {
      // The wheels and all inside them; the rest of the page is the shell's to answer for.
      const results = await new AxeBuilder({ page })
        .include('[role="slider"]')
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
        .analyze();
      return results.violations.map(({ id, nodes }) => ({
        id,
        targets: nodes.map((node) => node.target.join(' ')),
      }));
    };
    expect(await check()).toEqual([]);
    await herd().focus();
    await page.keyboard.press('End');
    await settlesOn(herd(), '121 fi irraa ol');
    expect(await check()).toEqual([]);
  });

  test('comes to rest on the nearest item after the list is scrolled by other means', async () => {
    await openCalculator();
    // As a finger's fling or a touchpad leaves it: between two items.
    await herd().evaluate(
      (node, y) => {
        node.firstElementChild!.scrollTop = y;
      },
      5 * ITEM + 10,
    );
    await settlesOn(herd(), '25 - 35');
    await dueShows(camelList[5][1]);
  });

  test('can be reached with the Tab key and shows where the focus is', async () => {
    const { page } = app;
    await openCalculator();
    await herd().focus();
    await page.keyboard.press('Tab');
    expect(await kind().evaluate((node) => node === document.activeElement)).toBe(true);
    const outline = await kind().evaluate((node) => getComputedStyle(node).outlineStyle);
    expect(outline).toBe('solid');
    await page.keyboard.press('ArrowDown');
    await settlesOn(kind(), 'Loon');
    await app.screenshot('livestock-focus');
  });
});

describe('the livestock calculator on a small screen', () => {
  /** Where the wheels stand, with the edges of the body between the title bar and the bar. */
  async function wheelsAndBody() {
    const [herdBox, kindBox, banner, bar] = await Promise.all(
      [herd(), kind(), app.page.getByRole('banner'), app.page.getByRole('navigation')].map(
        async (locator) => (await locator.boundingBox())!,
      ),
    );
    return {
      top: Math.min(herdBox.y, kindBox.y),
      bottom: Math.max(herdBox.y + herdBox.height, kindBox.y + kindBox.height),
      bodyTop: banner.y + banner.height,
      bodyBottom: bar.y,
    };
  }

  /** The area above the wheels that holds the due text. */
  async function dueArea() {
    const due = app.page.getByRole('main').locator('[aria-live="polite"]').first();
    return (await due.evaluate((node) => node.parentElement!.getBoundingClientRect().height))!;
  }

  test.each([
    // The commonest low-cost Android screen, and a smaller one.
    [360, 640],
    [320, 568],
  ])('at %i × %i shows the wheels above the bar, in one place whatever is due', async (w, h) => {
    const { page } = app;
    await page.setViewportSize({ width: w, height: h });
    try {
      await openCalculator();
      const opened = await wheelsAndBody();
      await app.screenshot(`livestock-${w}x${h}`);
      expect(opened.top).toBeGreaterThanOrEqual(opened.bodyTop);
      expect(opened.bottom).toBeLessThanOrEqual(opened.bodyBottom);

      // Every due text of every kind, turned to with the keys: the wheels never move.
      const schedules = [camelList, cattleList, sheepGoatList];
      for (const [kindIndex, schedule] of schedules.entries()) {
        if (kindIndex > 0) {
          await kind().focus();
          await page.keyboard.press('ArrowDown');
          await settlesOn(kind(), kindLabels[kindIndex]);
        }
        await herd().focus();
        for (const [index, [range, due]] of schedule.entries()) {
          if (index > 0) await page.keyboard.press('ArrowDown');
          await settlesOn(herd(), range);
          await dueShows(due);
          expect(await wheelsAndBody()).toEqual(opened);
        }
      }
      await app.screenshot(`livestock-${w}x${h}-sheep-goats-general-rule`);
    } finally {
      await page.setViewportSize({ width: 400, height: 860 });
    }
  });

  test('keeps two lines for the due text where the window is too short for both, and scrolls', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 320, height: 300 });
    try {
      await openCalculator();
      const lineHeight = await page
        .getByRole('main')
        .locator('[aria-live="polite"]')
        .first()
        .evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
      expect(await dueArea()).toBeCloseTo(2 * lineHeight, 0);
      await herd().scrollIntoViewIfNeeded();
      const { bottom, bodyBottom } = await wheelsAndBody();
      expect(bottom).toBeLessThanOrEqual(bodyBottom);
    } finally {
      await page.setViewportSize({ width: 400, height: 860 });
    }
  });

  test('takes at most 500 for the due text on a tall screen', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 1200 });
    try {
      await openCalculator();
      expect(await dueArea()).toBe(500);
    } finally {
      await page.setViewportSize({ width: 400, height: 860 });
    }
  });
});
