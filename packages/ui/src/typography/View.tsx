import { View as RNView, type ViewProps } from 'react-native';

import { useTheme } from '../theme/useTheme';

/** A container on the page background; callers that want it see-through override the colour. */
export function View({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <RNView style={[{ backgroundColor: theme.background }, style]} {...rest} />;
}
