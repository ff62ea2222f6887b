import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A module fetched on first need, once; a failed fetch is tried again on the next need. */
export interface DeferredModule<M> {
  /** The module if it has arrived. */
  current(): M | undefined;
  load(): Promise<M>;
}

export function deferModule<M>(fetchModule: () => Promise<M>): DeferredModule<M> {
  let arrived: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    current: () => arrived,
    load() {
      pending ??= fetchModule().then(
        (module) => (arrived = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A page whose code is in `source`: drawn at once when it has arrived, else an empty body
 * until it does. The title bar and the bottom bar stand as they are meanwhile. A fetch that
 * fails leaves the body empty, and the next visit to the page tries again.
 */
export function deferredPage<M>(
  source: DeferredModule<M>,
  pick: (module: M) => ComponentType,
): ComponentType {
  return function DeferredPage() {
    const [module, setModule] = useState(source.current);
    useEffect(() => {
      if (module) return;
      let shown = true;
      source.load().then(
        (arrived) => shown && setModule(() => arrived),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [module]);
    if (!module) return <View aria-busy style={styles.waiting} />;
    const Page = pick(module);
    return <Page />;
  };
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
