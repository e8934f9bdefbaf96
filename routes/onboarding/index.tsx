export { OnboardingWelcomeScreen as default } from '../../src/screens';
