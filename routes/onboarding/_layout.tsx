export {
  OnboardingLayout as default,
  onboardingRouteSettings as unstable_settings,
} from '../../src/screens';
