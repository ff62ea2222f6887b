import type { PictureModule, PictureProps } from './picture_types';

/**
 * The browser shows a picture with an img element of its own. react-native-web's Image, with
 * its loader, is about 3 KB gzip of the first script, and the calculator's pictures need none
 * of what it adds (resize modes, load events, a source per pixel density). The web export
 * turns an asset's `require` into an object with the file's `uri`.
 */
export function Picture({ source, size }: PictureProps) {
  const asset = source as unknown as string | { uri: string };
  return (
    <img
      src={typeof asset === 'string' ? asset : asset.uri}
      alt=""
      aria-hidden="true"
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}

({ Picture }) satisfies PictureModule;
