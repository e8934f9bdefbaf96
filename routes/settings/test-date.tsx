export { SettingsDateScreen as default } from '../../src/screens';
