import type { ShareOutcome } from './share_outcome';
import type { ShareModule } from './share_types';

/**
 * Offers `text` through the browser's share sheet; a browser without one (most desktop
 * browsers) copies the text to the clipboard instead, from where the user can pass it on.
 * Says which it did, so that the page can tell the user; a refused share sheet throws.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function') {
    await nav.share({ text });
    return 'shared';
  }
  return copyText(text);
}

export async function copyText(text: string): Promise<Exclude<ShareOutcome, 'shared'>> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      // Refused, e.g. outside a secure context: the older way below may still work.
    }
  }
  try {
    copyBySelection(text);
    return 'copied';
  } catch {
    return 'notCopied';
  }
}

/**
 * The pre-clipboard-API way: select the text in a hidden field and ask for a copy. Selecting
 * it takes the focus, which must go back where it was (the share button): removing the field
 * would drop it onto the page's body, and a keyboard user would start over from the top.
 */
function copyBySelection(text: string) {
  const focused = document.activeElement as HTMLElement | null;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
    focused?.focus({ preventScroll: true });
  }
}

({ shareText, copyText }) satisfies ShareModule;
