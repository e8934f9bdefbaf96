import { createContext, useContext, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The brand colours of the exam configuration. */
export type UiConfigTheme = {
  brandDark: string;
  brand: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
};

/** The part of the stored exam configuration the kit draws with. */
export type UiConfig = {
  theme: UiConfigTheme;
  heroBackgroundImage: ImageSourcePropType;
  heroSwirlImage: ImageSourcePropType;
};

const UiConfigContext = createContext<UiConfig | null>(null);

/** Hands the stored configuration (or null before one is stored) to every element of the kit. */
export function UiConfigProvider({
  config,
  children,
}: {
  config: UiConfig | null;
  children: ReactNode;
}) {
  return <UiConfigContext.Provider value={config}>{children}</UiConfigContext.Provider>;
}

export function useUiConfig(): UiConfig | null {
  return useContext(UiConfigContext);
}
