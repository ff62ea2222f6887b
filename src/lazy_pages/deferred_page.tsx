import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyPressable } from '../Global/buttons';
import { theme } from '../Global/look/theme';
import { LOAD_FAILED } from './load_failed';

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

export interface DeferredPageOptions {
  /** Calls `listener` each time the network comes back; returns how to stop. */
  whenOnline?: (listener: () => void) => () => void;
}

/**
 * A page whose code is in `source`: drawn at once, with the props it is given, when it has
 * arrived, else an empty body until it does. The title bar and the bottom bar stand as they
 * are meanwhile. A fetch that fails says so in one line, and is tried again on a tap on it,
 * when the network comes back, and on the next visit to the page.
 */
export function deferredPage<M, P extends object>(
  source: DeferredModule<M>,
  pick: (module: M) => ComponentType<P>,
  { whenOnline }: DeferredPageOptions = {},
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
    if (failed) {
      return (
        <MyPressable
          preset="outlined"
          accessibilityLabel={LOAD_FAILED}
          onPress={retry}
          style={styles.failed}
        >
          <Text style={styles.line}>{LOAD_FAILED}</Text>
        </MyPressable>
      );
    }
    return <View aria-busy style={styles.waiting} />;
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
  line: { ...theme.text.body, color: theme.colors.text, textAlign: 'center' },
});
