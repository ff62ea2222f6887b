import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from './Global/theme';

// The page paints the splash picture itself, before any script has arrived
// (public/index.html). Moving that very element into the app's splash keeps it where it
// stands, with nothing to load or draw again: no blank frame, no jump.
const pagePicture =
  typeof document === 'undefined' ? null : document.getElementById('splash-picture');

/** The splash picture, at its own size, shrunk only on a screen smaller than the picture. */
export function SplashPicture() {
  const holder = useRef<View>(null);

  // Before the browser paints the frame in which React has cleared the page's own splash.
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = holder.current as unknown as HTMLElement | null;
    if (pagePicture && element) element.appendChild(pagePicture);
  }, []);

  return (
    <View
      ref={holder}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tolvanu"
      style={styles.picture}
    >
      {/* A page without its own splash (a test page) gets the picture file. */}
      {pagePicture ? null : (
        <Image
          source={require('../assets/splash.png')}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: theme.splashPicture.width,
    height: theme.splashPicture.height,
    maxWidth: '100%',
    maxHeight: '100%',
    aspectRatio: theme.splashPicture.width / theme.splashPicture.height,
  },
});
