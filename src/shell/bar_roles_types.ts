import type { AccessibilityRole } from 'react-native';

/** The bar roles pair: bar_roles.ts (Android and the browser) and bar_roles.ios.ts. */
export interface BarRolesModule {
  barRoles: { bar: AccessibilityRole; item: AccessibilityRole };
}
