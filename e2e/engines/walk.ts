import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { camelList } from '../../src/livestock/livestock_schedule';
import { zakatAlFitrEntries } from '../../src/topics/question_screen_entries';
import { livestockEntries } from '../../src/topics/zakaa_beyladaa_entries';
import { pages, type MainPage, type TopicPage } from '../../src/pages/page_records';
import { startServer } from '../server';
import type { Driver, EngineName, PageQuery, Point } from './driver';
import { sleep, until } from './processes';

// One walk of the paths a user takes, the same in every engine: the start, the amount
// fields, the bottom bar, a topic page and the browser's Back, the livestock wheels, About,
// the contact page, a reload with no network, and not one console error on the way.

const dist = path.join(__dirname, '..', '..', 'dist');
const screenshotDir = path.join(__dirname, '..', '..', 'test-results', 'screenshots');
const MONEY = 'Waliigala Maallaqa qabduu';
const ABOUT = 'Waa’ee keenyaa';
const ABOUT_TEXT = 'Du’aa’iin nun dagatinaa';
const ADDRESS = 'https://tolvanu.example.org';
const ITEM = 32;

/** What the walk looks for: a control by its role and name, or a text or a line of one. */
type Target = { role: string; name: string } | { text: string };

/**
 * The page's half of finding a target: the first one shown, outside whatever is covered
 * (inert or hidden from the reader). It runs in the page, inside the queries of `withFind`.
 */
function find(target: Target): HTMLElement | null {
  const selector =
    'text' in target
      ? 'div, h1, span'
      : target.role === 'textbox'
        ? 'input, textarea'
        : `[role="${target.role}"]`;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0) continue;
    const text = el.textContent ?? '';
    if ('text' in target) {
      if (el.childElementCount === 0 && text.split('\n').includes(target.text)) return el;
    } else if ((el.getAttribute('aria-label') || text.trim()) === target.name) {
      return el;
    }
  }
  return null;
}

/**
 * A query of the page that finds its target with `find`. A query goes to the page as its own
 * source text, with nothing of this module's scope, so `find`'s text is put in with it.
 */
function withFind<A, R>(query: (inPage: typeof find, arg: A) => R): PageQuery<A, R> {
  // The one function built from text here, in Node, out of the two functions above.
  return new Function('arg', `return (${query})(${find}, arg);`) as PageQuery<A, R>;
}

const exists = withFind((inPage, target: Target) => inPage(target) !== null);

/** The target's middle, in the viewport, once it is scrolled into view. */
const middleInView = withFind((inPage, target: Target): Point => {
  const el = inPage(target)!;
  el.scrollIntoView({ block: 'nearest' });
  const box = el.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
});

const focusOn = withFind((inPage, target: Target) => {
  inPage(target)!.focus();
});

/** The field's text with "|" where the caret stands, or the selection's ends after it. */
const caretText = withFind((inPage, name: string) => {
  const field = inPage({ role: 'textbox', name }) as HTMLInputElement;
  const { value, selectionStart: start, selectionEnd: end } = field;
  if (start !== end) return `${value} [${start}…${end}]`;
  return `${value.slice(0, start ?? 0)}|${value.slice(start ?? 0)}`;
});

const isExpanded = withFind(
  (inPage, name: string) =>
    inPage({ role: 'button', name })!.getAttribute('aria-expanded') === 'true',
);

/** Whether the wheel shows `text` and its list is scrolled exactly to that item. */
const restsOn = withFind(
  (inPage, { name, text, item }: { name: string; text: string; item: number }) => {
    const wheel = inPage({ role: 'slider', name })!;
    const texts = Array.from(wheel.querySelectorAll('div[dir="auto"]'), (d) => d.textContent);
    const offset = wheel.firstElementChild!.scrollTop;
    return (
      wheel.getAttribute('aria-valuetext') === text &&
      Math.abs(offset - texts.indexOf(text) * item) < 1
    );
  },
);

