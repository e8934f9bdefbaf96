/*
 * Renders the review prompts inside an in-memory router with a test store and checks when they
 * open, what an answer does, and that two hosts show a single prompt. A test seeds the
 * started-flow count, moves between routes, then reads the screen, the user state and the calls
 * made on Linking and the mocked store-review module. Both prompts carry the same heading, so they
 * are told apart by the flag an answer sets or by the step it starts.
 */
import * as StoreReview from 'expo-store-review';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { useAppDispatch, userActions, type StoreState } from '../../../state';
import { makeTestStore, TestProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { ReviewPrompts } from '../ReviewPrompts';

// Jest hoists this above the imports, so the code under test receives these bare mocks. hasAction
// gets no implementation here and returns undefined.
jest.mock('expo-store-review', () => ({ hasAction: jest.fn(), requestReview: jest.fn() }));

const HEADING = 'Are you enjoying KVEX?';

// The prompt is a modal layer above every screen; the test renderer marks the Practice home as
// hidden once another screen is pushed over it, so the queries include hidden elements.
const prompt = () => screen.queryByText(HEADING, { includeHiddenElements: true });
/**
 * getByRole throws when no button or more than one matches, so each answer also checks that a
 * single prompt is offering it.
 */
const answer = (name: 'Yes!' | 'No') =>
  fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));

/** The Practice home as far as the prompts care: it hosts them and starts a flow. */
function Home() {
  const dispatch = useAppDispatch();
  return (
    <>
      <ReviewPrompts />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Navigation is requested before the count is raised, within one press, so the count
          // goes up for a flow that is being entered rather than for the home screen.
          router.push('/practice/questions/0');
          dispatch(userActions.trackStartedPracticeFlow());
        }}
      >
        <Text>Start practicing</Text>
      </Pressable>
    </>
  );
}

