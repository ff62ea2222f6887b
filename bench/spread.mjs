// The percentiles the timed rows report, and how far their ratio to the plain page would
// wander between runs of one build: the ratio over resamples of the very times measured.

/**
 * The `q` quantile of times sorted in ascending order: the nearest rank below. Times that come
 * rounded to a step (`step`, the Event Timing API's 8 ms) are taken as spread evenly over their
 * step, and the quantile falls inside that step by the share of ranks it lies past: the nearest
 * rank alone could only move a whole step, a quarter of a 32 ms tap, from one run to the next.
 */
function percentile(sorted, q, step = 0) {
  const rank = Math.min(sorted.length - 1, Math.floor(q * sorted.length));
  const value = sorted[rank];
  if (step === 0) return value;
  const first = sorted.indexOf(value);
  const count = sorted.lastIndexOf(value) - first + 1;
  return value - step / 2 + (step * (q * sorted.length - first)) / count;
}

const RESAMPLES = 400;

/**
 * The ratio of the `q` quantiles of `app` and `plain` (times in any order, rounded to `step`
 * if given), with the 5th and
 * the 95th percentile of that ratio over `RESAMPLES` bootstrap resamples of each side: the
 * range that most runs of the same build would land in, were the machine as busy throughout.
 * The resamples are drawn from a fixed seed, so that one set of times gives one spread.
 */
export function ratioWithSpread(app, plain, q, step = 0) {
  const random = seeded(0x5eed);
  const sortedApp = [...app].sort((a, b) => a - b);
  const sortedPlain = [...plain].sort((a, b) => a - b);
  const ratios = [];
  for (let i = 0; i < RESAMPLES; i++) {
    ratios.push(
      percentile(resample(sortedApp, random), q, step) /
        percentile(resample(sortedPlain, random), q, step),
    );
  }
  ratios.sort((a, b) => a - b);
  return {
    app: percentile(sortedApp, q, step),
    plain: percentile(sortedPlain, q, step),
    low: percentile(ratios, 0.05),
    high: percentile(ratios, 0.95),
  };
}

/** As many draws from `sorted`, with replacement, sorted again. */
function resample(sorted, random) {
  const drawn = sorted.map(() => sorted[Math.floor(random() * sorted.length)]);
  return drawn.sort((a, b) => a - b);
}

/** Mulberry32: a small generator whose draws a seed fixes. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
