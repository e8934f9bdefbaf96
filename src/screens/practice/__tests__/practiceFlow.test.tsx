/*
 * Runs the practice screens as a user would, from the home page through the questions to the
 * summary and out again. Each test renders the routes over a given store state, presses what is on
 * screen, and then compares the path, the texts and the store. The helpers read the randomly
 * picked set from the store, since a test cannot know beforehand which questions it will get.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { CATEGORIES, SUB_CATEGORIES } from '../../../content';
import type { StoreState } from '../../../state';
import { contentState } from '../../../testing/state';
import { renderRoutes } from '../../../testing/renderRoutes';
import { TabsLayout } from '../../tabs';
import {
  PracticeQuestionScreen,
  PracticeQuestionsLayout,
  PracticeScreen,
  PracticeSummaryScreen,
} from '..';

/**
 * The Practice tab and its flow are the real screens. The other tabs and the settings are plain
 * texts, enough to tell where a navigation ended.
 */
function renderPractice(state: Partial<StoreState> = contentState()) {
  const flow = renderRoutes(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': PracticeScreen,
      '(tabs)/test': () => <Text>Test tab</Text>,
      '(tabs)/study': () => <Text>Study tab</Text>,
      '(tabs)/review': () => <Text>Review tab</Text>,
      'practice/questions/_layout': PracticeQuestionsLayout,
      'practice/questions/[questionIdx]': PracticeQuestionScreen,
      'practice/summary': PracticeSummaryScreen,
      'settings/index': () => <Text>Settings</Text>,
    },
    { state },
  );
  // A function, not a value: it reads the store at each call, so after a tap current(0) already
  // shows the chosen option as selected.
  const questions = () => flow.store.getState().questions;
  const current = (idx: number) => questions().currentQuestions[idx];
  /** Taps the right (or a wrong) option of the question at `idx`. */
  const answer = (idx: number, right: boolean) => {
    // For a wrong answer the first option that is not correct is taken; the radio is then found by
    // that option's text.
    const option = current(idx).responseOptions.find((o) => o.isCorrect === right);
    fireEvent.press(screen.getByRole('radio', { name: option?.text }));
  };
  return { ...flow, questions, current, answer };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => press('Next question');
const previous = () => press('Previous question');

describe('practice home', () => {
  it('shows the hero, the quick practice and one row per category in topic order', () => {
    renderPractice();
    expect(screen.getByText('Pass your test.')).toBeTruthy();
    expect(screen.getByText('The first time.')).toBeTruthy();
    expect(
      screen.getByText('Quickly test your knowledge with 10 randomly selected questions.'),
    ).toBeTruthy();
    for (const category of CATEGORIES) expect(screen.getByText(category.name)).toBeTruthy();

    // Topic cards are named by what they show; their captions appear in card order.
    const names = new RegExp(`^(${SUB_CATEGORIES.map((topic) => topic.name).join('|')})$`);
    const topicOrder = screen.getAllByText(names).map((caption) => caption.props.children);
    // Built as getCarousels does it, by filtering the topic list for each category, so a topic
    // named by two categories is expected twice. The rows drawn one frame late are expected as
    // well.
    const expected = CATEGORIES.flatMap((category) =>
      SUB_CATEGORIES.filter((topic) => category.subCategoryIds.includes(topic.id)).map(
        (topic) => topic.name,
      ),
    );
    expect(topicOrder).toEqual(expected);
  });

  it.each([
    ['a week ahead', 7, '7 days'],
    ['tomorrow', 1, '1 day'],
  ])('counts the days to a test %s', (_name, daysAhead, days) => {
    // The date is cut from a UTC timestamp, and the part of today already gone is rounded up
    // again. At 18:00 UTC a test 7 days ahead is 6.25 days away and still reads 7.
    const date = new Date(Date.now() + daysAhead * 86400000).toISOString().slice(0, 10);
    renderPractice(contentState({ user: { testDate: date } }));
    expect(screen.getByText(days)).toBeTruthy();
    expect(screen.getByText(/until your test/)).toBeTruthy();
  });

  it.each([
    ['no date', null],
    ['an empty date', ''],
    ['a date already past', '2000-01-01'],
  ])('shows no days line for %s', (_name, testDate) => {
    // Null and the empty text stop at the first check of getDaysUntilTest, while the past date is
    // parsed and drops out as a negative count.
    renderPractice(contentState({ user: { testDate } }));
    expect(screen.queryByText(/until your test/)).toBeNull();
  });
});

