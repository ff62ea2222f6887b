import { pages } from '../src/page_records';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app.close();
});

const scrollTop = () => app.page.getByRole('main').evaluate((body) => body.scrollTop);

describe('the body', () => {
  test('shows a page opened from far down another one from its top', async () => {
    const { page } = app;
    await app.startShell();
    // A small phone, where the topics menu is taller than the screen.
    await page.setViewportSize({ width: 320, height: 480 });
    await app.showMainPage(pages.topics);
    const lastTile = page.getByRole('button', { name: pages.cropsFruit.tile, exact: true });
    await lastTile.scrollIntoViewIfNeeded();
    expect(await scrollTop()).toBeGreaterThan(100);

    // The livestock calculator is taller than this screen too: a body kept from the menu
    // would show it part-way down.
    const { livestockCalculator } = pages;
    await page.getByRole('button', { name: livestockCalculator.tile, exact: true }).click();
    await page.getByRole('heading', { name: livestockCalculator.title, exact: true }).waitFor();
    await page.getByRole('main').locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    expect(await page.getByRole('main').evaluate((body) => body.scrollHeight)).toBeGreaterThan(600);
    expect(await scrollTop()).toBe(0);
    await app.screenshot('topic-page-at-its-top');
  });
});
