/*
 * Hands the Chromium starter to `walkIn`, labelled with the browser's name.
 */
import { startChromium } from './engines/chromium';
import { walkIn } from './engines/walk';

walkIn('Chromium', startChromium);
