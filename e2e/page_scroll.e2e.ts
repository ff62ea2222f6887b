import { pages } from '../src/pages/page_records';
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

    // The contact page is taller than this screen too: a body kept from the menu would show
    // it part-way down.
    await app.showMainPage(pages.contact);
    const room = await page
      .getByRole('main')
      .evaluate((body) => body.scrollHeight - body.clientHeight);
    expect(room).toBeGreaterThan(50);
    expect(await scrollTop()).toBe(0);
    await app.screenshot('contact-page-at-its-top');
  });
});
