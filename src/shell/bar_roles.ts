import type { AccessibilityRole } from 'react-native';

import type { BarRolesModule } from './bar_roles_types';

/**
 * What a screen reader calls the bottom bar and its items. Android's TalkBack and the browser
 * know a tab list and its tabs, and say which tab is selected.
 */
export const barRoles = {
  bar: 'tablist',
  item: 'tab',
} as const satisfies Record<string, AccessibilityRole>;

({ barRoles }) satisfies BarRolesModule;
