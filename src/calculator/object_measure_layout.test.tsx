import { fireEvent, render, screen } from '@testing-library/react-native';

import { atFontScale } from '../../test/font_scale';
import { hostParent } from '../../test/host_parent';
import { layOut, phoneScreens, prepareYoga, type Frame } from '../../test/yoga_layout';
import { fixedText } from '../../test/text_sources';
import { NumericTextFormatter } from './amount_field/numeric_text_formatter';
import { TextController } from './amount_field/text_controller';
import { GOLD, ObjectMeasureWidget } from './object_measure_widget';

const PRICE = 'Gatii giraama tokkoo, Dahaba';
const WEIGHT = 'Waliigala giraama qabduu, Dahaba';

atFontScale(1);
beforeAll(prepareYoga);

type Element = ReturnType<typeof screen.getByLabelText>;

/**
 * Lays the gold row out on `phone` as React Native does: once, then again after the views
 * that asked for their layout (onLayout) were told it, as the phone tells them.
 */
function layOutRow(phone: (typeof phoneScreens)[number]) {
  render(
    <ObjectMeasureWidget
      priceController={new TextController()}
      weightController={new TextController()}
      total={fixedText('0')}
      metalKind={GOLD}
      onPriceChanged={() => {}}
      onWeightChanged={() => {}}
      formatters={[new NumericTextFormatter()]}
    />,
  );
  const first = layOut(screen.root, phone);
  const listening = screen.root.findAll(
    (node: Element) => typeof node.type === 'string' && node.props.onLayout !== undefined,
  );
  for (const view of listening) {
    fireEvent(view, 'layout', { nativeEvent: { layout: first(view) } });
  }
  const frameOf = layOut(screen.root, phone);
  // A field's frame is the box it stands in; the field itself is inset in it.
  const box = (label: string) => frameOf(hostParent(hostParent(screen.getByLabelText(label))));
  return { price: box(PRICE), weight: box(WEIGHT) };
}

const bottom = (frame: Frame) => frame.y + frame.height;
const right = (frame: Frame) => frame.x + frame.width;

describe.each(phoneScreens)('the gold row on a phone $width dp wide', (phone) => {
  it('gives the weight field its whole frame, clear of the price field', () => {
    const { price, weight } = layOutRow(phone);
    // 130 dp, give or take the rounding to the screen's physical pixels.
    expect(weight.width).toBeCloseTo(130, 0);
    expect(price.width).toBeCloseTo(130, 0);
    expect(weight.x >= right(price) || weight.y >= bottom(price)).toBe(true);
  });
});

describe('the gold row', () => {
  it('stands its fields side by side where the row holds both frames', () => {
    const { price, weight } = layOutRow(phoneScreens[2]);
    expect(weight.y).toBe(price.y);
    expect(weight.x).toBeGreaterThan(right(price));
  });

  it('stands the weight field under the price field where it would be squeezed', () => {
    const { price, weight } = layOutRow(phoneScreens[0]);
    expect(weight.y).toBeGreaterThan(bottom(price));
    expect(weight.x).toBe(price.x);
  });
});
