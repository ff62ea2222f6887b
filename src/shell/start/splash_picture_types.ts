import type { ReactNode } from 'react';

/** The splash picture pair: splash_picture.tsx (phones) and splash_picture.web.tsx. */
export interface SplashPictureModule {
  SplashPicture: () => ReactNode;
}
