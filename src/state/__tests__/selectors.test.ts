/*
 * Checks the selector that finds the chosen option of a question by its position in the current
 * set, reading a store filled through dispatched actions. The recomputation count lives on the
 * selector itself, which the tests share, so it is compared before and after a call instead of
 * with a fixed number.
 */
import { makeBank } from '../../testing/fixtures';
import { getSelectedResonseForQuestionSelector, makeStore, questionsActions } from '..';

function setup() {
  const { store } = makeStore();
  const bank = makeBank(3);
  // The bank goes in first: setCurrentQuestions looks its ids up there and would give an empty set
  // without it.
  store.dispatch(questionsActions.setAllQuestions(bank));
  store.dispatch(questionsActions.setCurrentQuestions(bank.map((q) => q.id)));
  return store;
}

describe('getSelectedResonseForQuestionSelector', () => {
  it('gives null until an option is chosen, then that option', () => {
    const store = setup();
    expect(getSelectedResonseForQuestionSelector(store.getState(), 0)).toBeNull();
    store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 2 }));
    const state = store.getState();
    // The expected option is read from the state, since the set shows its options in a shuffled
    // order.
    expect(getSelectedResonseForQuestionSelector(state, 0)).toBe(
      state.questions.currentQuestions[0].responseOptions[2],
    );
  });

  it.each([[5], [-1], [Number.NaN]])('gives null for position %p', (idx) => {
    const store = setup();
    store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 0 }));
    expect(getSelectedResonseForQuestionSelector(store.getState(), idx)).toBeNull();
  });

  it('returns the same record while the set and index are unchanged', () => {
    const store = setup();
    store.dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 1 }));
    const first = getSelectedResonseForQuestionSelector(store.getState(), 1);
    // Changes the same slice but not the set or the index.
    store.dispatch(questionsActions.setTestEndTimestamp(1));
    expect(getSelectedResonseForQuestionSelector(store.getState(), 1)).toBe(first);
    expect(getSelectedResonseForQuestionSelector.recomputations()).toBeGreaterThan(0);
    const before = getSelectedResonseForQuestionSelector.recomputations();
    getSelectedResonseForQuestionSelector(store.getState(), 1);
    expect(getSelectedResonseForQuestionSelector.recomputations()).toBe(before);
  });
});