export function walkIn(engine: EngineName, startDriver: () => Promise<Driver>) {
  let driver: Driver;
  let server: Server;
  let baseUrl: string;

  beforeAll(async () => {
    // A failure's screenshot is always of this run.
    fs.mkdirSync(screenshotDir, { recursive: true });
    for (const file of fs.readdirSync(screenshotDir)) {
      if (file.startsWith(`${engine.toLowerCase()}-failed-`))
        fs.rmSync(path.join(screenshotDir, file));
    }
    server = await startServer(dist, { collectErrors: engine === 'WebKit' });
    baseUrl = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    driver = await startDriver();
  }, 60_000);

  afterAll(async () => {
    await driver?.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }, 30_000);

  /** A path of the walk; a failure names the engine and leaves a screenshot. */
  const step = (name: string, steps: () => Promise<void>) =>
    test(`${engine}: ${name}`, async () => {
      try {
        await steps();
      } catch (error) {
        const file = await screenshot(`failed-${name}`).catch(() => 'no screenshot');
        const message = error instanceof Error ? error.message : String(error);
        throw Object.assign(new Error(`In ${engine}: ${message}\nScreenshot: ${file}`), {
          stack: `In ${engine}: ${error instanceof Error ? error.stack : message}`,
        });
      }
    });

  async function screenshot(name: string): Promise<string> {
    fs.mkdirSync(screenshotDir, { recursive: true });
    const file = path.join(
      screenshotDir,
      `${engine.toLowerCase()}-${name.replace(/\W+/g, '-')}.png`,
    );
    await driver.screenshot(file);
    return file;
  }

  async function shows(target: Target, timeoutMs = 10_000) {
    await until(JSON.stringify(target), () => driver.run(exists, target), timeoutMs);
  }

  async function gone(target: Target) {
    await until(`${JSON.stringify(target)} to go`, async () => !(await driver.run(exists, target)));
  }

  /**
   * The middle of the target, scrolled into view, once it stands still: a page sliding in
   * is tapped, as by a person, where it comes to rest.
   */
  async function middleOf(target: Target): Promise<Point> {
    let last = await boxMiddle(target);
    for (;;) {
      await sleep(50);
      const now = await boxMiddle(target);
      if (now.x === last.x && now.y === last.y) return now;
      last = now;
    }
  }

  async function boxMiddle(target: Target): Promise<Point> {
    await shows(target);
    return driver.run(middleInView, target);
  }

  async function tap(target: Target) {
    await driver.click(await middleOf(target));
  }

  const heading = (name: string): Target => ({ role: 'heading', name });
  const tab = (name: string): Target => ({ role: 'tab', name });
  const button = (name: string): Target => ({ role: 'button', name });
  const field = (name: string): Target => ({ role: 'textbox', name });
  const slider = (name: string): Target => ({ role: 'slider', name });

  async function selectedTab(): Promise<string | null> {
    return driver.run(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ??
        null,
    );
  }

  async function showMainPage({ bar, title }: MainPage) {
    await tap(tab(bar.label));
    await shows(heading(title));
    expect(await selectedTab()).toBe(bar.label);
  }

  async function openTopic(topic: TopicPage) {
    await showMainPage(pages.topics);
    await tap(button(topic.tile));
    await shows(heading(topic.title));
    await until('the topic page’s body', () =>
      driver.run(() => document.querySelector('main [aria-busy="true"]') === null),
    );
  }

  /** Loads the app and waits out its five-second splash for the shell. */
  async function startShell() {
    await shows({ role: 'img', name: 'Tolvanu' });
    await until(
      'the shell',
      () => driver.run(() => document.querySelector('[role="tablist"]') !== null),
      15_000,
    );
    await shows(heading(pages.calculator.title));
  }

  // ——— The amount field ———

  /** The field's text with "|" where the caret stands. */
  const shown = (name: string) => driver.run(caretText, name);

  async function caretAt(name: string, offset: number) {
    await tap(field(name));
    await driver.press('Home');
    for (let i = 0; i < offset; i++) await driver.press('ArrowRight');
  }

  async function clear(name: string) {
    await tap(field(name));
    await driver.press('Control+A');
    await driver.press('Backspace');
  }

  /**
   * Puts `text` on the clipboard as a person would: selected in a scratch field outside the
   * app, copied with the keyboard; the scratch field leaves at once.
   */
  async function copy(text: string) {
    await driver.run((copied: string) => {
      const scratch = document.createElement('textarea');
      scratch.id = 'scratch';
      scratch.value = copied;
      document.body.append(scratch);
      scratch.focus();
      scratch.select();
    }, text);
    await driver.press('Control+C');
    await driver.run(() => document.getElementById('scratch')?.remove());
  }

  async function resultShows(text: string) {
    await shows({ text });
  }

  // ——— The wheels ———

  const HERD = 'Baay’ina beyladaa';
  const KIND = 'Gosa beyladaa';

  /** Waits until the wheel rests on `text`, its list scrolled exactly to that item. */
  async function settlesOn(name: string, text: string) {
    await until(`${name} to rest on ${text}`, () =>
      driver.run(restsOn, { name, text, item: ITEM }),
    );
  }

  async function focus(target: Target) {
    await driver.run(focusOn, target);
  }

  // ——— The walk ———

  step('splash to shell', async () => {
    await driver.open(baseUrl);
    await startShell();
    expect(await selectedTab()).toBe(pages.calculator.bar.label);
    await screenshot('shell');
  });

  step('typing, deleting, pasting and typing in the middle of an amount', async () => {
    await tap(field(MONEY));
    await driver.type('12345');
    expect(await shown(MONEY)).toBe(' 12,345|');
    await resultShows('$ 308.63');

    // A digit typed in the middle: the caret stays right after it.
    await clear(MONEY);
    await driver.type('2500');
    await caretAt(MONEY, 1);
    await driver.type('1');
    expect(await shown(MONEY)).toBe(' 1|2,500');

    // Backspace just after a comma deletes the digit before it, Delete just before one the
    // digit after it; the caret keeps its place among the digits.
    await clear(MONEY);
    await driver.type('1234');
    await caretAt(MONEY, 3);
    await driver.press('Backspace');
    expect(await shown(MONEY)).toBe(' |234');
    await resultShows('$ 5.85');
    await driver.type('1');
    expect(await shown(MONEY)).toBe(' 1,|234');
    await caretAt(MONEY, 2);
    await driver.press('Delete');
    expect(await shown(MONEY)).toBe(' 1|34');
    await resultShows('$ 3.35');

    // A pasted amount gives its digits and cents.
    await clear(MONEY);
    await copy('USD 1,234.56');
    await tap(field(MONEY));
    await driver.press('Control+V');
    expect(await shown(MONEY)).toBe(' 1,234.56|');
    await resultShows('$ 30.86');
    await screenshot('calculator');

    // Deleted to its last digit, the field is empty.
    await clear(MONEY);
    await driver.type('12');
    await driver.press('Backspace');
    await driver.press('Backspace');
    expect(await shown(MONEY)).toBe('|');
    await resultShows('$ 0.00');
  });

  step('undo and redo in an amount', async () => {
    // Each engine's own undo would replay keystrokes into the regrouped text, or stick.
    await clear(MONEY);
    await driver.type('1234');
    await driver.press('Control+A');
    await driver.press('Backspace');
    await driver.type('56');
    const texts: string[] = [];
    for (const key of ['Control+Z', 'Control+Z', 'Control+Y'] as const) {
      await driver.press(key);
      texts.push(await shown(MONEY));
    }
    expect(texts).toEqual([' 5|', '|', ' 5|']);
    await resultShows('$ 0.13');
  });

  step('the bottom bar', async () => {
    for (const page of [pages.home, pages.topics, pages.contact, pages.calculator]) {
      await showMainPage(page);
    }
  });

  step('a topic and an opened question, and the browser’s Back', async () => {
    await openTopic(pages.zakatAlFitr);
    const question = zakatAlFitrEntries[0][0];
    await tap(button(question));
    await until('the question to open', () => driver.run(isExpanded, question));
    await shows({ text: zakatAlFitrEntries[0][1].split('\n')[0] });
    await screenshot('topic-open-question');
    await driver.back();
    await shows(heading(pages.topics.title));
    await gone(heading(pages.zakatAlFitr.title));
    expect(await selectedTab()).toBe(pages.topics.bar.label);
  });

  step('the arrowhead at U+F0D8 in the app’s own font', async () => {
    await openTopic(pages.livestock);
    await tap(button(livestockEntries[9][0]));
    // The mark's own element, once the answer shows; then the font as this engine took it: a
    // font it rejected would fail to load, and a missing glyph would not be the arrowhead's
    // width, 0.8 of the font size.
    await until('the mark', () =>
      driver.run(() =>
        Array.from(document.querySelectorAll('main span')).some(
          (el) => el.textContent === '\uF0D8',
        ),
      ),
    );
    const found = await driver.run(async () => {
      const mark = Array.from(document.querySelectorAll('main span')).find(
        (el) => el.textContent === '\uF0D8',
      )!;
      try {
        await document.fonts.load('100px TolvanuMarks', '\uF0D8');
      } catch (error) {
        return { family: String(error), status: 'error', width: 0 };
      }
      let status = 'no face';
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'TolvanuMarks') status = face.status;
      });
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = '100px TolvanuMarks';
      return {
        family: getComputedStyle(mark).fontFamily.replace(/"/g, ''),
        status,
        width: context.measureText('\uF0D8').width,
      };
    });
    expect(found).toEqual({ family: 'TolvanuMarks', status: 'loaded', width: expect.any(Number) });
    expect(found.width).toBeCloseTo(80, 1);
    await screenshot('livestock-mark');
  });

  step('the livestock wheels by mouse wheel, drag, click and keys', async () => {
    await openTopic(pages.livestockCalculator);
    await settlesOn(HERD, camelList[0][0]);

    // Two notches of the mouse wheel: one range each.
    const herd = await middleOf(slider(HERD));
    await driver.wheel(herd, 100);
    await driver.wheel(herd, 100);
    await settlesOn(HERD, camelList[2][0]);
    await resultShows(camelList[2][1]);

    // Dragged up by three items and a bit: it rests on the nearest.
    await driver.drag(herd, { x: herd.x, y: herd.y - 3 * ITEM - 6 }, 10);
    await settlesOn(HERD, camelList[5][0]);
    await resultShows(camelList[5][1]);

    // A click on the item below the band picks it.
    await tap({ text: camelList[6][0] });
    await settlesOn(HERD, camelList[6][0]);

    // The keys.
    await focus(slider(HERD));
    await driver.press('ArrowDown');
    await settlesOn(HERD, camelList[7][0]);
    await driver.press('End');
    await settlesOn(HERD, camelList[camelList.length - 1][0]);
    await driver.press('Home');
    await settlesOn(HERD, camelList[0][0]);
    if (driver.hasFocus) {
      await driver.press('Tab');
      const outline = await driver.run(() => {
        const el = document.activeElement!;
        return `${el.getAttribute('aria-label')} ${getComputedStyle(el).outlineStyle}`;
      });
      expect(outline).toBe(`${KIND} solid`);
    } else {
      await focus(slider(KIND));
    }
    await driver.press('ArrowDown');
    await settlesOn(KIND, 'Loon');
    await settlesOn(HERD, '1 - 29');
    await screenshot('livestock');
  });

  step('About opened and closed', async () => {
    await showMainPage(pages.home);
    await tap(button(ABOUT));
    await shows({ text: ABOUT_TEXT });
    await screenshot('about');
    await tap(button('Duubatti deebi’i'));
    await gone({ text: ABOUT_TEXT });
    expect(await selectedTab()).toBe(pages.home.bar.label);
  });

  step('contact and share', async () => {
    await showMainPage(pages.contact);
    const before = await driver.url();
    // No mail handler here: the link must not take the app's page with it.
    await tap(button('Email us'));
    await sleep(1000);
    expect(await driver.url()).toBe(before);
    await shows(heading(pages.contact.title));
    await tap(button('Share Tolvanu App'));
    // Copied, or shown to copy by hand: the address shows either way.
    await until('the shared address', () =>
      driver.run(
        // Every region: the pages rendered ahead, hidden, hold theirs too.
        (address: string) =>
          Array.from(document.querySelectorAll('[aria-live="polite"]')).some((region) =>
            region.textContent?.includes(address),
          ),
        ADDRESS,
      ),
    );
    await screenshot('contact-shared');
  });

  step('an offline reload', async () => {
    await until(
      'the service worker to store the app and take the page',
      () =>
        driver.run(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const live = await (await caches.open('tolvanu-live')).match('build');
          return (
            registration?.active?.state === 'activated' &&
            !registration.installing &&
            !registration.waiting &&
            navigator.serviceWorker.controller !== null &&
            live !== undefined
          );
        }),
      30_000,
    );
    // The network goes: nothing answers at the app's address any more.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    await driver.reload();
    await startShell();
    await tap(field(MONEY));
    await driver.type('4000');
    await resultShows('$ 100.00');
    await openTopic(pages.definition);
    await screenshot('offline');
  });

  step('no console errors', async () => {
    expect(await driver.errors()).toEqual([]);
  });
}
