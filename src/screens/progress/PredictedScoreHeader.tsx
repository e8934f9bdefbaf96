/*
 * Shows the predicted score as a large figure, with its likely range and how it compares with the
 * passing grade, or a prompt to answer questions while there is no prediction. All figures arrive
 * ready through props, and the component only chooses the wording. The explanation in the
 * accordion is shown in both cases.
 */
import { Accordion, Heading, Text } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

import { PercentFigure } from '../../lib/PercentFigure';

import type { Prediction } from './predictedScore';
import { formatShortDate } from './progressTexts';

/**
 * Describes the calculation in words, so it has to change together with the prediction code: the
 * average over the bank, the first-try accuracy for unseen questions and the 9-in-10 range.
 */
export const PREDICTION_EXPLANATION =
  'For every question you have answered, the memory model works out how likely you are to ' +
  'still get it right on that day. Questions you have not seen yet count at your first-try ' +
  'accuracy. The predicted score is the average over the whole bank; the range is where ' +
  '9 tests in 10 would land.';

export function PredictedScoreHeader({
  prediction,
  at,
  isForTestDate,
  passingGrade,
}: {
  /**
   * Null replaces the figure, range and verdict together. The verdict comes from isAbovePassing
   * rather than from comparing percent with passingGrade here.
   */
  prediction: Prediction | null;
  /**
   * The instant the prediction is for; it is shown only when isForTestDate is true.
   */
  at: number;
  isForTestDate: boolean;
  passingGrade: number;
}) {
  // Completes the sentence "Predicted score … .", hence the small first letter and no full stop.
  const when = isForTestDate
    ? `on your test day, ${formatShortDate(at)}`
    : 'if you sat the test today';
  return (
    <View style={styles.block}>
      <Heading size="medium" color="light" level={1}>
        Your progress
      </Heading>
      {prediction ? (
        <>
          <PercentFigure
            value={prediction.percent}
            numberSize={64}
            signSize={40}
            accessible
            accessibilityLabel={`Predicted score ${prediction.percent}%`}
            style={styles.figure}
          />
          <Text color="light" style={styles.line}>
            {`Predicted score ${when}. Likely ${prediction.low}–${prediction.high}%.`}
          </Text>
          <Text color="light" style={[styles.line, styles.bold]}>
            {prediction.isAbovePassing
              ? `At or above the ${passingGrade}% passing grade`
              : `Below the ${passingGrade}% passing grade`}
          </Text>
        </>
      ) : (
        <Text color="light" style={styles.line}>
          Answer a few questions to see your predicted score.
        </Text>
      )}
      <Accordion
        color="background"
        customTitleComponent={
          <Heading size="small" color="light" style={styles.title}>
            How this is worked out
          </Heading>
        }
      >
        <Text color="light" style={styles.body}>
          {PREDICTION_EXPLANATION}
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: -12, marginBottom: 28 },
  figure: { marginTop: 4 },
  line: { textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  title: { marginRight: 16 },
  body: { textAlign: 'center', marginTop: 20, marginHorizontal: 12 },
});
