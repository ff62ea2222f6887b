/** The region's separator pair: decimal_separator.ts (the phones) and decimal_separator.web.ts. */
export interface DecimalSeparatorModule {
  /** How the user's region writes the decimal separator: "." or ",", among others. */
  regionDecimalSeparator: () => string;
}
