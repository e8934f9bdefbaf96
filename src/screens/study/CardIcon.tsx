import { COLORS, Picture } from '@kvex/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

export type CardIconProps = { icon: ImageSourcePropType };

/** A study link's picture as a small square tile on a light gradient. */
export function CardIcon({ icon }: CardIconProps) {
  return (
    <LinearGradient
      testID="study-card-icon"
      colors={[COLORS.white, COLORS.gradientNeutralLight]}
      style={styles.tile}
    >
      <Picture source={icon} style={styles.picture} resizeMode="contain" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 44, height: 44 },
});
