import type { DecimalSeparatorModule } from './decimal_separator_types';

/** The browser's region: the decimal separator of its default locale, as `Intl` writes 1.5. */
export function regionDecimalSeparator(): string {
  const parts = new Intl.NumberFormat().formatToParts(1.5);
  return parts.find((part) => part.type === 'decimal')?.value ?? '.';
}

({ regionDecimalSeparator }) satisfies DecimalSeparatorModule;
