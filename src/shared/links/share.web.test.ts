/*
 * Checks which way a browser shares an address: the share sheet first, then the clipboard, then a
 * copy by selection, and what outcome is reported for each. Every test installs a `navigator` with
 * just the abilities it needs, and `copyCommand` stands in for the document's copy command where
 * the last way is reached. Both are put back after each test.
 */
import { shareText } from './share';

const ADDRESS = 'https://tolvanu.example.org';

/**
 * Makes the real document's copy command succeed or fail, recording what was selected in the
 * field it copies from. jsdom's own command copies nothing.
 */
function copyCommand(copies: boolean) {
  // Returned before anything is copied and filled later by the command, so read it after the share
  // has finished. It holds only the selected part: a field that was filled but not selected would
  // record an empty text.
  const copied: string[] = [];
  const execCommand = jest.fn((command: string) => {
    const field = document.querySelector('textarea');
    if (command === 'copy' && copies && field instanceof HTMLTextAreaElement) {
      copied.push(field.value.slice(field.selectionStart, field.selectionEnd));
    }
    return copies;
  });
  // Configurable, so that the clean-up can delete it.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return copied;
}

function installNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

const realNavigator = globalThis.navigator;

afterEach(() => {
  installNavigator(realNavigator);
  delete (document as { execCommand?: unknown }).execCommand;
  document.body.innerHTML = '';
});

describe('sharing in a browser', () => {
  it("offers the address as the only text to the browser's share sheet", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    installNavigator({ share, clipboard: { writeText } });
    expect(await shareText(ADDRESS)).toBe('shared');
    expect(share.mock.calls).toEqual([[{ text: ADDRESS }]]);
    expect(writeText).not.toHaveBeenCalled();
  });

  // A refused sheet does not fall back to copying.
  it('passes on a refusal of the share sheet, for the caller to log', async () => {
    installNavigator({ share: jest.fn().mockRejectedValue(new Error('AbortError')) });
    await expect(shareText(ADDRESS)).rejects.toThrow('AbortError');
  });

  it('copies the address to the clipboard where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    installNavigator({ clipboard: { writeText } });
    expect(await shareText(ADDRESS)).toBe('copied');
    expect(writeText.mock.calls).toEqual([[ADDRESS]]);
  });

  // A refusal is caught and a missing clipboard skipped; both end at the selection.
  it.each([
    ['refuses', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }],
    ['is missing', {}],
  ])('copies by selection when the clipboard %s', async (_case, nav) => {
    const copied = copyCommand(true);
    installNavigator(nav);
    expect(await shareText(ADDRESS)).toBe('copied');
    expect(copied).toEqual([ADDRESS]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // The command returns false instead of throwing, which must still count as a failure.
  it('says so when no way of copying works, and leaves no field behind', async () => {
    copyCommand(false);
    installNavigator({});
    expect(await shareText(ADDRESS)).toBe('notCopied');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
