import type { AccessibilityProps } from 'react-native';

import type { HeadingLevel } from './headingRole';

export type { HeadingLevel } from './headingRole';

/** A heading for screen readers: in a browser an outline of levels (h1, h2, h3). */
export function headingRole(level: HeadingLevel): AccessibilityProps {
  return { accessibilityRole: 'header', 'aria-level': level } as AccessibilityProps;
}
