/*
 * Renders the welcome screen against a prepared store and checks the texts and colours it derives
 * from the loaded content. Each test builds its state with contentState, so the question count
 * comes from the bank placed there rather than from a server.
 */
import { screen } from '@testing-library/react-native';

import { makeBank } from '../../../testing/fixtures';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { OnboardingWelcomeScreen } from '../OnboardingWelcomeScreen';

describe('OnboardingWelcomeScreen', () => {
  // The figure follows the size of the bank, cut down to a whole hundred: 174 gives 100+, 1099
  // gives 1000+, and 200 stays 200+. Anything below one hundred, an empty bank included, reads 0+.
  it.each([
    [174, '100+'],
    [99, '0+'],
    [200, '200+'],
    [0, '0+'],
    [1099, '1000+'],
  ])('a bank of %i questions is claimed as %s', (count, figure) => {
    renderWithProviders(<OnboardingWelcomeScreen />, {
      preloadedState: contentState({
        user: { id: '' },
        questions: { allQuestions: makeBank(count) },
      }),
    });
    expect(screen.getByText(`${figure} practice questions`)).toBeTruthy();
    expect(screen.getByText(figure)).toHaveStyle({ fontFamily: 'InterBold', color: '#FFFFFF' });
  });

  it('states the fixed claims and the heading in the contrast colour', () => {
    renderWithProviders(<OnboardingWelcomeScreen />, {
      preloadedState: contentState({ user: { id: '' } }),
    });
    expect(screen.getByText('Pass your KVEX Test')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('20+ practice tests')).toBeTruthy();
    expect(screen.getByText('97% pass rate')).toBeTruthy();
  });

  it('shows nothing until the content is loaded', () => {
    const state = contentState({ user: { id: '' } });
    // Only config is nulled while the rest of the content stays, so a missing config alone must
    // keep the screen blank.
    renderWithProviders(<OnboardingWelcomeScreen />, {
      preloadedState: { ...state, data: { ...state.data!, config: null } },
    });
    expect(screen.toJSON()).toBeNull();
  });
});
