/**
 * A comma inside every run of digits before each group of three that ends the run:
 * "5100.00" → "5,100.00", "999.50" stays; the two decimals are too short to take one. The
 * formatter groups a field's whole part with it, and the calculator the figures it shows.
 */
export function groupForDisplay(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
