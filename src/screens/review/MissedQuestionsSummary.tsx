/*
 * Shows the count of missed questions as a heading with one of two explanations under it. The
 * count comes in as a prop, and zero alone picks the text with the bold lead.
 */
import { Heading, Text } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

const MISSED_DESCRIPTION =
  'Any question that you have previously answered incorrectly will show here, until you ' +
  'correctly answer them.';
const NONE_MISSED_LEAD = "You haven't answered any questions yet.";
const NONE_MISSED_DESCRIPTION =
  'Any questions that you answer incorrectly will display here for you to try again.';

export type MissedQuestionsSummaryProps = { totalMissedQuestions: number };

export function MissedQuestionsSummary({ totalMissedQuestions }: MissedQuestionsSummaryProps) {
  // The lead is a Text nested in the description's Text, so both run on as one paragraph and only
  // the lead is bold.
  return (
    <View style={styles.block}>
      <Heading size="medium" level={2} style={styles.heading}>
        {`${totalMissedQuestions} missed questions`}
      </Heading>
      {totalMissedQuestions !== 0 ? (
        <Text>{MISSED_DESCRIPTION}</Text>
      ) : (
        <Text>
          <Text style={styles.bold}>{NONE_MISSED_LEAD}</Text> {NONE_MISSED_DESCRIPTION}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  heading: { marginBottom: 20 },
  bold: { fontWeight: 'bold' },
});
