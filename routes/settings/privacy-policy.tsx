export { PrivacyPolicyScreen as default } from '../../src/screens';
