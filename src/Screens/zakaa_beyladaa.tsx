import { View } from 'react-native';

import { MyExpansion } from '../Global/expansion';
import { livestockEntries } from './zakaa_beyladaa_entries';

/** The livestock knowledge page: one closed section per question, nothing else. */
export function ZakaaBeyladaa() {
  return (
    <View>
      {livestockEntries.map(([question, answer]) => (
        <MyExpansion key={question} question={question} answer={answer} />
      ))}
    </View>
  );
}
