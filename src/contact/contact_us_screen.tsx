import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyImage } from '../shared/look/my_image';

import { ContactButton } from '../shared/buttons';
import {
  launchFacebook,
  launchGmail,
  launchTelegram,
  launchYoutube,
  shareApp,
} from '../shared/links/custom_actions';
import { links } from '../shared/links/settings';
import { noticeFor, ShareNoticeView, type ShareNotice } from '../shared/links/share_notice';
import { theme } from '../shared/look/theme';
import { MyText } from '../shared/texts';

const LOGO_SIZE = 130;

/** Each press starts its action and leaves it: nothing here waits for it. */
const linkButtons: readonly { label: string; action: () => void }[] = [
  { label: 'Follow us on Facebook', action: launchFacebook },
  { label: 'Follow us on Telegram', action: launchTelegram },
  { label: 'Subscribe our youtube channel', action: launchYoutube },
];

/**
 * The publisher's logo, the heading and a button for each of the publisher's channels. Where
 * the browser copied the address instead of sharing it, or no mail app took the e-mail link
 * and the address was copied in its place, a notice under the buttons says so.
 */
export function ContactUsScreen() {
  const [notice, setNotice] = useState<ShareNotice>(null);
  const onEmail = () => {
    void launchGmail().then((outcome) => setNotice(noticeFor(outcome, links.emailAddress)));
  };
  const onShare = () => {
    void shareApp().then((outcome) => setNotice(noticeFor(outcome, links.webAddress)));
  };
  const contactButtons = [
    ...linkButtons,
    { label: 'Email us', action: onEmail },
    { label: 'Share Tolvanu App', action: onShare },
  ];
  return (
    <View style={styles.page}>
      <MyImage source={require('../../assets/logo.png')} fit="contain" style={styles.logo} />
      {/* Not a second header: the title bar above already names the page. */}
      <MyText text="Nu qunnamaa" preset="result" color="accent" style={styles.heading} />
      {contactButtons.map(({ label, action }) => (
        <View key={label} style={styles.gap}>
          <ContactButton label={label} onPress={action} />
        </View>
      ))}
      <ShareNoticeView notice={notice} onExpired={() => setNotice(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.xl,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  heading: { marginTop: theme.spacing.md },
  gap: { marginTop: theme.spacing.lg, alignSelf: 'stretch', alignItems: 'center' },
});
