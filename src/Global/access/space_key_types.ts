import type { PressableProps } from 'react-native';

/** The space key pair: space_key.ts (phones) and space_key.web.ts. */
export interface SpaceKeyModule {
  /** The props that let the space key press a control, where a platform needs them. */
  spaceActivates: (onPress: () => void) => Partial<PressableProps>;
}
