/*
 * Starts the review screens on a state saved under version 1.0.0 and follows what a replaced
 * question bank does to saved progress. storedByPreviousRelease builds that state, and startApp
 * puts it in a store, mounts the routes under DataProvider and waits for the load to finish. The
 * tests then compare the store with what the screen shows. One removed question runs through them
 * all: its id stays in the progress lists although the new bank has no such question.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { QUESTIONS, type Question } from '..';
import appConfig from '../../../app.config';
import { CONTENT_BUNDLE as BUNDLE } from '../bundle';
import { DataProvider } from '../../screens/DataProvider';
import {
  ReviewPracticeQuestionScreen,
  ReviewQuestionsLayout,
  ReviewScreen,
} from '../../screens/review';
import type { StoreState } from '../../state';
import { makeTestStore, TestProviders } from '../../testing/renderWithProviders';
import { contentState } from '../../testing/state';

// A ward-nursing item that version 1.0.0 shipped and this bank replaced.
const REMOVED: Question = {
  id: 'recoYx20EO8s8WYen',
  title: 'Using Maslow’s hierarchy of needs, which nursing diagnosis takes priority?',
  hint: 'Physiological needs come first.',
  correctAnswerExplanation: 'Airway needs outrank the others.',
  responseOptions: [
    { text: 'Ineffective airway clearance', isCorrect: true },
    { text: 'Anxiety', isCorrect: false },
    { text: 'Deficient knowledge', isCorrect: false },
    { text: 'Disturbed sleep pattern', isCorrect: false },
  ],
};

// The version this build ships with, from the app's configuration.
const SHIPPED = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version!;

/**
 * Nine ids from the current bank, which together with REMOVED make the ten answered questions used
 * below.
 */
const [A, B, C, D, E, F, G, H, I] = QUESTIONS;

/** The state a candidate of the previous release brings: its bank, and progress that names REMOVED. */
function storedByPreviousRelease(
  questionsAnswered: string[],
  missedQuestions: string[],
): Partial<StoreState> {
  const state = contentState({
    questions: { allQuestions: [REMOVED, ...QUESTIONS], questionsAnswered, missedQuestions },
  });
  // Only appVersion is replaced and the rest of the stored data stays. The old version has to
  // differ from SHIPPED, since that difference is what marks the stored bank as out of date.
  return { ...state, data: { ...state.data!, appVersion: '1.0.0' } };
}

/** The app after its content loader has run once. */
async function startApp(preloaded: Partial<StoreState>) {
  // The store is created outside the tree so that tests can read its state directly after acting
  // on the screen.
  const { store } = makeTestStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <DataProvider loadData={() => Promise.resolve(BUNDLE)} appVersion={SHIPPED}>
        {children}
      </DataProvider>
    </TestProviders>
  );
  // The keys are route paths as expo-router would derive them from files, so navigation between
  // the review tab and its question pages runs through real routing.
  const router = renderRouter(
    {
      _layout: () => (
        <GestureHandlerRootView style={{ flex: 1 }}>
          <BottomSheetModalProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      ),
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => null,
      '(tabs)/review': ReviewScreen,
      'review/questions/_layout': ReviewQuestionsLayout,
      'review/questions/[questionIdx]': ReviewPracticeQuestionScreen,
      settings: () => null,
    },
    { initialUrl: '/review', wrapper },
  );
  // The bundle arrives through a promise. This empty async act lets it resolve and the resulting
  // updates render; without it the assertions could still see the old bank.
  await act(async () => {});
  return { store, router };
}

describe('a bank update reaching a returning candidate', () => {
  // Guards the premise of the other tests: if the bank regained this id or the app went back to
  // 1.0.0, they would no longer exercise an update.
  it('ships a bank without the removed question, under another version than the stored one', () => {
    expect(QUESTIONS.map((q) => q.id)).not.toContain(REMOVED.id);
    expect(SHIPPED).not.toBe('1.0.0');
  });

  it('loads the new bank and keeps the progress lists as stored', async () => {
    const answered = [REMOVED.id, A.id, B.id, C.id, D.id, E.id, F.id, G.id, H.id, I.id];
    const { store } = await startApp(storedByPreviousRelease(answered, [REMOVED.id, B.id]));
    const state = store.getState();
    expect(state.data.appVersion).toBe(SHIPPED);
    expect(state.questions.allQuestions).toEqual(QUESTIONS);
    // toEqual compares order as well, so the removed id must still stand first and nothing may be
    // filtered out or re-sorted.
    expect(state.questions.questionsAnswered).toEqual(answered);
    expect(state.questions.missedQuestions).toEqual([REMOVED.id, B.id]);
  });

  it('counts the removed id on the Review tab and shows cards only for questions in the bank', async () => {
    const answered = [REMOVED.id, A.id, B.id, C.id, D.id, E.id, F.id, G.id, H.id, I.id];
    await startApp(storedByPreviousRelease(answered, [REMOVED.id, B.id, D.id]));
    // The count comes from the stored ids, so it says 3 although only B and D can be shown as
    // cards.
    expect(screen.getByText('3 missed questions')).toBeVisible();
    // 10 answered, 3 missed: (2.5 + 70) / 2 = 36.25; without the removed id it would be 39
    expect(screen.getByLabelText('36%')).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'View correct answer' })).toHaveLength(2);
    expect(screen.getByText(B.title)).toBeVisible();
    expect(screen.getByText(D.title)).toBeVisible();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion ran.
    expect(screen.queryByText(REMOVED.title)).toBeNull();
  });

  it('reviews the questions still in the bank and then drops the removed id from the missed list', async () => {
    const answered = [REMOVED.id, A.id, B.id, C.id];
    const { store, router } = await startApp(storedByPreviousRelease(answered, [REMOVED.id, B.id]));
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));

    expect(router.getPathname()).toBe('/review/questions/0');
    // Two ids are missed, but REMOVED has no question in the new bank, so the session holds B
    // alone.
    expect(screen.getByText('1 of 1')).toBeVisible();
    expect(store.getState().questions.currentQuestions.map((q) => q.id)).toEqual([B.id]);

    const cards = screen.getAllByRole('radio');
    // The correct index is taken from the session's own copy, not from B, so the test does not
    // depend on that copy keeping the bank's option order.
    const options = store.getState().questions.currentQuestions[0].responseOptions;
    fireEvent.press(cards[options.findIndex((o) => o.isCorrect)]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));

    // B was the last question of the session, so pressing next leads back to the Review tab.
    expect(router.getPathname()).toBe('/review');
    // B leaves the list because it was answered correctly; REMOVED leaves with it although it was
    // never shown.
    expect(store.getState().questions.missedQuestions).toEqual([]);
    // B was already in the answered list, so answering it again must not add a second entry.
    expect(store.getState().questions.questionsAnswered).toEqual(answered);
    expect(screen.getByText('0 missed questions')).toBeVisible();
  });
});
