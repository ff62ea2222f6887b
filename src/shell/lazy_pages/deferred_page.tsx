import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PoliteRegion } from '../../shared/access/polite_region';
import { MyPressable } from '../../shared/pressable';
import { theme } from '../../shared/look/theme';
import { MyText } from '../../shared/texts';
import { LOAD_FAILED } from './load_failed';

/** A module fetched on first need, once; a failed fetch is tried again on the next need. */
export interface DeferredModule<M> {
  /** The module if it has arrived. */
  current(): M | undefined;
  load(): Promise<M>;
  /** Calls `listener` once the module has arrived, whichever load brought it; returns how to stop. */
  whenArrived(listener: (module: M) => void): () => void;
}

export function deferModule<M>(fetchModule: () => Promise<M>): DeferredModule<M> {
  let arrived: M | undefined;
  let pending: Promise<M> | undefined;
  const waiting = new Set<(module: M) => void>();
  return {
    current: () => arrived,
    whenArrived(listener) {
      if (arrived) {
        listener(arrived);
        return () => {};
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    load() {
      pending ??= fetchModule().then(
        (module) => {
          arrived = module;
          waiting.forEach((listener) => listener(module));
          waiting.clear();
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface DeferredPageOptions {
  /** Calls `listener` each time the network comes back; returns how to stop. */
  whenOnline?: (listener: () => void) => () => void;
  /** Called when the user asks for another try, as the line that had the focus goes. */
  onRetry?: () => void;
}

/**
 * A page whose code is in `source`: rendered at once, with the props it is given, when it has
 * arrived, else an empty body until it does. The title bar and the bottom bar stand as they
 * are meanwhile. A fetch that fails says so in one line, and is tried again on a tap on it,
 * when the network comes back, and on the next visit to the page.
 */
export function deferredPage<M, P extends object>(
  source: DeferredModule<M>,
  pick: (module: M) => ComponentType<P>,
  { whenOnline, onRetry }: DeferredPageOptions = {},
): ComponentType<P> {
  return function DeferredPage(props: P) {
    const [module, setModule] = useState(source.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (module) return;
      let shown = true;
      source.load().then(
        (arrived) => shown && setModule(() => arrived),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [module, attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    useEffect(() => (failed && whenOnline ? whenOnline(retry) : undefined), [failed]);

    if (module) {
      const Page = pick(module);
      return <Page {...props} />;
    }
    // The region stands from the wait on, so that a screen reader hears the failure.
    return (
      <>
        <PoliteRegion text={failed ? LOAD_FAILED : null} />
        {failed ? (
          <MyPressable
            preset="outlined"
            accessibilityLabel={LOAD_FAILED}
            onPress={() => {
              retry();
              onRetry?.();
            }}
            style={styles.failed}
          >
            <MyText text={LOAD_FAILED} preset="body" style={styles.line} />
          </MyPressable>
        ) : (
          <View aria-busy style={styles.waiting} />
        )}
      </>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  failed: {
    minHeight: theme.rowHeight.tap,
    justifyContent: 'center',
    margin: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
  },
  line: { textAlign: 'center' },
});
