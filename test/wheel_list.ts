import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/**
 * The scrolling list inside a wheel. A screen reader knows the wheel by its frame; a finger
 * scrolls the list, and the list sends the scroll events.
 */
export function listIn(wheel: Element): Element {
  const [list] = wheel.findAll((node: Element) => node.type === 'RCTScrollView');
  if (!list) throw new Error('no list in the wheel');
  return list;
}
