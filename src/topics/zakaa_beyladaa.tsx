import { QuestionList } from '../shared/expansion';
import { livestockEntries } from './zakaa_beyladaa_entries';

/** The livestock knowledge page: one closed section per question, nothing else. */
export function ZakaaBeyladaa() {
  return <QuestionList entries={livestockEntries} />;
}
