import type { ShareOutcome } from './share_outcome';

/** The share pair: share.ts (the phones' share sheet) and share.web.ts. */
export interface ShareModule {
  shareText: (text: string) => Promise<ShareOutcome>;
  /** Puts `text` on the clipboard, for the user to paste where no app took it. */
  copyText: (text: string) => Promise<Exclude<ShareOutcome, 'shared'>>;
}
