import type { PressableProps } from 'react-native';

import type { SpaceKeyModule } from './space_key_types';

/** Phones press a control through the screen reader or a tap; no key is needed. */
export function spaceActivates(_onPress: () => void): Partial<PressableProps> {
  return {};
}

({ spaceActivates }) satisfies SpaceKeyModule;
