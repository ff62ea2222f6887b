import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar } from './bottom_bar';
import { theme } from './Global/look/theme';
import { KeyboardRoom } from './Navigation/keyboard_room';
import { useBackRule } from './Navigation/page_stack';
import { PageTitle } from './Navigation/page_title';
import { useScreenInsets } from './Navigation/safe_area';
import { isTopicPage, pages, pageTitles } from './page_records';
import { buildPages } from './page_table';
import { preloadTopicPages } from './topic_pages';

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

  // The shell shows first; the topic pages' code follows while the user reads the calculator.
  useEffect(() => preloadTopicPages(), []);

  const show = (pageIndex: number) => setState((s) => ({ ...s, pageIndex }));
  const onBarTap = (index: number) =>
    setState((s) => ({ ...s, pageIndex: index, barIndex: index }));

  useBackRule({
    consumes: isTopicPage(state.pageIndex),
    onBack: () => {
      const left = state.pageIndex;
      show(pages.topics.index);
      return () => show(left); // the browser's Forward
    },
  });

  const built = buildPages(show);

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
          style={styles.title}
        />
      </View>
      <KeyboardRoom>
        <ScrollView
          role="main"
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          // iOS: the fields low on the calculator scroll clear of the keyboard.
          automaticallyAdjustKeyboardInsets
        >
          {/* The key makes a change of page discard the old page and its state. */}
          <Fragment key={state.pageIndex}>{built[state.pageIndex]}</Fragment>
        </ScrollView>
      </KeyboardRoom>
      <BottomBar barIndex={state.barIndex} onTap={onBarTap} />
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
  title: {
    ...theme.column,
    ...theme.text.title,
    color: theme.colors.onAccent,
  },
  body: { flex: 1 },
  // A wide window keeps the page in a column of a phone's width, centred.
  bodyContent: {
    flexGrow: 1,
    ...theme.column,
  },
});
