import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionModule } from './reduced_motion_types';

/** True while the phone's Reduce Motion (iOS) or Remove animations (Android) setting is on. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      // Off is where it starts: setting it again would only cost a render.
      (on) => live && on && setReduced(true),
      () => {}, // unknown: keep the motion
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

({ useReducedMotion }) satisfies ReducedMotionModule;
