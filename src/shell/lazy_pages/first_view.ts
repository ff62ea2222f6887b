import type { PageName } from '../../pages/page_records';

// In the browser the calculator is the first view: its page comes in the main bundle, which
// the page table, the page body and the start-up take it from here, and every other page in
// the lazy chunk (`later_page_set.ts`), fetched once the calculator shows.
export { CalculatorSCreen as FirstView } from '../../calculator/calculator_screen';

/** The first view's page, by its name in the page records. */
export const FIRST_VIEW = 'calculator' satisfies PageName;
