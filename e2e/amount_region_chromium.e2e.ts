/*
 * Hands regionIn two Chromium starters, each with a BCP 47 locale and the amount and result
 * expected there.
 */
import { startChromium } from './engines/chromium';
import { regionIn } from './engines/region';

regionIn('Chromium', [
  {
    region: 'de-DE',
    start: () => startChromium({ locale: 'de-DE' }),
    shows: ' 59.10',
    result: '$ 1.48',
  },
  {
    region: 'en-US',
    start: () => startChromium({ locale: 'en-US' }),
    shows: ' 5,910',
    result: '$ 147.75',
  },
]);
