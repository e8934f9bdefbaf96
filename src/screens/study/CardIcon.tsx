import { COLORS, Gradient, Picture } from '@kvex/ui';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

export type CardIconProps = { icon: ImageSourcePropType };

/** A study link's picture as a small square tile on a light gradient. */
export function CardIcon({ icon }: CardIconProps) {
  return (
    <Gradient
      testID="study-card-icon"
      colors={[COLORS.white, COLORS.gradientNeutralLight]}
      style={styles.tile}
    >
      <Picture source={icon} style={styles.picture} resizeMode="contain" />
    </Gradient>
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
