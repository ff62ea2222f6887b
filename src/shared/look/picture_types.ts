import type { ReactNode } from 'react';
import type { ImageRequireSource } from 'react-native';

export interface PictureProps {
  /** An image asset of the app, as `require` gives it. */
  source: ImageRequireSource;
  /** Its width and height, in logical pixels. */
  size: number;
}

/** The picture pair: picture.tsx (React Native's Image on the phones) and picture.web.tsx. */
export interface PictureModule {
  Picture: (props: PictureProps) => ReactNode;
}
