import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByRole>;

const transparent = (colour: unknown) =>
  colour === undefined || colour === null || colour === 'transparent';

/**
 * Whether React Native's renderer keeps a host `View` as a view of its own on the phone, or
 * flattens it away into its parent, as its new architecture does with a view that only lays
 * out its children (`ReactCommon/react/renderer/components/view/ViewShadowNode.cpp`,
 * `initialize`: `formsStackingContext`, `formsView`). The props the app uses, of that list;
 * an accessibility role is none of them, so a role on a flattened view reaches no screen
 * reader.
 */
export function formsNativeView(node: Element): boolean {
  const { props } = node;
  const style = StyleSheet.flatten(props.style) ?? {};
  const border = Object.entries(style).some(
    ([key, value]) => /^border(Top|Right|Bottom|Left|Start|End)?Width$/.test(key) && value,
  );
  return (
    props.collapsable === false ||
    props.accessible === true ||
    Boolean(props.nativeID) ||
    Boolean(props.testID) ||
    props.pointerEvents === 'box-only' ||
    props.pointerEvents === 'none' ||
    (props.importantForAccessibility ?? 'auto') !== 'auto' ||
    props.accessibilityElementsHidden === true ||
    props.accessibilityViewIsModal === true ||
    (style.opacity ?? 1) !== 1 ||
    (style.transform !== undefined && style.transform.length > 0) ||
    (style.overflow ?? 'visible') !== 'visible' ||
    Boolean(style.elevation) ||
    !transparent(style.backgroundColor) ||
    border
  );
}
