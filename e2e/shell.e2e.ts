/*
 * Drives one browser page, shared through `app`, to check the splash delay, what the browser's
 * Back, Forward and reload do to the app, and how the bottom bar is laid out. The history tests
 * first go to `about:blank` and then start the shell, so that entry lies just below whatever the
 * app adds. A closing `goBack` that lands on `about:blank` therefore proves that no step of the
 * app's own was left over. Because the page is shared, a test that changes it, as the viewport
 * sizes do, has to put it back.
 */
import { pages, type TopicPage } from '../src/pages/page_records';
import { openApp, pushedPageAtRest, SPLASH_MS, waitForAppSplash, type App } from './harness';

/**
 * Set in `beforeAll`, which runs after the `describe` bodies, so helpers must read `app` when
 * called and not when defined.
 */
let app: App;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app.close();
});

describe('start-up', () => {
  test('shows the splash picture until five seconds have passed, then the shell', async () => {
    const { page } = app;
    // Installed before `goto`, so that the page's timers and `performance.now()` belong to the
    // controlled clock from the start.
    await page.clock.install();
    await page.goto(app.baseUrl);
    await waitForAppSplash(page);
    const splash = page.getByRole('img', { name: 'Tolvanu' }).first();
    await expectNoShell();
    await app.screenshot('splash');

    // A tap on the picture does not skip it. The delay counts from the page's opening, and
    // the page clock also runs in real time, hence the margin of a second.
    await splash.click();
    const openFor = await page.evaluate(() => performance.now());
    // Brings the page to one second short of the delay. With five seconds and a page open for 300
    // ms, this runs 5000 - 1000 - 300 = 3700 ms and stops at 4000.
    await page.clock.runFor(SPLASH_MS - 1000 - openFor);
    await expectNoShell();

    // From about 4000 ms this reaches 5100, just past the delay.
    await page.clock.runFor(1100);
    await page.getByRole('tablist').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe(pages.calculator.title);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe(
      pages.calculator.bar.label,
    );
    await app.screenshot('shell-start');
  });
});

async function expectNoShell() {
  // `count()` reads the page as it is now, without waiting, so a tab list that came too early
  // fails the test.
  expect(await app.page.getByRole('tablist').count()).toBe(0);
}

