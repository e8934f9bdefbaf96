import { Button, Heading, MaxWidthContainer, Text } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

export const OFFLINE_HEADING = 'This guide needs a connection';
export const OFFLINE_TEXT = 'Connect to the internet, then try again.';

/** Shown in place of a study guide that could not be loaded. */
export function StudyOfflineMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <MaxWidthContainer style={styles.column}>
        <Heading size="small" style={styles.centred}>
          {OFFLINE_HEADING}
        </Heading>
        <Text style={styles.centred}>{OFFLINE_TEXT}</Text>
        <Button text="Try again" onPress={onRetry} />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 20 },
  column: { gap: 16 },
  centred: { textAlign: 'center' },
});
