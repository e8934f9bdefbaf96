// The one screens module on the web. Route files are all required before the first frame, so
// only the root, the tabs and the Practice tab come with the start; every other screen is a
// lazy stand-in for its form in the later chunk, which is fetched once the first frame is up.
import { laterScreen } from './laterScreen.web';

export { ErrorBoundary, RootLayoutRoute, unstable_settings } from './RootLayout';
export { TabsLayout } from './tabs/TabsLayout';
export { onboardingRouteSettings } from './onboarding/onboardingRouteSettings';
export { PracticeScreen } from './practice/PracticeScreen';

export const OnboardingDateScreen = laterScreen('OnboardingDateScreen');
export const OnboardingLayout = laterScreen('OnboardingLayout');
export const OnboardingWelcomeScreen = laterScreen('OnboardingWelcomeScreen');
export const PracticeQuestionScreen = laterScreen('PracticeQuestionScreen');
export const PracticeQuestionsLayout = laterScreen('PracticeQuestionsLayout');
export const PracticeSummaryScreen = laterScreen('PracticeSummaryScreen');
export const TestQuestionScreen = laterScreen('TestQuestionScreen');
export const TestQuestionsLayout = laterScreen('TestQuestionsLayout');
export const TestScreen = laterScreen('TestScreen');
export const TestSummaryScreen = laterScreen('TestSummaryScreen');
export const ReviewPracticeQuestionScreen = laterScreen('ReviewPracticeQuestionScreen');
export const ReviewQuestionsLayout = laterScreen('ReviewQuestionsLayout');
export const ReviewScreen = laterScreen('ReviewScreen');
export const StudyLinkLayout = laterScreen('StudyLinkLayout');
export const StudyLinkScreen = laterScreen('StudyLinkScreen');
export const StudyScreen = laterScreen('StudyScreen');
export const PrivacyPolicyScreen = laterScreen('PrivacyPolicyScreen');
export const SettingsDateScreen = laterScreen('SettingsDateScreen');
export const SettingsLayout = laterScreen('SettingsLayout');
export const SettingsScreen = laterScreen('SettingsScreen');
export const ProgressScreen = laterScreen('ProgressScreen');
