/*
 * Checks the path from raw build variables to finished links: `readSettings` validates each value
 * or takes its default, and `linksOf` builds the addresses from the result. Most tests pass a
 * plain object as the environment and compare the links with `defaultLinks`, so a side effect on
 * another link fails too. A property test then feeds mixed noise and well-formed values through
 * the same two steps. The last group goes through `process.env` instead, and needs a fresh load of
 * the module because its links are computed once, on import.
 */
import * as fc from 'fast-check';

import {
  defaultSettings,
  linksOf,
  readSettings,
  type AppLinks,
  type SettingsEnv,
} from './settings';

/**
 * Spelled out as literals rather than built from `defaultSettings`, so that a mistake in how
 * `linksOf` assembles an address cannot repeat itself in the expected value.
 */
const defaultLinks: AppLinks = {
  facebook: 'fb://page/0',
  facebookWeb: 'https://www.facebook.com/0',
  telegram: 'https://t.me/tolvanu_example',
  youtube: 'https://www.youtube.com/channel/UCtolvanuExampleChannel0',
  email: 'mailto:tolvanu@example.org',
  emailAddress: 'tolvanu@example.org',
  webAddress: 'https://tolvanu.example.org',
  // No store page set: the video channel, where the publisher's apps are shown.
  moreApps: 'https://www.youtube.com/channel/UCtolvanuExampleChannel0',
};

/**
 * The platform is fixed to Android, so `facebook` is the `fb:` form here; the choice by platform
 * has its own test below.
 */
const linksFrom = (env: SettingsEnv) => linksOf(readSettings(env), 'android');

