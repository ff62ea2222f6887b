/*
 * Pins the page records to literal values, so a changed index, title, icon or tile fails here
 * until the expected lists are edited too.
 */
import { barPages, isTopicPage, pageNames, pages, pageTitles, topicPages } from './page_records';

describe('the page records', () => {
  it('hold the ten titles by page index', () => {
    expect(pageTitles).toEqual([
      'Mana',
      'Tolvanu',
      'Gaafii fi Deebisaa',
      'Nu qunnamaa',
      'Hiikkaa Zakaa',
      'Zakaa Maallaqaa, Ziqayaa, fi Meetaa',
      'Zakaa Beyladaa',
      'Tolvanu Beyladaa\u2019',
      'Zakaa Fixrii',
      'Zakaa Midhaanii',
    ]);
  });

  it('give every page index from 0 to 9 to exactly one page', () => {
    // `pageNames` is sorted by index, so a duplicate or a gap shows: a second page at 4 in place
    // of 5 would give 4, 4, 6.
    expect(pageNames.map((name) => pages[name].index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('put the four main pages in the bar, each at the bar index of its page index', () => {
    // `barPages` is listed by hand, not sorted, so this also catches a wrong order.
    expect(barPages.map(({ index, bar }) => [index, bar.icon, bar.label])).toEqual([
      [0, 'house', 'Mana'],
      [1, 'calculator', 'Tolvanu'],
      [2, 'quote', 'Gaafii fi Deebisaa'],
      [3, 'contactCard', 'Nu qunnamaa'],
    ]);
  });

  it('put the six topic pages in the menu, top to bottom', () => {
    expect(topicPages.map(({ index, tile }) => [index, tile])).toEqual([
      [4, 'Hiikkaa Zakaa'],
      [5, 'Zakaa Maallaqaa, Ziqayaa, fi Meetaa'],
      [6, 'Zakaa Beyladaa'],
      [7, 'Tolvanu Beyladaa’'],
      [8, 'Zakaa Fixrii'],
      [9, 'Zakaa Midhaanii fi firii'],
    ]);
  });

  it('lead the back key to the menu from pages 4 to 9 only', () => {
    // The names run in index order, so the four `false` values are pages 0 to 3.
    expect(pageNames.map((name) => isTopicPage(pages[name].index))).toEqual([
      ...Array(4).fill(false),
      ...Array(6).fill(true),
    ]);
  });
});
