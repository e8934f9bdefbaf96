/*
 * Guards the built-in content against editing mistakes: ids, option layout, text limits, the links
 * between questions, topics and categories, study guides and exam settings. Many checks gather the
 * offending ids or messages in a list and expect it to be empty, so a failure names each bad
 * record instead of stopping at the first. Several totals are fixed numbers, so adding or removing
 * a question means updating them together with the content.
 */
import { CATEGORIES, CONFIG, GOOGLE_PLAY_LINK, QUESTIONS, STUDY_LINKS, SUB_CATEGORIES } from '..';

/** The file a bundled picture was required from: jest's stand-in for it names the path. */
const bundledFile = (image: unknown) => (image as { testUri: string }).testUri;

/**
 * Seventeen characters in all; the anchors reject anything before or after them.
 */
const ID = /^rec[A-Za-z0-9]{14}$/;
/**
 * Matches HTML tags, named entities, Markdown bold and Markdown links. A tag needs a letter right
 * after the bracket, so "<b>" is caught while "< 90" passes. Without the g flag, test() keeps no
 * position between calls, so one shared expression is fine.
 */
const MARKUP = /<\/?[a-z][^>]*>|&[a-z]+;|\*\*|\[[^\]]*\]\(/i;

/**
 * Rows are topic name, category name and question count, in the order of SUB_CATEGORIES. The
 * counts add up to 174, the bank size checked further down.
 */
const TOPIC_COUNTS: [string, string, number][] = [
  ['Sterilization', 'The Operating Room', 15],
  ['Operating Theatre', 'The Operating Room', 10],
  ['Operative Field', 'The Operating Room', 11],
  ['Patient Safety', 'Safety & Ethics', 15],
  ['Equipment Safety', 'Safety & Ethics', 17],
  ['Ethics & Legal', 'Safety & Ethics', 21],
  ['Pharmacology', 'Anesthesia & Pharmacology', 12],
  ['Anesthetic Setup', 'Anesthesia & Pharmacology', 17],
  ['Anesthetic Administration', 'Anesthesia & Pharmacology', 13],
  ['Prioritization & Triage', 'Emergencies', 11],
  ['Trauma Surgery', 'Emergencies', 10],
  ['Surgical Emergencies', 'Emergencies', 12],
  ['Surgical Complications', 'Emergencies', 10],
];

function expectUnique(values: string[]) {
  // Keeps each value whose first occurrence is earlier: for a, b, a the last a sits at index 2 but
  // is first found at 0, so the failure shows "a".
  expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
}

describe('built-in content', () => {
  it('uses unique ids of the "rec" + 14 letters or digits form', () => {
    // Pooled before the check, so a question, a topic and a category may not share an id either.
    const all = [...QUESTIONS, ...SUB_CATEGORIES, ...CATEGORIES].map((r) => r.id);
    expect(all.filter((id) => !ID.test(id))).toEqual([]);
    expectUnique(all);
  });

  it('gives every question four options, exactly one correct and stored first', () => {
    // The length test comes first, so a question without options is reported before
    // responseOptions[0] is read. The "in" test rejects isSelected even when it is false, because
    // a stored question must not carry a candidate's choice.
    const faulty = QUESTIONS.filter(
      (q) =>
        q.responseOptions.length !== 4 ||
        q.responseOptions.filter((o) => o.isCorrect).length !== 1 ||
        !q.responseOptions[0].isCorrect ||
        q.responseOptions.some((o) => 'isSelected' in o),
    ).map((q) => q.id);
    expect(faulty).toEqual([]);
  });

  it('keeps every text non-empty, single-paragraph, free of markup and within its length', () => {
    const problems: string[] = [];
    // One text can add several problems. The limit is inclusive: a title of 330 characters passes
    // and one of 331 is reported.
    const check = (id: string, field: string, text: string, max: number) => {
      if (text.trim() === '') problems.push(`${id} ${field} empty`);
      if (text.length > max) problems.push(`${id} ${field} ${text.length} > ${max}`);
      if (/[\r\n]/.test(text)) problems.push(`${id} ${field} has a line break`);
      if (MARKUP.test(text)) problems.push(`${id} ${field} has markup`);
    };
    for (const q of QUESTIONS) {
      check(q.id, 'title', q.title, 330);
      check(q.id, 'hint', q.hint, 280);
      check(q.id, 'explanation', q.correctAnswerExplanation, 749);
      q.responseOptions.forEach((o, i) => check(q.id, `option ${i}`, o.text, 173));
      // Options are compared as exact strings, so a difference in case or spacing counts as a
      // different option.
      if (q.responseOptions.map((o) => o.text).some((t, i, all) => all.indexOf(t) !== i)) {
        problems.push(`${q.id} repeats an option`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('puts every question in exactly one topic and every topic in exactly one category', () => {
    const questionIds = new Set(QUESTIONS.map((q) => q.id));
    const membership = SUB_CATEGORIES.flatMap((s) => s.questionIds);
    expect(membership.filter((id) => !questionIds.has(id))).toEqual([]);
    expectUnique(membership);
    // With unknown ids and repeats ruled out above, equal length leaves no question outside a
    // topic.
    expect(membership).toHaveLength(QUESTIONS.length);

    // The same three steps one level up: known ids, no repeats, equal length.
    const topicIds = new Set(SUB_CATEGORIES.map((s) => s.id));
    const topicMembership = CATEGORIES.flatMap((c) => c.subCategoryIds);
    expect(topicMembership.filter((id) => !topicIds.has(id))).toEqual([]);
    expectUnique(topicMembership);
    expect(topicMembership).toHaveLength(SUB_CATEGORIES.length);
  });

  it('matches the published topic table: names, order, categories and counts', () => {
    // Gives undefined for a topic in no category, which then shows up as a mismatch in its row.
    const categoryOf = (id: string) => CATEGORIES.find((c) => c.subCategoryIds.includes(id))?.name;
    expect(SUB_CATEGORIES.map((s) => [s.name, categoryOf(s.id), s.questionIds.length])).toEqual(
      TOPIC_COUNTS,
    );
    expect(SUB_CATEGORIES.every((s) => s.subtitle === 'Practice Quiz')).toBe(true);
    // Category order is separate from the topic table, where the Safety & Ethics topics come
    // second rather than last.
    expect(CATEGORIES.map((c) => c.name)).toEqual([
      'The Operating Room',
      'Anesthesia & Pharmacology',
      'Emergencies',
      'Safety & Ethics',
    ]);
    const emergencies = CATEGORIES.find((c) => c.name === 'Emergencies')!;
    // Pins the first id in the Emergencies list, a topic that stands last in SUB_CATEGORIES, so
    // the two orders really do differ.
    expect(SUB_CATEGORIES.find((s) => s.id === emergencies.subCategoryIds[0])?.name).toBe(
      'Surgical Complications',
    );
    expect(QUESTIONS).toHaveLength(174);
    // Four options for each of the 174 questions: 174 × 4 = 696.
    expect(QUESTIONS.flatMap((q) => q.responseOptions)).toHaveLength(696);
  });

  it('lists the seven study guides in order with https pages', () => {
    expect(STUDY_LINKS.map((l) => l.title)).toEqual([
      'Sterilization and Disinfection Methods',
      'Sterilization Documentation and Monitoring',
      'Perioperative and Intraoperative Emergencies',
      'Lab Values, Temperature, Fluids & Electrolytes',
      'Sedation, Anesthesia, and Pain Management',
      'Anesthesia Medications and Emergencies',
      'Legal, Ethical, and Professional Practice',
    ]);
    for (const link of STUDY_LINKS) {
      // new URL throws on a relative or malformed address, so such a link fails here as well.
      expect(new URL(link.url).protocol).toBe('https:');
      // Lower-casing first also catches an address ending in ".PDF".
      expect(link.url.toLowerCase().endsWith('.pdf')).toBe(false);
      expect(bundledFile(link.icon)).toMatch(/\/src\/assets\/study\/[a-z-]+\.png$/);
    }
  });

  it('configures an exam the app can set and grade', () => {
    expect(CONFIG.testName.trim()).not.toBe('');
    // Number.isInteger is false for NaN, fractions and strings, so only whole numbers reach the
    // comparison.
    expect(Number.isInteger(CONFIG.totalQuestions) && CONFIG.totalQuestions > 0).toBe(true);
    expect(Number.isInteger(CONFIG.testDuration) && CONFIG.testDuration > 0).toBe(true);
    // The pass mark is a share of the questions: some must be right, and all of them suffice.
    expect(CONFIG.passingGrade).toBeGreaterThan(0);
    expect(CONFIG.passingGrade).toBeLessThanOrEqual(100);
    // Requires the full six-digit form; a short colour such as #FFF fails.
    for (const colour of Object.values(CONFIG.theme)) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
    // Callers append parameters with "&", which only works when the address already has a query.
    expect(new URL(GOOGLE_PLAY_LINK).search).not.toBe('');
  });

  it('gives the exam pictures that resolve', () => {
    // Only the last path segment is compared, so the pictures may move to another folder but not
    // be renamed or swapped.
    expect(
      [
        CONFIG.welcomeSplashScreen,
        CONFIG.heroBackgroundImage,
        CONFIG.heroSwirlImage,
        CONFIG.testModeImage,
      ].map((image) => bundledFile(image).split('/').pop()),
    ).toEqual(['welcome-splash.png', 'hero-background.png', 'hero-swirl.png', 'test-mode.png']);
    const dark = CONFIG.heroBackgroundDarkImage;
    expect(new URL(dark.url).protocol).toBe('https:');
    // The type must agree with the file name's extension, as "png" does with
    // "hero-background-dark.png".
    expect(dark.fileName.endsWith(`.${dark.type}`)).toBe(true);
  });
});
