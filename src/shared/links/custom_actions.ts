import { debugLog } from '../debug_log';
import { canOpenLink, openLink } from './link_opener';
import { links } from './settings';
import { shareText } from './share';
import type { ShareOutcome } from './share_outcome';

/**
 * Opens `link` in the app that handles it, if there is one; where none does, or the one that
 * claims it fails to open it, opens `webForm` in the browser instead. The returned promise
 * never rejects: a press starts this and leaves it, so a failure can only go to the log.
 */
async function launchUrl(link: string, webForm?: string): Promise<void> {
  debugLog.line('launchingUrl: ' + link);
  try {
    if (await canOpenLink(link)) {
      await openLink(link);
      return;
    }
    debugLog.notice('No app on this device opens ' + link);
  } catch (error) {
    debugLog.failure('Could not open ' + link, error);
  }
  if (webForm === undefined) return;
  try {
    await openLink(webForm);
  } catch (error) {
    debugLog.failure('Could not open ' + webForm, error);
  }
}

// Only the Facebook app takes fb: links; Facebook Lite and a phone without either have none.
export const launchFacebook = () => launchUrl(links.facebook, links.facebookWeb);
export const launchTelegram = () => launchUrl(links.telegram);
export const launchYoutube = () => launchUrl(links.youtube);
export const launchGmail = () => launchUrl(links.email);

/** The publisher's list of apps; without one set at build time a press does nothing. */
export async function launchMoreApps(): Promise<void> {
  if (links.moreApps) await launchUrl(links.moreApps);
}

/**
 * Offers the app's web address to other apps; never rejects, as `launchUrl`. Says what became
 * of it, undefined when the share service failed.
 */
export async function shareApp(): Promise<ShareOutcome | undefined> {
  try {
    return await shareText(links.webAddress);
  } catch (error) {
    debugLog.failure('Could not share ' + links.webAddress, error);
    return undefined;
  }
}
