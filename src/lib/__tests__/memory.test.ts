/*
 * Exercises the spaced-repetition schedule from answer to due date. An answer becomes a rating,
 * the rating moves a card to its next due time, and a test date can cap that time or pull in a
 * card scheduled earlier. Reviews return new cards, which the tests chain to play out several
 * days. The scheduling library is also called directly, as the reference for recall probability.
 */
import { fsrs } from 'ts-fsrs';

import {
  DAY_MS,
  newCard,
  pullInBeforeTest,
  rateAnswer,
  recallProbability,
  reviewCard,
  scheduleCap,
  toCard,
} from '../memory';

/**
 * Month 0 is January, so this is 10 January 2027 at 09:00 UTC, the base for the offsets below.
 */
const AT = Date.UTC(2027, 0, 10, 9, 0);

describe('rateAnswer', () => {
  it.each([
    [{ isCorrect: true, usedHint: false }, 'good'],
    [{ isCorrect: true, usedHint: true }, 'hard'],
    [{ isCorrect: false, usedHint: false }, 'again'],
    [{ isCorrect: false, usedHint: true }, 'again'],
  ] as const)('%o rates %s', (answer, rating) => {
    expect(rateAnswer(answer)).toBe(rating);
  });
});

describe('reviewCard', () => {
  it('schedules a better answer further out, and Again no later than a day', () => {
    // Subtracting the review time turns the due instant into an interval that can be compared with
    // a day.
    const due = (rating: 'again' | 'hard' | 'good') =>
      reviewCard(newCard(AT), rating, AT, null).due - AT;
    expect(due('again')).toBeLessThanOrEqual(DAY_MS);
    expect(due('hard')).toBeGreaterThanOrEqual(due('again'));
    expect(due('good')).toBeGreaterThan(due('hard'));
  });

  it('counts a lapse when a known question is missed', () => {
    const known = reviewCard(newCard(AT), 'good', AT, null);
    const later = known.due;
    const missed = reviewCard(known, 'again', later, null);
    // Only the miss adds a lapse, while reps counts both reviews.
    expect([known.lapses, missed.lapses, missed.reps]).toEqual([0, 1, 2]);
    expect(missed.lastReview).toBe(later);
  });

  it('keeps recall probability at 0 for an unanswered card and falling with time for a known one', () => {
    const known = reviewCard(newCard(AT), 'good', AT, null);
    expect(recallProbability(newCard(AT), AT)).toBe(0);
    const soon = recallProbability(known, AT + DAY_MS);
    const late = recallProbability(known, AT + 30 * DAY_MS);
    expect(soon).toBeGreaterThan(late);
    expect(late).toBeGreaterThan(0);
  });

  it("gives exactly the scheduler's own retrievability", () => {
    // Fuzz would randomise intervals and short-term mode would add same-day steps; with both off
    // the scheduler is deterministic.
    const library = fsrs({ enable_fuzz: false, enable_short_term: false });
    const ratings = ['again', 'hard', 'good'] as const;
    let card = newCard(AT);
    let at = AT;
    for (let step = 0; step < 12; step++) {
      // The ratings cycle through again, hard and good four times, so the comparison covers cards
      // with lapses as well as strong ones.
      card = reviewCard(card, ratings[step % 3], at, null);
      for (const later of [
        -DAY_MS,
        0,
        DAY_MS / 2,
        DAY_MS,
        3 * DAY_MS + 1,
        45 * DAY_MS,
        900 * DAY_MS,
      ]) {
        const now = at + later;
        // toBe demands the identical floating-point number, including a day before the last review
        // and at part days. The false argument makes the library return a number instead of a
        // percentage string.
        expect(recallProbability(card, now)).toBe(
          library.get_retrievability(toCard(card), new Date(now), false),
        );
      }
      // The gaps grow from 1 day to 12, giving the cards varied histories.
      at += (step + 1) * DAY_MS;
    }
  });

  it('takes an answer dated before the last review, as when the clock was set back', () => {
    const reviewed = reviewCard(newCard(AT), 'good', AT, null);
    const back = AT - 3 * DAY_MS;
    const again = reviewCard(reviewed, 'again', back, null);
    // Dated from the clock as it is now: kept at the wrong time, the card would stay out of
    // sight until then.
    expect(again).toMatchObject({ lapses: 1, reps: 2, lastReview: back });
    expect(again.due).toBeLessThanOrEqual(back + DAY_MS);
  });
});

describe('the schedule before a test date', () => {
  it.each([
    ['no date', null, null],
    ['an unreadable date', '2027-13-01', null],
    ['the test today', '2027-01-10', null],
    ['a past test', '2027-01-01', null],
    [
      'the test in 3 days',
      '2027-01-13',
      { daysLeft: 3, latestDue: new Date(2027, 0, 13).getTime() },
    ],
  ])('%s', (_name, testDate, cap) => {
    // Null means no cap. From the 10th to the 13th is 3 days, and the latest due time is local
    // midnight as the test day begins.
    expect(scheduleCap('2027-01-10', testDate)).toEqual(cap);
  });

  it('never schedules a review after the test day starts, however well it was known', () => {
    const cap = scheduleCap('2027-01-10', '2027-01-12');
    let capped = newCard(AT);
    let free = newCard(AT);
    // The one cap, worked out for the 10th, is reused for all four daily reviews, while the second
    // card gets the same answers without it.
    for (let i = 0, at = AT; i < 4; i++, at += DAY_MS) {
      capped = reviewCard(capped, 'good', at, cap);
      free = reviewCard(free, 'good', at, null);
    }
    // Shows the cap had something to do: uncapped, this card would fall due after the test day had
    // begun.
    expect(free.due).toBeGreaterThan(AT + 2 * DAY_MS);
    expect(capped.due).toBe(new Date(2027, 0, 12).getTime());
    expect(capped.scheduledDays).toBe(2);
    // The memory itself is not made weaker by the cap.
    expect(capped.stability).toBe(free.stability);
  });

  describe('a card scheduled before the date was known', () => {
    // Known well at its last review on the 10th, and next due on the 30th.
    const known = {
      ...newCard(AT),
      state: 2 as const,
      stability: 20,
      reps: 3,
      lastReview: AT,
      due: AT + 20 * DAY_MS,
    };
    const TODAY = AT + DAY_MS;

    it.each([
      ['no date', null, null],
      ['a date after its due day', '2027-02-15', null],
      ['the test today', '2027-01-11', null],
      ['a past test', '2027-01-05', null],
      [
        'the test in 4 days',
        '2027-01-15',
        { due: new Date(2027, 0, 15).getTime(), scheduledDays: 5 },
      ],
    ])('%s', (_name, testDate, change) => {
      // Null means the card needs no change. The new interval runs from the last review, not from
      // today: the 10th to the 15th is 5 days, though the test is 4 days off.
      const pulled = pullInBeforeTest(known, testDate, TODAY);
      // A null change passes straight through; otherwise the whole card is compared, so stability,
      // reps and last review must stay as they were.
      expect(pulled).toEqual(change && { ...known, ...change });
    });

    it('leaves a card already due before the test as it is', () => {
      // Due on the 12th, ahead of the test on the 15th, so there is nothing to pull in.
      expect(pullInBeforeTest({ ...known, due: AT + 2 * DAY_MS }, '2027-01-15', TODAY)).toBeNull();
    });
  });
});
