import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from './Global/theme';
import { MyApp } from './my_app';
import { AppRoot } from './Navigation/page_stack';

export const SPLASH_DELAY_MS = 5000;

/** The splash picture for five seconds, then the page shell in its place for good. */
export function SplashScreen() {
  const [showShell, setShowShell] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowShell(true), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return <AppRoot home={showShell ? <MyApp /> : <SplashPage />} />;
}

function SplashPage() {
  return (
    <View style={styles.page}>
      <Image
        source={require('../assets/splash.png')}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tolvanu"
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.splashBackground,
  },
  // Its own size in logical pixels (the file is drawn at three times that), shrunk only on a
  // screen smaller than the picture.
  picture: {
    width: theme.splashPicture.width,
    height: theme.splashPicture.height,
    maxWidth: '100%',
    maxHeight: '100%',
    aspectRatio: theme.splashPicture.width / theme.splashPicture.height,
  },
});
