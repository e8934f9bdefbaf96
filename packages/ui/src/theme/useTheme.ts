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

/** The theme record for the given brand colours (or none), tokens in their documented order. */
export function buildTheme(brand: UiConfigTheme | null | undefined): Theme {
  const entries: [ThemeToken, string | undefined][] = [
    ['text', COLORS.body],
    ['textGrey', COLORS.grey],
    ['brandContrast', COLORS.white],
    ['background', COLORS.white],
    ['backgroundTint', COLORS.backgroundTint],
    ['tint', brand?.tint],
    ['tabIconDefault', COLORS.grey],
    ['tabIconSelected', COLORS.white],
    ['tabBarBackground', COLORS.body],
    ['brandMain', brand?.brand],
    ['gradientMainLight', brand?.brand],
    ['gradientMainDark', brand?.brandDark],
    ['gradientNeutralLight', COLORS.gradientNeutralLight],
    ['gradientNeutralDark', COLORS.grey],
    ['gradientSubtleLight', brand?.gradientSubtleLight],
    ['gradientSubtleDark', brand?.gradientSubtleDark],
    ['shadow', COLORS.shadow],
    ['correct', COLORS.correctMain],
    ['correctTint', COLORS.correctTint],
    ['correctDark', COLORS.correctDark],
    ['wrong', COLORS.errorMain],
    ['wrongTint', COLORS.errorTint],
    ['border', COLORS.borderGrey],
    ['brandMainDark', brand?.brandDark],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as Theme;
}

/** The colour tokens; elements using it are rebuilt when the stored configuration changes. */
export function useTheme(): Theme {
  const brand = useUiConfig()?.theme;
  return useMemo(() => buildTheme(brand), [brand]);
}
