/*
 * Draws the glyphs of the shared path table with the DOM's own svg element, which screen readers
 * and the tab order both pass over.
 */
import { iconPaths } from './icon_paths';
import { theme } from './theme';
import type { IconModule, IconProps } from './icon_types';

/** The browser renders SVG itself, so the web bundle needs no SVG library. */
export function Icon({ name, size = theme.iconSize, color }: IconProps) {
  // As a block the svg leaves no baseline gap below it, and flexShrink 0 keeps a crowded row from
  // squeezing it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {iconPaths[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

({ Icon }) satisfies IconModule;
