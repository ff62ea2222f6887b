// A Chromium held to four CPUs, for the rows that set the app's times beside the plain page's.
//
// On a machine of many CPUs, each load of a page runs where the system puts it, and CPUs are
// not alike: on a shared machine some share their core with other work. The luck of that
// placement came to a fifth of the keystroke ratio from one load to the next, and a run that
// loads each page once carries it into every figure. On the same few CPUs, both pages meet the
// same CPUs, and loads differ by no more than their times' own scatter. Four, not fewer: on
// two, the browser's own processes crowd the pages, and the plain page's times doubled.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { findChromium } = require('../e2e/find_chromium.js');

const PINNED_CPUS = 4;

/**
 * Launches Chromium through `chromium` (playwright-core's) with `args`: held to the machine's
 * last `PINNED_CPUS` CPUs where it has more than that and `taskset` can hold a program there;
 * else as it is, saying so.
 */
export async function launchPinned(chromium, args) {
  const allowed = allowedCpus();
  const cpus = allowed.slice(-PINNED_CPUS).join(',');
  if (allowed.length <= PINNED_CPUS || !canHold(cpus)) {
    console.warn('The timed rows run on every CPU: their ratios wander more between runs.');
    return chromium.launch({ executablePath: findChromium(), args });
  }
  return chromium.launch({
    executablePath: fileURLToPath(new URL('./pinned_chromium.sh', import.meta.url)),
    env: { ...process.env, BENCH_CPUS: cpus, BENCH_CHROMIUM: findChromium() },
    args,
  });
}

/** The CPUs this process may run on, by number; none where the system does not say. */
function allowedCpus() {
  let status;
  try {
    status = readFileSync('/proc/self/status', 'utf8');
  } catch {
    return [];
  }
  const list = /^Cpus_allowed_list:\s*(.+)$/m.exec(status)?.[1] ?? '';
  return list.split(',').flatMap((range) => {
    const [first, last = first] = range.split('-').map(Number);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

/** Whether `taskset` is there and may hold a program to `cpus`. */
function canHold(cpus) {
  try {
    execFileSync('taskset', ['-c', cpus, 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
