// The one screens module: route files import the screen they show from here.
export { ErrorBoundary, RootLayoutRoute, unstable_settings } from './RootLayout';
export { TabsLayout } from './tabs';
export {
  OnboardingDateScreen,
  OnboardingLayout,
  OnboardingWelcomeScreen,
  onboardingRouteSettings,
} from './onboarding';
export {
  PracticeQuestionScreen,
  PracticeQuestionsLayout,
  PracticeScreen,
  PracticeSummaryScreen,
} from './practice';
export { TestQuestionScreen, TestQuestionsLayout, TestScreen, TestSummaryScreen } from './test';
export { ReviewPracticeQuestionScreen, ReviewQuestionsLayout, ReviewScreen } from './review';
export { StudyLinkLayout, StudyLinkScreen, StudyScreen } from './study';
export {
  PrivacyPolicyScreen,
  SettingsDateScreen,
  SettingsLayout,
  SettingsScreen,
} from './settings';
export { ProgressScreen } from './progress';
