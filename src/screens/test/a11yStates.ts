import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type A11yStateProps = {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/** A button that stays pressed (a toggle), as the platform's screen readers expect it. */
export function toggleButtonProps(isPressed: boolean): A11yStateProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: isPressed } };
}

/** Marks the item of a set that stands for where the user is. */
export function currentItemProps(isCurrent: boolean): A11yStateProps {
  return { accessibilityState: { selected: isCurrent } };
}
