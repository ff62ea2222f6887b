/*
 * Draws a bordered box with the question as its heading and a framed answer below. The answer goes
 * to ExpansionTile as a function, and this component keeps no open or closed state of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { allSides, MyBox } from './box';
import { ExpansionTile } from './expansion_tile';
import { theme } from './theme';

/** One question-and-answer section: the question as heading, the answer shown while open. */
export interface MyExpansionProps {
  /**
   * Serves as both the visible title and the accessibility label.
   */
  question: string;
  /** Wins over `answerTable` when both are given. */
  answer?: string;
  /**
   * Shown only when `answer` is undefined: an empty string still wins, and with neither given the
   * frame is drawn empty.
   */
  answerTable?: ReactElement;
}

export function MyExpansion({ question, answer, answerTable }: MyExpansionProps) {
  return (
    <MyBox radius={10} borderWidth={1} margin={allSides(theme.spacing.xs)}>
      <ExpansionTile
        accessibilityLabel={question}
        title={<Text style={styles.question}>{question}</Text>}
      >
        {() => (
          <View style={styles.answerFrame}>
            {answer !== undefined ? (
              <Text selectable={false} style={styles.answer}>
                {answer}
              </Text>
            ) : (
              answerTable
            )}
          </View>
        )}
      </ExpansionTile>
    </MyBox>
  );
}

/**
 * The answer's frame stretches across its parent, while a narrower answer is centred inside it.
 */
const styles = StyleSheet.create({
  question: {
    color: theme.colors.accent,
    fontWeight: 'bold',
    fontSize: theme.fontSize.heading,
  },
  answerFrame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.accent,
    borderRadius: 8,
    padding: theme.spacing.md,
  },
  answer: {
    color: theme.colors.textMuted,
    fontSize: theme.fontSize.body,
  },
});
