import type { AccessibilityRole } from 'react-native';

/**
 * What a screen reader calls the bottom bar and its items. Android's TalkBack and the browser
 * know a tab list and its tabs, and say which tab is selected. React Native's iOS views turn
 * no tab list or tab role into a trait, so VoiceOver would read such items as plain text; a
 * tab bar of buttons is what iOS's own tab bars are, and VoiceOver reads the selected one as
 * selected.
 */
export const barRoles = (
  process.env.EXPO_OS === 'ios'
    ? { bar: 'tabbar', item: 'button' }
    : { bar: 'tablist', item: 'tab' }
) satisfies Record<string, AccessibilityRole>;
