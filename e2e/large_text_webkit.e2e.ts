import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { largeTextIn } from './engines/large_text';
import { startWebKit } from './engines/webkit';

/** MiniBrowser takes WebKit's settings from a key file; its minimum font size is one. */
function minimumFontSize(px: number): string[] {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanu-webkit-')), 'settings');
  fs.writeFileSync(file, `[websettings]\nminimum-font-size=${px}\n`);
  return ['-C', file];
}

// MiniBrowser's window is no narrower than its toolbar, and its driver sets no zoom: the page
// is zoomed 200 % by CSS, which lays it out 200 px wide, and 125 % for a 320 px window.
largeTextIn('WebKit', [
  { setting: '200 % zoom', start: () => startWebKit(), cssZoom: 2 },
  { setting: '320 px window', start: () => startWebKit(), cssZoom: 1.25, width: 320 },
  {
    setting: '24 px minimum font size',
    start: () => startWebKit({ browserArgs: minimumFontSize(24) }),
    minimumFont: 24,
  },
]);
