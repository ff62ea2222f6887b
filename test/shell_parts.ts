import { screen } from '@testing-library/react-native';

import { barRoles } from '../src/shell/bottom_bar';

type Element = ReturnType<typeof screen.getByRole>;

function onlyHost(test: (node: Element) => boolean, what: string): Element {
  const [node] = screen.root.findAll((n: Element) => typeof n.type === 'string' && test(n));
  if (!node) throw new Error('no ' + what);
  return node;
}

/** The shell's scrolling body, which holds the page shown. */
export const pageBody = () => onlyHost((n) => n.props.role === 'main', 'page body');

/**
 * The row of bottom bar items. On iOS they are buttons, as a page's own buttons are, so a
 * query for one by name looks here.
 */
export const barItems = () =>
  onlyHost((n) => n.props.accessibilityRole === barRoles.bar, 'bottom bar');
