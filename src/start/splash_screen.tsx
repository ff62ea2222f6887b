import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../Global/look/theme';
import { MyApp } from '../shell/my_app';
import { AppRoot } from '../Navigation/page_stack';
import { SPLASH_DELAY_MS } from './splash_delay';
import { SplashPicture } from './splash_picture';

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
