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

/** Room for the longest due text, so the wheels below stay put as the text changes. */
const DUE_AREA_HEIGHT = 500;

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

  const largeText = useTextScale() > 1;

  return (
    <View style={styles.page}>
      <View style={styles.dueArea}>
        <Text accessibilityLiveRegion="polite" style={styles.due}>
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
  page: { alignSelf: 'stretch', paddingBottom: theme.spacing.xl },
  dueArea: {
    alignSelf: 'stretch',
    minHeight: DUE_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
  },
  due: {
    ...theme.text.result,
    textAlign: 'center',
    color: theme.colors.text,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  // Wheels widened by larger text stand one above the other where the row has no room for
  // both; at the default size they share the row, narrower if they must.
  stackable: { flexWrap: 'wrap', rowGap: theme.spacing.md },
});