describe('the browser’s Back button', () => {
  test('on a main page leaves the app for what the browser showed before', async () => {
    const { page } = app;
    await page.goto('about:blank');
    await app.startShell();
    await page.getByRole('tab', { name: pages.contact.bar.label }).click();
    await page.getByRole('tab', { name: pages.home.bar.label }).click();
    // A single Back must undo both tab taps, which holds only if moving between main pages adds no
    // history entry.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

describe('the browser’s Forward after Back', () => {
  const heading = (name: string) => app.page.getByRole('heading', { name, exact: true });

  test('brings a topic page back, and the next Back shows the topics menu at once', async () => {
    const { page } = app;
    await page.goto('about:blank');
    await app.startShell();
    await app.openTopic(pages.zakatAlFitr);

    await page.goBack();
    await heading(pages.topics.title).waitFor();
    await page.goForward();
    await heading(pages.zakatAlFitr.title).waitFor();
    await page.goBack();
    await heading(pages.topics.title).waitFor();
    // Checked without a wait: by the time the menu's heading shows, the topic page's heading must
    // already be gone.
    expect(await heading(pages.zakatAlFitr.title).count()).toBe(0);
    // From the topics menu, Back leaves the app: no step of the app's own is left over.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  /** A fresh shell on a history of its own, with About opened from the home page. */
  async function openAbout() {
    const { page } = app;
    await page.goto('about:blank');
    await app.startShell();
    await page.getByRole('tab', { name: pages.home.bar.label }).click();
    await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
    const about = page.getByText('Du’aa’iin nun dagatinaa');
    await about.waitFor();
    // A locator searches the page anew at each use, so the same one serves after About has closed
    // and come back.
    return about;
  }

  test('brings the About page back over the shell, and the next Back closes it', async () => {
    const { page } = app;
    const about = await openAbout();

    await page.goBack();
    // Waiting for `detached`, not just hidden, lets About leave the document before Forward. The
    // timed cases below cover Forward during the slide-out.
    await about.waitFor({ state: 'detached' });
    await page.goForward();
    await about.waitFor();
    await page.goBack();
    await about.waitFor({ state: 'detached' });
    // The home tab still selected shows that Back closed About and nothing beneath it.
    await page.getByRole('tab', { name: pages.home.bar.label, selected: true }).waitFor();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test.each([0, 100, 200])(
    'brings About back when it comes %i ms after Back, while About still slides out',
    async (ms) => {
      const { page } = app;
      const about = await openAbout();
      // Past the slide-in, so that Back starts a whole slide-out.
      await pushedPageAtRest(page, 'Waa’ee keenyaa');

      await page.goBack();
      await page.waitForTimeout(ms);
      await page.goForward();
      // Back in place, which it reaches only after the slide-out that Back started would
      // have ended: About must still stand, and stand alone.
      await pushedPageAtRest(page, 'Waa’ee keenyaa');
      expect(await about.count()).toBe(1);
      expect(await about.isVisible()).toBe(true);
      await page.goBack();
      await about.waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: pages.home.bar.label, selected: true }).waitFor();
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    },
  );
});

describe('taps faster than the browser’s history steps', () => {
  const heading = (name: string) => app.page.getByRole('heading', { name, exact: true });
  // `as const` keeps this a pair of role and name, as `tapAtOnce` requires, where a plain array
  // would be typed `string[]`.
  const topicsTab = ['tab', pages.topics.bar.label] as const;
  const tile = (topic: TopicPage) => ['button', topic.tile] as const;

  /**
   * Taps each control in the page the moment it is there, with no round trip to the test in
   * between. React shows the next page in a microtask, so a wait for a frame or a timer would
   * let the app's own step back over a topic page's entry land before the next tap.
   */
  async function tapAtOnce(controls: readonly (readonly [string, string])[]) {
    // The callback runs in the browser and cannot see the test's variables, so the pairs go in as
    // an argument and `find` is defined inside.
    await app.page.evaluate(async (list) => {
      const find = (role: string, name: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
          (el) => el.getAttribute('aria-label') === name && !el.closest('[inert]'),
        );
      for (const [role, name] of list) {
        let control = find(role, name);
        // The first 50 tries yield only to microtasks, which keeps the taps ahead of history
        // steps. Later tries wait for a frame each, since endless microtasks would keep the page
        // from ever rendering the control.
        for (let tries = 0; !control; tries++) {
          await (tries < 50
            ? Promise.resolve()
            : new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
          control = find(role, name);
        }
        // The DOM's own `click()` fires at once, without the checks and waits of a Playwright
        // click.
        control.click();
      }
    }, controls);
  }

  /** The test's Back must not race the app's own steps, as no person's could. */
  async function standOnOwnEntry() {
    // `history.state` may be null, hence the `?.`. On a timeout the `catch` replaces the general
    // error with one that shows the state found.
    await app.page
      .waitForFunction(() => history.state?.tolvanuEntry !== undefined, undefined, {
        timeout: 10_000,
      })
      .catch(async () => {
        const state = await app.page.evaluate(() => JSON.stringify(history.state));
        throw new Error(`the browser stands on ${state}, not on an entry of the app's own`);
      });
  }

  async function startOnTopicPage() {
    await app.page.goto('about:blank');
    await app.startShell();
    await app.openTopic(pages.zakatAlFitr);
  }

  const about = () => app.page.getByText('Du’aa’iin nun dagatinaa');
  async function aboutClosed() {
    await about().waitFor({ state: 'detached' });
    await app.page.getByRole('tab', { name: pages.home.bar.label, selected: true }).waitFor();
  }

  test.each([
    ['the topics menu and a tile', [pages.definition]],
    [
      'three rounds of the topics menu and a tile',
      [pages.definition, pages.livestock, pages.cropsFruit],
    ],
  ])('from a topic page, %s: each Back does what the back rule says', async (_, topics) => {
    const { page } = app;
    // Only the last topic may keep an entry. After three rounds that is `cropsFruit`, and the
    // Backs below must meet neither `definition` nor `livestock`.
    const last = topics[topics.length - 1];
    await startOnTopicPage();

    // Gives a tab and a tile per topic, so three topics make six taps in a row.
    await tapAtOnce(topics.flatMap((topic) => [topicsTab, tile(topic)]));
    await standOnOwnEntry();
    await heading(last.title).waitFor();
    await page.goBack();
    await heading(pages.topics.title).waitFor();
    await page.goForward();
    await heading(last.title).waitFor();
    await page.goBack();
    await heading(pages.topics.title).waitFor();
    expect(await heading(last.title).count()).toBe(0);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('from a topic page, the home page and About: Back closes About, and the next one leaves', async () => {
    const { page } = app;
    await startOnTopicPage();

    await tapAtOnce([
      ['tab', pages.home.bar.label],
      ['button', 'Waa’ee keenyaa'],
    ]);
    await standOnOwnEntry();
    await about().waitFor();
    await page.goBack();
    await aboutClosed();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('from a topic page, the home page, About and its back arrow: one Back leaves', async () => {
    const { page } = app;
    await startOnTopicPage();

    await tapAtOnce([
      ['tab', pages.home.bar.label],
      ['button', 'Waa’ee keenyaa'],
      ['button', 'Duubatti deebi’i'],
    ]);
    await aboutClosed();
    // The topic page and About were both opened on the way, yet one Back must pass over whatever
    // entries they made.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

describe('a reload', () => {
  test('on a topic page starts the app afresh, and one Back still leaves it', async () => {
    const { page } = app;
    await page.goto('about:blank');
    await app.startShell();
    await app.openTopic(pages.zakatAlFitr);

    // A reload keeps the browser's history and the entry's state, so the app starts anew on the
    // entry a topic page left behind.
    await page.reload();
    await waitForAppSplash(page);
    await page.clock.fastForward(SPLASH_MS);
    await page.getByRole('tablist').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe(pages.calculator.title);

    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

describe('the bottom bar', () => {
  /** Each item's box and its label's lines, as the bar lays them out now. */
  async function barLayout() {
    return app.page.getByRole('tablist').evaluate((bar) =>
      [...bar.querySelectorAll('[role="tab"]')].map((tab) => {
        // Copied into a plain object so that the numbers come back to the test and compare by
        // value.
        const { x, y, width, height } = tab.getBoundingClientRect();
        const label = tab.querySelector('div[dir]')!;
        const range = document.createRange();
        range.selectNodeContents(label);
        // A range gives rectangles for each line of text, and those with the same rounded top
        // count as one line. Tops of 10.2 and 10.4 make one line, 10 and 26 make two.
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return { x, y, width, height, lines: lines.size };
      }),
    );
  }

  test.each([
    // 412: the width at which a bold highlight broke "Gaafii fi Deebisaa" onto two lines.
    [412, 915],
    [360, 640],
    [320, 568],
  ])(
    'at %i × %i keeps every item in its place and its lines as the highlight moves',
    async (width, height) => {
      const { page } = app;
      await page.setViewportSize({ width, height });
      try {
        await app.startShell();
        const layouts = [];
        // Each main page is shown in turn, so the highlight stands once on each of the four items.
        for (const main of [pages.home, pages.topics, pages.contact, pages.calculator]) {
          await app.showMainPage(main);
          layouts.push({ highlighted: main.bar.label, items: await barLayout() });
        }
        await app.screenshot(`bar-${width}x${height}`);
        const first = layouts[0].items;
        // Spreading `layout` leaves `highlighted` equal to itself, so only `items` can differ, and
        // a failure names the item that was highlighted.
        for (const layout of layouts) expect(layout).toEqual({ ...layout, items: first });
      } finally {
        // In `finally`, so that a failed size does not carry over into whatever uses the shared
        // page next.
        await page.setViewportSize({ width: 400, height: 860 });
      }
    },
  );
});
