import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FieldFrameModule, FieldFrameProps } from './field_frame_types';

/**
 * A browser lays out again, after every keystroke, each box from the edited <input> up to the
 * page, as all of them are flex boxes, and does so twice per keystroke (the typed character,
 * then the formatted text). An <input> that contains its layout and size, and is not itself a
 * flex item, is laid out alone: so the field stands in a plain block that takes its place,
 * and fills that block. The bench's "keystroke to result" rows measure what it saves.
 */
export function FieldFrame({ place, children }: FieldFrameProps) {
  if (!CAN_CONTAIN) return children(place as StyleProp<TextStyle>);
  return <View style={[place, styles.block]}>{children(styles.contained)}</View>;
}

// Size containment without a way to give the field its height back would leave it no room:
// browsers that know containment but not `contain-intrinsic-block-size` in `lh` (Safari before
// 17, Chrome before 109) keep the field as a plain flex item.
const CAN_CONTAIN =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('contain', 'strict') &&
  CSS.supports('contain-intrinsic-block-size', '1lh');

const styles = StyleSheet.create({
  // A style react-native-web passes to CSS as it is; React Native's types know only flex.
  block: { display: 'block' } as unknown as ViewStyle,
  // A block as it was as a flex item, or it would sit on a line of text in its frame.
  contained: {
    display: 'block',
    width: '100%',
    contain: 'strict',
    // Size containment leaves the field's content no height; one line of its font is what
    // it had.
    containIntrinsicBlockSize: '1lh',
  } as unknown as TextStyle,
});

({ FieldFrame }) satisfies FieldFrameModule;
