import { debugLog } from '../debug_log';
import { canOpenLink, openLink } from './link_opener';
import { links } from './settings';
import { copyText, shareText } from './share';
import type { ShareOutcome } from './share_outcome';

/**
 * Opens `link` in the app that handles it, if there is one; where none does, or the one that
 * claims it fails to open it, opens `webForm` in the browser instead. Says whether a link was
 * opened. The returned promise never rejects: a press starts this and leaves it, so a failure
 * can only go to the log.
 */
async function launchUrl(link: string, webForm?: string): Promise<boolean> {
  debugLog.line('launchingUrl: ' + link);
  try {
    if (await canOpenLink(link)) {
      await openLink(link);
      return true;
    }
    debugLog.notice('No app on this device opens ' + link);
  } catch (error) {
    debugLog.failure('Could not open ' + link, error);
  }
  if (webForm === undefined || webForm === link) return false;
  try {
    await openLink(webForm);
    return true;
  } catch (error) {
    debugLog.failure('Could not open ' + webForm, error);
    return false;
  }
}

// Only the Facebook app takes fb: links; Facebook Lite and a phone without either have none.
export const launchFacebook = () => launchUrl(links.facebook, links.facebookWeb);
export const launchTelegram = () => launchUrl(links.telegram);
export const launchYoutube = () => launchUrl(links.youtube);

/**
 * Opens a new e-mail to the publisher. A phone with no mail app set up has nothing that takes
 * the link, so the address goes to the clipboard, for the user to write from elsewhere; says
 * what became of it then, and undefined where a mail app took the link.
 */
export async function launchGmail(): Promise<Exclude<ShareOutcome, 'shared'> | undefined> {
  if (await launchUrl(links.email)) return undefined;
  return copyText(links.emailAddress);
}

/** Where the publisher's apps are listed. */
export const launchMoreApps = () => launchUrl(links.moreApps);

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
