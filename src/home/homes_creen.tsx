import { StyleSheet, View } from 'react-native';

import { MyImage } from '../shared/look/my_image';

import { MyButton, RaisedButton } from '../shared/buttons';
import { launchMoreApps } from '../shared/links/custom_actions';
import { theme } from '../shared/look/theme';
import type { Place } from '../shared/place';
import { MyText } from '../shared/texts';
import { pages } from '../pages/page_records';
import { AboutUs, aboutUsTitle } from './about_us';

const BLOCK_HEIGHT = 720;
const CALCULATOR_PICTURE_SIZE = 96;

export interface HomeScreenProps {
  onCalculator: () => void;
  /** The shell's stack, which the About page is pushed onto. */
  place: Place;
}

/** The landing page: a picture-backed block leading to the calculator and the About page. */
export function HomeScreen({ onCalculator, place }: HomeScreenProps) {
  return (
    <View style={styles.block}>
      {/* The block's picture lies under its content, filling it; without a size of its own
          the picture keeps its pixel size in the browser, and a wide window shows it as a
          strip on the left. */}
      <MyImage source={require('../../assets/home.png')} fit="cover" style={styles.background} />
      <RaisedButton label={pages.calculator.title} onPress={onCalculator}>
        <View style={styles.calculatorContent}>
          <MyImage
            source={require('../../assets/calculator.png')}
            style={styles.calculatorPicture}
          />
          <MyText text={pages.calculator.title} preset="large" style={styles.calculatorLabel} />
        </View>
      </RaisedButton>
      <View style={styles.row}>
        <MyButton
          label="Waa’ee keenyaa"
          onPress={() => place.push({ title: aboutUsTitle, element: <AboutUs /> })}
        />
        <View style={styles.between} />
        <MyButton label="More Apps" onPress={launchMoreApps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: BLOCK_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  calculatorContent: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.lg,
  },
  calculatorPicture: {
    width: CALCULATOR_PICTURE_SIZE,
    height: CALCULATOR_PICTURE_SIZE,
  },
  calculatorLabel: { marginTop: theme.spacing.sm },
  // Large text wraps the two buttons onto two lines rather than push one off the screen.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: theme.spacing.lg,
    marginTop: theme.spacing.xl,
  },
  between: { width: theme.spacing.lg },
});
