/*
 * Shows the passing probability worked out from the store, with an accordion under it that
 * explains the figure. Two list lengths are selected and passed together to getPassingProbability,
 * and the result goes to the heading.
 */
import { Accordion, Heading, Text } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { getPassingProbability } from './getPassingProbability';
import { PassingProbabilityHeading } from './PassingProbabilityHeading';

export const PASSING_PROBABILITY_EXPLANATION =
  'Passing Probability is a weighted formula taking into account the quantity of questions ' +
  'answered and the answer accuracy relative to your exams passing grade.';

export function PassingProbabilityHeader() {
  // Selecting the length rather than the list means that a new list of the same size doesn't draw
  // the header again.
  const totalQuestionsAnswered = useAppSelector(
    (state) => state.questions.questionsAnswered.length,
  );
  // Counts what is on the missed list now, so a question taken off it no longer counts as
  // incorrect here.
  const totalIncorrectQuestionsAnswered = useAppSelector(
    (state) => state.questions.missedQuestions.length,
  );
  const value = getPassingProbability({ totalQuestionsAnswered, totalIncorrectQuestionsAnswered });

  return (
    <View style={styles.block}>
      <PassingProbabilityHeading value={value} />
      <Accordion
        color="background"
        customTitleComponent={
          <Heading size="small" color="light" style={styles.title}>
            Passing Probability
          </Heading>
        }
      >
        <Text color="light" style={styles.body}>
          {PASSING_PROBABILITY_EXPLANATION}
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginBottom: 38 },
  title: { marginRight: 16 },
  body: { textAlign: 'center', marginTop: 20, marginHorizontal: 12 },
});
