import { View } from 'react-native';

import { MyExpansion } from '../Global/expansion';
import { cropsFruitEntries } from './zakaa_midhaanee_entries';

/** The crops and fruit page: it explains the rates, it computes nothing. */
export function ZakaaMidhanee() {
  return (
    <View>
      {cropsFruitEntries.map(([question, answer]) => (
        <MyExpansion key={question} question={question} answer={answer} />
      ))}
    </View>
  );
}