function renderApp(user: Partial<StoreState['user']>, initialUrl = '/') {
  const app = makeTestStore(contentState({ user }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={app.store}>{children}</TestProviders>
  );
  const result = renderRouter(
    {
      // Names in parentheses are route groups and add nothing to the URL: '(tabs)/index' answers
      // '/', and '(tabs)/review' answers '/review'.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/index': Home,
      '(tabs)/review': () => <Text>Review tab</Text>,
      'practice/questions/[questionIdx]': () => <Text>Question</Text>,
      'practice/summary': () => <Text>Summary</Text>,
    },
    { initialUrl, wrapper },
  );
  return { ...result, store: app.store };
}

/**
 * Reads the state again on each call, so a test sees the value left by the latest dispatch.
 */
const user = (store: ReturnType<typeof renderApp>['store']) => store.getState().user;
const go = (action: () => void) => act(action);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // mockReset drops the calls and implementations left by an earlier test, then the default is a
  // dialog request that succeeds.
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('opening conditions', () => {
  it('shows the rating prompt over the home screen at once when the count is 2 on start', () => {
    renderApp({ startedPracticeFlowCount: 2 });
    expect(prompt()).toBeOnTheScreen();
  });

  it.each([
    ['the Practice home', () => router.dismissTo('/')],
    ['the Review tab', () => router.replace('/review')],
  ])('opens after the second started flow once the flow is left, for %s', (_case, leave) => {
    // Starts at 1 so that the press itself raises the count to 2 while the route goes under
    // /practice.
    const { store } = renderApp({ startedPracticeFlowCount: 1 });
    fireEvent.press(screen.getByText('Start practicing'));
    expect(user(store).startedPracticeFlowCount).toBe(2);
    expect(prompt()).toBeNull();
    // The summary is also under /practice, so moving there does not count as leaving the flow.
    go(() => router.push('/practice/summary'));
    expect(prompt()).toBeNull();

    go(leave);
    expect(prompt()).toBeOnTheScreen();
  });

  it('never opens when the count passes 2 while the route stays under /practice', () => {
    const { store } = renderApp({ startedPracticeFlowCount: 1 });
    fireEvent.press(screen.getByText('Start practicing'));
    // The count goes from 1 to 2 with the press and to 3 here. On leaving it is 3, so nothing
    // opens: the prompt needs exactly 2 at that moment, not 2 or more.
    go(() => store.dispatch(userActions.trackStartedPracticeFlow()));
    expect(user(store).startedPracticeFlowCount).toBe(3);
    go(() => router.dismissTo('/'));
    expect(prompt()).toBeNull();
  });

  it.each([
    ['rating prompt', { startedPracticeFlowCount: 2, hasAskedForReview: true }],
    ['written-review prompt', { startedPracticeFlowCount: 4, hasAskedForWrittenReview: true }],
  ])('the %s stays closed once its flag is set', (_case, state) => {
    renderApp(state);
    expect(prompt()).toBeNull();
  });

  // These counts surround the two opening values, 2 and 4, and show that neither acts as a lower
  // bound.
  it.each([[0], [1], [3], [5]])('nothing opens at a count of %d', (count) => {
    renderApp({ startedPracticeFlowCount: count });
    expect(prompt()).toBeNull();
  });

  it('opens the written-review prompt at 4 even when the rating prompt was never answered', () => {
    const { store } = renderApp({ startedPracticeFlowCount: 4, hasAskedForReview: false });
    expect(screen.getAllByText(HEADING, { includeHiddenElements: true })).toHaveLength(1);
    answer('Yes!');
    // The flag that changed proves which prompt was open, since the heading alone cannot.
    expect(user(store)).toMatchObject({ hasAskedForWrittenReview: true, hasAskedForReview: false });
  });

  it('stays open when the route moves back under /practice before an answer', () => {
    renderApp({ startedPracticeFlowCount: 2 });
    // The route matters for opening only; a prompt that is already open must survive the move.
    go(() => router.push('/practice/questions/0'));
    expect(prompt()).toBeOnTheScreen();
  });
});

describe('two hosts of the prompts', () => {
  it('show one copy of the prompt, and an answer to it leaves none behind', () => {
    const app = makeTestStore(contentState({ user: { startedPracticeFlowCount: 2 } }));
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => (
          <>
            <ReviewPrompts />
            <ReviewPrompts />
          </>
        ),
      },
      {
        initialUrl: '/',
        wrapper: ({ children }: { children: ReactNode }) => (
          <TestProviders store={app.store}>{children}</TestProviders>
        ),
      },
    );
    // Both hosts meet the opening condition at a count of 2, yet one heading may exist.
    expect(screen.getAllByText(HEADING, { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'No', includeHiddenElements: true })[0]);
    expect(prompt()).toBeNull();
    // Guards against the other host showing its own copy once the first one closes.
    expect(screen.queryAllByText(HEADING, { includeHiddenElements: true })).toHaveLength(0);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('answer steps', () => {
  // An asymmetric matcher, so toEqual accepts any recipient and any text after the fixed starts of
  // the subject and the body.
  const MAIL = expect.stringMatching(/^mailto:.*\?subject=Feedback%20on%20.*&body=I%20have/);
  // Each row gives the count that picks the prompt, the button pressed, the step expected next,
  // and whether the flag is already set when that step starts.
  it.each([
    ['rating "No": the feedback mail starts before the prompt closes', 2, 'No', 'mail', false],
    [
      'rating "Yes!": the prompt is closed and its flag set before the rating dialog',
      2,
      'Yes!',
      'rating',
      true,
    ],
    [
      'written "Yes!": closes, then opens the store page with "&reviewId=0"',
      4,
      'Yes!',
      'store',
      true,
    ],
    ['written "No": the feedback mail starts before the prompt closes', 4, 'No', 'mail', false],
  ] as const)('%s', (_case, count, reply, step, closedFirst) => {
    const { store } = renderApp({ startedPracticeFlowCount: count });
    const flag = () =>
      count === 2 ? user(store).hasAskedForReview : user(store).hasAskedForWrittenReview;
    // The flag is set as the prompt closes: what it holds when the next step starts gives the order.
    const seen: unknown[] = [];
    // Runs inside the mocked call, so it captures the flag at the instant the step starts rather
    // than after the press has finished.
    const record = (target: string) => seen.push({ target, flag: flag() });
    openURL.mockImplementation((url: string) => {
      record(url);
      return Promise.resolve(true);
    });
    jest.mocked(StoreReview.requestReview).mockImplementation(() => {
      record('rating dialog');
      return Promise.resolve();
    });
    answer(reply);
    const target = {
      mail: MAIL,
      rating: 'rating dialog',
      store: `${store.getState().data.appStoreLink.android}&reviewId=0`,
    }[step];
    // One entry also proves that no second step ran. Rating "No" gives the mail with flag false,
    // and the flag turns true only afterwards. Nothing is awaited, so the step has to start within
    // the press.
    expect(seen).toEqual([{ target, flag: closedFirst }]);
    expect(flag()).toBe(true);
    expect(prompt()).toBeNull();
  });

  it('a refused rating dialog only warns; the prompt stays answered', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('not available');
    jest.mocked(StoreReview.requestReview).mockRejectedValue(failure);
    const { store } = renderApp({ startedPracticeFlowCount: 2 });
    answer('Yes!');
    // Gives the rejected promise a turn to reach its handler; without it the warning would be
    // checked too early.
    await act(() => Promise.resolve());
    expect(warn).toHaveBeenCalledWith('Error requesting store review', failure);
    expect(user(store).hasAskedForReview).toBe(true);
    expect(prompt()).toBeNull();
    // Restored by hand because afterEach restores only the openURL spy.
    warn.mockRestore();
  });
});
