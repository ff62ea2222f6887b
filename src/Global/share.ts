import { Share } from 'react-native';

/** Offers `text` to other apps through the platform's share sheet, with no subject. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
