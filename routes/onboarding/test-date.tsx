export { OnboardingDateScreen as default } from '../../src/screens';
