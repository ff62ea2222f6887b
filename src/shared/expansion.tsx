import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { allSides, MyBox } from './box';
import { ExpansionTile } from './expansion_tile';
import { MarkedText } from './look/marked_text';
import { theme } from './look/theme';

/** One question-and-answer section: the question as heading, the answer shown while open. */
export interface MyExpansionProps {
  question: string;
  /** Wins over `answerTable` when both are given. */
  answer?: string;
  /** Placed as it is, across the frame's width; the caller creates the element. */
  answerTable?: ReactElement;
}

export function MyExpansion({ question, answer, answerTable }: MyExpansionProps) {
  return (
    // Full width: the tile spans its column, so a short question does not shrink the frame.
    <MyBox
      radius={theme.radius.lg}
      borderWidth={theme.borderWidth.thin}
      width={Infinity}
      margin={allSides(theme.spacing.xs)}
    >
      <ExpansionTile
        accessibilityLabel={question}
        title={<Text style={styles.question}>{question}</Text>}
      >
        {() => (
          <View testID="answer-frame" style={styles.answerFrame}>
            <AnswerContent answer={answer} answerTable={answerTable} />
          </View>
        )}
      </ExpansionTile>
    </MyBox>
  );
}

/** One row of an answer table: its cells, left to right. */
type TableRow = readonly string[];

/** A question answered by a text. */
export type TextEntry = readonly [question: string, answer: string];

/** A question answered by a table; its first row names the columns. */
type TableEntry = readonly [question: string, table: readonly TableRow[]];

/** A question and its answer, as the information pages hold them: a text or a table. */
export type QuestionEntry = TextEntry | TableEntry;

/** The body of an information page: one closed section per entry, in order, nothing else. */
export function QuestionList({ entries }: { entries: readonly QuestionEntry[] }) {
  return (
    <View>
      {entries.map(([question, answer]) =>
        typeof answer === 'string' ? (
          <MyExpansion key={question} question={question} answer={answer} />
        ) : (
          <MyExpansion
            key={question}
            question={question}
            answerTable={<AnswerTable rows={answer} />}
          />
        ),
      )}
    </View>
  );
}

/**
 * Equal columns with a line around and between all cells. Each cell has borders only on its
 * right and bottom and the table on its top and left, so every line is one width thick.
 */
function AnswerTable({ rows }: { rows: readonly TableRow[] }) {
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

function AnswerContent({ answer, answerTable }: Omit<MyExpansionProps, 'question'>) {
  if (answer !== undefined) {
    // Centred yet capped at the frame's width: one line stands in the middle, a wrapped
    // text fills the width with its lines starting at the leading edge.
    return (
      <Text selectable={false} style={styles.answer}>
        <MarkedText text={answer} />
      </Text>
    );
  }
  if (answerTable !== undefined) return <View style={styles.tableSlot}>{answerTable}</View>;
  return null;
}

const styles = StyleSheet.create({
  question: {
    ...theme.text.heading,
    color: theme.colors.accent,
  },
  answerFrame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: theme.borderWidth.thin,
    borderColor: theme.colors.accent,
    borderRadius: theme.radius.md,
    padding: theme.spacing.md,
  },
  answer: {
    alignSelf: 'center',
    maxWidth: '100%',
    ...theme.text.body,
    color: theme.colors.textMuted,
  },
  tableSlot: { alignSelf: 'stretch' },
  table: {
    borderTopWidth: theme.borderWidth.thin,
    borderLeftWidth: theme.borderWidth.thin,
    borderColor: theme.colors.tableBorder,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    flexBasis: 0,
    justifyContent: 'center',
    borderRightWidth: theme.borderWidth.thin,
    borderBottomWidth: theme.borderWidth.thin,
    borderColor: theme.colors.tableBorder,
    padding: theme.spacing.xs,
  },
  cellText: { textAlign: 'center', color: theme.colors.text },
});
