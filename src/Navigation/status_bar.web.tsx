import type { StatusBarProps } from 'expo-status-bar';

/**
 * A browser has no status bar for a page to set: expo-status-bar renders nothing there, and
 * leaving it out keeps its code out of the first script.
 */
export function StatusBar(_: StatusBarProps) {
  return null;
}
