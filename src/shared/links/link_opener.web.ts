import type { LinkOpenerModule } from './link_opener_types';

/**
 * The link opener in a browser. Web links open in a new tab and e-mail links go to the
 * browser's mail handler; the social network's app link opens that page on its web site,
 * the browser's stand-in for the app. Any other scheme would only open a blank tab, so
 * the browser is said not to handle it.
 */
const FACEBOOK_WEB = 'https://www.facebook.com/';

function webFormOf(link: string): string | null {
  if (/^https?:\/\//i.test(link) || /^mailto:/i.test(link)) return link;
  const page = /^fb:\/\/page\/([0-9]+)$/i.exec(link);
  return page ? FACEBOOK_WEB + page[1] : null;
}

export async function canOpenLink(link: string): Promise<boolean> {
  return webFormOf(link) !== null;
}

export async function openLink(link: string): Promise<void> {
  const target = webFormOf(link);
  if (target === null) throw new Error(`The browser cannot open ${link}`);
  if (/^mailto:/i.test(target)) {
    mailFrame().src = target;
  } else {
    window.open(target, '_blank', 'noopener');
  }
}

/**
 * The hidden frame that e-mail links open in. A new tab would stay blank, and the app's own
 * page must not follow the link: a browser with no mail handler (WebKit) shows its error
 * page in place of whatever follows it, here only the hidden frame. The page's
 * Content-Security-Policy (public/index.html) allows a frame for `mailto:` alone
 * (`frame-src mailto:`): without it the browser blocks the link in the frame, and "Email us"
 * does nothing.
 */
let frame: HTMLIFrameElement | null = null;

function mailFrame(): HTMLIFrameElement {
  if (frame?.isConnected) return frame;
  frame = document.createElement('iframe');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  document.body.append(frame);
  return frame;
}

({ canOpenLink, openLink }) satisfies LinkOpenerModule;
