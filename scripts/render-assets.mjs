// Renders the vector sources in art/ to the PNGs in assets/. Run: npm run assets
//
// resvg writes full-colour PNGs, which are several times larger than these flat
// drawings need. So the pixels are reduced to a small palette (median cut) and
// written as an indexed PNG here, with nothing but node's own zlib.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';

// name → logical width, pixels per logical pixel, and the most colours the
// palette may hold; heights follow each drawing's proportions. One file per
// picture, drawn at 3× and sized by the code: the web export serves only the
// 1× file of an asset with density variants, which would blur on most screens.
const targets = {
  splash: { width: 240, scale: 3, colors: 64 },
  'money-bag': { width: 32, scale: 3, colors: 48 },
  gold: { width: 32, scale: 3, colors: 48 },
  silver: { width: 32, scale: 3, colors: 48 },
  calculator: { width: 96, scale: 3, colors: 48 },
  logo: { width: 130, scale: 3, colors: 48 },
  // Covers a block 720 tall and as wide as the screen, so it is scaled
  // whatever its size: wide enough for a phone's width at about 3×.
  home: { width: 1080, scale: 1, colors: 64 },
  icon: { width: 1024, scale: 1, colors: 96 },
};

// The browser's tab icon, its install icons and the home-screen icon of iOS, copied as they
// are into the web export: file → source drawing, square size in pixels, palette size.
const webIcons = {
  // A PNG of under a kilobyte, where the icon file of three bitmaps would weigh 14 KB.
  'public/app-icons/favicon-48.png': { art: 'favicon', size: 48, colors: 64 },
  'public/app-icons/icon-192.png': { art: 'web-icon', size: 192, colors: 64 },
  'public/app-icons/icon-512.png': { art: 'web-icon', size: 512, colors: 96 },
  // Launchers crop a maskable icon to their own shape; the app icon's mark already keeps
  // inside the central circle that every crop leaves, on a background to the edges.
  'public/app-icons/icon-maskable-512.png': { art: 'icon', size: 512, colors: 96 },
  // iOS fills transparency with black, so this one is the opaque app icon too.
  'public/app-icons/apple-touch-icon.png': { art: 'icon', size: 180, colors: 64 },
};

for (const [name, { width, scale, colors }] of Object.entries(targets)) {
  render(`assets/${name}.png`, name, width * scale, colors, scale === 1 ? '' : width);
}
mkdirSync(new URL('../public/app-icons', import.meta.url), { recursive: true });
for (const [file, { art, size, colors }] of Object.entries(webIcons)) {
  render(file, art, size, colors, '');
}
await inlineSplash('public/index.html', 'splash');
allowInlineScript('public/index.html');

function render(file, art, pixels, colors, logicalWidth) {
  const svg = readFileSync(new URL(`../art/${art}.svg`, import.meta.url));
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: pixels } }).render();
  const png = indexedPng(image.width, image.height, image.pixels, colors);
  writeFileSync(new URL(`../${file}`, import.meta.url), png);
  const size = `${image.width}×${image.height} px`;
  const logical = logicalWidth
    ? ` (${logicalWidth}×${+((image.height * logicalWidth) / image.width).toFixed(1)} logical)`
    : '';
  console.log(`${file}\t${size}${logical}\t${png.length} bytes`);
}

/**
 * Writes the drawing into the page template between its splash-picture marks, as a picture
 * whose file is in the page itself: the browser paints it with the page's first bytes, before
 * any script or picture has arrived, and reports it as the page's largest paint (a drawing
 * written inline into the page is not one it reports).
 */
async function inlineSplash(file, art) {
  const url = new URL(`../${file}`, import.meta.url);
  const svg = readFileSync(new URL(`../art/${art}.svg`, import.meta.url), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
  const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
  if (!width) throw new Error(`art/${art}.svg has no viewBox at the origin`);
  // The frame that holds it is the image to a screen reader, labelled with the app's name.
  const img =
    `<img id="splash-picture" alt="" width="${width}" height="${height}" ` +
    `src="data:image/svg+xml,${svg.replaceAll('"', "'").replace(/[%#<>]/g, encodeURIComponent)}" />`;
  const page = readFileSync(url, 'utf8');
  const marks = /(<!-- splash-picture:[^>]*-->)[\s\S]*?(\s*<!-- \/splash-picture -->)/;
  if (!marks.test(page)) throw new Error(`${file} has no splash-picture marks`);
  const written = page.replace(marks, (_, open, close) => `${open}\n${img}${close}`);
  // Formatted as the rest of the code base, so a fresh render leaves the file unchanged.
  const options = { ...(await prettier.resolveConfig(url)), parser: 'html' };
  writeFileSync(url, await prettier.format(written, options));
  console.log(`${file}\tsplash picture inline\t${img.length} bytes`);
}

/**
 * Writes the hash of the page template's one inline script into its Content-Security-Policy,
 * which runs no other inline script: the template, as formatted, is what both the development
 * server and the export serve.
 */
function allowInlineScript(file) {
  const url = new URL(`../${file}`, import.meta.url);
  const page = readFileSync(url, 'utf8');
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)];
  if (scripts.length !== 1) throw new Error(`${file} has ${scripts.length} inline scripts, not 1`);
  const hash = createHash('sha256').update(scripts[0][1]).digest('base64');
  const policy = /script-src 'self' 'sha256-[^']*'/;
  if (!policy.test(page)) throw new Error(`${file} has no script-src with a hash`);
  writeFileSync(url, page.replace(policy, `script-src 'self' 'sha256-${hash}'`));
  console.log(`${file}\tinline script allowed by its hash`);
}

