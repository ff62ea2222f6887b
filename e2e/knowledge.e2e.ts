import type { Locator } from 'playwright-core';

import { comparisonRows, definitionEntries } from '../src/Screens/hiikkaa_zakaa_entries';
import { zakatAlFitrEntries } from '../src/Screens/question_screen_entries';
import { moneyMetalsEntries } from '../src/Screens/zakaa_fi_meeta_entries';
import { pages, topicPages } from '../src/shell/page_records';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
  await app.startShell();
});

afterAll(async () => {
  await app.close();
});

function title(): Locator {
  return app.page.getByRole('heading').first();
}

/** The bar item drawn in the highlight colour, as the user tells which is highlighted. */
async function highlightedTab() {
  return app.page.getByRole('tablist').evaluate((bar) => {
    const colour = (tab: Element) => getComputedStyle(tab.querySelector('div[dir]') ?? tab).color;
    const tabs = [...bar.querySelectorAll('[role="tab"]')];
    const colours = tabs.map(colour);
    const odd = tabs.filter((_, i) => colours.filter((c) => c === colours[i]).length === 1);
    return odd.length === 1 ? odd[0].getAttribute('aria-label') : null;
  });
}

async function showMenu() {
  await app.page.getByRole('tab', { name: pages.topics.bar.label }).click();
  await app.page.getByRole('heading', { name: pages.topics.title, exact: true }).waitFor();
}

function section(question: string): Locator {
  return app.page.getByRole('button', { name: question.trim(), exact: true });
}

/** The answer frames open on the page, in page order. */
function frames(): Locator {
  return app.page.getByTestId('answer-frame');
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function answerBox() {
  // The frame's one text: its box, the frame's inner box, and how its lines are aligned.
  return frames()
    .first()
    .evaluate((frame) => {
      const text = frame.firstElementChild as HTMLElement;
      const outer = frame.getBoundingClientRect();
      const style = getComputedStyle(frame);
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

describe('the topics menu', () => {
  test('lists the six topics and shows their page under the highlighted "Gaafii fi Deebisaa"', async () => {
    const { page } = app;
    await showMenu();
    await app.screenshot('knowledge-menu');
    for (const { tile, title: pageTitle } of topicPages) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      expect(await title().textContent()).toBe(pageTitle);
      expect(await highlightedTab()).toBe(pages.topics.bar.label);
      // The browser's Back leads from a topic page to the menu.
      await page.goBack();
      await page.getByRole('heading', { name: pages.topics.title, exact: true }).waitFor();
      await page.getByRole('button', { name: topicPages[0].tile, exact: true }).waitFor();
    }
  });
});

describe('the definition page', () => {
  test('opens and closes a section', async () => {
    await app.openTopic(pages.definition);
    const [question, answer] = definitionEntries[0];
    const firstLine = (answer as string).split('\n')[0];
    await section(question).click();
    await app.page.getByText(firstLine).waitFor();
    expect(await section(question).getAttribute('aria-expanded')).toBe('true');
    await app.screenshot('definition-first-open');
    await section(question).click();
    expect(await app.page.getByText(firstLine).count()).toBe(0);
    expect(await frames().count()).toBe(0);
  });

  test('shows the zakat and sadaqa table across the frame, in two equal columns', async () => {
    const { page } = app;
    await app.openTopic(pages.definition);
    await section(definitionEntries[3][0]).click();
    const frame = frames().first();
    for (const cell of comparisonRows.flat()) {
      await frame.getByText(cell, { exact: true }).waitFor();
    }
    await frame.scrollIntoViewIfNeeded();
    await app.screenshot('definition-table');

    const frameBox = await box(frame);
    const zakat = await box(frame.getByText('Zakaa', { exact: true }).locator('..'));
    const sadaqa = await box(frame.getByText('Sadaqaa', { exact: true }).locator('..'));
    // The table spans the frame but for the frame's border and padding.
    const tableWidth = sadaqa.x + sadaqa.width - zakat.x;
    expect(tableWidth).toBeGreaterThan(frameBox.width - 2 * 14);
    expect(Math.abs(zakat.width - sadaqa.width)).toBeLessThanOrEqual(1);
    // Cells of a row share its height, whatever their texts' lengths.
    const longCell = await box(
      frame.getByText('Dirqamaa fi sunnaa of keysaa qaba', { exact: true }).locator('..'),
    );
    const shortCell = await box(frame.getByText('Dirqama', { exact: true }).locator('..'));
    expect(Math.abs(longCell.height - shortCell.height)).toBeLessThanOrEqual(1);
    // The table alone: the frame holds its cells and no answer text.
    expect(await frame.textContent()).toBe(comparisonRows.flat().join(''));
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
    expect(await frames().count()).toBe(2);
    await app.screenshot('money-two-open');

    const { inner, text, textAlign } = await answerBox();
    expect(textAlign).not.toBe('center');
    expect(Math.abs(text.left - inner.left)).toBeLessThanOrEqual(2);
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
    const lastLine = answer.trim().split('\n').pop()!.replace(/^–\t/, '');
    const end = page.getByText(lastLine.slice(0, 30), { exact: false });
    await end.waitFor();
    // As a person does: the wheel over the page until the end of the answer shows.
    const bar = await box(page.getByRole('tablist'));
    await page.mouse.move(200, 300);
    for (let i = 0; i < 20; i++) {
      const { y, height } = await box(end);
      if (y + height <= bar.y) break;
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    const { y, height } = await box(end);
    expect(y + height).toBeLessThanOrEqual(bar.y);
    expect(y).toBeGreaterThan(0);
    await app.screenshot('money-long-answer');
  });

  test('leaves every section closed after the page is left and shown again', async () => {
    await app.openTopic(pages.moneyMetals);
    await section(moneyMetalsEntries[8][0]).click();
    expect(await frames().count()).toBe(1);
    await app.page.goBack();
    await app.page.getByRole('button', { name: pages.moneyMetals.tile, exact: true }).click();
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
    expect(text.right - text.left).toBeLessThan(inner.right - inner.left - 40);
    const gapLeft = text.left - inner.left;
    const gapRight = inner.right - text.right;
    expect(Math.abs(gapLeft - gapRight)).toBeLessThanOrEqual(1.5);
    await app.screenshot('short-lines-centred');
  });
});
