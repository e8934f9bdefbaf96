import type { SettingsDefaults } from './settingsDefaults.types';

export const { HERO_DARK_IMAGE_DEFAULT_URL }: SettingsDefaults = {
  // The web build serves the picture itself, so the page never depends on another host.
  HERO_DARK_IMAGE_DEFAULT_URL: '/images/hero-background-dark.png',
};
