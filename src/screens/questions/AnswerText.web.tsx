import { Text } from '@kvex/ui';
import { StyleSheet } from 'react-native';

import type { AnswerTextProps } from './AnswerText';

/**
 * An answer's text in a summary card. A browser reads no name of plain text, so what the answer
 * is comes first as text of its own that only a screen reader reaches.
 */
export function AnswerText({ text, spokenAs }: AnswerTextProps) {
  return (
    <>
      {spokenAs ? <Text style={styles.spokenOnly}>{`${spokenAs}:`}</Text> : null}
      <Text>{text}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
