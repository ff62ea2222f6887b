import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../Global/look/theme';
import { MyApp } from '../shell/my_app';
import { AppRoot } from '../Navigation/page_stack';
import { SplashPicture } from './splash_picture';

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
      <SplashPicture />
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
});
