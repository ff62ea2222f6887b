import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareOutcome } from './share_outcome';
import type { ShareModule } from './share_types';

/** Offers `text` to other apps through the platform's share sheet, with no subject. */
export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}

export async function copyText(text: string): Promise<Exclude<ShareOutcome, 'shared'>> {
  try {
    return (await setStringAsync(text)) ? 'copied' : 'notCopied';
  } catch {
    return 'notCopied';
  }
}

({ shareText, copyText }) satisfies ShareModule;
