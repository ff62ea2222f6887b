import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from './bottom_bar';
import { theme } from '../shared/look/theme';
import { KeyboardRoom } from './keyboard_room';
import { useBackRule, usePlace } from './page_stack';
import { PageTitle } from './page_title';
import { StatusBar } from './status_bar';
import { useScreenInsets } from '../shared/safe_area';
import { isTopicPage, pages, pageTitles } from '../pages/page_records';
import { PageBody } from './page_body';
import { frame } from './page_frame';
import { buildPages } from './page_table';

// A change of page leaves the bar as it is unless its highlight moves.
const Bar = memo(BottomBar);

interface ShellState {
  pageIndex: number;
  barIndex: number;
  titles: readonly string[];
}

/** The page shell: title bar, the current page in one scrolling body, the bottom bar. */
export function MyApp() {
  const [state, setState] = useState<ShellState>(() => ({
    pageIndex: 1,
    barIndex: 1,
    titles: pageTitles,
  }));
  const { top } = useScreenInsets();
  const place = usePlace();

  const show = useCallback((pageIndex: number) => setState((s) => ({ ...s, pageIndex })), []);
  const onBarTap = useCallback(
    (index: number) => setState((s) => ({ ...s, pageIndex: index, barIndex: index })),
    [],
  );

  useBackRule({
    consumes: isTopicPage(state.pageIndex),
    onBack: () => {
      const left = state.pageIndex;
      show(pages.topics.index);
      return () => show(left); // the browser's Forward
    },
  });

  // The same elements from one change of page to the next: a page not shown has nothing to
  // draw again.
  const built = useMemo(() => buildPages(show, place), [show, place]);

  return (
    <View style={styles.shell}>
      <StatusBar style="light" />
      <View
        role="banner"
        style={[styles.titleBar, { paddingTop: top, minHeight: theme.rowHeight.titleBar + top }]}
      >
        <PageTitle
          text={state.titles[state.pageIndex]}
          pageKey={state.pageIndex}
          color="onAccent"
          style={styles.title}
        />
      </View>
      <KeyboardRoom>
        <PageBody pageIndex={state.pageIndex} pages={built} frame={frame} />
      </KeyboardRoom>
      <Bar barIndex={state.barIndex} onPress={onBarTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: theme.colors.background },
  titleBar: {
    backgroundColor: theme.colors.accent,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.xs,
    elevation: 4,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  // Above the body's column on a wide window, where the page's own content starts.
  title: theme.column,
});
