import { mixColors } from '../theme/colors';
import type { GetBannerGradient } from './bannerGradient.types';

export type { BannerGradient } from './bannerGradient.types';

// A browser's gradient cannot end outside the panel, so the panel ends on the colour the phone's
// gradient reaches at the right edge, five sixths of the way: the same picture.
export const getBannerGradient: GetBannerGradient = (light, dark) => {
  const edge = mixColors(light, dark, 1 / 1.2);
  return edge ? { colors: [light, edge], endX: 1 } : { colors: [light, dark], endX: 1 };
};
