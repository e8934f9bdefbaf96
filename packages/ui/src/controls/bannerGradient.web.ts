import { mixColors } from '../theme/colors';
import type { BannerGradient } from './bannerGradient';

export type { BannerGradient } from './bannerGradient';

// A browser's gradient cannot end outside the panel, so the panel ends on the colour the phone's
// gradient reaches at the right edge, five sixths of the way: the same picture.
export function getBannerGradient(light: string, dark: string): BannerGradient {
  const edge = mixColors(light, dark, 1 / 1.2);
  return edge ? { colors: [light, edge], endX: 1 } : { colors: [light, dark], endX: 1 };
}
