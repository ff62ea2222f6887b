import { useWindowDimensions } from 'react-native';

/** The user's text size against the default one; never below it. */
export function useTextScale(): number {
  return Math.max(1, useWindowDimensions().fontScale || 1);
}
