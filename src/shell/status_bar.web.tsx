import type { StatusBarLook, StatusBarModule } from './status_bar_types';

/**
 * A browser has no status bar for a page to set: expo-status-bar renders nothing there, and
 * leaving it out keeps its code out of the first script.
 */
export function StatusBar(_: StatusBarLook) {
  return null;
}

({ StatusBar }) satisfies StatusBarModule;
