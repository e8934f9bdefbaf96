/*
 * Builds a prefilled mailto link and hands it to the system without waiting for the outcome. The
 * address comes from the settings and the app's name from appInfo; a failure ends as a console
 * warning, so callers learn nothing of it.
 */
import { Linking } from 'react-native';

import { FEEDBACK_EMAIL } from '../../settings';
import { getAppDisplayName } from './appInfo';

const FEEDBACK_BODY = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Orvane Development Team',
].join('\n\n');

export function buildFeedbackEmailUrl(address: string, appDisplayName: string): string {
  const subject = `Feedback on ${appDisplayName} android`;
  // Encoding keeps a "&" in the name from starting a new parameter. The address is inserted as it
  // stands, so it must already suit a URL.
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(FEEDBACK_BODY)}`;
}

/** Hands the feedback mail to the user's mail app. */
export function requestFeedbackEmail(): void {
  const url = buildFeedbackEmailUrl(FEEDBACK_EMAIL, getAppDisplayName());
  try {
    // Without a mail app the system refuses the link; nothing else depends on it.
    Linking.openURL(url).catch((error: unknown) =>
      console.warn('Error opening feedback email', error),
    );
  } catch (error) {
    // Reached when openURL throws at once; the catch above handles only a later rejection.
    console.warn('Error opening feedback email', error);
  }
}
