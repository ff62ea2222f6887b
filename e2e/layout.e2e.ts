import { cropsFruitEntries } from '../src/topics/zakaa_midhaanee_entries';
import { pages } from '../src/pages/page_records';
import { openApp, pushedPageAtRest, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

/** Each page in the state that shows the most of it, by the name of its screenshot. */
const shownPages: readonly (readonly [name: string, show: () => Promise<void>])[] = [
  [
    'calculator',
    async () => {
      await app.showMainPage(pages.calculator);
      await app.openSection('Dahaba (Ziqaya / Gold)');
      await app.openSection('Meeta (Qarshii / Silver)');
    },
  ],
  ['home', () => app.showMainPage(pages.home)],
  [
    'about',
    async () => {
      await app.showMainPage(pages.home);
      await app.page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
      await app.page.getByRole('heading', { level: 1, name: 'Waa’ee keenyaa' }).waitFor();
      // Until its slide has ended, the page stands partly beyond the window's edge.
      await pushedPageAtRest(app.page, 'Waa’ee keenyaa');
    },
  ],
  ['topics', () => app.showMainPage(pages.topics)],
  [
    'definition',
    async () => {
      await app.openTopic(pages.definition);
      const headings = app.page.getByRole('main').getByRole('button');
      await headings.nth(3).click();
      await app.page.getByTestId('answer-frame').waitFor();
    },
  ],
  [
    'money-metals',
    async () => {
      await app.openTopic(pages.moneyMetals);
      await app.page.getByRole('main').getByRole('button').first().click();
      await app.page.getByTestId('answer-frame').waitFor();
    },
  ],
  [
    'livestock-answers',
    async () => {
      await app.openTopic(pages.livestock);
      await app.page.getByRole('main').getByRole('button').last().click();
      await app.page.getByTestId('answer-frame').waitFor();
    },
  ],
  ['livestock', () => app.openTopic(pages.livestockCalculator)],
  [
    'zakat-al-fitr',
    async () => {
      await app.openTopic(pages.zakatAlFitr);
      await app.page.getByRole('main').getByRole('button').first().click();
      await app.page.getByTestId('answer-frame').waitFor();
    },
  ],
  [
    'crops-fruit',
    async () => {
      await app.openTopic(pages.cropsFruit);
      // The long answer, with its tabs and blank lines.
      await app.openSection(cropsFruitEntries[2][0]);
    },
  ],
  ['contact', () => app.showMainPage(pages.contact)],
];

/**
 * The controls of the page on top that, scrolled into view as far as they go, still stand
 * behind something else: the bottom bar, the title bar, or the window's edge.
 */
async function controlsOutOfReach(): Promise<string[]> {
  return app.page.evaluate(() => {
    const found: string[] = [];
    const userScroller = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if (/(auto|scroll)/.test(overflowY) && box.scrollHeight > box.clientHeight) return box;
      }
      return null;
    };
    const controls = document.querySelectorAll(
      'button, a, input, [role="button"], [role="link"], [role="tab"], [role="slider"]',
    );
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      // As a hand would: only a box that lets the user scroll it moves.
      const scroller = userScroller(control);
      if (scroller) {
        const { top, bottom } = control.getBoundingClientRect();
        const room = scroller.getBoundingClientRect();
        if (bottom > room.bottom)
          scroller.scrollTop += Math.min(bottom - room.bottom, top - room.top);
        else if (top < room.top) scroller.scrollTop -= room.top - top;
      }
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (!hit || !control.contains(hit)) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        const over = hit ? (hit.closest('[role]')?.getAttribute('role') ?? hit.tagName) : 'none';
        found.push(`"${name.trim().slice(0, 30)}" under ${over}`);
      }
    }
    const main = document.querySelector('main');
    if (main) main.scrollTop = 0;
    return found;
  });
}

/** What of the page stands outside the window's width, or is cut by its own box. */
async function cutOrOffScreen(): Promise<string[]> {
  return app.page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    for (const el of document.querySelectorAll('body *')) {
      if (el.closest('[aria-hidden="true"], [role="slider"]')) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const hasText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (hasText && (rect.left < -1 || rect.right > width + 1)) found.push(`${name(el)} off`);
      const style = getComputedStyle(el);
      // Scroll containers may hold more than they show; everything else must show it all.
      const scrolls = /(auto|scroll)/.test(style.overflowY + style.overflowX);
      if (
        !scrolls &&
        hasText &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      ) {
        found.push(`${name(el)} cut`);
      }
    }
    return found;
  });
}

/** The widest piece of content in the body, apart from the body itself. */
async function widestContent(): Promise<number> {
  return app.page.evaluate(() => {
    // Pages rendered ahead stand hidden beside the one shown, each in a body of its own.
    const main = [...document.querySelectorAll('main')].find((body) => body.checkVisibility());
    const content = main?.firstElementChild?.firstElementChild;
    return content ? content.getBoundingClientRect().width : 0;
  });
}

describe.each([
  // name, window size; 200 % zoom of a 1,280 × 800 window lays out as 640 × 400.
  ['320x568', 320, 568],
  ['360x640', 360, 640],
  ['320x640', 320, 640],
  ['412x915', 412, 915],
  ['1280x800', 1280, 800],
  ['1920x1080', 1920, 1080],
  ['zoom200', 640, 400],
])('at %s', (size, width, height) => {
  beforeAll(async () => {
    await app.page.setViewportSize({ width, height });
  });

  test.each(shownPages)('the %s page shows everything within the window', async (name, show) => {
    await show();
    const problems = await cutOrOffScreen();
    await app.screenshot(`${size}-${name}`);
    problems.push(...(await controlsOutOfReach()));
    if (name === 'about') {
      await app.page.getByRole('button', { name: 'Duubatti deebi’i' }).click();
      await app.page.getByRole('heading', { level: 1, name: 'Mana' }).waitFor();
      await app.page.waitForFunction(() => document.querySelectorAll('h1').length === 1);
    }
    expect(problems).toEqual([]);
  });

  test('the title bar and the bottom bar span the window, the body a phone-wide column', async () => {
    await app.showMainPage(pages.calculator);
    const banner = await app.page.getByRole('banner').boundingBox();
    const bar = await app.page.getByRole('navigation').boundingBox();
    expect(banner!.width).toBe(width);
    expect(bar!.width).toBe(width);
    expect(await widestContent()).toBeLessThanOrEqual(Math.min(width, 480));
  });
});
