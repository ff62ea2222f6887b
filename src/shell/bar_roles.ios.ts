import type { AccessibilityRole } from 'react-native';

import type { BarRolesModule } from './bar_roles_types';

/**
 * What VoiceOver calls the bottom bar and its items. React Native's iOS views turn no tab
 * list or tab role into a trait, so such items would be read as plain text; a tab bar of
 * buttons is what iOS's own tab bars are, and VoiceOver reads the selected one as selected.
 */
export const barRoles = {
  bar: 'tabbar',
  item: 'button',
} as const satisfies Record<string, AccessibilityRole>;

({ barRoles }) satisfies BarRolesModule;
