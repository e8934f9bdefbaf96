import { type ButtonHTMLAttributes, type Ref } from 'react';
import { StyleSheet, unstable_createElement, type ViewStyle } from 'react-native';

import type { ButtonTargetProps } from './ButtonTarget';

export type { ButtonTargetProps } from './ButtonTarget';

// A button that is disabled while it has the focus (Next, right after it moved to a question
// without a choice) would lose the focus to the page if it were disabled the native way, and the
// browser works out styles and layout again on the spot to let it go. Marked disabled for
// assistive technology instead, it keeps the focus, and the keyboard stays where it was.
function DomButton({
  ref,
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement> & { ref?: Ref<HTMLButtonElement> }) {
  return <button ref={ref} {...props} />;
}

// Drawn at 0.9 while pressed, by the browser: no render on press in or out.
const PRESSED_LOOK = '[data-press]:active:not([aria-disabled="true"]){opacity:0.9 !important}';
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = PRESSED_LOOK;
  document.head.appendChild(sheet);
}

const PRESS_DATA = { press: '' };

export function ButtonTarget({
  testID,
  accessibilityLabel,
  disabled,
  busy,
  onPress,
  style,
  children,
}: ButtonTargetProps) {
  return unstable_createElement(DomButton, {
    type: 'button',
    role: 'button',
    testID,
    accessibilityLabel,
    'aria-disabled': disabled,
    'aria-busy': busy,
    dataSet: PRESS_DATA,
    onClick: disabled || !onPress ? undefined : () => onPress(),
    style: [
      styles.reset$raw,
      disabled ? styles.disabled : styles.active,
      style({ pressed: false }),
    ],
    children,
  });
}

const styles = StyleSheet.create({
  // What a view resets on the element it draws, as the pressable's view did for its button: a
  // rule beneath every style rule (the `$raw` form), so the caller's styles win as on a view.
  reset$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
