// The web build serves the picture itself, so the page never depends on another host.
export const HERO_DARK_IMAGE_DEFAULT_URL = '/images/hero-background-dark.png';
