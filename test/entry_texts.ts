/** Matches texts as they are stored: blanks, tabs and line breaks count. */
export const asStored = { normalizer: (text: string) => text };

/**
 * Whether `text` holds `part`. A figure must stand on its own, so that "250" is not found
 * inside "12,500" nor "5,000" inside "25,000"; any other part is looked for as it is.
 */
export function holdsPart(text: string, part: string): boolean {
  if (!/^[\d.,%/]+$/.test(part)) return text.includes(part);
  const escaped = part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\d.,])${escaped}(?![\\d]|[.,]\\d)`).test(text);
}
