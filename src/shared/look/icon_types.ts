import type { ReactNode } from 'react';

import type { IconName } from './icon_paths';

export interface IconProps {
  name: IconName;
  /** theme.iconSize unless given. */
  size?: number;
  color: string;
}

/** The icon pair: icon.tsx (react-native-svg on the phones) and icon.web.tsx. */
export interface IconModule {
  Icon: (props: IconProps) => ReactNode;
}
