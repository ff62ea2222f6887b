/*
 * Drives the app in a browser by key presses and compares what holds focus after them with the
 * expected role and name, so tab order and accessible names are checked together. One app, opened
 * once, serves all the tests: the page shown, the focus, typed amounts and opened sections carry
 * over from one test to the next, so their order matters. The helpers read
 * `document.activeElement` inside the page, and page changes wait for focus to reach the new title
 * before more keys are sent.
 */
import { barPages, topicPages } from '../src/pages/page_records';
import { openApp, waitUntil, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
  // A small phone, where the About text is taller than the window and has to scroll.
  await app.page.setViewportSize({ width: 320, height: 640 });
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

/** The focused element as a person would name it: its role and its name. */
async function focused(): Promise<string> {
  return app.page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused, `activeElement` is the body, or null.
    if (!el || el === document.body) return 'nothing';
    // An explicit role wins; otherwise an input reads as "field", an H1 as "heading" and anything
    // else as its tag name. A focused `<h1>Mana</h1>` gives "heading Mana".
    const role =
      el.getAttribute('role') ??
      (el.tagName === 'INPUT' ? 'field' : el.tagName === 'H1' ? 'heading' : el.tagName);
    // The label comes before the text because an input has no text content to be named by.
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
    return `${role.toLowerCase()} ${name}`;
  });
}

/** Presses Tab `count` times and answers what each press focused, in order. */
async function tabThrough(count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    await app.page.keyboard.press('Tab');
    seen.push(await focused());
  }
  return seen;
}

