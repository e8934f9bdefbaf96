export type BannerGradient = { colors: [string, string]; endX: number };

/** The banner's gradient from its light to its dark colour. */
export type GetBannerGradient = (light: string, dark: string) => BannerGradient;
