import { QuestionList } from '../shared/expansion';
import { moneyMetalsEntries } from './zakaa_fi_meeta_entries';

/**
 * The money, gold and silver page: one closed section per question, nothing else. The shell's
 * body scrolls it, so a scroll view of its own would only ever be as tall as its content.
 */
export function ZakaaMeetaa() {
  return <QuestionList entries={moneyMetalsEntries} />;
}
