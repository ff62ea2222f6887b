import { Image, type ImageRequireSource } from 'react-native';

export interface PictureProps {
  /** An image asset of the app, as `require` gives it. */
  source: ImageRequireSource;
  /** Its width and height, in logical pixels. */
  size: number;
}

/** A square picture from the app's assets beside a text that names it: the reader skips it. */
export function Picture({ source, size }: PictureProps) {
  return <Image source={source} accessible={false} style={{ width: size, height: size }} />;
}
