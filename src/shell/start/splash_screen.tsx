import { StatusBar } from '../status_bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../shared/look/theme';
import { MyApp } from '../my_app';
import { AppRoot } from '../page_stack';
import { splashDelayLeft, splashShownFor } from './splash_delay';
import { SplashPicture } from './splash_picture';

/**
 * The splash picture until it has been on screen for five seconds, then the page shell in its
 * place for good. Where the app's script came after that (a first visit on a weak link, in
 * the browser), the shell is its first render.
 */
export function SplashScreen() {
  const [showShell, setShowShell] = useState(() => splashDelayLeft(splashShownFor()) === 0);

  useEffect(() => {
    // Read again at mount: a slow first render takes its time out of the delay too.
    const timer = setTimeout(() => setShowShell(true), splashDelayLeft(splashShownFor()));
    return () => clearTimeout(timer);
  }, []);

  return <AppRoot home={showShell ? <MyApp /> : <SplashPage />} />;
}

function SplashPage() {
  return (
    // The page's one landmark while it shows, as each page of the shell has its own.
    <View role="main" style={styles.page}>
      {/* Nothing else has set the status bar yet: its icons would be white on the white page. */}
      <StatusBar style="dark" />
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
