import { Accordion, Heading, Text, TEXT_SCALE_LIMIT } from '@kvex/ui';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fitFigure } from '../../lib/fitFigure';

import type { Prediction } from './predictedScore';
import { formatShortDate } from './progressTexts';

export const PREDICTION_EXPLANATION =
  'For every question you have answered, the memory model works out how likely you are to ' +
  'still get it right on that day. Questions you have not seen yet count at your first-try ' +
  'accuracy. The predicted score is the average over the whole bank; the range is where ' +
  '9 tests in 10 would land.';

const NUMBER_SIZE = 64;
const SIGN_SIZE = 40;
/** "100%" at those sizes, with a little room. */
const FIGURE_WIDTH = 165;

export function PredictedScoreHeader({
  prediction,
  at,
  isForTestDate,
  passingGrade,
}: {
  prediction: Prediction | null;
  at: number;
  isForTestDate: boolean;
  passingGrade: number;
}) {
  const scale = fitFigure(useWindowDimensions().width, FIGURE_WIDTH);
  const when = isForTestDate
    ? `on your test day, ${formatShortDate(at)}`
    : 'if you sat the test today';
  return (
    <View style={styles.block}>
      <Heading size="medium" color="light" accessibilityRole="header">
        Your progress
      </Heading>
      {prediction ? (
        <>
          <View
            accessible
            accessibilityLabel={`Predicted score ${prediction.percent}%`}
            style={styles.figure}
          >
            <Heading
              size="large"
              color="light"
              style={{ fontSize: NUMBER_SIZE * scale }}
              maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
            >
              {prediction.percent}
            </Heading>
            <Text
              color="light"
              style={{ fontSize: SIGN_SIZE * scale }}
              maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
            >
              %
            </Text>
          </View>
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
  figure: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  line: { textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  title: { marginRight: 16 },
  body: { textAlign: 'center', marginTop: 20, marginHorizontal: 12 },
});
