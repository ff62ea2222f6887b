import { QuestionList } from '../shared/expansion';
import { cropsFruitEntries } from './zakaa_midhaanee_entries';

/** The crops and fruit page: it explains the rates, it computes nothing. */
export function ZakaaMidhanee() {
  return <QuestionList entries={cropsFruitEntries} />;
}
