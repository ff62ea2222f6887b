import { Linking } from 'react-native';

import type { LinkOpenerModule } from './link_opener_types';

/** The platform's link opener: the phone asks its installed apps which of them takes a link. */
export function canOpenLink(link: string): Promise<boolean> {
  return Linking.canOpenURL(link);
}

export async function openLink(link: string): Promise<void> {
  await Linking.openURL(link);
}

({ canOpenLink, openLink }) satisfies LinkOpenerModule;
