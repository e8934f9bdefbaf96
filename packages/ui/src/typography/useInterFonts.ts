/*
 * Loads the Inter faces through expo-font, returning its loaded flag and error.
 */
import { useFonts } from 'expo-font';

import { INTER_FONTS } from './interFonts';
import type { UseInterFonts } from './useInterFonts.types';

export const useInterFonts: UseInterFonts = () => useFonts(INTER_FONTS);
