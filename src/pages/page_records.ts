import type { IconName } from '../shared/look/icon_paths';

/**
 * Every page of the shell, once: its page index and the texts that name it. The shell, its
 * bars, the topics menu and the tests all read the names from here, so renaming a page is one
 * edit. The pages themselves live in their features' folders; the shell's `page_table.tsx`
 * creates their elements.
 */

/** A page with an item of its own in the bottom bar; its bar index is its page index. */
export interface MainPage {
  readonly index: number;
  /** The title bar's text while the page shows. */
  readonly title: string;
  readonly bar: { readonly icon: IconName; readonly label: string };
}

/** A page reached from the topics menu only; the back key leads from it to the menu. */
export interface TopicPage {
  readonly index: number;
  readonly title: string;
  /** The text of its tile in the topics menu. */
  readonly tile: string;
}

export type PageRecord = MainPage | TopicPage;

// A main page's bar label is its title.
const mainPage = (index: number, title: string, icon: IconName): MainPage => ({
  index,
  title,
  bar: { icon, label: title },
});

const topicPage = (index: number, title: string, tile: string = title): TopicPage => ({
  index,
  title,
  tile,
});

export const pages = {
  home: mainPage(0, 'Mana', 'house'),
  calculator: mainPage(1, 'Tolvanu', 'calculator'),
  topics: mainPage(2, 'Gaafii fi Deebisaa', 'quote'),
  contact: mainPage(3, 'Nu qunnamaa', 'contactCard'),
  definition: topicPage(4, 'Hiikkaa Zakaa'),
  moneyMetals: topicPage(5, 'Zakaa Maallaqaa, Ziqayaa, fi Meetaa'),
  livestock: topicPage(6, 'Zakaa Beyladaa'),
  livestockCalculator: topicPage(7, 'Tolvanu Beyladaa’'),
  zakatAlFitr: topicPage(8, 'Zakaa Fixrii'),
  // The only tile that says more than its page's title.
  cropsFruit: topicPage(9, 'Zakaa Midhaanii', 'Zakaa Midhaanii fi firii'),
} as const;

export type PageName = keyof typeof pages;

/** The page names by page index. */
export const pageNames: readonly PageName[] = (Object.keys(pages) as PageName[]).sort(
  (a, b) => pages[a].index - pages[b].index,
);

/** The title of every page, by page index. */
export const pageTitles: readonly string[] = pageNames.map((name) => pages[name].title);

/** The bottom bar's items, by bar index. */
export const barPages: readonly MainPage[] = [
  pages.home,
  pages.calculator,
  pages.topics,
  pages.contact,
];

/** The topics menu's tiles, top to bottom. */
export const topicPages: readonly TopicPage[] = [
  pages.definition,
  pages.moneyMetals,
  pages.livestock,
  pages.livestockCalculator,
  pages.zakatAlFitr,
  pages.cropsFruit,
];

/** Whether the back key on page `index` leads to the topics menu rather than out of the app. */
export function isTopicPage(index: number): boolean {
  return topicPages.some((page) => page.index === index);
}
