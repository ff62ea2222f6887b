import { QuestionList } from '../shared/expansion';
import { definitionEntries } from './hiikkaa_zakaa_entries';

/** The definition page: one closed section per question; the fourth answers with a table. */
export function HiikkaaZakaa() {
  return <QuestionList entries={definitionEntries} />;
}
