import type { StyleProp } from 'react-native';

/**
 * One property of a caller's style: from a single record as it stands, from a list the first
 * top-level record that sets it to something truthy. Nested lists are not searched.
 */
export function getValueForStyleProp<S extends object, K extends keyof S>(
  style: StyleProp<S>,
  key: K,
): S[K] | undefined {
  if (!style) return undefined;
  if (!Array.isArray(style)) return (style as S)[key];
  for (const entry of style as readonly unknown[]) {
    if (entry && typeof entry === 'object' && !Array.isArray(entry)) {
      const value = (entry as S)[key];
      if (value) return value;
    }
  }
  return undefined;
}
