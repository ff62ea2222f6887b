import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..');

/** Every source file of the app outside its tests and the theme itself. */
function appSources(dir: string = src): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_utils' ? [] : appSources(file);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return file === path.join(__dirname, 'theme.ts') ? [] : [file];
  });
}

// A string that is a colour and nothing else: '#000', '#E8740C', 'rgba(0, 0, 0, 0.2)'.
const COLOUR = /(['"`])(#[0-9a-f]{3,8}|rgba?\([^'"`]*\)|hsla?\([^'"`]*\))\1/gi;
const FONT_SIZE = /fontSize:\s*[0-9]/g;

describe('the theme', () => {
  it.each([
    ['colour', COLOUR],
    ['font size', FONT_SIZE],
  ])('is the only place a %s is written out', (_what, pattern) => {
    const found = appSources().flatMap((file) =>
      (fs.readFileSync(file, 'utf8').match(pattern) ?? []).map(
        (literal) => `${path.relative(src, file)}: ${literal}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
