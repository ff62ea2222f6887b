import { StyleSheet, Text, View } from 'react-native';

import { MyExpansion } from '../Global/expansion';
import { theme } from '../Global/theme';
import { definitionEntries, type ComparisonRow } from './hiikkaa_zakaa_entries';

/** The definition page: one closed section per question; the fourth answers with a table. */
export function HiikkaaZakaa() {
  return (
    <View>
      {definitionEntries.map(({ question, answer }) =>
        typeof answer === 'string' ? (
          <MyExpansion key={question} question={question} answer={answer} />
        ) : (
          <MyExpansion
            key={question}
            question={question}
            answerTable={<ComparisonTable rows={answer} />}
          />
        ),
      )}
    </View>
  );
}

/**
 * Two equal columns with a line around and between all cells. Each cell draws only its right
 * and bottom lines and the table its top and left ones, so every line is one width thick.
 */
export function ComparisonTable({ rows }: { rows: readonly ComparisonRow[] }) {
  return (
    <View style={styles.table}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, columnIndex) => (
            <View key={columnIndex} style={styles.cell}>
              <Text style={styles.cellText}>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: theme.colors.tableBorder,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    flexBasis: 0,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.tableBorder,
    padding: theme.spacing.xs,
  },
  cellText: { textAlign: 'center', color: theme.colors.text },
});
