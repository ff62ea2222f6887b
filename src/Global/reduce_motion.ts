import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The setting is read once and then followed; react-native-web answers from the browser's
// prefers-reduced-motion. The answer comes late, so the root reads it from the start and a
// page pushed later knows it at once.
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  if (!started) {
    started = true;
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
    AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => reduced;

/** True while the user asks the system for less motion: pages then appear without a slide. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
