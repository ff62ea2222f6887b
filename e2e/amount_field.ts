import type { Locator, Page } from 'playwright-core';

/** The amount fields' names, as a screen reader says them. */
export const MONEY = 'Waliigala Maallaqa qabduu';
export const GOLD_PRICE = 'Gatii giraama tokkoo, Dahaba';
export const GOLD_WEIGHT = 'Waliigala giraama qabduu, Dahaba';

/** The amount field that a screen reader calls `label`. */
export function amountField(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true });
}

/** The field's text with "|" where the caret stands, or the selection in brackets. */
export async function shown(input: Locator): Promise<string> {
  return input.evaluate((node: HTMLInputElement) => {
    const { value, selectionStart, selectionEnd } = node;
    if (selectionStart !== selectionEnd) return `${value} [${selectionStart}…${selectionEnd}]`;
    return value.slice(0, selectionStart ?? 0) + '|' + value.slice(selectionStart ?? 0);
  });
}
