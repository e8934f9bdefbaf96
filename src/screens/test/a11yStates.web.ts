import type { A11yStateProps } from './a11yStates';

export type { A11yStateProps } from './a11yStates';

// The web reads aria attributes only; a button carries its toggle state as aria-pressed, and
// aria-selected is not allowed on a button, so the current item says aria-current.

export function toggleButtonProps(isPressed: boolean): A11yStateProps {
  const props = { accessibilityRole: 'button' as const, 'aria-pressed': isPressed };
  return props;
}

export function currentItemProps(isCurrent: boolean): A11yStateProps {
  const props = {
    accessibilityState: { selected: isCurrent },
    'aria-current': isCurrent ? ('true' as const) : undefined,
  };
  return props;
}
