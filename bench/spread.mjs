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
 * The ratio of the `q` quantiles of `app` and `plain` (times in milliseconds, rounded to `step`
 * if given), with the 5th and the 95th percentile of that ratio over `RESAMPLES` bootstrap
 * resamples: the range that most runs of the same build would land in.
 *
 * Each side's times come in groups, one for each load of the page, and the groups of the two
 * sides pair up by their place, the loads that took turns. A load brings a luck of its own to
 * all its times, so a resample draws whole pairs of loads first, then times within each: drawn
 * from the times alone, the range would tell only what the same loads would give again.
 * The resamples are drawn from a fixed seed, so that one set of times gives one spread.
 */
export function ratioWithSpread(app, plain, q, step = 0) {
  const random = seeded(0x5eed);
  const ratios = [];
  for (let i = 0; i < RESAMPLES; i++) {
    const loads = app.map(() => Math.floor(random() * app.length));
    const drawn = (groups) => sorted(loads.flatMap((load) => resample(groups[load], random)));
    ratios.push(percentile(drawn(app), q, step) / percentile(drawn(plain), q, step));
  }
  ratios.sort((a, b) => a - b);
  return {
    app: percentile(sorted(app.flat()), q, step),
    plain: percentile(sorted(plain.flat()), q, step),
    low: percentile(ratios, 0.05),
    high: percentile(ratios, 0.95),
  };
}

const sorted = (times) => [...times].sort((a, b) => a - b);

/** As many draws from `times`, with replacement. */
function resample(times, random) {
  return times.map(() => times[Math.floor(random() * times.length)]);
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
