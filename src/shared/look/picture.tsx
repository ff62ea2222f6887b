import { Image } from 'react-native';

import type { PictureModule, PictureProps } from './picture_types';

/** A square picture from the app's assets beside a text that names it: the reader skips it. */
export function Picture({ source, size }: PictureProps) {
  return <Image source={source} accessible={false} style={{ width: size, height: size }} />;
}

({ Picture }) satisfies PictureModule;
