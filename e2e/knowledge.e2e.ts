/*
 * Drives the running app in a browser and checks how its topic pages behave: the menu of tiles,
 * sections that open and close, the layout of answers, scrolling, and the font of one special
 * character. The entries and page records imported from the app's source supply both the texts to
 * look for and the texts to expect. One app is shared, and its tests run in order on the same
 * page, so a section opened in one test is closed again there or left behind by navigation. Small
 * helpers turn a question or an answer into a locator, and the tests measure boxes or compare text
 * through them.
 */
import type { Locator } from 'playwright-core';

import { comparisonRows, definitionEntries } from '../src/topics/hiikkaa_zakaa_entries';
import { zakatAlFitrEntries } from '../src/topics/question_screen_entries';
import { livestockEntries } from '../src/topics/zakaa_beyladaa_entries';
import { moneyMetalsEntries } from '../src/topics/zakaa_fi_meeta_entries';
import { cropsFruitEntries } from '../src/topics/zakaa_midhaanee_entries';
import { pages, topicPages, type TopicPage } from '../src/pages/page_records';
import { openApp, twoFramesLater, type App } from './harness';

/**
 * Assigned in the first hook, so the helpers below may read it only once a hook or test is
 * running, not while the blocks are being declared.
 */
let app: App;

beforeAll(async () => {
  app = await openApp();
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

/**
 * The first heading in document order that is exposed to assistive technology; role queries pass
 * over hidden elements, so pages kept hidden in the document do not count.
 */
function title(): Locator {
  return app.page.getByRole('heading').first();
}

/** The bar item in the highlight colour, as the user tells which is highlighted. */
async function highlightedTab() {
  // Runs inside the page and finds the odd one out among the computed text colours, so no colour
  // value is written into the tests. Colours A, B, B, B give the first item's label. If no colour
  // is unique, or more than one is, as with A, B, C, the result is null and the comparison in the
  // caller fails.
  return app.page.getByRole('tablist').evaluate((bar) => {
    // The colour is read from the tab's inner text element, where it is set if it differs from the
    // tab's own; a tab without such an element is read directly.
    const colour = (tab: Element) => getComputedStyle(tab.querySelector('div[dir]') ?? tab).color;
    const tabs = [...bar.querySelectorAll('[role="tab"]')];
    const colours = tabs.map(colour);
    const odd = tabs.filter((_, i) => colours.filter((c) => c === colours[i]).length === 1);
    return odd.length === 1 ? odd[0].getAttribute('aria-label') : null;
  });
}

/**
 * Waits for the menu's heading after the click, so callers can use the tiles straight away.
 */
async function showMenu() {
  await app.page.getByRole('tab', { name: pages.topics.bar.label }).click();
  await app.page.getByRole('heading', { name: pages.topics.title, exact: true }).waitFor();
}

/**
 * Exact matching keeps a question that is part of a longer one from finding both. The question is
 * trimmed because stored texts may carry blanks at their ends.
 */
function section(question: string): Locator {
  return app.page.getByRole('button', { name: question.trim(), exact: true });
}

/** The answer frames open on the page, in page order. */
function frames(): Locator {
  return app.page.getByTestId('answer-frame');
}

/**
 * A bounding box is null for an element that is not visible; throwing here spares the callers a
 * null check and stops the test at the element concerned.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Measures the first frame only, in one call inside the page, so both boxes come from the same
 * moment and no scrolling can fall between them.
 */
async function answerBox() {
  // The frame's one text: its box, the frame's inner box, and how its lines are aligned.
  return frames()
    .first()
    .evaluate((frame) => {
      const text = frame.firstElementChild as HTMLElement;
      const outer = frame.getBoundingClientRect();
      const style = getComputedStyle(frame);
      // Border and padding are taken off the outer box to get the edges available to the text: an
      // outer left of 20 with a 1 px border and 13 px padding gives 34.
      const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const right =
        outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const inner = text.getBoundingClientRect();
      return {
        inner: { left, right },
        text: { left: inner.left, right: inner.right },
        textAlign: getComputedStyle(text).textAlign,
      };
    });
}

/** The element that shows an answer: its text is the answer exactly as stored. */
function answerText(answer: string): Locator {
  // Skips blank lines at the start, since an empty search text would identify nothing. For "\n
  // Kan\nlama" the lines are "", " Kan" and "lama", and the search is for "Kan". Matching a part
  // is enough, because the element found holds the whole answer.
  const firstLine = answer.split('\n').find((line) => line.trim() !== '') ?? answer;
  return app.page.getByText(firstLine.trim(), { exact: false });
}

// tile of the topics menu, the page, its entries, the sections worth a look when open
const knowledgePages: [string, TopicPage, readonly (readonly [string, string])[], number[]][] = [
  // the leading line break, U+F0D8 and its tab
  [pages.livestock.tile, pages.livestock, livestockEntries, [0, 9]],
  // ﷺ, the blanks at the ends and start of lines
  [pages.zakatAlFitr.tile, pages.zakatAlFitr, zakatAlFitrEntries, [0, 1, 6]],
  // the tabs after the case numbers and the blank lines
  [pages.cropsFruit.tile, pages.cropsFruit, cropsFruitEntries, [2]],
];

describe('the topics menu', () => {
  test('lists the six topics and shows their page under the highlighted "Gaafii fi Deebisaa"', async () => {
    const { page } = app;
    await showMenu();
    await app.screenshot('knowledge-menu');
    // Each round must end on the menu again, because the next one begins by clicking a tile there.
    for (const { tile, title: pageTitle } of topicPages) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      expect(await title().textContent()).toBe(pageTitle);
      expect(await highlightedTab()).toBe(pages.topics.bar.label);
      // The browser's Back leads from a topic page to the menu.
      await page.goBack();
      await page.getByRole('heading', { name: pages.topics.title, exact: true }).waitFor();
      // The heading alone does not show that the tiles can be used yet; the first tile stands for
      // the list.
      await page.getByRole('button', { name: topicPages[0].tile, exact: true }).waitFor();
    }
  });
});

describe('the definition page', () => {
  test('opens and closes a section', async () => {
    await app.openTopic(pages.definition);
    const [question, answer] = definitionEntries[0];
    // One line is enough to tell whether the answer is present, and a single line avoids matching
    // across line breaks.
    const firstLine = (answer as string).split('\n')[0];
    await section(question).click();
    await app.page.getByText(firstLine).waitFor();
    expect(await section(question).getAttribute('aria-expanded')).toBe('true');
    await app.screenshot('definition-first-open');
    await section(question).click();
    // A count of zero means the answer is gone from the document, not merely hidden: a locator by
    // text would still count a hidden element.
    expect(await app.page.getByText(firstLine).count()).toBe(0);
    expect(await frames().count()).toBe(0);
  });

  test('shows the zakat and sadaqa table across the frame, in two equal columns', async () => {
    const { page } = app;
    await app.openTopic(pages.definition);
    // The fourth definition entry is the one shown as a table instead of text.
    await section(definitionEntries[3][0]).click();
    const frame = frames().first();
    // Each cell is awaited by its exact text inside the frame, so the measurements below start
    // only when the whole table is there.
    for (const cell of comparisonRows.flat()) {
      await frame.getByText(cell, { exact: true }).waitFor();
    }
    await frame.scrollIntoViewIfNeeded();
    await app.screenshot('definition-table');

    const frameBox = await box(frame);
    // The parent of the text is the cell; the text's own box would only be as wide as its words.
    const zakat = await box(frame.getByText('Zakaa', { exact: true }).locator('..'));
    const sadaqa = await box(frame.getByText('Sadaqaa', { exact: true }).locator('..'));
    // The table spans the frame but for the frame's border and padding.
    const tableWidth = sadaqa.x + sadaqa.width - zakat.x;
    // Up to 14 px a side may go to border and padding: in a frame 300 px wide the table must be
    // wider than 272.
    expect(tableWidth).toBeGreaterThan(frameBox.width - 2 * 14);
    // One pixel of difference is allowed for rounding when the width is halved.
    expect(Math.abs(zakat.width - sadaqa.width)).toBeLessThanOrEqual(1);
    // Cells of a row share its height, whatever their texts' lengths.
    const longCell = await box(
      frame.getByText('Dirqamaa fi sunnaa of keysaa qaba', { exact: true }).locator('..'),
    );
    const shortCell = await box(frame.getByText('Dirqama', { exact: true }).locator('..'));
    expect(Math.abs(longCell.height - shortCell.height)).toBeLessThanOrEqual(1);
    // The table alone: the frame holds its cells and no answer text.
    expect(await frame.textContent()).toBe(comparisonRows.flat().join(''));
    // Closes the section and waits until the table has left the document, so the next test does
    // not start during the change.
    await section(definitionEntries[3][0]).click();
    await page.getByText('Sadaqaa', { exact: true }).waitFor({ state: 'detached' });
  });
});

describe('the money, gold and silver page', () => {
  test('opens two sections at once, a wrapped answer across the frame from its leading edge', async () => {
    await app.openTopic(pages.moneyMetals);
    const [first, second] = moneyMetalsEntries;
    await section(first[0]).click();
    await section(second[0]).click();
    // Two frames show that opening the second section did not close the first.
    expect(await frames().count()).toBe(2);
    await app.screenshot('money-two-open');

    const { inner, text, textAlign } = await answerBox();
    // Only centring is ruled out, as the computed value for leading-edge text may be "start" or
    // "left".
    expect(textAlign).not.toBe('center');
    expect(Math.abs(text.left - inner.left)).toBeLessThanOrEqual(2);
    // The trailing edge gets more slack than the leading one, since wrapped lines break at words
    // and need not reach the end.
    expect(Math.abs(text.right - inner.right)).toBeLessThanOrEqual(12);

    await section(first[0]).click();
    await section(second[0]).click();
    expect(await frames().count()).toBe(0);
  });

  test('scrolls a long answer at the foot of the page into view', async () => {
    const { page } = app;
    await app.openTopic(pages.moneyMetals);
    const [question, answer] = moneyMetalsEntries[7];
    await section(question).click();
    // Takes the last line after trailing breaks are trimmed and drops a leading dash and tab, so
    // "–\tabc" is searched as "abc".
    const lastLine = answer.trim().split('\n').pop()!.replace(/^–\t/, '');
    // Thirty characters are enough to find the element, and a partial match accepts the rest of
    // the line.
    const end = page.getByText(lastLine.slice(0, 30), { exact: false });
    await end.waitFor();
    // As a person does: the wheel over the page until the end of the answer shows.
    const bar = await box(page.getByRole('tablist'));
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the page's
    // body first.
    await page.mouse.move(200, 300);
    // The limit of 200 turns, 60,000 px at most, keeps a page that does not scroll from looping
    // forever; the check after the loop then fails.
    for (let i = 0; i < 200; i++) {
      const { y, height } = await box(end);
      if (y + height <= bar.y) break;
      await page.mouse.wheel(0, 300);
      // Wheel input is applied asynchronously; without this wait the next measurement could still
      // see the old position and turn the wheel too far.
      await twoFramesLater(page);
    }
    const { y, height } = await box(end);
    expect(y + height).toBeLessThanOrEqual(bar.y);
    // Together with the check above, this shows that the end lies between the window's top and the
    // bar, not scrolled past.
    expect(y).toBeGreaterThan(0);
    await app.screenshot('money-long-answer');
  });

  test('leaves every section closed after the page is left and shown again', async () => {
    await app.openTopic(pages.moneyMetals);
    await section(moneyMetalsEntries[8][0]).click();
    expect(await frames().count()).toBe(1);
    await app.page.goBack();
    // Returns through history and the tile, as a user would, to find out whether the open state
    // outlives the visit.
    await app.page.getByRole('button', { name: pages.moneyMetals.tile, exact: true }).click();
    // The section must be on the page before frames are counted, or a page not yet drawn would
    // also give zero.
    await section(moneyMetalsEntries[0][0]).waitFor();
    expect(await frames().count()).toBe(0);
  });
});

describe('an answer of short lines', () => {
  test('stands centred in its frame with its lines starting at the leading edge', async () => {
    await app.openTopic(pages.zakatAlFitr);
    await section(zakatAlFitrEntries[1][0]).click();
    await frames().first().waitFor();
    const { inner, text, textAlign } = await answerBox();
    expect(textAlign).not.toBe('center');
    // The text must be at least 40 px narrower than its room, otherwise equal gaps would prove
    // nothing. With room from 0 to 300 and text from 60 to 240, 180 is below 260 and both gaps are
    // 60.
    expect(text.right - text.left).toBeLessThan(inner.right - inner.left - 40);
    const gapLeft = text.left - inner.left;
    const gapRight = inner.right - text.right;
    expect(Math.abs(gapLeft - gapRight)).toBeLessThanOrEqual(1.5);
    await app.screenshot('short-lines-centred');
  });
});

describe('the knowledge pages', () => {
  beforeAll(async () => {
    await app.startShell();
  });

  test.each(knowledgePages)(
    'the tile %j opens a page of closed sections that open and close',
    async (tile, topic, entries, lookAt) => {
      await app.openTopic(topic);
      // Makes a file name stem from the tile: "Abc Def" becomes "abc-def".
      const stem = tile.toLowerCase().replace(/ /g, '-');

      for (const [question, answer] of entries) {
        // Waiting for the question first gives the zero count below its meaning: the section is
        // there and its answer is not.
        await section(question).waitFor();
        expect(await answerText(answer).count()).toBe(0);
      }
      await app.screenshot(`${stem}-closed`);

      for (const index of lookAt) {
        const [question, answer] = entries[index];
        await section(question).click();
        const shown = answerText(answer);
        await shown.scrollIntoViewIfNeeded();
        // The locator matched with whitespace normalised, but textContent is raw, so this
        // comparison also covers tabs, blanks and line breaks.
        expect(await shown.textContent()).toBe(answer);
        await app.screenshot(`${stem}-answer-${index + 1}`);
      }

      // Closed again by a second tap; the others stay as they are.
      const [question, answer] = entries[lookAt[0]];
      await section(question).click();
      expect(await answerText(answer).count()).toBe(0);
    },
  );

  test('the long third answer of the crops page scrolls into view to its end', async () => {
    await app.openTopic(pages.cropsFruit);
    const { page } = app;
    // With the two answers above it open too, the third one ends below the bottom bar.
    for (const [question, answer] of cropsFruitEntries) {
      // A click toggles a section, so only those whose answer is absent are clicked; clicking an
      // open one would close it.
      if ((await answerText(answer).count()) === 0) await section(question).click();
    }
    const answer = cropsFruitEntries[2][1];
    const shown = answerText(answer);
    expect(await shown.textContent()).toBe(answer);
    const bar = await page.getByRole('tablist').boundingBox();
    const before = await shown.boundingBox();
    if (!bar || !before) throw new Error('no bottom bar or no answer');
    // Confirms that scrolling is needed at all; if the answer already ended above the bar, the
    // loop below would stop at once and prove nothing.
    expect(before.y + before.height).toBeGreaterThan(bar.y);

    // Scroll with the wheel, as a person would, until the answer's last line is above the
    // bottom bar.
    await page.mouse.move(200, 400);
    for (let i = 0; i < 200; i++) {
      // This local name hides the box helper inside the loop, and a null box counts as "not yet in
      // view" instead of throwing.
      const box = await shown.boundingBox();
      if (box && box.y + box.height <= bar.y) break;
      await page.mouse.wheel(0, 200);
      await twoFramesLater(page);
    }
    const box = await shown.boundingBox();
    if (!box) throw new Error('the answer is not shown');
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    await app.screenshot('zakaa-midhaanii-fi-firii-answer-3-end');
  });

  test('a page shown again has all its sections closed', async () => {
    const [question, answer] = livestockEntries[3];
    await app.openTopic(pages.livestock);
    await section(question).click();
    await answerText(answer).waitFor();
    // Opening another page in between makes the first one leave the screen before it is shown
    // again.
    await app.openTopic(pages.zakatAlFitr);
    await app.openTopic(pages.livestock);
    for (const [each, itsAnswer] of livestockEntries) {
      await section(each).waitFor();
      expect(await answerText(itsAnswer).count()).toBe(0);
    }
  });
});

describe('the mark at U+F0D8', () => {
  const [question, answer] = livestockEntries[9];

  /** Opens the tenth livestock answer; answers the mark's element, tagged for the probes. */
  async function openMark(): Promise<Locator> {
    // Starting the shell on each call gives both tests a page on which the section is still
    // closed, so the click opens it.
    await app.startShell();
    await app.openTopic(pages.livestock);
    await section(question).click();
    const shown = answerText(answer);
    await shown.waitFor();
    expect(await shown.textContent()).toBe(answer);
    // evaluate needs exactly one match, so the step fails if the character is in no span or in
    // several.
    await shown
      .locator('span')
      .filter({ hasText: '\uF0D8' })
      .evaluate((node) => node.setAttribute('data-probe', 'mark'));
    // Found by the attribute from here on, so the locator still works when a test replaces the
    // character, which a text filter would not.
    const mark = app.page.locator('[data-probe="mark"]');
    await mark.scrollIntoViewIfNeeded();
    // The font arrives when the mark first shows.
    await app.page.waitForFunction(() => document.fonts.check('15px TolvanuMarks', '\uF0D8'));
    await app.page.evaluate(() => document.fonts.ready);
    return mark;
  }

  test('is rendered in the app’s own font, served from the app’s origin as a font', async () => {
    const { page } = app;
    const fontResponse = page.waitForResponse((response) =>
      response.url().endsWith('/fonts/TolvanuMarks.otf'),
    );
    // The listener above is set up before this call, because a response that arrived earlier would
    // not be caught.
    await openMark();
    const response = await fontResponse;
    expect(new URL(response.url()).origin).toBe(new URL(app.baseUrl).origin);
    expect(response.headers()['content-type']).toBe('font/otf');

    // What Chromium itself drew the mark with: one glyph, from the app's font.
    const cdp = await app.context.newCDPSession(page);
    try {
      // The protocol's CSS domain depends on the DOM domain, so DOM is enabled first.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // The protocol addresses elements by node ids of its own session, not by locators; the
      // document root is needed to look up the tagged mark.
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: '[data-probe="mark"]',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // The whole list is compared, so a second font used as a fallback for part of the text would
      // fail the test as well.
      expect(fonts).toEqual([
        expect.objectContaining({ familyName: 'TolvanuMarks', glyphCount: 1 }),
      ]);
    } finally {
      // Detaches even when an expectation above throws, so the session does not outlast the test.
      await cdp.detach();
    }
  });

  test('does not look like a code point that no font has', async () => {
    const mark = await openMark();
    await app.screenshot('zakaa-beyladaa-answer-10-mark');
    // Both pictures are taken of the same element in the same place, so the character is what
    // changes between them.
    const drawn = await mark.screenshot();
    // U+F0D9, beside it in the private-use area, has no glyph anywhere: the missing-glyph box.
    await mark.evaluate((node) => (node.textContent = '\uF0D9'));
    const missing = await mark.screenshot();
    await mark.evaluate((node) => (node.textContent = '\uF0D8'));
    // Compares the image bytes: equal pictures would mean the mark is drawn just like a character
    // without a glyph.
    expect(drawn.equals(missing)).toBe(false);
  });
});