/** Tabs forward to the element named `target` (at most 40 presses) and answers it. */
async function tabTo(target: string) {
  for (let i = 0; i < 40; i++) {
    // Looks before it presses, so a target that already has focus costs no Tab.
    if ((await focused()) === target) return;
    await app.page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}; last ${await focused()}`);
}

/** Waits until focus stands on the level-one title `title`. */
async function focusOnTitle(title: string) {
  // The title is passed as an argument because the callback runs in the browser and can't see this
  // scope. The `inert` test rejects a title on a page that is covered by another.
  await app.page.waitForFunction((text) => {
    const el = document.activeElement;
    return el?.tagName === 'H1' && el.textContent === text && !el.closest('[inert]');
  }, title);
}

/** Tabs to `target`, presses `key` on it and waits for focus on the new page's `title`. */
async function changePage(target: string, key: 'Enter' | 'Space', title: string) {
  await tabTo(target);
  await app.page.keyboard.press(key);
  await focusOnTitle(title);
}

async function shiftTab(count: number) {
  for (let i = 0; i < count; i++) await app.page.keyboard.press('Shift+Tab');
}

async function expanded(name: string): Promise<string | null> {
  // The answer is the attribute's text, so callers compare with 'true' and 'false' as strings; it
  // is null when the button has no such attribute.
  return app.page.getByRole('button', { name, exact: true }).getAttribute('aria-expanded');
}

const TABS = barPages.map((page) => `tab ${page.bar.label}`);

describe('with the keyboard alone', () => {
  test('the calculator is walked in reading order and filled in', async () => {
    const { page } = app;
    // Four stops on the page plus the tabs make eight, so this holds for four bar pages. Another
    // bar page would change this count and the five steps back below.
    expect(await tabThrough(8)).toEqual([
      'field Waliigala Maallaqa qabduu',
      'button Dahaba (Ziqaya / Gold)',
      'button Meeta (Qarshii / Silver)',
      'button Waliigala Zakaa baasuu qabduu / Total Zakaa',
      ...TABS,
    ]);

    // From the eighth stop, five back is the third, the silver button; two more back is the first,
    // the amount field.
    await shiftTab(5);
    expect(await focused()).toBe('button Meeta (Qarshii / Silver)');
    await shiftTab(2);
    expect(await focused()).toBe('field Waliigala Maallaqa qabduu');
    await page.keyboard.type('10000');
    // The total is 2.5% of the wealth: 10000 × 0.025 = 250.
    await page.getByText('$ 250.00', { exact: true }).waitFor();

    // Enter opens the gold section and Space the silver one; each row's fields come next.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await expanded('Dahaba (Ziqaya / Gold)')).toBe('true');
    expect(await tabThrough(3)).toEqual([
      'field Gatii giraama tokkoo, Dahaba',
      'field Waliigala giraama qabduu, Dahaba',
      'button Meeta (Qarshii / Silver)',
    ]);
    await page.keyboard.press('Space');
    expect(await expanded('Meeta (Qarshii / Silver)')).toBe('true');
    // From the silver button, two steps back is the gold price field, past the gold weight field.
    await shiftTab(2);
    await page.keyboard.type('60');
    await page.keyboard.press('Tab');
    await page.keyboard.type('85');
    // 60 a gram × 85 grams = 5100 of gold; with the 10000 above that is 15100, and 2.5% of it is
    // 377.50.
    await page.getByText('$ 377.50', { exact: true }).waitFor();
    expect(await tabThrough(3)).toEqual([
      'button Meeta (Qarshii / Silver)',
      'field Gatii giraama tokkoo, Meeta',
      'field Waliigala giraama qabduu, Meeta',
    ]);
    await app.screenshot('keyboard-calculator');

    // Emptied first, so that a line logged earlier can't pass for this press.
    app.logLines.length = 0;
    await tabTo('button Waliigala Zakaa baasuu qabduu / Total Zakaa');
    await page.keyboard.press('Enter');
    await waitUntil(() => app.logLines.includes('object'), 'the button was pressed');

    // Space closes a section again.
    await page.getByRole('button', { name: 'Dahaba (Ziqaya / Gold)' }).focus();
    await page.keyboard.press('Space');
    expect(await expanded('Dahaba (Ziqaya / Gold)')).toBe('false');
  });

  test('home, About and back: focus starts on each new page’s title', async () => {
    const { page } = app;
    await changePage('tab Mana', 'Enter', 'Mana');
    expect(await tabThrough(3)).toEqual([
      'button Tolvanu',
      'button Waa’ee keenyaa',
      'button More Apps',
    ]);

    // The third Tab left focus on the last button; one step back is the About button, which Enter
    // opens.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await focusOnTitle('Waa’ee keenyaa');
    await app.screenshot('keyboard-about');
    // The covered shell is out of reach: Tab stays on the pushed page, and comes back to it.
    const stops = await tabThrough(6);
    expect(stops.filter((stop) => stop.startsWith('tab '))).toEqual([]);
    expect(stops).toContain('button Duubatti deebi’i');
    // The text scrolls from the keyboard: its scroll area is a stop of its own.
    const onScroller = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        // Content taller than its box marks the scroll area, whatever its role or name.
        return el !== null && el.scrollHeight > el.clientHeight;
      });
    // The comma expression presses Tab and yields false, so each look that misses the scroll area
    // moves focus one stop on before the next look.
    await waitUntil(
      async () => (await onScroller()) || (await page.keyboard.press('Tab'), false),
      'on the text',
    );
    await page.keyboard.press('End');
    // Waits for the position to change, as scrolling may still be under way when the key press
    // returns.
    await page.waitForFunction(() => document.activeElement!.scrollTop > 0);

    await changePage('button Duubatti deebi’i', 'Enter', 'Mana');

    await changePage('button Tolvanu', 'Space', 'Tolvanu');
    // Opened from the home page, the calculator leaves the home tab selected.
    await page.getByRole('tab', { name: 'Mana', selected: true }).waitFor();
  });

  test('the topics menu, a topic page, Back, the livestock wheels and contact', async () => {
    const { page } = app;
    await changePage('tab Gaafii fi Deebisaa', 'Space', 'Gaafii fi Deebisaa');
    // Six presses match six topics in the order of `topicPages`, and leave focus on the last tile,
    // which the Enter below opens.
    expect(await tabThrough(6)).toEqual(topicPages.map((topic) => `button ${topic.tile}`));

    await page.keyboard.press('Enter');
    await focusOnTitle('Zakaa Midhaanii');
    await page.keyboard.press('Tab');
    // The question is taken from the focus, not spelled out here; without its "button " prefix it
    // is the name that `expanded` looks up.
    const question = (await focused()).replace(/^button /, '');
    await page.keyboard.press('Enter');
    expect(await expanded(question)).toBe('true');
    await page.getByTestId('answer-frame').waitFor();
    await app.screenshot('keyboard-topic');
    // Focus has stayed on the question, so a second press closes it.
    await page.keyboard.press('Space');
    expect(await expanded(question)).toBe('false');

    await page.goBack();
    await focusOnTitle('Gaafii fi Deebisaa');

    await changePage('button Tolvanu Beyladaa’', 'Enter', 'Tolvanu Beyladaa’');
    expect(await tabThrough(2)).toEqual(['slider Baay’ina beyladaa', 'slider Gosa beyladaa']);
    await turns(page.getByRole('slider', { name: 'Gosa beyladaa' }));
    // The walk ended on the second wheel, so that one is turned first and the other is one step
    // back.
    await page.keyboard.press('Shift+Tab');
    await turns(page.getByRole('slider', { name: 'Baay’ina beyladaa' }));
    await app.screenshot('keyboard-livestock');

    await changePage('tab Nu qunnamaa', 'Enter', 'Nu qunnamaa');
    expect(await tabThrough(5)).toEqual([
      'button Follow us on Facebook',
      'button Follow us on Telegram',
      'button Subscribe our youtube channel',
      'button Email us',
      'button Share Tolvanu App',
    ]);
    app.logLines.length = 0;
    // From the fifth button back to the fourth, the email one.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await waitUntil(() => app.logLines.length > 0, 'the link was launched');
    // Compares the whole log, so a second launch or any other line would fail too.
    expect(app.logLines).toEqual(['launchingUrl: mailto:tolvanu@example.org']);
    await app.screenshot('keyboard-contact');
  });
});

/** The arrow key turns the focused wheel one item on. */
async function turns(wheel: ReturnType<App['page']['getByRole']>) {
  // `wheel` must be the focused one: the key goes to whatever has focus, while the value is read
  // from `wheel`. The old value is read before the press, and the new one is polled for because
  // the turn may take time.
  const before = await wheel.getAttribute('aria-valuetext');
  await app.page.keyboard.press('ArrowDown');
  await waitUntil(async () => (await wheel.getAttribute('aria-valuetext')) !== before, 'turned');
}
