import { Heading, Icon, useTheme } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

export function gaugeLabel(isFailed: boolean) {
  return isFailed ? 'Failed' : 'Passed';
}

/** The gauge's figure and result line under its arc, alike on every platform. */
export function GaugeFigure({ percentage, isFailed }: { percentage: number; isFailed: boolean }) {
  const theme = useTheme();
  const label = gaugeLabel(isFailed);
  return (
    <>
      <View style={styles.figure}>
        <Heading size="large" color="light" style={[styles.number, { color: theme.brandContrast }]}>
          {percentage}
        </Heading>
        <Heading size="large" color="light" style={[styles.sign, { color: theme.brandContrast }]}>
          %
        </Heading>
      </View>
      <View style={styles.result}>
        <Icon name={isFailed ? 'x' : 'check'} size={20} />
        <Heading size="small" color="light" style={styles.resultText}>
          {label}
        </Heading>
      </View>
    </>
  );
}

export const GAUGE_BOX_STYLE = {
  width: '100%',
  height: 156.5,
  marginTop: 20,
  alignItems: 'center',
  justifyContent: 'flex-end',
} as const;

const styles = StyleSheet.create({
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontSize: 56, lineHeight: 67.2 },
  sign: { fontSize: 40, lineHeight: 67.2 },
  result: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  resultText: { marginLeft: 8 },
});
