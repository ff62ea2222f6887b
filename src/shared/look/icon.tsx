/*
 * Looks up a glyph's path strings by name and draws each as a stroked Path of react-native-svg, in
 * the caller's colour and at theme.iconSize unless a size is given.
 */
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './icon_paths';
import { theme } from './theme';
import type { IconModule, IconProps } from './icon_types';

/** One of the app's glyphs; decorative, so screen readers skip it. */
export function Icon({ name, size = theme.iconSize, color }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}

// Only a type check: compilation fails once Icon no longer fits IconModule.
({ Icon }) satisfies IconModule;
