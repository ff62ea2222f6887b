import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  View,
  type TextInstance,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { MyPressable } from '../shared/pressable';
import { Icon } from '../shared/look/icon';
import { useReducedMotion } from '../shared/access/reduced_motion';
import { theme } from '../shared/look/theme';
import type { Place, PushedPage } from '../shared/place';
import { createBrowserHistory, type BrowserHistory } from './browser_history';
import { installFocusRing } from './focus_ring';
import { PageTitle } from './page_title';
import { focusTitle } from './title_focus';
import type { AppRootProps, BackRule, PageStackModule } from './page_stack_types';
import { domNode, hostInstance } from '../shared/dom_node';

export type { BackRule } from './page_stack_types';
export type { Place, PushedPage } from '../shared/place';

interface Layer {
  /** The layer's own, never reused: Forward brings a page back under its history entry's id
   * while the layer Back closed may still be sliding out. */
  key: number;
  /** The history entry the layer stands for. */
  id: number;
  page: PushedPage;
  closing: boolean;
}

/** What the pages under the root reach: the place to push onto, and the browser's history. */
interface Stack {
  place: Place;
  history: BrowserHistory;
}

const StackContext = createContext<Stack | null>(null);

/** Slide-in, slide-out of a pushed page, as phones move between pages. */
const TRANSITION_MS = 260;

let lastLayerKey = 0;

/**
 * The application root on the web: the browser's history is the stack. The bottom route
 * stays mounted under every page pushed on top of it, so it is as the user left it.
 */
export function AppRoot({ home }: AppRootProps) {
  const [layers, setLayers] = useState<Layer[]>([]);
  // The page's one history: React keeps it across renders, and it listens while mounted.
  const [history] = useState(() => createBrowserHistory(window));

  useEffect(() => history.listen(), [history]);
  useEffect(installFocusRing, []);
  const still = useReducedMotion();

  const stack = useMemo<Stack>(() => {
    const push = (page: PushedPage) => {
      const id = history.pushEntry(() => {
        setLayers((all) =>
          all.map((l) => (l.id === id && !l.closing ? { ...l, closing: true } : l)),
        );
        return () => push(page); // Forward opens the page again
      });
      setLayers((all) => [...all, { key: ++lastLayerKey, id, page, closing: false }]);
    };
    return { place: { push }, history };
  }, [history]);

  const covered = layers.some((layer) => !layer.closing);

  // Hidden from screen readers is not enough: the keyboard would still reach the covered
  // shell's controls and change it under the pushed page. `inert` takes them out of reach.
  const homeRef = useRef<ViewInstance>(null);
  const wasCovered = useRef(false);
  useEffect(() => {
    const node = domNode(homeRef.current);
    if (node) node.inert = covered;
    // Back on the shell, the keyboard starts again at its title.
    if (wasCovered.current && !covered) focusTitle(titleIn(node));
    wasCovered.current = covered;
  }, [covered]);

  return (
    <StackContext.Provider value={stack}>
      <View style={styles.root}>
        <View ref={homeRef} style={styles.fill} aria-hidden={covered || undefined}>
          {home}
        </View>
        {layers.map((layer) => (
          <PushedRoute
            key={layer.key}
            layer={layer}
            still={still}
            onClosed={() => setLayers((all) => all.filter((l) => l.key !== layer.key))}
          />
        ))}
      </View>
    </StackContext.Provider>
  );
}

interface PushedRouteProps {
  layer: Layer;
  /** Reduced motion: the page appears and goes at once, without the slide. */
  still: boolean;
  onClosed: () => void;
}

function PushedRoute({ layer, still, onClosed }: PushedRouteProps) {
  const { history } = useStack();
  // Enters from the right edge: mounted off-screen first, then moved in by a CSS transition.
  const [entered, setEntered] = useState(still);
  const closed = useEffectEvent(onClosed);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!layer.closing) return;
    const timer = setTimeout(() => closed(), still ? 0 : TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [layer.closing, still]);

  const onScreen = entered && !layer.closing;

  // While it slides out the page is already gone, for a screen reader and the keyboard alike:
  // the shell is back.
  const layerRef = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = domNode(layerRef.current);
    if (node) node.inert = layer.closing;
  }, [layer.closing]);

  // One step back per page: a second press while the first is under way (a double click, a
  // press during the slide-out) would step back past the app's first entry and leave it.
  const leaving = useRef(false);
  const onBackPress = () => {
    if (leaving.current || layer.closing) return;
    leaving.current = true;
    history.goBack();
  };

  return (
    <View
      ref={layerRef}
      aria-hidden={layer.closing || undefined}
      style={[styles.layer, !still && slide, onScreen ? styles.onScreen : styles.offScreen]}
    >
      <View role="banner" style={styles.header}>
        <MyPressable
          preset="flat"
          accessibilityLabel="Duubatti deebi’i"
          onPress={onBackPress}
          style={styles.back}
        >
          <Icon name="arrowBack" color={theme.colors.text} />
        </MyPressable>
        <PageTitle text={layer.page.title} style={styles.title} />
      </View>
      <View role="main" style={styles.fill}>
        {layer.page.element}
      </View>
    </View>
  );
}

function titleIn(node: HTMLElement | null): TextInstance | null {
  return hostInstance<TextInstance>(node?.querySelector('h1') ?? null);
}

// CSS transitions are a react-native-web style extension that React Native's types lack; the
// browser runs them, where Animated would add its whole library to the download.
const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${TRANSITION_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
} as unknown as ViewStyle;

function useStack(): Stack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('usePlace and useBackRule need an AppRoot above them');
  return stack;
}

/** The place of the calling element, to push pages onto its stack. */
export function usePlace(): Place {
  return useStack().place;
}

/**
 * The browser's Back button: while the rule consumes it, one entry of the app's own stands
 * in the history, and going back over it runs `onBack`; otherwise Back leaves the page.
 */
export function useBackRule({ consumes, onBack }: BackRule) {
  const { history } = useStack();
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!consumes) return;
    let popped = false;
    const id = history.pushEntry(() => {
      popped = true;
      return back();
    });
    return () => {
      if (!popped) history.dropEntry(id);
    };
  }, [consumes, history]);
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.background,
  },
  header: {
    minHeight: theme.rowHeight.titleBar,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spacing.xs,
  },
  onScreen: { transform: [{ translateX: 0 }] },
  offScreen: { transform: [{ translateX: '100%' }] },
  // Round: the press tint is a circle around the arrow.
  back: { padding: theme.spacing.md, borderRadius: theme.spacing.md + theme.iconSize / 2 },
  title: {
    flex: 1,
    marginLeft: theme.spacing.sm,
    // As the native stack's header on the phones styles a pushed page's title.
    fontWeight: '600',
  },
});

({ AppRoot, usePlace, useBackRule }) satisfies PageStackModule;
