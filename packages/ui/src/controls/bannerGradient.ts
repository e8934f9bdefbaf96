export type BannerGradient = { colors: [string, string]; endX: number };

/** Runs to 1.2 times the panel's width, so the right edge stops short of the second colour. */
export function getBannerGradient(light: string, dark: string): BannerGradient {
  return { colors: [light, dark], endX: 1.2 };
}
