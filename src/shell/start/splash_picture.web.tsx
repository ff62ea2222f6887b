import { View, type ViewInstance } from 'react-native';

import type { SplashPictureModule } from './splash_picture_types';
import { domNode } from '../../shared/dom_node';

// The page paints the splash picture itself, before any script has arrived
// (public/index.html, both in the export and in the development server). Moving that very
// element into the app's splash keeps it where it stands, with nothing to load or paint
// again: no blank frame, no jump. Its size comes with it, from the page's style sheet.
const pagePicture = document.getElementById('splash-picture');

/** The splash picture, at its own size, shrunk only on a screen smaller than the picture. */
export function SplashPicture() {
  return (
    <View ref={holdPagePicture} accessible accessibilityRole="image" accessibilityLabel="Tolvanu" />
  );
}

/**
 * Set in the same commit in which React clears the page's own splash, before the browser
 * paints. On the web a View's ref is its DOM element, and react-native-web calls it with null
 * when the View goes. The picture then leaves its holder: the module keeps the picture, and
 * would keep the splash's whole tree with it.
 */
function holdPagePicture(holder: ViewInstance | null) {
  if (!pagePicture) return;
  const node = domNode(holder);
  if (node) node.appendChild(pagePicture);
  else pagePicture.remove();
}

({ SplashPicture }) satisfies SplashPictureModule;
