import { View } from 'react-native';

import type { RootProvidersProps } from './RootProviders';

// The web's hint sheet is a modal layer of its own and needs neither a gesture root nor a host.
export function RootProviders({ children }: RootProvidersProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
