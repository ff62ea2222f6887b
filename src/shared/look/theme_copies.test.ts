import fs from 'node:fs';
import path from 'node:path';

import { theme } from './theme';

// What the browser and the phone show before any app code runs cannot read the theme module,
// so the page template, the web manifest and the launch screen's settings hold copies.
const root = path.join(__dirname, '..', '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

const page = read('public/index.html');
const manifest = JSON.parse(read('public/manifest.webmanifest'));
const expo = JSON.parse(read('app.json')).expo;
const launchScreen = expo.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)?.[1];

/** The declarations of the page's style rules for `selector` alone, blanks collapsed. */
function rule(selector: string): string {
  const escaped = selector.replace(/[.#]/g, '\\$&');
  const found = [...page.matchAll(new RegExp(`\\n\\s*${escaped} \\{([^}]*)\\}`, 'g'))];
  if (found.length === 0) throw new Error(`public/index.html has no rule for ${selector}`);
  return found.map((match) => match[1].replace(/\s+/g, ' ')).join('');
}

function colour(selector: string): string {
  return rule(selector).match(/background-color: ([^;]+);/)?.[1] ?? 'none';
}

/** An SVG drawing as markup alone: no comments, blanks or the page's own attributes. */
function drawing(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .replace(/ ?(\/?)>/g, '$1>')
    .replace(/> </g, '><')
    .replace(/ (id|aria-hidden|focusable)="[^"]*"/g, '')
    .trim();
}

describe('the copies of the theme outside the code', () => {
  it.each([
    ['the page', colour('body'), theme.colors.splashBackground],
    ['the page’s own splash', colour('#splash'), theme.colors.splashBackground],
    ['the installed app’s start screen', manifest.background_color, theme.colors.splashBackground],
    ['the phones’ launch screen', launchScreen?.backgroundColor, theme.colors.splashBackground],
  ])('%s has the splash background', (_where, written, expected) => {
    expect(String(written).toUpperCase()).toBe(expected.toUpperCase());
  });

  it.each([
    ['the manifest', manifest.theme_color],
    ['the page’s theme-color', expo.web.themeColor],
    ['Android’s task list', expo.primaryColor],
  ])('%s names the accent as the theme colour', (_where, written) => {
    expect(String(written).toUpperCase()).toBe(theme.colors.accent.toUpperCase());
  });

  it('the page and the launch screen show the splash picture at its size', () => {
    const { width, height } = theme.splashPicture;
    expect(rule('#splash-picture')).toContain(`width: ${width}px; height: ${height}px;`);
    expect(launchScreen?.imageWidth).toBe(width);
  });

  it('the page draws the picture of art/splash.svg (npm run assets writes it in)', () => {
    // A picture whose file is in the page: the drawing in a data address, its quotes single.
    const src = page.match(
      /<img\s[^>]*id="splash-picture"[^>]*\ssrc="data:image\/svg\+xml,([^"]*)"/,
    );
    const inline = decodeURIComponent(src?.[1] ?? '').replaceAll("'", '"');
    expect(drawing(inline)).toBe(drawing(read('art/splash.svg')));
  });
});
