import { getLocales } from 'expo-localization';

import type { DecimalSeparatorModule } from './decimal_separator_types';

/**
 * The phone's region, as its settings give it, the first of the user's preferred locales.
 * The browser reads its own through `Intl`, and so keeps expo-localization out of its first
 * script.
 */
export function regionDecimalSeparator(): string {
  return getLocales()[0]?.decimalSeparator ?? '.';
}

({ regionDecimalSeparator }) satisfies DecimalSeparatorModule;
