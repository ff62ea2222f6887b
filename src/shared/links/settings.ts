/**
 * The publisher's channels and the app's web address, fixed when the app is built from
 * `EXPO_PUBLIC_*` variables. A value that is missing or malformed falls back to its
 * default, so that no setting can turn one of the app's links into a different link.
 */
export interface Settings {
  /** Digits only; kept as text because long page ids lose digits as numbers. */
  facebookPageId: string;
  telegramHost: string;
  telegramChannel: string;
  youtubeHost: string;
  youtubeChannelId: string;
  email: string;
  webHost: string;
  /** A full https address, or empty: then "More Apps" opens the video channel. */
  moreAppsUrl: string;
}

/** The raw variables, by their environment names. */
export interface SettingsEnv {
  EXPO_PUBLIC_FACEBOOK_PAGE_ID?: string;
  EXPO_PUBLIC_TELEGRAM_HOST?: string;
  EXPO_PUBLIC_TELEGRAM_CHANNEL?: string;
  EXPO_PUBLIC_YOUTUBE_HOST?: string;
  EXPO_PUBLIC_YOUTUBE_CHANNEL_ID?: string;
  EXPO_PUBLIC_CONTACT_EMAIL?: string;
  EXPO_PUBLIC_WEB_HOST?: string;
  EXPO_PUBLIC_MORE_APPS_URL?: string;
}

export const defaultSettings: Readonly<Settings> = {
  facebookPageId: '0',
  telegramHost: 't.me',
  telegramChannel: 'tolvanu_example',
  youtubeHost: 'www.youtube.com',
  youtubeChannelId: 'UCtolvanuExampleChannel0',
  email: 'tolvanu@example.org',
  webHost: 'tolvanu.example.org',
  moreAppsUrl: '',
};

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = new RegExp(`^(?=.{1,253}$)${HOST_LABEL}(?:\\.${HOST_LABEL})*$`);
// The characters RFC 5322 allows in an unquoted local part.
const MAIL_LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
// What RFC 3986 allows in a URI after its host; anything else is a typing slip.
const URL_TAIL = /^(?:[/?#][A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*)?$/;

function normalisedHost(raw: string | undefined): string | undefined {
  const host = raw?.trim().toLowerCase();
  return host && HOST.test(host) ? host : undefined;
}

function pageId(raw: string | undefined): string | undefined {
  const id = raw?.trim();
  return id && /^[0-9]{1,25}$/.test(id) ? id : undefined;
}

/** A text that stands as one path segment once encoded ("." and ".." would climb). */
function pathSegment(raw: string | undefined): string | undefined {
  const text = raw?.trim();
  if (!text || /^\.+$/.test(text)) return undefined;
  try {
    encodeURIComponent(text);
  } catch {
    return undefined; // a lone surrogate has no encoding
  }
  return text;
}

function email(raw: string | undefined): string | undefined {
  const address = raw?.trim();
  if (!address) return undefined;
  const at = address.lastIndexOf('@');
  if (at < 1 || at > 64) return undefined;
  const domain = normalisedHost(address.slice(at + 1));
  const local = address.slice(0, at);
  return domain && MAIL_LOCAL.test(local) ? `${local}@${domain}` : undefined;
}

function httpsAddress(raw: string | undefined): string | undefined {
  const address = raw?.trim();
  const match = address ? /^https:\/\/([^/?#]+)(.*)$/i.exec(address) : null;
  if (!match) return undefined;
  const host = normalisedHost(match[1]);
  const tail = match[2];
  return host && URL_TAIL.test(tail) ? `https://${host}${tail}` : undefined;
}

/** The settings from `env`, each malformed or missing value replaced by its default. */
export function readSettings(env: SettingsEnv): Settings {
  const d = defaultSettings;
  return {
    facebookPageId: pageId(env.EXPO_PUBLIC_FACEBOOK_PAGE_ID) ?? d.facebookPageId,
    telegramHost: normalisedHost(env.EXPO_PUBLIC_TELEGRAM_HOST) ?? d.telegramHost,
    telegramChannel: pathSegment(env.EXPO_PUBLIC_TELEGRAM_CHANNEL) ?? d.telegramChannel,
    youtubeHost: normalisedHost(env.EXPO_PUBLIC_YOUTUBE_HOST) ?? d.youtubeHost,
    youtubeChannelId: pathSegment(env.EXPO_PUBLIC_YOUTUBE_CHANNEL_ID) ?? d.youtubeChannelId,
    email: email(env.EXPO_PUBLIC_CONTACT_EMAIL) ?? d.email,
    webHost: normalisedHost(env.EXPO_PUBLIC_WEB_HOST) ?? d.webHost,
    // Empty is a value of its own here: the publisher has no store page of its apps.
    moreAppsUrl: httpsAddress(env.EXPO_PUBLIC_MORE_APPS_URL) ?? d.moreAppsUrl,
  };
}

/** The links the contact page and the home page open, and the address they share. */
export interface AppLinks {
  /** The publisher's page in the Facebook app, or on its web site where that is surer. */
  facebook: string;
  /** The same page on the web site, where no app on the phone takes the app link. */
  facebookWeb: string;
  telegram: string;
  youtube: string;
  email: string;
  /** The address the e-mail link writes to, as a person reads it. */
  emailAddress: string;
  webAddress: string;
  /** Where the publisher's apps are listed: its store page, or else its video channel. */
  moreApps: string;
}

/** The links on `os` (Expo's `EXPO_OS`: "ios", "android" or "web"). */
export function linksOf(s: Settings, os: string | undefined): AppLinks {
  const [local, domain] = splitAt(s.email);
  const facebookWeb = `https://www.facebook.com/${s.facebookPageId}`;
  const youtube = `https://${s.youtubeHost}/channel/${encodeURIComponent(s.youtubeChannelId)}`;
  return {
    // The iOS Facebook app may take `fb://page/<id>` and open its feed, not the page. The
    // page's web address opens the app on the page itself, as a universal link, where the
    // app is installed, and Safari where it is not.
    facebook: os === 'ios' ? facebookWeb : `fb://page/${s.facebookPageId}`,
    facebookWeb,
    telegram: `https://${s.telegramHost}/${encodeURIComponent(s.telegramChannel)}`,
    youtube,
    email: `mailto:${encodeURIComponent(local)}@${domain}`,
    emailAddress: s.email,
    webAddress: `https://${s.webHost}`,
    // The channel shows the publisher's apps, which a press would otherwise not reach.
    moreApps: s.moreAppsUrl || youtube,
  };
}

function splitAt(address: string): [string, string] {
  const at = address.lastIndexOf('@');
  return [address.slice(0, at), address.slice(at + 1)];
}

// Expo writes each EXPO_PUBLIC_ value into the bundle where it finds it spelled out in full,
// so every variable is named literally here and never looked up by a computed key.
const settings: Readonly<Settings> = readSettings({
  EXPO_PUBLIC_FACEBOOK_PAGE_ID: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID,
  EXPO_PUBLIC_TELEGRAM_HOST: process.env.EXPO_PUBLIC_TELEGRAM_HOST,
  EXPO_PUBLIC_TELEGRAM_CHANNEL: process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL,
  EXPO_PUBLIC_YOUTUBE_HOST: process.env.EXPO_PUBLIC_YOUTUBE_HOST,
  EXPO_PUBLIC_YOUTUBE_CHANNEL_ID: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_ID,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  EXPO_PUBLIC_MORE_APPS_URL: process.env.EXPO_PUBLIC_MORE_APPS_URL,
});

export const links: Readonly<AppLinks> = linksOf(settings, process.env.EXPO_OS);
