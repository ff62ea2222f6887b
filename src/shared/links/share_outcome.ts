/**
 * What became of a share: handed to the platform's share sheet, copied to the clipboard in its
 * place (a browser without a share sheet), or neither, so that only the user can copy it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'notCopied';

/** How long the notice of a copy stays: long enough to see the address, then out of the way. */
export const COPIED_NOTICE_MS = 4000;
