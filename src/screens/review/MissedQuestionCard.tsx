/*
 * Builds a card for one question from the shared summary parts: the outer card takes its title,
 * asset and cross icon, and the block nested in the accordion takes the correct option's text.
 */
import { Accordion } from '@kvex/ui';
import { StyleSheet } from 'react-native';

import type { Question } from '../../content/types';
import { SummaryCard, SummaryCardAnswer } from '../questions';
import { getCorrectOption } from '../../content/answers';

/** A missed question with its correct answer and explanation behind "View correct answer". */
export function MissedQuestionCard({ question }: { question: Question }) {
  // A question with no option flagged correct gets an empty answer text instead of throwing.
  return (
    <SummaryCard text={question.title} asset={question.asset} icon="x" style={styles.card}>
      <Accordion title="View correct answer" color="brandMain">
        <SummaryCardAnswer
          variant="correct"
          text={getCorrectOption(question)?.text ?? ''}
          description={question.correctAnswerExplanation}
          style={styles.answer}
        />
      </Accordion>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  answer: { marginTop: 12 },
});
