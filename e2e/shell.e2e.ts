import { pages } from '../src/page_records';
import { openApp, SPLASH_MS, waitForAppSplash, type App } from './harness';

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
    await page.clock.install();
    await page.goto(app.baseUrl);
    await waitForAppSplash(page);
    const splash = page.getByRole('img', { name: 'Tolvanu' }).first();
    await expectNoShell();
    await app.screenshot('splash');

    // A tap on the picture does not skip it. The page clock also runs in real time, hence
    // the margin of a second and a half.
    await splash.click();
    await page.clock.runFor(SPLASH_MS - 1500);
    await expectNoShell();

    await page.clock.runFor(1600);
    await page.getByRole('tablist').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe(pages.calculator.title);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe(
      pages.calculator.bar.label,
    );
    await app.screenshot('shell-start');
  });
});

async function expectNoShell() {
  expect(await app.page.getByRole('tablist').count()).toBe(0);
}

describe('the browser’s Back button', () => {
  test('on a main page leaves the app for what the browser showed before', async () => {
    const { page } = app;
    await page.goto('about:blank');
    await app.startShell();
    await page.getByRole('tab', { name: pages.contact.bar.label }).click();
    await page.getByRole('tab', { name: pages.home.bar.label }).click();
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
    expect(await heading(pages.zakatAlFitr.title).count()).toBe(0);
    // From the topics menu, Back leaves the app: no step of the app's own is left over.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('brings the About page back over the shell, and the next Back closes it', async () => {
    const { page } = app;
    await page.goto('about:blank');
    await app.startShell();
    await page.getByRole('tab', { name: pages.home.bar.label }).click();
    await page.getByRole('button', { name: 'Waa’ee keenyaa' }).click();
    const about = page.getByText('Du’aa’iin nun dagatinaa');
    await about.waitFor();

    await page.goBack();
    await about.waitFor({ state: 'detached' });
    await page.goForward();
    await about.waitFor();
    await page.goBack();
    await about.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: pages.home.bar.label, selected: true }).waitFor();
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

    await page.reload();
    await waitForAppSplash(page);
    await page.clock.fastForward(SPLASH_MS);
    await page.getByRole('tablist').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe(pages.calculator.title);

    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
