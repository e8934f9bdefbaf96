/*
 * Pins the exact text of the feedback mail link and the written review link, and checks that the
 * two requests, which return before their outcome is known, turn failures into console warnings.
 * The store-review module is mocked for the whole file, while Linking is spied on only where it is
 * used. Failures arrive late, as a rejected promise, and for the store review also at once, as a
 * throw.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { buildFeedbackEmailUrl, requestFeedbackEmail } from '../feedbackEmail';
import { getWrittenReviewUrl, requestStoreReview } from '../storeReview';

// Jest lifts this call above the imports, so the code under test loads the mocks. Neither has a
// default result; a test queues what it needs.
jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * Written out already encoded instead of computed, so a change in the wording or in the encoding
 * shows up. Apostrophes stay bare because encodeURIComponent leaves them alone, and %0A%0A is the
 * blank line between paragraphs.
 */
const EXPECTED_BODY = [
  'I%20have%20some%20feedback%20on%20your%20app%3A',
  "What%20could%20be%20improved%20%5BExample%3A%20a%20question%20was%20wrong%2C%20there%20was%20a%20technical%20glitch%2C%20I%20didn't%20understand%20the%20point%20of%20a%20feature%20of%20the%20app%5D%3A",
  "Suggestions%20or%20features%20I'd%20love%20to%20see%20%5BExample%3A%20there%20was%20part%20of%20my%20curriculum%20missing%2C%20I%20want%20to%20bookmark%20questions%20manually%5D%3A",
  'What%20I%20like%20%5BExample%3A%20I%20found%20the%20explanations%20after%20each%20question%20really%20helpful.%5D',
  "Thanks%20for%20your%20feedback.%20It'll%20help%20us%20improve%20our%20product%20for%20future%20test%20takers%2C",
  'The%20Orvane%20Development%20Team',
].join('%0A%0A');

describe('feedback mail', () => {
  it('is the mailto text byte for byte', () => {
    expect(buildFeedbackEmailUrl('help@example.test', 'KVEX Prep')).toBe(
      `mailto:help@example.test?subject=Feedback%20on%20KVEX%20Prep%20android&body=${EXPECTED_BODY}`,
    );
  });

  it('percent-encodes the display name inside the subject', () => {
    const url = buildFeedbackEmailUrl('a@b.test', 'Prüf & Go?');
    // A raw "&" would end the subject after "Prüf "; encoded as %26 it stays part of the name. The
    // "ü" becomes its two UTF-8 bytes, %C3%BC.
    expect(url).toContain('?subject=Feedback%20on%20Pr%C3%BCf%20%26%20Go%3F%20android&body=');
    expect(url.endsWith('Team')).toBe(true);
  });

  it('opens the link with the configured address and warns when no mail app takes it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no mail app');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    requestFeedbackEmail();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0]).toMatch(/^mailto:[^?]+@[^?]+\?subject=Feedback%20on%20/);
    // The catch handler was queued before this await, so one microtask turn is enough for the
    // warning.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Error opening feedback email', failure);
    warn.mockRestore();
  });
});

describe('written review link', () => {
  it.each([
    [
      'https://store.example.test/details?id=app',
      'https://store.example.test/details?id=app&reviewId=0',
    ],
    [
      'https://store.example.test/details?id=app&hl=en',
      'https://store.example.test/details?id=app&hl=en&reviewId=0',
    ],
  ])('%s gets "&reviewId=0" once at its end', (link, expected) => {
    expect(getWrittenReviewUrl(link)).toBe(expected);
  });
});

describe('requestStoreReview', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('starts the request without waiting and warns when it is refused later', async () => {
    const failure = new Error('refused');
    let reject: (error: Error) => void = () => {};
    jest
      .mocked(StoreReview.requestReview)
      .mockReturnValueOnce(new Promise<void>((_resolve, r) => (reject = r)));
    expect(requestStoreReview()).toBeUndefined();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
    reject(failure);
    // setImmediate fires after the pending promise callbacks have run, however many steps lie
    // between the rejection and the warning.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Error requesting store review', failure);
  });

  it('warns when starting the request throws', () => {
    const failure = new Error('no service');
    // Covers a throw before any promise exists, which a catch on the promise would not see.
    jest.mocked(StoreReview.requestReview).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => requestStoreReview()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Error requesting store review', failure);
  });
});
