import * as LaunchScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { MyImage } from '../../shared/look/my_image';
import { theme } from '../../shared/look/theme';
import type { SplashPictureModule } from './splash_picture_types';

// The phone's launch screen shows this same picture on the same background (app.json). Held
// until the picture has loaded, it leaves no empty frame between the tap on the icon and the
// splash page.
LaunchScreen.preventAutoHideAsync().catch(() => {
  // Already hidden: nothing is left to hold.
});

/** The splash picture, at its own size, shrunk only on a screen smaller than the picture. */
export function SplashPicture() {
  // Should the picture never report back, the launch screen still goes with the splash page.
  useEffect(() => LaunchScreen.hide, []);
  return (
    <MyImage
      source={require('../../../assets/splash.png')}
      label="Tolvanu"
      fit="contain"
      onLoadEnd={LaunchScreen.hide}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  // Its own size in logical pixels (the file is drawn at three times that).
  picture: {
    width: theme.splashPicture.width,
    height: theme.splashPicture.height,
    maxWidth: '100%',
    maxHeight: '100%',
    aspectRatio: theme.splashPicture.width / theme.splashPicture.height,
  },
});

({ SplashPicture }) satisfies SplashPictureModule;
