import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * A style made once per key and kept in `kept`. react-native-web resolves a style it has seen
 * before from its cache, but a fresh object anew on every render, for every element that
 * re-renders.
 */
export function keptStyle<S extends TextStyle | ViewStyle, K>(
  kept: Map<K, S>,
  key: K,
  make: () => S,
): S {
  let style = kept.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style as S;
    kept.set(key, style);
  }
  return style;
}
