import { startFirefox } from './engines/firefox';
import { largeTextIn } from './engines/large_text';

// 200 % zoom on a 390 px phone lays the page out 195 CSS px wide; Firefox's own minimum font
// size is a preference.
largeTextIn('Firefox', [
  { setting: '200 % zoom', start: () => startFirefox({ window: { width: 195, height: 430 } }) },
  {
    setting: '320 px window',
    start: () => startFirefox({ window: { width: 320, height: 700 } }),
    width: 320,
  },
  {
    setting: '24 px minimum font size',
    start: () => startFirefox({ prefs: { 'font.minimum-size.x-western': 24 } }),
    minimumFont: 24,
  },
]);