describe('practice flow', () => {
  it('runs from "Start practicing" to the summary and on to the Review tab', () => {
    const { questions, current, answer, getPathname, rootStackRoutes, store } = renderPractice();
    press('Start practicing');

    expect(getPathname()).toBe('/practice/questions/0');
    expect(questions().currentQuestions).toHaveLength(10);
    // Ten different ids, so no question was drawn twice into the set.
    expect(new Set(questions().currentQuestions.map((q) => q.id)).size).toBe(10);
    // The count comes from an effect on the path, run by the Practice screen that stays mounted
    // under the flow.
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);

    const ids = questions().currentQuestions.map((q) => q.id);
    for (let idx = 0; idx < 10; idx += 1) {
      expect(screen.getByText(`${idx + 1} of 10`)).toBeTruthy();
      expect(screen.getByText(current(idx).title)).toBeTruthy();
      // Only the first answer is wrong, which gives the 90% and the single missed id checked
      // below.
      answer(idx, idx !== 0);
      expect(screen.getByText(idx === 0 ? 'Incorrect' : 'Correct')).toBeTruthy();
      // After the tenth answer the same button opens the summary instead of another question.
      next();
    }

    expect(getPathname()).toBe('/practice/summary');
    expect(questions().questionsAnswered).toEqual(ids);
    expect(questions().missedQuestions).toEqual([ids[0]]);
    expect(screen.getByRole('image', { name: '90%, Passed' })).toBeTruthy();
    expect(screen.getByLabelText('1 of 10 incorrect')).toBeTruthy();
    expect(screen.getByLabelText('9 of 10 correct')).toBeTruthy();
    // Still one: the later questions and the summary have other paths, so they add nothing to the
    // count.
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);

    press('View incorrect answers');
    expect(getPathname()).toBe('/review');
    expect(screen.getByText('Review tab')).toBeTruthy();
    // dismissTo drops the finished flow and returns to the tabs already there, so the root stack
    // holds one entry and not a second tab group.
    expect(rootStackRoutes()).toEqual(['(tabs)']);
  });

  it('records only the first choice and ignores a second tap', () => {
    const { questions, current, answer } = renderPractice();
    press('Start practicing');
    answer(0, false);
    // The right option comes second on purpose: if the tap counted, the indicator would no longer
    // read "Incorrect".
    answer(0, true);
    expect(questions().questionsAnswered).toEqual([current(0).id]);
    expect(questions().missedQuestions).toEqual([current(0).id]);
    expect(screen.getByText('Incorrect')).toBeTruthy();
  });

  it('goes back to an answered question still revealed, without recording it again', () => {
    const { questions, current, answer, getPathname } = renderPractice();
    press('Start practicing');
    answer(0, false);
    next();
    expect(screen.getByText('2 of 10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hint' })).toBeTruthy();
    // The footer follows the focused question, so the answer given to the first one does not
    // unlock Next on the second.
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();

    previous();
    expect(getPathname()).toBe('/practice/questions/0');
    expect(screen.getByText('1 of 10')).toBeTruthy();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    const chosen = current(0).responseOptions.find((o) => o.isSelected);
    expect(screen.getByRole('radio', { name: chosen?.text })).toHaveAccessibilityValue({
      text: 'Wrong answer',
    });
    // Answering a revealed question again after coming back must not add a second entry for it.
    answer(0, true);
    expect(questions().questionsAnswered).toHaveLength(1);
  });

  it('counts a step back to the first question as one more started flow', () => {
    const { answer, store } = renderPractice();
    press('Start practicing');
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);
    answer(0, false);
    next();
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);
    // The path changes from question 1 to question 0, and the tracking effect cannot tell this
    // from a fresh start.
    previous();
    expect(store.getState().user.startedPracticeFlowCount).toBe(2);
  });

  it('"Exit" after three answers returns home keeping the three recorded', () => {
    const { questions, current, answer, getPathname, rootStackRoutes } = renderPractice();
    press('Start practicing');
    const ids = [0, 1, 2].map((idx) => current(idx).id);
    answer(0, true);
    next();
    answer(1, false);
    next();
    answer(2, false);

    // "Back" is the header's button, which opens the dialog from any question; the footer's own
    // step back is named "Previous question".
    press('Back');
    press('Exit');
    expect(getPathname()).toBe('/');
    expect(rootStackRoutes()).toEqual(['(tabs)']);
    expect(screen.getByText('Pass your test.')).toBeTruthy();
    expect(questions().questionsAnswered).toEqual(ids);
    // Leaving early discards nothing, because each answer was stored when it was tapped and not at
    // the summary.
    expect(questions().missedQuestions).toEqual([ids[1], ids[2]]);
  });

  it('runs a topic with fewer than 10 questions over its real count, "Done" going home', () => {
    const base = contentState();
    const topic = { ...SUB_CATEGORIES[0], id: 'recSMALLTOPIC0001', name: 'Small topic' };
    // The topic is a copy and slice returns a new array, so the shared content keeps its full list
    // for the other tests.
    topic.questionIds = SUB_CATEGORIES[0].questionIds.slice(0, 3);
    const state: Partial<StoreState> = {
      ...base,
      data: {
        ...base.data!,
        categories: [{ id: 'recSMALLCATEGORY1', name: 'Few', subCategoryIds: [topic.id] }],
        subCategories: [topic],
      },
    };
    const { questions, answer, getPathname, rootStackRoutes } = renderPractice(state);

    press('Small topic');
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // Both sides are sorted because the order of the questions in the set is not part of what is
    // checked. The ids come from map, so sorting them leaves the store alone.
    expect(
      questions()
        .currentQuestions.map((q) => q.id)
        .sort(),
    ).toEqual([...topic.questionIds].sort());
    answer(0, true);
    next();
    answer(1, true);
    next();
    expect(screen.getByText('3 of 3')).toBeTruthy();
    answer(2, false);
    next();

    expect(getPathname()).toBe('/practice/summary');
    expect(screen.getByLabelText('1 of 3 incorrect')).toBeTruthy();
    // Two of three right is 66.7%, shown as 67 and below the pass mark.
    expect(screen.getByRole('image', { name: '67%, Failed' })).toBeTruthy();
    press('Done');
    expect(getPathname()).toBe('/');
    expect(rootStackRoutes()).toEqual(['(tabs)']);
  });

  it('offers "View incorrect answers" after a flow without a wrong answer', () => {
    const { answer } = renderPractice();
    press('Start practicing');
    for (let idx = 0; idx < 10; idx += 1) {
      answer(idx, true);
      next();
    }
    // The button does not depend on the number of wrong answers, so it is there even at zero.
    expect(screen.getByLabelText('0 of 10 incorrect')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View incorrect answers' })).toBeTruthy();
  });

  it.each(['/practice/questions/7', '/practice/summary'])(
    'sends %s, reached again once its set is cleared, to the Practice tab',
    (url) => {
      // A start always opens on the tabs; an old address comes back as a navigation after it.
      const { getPathname, rootStackRoutes } = renderPractice();
      // No flow was started, so the current set is empty: index 7 is out of range and the summary
      // has nothing to sum up. Both pages then leave for '/'.
      act(() => router.push(url));
      expect(getPathname()).toBe('/');
      expect(rootStackRoutes()).toEqual(['(tabs)']);
      expect(screen.getByText('Pass your test.')).toBeTruthy();
    },
  );

  it('keeps a page of the current set, and leaves one past its end', () => {
    const { getPathname } = renderPractice();
    press('Start practicing');
    // The push skips the footer, whose Next is still disabled on the unanswered first question.
    // Index 3 is inside the set of ten and reads "4 of 10".
    act(() => router.push('/practice/questions/3'));
    expect(getPathname()).toBe('/practice/questions/3');
    expect(screen.getByText('4 of 10')).toBeTruthy();
    // Index 10 is the first one past a set of ten, so it pins the upper bound of the page's check.
    act(() => router.push('/practice/questions/10'));
    expect(getPathname()).toBe('/');
    expect(screen.getByText('Pass your test.')).toBeTruthy();
  });
});
