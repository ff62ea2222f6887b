/*
 * Runs the browser's link opener against mocks of window.open and location.assign, then checks
 * which of the two a link reached. Web and page links must open a tab, mail links must go through
 * assign, and refused links must touch neither.
 */
import { canOpenLink, openLink } from './link_opener.web';

// Under test the global object stands in for the browser's window.
const browser = globalThis as unknown as { open: unknown; location: unknown };
let windowOpen: jest.Mock;
let assign: jest.Mock;

// New mocks for each test, because the assertions compare whole call lists.
beforeEach(() => {
  windowOpen = jest.fn();
  assign = jest.fn();
  browser.open = windowOpen;
  browser.location = { assign };
});

afterEach(() => {
  delete browser.open;
  delete browser.location;
});

describe('the link opener in a browser', () => {
  it.each([
    ['a web link', 'https://t.me/tolvanu_example', 'https://t.me/tolvanu_example'],
    ['a plain-http link', 'http://apps.example.org/list', 'http://apps.example.org/list'],
    ['the Facebook page link', 'fb://page/1234567', 'https://www.facebook.com/1234567'],
  ])('opens %s in a new tab, cut off from this one', async (_kind, link, tab) => {
    expect(await canOpenLink(link)).toBe(true);
    await openLink(link);
    // Comparing the full list also fails on a second tab or a missing 'noopener', which keeps
    // window.opener from the new page.
    expect(windowOpen.mock.calls).toEqual([[tab, '_blank', 'noopener']]);
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands an e-mail link to the mail handler without opening a tab', async () => {
    expect(await canOpenLink('mailto:tolvanu@example.org')).toBe(true);
    await openLink('mailto:tolvanu@example.org');
    expect(assign.mock.calls).toEqual([['mailto:tolvanu@example.org']]);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each(['fb://profile/1234567', 'fb://page/12/../evil', 'tel:+251111', 'javascript:alert(1)'])(
    'says it cannot open %s and opens nothing if asked anyway',
    async (link) => {
      expect(await canOpenLink(link)).toBe(false);
      // The rejection is awaited first, so the mocks are checked after the attempt has ended.
      await expect(openLink(link)).rejects.toThrow();
      expect(windowOpen).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
