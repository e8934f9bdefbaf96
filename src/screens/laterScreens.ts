// The screens a start does not need before the Practice tab's first frame. On the web they are
// one chunk of their own, fetched once that frame is up (see index.web.ts).
export { OnboardingDateScreen, OnboardingLayout, OnboardingWelcomeScreen } from './onboarding';
export { PracticeQuestionScreen, PracticeQuestionsLayout, PracticeSummaryScreen } from './practice';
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
// Not a screen: it needs the backend client, which comes with this chunk.
export { UserMetadataSync } from './UserMetadataSync';