describe('settings', () => {
  it('without any variable, links to the placeholder channels and shares the placeholder site', () => {
    expect(readSettings({})).toEqual(defaultSettings);
    expect(linksFrom({})).toEqual(defaultLinks);
  });

  // Accepted values also show the clean-up: blanks around the page id are trimmed, and hosts are
  // lowercased, in the e-mail domain too. The 18-digit id would be rounded if it ever became a
  // number. Both YouTube variables change two links, because `moreApps` falls back to the video
  // channel while no apps address is set.
  it.each<[SettingsEnv, Partial<AppLinks>]>([
    [
      { EXPO_PUBLIC_FACEBOOK_PAGE_ID: ' 123456789012345678 ' },
      {
        facebook: 'fb://page/123456789012345678',
        facebookWeb: 'https://www.facebook.com/123456789012345678',
      },
    ],
    [
      { EXPO_PUBLIC_TELEGRAM_HOST: 'Telegram.ME' },
      { telegram: 'https://telegram.me/tolvanu_example' },
    ],
    [{ EXPO_PUBLIC_TELEGRAM_CHANNEL: 'zakaa_oromoo' }, { telegram: 'https://t.me/zakaa_oromoo' }],
    [
      { EXPO_PUBLIC_YOUTUBE_HOST: 'm.youtube.com' },
      {
        youtube: 'https://m.youtube.com/channel/UCtolvanuExampleChannel0',
        moreApps: 'https://m.youtube.com/channel/UCtolvanuExampleChannel0',
      },
    ],
    [
      { EXPO_PUBLIC_YOUTUBE_CHANNEL_ID: 'UCabc-123_XYZ' },
      {
        youtube: 'https://www.youtube.com/channel/UCabc-123_XYZ',
        moreApps: 'https://www.youtube.com/channel/UCabc-123_XYZ',
      },
    ],
    [
      { EXPO_PUBLIC_CONTACT_EMAIL: 'info@Mail.Example.com' },
      { email: 'mailto:info@mail.example.com', emailAddress: 'info@mail.example.com' },
    ],
    [{ EXPO_PUBLIC_WEB_HOST: 'zakaa.example.net' }, { webAddress: 'https://zakaa.example.net' }],
    [
      { EXPO_PUBLIC_MORE_APPS_URL: 'https://play.google.com/store/apps/dev?id=42' },
      { moreApps: 'https://play.google.com/store/apps/dev?id=42' },
    ],
  ])('%j changes only its own link', (env, changed) => {
    expect(linksFrom(env)).toEqual({ ...defaultLinks, ...changed });
  });

  it.each<[string, SettingsEnv]>([
    ['a page id with letters', { EXPO_PUBLIC_FACEBOOK_PAGE_ID: '12ab' }],
    ['a page id that is a path', { EXPO_PUBLIC_FACEBOOK_PAGE_ID: '1/../../profile' }],
    ['a negative page id', { EXPO_PUBLIC_FACEBOOK_PAGE_ID: '-5' }],
    ['a host with a path', { EXPO_PUBLIC_TELEGRAM_HOST: 'evil.example/t.me' }],
    ['a host with credentials', { EXPO_PUBLIC_YOUTUBE_HOST: 'www.youtube.com@evil.example' }],
    ['a host with a port', { EXPO_PUBLIC_WEB_HOST: 'tolvanu.example.org:8080' }],
    ['a host with a scheme', { EXPO_PUBLIC_WEB_HOST: 'https://tolvanu.example.org' }],
    ['a host with a blank', { EXPO_PUBLIC_TELEGRAM_HOST: 't .me' }],
    ['a channel of blanks', { EXPO_PUBLIC_TELEGRAM_CHANNEL: '   ' }],
    ['a channel that climbs', { EXPO_PUBLIC_YOUTUBE_CHANNEL_ID: '..' }],
    ['a channel with a lone surrogate', { EXPO_PUBLIC_TELEGRAM_CHANNEL: 'a\uD800' }],
    ['an address without a domain', { EXPO_PUBLIC_CONTACT_EMAIL: 'tolvanu@' }],
    ['an address with a subject', { EXPO_PUBLIC_CONTACT_EMAIL: 'a@example.org?subject=hi' }],
    ['an address with a blank', { EXPO_PUBLIC_CONTACT_EMAIL: 'to lvanu@example.org' }],
    ['a list of apps over http', { EXPO_PUBLIC_MORE_APPS_URL: 'http://apps.example.org' }],
    ['a list of apps as script', { EXPO_PUBLIC_MORE_APPS_URL: 'javascript:alert(1)' }],
    ['a list of apps with a blank', { EXPO_PUBLIC_MORE_APPS_URL: 'https://apps.example.org/a b' }],
    ['a list of apps with a bad host', { EXPO_PUBLIC_MORE_APPS_URL: 'https://x@evil.example' }],
  ])('ignores %s and keeps the default', (_case, env) => {
    expect(linksFrom(env)).toEqual(defaultLinks);
  });

  // `facebookWeb` is the same on every platform, since it is also the address opened when the
  // first link fails.
  it.each([
    // platform → the link "Follow us on Facebook" opens first
    ['android', 'fb://page/42'],
    ['web', 'fb://page/42'],
    // The iOS app may take an fb: page link and show its feed; the web address of the page
    // opens the app on the page itself, or Safari where the app is not installed.
    ['ios', 'https://www.facebook.com/42'],
  ])('on %s opens the Facebook page as %s', (os, link) => {
    const l = linksOf(readSettings({ EXPO_PUBLIC_FACEBOOK_PAGE_ID: '42' }), os);
    expect(l.facebook).toBe(link);
    expect(l.facebookWeb).toBe('https://www.facebook.com/42');
  });

  // `readSettings` keeps the name as typed and `linksOf` encodes it, so `/`, `?` and `#` cannot
  // start a new path segment, a query or a fragment.
  it('escapes a channel name into a single path segment', () => {
    expect(linksFrom({ EXPO_PUBLIC_TELEGRAM_CHANNEL: 'a/b?c#d' }).telegram).toBe(
      'https://t.me/a%2Fb%3Fc%23d',
    );
  });

  // Only the part before the last `@` is encoded. The `%` itself becomes `%25`; left alone, `%d@`
  // would be a broken escape.
  it('escapes the characters of an address that mean something in a mailto link', () => {
    expect(linksFrom({ EXPO_PUBLIC_CONTACT_EMAIL: 'a&b=c%d@example.org' }).email).toBe(
      'mailto:a%26b%3Dc%25d@example.org',
    );
  });

  it('keeps every link on its scheme and host, whatever the variables hold', () => {
    // Well-formed values of every kind as well as noise, so that accepted values are tried too.
    const anyText = fc.option(
      fc.oneof(
        fc.string({ unit: 'binary', maxLength: 40 }),
        fc.stringMatching(/^[0-9]{1,20}$/),
        fc.domain(),
        fc.emailAddress(),
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
      ),
      { nil: undefined },
    );
    // The record sets all eight variables independently, each possibly undefined, so a run can mix
    // accepted values with ones that fall back.
    fc.assert(
      fc.property(
        fc.record({
          EXPO_PUBLIC_FACEBOOK_PAGE_ID: anyText,
          EXPO_PUBLIC_TELEGRAM_HOST: anyText,
          EXPO_PUBLIC_TELEGRAM_CHANNEL: anyText,
          EXPO_PUBLIC_YOUTUBE_HOST: anyText,
          EXPO_PUBLIC_YOUTUBE_CHANNEL_ID: anyText,
          EXPO_PUBLIC_CONTACT_EMAIL: anyText,
          EXPO_PUBLIC_WEB_HOST: anyText,
          EXPO_PUBLIC_MORE_APPS_URL: anyText,
        }),
        (env) => {
          const s = readSettings(env);
          const l = linksOf(s, 'android');
          // Hosts are compared in their stored form: lowercase, with no port, user name or path.
          const host = /^[a-z0-9.-]+$/;
          expect(s.telegramHost).toMatch(host);
          expect(s.youtubeHost).toMatch(host);
          expect(s.webHost).toMatch(host);
          expect(l.facebook).toMatch(/^fb:\/\/page\/[0-9]+$/);
          expect(l.facebookWeb).toBe(`https://www.facebook.com/${s.facebookPageId}`);
          expect(l.telegram).toMatch(new RegExp(`^https://${s.telegramHost}/[^/?#\\s]+$`));
          expect(l.youtube).toMatch(new RegExp(`^https://${s.youtubeHost}/channel/[^/?#\\s]+$`));
          // Exactly one `@` may remain and nothing that opens a query, so a setting cannot add a
          // subject or a second recipient to the e-mail.
          expect(l.email).toMatch(/^mailto:[^?#&=\s@]+@[a-z0-9.-]+$/);
          expect(l.webAddress).toBe(`https://${s.webHost}`);
          // Holds for both sources of this link, the configured address and the channel it falls
          // back to.
          expect(l.moreApps).toMatch(/^https:\/\/[a-z0-9.-]+([/?#]\S*)?$/);
        },
      ),
    );
  });
});

describe('the settings of the build', () => {
  // A copy, because the test writes into `process.env` itself; putting it back also drops the
  // variables that were not set before.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('reads each EXPO_PUBLIC_ variable by its name', () => {
    process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL = 'from_the_build';
    process.env.EXPO_PUBLIC_WEB_HOST = 'build.example.org';
    // The `links` imported at the top of a module are already fixed by then, so setting variables
    // has no effect on them; the isolated registry makes `require` run the module again.
    jest.isolateModules(() => {
      // A fresh copy of the module, loaded after the variables are set, as a build loads it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { links } = require('./settings') as typeof import('./settings');
      expect(links.telegram).toBe('https://t.me/from_the_build');
      expect(links.webAddress).toBe('https://build.example.org');
    });
  });
});
