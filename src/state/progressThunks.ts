import type { Middleware, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { Question } from '../content/types';
import { localDayKey } from '../lib/calendarDate';
import { rateAnswer } from '../lib/memory';
import { isAnsweredCorrectly } from '../content/answers';
import { questionsActions } from './slices/questions';
import { progressActions, type RecordedAnswer } from './slices/progress';
import type { StoreState } from './store';

type Thunk = ThunkAction<void, StoreState, unknown, UnknownAction>;

function recordAnswers(answers: RecordedAnswer[]): Thunk {
  return (dispatch, getState) => {
    const at = Date.now();
    dispatch(
      progressActions.recordAnswers({
        answers,
        at,
        day: localDayKey(at),
        testDate: getState().user.testDate,
      }),
    );
  };
}

/** The memory learns from a first choice in practice or review, rated by whether the hint was open. */
export function recordFirstChoice(questionId: string, isCorrect: boolean): Thunk {
  return (dispatch, getState) => {
    const usedHint = getState().session.hintOpenedIds.includes(questionId);
    dispatch(
      recordAnswers([{ questionId, isCorrect, rating: rateAnswer({ isCorrect, usedHint }) }]),
    );
  };
}

/** A finished mock test rates each question once, by its final choice. */
export function recordFinishedTest(questions: readonly Question[]): Thunk {
  return recordAnswers(
    questions.map((question) => {
      const isCorrect = isAnsweredCorrectly(question);
      return {
        questionId: question.id,
        isCorrect,
        rating: rateAnswer({ isCorrect, usedHint: false }),
      };
    }),
  );
}

type RestoredState = {
  progress?: { version?: unknown };
  questions?: { questionsAnswered?: unknown; missedQuestions?: unknown };
};

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Stored progress from before the memory existed has answer lists but no versioned memory: once
 * restored, the memory is seeded from those lists.
 */
export const seedProgressOnRestore: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as { type?: unknown; payload?: RestoredState };
  if (type !== REHYDRATE || !payload) return result;
  if (typeof payload.progress?.version === 'number') return result;
  api.dispatch(
    progressActions.seedFromLists({
      questionsAnswered: stringList(payload.questions?.questionsAnswered),
      missedQuestions: stringList(payload.questions?.missedQuestions),
      at: Date.now(),
    }),
  );
  return result;
};

/** Starts a practice set from `pick`'s ids; false when it gives none. */
export function startPracticeSet(
  pick: (state: StoreState) => string[],
): ThunkAction<boolean, StoreState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const ids = pick(getState());
    if (ids.length === 0) return false;
    dispatch(questionsActions.setCurrentQuestions(ids));
    return true;
  };
}
