/*
 * Runs the user and questions reducers as plain functions, without a store, and compares the state
 * they return. The questions tests build on each other's data: a bank of six is loaded into
 * withBank, and withSet draws three of its questions. Both are shared between tests, which works
 * because the reducer returns a new state and leaves its input as it was. The order of a drawn set
 * is random, so tests address its questions by position or sort ids before comparing.
 */
import { makeBank, makeQuestion } from '../../testing/fixtures';
import { questionsActions, userActions } from '..';
import { initialQuestionsState, questionsReducer, type SetItem } from '../slices/questions';
import { initialUserState, userReducer } from '../slices/user';

describe('user slice', () => {
  // The count stops at 5: from 4 it still rises to 5, and from 5 it stays there.
  it.each([
    [0, 1],
    [3, 4],
    [4, 5],
    [5, 5],
  ])('trackStartedPracticeFlow from %i gives %i', (from, to) => {
    const state = { ...initialUserState, startedPracticeFlowCount: from };
    expect(
      userReducer(state, userActions.trackStartedPracticeFlow()).startedPracticeFlowCount,
    ).toBe(to);
  });

  it('setUser sets id, date and zone only, keeping a null date', () => {
    // Both values differ from what setUser is given, so an action that rebuilt the user from its
    // payload alone would lose them and fail the comparison.
    const state = { ...initialUserState, pushToken: 'tok', hasAskedForReview: true };
    const next = userReducer(
      state,
      userActions.setUser({ id: 'u1', testDate: null, timezone: 'Europe/Oslo' }),
    );
    expect(next).toEqual({ ...state, id: 'u1', testDate: null, timezone: 'Europe/Oslo' });
  });

  it.each([
    [userActions.setTestDate(null), { testDate: null }],
    [userActions.setTestDate('2027-03-01'), { testDate: '2027-03-01' }],
    [userActions.setTimezone('Asia/Tokyo'), { timezone: 'Asia/Tokyo' }],
    [userActions.setPushToken('ExponentPushToken[x]'), { pushToken: 'ExponentPushToken[x]' }],
    [userActions.completePushPermsOnboarding(), { hasCompletedPushPermsOnboarding: true }],
    [userActions.setHasAskedForPushPermissions(true), { hasAskedForPushPermission: true }],
    [userActions.setHasAskedForReview(true), { hasAskedForReview: true }],
    [userActions.setHasAskedForWrittenReview(true), { hasAskedForWrittenReview: true }],
  ])('%o changes exactly its field', (action, change) => {
    // Comparing the whole state also catches a write to a second field.
    expect(userReducer(initialUserState, action)).toEqual({ ...initialUserState, ...change });
  });

  // The action carries the token that was refused, and the state is cleared only if it still holds
  // that one. A refusal of token a that comes in after token b was stored must not erase b.
  it.each([
    ['the refused token', 'ExponentPushToken[a]', null],
    ['a newer token, kept', 'ExponentPushToken[b]', 'ExponentPushToken[b]'],
  ])('forgetting a refused token when the state holds %s', (_case, stored, expected) => {
    const state = { ...initialUserState, pushToken: stored };
    const next = userReducer(state, userActions.forgetPushToken('ExponentPushToken[a]'));
    expect(next.pushToken).toBe(expected);
  });
});

