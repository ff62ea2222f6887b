import type { PressableProps } from 'react-native';

import type { SpaceKeyModule } from './space_key_types';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * react-native-web presses a control on Space only when its role is button; a tab is
 * pressed with Space as well as Enter. The default, scrolling the body, is not wanted.
 */
export function spaceActivates(onPress: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  // React Native's types lack the browser's key events that react-native-web hands on.
  return { onKeyDown } as Partial<PressableProps>;
}

({ spaceActivates }) satisfies SpaceKeyModule;
