/*
 * Checks that an amount typed on a phone is read with the decimal separator of the phone's region.
 * Each row sets the mocked locale first, then renders the field, whose formatter takes the
 * separator at that moment, and types the keys into it. What is asserted is the formatted text the
 * field shows, leading space included.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { regionDecimalSeparator } from './decimal_separator';
import { MyTextField } from './my_text_field';
import { NumericTextFormatter } from './numeric_text_formatter';
import { TextController } from './text_controller';

// Jest's Babel plugin lifts this call above the imports, so the separator's module already gets
// the mock when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** A phone set to `languageTag`, with the separators its region writes. */
function phoneIn(languageTag: string, decimalSeparator: string | null) {
  jest.mocked(getLocales).mockReturnValue([
    {
      languageTag,
      languageCode: languageTag.slice(0, 2),
      decimalSeparator,
      digitGroupingSeparator: decimalSeparator === ',' ? '.' : ',',
    } as ReturnType<typeof getLocales>[0],
  ]);
}

async function typeInto(typed: string): Promise<string> {
  render(
    <MyTextField
      accessibilityLabel="Waliigala Maallaqa qabduu"
      controller={new TextController()}
      formatters={[new NumericTextFormatter({ decimalSeparator: regionDecimalSeparator() })]}
      onChanged={() => {}}
      width={Infinity}
    />,
  );
  const field = screen.getByLabelText('Waliigala Maallaqa qabduu');
  await userEvent.setup().type(field, typed);
  return field.props.value;
}

describe('an amount field on a phone', () => {
  it.each([
    // the phone's locale, its decimal separator, the keys typed → what the field shows
    ['de-DE', ',', '59,10', ' 59.10'],
    ['fr-FR', ',', '12,5', ' 12.5'],
    ['de-DE', ',', '59.10', ' 59.10'],
    ['en-US', '.', '59,10', ' 5,910'],
    ['en-US', '.', '59.10', ' 59.10'],
    ['und', null, '59,10', ' 5,910'],
  ])('in %s (decimal %j), %j typed shows %j', async (tag, separator, typed, expected) => {
    phoneIn(tag, separator);
    // A null separator falls back to '.', so 59,10 ends as 5,910 for 'und' just as for en-US.
    expect(await typeInto(typed)).toBe(expected);
  });
});
