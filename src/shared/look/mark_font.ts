import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { MARK_FONT } from './mark_font_name';
import type { MarkFontModule } from './mark_font_types';

// Phones load the font from the app's own assets as the app starts, seconds before the
// splash gives way to a page that could show the mark. A load that fails leaves the mark to
// the platform's fonts, as before.
const loading = loadAsync({
  [MARK_FONT]: require('../../../assets/fonts/TolvanuMarks.otf'),
}).then(
  () => true,
  () => false,
);

/**
 * The font family to render U+F0D8 in, once it is ready. A text that renders before the font
 * has arrived renders again when it does: the family is state, not a read at render.
 */
export function useMarkFont(): string | undefined {
  const [ready, setReady] = useState(() => isLoaded(MARK_FONT));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loading.then((loaded) => {
      if (mounted && loaded) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? MARK_FONT : undefined;
}

({ useMarkFont }) satisfies MarkFontModule;
