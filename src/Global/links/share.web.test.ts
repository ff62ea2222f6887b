/*
 * Runs the browser's shareText against faked globals and follows its order of attempts: the share
 * sheet, then the clipboard, then copying a selected field. Each test picks the path by the
 * members it installs on navigator and document, and the outcome shows where it ended.
 */
import { shareText } from './share';

const ADDRESS = 'https://tolvanu.example.org';

interface FakeField {
  value: string;
  setAttribute: jest.Mock;
  select: jest.Mock;
  remove: jest.Mock;
  style: Record<string, string>;
}

/**
 * The flag is both what execCommand answers and whether the copy is recorded. The fake has no
 * activeElement, so the step that gives the focus back is skipped.
 */
function fakeDocument(copies: boolean) {
  const fields: FakeField[] = [];
  const copied: string[] = [];
  const doc = {
    createElement: () => {
      const field: FakeField = {
        value: '',
        setAttribute: jest.fn(),
        select: jest.fn(),
        remove: jest.fn(),
        style: {},
      };
      fields.push(field);
      return field;
    },
    body: { appendChild: jest.fn() },
    execCommand: jest.fn((command: string) => {
      if (command === 'copy' && copies) copied.push(fields[fields.length - 1].value);
      return copies;
    }),
  };
  return { doc, fields, copied };
}

function install(name: 'navigator' | 'document', value: unknown) {
  // Being configurable lets afterEach delete the fake again. shareText looks navigator up at each
  // call, so installing it after the import is early enough.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { document?: unknown }).document;
});

describe('sharing in a browser', () => {
  it("offers the address as the only text to the browser's share sheet", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    // A clipboard is offered too, to show that the share sheet comes first and the text is not
    // copied as well.
    install('navigator', { share, clipboard: { writeText } });
    expect(await shareText(ADDRESS)).toBe('shared');
    expect(share.mock.calls).toEqual([[{ text: ADDRESS }]]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('passes on a refusal of the share sheet, for the caller to log', async () => {
    install('navigator', { share: jest.fn().mockRejectedValue(new Error('AbortError')) });
    await expect(shareText(ADDRESS)).rejects.toThrow('AbortError');
  });

  it('copies the address to the clipboard where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    install('navigator', { clipboard: { writeText } });
    expect(await shareText(ADDRESS)).toBe('copied');
    expect(writeText.mock.calls).toEqual([[ADDRESS]]);
  });

  it.each([
    ['refuses', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }],
    ['is missing', {}],
  ])('copies by selection when the clipboard %s', async (_case, nav) => {
    const { doc, fields, copied } = fakeDocument(true);
    install('navigator', nav);
    install('document', doc);
    expect(await shareText(ADDRESS)).toBe('copied');
    expect(copied).toEqual([ADDRESS]);
    expect(fields[0].remove).toHaveBeenCalled();
  });

  it('says so when no way of copying works, and leaves no field behind', async () => {
    const { doc, fields } = fakeDocument(false);
    install('navigator', {});
    install('document', doc);
    expect(await shareText(ADDRESS)).toBe('notCopied');
    // execCommand answers false, which makes copyBySelection throw; its finally block still
    // removes the field before shareText turns the error into notCopied.
    expect(fields[0].remove).toHaveBeenCalled();
  });
});
