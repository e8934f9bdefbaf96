import type { AccessibilityProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/** A heading for screen readers: the phone's have one heading trait, without levels. */
export function headingRole(_level: HeadingLevel): AccessibilityProps {
  return { accessibilityRole: 'header' };
}
