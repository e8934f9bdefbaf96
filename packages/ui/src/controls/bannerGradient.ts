import type { GetBannerGradient } from './bannerGradient.types';

export type { BannerGradient } from './bannerGradient.types';

/** Runs to 1.2 times the panel's width, so the right edge stops short of the second colour. */
export const getBannerGradient: GetBannerGradient = (light, dark) => ({
  colors: [light, dark],
  endX: 1.2,
});
