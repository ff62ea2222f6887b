/**
 * In the browser, react-native-web's host instances are the DOM's own elements, while React
 * Native's types know them only as its host instances (`ViewInstance`, `TextInstance`…). The
 * web files take the one for the other here, and nowhere else.
 */
export function domNode<T extends HTMLElement = HTMLElement>(
  instance: object | null | undefined,
): T | null {
  return (instance ?? null) as T | null;
}

/** The host instance that an element of the page is, as React Native's types name it. */
export function hostInstance<T extends object>(element: Element | null): T | null {
  return element as unknown as T | null;
}
