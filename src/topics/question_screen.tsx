import { QuestionList } from '../shared/expansion';
import { zakatAlFitrEntries } from './question_screen_entries';

/** The zakat al-fitr page: one closed section per question, nothing else. */
export function QuestionScreen() {
  return <QuestionList entries={zakatAlFitrEntries} />;
}
