import { useMemo } from 'react';

import { COLORS } from './colors';
import { useUiConfig, type UiConfigTheme } from './UiConfigContext';

/** Tokens taken from the stored configuration; they are absent while none is stored. */
type BrandToken =
  | 'tint'
  | 'brandMain'
  | 'gradientMainLight'
  | 'gradientMainDark'
  | 'gradientSubtleLight'
  | 'gradientSubtleDark'
  | 'brandMainDark';

type FixedToken =
  | 'text'
  | 'textGrey'
  | 'brandContrast'
  | 'background'
  | 'backgroundTint'
  | 'tabIconDefault'
  | 'tabIconSelected'
  | 'tabBarBackground'
  | 'gradientNeutralLight'
  | 'gradientNeutralDark'
  | 'shadow'
  | 'correct'
  | 'correctTint'
  | 'correctDark'
  | 'wrong'
  | 'wrongTint'
  | 'border';

export type Theme = Record<FixedToken, string> & Partial<Record<BrandToken, string>>;
export type ThemeToken = keyof Theme;

const FIXED_TOKENS: Record<FixedToken, string> = {
  text: COLORS.body,
  textGrey: COLORS.grey,
  brandContrast: COLORS.white,
  background: COLORS.white,
  backgroundTint: COLORS.backgroundTint,
  tabIconDefault: COLORS.grey,
  tabIconSelected: COLORS.white,
  tabBarBackground: COLORS.body,
  gradientNeutralLight: COLORS.gradientNeutralLight,
  gradientNeutralDark: COLORS.grey,
  shadow: COLORS.shadow,
  correct: COLORS.correctMain,
  correctTint: COLORS.correctTint,
  correctDark: COLORS.correctDark,
  wrong: COLORS.errorMain,
  wrongTint: COLORS.errorTint,
  border: COLORS.borderGrey,
};

/** The theme record for the given brand colours; without them the brand tokens are absent. */
export function buildTheme(brand: UiConfigTheme | null | undefined): Theme {
  if (!brand) return { ...FIXED_TOKENS };
  return {
    ...FIXED_TOKENS,
    tint: brand.tint,
    brandMain: brand.brand,
    gradientMainLight: brand.brand,
    gradientMainDark: brand.brandDark,
    gradientSubtleLight: brand.gradientSubtleLight,
    gradientSubtleDark: brand.gradientSubtleDark,
    brandMainDark: brand.brandDark,
  };
}

/** The colour tokens; elements using it are rebuilt when the stored configuration changes. */
export function useTheme(): Theme {
  const brand = useUiConfig()?.theme;
  return useMemo(() => buildTheme(brand), [brand]);
}
