// Printing a topic page: the window's height and the app's own scroll frame give way to the
// page's length, so the printout holds every answer that stands open.
import { pages } from '../src/pages/page_records';
import { livestockEntries } from '../src/topics/zakaa_beyladaa_entries';
import { openApp, type App } from './harness';

let app: App;

beforeAll(async () => {
  app = await openApp();
  await app.startShell();
  await app.openTopic(pages.livestock);
  for (const [question] of livestockEntries) await app.openSection(question);
});

afterAll(async () => {
  await app.close();
});

describe('a topic page with all its answers open', () => {
  test('prints whole: the last answer stands in the printed layout, over several sheets', async () => {
    const { page } = app;
    await page.emulateMedia({ media: 'print' });
    const lastAnswer = livestockEntries[livestockEntries.length - 1][1];
    const layout = await page.evaluate((answer) => {
      const main = [...document.querySelectorAll('main')].find((frame) => frame.checkVisibility());
      const text = [...(main?.querySelectorAll('div') ?? [])].find(
        (node) => node.textContent === answer,
      );
      return {
        // Nothing of the frame's content is cut away below its bottom edge.
        hiddenInFrame: main ? main.scrollHeight - main.clientHeight : -1,
        answerBottom: text?.getBoundingClientRect().bottom ?? Infinity,
        documentHeight: document.documentElement.scrollHeight,
      };
    }, lastAnswer);
    expect(layout.hiddenInFrame).toBe(0);
    expect(layout.answerBottom).toBeLessThanOrEqual(layout.documentHeight);

    const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
    const sheets = pdf.match(/\/Type\s*\/Page\b(?!s)/g) ?? [];
    expect(sheets.length).toBeGreaterThan(1);
    await page.emulateMedia({ media: 'screen' });
  });
});
