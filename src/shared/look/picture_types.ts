import type { ImageRequireSource } from 'react-native';

export interface PictureProps {
  /** An image asset of the app, as `require` gives it. */
  source: ImageRequireSource;
  /** Its width and height, in logical pixels. */
  size: number;
}
