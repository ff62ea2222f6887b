/*
 * Hands the Firefox starter to `walkIn`, labelled with the browser's name.
 */
import { startFirefox } from './engines/firefox';
import { walkIn } from './engines/walk';

walkIn('Firefox', startFirefox);
