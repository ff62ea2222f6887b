import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../shared/debug_log';
import { LiveRegionStandIn } from './live_region_stand_in';
import { useRenderedTextScale } from './wheel/text_scale';
import { theme } from '../shared/look/theme';
import { MyText } from '../shared/texts';
import { createWheelController } from './wheel/wheel_logic';
import { WheelPicker } from './wheel/wheel_picker';
import { camelList, dueTextOf, kindLabels, rangeTexts, scheduleOf } from './livestock_schedule';

/**
 * The most the due text's area takes: on a tall screen the wheels stand this far down rather
 * than at its foot.
 */
const DUE_AREA_MAX = 500;

/** One line of the due text at the default text size; the area holds at least two. */
const DUE_LINE_HEIGHT = 34;

const herdSizeLabel = 'Baay’ina beyladaa';
const kindLabel = 'Gosa beyladaa';

/**
 * What the user chose; the schedule shown and its due text follow from it at render. The
 * schedules are fixed data, read through `scheduleOf`.
 */
interface AnimalZakatChoice {
  kindIndex: number;
  rangeIndex: number;
}

/**
 * The livestock calculator: one wheel picks the kind of animal, the other the size of the herd,
 * and the page shows what is due for that herd.
 */
export function AnimalZakatScreen() {
  const [choice, setChoice] = useState<AnimalZakatChoice>({ kindIndex: 0, rangeIndex: 0 });
  const [rangeController] = useState(() => createWheelController(0));

  const currentList = scheduleOf(choice.kindIndex) ?? camelList;
  const desc = dueTextOf(currentList, choice.rangeIndex);

  // The herd-size wheel's echo of the range a change of kind has already put it on leaves the
  // state as it is, and React renders nothing for it.
  const setDesc = (rangeIndex: number) =>
    setChoice((c) => (c.rangeIndex === rangeIndex ? c : { ...c, rangeIndex }));

  const SetList = (kind: number) => {
    debugLog.line(String(kind));
    setChoice({ kindIndex: kind, rangeIndex: 0 });
  };

  const onKindChanged = (kind: number) => {
    SetList(kind);
    rangeController.jumpTo(0);
  };

  const { scale, measuredLine } = useRenderedTextScale(DUE_LINE_HEIGHT);
  // Only a due text taller than the area's most, as very large text makes it, passes it.
  const [dueHeight, setDueHeight] = useState(0);
  const dueRoom = {
    minHeight: 2 * DUE_LINE_HEIGHT * scale,
    maxHeight: Math.max(DUE_AREA_MAX, dueHeight),
  };

  return (
    <View style={styles.page}>
      <View style={[styles.dueArea, dueRoom]}>
        <MyText
          text={desc}
          preset="result"
          accessibilityLiveRegion="polite"
          style={styles.due}
          onTextLayout={({ nativeEvent: { lines } }) => measuredLine(lines[0]?.height ?? 0)}
          onLayout={({ nativeEvent: { layout } }) =>
            setDueHeight(layout.height > DUE_AREA_MAX ? layout.height : 0)
          }
        />
        <LiveRegionStandIn text={desc} />
      </View>
      <View style={[styles.wheels, scale > 1 && styles.stackable]}>
        <WheelPicker
          items={rangeTexts(currentList)}
          controller={rangeController}
          onSelectedItemChanged={setDesc}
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
  due: { lineHeight: DUE_LINE_HEIGHT, textAlign: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  // Wheels widened by larger text stand one above the other where the row has no room for
  // both; at the default size they share the row, narrower if they must.
  stackable: { flexWrap: 'wrap', rowGap: theme.spacing.md },
});
