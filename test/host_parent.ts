import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** The nearest native view above `node`, as the layout sees it. */
export function hostParent(node: Element): Element {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}
