/*
 * Gives the hero picture's fallback as a full web address.
 */
import type { SettingsDefaults } from './settingsDefaults.types';

export const { HERO_DARK_IMAGE_DEFAULT_URL }: SettingsDefaults = {
  HERO_DARK_IMAGE_DEFAULT_URL: 'https://kvexprep.app/images/hero-background-dark.png',
};
