/*
 * Renders the calculator once for each phone size, computes its frames with Yoga, and compares the
 * boxes of the money field, the "$" drawing and the frame around them, climbing from the labelled
 * field to its row and on to the frame.
 */
import { render, screen } from '@testing-library/react-native';

import { atFontScale } from '../../test/font_scale';
import { hostParent } from '../../test/host_parent';
import { layOut, phoneScreens, prepareYoga, type Frame } from '../../test/yoga_layout';
import { CalculatorSCreen } from './calculator_screen';

const MONEY = 'Waliigala Maallaqa qabduu';

atFontScale(1);
beforeAll(prepareYoga);

const right = (frame: Frame) => frame.x + frame.width;

describe.each(phoneScreens)('the money row on a phone $width dp wide', (phone) => {
  it('shows the "$" beside the field, inside the frame, over nothing', () => {
    render(<CalculatorSCreen />);
    const field = screen.getByLabelText(MONEY);
    const row = hostParent(field);
    const frame = hostParent(row);
    // The drawing is picked by its host type among the row's descendants, and the first match is
    // the one measured, so another SVG placed before the "$" would be measured in its stead.
    const [sign] = row.findAll((node: typeof row) => String(node.type).startsWith('RNSVGSvgView'));
    const frameOf = layOut(screen.root, phone);

    const fieldBox = frameOf(field);
    const signBox = frameOf(sign);
    const inner = frameOf(frame);
    expect(signBox.width).toBe(24);
    expect(signBox.x).toBeGreaterThanOrEqual(right(fieldBox));
    expect(right(signBox)).toBeLessThanOrEqual(right(inner));
    expect(fieldBox.x).toBeGreaterThanOrEqual(inner.x);
    // The field gives way on a narrow phone, but still takes most of the row.
    expect(fieldBox.width).toBeGreaterThan(inner.width / 2);
  });
});
