/*
 * Drives the home and contact pages in one browser that all the tests here share, opened once and
 * closed at the end. Tests start from showTab, which loads the app afresh, so page state and stubs
 * set in one test do not reach the next, while history, clipboard, window size and open tabs do.
 * Links that leave the app are checked twice: by the line the app logs and by the tab that
 * newTabFrom catches. The log list is emptied before each test, which lets a test compare it
 * whole.
 */
import type { Page } from 'playwright-core';

import { COPIED_NOTICE_MS } from '../src/shared/links/share_outcome';
import { pages, type MainPage } from '../src/pages/page_records';
import { openApp, pushedPageAtRest, twoFramesLater, waitUntil, type App } from './harness';

const ADDRESS = 'https://tolvanu.example.org';

let app: App;

beforeAll(async () => {
  // The permissions let the share test read the clipboard back from within the page.
  app = await openApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  // The network is closed here: the publisher's sites answer with a stand-in page.
  await app.context.route(/^https:\/\/(t\.me|www\.youtube\.com|www\.facebook\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>stand-in</title>' }),
  );
});

// Emptied in place: the console listener set up by openApp pushes into this same array, so a new
// array put here would stay empty.
beforeEach(() => {
  app.logLines.length = 0;
});

// close() also expects the list of console and page errors to be empty, so an error raised during
// any of the tests fails here, not in the test that caused it.
afterAll(async () => {
  await app.close();
});

/**
 * startShell navigates to the app again and installs the page's clock, which the notice tests
 * later move forward. Stubs put on the page's objects must therefore come after this call, or the
 * load would discard them.
 */
async function showTab({ bar, title }: MainPage) {
  await app.startShell();
  await app.page.getByRole('tab', { name: bar.label }).click();
  await app.page.getByRole('heading', { name: title }).waitFor();
}

/** Presses the button and answers the tab it opened, once that tab has its address. */
async function newTabFrom(label: string): Promise<Page> {
  // The wait for the new page is set up together with the click; begun after it, it could miss a
  // tab that opens at once.
  const [tab] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.getByRole('button', { name: label }).click(),
  ]);
  // A new tab can be reported while still on about:blank, and its url() read then would not be the
  // link's address.
  await tab.waitForURL(/^https:/);
  return tab;
}

describe('the home page', () => {
  test('opens the About page, and the browser’s Back shows the shell on "Mana" as left', async () => {
    const { page } = app;
    await showTab(pages.home);
    await app.screenshot('home');

    await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
    await page.getByRole('heading', { name: 'Waa’ee keenyaa' }).waitFor();
    await page.getByText('Du’aa’iin nun dagatinaa').waitFor();
    // Let the page finish sliding in before the picture is taken.
    await pushedPageAtRest(page, 'Waa’ee keenyaa');
    await app.screenshot('about');

    await page.goBack();
    await page.getByText('Du’aa’iin nun dagatinaa').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: pages.home.bar.label, selected: true }).waitFor();
    // Role queries skip hidden elements, so this exact list shows both that the About heading is
    // gone and that the shell's own heading is exposed again.
    expect(await page.getByRole('heading').allTextContents()).toEqual([pages.home.title]);
    await page.getByRole('button', { name: 'Waa’ee keenyaa' }).waitFor();
  });

  test('closes the About page on a double click of its back arrow and stays in the app', async () => {
    const { page } = app;
    // Puts a known entry in the history just before the app's. If the double click went back
    // twice, the page would land on about:blank and the address check below would fail.
    await page.goto('about:blank');
    await showTab(pages.home);
    await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
    await page.getByText('Du’aa’iin nun dagatinaa').waitFor();
    await page.getByRole('button', { name: 'Duubatti deebi’i' }).dblclick();
    await page.getByText('Du’aa’iin nun dagatinaa').waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    await page.getByRole('tab', { name: pages.home.bar.label, selected: true }).waitFor();
    // The entry the app was opened on is still the one Back leaves for.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('keeps the keyboard out of the shell while the About page covers it', async () => {
    const { page } = app;
    await showTab(pages.home);
    await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
    await page.getByText('Du’aa’iin nun dagatinaa').waitFor();
    const reached: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // Gives null while the focus is outside the tab list and outside anything aria-hidden;
      // otherwise the label of the shell control that the Tab key reached, so a failure names it.
      const label = await page.evaluate<string | null>(
        "document.activeElement.closest('[role=tablist], [aria-hidden=true]') ? document.activeElement.getAttribute('aria-label') : null",
      );
      if (label !== null) reached.push(label);
    }
    expect(reached).toEqual([]);
    await page.goBack();
    await page.getByText('Du’aa’iin nun dagatinaa').waitFor({ state: 'detached' });
    expect(await page.getByRole('heading').allTextContents()).toEqual([pages.home.title]);
  });

  test('opens the publisher’s video channel, where its apps are shown, from "More Apps"', async () => {
    await showTab(pages.home);
    const tab = await newTabFrom('More Apps');
    const channel = 'https://www.youtube.com/channel/UCtolvanuExampleChannel0';
    expect(tab.url()).toBe(channel);
    expect(app.logLines).toEqual(['launchingUrl: ' + channel]);
    // The context outlives this test, so a tab left open would still be there in later ones.
    await tab.close();
  });

  test('shows the calculator from its big button, with "Mana" still highlighted', async () => {
    const { page } = app;
    await showTab(pages.home);
    await page.getByRole('button', { name: pages.calculator.title }).click();
    await page.getByRole('heading', { name: pages.calculator.title }).waitFor();
    await page.getByRole('tab', { name: pages.home.bar.label, selected: true }).waitFor();
  });
});

