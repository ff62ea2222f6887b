import { BackHandler } from 'react-native';

// React Native declares the event's type but does not export it from its index.
type HardwareBackPressEvent = { type: string; timeStamp: number };

type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Stands in for Android's back key: records the listeners the app adds to `BackHandler`, and
 * `press()` asks them newest first, as the platform does. `press()` answers whether the app
 * consumed the key; false means the platform's default (leaving the app) would run.
 */
export function fakeBackKey() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      // React Native hands each listener the press as an event; a listener may read it.
      const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i](event)) return true;
      }
      return false;
    },
    get listenerCount() {
      return listeners.length;
    },
    restore: () => spy.mockRestore(),
  };
}
