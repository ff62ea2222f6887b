import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

export interface MyImageProps {
  /** An image asset of the app, as `require` gives it. */
  source: ImageRequireSource;
  /** How it fills its box: whole within it, or covering it and cut at the edges. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  /** Where a picture stands alone, the name a screen reader says for it. */
  label?: string;
  onLoadEnd?: () => void;
}

/** A picture of the app's own, at the size its style gives it. */
export function MyImage({ source, fit, style, label, onLoadEnd }: MyImageProps) {
  const named = label === undefined ? {} : { accessible: true, accessibilityLabel: label };
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={style}
      onLoadEnd={onLoadEnd}
      accessibilityRole={label === undefined ? undefined : 'image'}
      {...named}
    />
  );
}
