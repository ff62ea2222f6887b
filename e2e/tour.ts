import type { Page } from 'playwright-core';

import { pages, topicPages } from '../src/pages/page_records';
import type { App } from './harness';

export const MONEY = 'Waliigala Maallaqa qabduu';

/** Waits until every picture file named (its stem in assets/) has loaded on the page. */
export async function picturesShown(page: Page, stems: string[]) {
  for (const stem of stems) {
    await page.waitForFunction(
      (name) =>
        Array.from(document.images).some(
          (image) =>
            new URL(image.src).pathname.includes(`/${name}.`) &&
            image.complete &&
            image.naturalWidth > 0,
        ),
      stem,
    );
  }
}

/** Taps the bar item `name`, and waits for its page and the pictures named on it. */
export async function showTab(page: Page, name: string, pictures: string[]) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await picturesShown(page, pictures);
}

/** Uses every page as a person would: the calculator, the tabs, the topics, About, contact. */
export async function tourEveryPage(app: App) {
  const { page } = app;
  await picturesShown(page, ['money-bag', 'gold', 'silver']);
  await page.getByLabel(MONEY, { exact: true }).click();
  await page.getByLabel(MONEY, { exact: true }).pressSequentially('12345');
  await page.getByText('$ 308.63', { exact: true }).waitFor();

  await showTab(page, pages.home.title, ['home', 'calculator']);
  await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
  await page.getByText('Du’aa’iin nun dagatinaa').waitFor();
  await picturesShown(page, ['logo']);
  await page.goBack();
  await page.getByText('Du’aa’iin nun dagatinaa').waitFor({ state: 'detached' });

  for (const topic of topicPages) await app.openTopic(topic);

  await showTab(page, pages.contact.title, ['logo']);
  await page.getByRole('button', { name: 'Email us' }).waitFor();
  await showTab(page, pages.calculator.title, ['money-bag']);
}
