export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { OnboardingDateScreen } from './OnboardingDateScreen';
export { OnboardingGate } from './OnboardingGate';
export { OnboardingLayout, onboardingRouteSettings } from './OnboardingLayout';
export { BoldedText, OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';
export { PushNotificationsModal, useOnboardingPushPrompt } from './PushNotificationsModal';
export type { PushNotificationsModalProps } from './PushNotificationsModal';
