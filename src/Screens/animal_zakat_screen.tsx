import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../Global/debug_log';
import { useTextScale } from '../Global/access/text_scale';
import { theme } from '../Global/look/theme';
import { createWheelController } from '../Global/wheel/wheel_logic';
import { WheelPicker } from '../Global/wheel/wheel_picker';
import type { WheelController } from '../Global/wheel/wheel_types';
import {
  camelList,
  dueTextOf,
  kindLabels,
  nothingDue,
  rangeTexts,
  scheduleOf,
  type Schedule,
} from './livestock_schedule';

/**
 * The most the due text's area takes: on a tall screen the wheels stand this far down rather
 * than at its foot.
 */
const DUE_AREA_MAX = 500;

/** One line of the due text at the default text size; the area holds at least two. */
const DUE_LINE_HEIGHT = 34;

const herdSizeLabel = 'Baay’ina beyladaa';
const kindLabel = 'Gosa beyladaa';

/** The schedules are fixed data, read through `scheduleOf`; the state holds the one shown. */
interface AnimalZakatState {
  desc: string;
  currentList: Schedule;
  kindIndex: number;
  rangeController: WheelController;
  rangeIndex: number;
  listReady: boolean;
}

function createState(): AnimalZakatState {
  return {
    desc: nothingDue,
    currentList: [],
    kindIndex: 0,
    rangeController: createWheelController(0),
    rangeIndex: 0,
    listReady: false,
  };
}

function withDesc(state: AnimalZakatState, rangeIndex: number): AnimalZakatState {
  const list = scheduleOf(state.kindIndex);
  return list ? { ...state, desc: dueTextOf(list, rangeIndex) } : state;
}

function withList(state: AnimalZakatState, kind: number): AnimalZakatState {
  return { ...state, kindIndex: kind, currentList: scheduleOf(kind) ?? state.currentList };
}

/**
 * The livestock calculator: one wheel picks the kind of animal, the other the size of the herd,
 * and the page shows what is due for that herd.
 */
export function AnimalZakatScreen() {
  const [stored, setState] = useState(createState);

  let state = stored;
  if (!state.listReady) {
    // The first build puts the camels on the herd-size wheel, once in the life of the state.
    state = { ...state, currentList: camelList, listReady: true };
    setState(state);
  }

  const setDesc = (rangeIndex: number) => setState((s) => withDesc(s, rangeIndex));

  const SetList = (kind: number) => {
    debugLog.line(String(kind));
    setState((s) => withList(s, kind));
  };

  const onRangeChanged = (index: number) => {
    setState((s) => ({ ...s, rangeIndex: index }));
    setDesc(index);
  };

  const onKindChanged = (kind: number) => {
    SetList(kind);
    setState((s) => ({ ...s, rangeIndex: 0 }));
    setDesc(0);
    // Reports 0 to onRangeChanged only if the herd-size wheel stood elsewhere.
    state.rangeController.jumpTo(0);
  };

  const scale = useTextScale();
  const largeText = scale > 1;
  // Only a due text taller than the area's most, as very large text makes it, passes it.
  const [dueHeight, setDueHeight] = useState(0);
  const dueRoom = {
    minHeight: 2 * DUE_LINE_HEIGHT * scale,
    maxHeight: Math.max(DUE_AREA_MAX, dueHeight),
  };

  return (
    <View style={styles.page}>
      <View style={[styles.dueArea, dueRoom]}>
        <Text
          accessibilityLiveRegion="polite"
          style={styles.due}
          onLayout={({ nativeEvent: { layout } }) =>
            setDueHeight(layout.height > DUE_AREA_MAX ? layout.height : 0)
          }
        >
          {state.desc}
        </Text>
      </View>
      <View style={[styles.wheels, largeText && styles.stackable]}>
        <WheelPicker
          items={rangeTexts(state.currentList)}
          controller={state.rangeController}
          onSelectedItemChanged={onRangeChanged}
          accessibilityLabel={herdSizeLabel}
        />
        <WheelPicker
          items={kindLabels}
          onSelectedItemChanged={onKindChanged}
          accessibilityLabel={kindLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the body at least, so that the due text's area can take what the wheels leave.
  page: { flexGrow: 1, alignSelf: 'stretch', paddingBottom: theme.spacing.xl },
  // The height left above the wheels, whatever the due text, so that the wheels stand at the
  // same place as it changes and in sight when the page opens. A due text taller than that
  // makes it taller rather than cut, and the page scrolls.
  dueArea: {
    flexGrow: 1,
    flexShrink: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
  },
  due: {
    ...theme.text.result,
    lineHeight: DUE_LINE_HEIGHT,
    textAlign: 'center',
    color: theme.colors.text,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  // Wheels widened by larger text stand one above the other where the row has no room for
  // both; at the default size they share the row, narrower if they must.
  stackable: { flexWrap: 'wrap', rowGap: theme.spacing.md },
});
