import type { TextSource } from '../src/shared/text_source';

/** A source whose text never changes. */
export function fixedText(text: string): TextSource {
  return { subscribe: () => () => {}, text: () => text };
}

/** A source whose text the test sets; `set` tells the subscribers, `listening` counts them. */
export function settableText(first: string) {
  let text = first;
  const listeners = new Set<() => void>();
  const source: TextSource = {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    text: () => text,
  };
  return {
    ...source,
    set(next: string) {
      text = next;
      for (const listener of listeners) listener();
    },
    listening: () => listeners.size,
  };
}
