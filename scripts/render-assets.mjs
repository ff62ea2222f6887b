// Renders the vector sources in art/ to the PNGs in assets/. Run: npm run assets
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

// name → width in pixels of the PNG (height follows the drawing's proportions)
const targets = {
  splash: 240,
  'money-bag': 32,
  gold: 32,
  silver: 32,
  home: 360,
  calculator: 96,
  logo: 260,
  icon: 1024,
  favicon: 48,
};

for (const [name, width] of Object.entries(targets)) {
  const svg = readFileSync(new URL(`../art/${name}.svg`, import.meta.url));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(new URL(`../assets/${name}.png`, import.meta.url), png);
  console.log(`assets/${name}.png\t${png.length} bytes`);
}
