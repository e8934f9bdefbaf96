/*
 * Takes the timed mock test through answering, interruption, running out of time and its summary,
 * and checks the header's layout at narrow widths. The first two tests install a controllable
 * clock before the app loads, so 225 minutes pass in moments; the layout test keeps real time.
 * Those two also read the app's storage to confirm that a mock test adds nothing to the answered
 * list. One harness serves all three, but each test opens its own page and goes through onboarding
 * itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { onboard, storedList, visible } from './flows';
import { screenshot, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('a mock test over the whole bank: changed answer, time running out, summary, try again', async () => {
  const { page, context, errors } = await harness.newPage();
  // Has to come before onboarding loads the app, so that the app's timers run on this clock from
  // the start.
  await page.clock.install({ time: new Date('2027-02-01T09:00:00Z') });
  const v = visible(page);
  await onboard(page, harness.web.url);
  await page.getByRole('tab', { name: 'Test' }).click();
  await v.text(/^Simulate the KVEX test conditions/).waitFor();
  await screenshot(page, 'j3-01-test-tab');
  await v.button('Start test').click();
  await v.text('1 of 174').waitFor();
  // Fires the timers due within one second, which moves the countdown from 225:00 into the 224:5x
  // range matched below.
  await page.clock.runFor(1000);
  // The installed clock also runs in real time while the test waits.
  await v.text(/^224:5\d$/).waitFor();

  await v.radios().nth(0).click();
  await v.button('Next question').click();
  await v.text('2 of 174').waitFor();
  await v.radios().nth(1).click();
  await v.button('Previous question').click();
  await v.text('1 of 174').waitFor();
  // Choosing option 1 on the second question must not have disturbed option 0 here; picking option
  // 2 next must clear it, since only one radio can be checked.
  const first = v.radios().nth(0);
  assert.equal(await first.getAttribute('aria-checked'), 'true');
  await v.radios().nth(2).click();
  assert.equal(await v.radios().nth(2).getAttribute('aria-checked'), 'true');
  assert.equal(await v.radios().nth(0).getAttribute('aria-checked'), 'false');
  await screenshot(page, 'j3-02-test-question');

  // The full 225 minutes on top of the second already run passes the deadline, so the summary
  // appears without the test being submitted.
  await page.clock.runFor(225 * 60 * 1000);
  await v.text('Your answers').waitFor();
  await v.text('Failed').waitFor();
  await screenshot(page, 'j3-03-timed-out');
  assert.deepEqual(await storedList(page, 'answered'), []);
  // Two questions had a choice; every other one counts as incorrect.
  const pill = await page
    .getByLabel(/ of 174 incorrect$/)
    .first()
    .getAttribute('aria-label');
  // The label starts with the count, so "173 of 174 incorrect" gives 173. The two chosen options
  // may be right or wrong, which allows 172 to 174. A missing label becomes NaN and fails the
  // comparison.
  assert.ok(Number(pill?.split(' ')[0]) >= 172, `unanswered questions count as incorrect: ${pill}`);

  await v.button('Try again').click();
  await v.text('1 of 174').waitFor();
  await page.clock.runFor(1000);
  // The installed clock also runs in real time while the test waits.
  await v.text(/^224:5\d$/).waitFor();
  assert.equal(
    await page.locator('[role="radio"][aria-checked="true"]').filter({ visible: true }).count(),
    0,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('an interrupted test: resumed after a reload, flagged, warned, and its summary shown once', async () => {
  const { page, context, errors } = await harness.newPage();
  await page.clock.install({ time: new Date('2027-03-01T09:00:00Z') });
  const v = visible(page);
  await onboard(page, harness.web.url);
  await page.getByRole('tab', { name: 'Test' }).click();
  await v.button('Start test').click();
  // Answers questions 1 to 5 and stops on question 6 without a choice, which is the state that the
  // resume card and the overview must show later.
  for (let i = 1; i <= 5; i++) {
    await v.text(`${i} of 174`).waitFor();
    await v.radios().nth(0).click();
    await v.button('Next question').click();
  }
  await v.text('6 of 174').waitFor();

  await page.reload();
  await page.goto(`${harness.web.url}/test`);
  await v.text(/ • 5 of 174 answered$/).waitFor();
  await screenshot(page, 'j3-04-resume-card');
  await v.button('Resume test').click();
  // Resuming returns to the question that was open, not to the first one.
  await v.text('6 of 174').waitFor();

  await v.button('Flag for review').click();
  assert.equal(await v.button('Remove flag').getAttribute('aria-pressed'), 'true');
  await v.button('Question overview').click();
  await v.text('5 of 174 answered • 1 flagged').waitFor();
  await screenshot(page, 'j3-05-overview');
  // Question 7 has not been reached yet, so the overview lists it but does not let it be opened.
  assert.equal(
    await page
      .getByRole('button', { name: 'Question 7, not answered' })
      .getAttribute('aria-disabled'),
    'true',
  );
  // The name matches as a substring, yet "Question 2, not answered" does not contain it, so this
  // finds the button only if the answer survived the reload.
  await page.getByRole('button', { name: 'Question 2, answered' }).click();
  await v.text('2 of 174').waitFor();

  // Up to just before the 30-minute mark, then second by second until the notice shows.
  await page.clock.runFor(194 * 60_000);
  // 225 minus 194 leaves about 31 minutes.
  const warning = page.getByRole('alert').filter({ hasText: '30 minutes left' });
  // Up to 120 steps of one second reach past the 30-minute mark. Small steps matter because the
  // notice removes itself within ten seconds, and one long jump could run past it.
  for (let i = 0; i < 120 && !(await warning.isVisible()); i++) await page.clock.runFor(1000);
  await warning.waitFor();
  await screenshot(page, 'j3-06-time-warning');
  await page.clock.runFor(10_000);
  await warning.waitFor({ state: 'detached' });

  // Less than 30 minutes remain, so 31 more end the test.
  await page.clock.runFor(31 * 60_000);
  await v.text('Your answers').waitFor();
  assert.equal(await v.text('Your answers').count(), 1);
  assert.deepEqual(await storedList(page, 'answered'), []);
  await v.button('Done').click();
  await v.button('Start test').waitFor();
  assert.equal(await v.button('Resume test').count(), 0);
  await page.reload();
  await v.button('Start test').waitFor();
  // After Done, a reload must bring back neither the finished test nor its summary.
  assert.equal(await v.button('Resume test').count(), 0);
  assert.equal(await v.text('Your answers').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the test's header keeps its count clear of its controls on a narrow phone", async () => {
  const { page, context, errors } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await page.getByRole('tab', { name: 'Test' }).click();
  await v.button('Start test').click();
  await v.text('1 of 174').waitFor();

  type Box = { x: number; y: number; width: number; height: number };
  const box = async (label: string, found: Box | null) => {
    assert.ok(found, label);
    // The assertion turns a missing box, as for an element that is not visible, into a failure
    // naming the part.
    return { label, ...found };
  };
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).boundingBox();
  // Strict comparisons let boxes touch: one spanning 0 to 40 and another starting at 40 do not
  // overlap.
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  // 320 is the narrowest phone; at 300 "1 of 174" leaves as little room as "174 of 174" at 320;
  // 160 is a 320 phone's page zoomed to 200 %, where the controls take a line of their own.
  for (const width of [320, 300, 160]) {
    await page.setViewportSize({ width, height: 640 });
    await page.waitForTimeout(200);
    const parts = [
      await box('the back arrow', await button('Back')),
      await box('the count', await v.text('1 of 174').boundingBox()),
      await box('the star', await button('Star question')),
      await box('the flag', await button('Flag for review')),
      await box('the overview button', await button('Question overview')),
    ];
    // Comparing each part only with those after it covers every pair once, ten pairs for five
    // parts.
    for (const [i, a] of parts.entries()) {
      assert.ok(a.x >= 0 && a.x + a.width <= width, `${width}: ${a.label} is on screen`);
      for (const b of parts.slice(i + 1)) {
        assert.ok(!overlaps(a, b), `${width}: ${a.label} clears ${b.label}`);
      }
    }
    // Index 1 is the count, so the order of the parts above matters; text wrapped onto a second
    // line would exceed this height.
    assert.ok(parts[1].height < 30, `${width}: the count keeps to one line`);
    if (width === 300) await screenshot(page, 'j3-07-narrow-header');
  }
  // The loop ends at width 160, so this captures the zoomed layout.
  await screenshot(page, 'j3-08-header-zoomed');
  assert.deepEqual(errors, []);
  await context.close();
});
