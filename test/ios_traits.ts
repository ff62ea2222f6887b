import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/**
 * The roles that React Native's iOS views turn into a UIKit trait, as its new architecture
 * does in 0.85 and 0.86 (`ReactCommon/react/renderer/components/view/accessibilityPropsConversions.h`,
 * `fromString`). Any other role, `tab` and `tablist` among them, gives no trait at all.
 */
const roleTraits: Record<string, readonly string[]> = {
  button: ['button'],
  togglebutton: ['button'],
  link: ['link'],
  image: ['image'],
  img: ['image'],
  imagebutton: ['image', 'button'],
  keyboardkey: ['keyboardKey'],
  key: ['keyboardKey'],
  text: ['staticText'],
  search: ['searchField'],
  adjustable: ['adjustable'],
  header: ['header'],
  heading: ['header'],
  summary: ['summaryElement'],
  switch: ['switch'],
  tabbar: ['tabBar'],
  progressbar: ['updatesFrequently'],
  // Trait names that React Native still takes for roles.
  selected: ['selected'],
  plays: ['playsSound'],
  disabled: ['notEnabled'],
  frequentUpdates: ['updatesFrequently'],
  startsMedia: ['startsMediaSession'],
  allowsDirectInteraction: ['allowsDirectInteraction'],
  pageTurn: ['causesPageTurn'],
};

/**
 * The traits VoiceOver gets for a native view: those of its role (the `role` prop before
 * `accessibilityRole`, `AccessibilityProps.cpp`), and `selected` for a selected state
 * (`RCTViewComponentView.mm`, where it applies `accessibilityState`).
 */
export function iosTraits(node: Element): string[] {
  const role: unknown = node.props.role ?? node.props.accessibilityRole;
  const traits = [...(typeof role === 'string' ? (roleTraits[role] ?? []) : [])];
  if (node.props.accessibilityState?.selected === true) traits.push('selected');
  return traits;
}