describe('the contact page', () => {
  test('shows the logo, the heading and the five buttons', async () => {
    await showTab(pages.contact);
    await app.page.getByRole('button', { name: 'Share Tolvanu App' }).waitFor();
    await app.screenshot('contact');
  });

  test('fits its buttons into a screen narrower than they are', async () => {
    const { page } = app;
    // Set before the page loads, so the first layout already happens at 280 px.
    await page.setViewportSize({ width: 280, height: 700 });
    try {
      await showTab(pages.contact);
      const box = await page.getByRole('button', { name: 'Follow us on Facebook' }).boundingBox();
      // Both edges must lie inside the window: a button at x = 20 and 240 wide ends at 260 and
      // passes, while one 300 wide, centred, would start at -10 and fail.
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(280);
    } finally {
      // Back to the size openApp gave the window, even after a failure, since later tests use the
      // same page.
      await page.setViewportSize({ width: 400, height: 860 });
    }
  });

  test.each([
    ['Follow us on Telegram', 'https://t.me/tolvanu_example', 'https://t.me/tolvanu_example'],
    [
      'Subscribe our youtube channel',
      'https://www.youtube.com/channel/UCtolvanuExampleChannel0',
      'https://www.youtube.com/channel/UCtolvanuExampleChannel0',
    ],
    ['Follow us on Facebook', 'fb://page/0', 'https://www.facebook.com/0'],
  ])('"%s" logs %s and opens %s in a new tab', async (label, link, address) => {
    await showTab(pages.contact);
    const tab = await newTabFrom(label);
    expect(tab.url()).toBe(address);
    expect(app.logLines).toEqual(['launchingUrl: ' + link]);
    // The app stays where it was, under the new tab.
    expect(app.page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    await tab.close();
  });

  test('"Email us" hands the address to the mail handler and opens no tab', async () => {
    const { page } = app;
    await showTab(pages.contact);
    // Compared with the count after the click, so tabs already open do not matter.
    const tabs = app.context.pages().length;
    await page.getByRole('button', { name: 'Email us' }).click();
    await expectLogLine('launchingUrl: mailto:tolvanu@example.org');
    // The link is handed to the hidden frame; a tab it opened would be there by its load.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((frame) => frame.src.startsWith('mailto:')),
    );
    await twoFramesLater(page);
    expect(app.context.pages()).toHaveLength(tabs);
    await page.getByRole('heading', { name: pages.contact.title }).waitFor();
  });

  test('"Share Tolvanu App" copies the web address where the browser has no share sheet', async () => {
    const { page } = app;
    await showTab(pages.contact);
    // A precondition: with a share sheet present the app would not need the copying that this test
    // is about.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Share Tolvanu App' }).click();
    await page.waitForFunction(
      async (address) => (await navigator.clipboard.readText()) === address,
      ADDRESS,
    );
    // A notice says in words that the address was copied, with a check mark and the address,
    // in a polite live region, then goes.
    const notice = page.locator('[aria-live="polite"]').filter({ hasText: ADDRESS });
    await notice.waitFor();
    expect((await notice.innerText()).split('\n')).toEqual(['Teysoon kopii godhameera.', ADDRESS]);
    expect(await notice.locator('svg path').count()).toBe(1);
    await app.screenshot('contact-share-copied');
    // Moves the page's clock instead of waiting, so the notice's time runs out at once.
    await page.clock.fastForward(COPIED_NOTICE_MS);
    await notice.waitFor({ state: 'detached' });
    expect(await page.getByRole('main').locator('[aria-live="polite"]').count()).toBe(1); // the region stays
    expect(app.logLines).toEqual([]);
  });

  test('"Share Tolvanu App" shows the address to copy by hand where copying fails too', async () => {
    const { page } = app;
    await showTab(pages.contact);
    // Both ways of copying are made to fail, the clipboard call by rejecting and execCommand by
    // answering false, which leaves the app only the notice to copy from by hand.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('refused'));
      document.execCommand = () => false;
    });
    await page.getByRole('button', { name: 'Share Tolvanu App' }).click();
    const address = page.locator('[aria-live="polite"]').getByText(ADDRESS, { exact: true });
    await address.waitFor();
    const notice = page.locator('[aria-live="polite"]').filter({ hasText: ADDRESS });
    expect((await notice.innerText()).split('\n')).toEqual(['Teysoo kana kopii godhi.', ADDRESS]);
    expect(await address.evaluate((node) => getComputedStyle(node).userSelect)).toBe('text');
    // Twice the time after which the notice of a successful copy goes, so one that used the same
    // timer would be gone by now.
    await page.clock.fastForward(COPIED_NOTICE_MS * 2);
    await address.waitFor(); // stays, for as long as it takes to copy
    await app.screenshot('contact-share-not-copied');
  });

  // The first column only completes the test's name. The second is what execCommand answers, and
  // the third is the selector that proves the outcome: the check mark for true, the address as
  // text for false.
  test.each([
    ['copies by selection', true, 'svg path'],
    ['cannot copy at all', false, 'text=' + ADDRESS],
  ])(
    '"Share Tolvanu App" keeps the keyboard focus on its button where the clipboard refuses and the browser %s',
    async (_how, copies, shown) => {
      const { page } = app;
      await showTab(pages.contact);
      await page.evaluate((copied) => {
        navigator.clipboard.writeText = () => Promise.reject(new Error('refused'));
        document.execCommand = () => copied;
      }, copies);
      const button = page.getByRole('button', { name: 'Share Tolvanu App' });
      await button.focus();
      await page.keyboard.press('Enter');
      await page.locator('[aria-live="polite"]').locator(shown).waitFor();
      // Compares the node itself with the active element, so a button replaced by a new one while
      // the notice rendered would fail too.
      expect(await button.evaluate((node) => node === document.activeElement)).toBe(true);
      // The keyboard goes on from the button: a second Enter shares again.
      await page.keyboard.press('Enter');
      expect(await button.evaluate((node) => node === document.activeElement)).toBe(true);
    },
  );
});

/**
 * Console lines reach the test some time after the click, hence the polling. The comparison that
 * follows is with the whole list, so the right line logged twice, or beside another, still fails.
 */
async function expectLogLine(line: string) {
  await waitUntil(() => app.logLines.includes(line), `the log line ${line}`);
  expect(app.logLines).toEqual([line]);
}
