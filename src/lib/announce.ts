/*
 * Hands the text to the platform's screen reader through React Native.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

export const announce: Announce = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
