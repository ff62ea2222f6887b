/*
 * Hands regionIn two Firefox starters, each with a POSIX locale that startFirefox puts in the
 * browser's environment.
 */
import { startFirefox } from './engines/firefox';
import { regionIn } from './engines/region';

regionIn('Firefox', [
  {
    region: 'de-DE',
    start: () => startFirefox({ locale: 'de_DE.UTF-8' }),
    shows: ' 59.10',
    result: '$ 1.48',
  },
  {
    region: 'en-US',
    start: () => startFirefox({ locale: 'en_US.UTF-8' }),
    shows: ' 5,910',
    result: '$ 147.75',
  },
]);
