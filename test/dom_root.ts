import { act, type ReactNode } from 'react';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}

// The project carries no type declarations of react-dom; this is all the tests need of it.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Mounts an element with react-dom into jsdom's document, as the web export mounts the app:
 * in the web project `react-native` is react-native-web, so what a test reads is the DOM a
 * browser would show. `rerender` renders anew into the same root; `unmount` ends it.
 */
export function mountInDocument(element: ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    host,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** The elements a screen reader names `name` in the given role, as react-native-web writes them. */
export function allByRole(within: ParentNode, role: string, name?: string | RegExp): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (element) => name === undefined || matches(accessibleName(element), name),
  );
}

export function byRole(within: ParentNode, role: string, name?: string | RegExp): HTMLElement {
  const found = allByRole(within, role, name);
  if (found.length !== 1) {
    throw new Error(`${found.length} elements of role ${role} named ${String(name)}`);
  }
  return found[0];
}

/** The innermost elements whose text is `text`. */
export function allByText(within: ParentNode, text: string | RegExp): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>('*')).filter(
    (element) =>
      matches(element.textContent ?? '', text) &&
      !Array.from(element.children).some((child) => matches(child.textContent ?? '', text)),
  );
}

/** Hidden as a browser hides it: by `display: none` on it or on an element above it. */
export function isHidden(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.style.display === 'none') return true;
  }
  return false;
}

function accessibleName(element: HTMLElement): string {
  return element.getAttribute('aria-label') ?? element.textContent ?? '';
}

function matches(value: string, wanted: string | RegExp): boolean {
  return typeof wanted === 'string' ? value === wanted : wanted.test(value);
}
