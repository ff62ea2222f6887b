import { Linking } from 'react-native';

/** The platform's link opener: the phone asks its installed apps which of them takes a link. */
export function canOpenLink(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}

export async function openLink(link: string): Promise<void> {
  await Linking.openURL(link);
}
