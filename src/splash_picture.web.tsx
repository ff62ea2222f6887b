import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

// The page paints the splash picture itself, before any script has arrived
// (public/index.html, both in the export and in the development server). Moving that very
// element into the app's splash keeps it where it stands, with nothing to load or draw
// again: no blank frame, no jump. Its size comes with it, from the page's style sheet.
const pagePicture = document.getElementById('splash-picture');

/** The splash picture, at its own size, shrunk only on a screen smaller than the picture. */
export function SplashPicture() {
  const holder = useRef<View>(null);

  // Before the browser paints the frame in which React has cleared the page's own splash.
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = holder.current as unknown as HTMLElement | null;
    if (pagePicture && element) element.appendChild(pagePicture);
  }, []);

  return <View ref={holder} accessible accessibilityRole="image" accessibilityLabel="Tolvanu" />;
}
