/*
 * Checks how selectPrediction reuses its work between visits to the page. Every case builds a
 * store state with twenty answered questions and calls the selector with different instants on
 * that same state object. With a test date set, the prediction is shared between visits; without
 * one, it follows the instant of the visit. Reuse is checked by object identity, since equal
 * figures alone would not prove it.
 */
import { QUESTIONS } from '../../../content';
import { newCard, reviewCard } from '../../../lib/memory';
import type { StoreState } from '../../../state';
import { initialProgressState } from '../../../state/slices/progress';
import { makeTestStore } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { selectPrediction } from '../progressSelectors';

const NOW = new Date('2030-03-01T09:00:00Z').getTime();
const HOUR = 3_600_000;

function stateWith(testDate: string | null): StoreState {
  const at = NOW - 48 * HOUR;
  // Every third question, starting with the first, was answered wrongly, which gives 7 wrong and
  // 13 right, all 48 hours before NOW.
  const memory = Object.fromEntries(
    QUESTIONS.slice(0, 20).map((question, i) => [
      question.id,
      {
        seen: 1,
        correct: i % 3 === 0 ? 0 : 1,
        firstCorrect: i % 3 !== 0,
        lastAnsweredAt: at,
        card: reviewCard(newCard(at), i % 3 === 0 ? 'again' : 'good', at, null),
      },
    ]),
  );
  const preloaded = contentState({ user: { testDate } });
  const { store } = makeTestStore({
    ...preloaded,
    progress: { ...initialProgressState, memory },
  });
  return store.getState();
}

describe('selectPrediction', () => {
  it('works a visit before a test date out once per state, later visits reusing it', () => {
    const state = stateWith('2030-04-15');
    const first = selectPrediction(state, NOW);
    const later = selectPrediction(state, NOW + 5 * HOUR);
    expect(first.isForTestDate).toBe(true);
    // Five hours apart, both visits still resolve to one instant, which is what lets the second
    // reuse the first prediction.
    expect(later.at).toBe(first.at);
    expect(later.prediction).not.toBeNull();
    expect(later.prediction).toBe(first.prediction);
  });

  it('works it out again for each visit without a test date, at that visit', () => {
    const state = stateWith(null);
    const first = selectPrediction(state, NOW);
    const later = selectPrediction(state, NOW + 40 * 24 * HOUR);
    expect(first).toMatchObject({ at: NOW, isForTestDate: false });
    expect(later).toMatchObject({ at: NOW + 40 * 24 * HOUR, isForTestDate: false });
    // Nothing was answered in the 40 days between, so the lower figure comes from fading recall
    // alone.
    expect(later.prediction?.percent).toBeLessThan(first.prediction?.percent ?? 0);
  });

  it('keeps one answer per visit while the state holds', () => {
    const state = stateWith(null);
    expect(selectPrediction(state, NOW)).toBe(selectPrediction(state, NOW));
  });
});
