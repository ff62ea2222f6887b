import { View } from 'react-native';

import { MyExpansion } from '../Global/expansion';
import { zakatAlFitrEntries } from './question_screen_entries';

/** The zakat al-fitr page: one closed section per question, nothing else. */
export function QuestionScreen() {
  return (
    <View>
      {zakatAlFitrEntries.map(([question, answer]) => (
        <MyExpansion key={question} question={question} answer={answer} />
      ))}
    </View>
  );
}
