/*
 * Checks how a browser page treats each kind of link: web links and numeric Facebook page links go
 * through `window.open`, e-mail links through a hidden frame, and the rest are refused. A spy
 * stands in for `window.open`, so the tests compare its exact calls with the addresses `framed`
 * reads from the document. Both are reset after each test, because a leftover call or frame would
 * break those comparisons.
 */
import { canOpenLink, openLink } from './link_opener';

let windowOpen: jest.SpyInstance;

beforeEach(() => {
  windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  windowOpen.mockRestore();
  // Emptying the body also disconnects the frame the opener remembers, so the next e-mail link
  // builds a new one.
  document.body.replaceChildren();
});

/** The addresses the page's frames were given. */
function framed(): string[] {
  return Array.from(document.querySelectorAll('iframe'), (frame) => frame.src);
}

describe('the link opener in a browser', () => {
  it.each([
    ['a web link', 'https://t.me/tolvanu_example', 'https://t.me/tolvanu_example'],
    ['a plain-http link', 'http://apps.example.org/list', 'http://apps.example.org/list'],
    ['the Facebook page link', 'fb://page/1234567', 'https://www.facebook.com/1234567'],
  ])('opens %s in a new tab, cut off from this one', async (_kind, link, tab) => {
    expect(await canOpenLink(link)).toBe(true);
    await openLink(link);
    expect(windowOpen.mock.calls).toEqual([[tab, '_blank', 'noopener']]);
    expect(framed()).toEqual([]);
  });

  it('hands e-mail links to the mail handler in one hidden frame, never in the page or a tab', async () => {
    const page = window.location.href;
    expect(await canOpenLink('mailto:tolvanu@example.org')).toBe(true);
    await openLink('mailto:tolvanu@example.org');
    expect(framed()).toEqual(['mailto:tolvanu@example.org']);
    // The frame is still connected, so it is reused and its `src` replaced: one entry, not two.
    await openLink('MAILTO:other@example.org');
    expect(framed()).toEqual(['mailto:other@example.org']); // the URL parser lowers the scheme
    const frame = document.querySelector('iframe')!;
    expect(frame.hidden).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frame.tabIndex).toBe(-1);
    expect(window.location.href).toBe(page);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each(['fb://profile/1234567', 'fb://page/12/../evil', 'tel:+251111', 'javascript:alert(1)'])(
    'says it cannot open %s and opens nothing if asked anyway',
    async (link) => {
      expect(await canOpenLink(link)).toBe(false);
      await expect(openLink(link)).rejects.toThrow();
      expect(windowOpen).not.toHaveBeenCalled();
      expect(framed()).toEqual([]);
    },
  );
});
