/*
 * Runs the thunks that end a flow against a real store on an in-memory backend. The tests open a
 * flow with startFlow, dispatch finishTest or finishReview, and read the boolean that the dispatch
 * returns: true when the call closed a flow of its own kind, false when there was none to close.
 */
import { getTestAnswers } from '../../screens/test/testRules';
import { makeBank } from '../../testing/fixtures';
import { finishReview, finishTest, flowActions, makeStore, questionsActions } from '..';
import { MemoryBackend } from '../../testing/memoryBackend';

function storeWithSet() {
  const { store } = makeStore(undefined, { backend: new MemoryBackend() });
  const bank = makeBank(3);
  store.dispatch(questionsActions.setAllQuestions(bank));
  store.dispatch(
    questionsActions.addAnsweredQuestions([{ questionId: bank[0].id, isCorrect: false }]),
  );
  store.dispatch(questionsActions.setCurrentQuestions(bank.map((q) => q.id)));
  return store;
}

describe('flow runs', () => {
  it('records a finished test once, however often it is finished', () => {
    const store = storeWithSet();
    store.dispatch(flowActions.startFlow('test'));
    // The thunks are dispatched one after the other, so the second sees the state the first left
    // behind.
    const results = [finishTest(getTestAnswers), finishTest(getTestAnswers)].map((thunk) =>
      store.dispatch(thunk),
    );
    expect(results).toEqual([true, false]);
    // One answer comes from storeWithSet and three from the set; recording the test twice would
    // give seven.
    expect(store.getState().questions.questionsAnswered).toHaveLength(1 + 3);
  });

  it('rebuilds the missed list only from an open review', () => {
    const store = storeWithSet();
    const missed = store.getState().questions.missedQuestions;
    expect(store.dispatch(finishReview())).toBe(false);
    // Checked by identity: a refused finish must not even replace the list with an equal copy.
    expect(store.getState().questions.missedQuestions).toBe(missed);

    store.dispatch(flowActions.startFlow('review'));
    expect([store.dispatch(finishReview()), store.dispatch(finishReview())]).toEqual([true, false]);
    // No response is selected in this test, so all three questions of the set count as missed.
    expect(store.getState().questions.missedQuestions).toHaveLength(3);
    expect(store.getState().questions.currentQuestions).toEqual([]);
  });

  it('does not end one flow for another', () => {
    const store = storeWithSet();
    store.dispatch(flowActions.startFlow('test'));
    expect(store.dispatch(finishReview())).toBe(false);
    expect(store.getState().flow.open).toBe('test');
  });
});