describe('questions slice', () => {
  const bank = makeBank(6);
  const withBank = questionsReducer(initialQuestionsState, questionsActions.setAllQuestions(bank));

  it('setCurrentQuestions copies each named bank question once, options unselected', () => {
    // Four ids, but two questions expected: the repeated id counts once and the unknown one is
    // dropped.
    const ids = [bank[4].id, bank[1].id, bank[1].id, 'recNOTINTHEBANK00'];
    const { currentQuestions } = questionsReducer(
      withBank,
      questionsActions.setCurrentQuestions(ids),
    );
    expect(currentQuestions.map((q) => q.id).sort()).toEqual([bank[1].id, bank[4].id].sort());
    for (const question of currentQuestions) {
      const original = bank.find((q) => q.id === question.id)!;
      // Options are blanked on both sides because the copy differs there by design, in order and
      // in the added isSelected; the lines below check them separately.
      expect({ ...question, responseOptions: [] }).toEqual({ ...original, responseOptions: [] });
      expect(question.responseOptions).toHaveLength(4);
      expect(question.responseOptions.every((o) => o.isSelected === false)).toBe(true);
      expect(question.responseOptions.map((o) => o.text).sort()).toEqual(
        original.responseOptions.map((o) => o.text).sort(),
      );
    }
    // The bank itself is not touched.
    expect(withBank.allQuestions).toBe(bank);
    // The selection mark belongs to the copies in the set, never to the bank's own options.
    expect(bank[1].responseOptions[0]).not.toHaveProperty('isSelected');
  });

  it('setCurrentQuestions with unknown ids gives an empty set', () => {
    const next = questionsReducer(
      withBank,
      questionsActions.setCurrentQuestions(['recUNKNOWN0000000']),
    );
    expect(next.currentQuestions).toEqual([]);
  });

  it('setCurrentQuestions draws a new order of questions and options', () => {
    const ids = bank.map((q) => q.id);
    const orders = new Set<string>();
    // Six questions alone can stand in 720 orders, so twenty draws that all agree by chance are
    // practically impossible with a working shuffle.
    for (let i = 0; i < 20; i++) {
      const set = questionsReducer(
        withBank,
        questionsActions.setCurrentQuestions(ids),
      ).currentQuestions;
      orders.add(set.map((q) => q.id + q.responseOptions[0].text).join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  const withSet = questionsReducer(
    withBank,
    questionsActions.setCurrentQuestions(bank.slice(0, 3).map((q) => q.id)),
  );

  it('setResponseSelected keeps only the latest choice and leaves other questions alone', () => {
    let state = questionsReducer(
      withSet,
      questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 0 }),
    );
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }),
    );
    expect(state.currentQuestions[1].responseOptions.map((o) => o.isSelected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Identity, not equality: an untouched question must stay the same object, so that code
    // comparing references sees no change in it.
    expect(state.currentQuestions[0]).toBe(withSet.currentQuestions[0]);
    expect(state.currentQuestions[2]).toBe(withSet.currentQuestions[2]);
  });

  it('setResponseSelected gives new objects only for the question and the options it remarks, frozen', () => {
    const first = questionsReducer(
      withSet,
      questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 0 }),
    );
    const second = questionsReducer(
      first,
      questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }),
    );
    const before = first.currentQuestions[1].responseOptions;
    const after = second.currentQuestions[1].responseOptions;
    // Going from option 0 to option 2 remarks just those two, so they are new objects, while
    // options 1 and 3 are carried over as they were.
    expect(after.map((o, i) => o === before[i])).toEqual([false, true, false, true]);
    for (const value of [
      second,
      second.currentQuestions,
      second.currentQuestions[1],
      after,
      after[0],
    ]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
    // The same choice again is no change at all: nothing that follows the store is drawn again.
    expect(
      questionsReducer(
        second,
        questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }),
      ),
    ).toBe(second);
  });

  // The set holds three questions, so 3 is the first position past its end.
  it.each([
    ['an index past the end', 3, 0],
    ['a negative index', -1, 0],
    ['not a number', Number.NaN, 0],
  ])('setResponseSelected with %s changes nothing', (_label, questionIdx, responseIdx) => {
    const next = questionsReducer(
      withSet,
      questionsActions.setResponseSelected({ questionIdx, responseIdx }),
    );
    expect(next).toBe(withSet);
  });

  // Unlike a bad question position, a bad option index does have an effect: no option matches 9,
  // so the earlier choice of option 1 is cleared.
  it('setResponseSelected with an option outside the list leaves nothing selected', () => {
    let state = questionsReducer(
      withSet,
      questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }),
    );
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 9 }),
    );
    expect(state.currentQuestions[0].responseOptions.some((o) => o.isSelected)).toBe(false);
  });

  it('addAnsweredQuestions appends every id and the wrong ones to the missed list, without de-duplicating', () => {
    // Both lists start with an entry so that appending can be told from replacing.
    const start = { ...withBank, questionsAnswered: ['a'], missedQuestions: ['m'] };
    const next = questionsReducer(
      start,
      questionsActions.addAnsweredQuestions([
        { questionId: 'q1', isCorrect: false },
        { questionId: 'q2', isCorrect: true },
        { questionId: 'q1', isCorrect: false },
      ]),
    );
    expect(next.questionsAnswered).toEqual(['a', 'q1', 'q2', 'q1']);
    // q1 was answered wrongly twice and is listed twice; q2 was right and appears only among the
    // answered.
    expect(next.missedQuestions).toEqual(['m', 'q1', 'q1']);
  });

  it('updateMissedQuestions keeps wrong and unanswered questions of the set and empties it', () => {
    const [right, wrong, skipped] = [
      makeQuestion('recRIGHT000000000'),
      makeQuestion('recWRONG000000000'),
      makeQuestion('recSKIP0000000000'),
    ];
    // An idx of -1 matches no option, which makes an unanswered question.
    const select = (q: typeof right, idx: number) => ({
      ...q,
      responseOptions: q.responseOptions.map((o, i) => ({ ...o, isSelected: i === idx })),
    });
    // Option 0 is the correct one here, so choosing 2 is wrong. Neither id already in
    // missedQuestions may survive: the list is replaced by what the current set yields, not added
    // to.
    const state = {
      ...initialQuestionsState,
      missedQuestions: ['recRIGHT000000000', 'recGONEFROMBANK00'],
      currentQuestions: [select(right, 0), select(wrong, 2), select(skipped, -1)],
    };
    const next = questionsReducer(state, questionsActions.updateMissedQuestions());
    expect(next.missedQuestions).toEqual(['recWRONG000000000', 'recSKIP0000000000']);
    expect(next.currentQuestions).toEqual([]);
  });

  describe('setAllQuestions with a restored set waiting for its bank', () => {
    const waiting = (pendingSet: SetItem[]) => ({ ...initialQuestionsState, pendingSet });
    // The altered title shows whether the copy is kept, since looking its id up in the bank would
    // bring the original title back.
    const copy = { ...bank[0], title: 'A copy kept whole' };

    it('expands the references with the bank and their choices, keeping copies as they are', () => {
      // order lists the bank's option indexes as they are shown, and chosen is a position in that
      // shown order, not a bank index. Here position 1 holds bank option 0, so that option comes
      // out selected.
      const ref = { id: bank[2].id, order: [3, 0, 2, 1], chosen: 1 };
      const next = questionsReducer(waiting([ref, copy]), questionsActions.setAllQuestions(bank));
      const responseOptions = ref.order.map((i, shown) => ({
        ...bank[2].responseOptions[i],
        isSelected: shown === 1,
      }));
      expect(next.currentQuestions).toEqual([{ ...bank[2], responseOptions }, copy]);
      expect(next.pendingSet).toBeUndefined();
      expect(next.allQuestions).toBe(bank);
    });

    it.each([
      ['setCurrentQuestions', questionsActions.setCurrentQuestions([bank[1].id])],
      ['updateMissedQuestions', questionsActions.updateMissedQuestions()],
    ])('%s ends the waiting set, so the bank coming later brings none back', (_name, action) => {
      const ref = { id: bank[2].id, order: [0, 1, 2, 3], chosen: -1 };
      // The bank is already present in this state so that setCurrentQuestions can find its id; the
      // second load then has to leave the result alone.
      const ended = questionsReducer({ ...waiting([ref]), allQuestions: bank }, action);
      const next = questionsReducer(ended, questionsActions.setAllQuestions(bank));
      expect(next.pendingSet).toBeUndefined();
      expect(next.currentQuestions).toEqual(ended.currentQuestions);
    });

    // One reference that can't be expanded drops the whole set, including the valid copy placed
    // before it. An order must cover the bank question's options in full: with four options, index
    // 7 does not exist and a list of three is too short.
    it.each([
      ['an id the bank lacks', { id: 'recNOTINTHEBANK00', order: [0, 1, 2, 3], chosen: -1 }],
      ['an option the bank lacks', { id: bank[1].id, order: [0, 1, 2, 7], chosen: -1 }],
      ['fewer options than the bank has', { id: bank[1].id, order: [0, 1, 2], chosen: -1 }],
    ])('gives no set for a reference to %s', (_case, ref) => {
      const next = questionsReducer(waiting([copy, ref]), questionsActions.setAllQuestions(bank));
      expect(next.currentQuestions).toEqual([]);
      expect(next.pendingSet).toBeUndefined();
    });
  });

  it('setTestEndTimestamp stores the instant', () => {
    expect(
      questionsReducer(initialQuestionsState, questionsActions.setTestEndTimestamp(123))
        .testEndTimestamp,
    ).toBe(123);
  });
});
