/*
 * Checks `pairFaults` on a small pair held in memory, then on the real sources under src/. The
 * fixtures are source texts that get parsed and never run, keyed by path as `sourcesUnder` keys
 * them. Each failing case changes one thing in the sound pair and looks for the fault that change
 * must bring.
 */
import path from 'node:path';

import { contractName, pairFaults, sourcesUnder } from './platform_pairs';

// A well-formed pair: one side imports what the other must not bundle.
const contract = `import type { ReactNode } from 'react';
export interface ShareModule { shareText: (text: string) => Promise<void> }`;
const phone = `import { Share } from 'react-native';
import type { ShareModule } from './share_types';
export async function shareText(text: string) { await Share.share({ message: text }); }
({ shareText }) satisfies ShareModule;`;
const browser = `import type { ShareModule } from './share_types';
export async function shareText(text: string) { await navigator.share({ text }); }
({ shareText }) satisfies ShareModule;`;
const pair = {
  'links/share_types.ts': contract,
  'links/share.ts': phone,
  'links/share.web.ts': browser,
};

describe('the form of a platform pair', () => {
  it('names the contract after the stem', () => {
    expect(['share', 'later_pages', 'live_region_stand_in'].map(contractName)).toEqual([
      'ShareModule',
      'LaterPagesModule',
      'LiveRegionStandInModule',
    ]);
  });

  // The phone file's one value import is `react-native:Share`; the browser file has only a type
  // import, which counts as none, so the two differ.
  it('holds for a pair whose files import different code and satisfy their contract', () => {
    expect(pairFaults(pair)).toEqual([]);
  });

  // Each change is laid over the sound pair by path, and undefined takes a file away.
  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'the contract in a file of another name',
      { 'links/share_types.ts': undefined, 'links/wheel_types.ts': contract },
      'links/share: no contract file links/share_types.ts',
    ],
    [
      'a contract named otherwise',
      { 'links/share_types.ts': contract.replace('ShareModule', 'Sharing') },
      'links/share: links/share_types.ts exports no type ShareModule',
    ],
    [
      'a file that does not check itself',
      { 'links/share.web.ts': browser.replace('satisfies ShareModule', '') },
      'links/share.web.ts: does not check itself with `satisfies ShareModule`',
    ],
    [
      'files that import the same code, differing in a value',
      { 'links/share.ts': phone.replace(`import { Share } from 'react-native';\n`, '') },
      'links/share: its files import the same code, so they differ in a value alone',
    ],
    [
      'a variant with no plain file beside it',
      { 'links/share.ts': undefined },
      'links/share: no plain file for the platforms its variants leave out',
    ],
  ])('fails on %s', (_case, change, fault) => {
    // Removed files must lose their key, not just their text: `pairFaults` goes by `Object.keys`
    // and `in`, so a key left with undefined would still count as a file.
    const files = Object.fromEntries(
      Object.entries({ ...pair, ...change }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    expect(pairFaults(files)).toContain(fault);
  });

  // With `type` on its only name, the phone file's import adds nothing, and both files end up with
  // the same empty list. The test file's name ends in `.test.ts`, so it matches no variant; if it
  // did, its empty text would be reported for lacking `satisfies`.
  it('takes a type-only import for no code, and a test beside a pair for no variant', () => {
    const typeOnly = phone.replace('{ Share }', '{ type AccessibilityRole }');
    expect(pairFaults({ ...pair, 'links/share.ts': typeOnly })).toEqual([
      'links/share: its files import the same code, so they differ in a value alone',
    ]);
    expect(pairFaults({ ...pair, 'links/share.ios.test.ts': '' })).toEqual([]);
  });

  // The entry pair has no contract: index.ts, its one caller, is checked against each
  // platform's `main`.
  it('holds for every pair in src/', () => {
    // The exemption is a stem relative to src/, so it covers `main` at the top and not a file of
    // that name in a folder. It lifts every check for that stem, not the contract alone.
    expect(pairFaults(sourcesUnder(path.join(__dirname, '..', 'src')), ['main'])).toEqual([]);
  });
});