/** Encodes straight RGBA pixels as a palette PNG of at most maxColors entries. */
function indexedPng(width, height, rgba, maxColors) {
  const count = width * height;
  const keys = new Uint32Array(count);
  const histogram = new Map();
  for (let i = 0; i < count; i++) {
    const a = rgba[i * 4 + 3];
    // Every fully transparent pixel is the same colour, whatever RGB it carries.
    const key =
      a === 0
        ? 0
        : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    keys[i] = key;
    histogram.set(key, (histogram.get(key) ?? 0) + 1);
  }
  const { palette, indexOf } = medianCut(histogram, maxColors);

  // Transparent entries first, so tRNS can stop at the last of them.
  const order = palette.map((_, i) => i).sort((x, y) => palette[x][3] - palette[y][3]);
  const rank = new Array(palette.length);
  order.forEach((entry, i) => (rank[entry] = i));
  const sorted = order.map((i) => palette[i]);
  const translucent = sorted.filter((c) => c[3] < 255).length;

  const bitDepth = sorted.length <= 2 ? 1 : sorted.length <= 4 ? 2 : sorted.length <= 16 ? 4 : 8;
  const perByte = 8 / bitDepth;
  const stride = Math.ceil(width / perByte);
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    for (let x = 0; x < width; x++) {
      const index = rank[indexOf.get(keys[y * width + x])];
      const shift = 8 - bitDepth * ((x % perByte) + 1);
      raw[row + 1 + Math.floor(x / perByte)] |= index << shift;
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = bitDepth;
  header[9] = 3; // palette colour
  const chunks = [
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(sorted.flatMap((c) => [c[0], c[1], c[2]]))),
  ];
  if (translucent > 0)
    chunks.push(chunk('tRNS', Buffer.from(sorted.slice(0, translucent).map((c) => c[3]))));
  chunks.push(
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  );
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Splits the colours into at most maxColors boxes, each time cutting the box
 * that spreads widest (weighted by its pixels) at the pixel median of its widest
 * channel; each box becomes its pixel-weighted mean colour.
 */
function medianCut(histogram, maxColors) {
  // Full transparency keeps an entry of its own: averaged into a box with
  // translucent edge pixels it would turn into a faint veil over the background.
  const clear = histogram.has(0);
  const colours = [...histogram]
    .filter(([key]) => key !== 0)
    .map(([key, n]) => ({
      key,
      n,
      c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    }));
  const boxes = [colours];
  const spread = (box) => {
    let best = { channel: 0, range: -1 };
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const { c } of box) {
        lo = Math.min(lo, c[ch]);
        hi = Math.max(hi, c[ch]);
      }
      if (hi - lo > best.range) best = { channel: ch, range: hi - lo };
    }
    const pixels = box.reduce((sum, { n }) => sum + n, 0);
    return { ...best, score: best.range * Math.sqrt(pixels) };
  };
  while (boxes.length < maxColors - (clear ? 1 : 0)) {
    let pick = -1;
    let pickSpread = null;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const s = spread(box);
      if (s.range > 0 && (!pickSpread || s.score > pickSpread.score)) {
        pick = i;
        pickSpread = s;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((p, q) => p.c[pickSpread.channel] - q.c[pickSpread.channel]);
    const half = box.reduce((sum, { n }) => sum + n, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].n;
      if (seen >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  const indexOf = new Map();
  const palette = boxes.map((box, i) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const entry of box) {
      for (let ch = 0; ch < 4; ch++) sum[ch] += entry.c[ch] * entry.n;
      n += entry.n;
      indexOf.set(entry.key, i);
    }
    return sum.map((v) => Math.round(v / n));
  });
  if (clear) {
    indexOf.set(0, palette.length);
    palette.push([0, 0, 0, 0]);
  }
  return { palette, indexOf };
}
