import type { Locator } from 'playwright-core';

import { zakatAlFitrEntries } from '../src/Screens/question_screen_entries';
import { livestockEntries } from '../src/Screens/zakaa_beyladaa_entries';
import { cropsFruitEntries } from '../src/Screens/zakaa_midhaanee_entries';
import { pages, type TopicPage } from '../src/shell/page_records';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app.close();
});

// tile of the topics menu, the page, its entries, the sections worth a look when open
const knowledgePages: [string, TopicPage, readonly (readonly [string, string])[], number[]][] = [
  // the leading line break, U+F0D8 and its tab
  [pages.livestock.tile, pages.livestock, livestockEntries, [0, 9]],
  // ﷺ, the blanks at the ends and start of lines
  [pages.zakatAlFitr.tile, pages.zakatAlFitr, zakatAlFitrEntries, [0, 1, 6]],
  // the tabs after the case numbers and the blank lines
  [pages.cropsFruit.tile, pages.cropsFruit, cropsFruitEntries, [2]],
];

function heading(question: string): Locator {
  return app.page.getByRole('button', { name: question, exact: true });
}

/** The element that shows an answer: its text is the answer exactly as stored. */
function answerText(answer: string): Locator {
  const firstLine = answer.split('\n').find((line) => line.trim() !== '') ?? answer;
  return app.page.getByText(firstLine.trim(), { exact: false });
}

describe('the knowledge pages', () => {
  beforeAll(async () => {
    await app.startShell();
  });

  test.each(knowledgePages)(
    'the tile %j opens a page of closed sections that open and close',
    async (tile, topic, entries, lookAt) => {
      await app.openTopic(topic);
      const stem = tile.toLowerCase().replace(/ /g, '-');

      for (const [question, answer] of entries) {
        await heading(question).waitFor();
        expect(await answerText(answer).count()).toBe(0);
      }
      await app.screenshot(`${stem}-closed`);

      for (const index of lookAt) {
        const [question, answer] = entries[index];
        await heading(question).click();
        const shown = answerText(answer);
        await shown.scrollIntoViewIfNeeded();
        expect(await shown.textContent()).toBe(answer);
        await app.screenshot(`${stem}-answer-${index + 1}`);
      }

      // Closed again by a second tap; the others stay as they are.
      const [question, answer] = entries[lookAt[0]];
      await heading(question).click();
      expect(await answerText(answer).count()).toBe(0);
    },
  );

  test('the long third answer of the crops page scrolls into view to its end', async () => {
    await app.openTopic(pages.cropsFruit);
    const { page } = app;
    // With the two answers above it open too, the third one ends below the bottom bar.
    for (const [question, answer] of cropsFruitEntries) {
      if ((await answerText(answer).count()) === 0) await heading(question).click();
    }
    const answer = cropsFruitEntries[2][1];
    const shown = answerText(answer);
    expect(await shown.textContent()).toBe(answer);
    const bar = await page.getByRole('tablist').boundingBox();
    const before = await shown.boundingBox();
    if (!bar || !before) throw new Error('no bottom bar or no answer');
    expect(before.y + before.height).toBeGreaterThan(bar.y);

    // Scroll with the wheel, as a person would, until the answer's last line is above the
    // bottom bar.
    await page.mouse.move(200, 400);
    for (let i = 0; i < 20; i++) {
      const box = await shown.boundingBox();
      if (box && box.y + box.height <= bar.y) break;
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(50);
    }
    const box = await shown.boundingBox();
    if (!box) throw new Error('the answer is not shown');
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    await app.screenshot('zakaa-midhaanii-fi-firii-answer-3-end');
  });

  test('a page shown again has all its sections closed', async () => {
    const [question, answer] = livestockEntries[3];
    await app.openTopic(pages.livestock);
    await heading(question).click();
    await answerText(answer).waitFor();
    await app.openTopic(pages.zakatAlFitr);
    await app.openTopic(pages.livestock);
    for (const [each, itsAnswer] of livestockEntries) {
      await heading(each).waitFor();
      expect(await answerText(itsAnswer).count()).toBe(0);
    }
  });
});

describe('the mark at U+F0D8', () => {
  const [question, answer] = livestockEntries[9];

  /** Opens the tenth livestock answer; answers the mark's element, tagged for the probes. */
  async function openMark(): Promise<Locator> {
    await app.startShell();
    await app.openTopic(pages.livestock);
    await heading(question).click();
    const shown = answerText(answer);
    await shown.waitFor();
    expect(await shown.textContent()).toBe(answer);
    await shown
      .locator('span')
      .filter({ hasText: '\uF0D8' })
      .evaluate((node) => node.setAttribute('data-probe', 'mark'));
    const mark = app.page.locator('[data-probe="mark"]');
    await mark.scrollIntoViewIfNeeded();
    // The font arrives when the mark first shows.
    await app.page.waitForFunction(() => document.fonts.check('15px TolvanuMarks', '\uF0D8'));
    await app.page.evaluate(() => document.fonts.ready);
    return mark;
  }

  test('is drawn by the app’s own font, served from the app’s origin as a font', async () => {
    const { page } = app;
    const fontResponse = page.waitForResponse((response) =>
      response.url().endsWith('/fonts/TolvanuMarks.otf'),
    );
    await openMark();
    const response = await fontResponse;
    expect(new URL(response.url()).origin).toBe(new URL(app.baseUrl).origin);
    expect(response.headers()['content-type']).toBe('font/otf');

    // What Chromium itself drew the mark with: one glyph, from the app's font.
    const cdp = await app.context.newCDPSession(page);
    try {
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: '[data-probe="mark"]',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      expect(fonts).toEqual([
        expect.objectContaining({ familyName: 'TolvanuMarks', glyphCount: 1 }),
      ]);
    } finally {
      await cdp.detach();
    }
  });

  test('does not look like a code point that no font has', async () => {
    const mark = await openMark();
    await app.screenshot('zakaa-beyladaa-answer-10-mark');
    const drawn = await mark.screenshot();
    // U+F0D9, beside it in the private-use area, has no glyph anywhere: the missing-glyph box.
    await mark.evaluate((node) => (node.textContent = '\uF0D9'));
    const missing = await mark.screenshot();
    await mark.evaluate((node) => (node.textContent = '\uF0D8'));
    expect(drawn.equals(missing)).toBe(false);
  });
});
