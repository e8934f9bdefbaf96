/** Built-in values whose best default depends on where the app runs. */
export type SettingsDefaults = { HERO_DARK_IMAGE_DEFAULT_URL: string };
