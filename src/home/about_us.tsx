import { ScrollView, StyleSheet, View } from 'react-native';

import { MyImage } from '../shared/look/my_image';

import { directionPerLine } from '../shared/look/text_direction';
import { theme } from '../shared/look/theme';
import { useScreenInsets } from '../shared/safe_area';
import { MyText } from '../shared/texts';

export const aboutUsTitle = 'Waa’ee keenyaa';

const LOGO_SIZE = 100;
const LINE_HEIGHT = 22;

const BLANK_LINE = '\n\n';
const TWO_BLANK_LINES = '\n\n\n';

export const aboutUsText =
  'بسم الله الرحمن الرحيم والصلاة والسلام على رسول الله ﷺ' +
  BLANK_LINE +
  'Nuti garee appii Tolvanu qopheyse dha. Garee kana kan walitti fide, fedhii barumsa ' +
  'amantii Islaamaa ummata keenyaaf afaan isaaniitiin dhiyeysuu dha.' +
  TWO_BLANK_LINES +
  'Kaayyoon keenya, namni Afaan Oromoo dubbatu kamuu amantii isaa sirriitti akka baratuuf, ' +
  'barumsa diinii Afaan Oromootiin salphaatti akka argatu gochuu dha.' +
  TWO_BLANK_LINES +
  'Kaayyoo kana bira gahuuf barreyfamoota fi meeshaalee barumsaa gara garaa qopheysaa ' +
  'jirra. Isaan keysaa tokko appii Tolvanu kana, kan waa’ee zakaa Afaan Oromootiin bifa ' +
  'gaafii fi deebiitiin qophaa’e dha; herrega zakaas isinii salphisa.' +
  TWO_BLANK_LINES +
  'Wanti sirrii tahe hundi tola Rabbii irraa dha; wanti dogoggora tahe immoo hanqina ' +
  'keenya irraa dha. Dogoggora yoo argattan, akka nu beeksiftan kabajaan isin gaafanna.' +
  TWO_BLANK_LINES +
  'Du’aa’iin nun dagatinaa\n' +
  'والحمد لله رب العالمين';

/** The page about the team behind the app, pushed over the shell from the home page. */
export function AboutUs() {
  // The route draws down to the screen's foot, under Android's navigation buttons and iOS's
  // home indicator: the last line scrolls clear of them.
  const { bottom } = useScreenInsets();
  return (
    // Focusable: the page holds no control, and the keyboard scrolls only what has focus.
    <ScrollView
      focusable
      contentContainerStyle={[styles.content, { paddingBottom: theme.spacing.xl + bottom }]}
    >
      <View style={styles.logoBox}>
        <MyImage source={require('../../assets/logo.png')} fit="contain" style={styles.logo} />
      </View>
      <MyText text={aboutUsText} preset="body" style={[styles.text, directionPerLine]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A wide window keeps the text in a column of a phone's width, centred.
  content: {
    ...theme.column,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.xl,
  },
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    marginBottom: theme.spacing.lg,
  },
  logo: { width: '100%', height: '100%' },
  text: {
    // More room between lines than running text elsewhere: this page is read at length.
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
  },
});
