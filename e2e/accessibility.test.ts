/*
 * Drives the web app in a real browser and checks what people with assistive technology, large
 * text or a keyboard meet there. One harness is started before the first test and shared by them
 * all, while each test takes its own page from it, brings the app to the screen in question and
 * then measures. Measuring happens inside the page through evaluate, or through the browser's
 * accessibility tree, and the asserts run in Node on the plain values that come back. Zoom is
 * imitated by narrowing the viewport to 160 px, in most of those tests after the app has been set
 * up at the normal size.
 */
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { correctOptionIndex, finishPracticeSet, leavePage, onboard, visible } from './flows';
import { screenshot, startHarness, type Harness } from './support';

/**
 * Assigned in the before hook, so it can be used inside tests but not while they are being
 * declared.
 */
let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // If the harness failed to start, the variable is still undefined; the optional call keeps this
  // hook from adding a second error to the real one.
  await harness?.close();
});

/**
 * The few fields read from a node of the DevTools accessibility tree. They are optional because a
 * node may come without a role, name or description.
 */
type AxNode = {
  role?: { value: string };
  name?: { value: string };
  description?: { value: string };
};

/**
 * Runs axe on the page as it stands and keeps the two highest impact levels; minor and moderate
 * findings are dropped. Each violation becomes one line with the rule, its help text and the
 * selectors of the elements concerned, so a failed assert shows where to look. The cast only gets
 * past the type check on the page.
 */
async function seriousViolations(page: Page) {
  const result = await new AxeBuilder({ page: page as never }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

test('the main screens have no serious or critical accessibility violations', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  // Findings are gathered by screen name and asserted once at the end, so a violation on an early
  // screen doesn't hide those on later ones. Names must differ, as a repeated one would overwrite
  // the earlier list.
  const found: Record<string, string[]> = {};
  const scan = async (name: string) => {
    // Leaves time for transitions to end, since axe would otherwise judge colours and positions
    // halfway through a fade.
    await page.waitForTimeout(400);
    found[name] = await seriousViolations(page);
  };

  await page.goto(harness.web.url);
  await v.button("Let's go").waitFor();
  await scan('welcome');
  await v.button("Let's go").click();
  await v.text('When is your test?').waitFor();
  await scan('test date');
  await page.goto(harness.web.url);
  await onboard(page, harness.web.url);
  await scan('practice');
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  await scan('question');
  await v
    .radios()
    .nth(await correctOptionIndex(page, 0))
    .click();
  await scan('revealed question');
  await page
    .getByRole('tab', { name: 'Test' })
    .click()
    .catch(async () => {
      await page.goto(`${harness.web.url}/test`);
    });
  await page.goto(`${harness.web.url}/test`);
  await v.button('Start test').waitFor();
  await scan('test');
  await v.button('Start test').click();
  // One answer is given before the page is loaded anew, so that the Test tab has a started test to
  // offer and shows its resume card.
  await v.radios().nth(0).click();
  await page.goto(`${harness.web.url}/test`);
  await v.button('Resume test').waitFor();
  await scan('resume card');
  await v.button('Resume test').click();
  await v.button('Question overview').click();
  await v.text('Questions').waitFor();
  await scan('question overview');
  await page.goto(`${harness.web.url}/study`);
  await v.text('Study').first().waitFor();
  await scan('study');
  await page.goto(`${harness.web.url}/review`);
  // Anchored at the end only, so the wait doesn't depend on how many questions were missed.
  await v.text(/missed questions$/).waitFor();
  await scan('review');
  await page.goto(`${harness.web.url}/progress`);
  await v.text('How this is worked out').waitFor();
  await scan('progress');
  await page.goto(`${harness.web.url}/settings`);
  await v.button('Date of test').waitFor();
  await scan('settings');

  // Screens with an empty list are left out, so the diff of a failed assert names just the screens
  // with findings.
  const failing = Object.entries(found).filter(([, list]) => list.length > 0);
  assert.deepEqual(failing, []);
  await context.close();
});

test('question text stays readable at 200 % text size', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  // A 200 % text-size setting: every text doubles, the screen keeps its width.
  await page.evaluate(() => {
    // Picks the elements that hold a non-blank text node of their own. Pure containers are
    // skipped, as they have no text to enlarge.
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter((el) =>
      [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      ),
    );
    // All sizes are read before the first one is written. Font size is inherited, so in a single
    // pass a 16 px child of a 16 px parent would be read as 32 after the parent was doubled, and
    // end at 64.
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      return [parseFloat(style.fontSize), parseFloat(style.lineHeight)] as const;
    });
    texts.forEach((el, i) => {
      const [fontSize, lineHeight] = sizes[i];
      el.style.fontSize = `${fontSize * 2}px`;
      // A line height of "normal" parses to NaN. It is left alone, because it follows the font
      // size by itself.
      if (!Number.isNaN(lineHeight)) el.style.lineHeight = `${lineHeight * 2}px`;
    });
  });
  await page.waitForTimeout(300);
  await screenshot(page, 'a11y-question-200');
  const overflow = await page.evaluate(() => {
    const wide = [
      ...document.querySelectorAll('[role="radio"], [role="heading"], [dir] div'),
    ].filter((el) => {
      // Elements that aren't rendered have no offsetParent, so screens kept mounted but hidden
      // don't count.
      if (!(el as HTMLElement).offsetParent) return false;
      const box = el.getBoundingClientRect();
      // One pixel of tolerance on either side absorbs sub-pixel rounding.
      return box.width > 0 && (box.right > window.innerWidth + 1 || box.left < -1);
    });
    // The start of each text is returned instead of a bare count, so the failure tells which text
    // runs off.
    return wide.map((el) => el.textContent?.slice(0, 40));
  });
  // The last option can still be scrolled into view and read.
  const lastOption = visible(page).radios().last();
  await lastOption.scrollIntoViewIfNeeded();
  assert.ok(await lastOption.isVisible());
  assert.deepEqual(overflow, [], 'no text runs off the screen');
  await context.close();
});

test('the question footer fits a 320 px window at 200 % zoom', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  // At 200 % zoom a 320 px window lays the page out 160 CSS pixels wide.
  await page.setViewportSize({ width: 160, height: 422 });
  // A choice is needed first, as Next stays disabled until the question is answered.
  const correct = v.radios().nth(await correctOptionIndex(page, 0));
  await correct.scrollIntoViewIfNeeded();
  await correct.click();
  await page.waitForTimeout(300);
  await screenshot(page, 'a11y-footer-zoom-200');
  for (const name of ['Previous question', 'Next question']) {
    // The box is null when the button isn't rendered, and is otherwise measured from the window's
    // top left corner. That is why it can be compared with the viewport's 160 by 422 directly.
    const box = await v.button(name).boundingBox();
    assert.ok(box, `${name} is laid out`);
    assert.ok(box.x >= 0 && box.x + box.width <= 160, `${name} lies inside the window`);
    assert.ok(box.y >= 0 && box.y + box.height <= 422, `${name} lies inside the window`);
    const arrow = await v.button(name).locator('svg').boundingBox();
    assert.ok(arrow, `${name} draws its arrow`);
    // The button could fit by squeezing its content, so the arrow is checked against the button
    // and not against the window.
    assert.ok(arrow.x >= box.x && arrow.x + arrow.width <= box.x + box.width, `${name} arrow fits`);
  }
  // Being inside the window isn't enough: the click proves that the button can be reached and
  // works at this size.
  await v.button('Next question').click();
  await v.text('2 of 10').waitFor();
  await context.close();
});

test("at 200 % zoom on a small phone a button's label wraps inside the button", async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await page.goto(harness.web.url);
  await v.button("Let's go").click();
  await v.button('Set test date').waitFor();
  await page.setViewportSize({ width: 160, height: 422 });
  await page.waitForTimeout(300);
  for (const name of ['Set test date', "I'm not sure yet"]) {
    const button = await v.button(name).boundingBox();
    // Measured separately from the button, because a label that overflows doesn't widen the
    // button's own box.
    const label = await v.button(name).getByText(name).boundingBox();
    assert.ok(button && label, name);
    assert.ok(button.x >= 0 && button.x + button.width <= 160, `${name} lies inside the window`);
    assert.ok(
      label.x >= button.x && label.x + label.width <= button.x + button.width,
      `${name}: the label stays inside the button`,
    );
    // A height above 30 px stands for more than one line. Without this check a label that was cut
    // short on a single line would pass.
    assert.ok(label.height > 30, `${name}: the label takes a second line`);
  }
  await screenshot(page, 'a11y-button-zoom-200');
  await context.close();
});

test('at 200 % zoom on a small phone the tab headers keep their text on the picture and in the window, and the tab bar its labels in their tabs', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  // One right answer gives a passing probability of 50 %: a figure of two digits.
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  await v
    .radios()
    .nth(await correctOptionIndex(page, 0))
    .click();
  await leavePage(page);
  await page.goto(harness.web.url);
  await page.setViewportSize({ width: 160, height: 422 });
  // The Review tab is missing here because it has its own check, of the large figure, at the end
  // of the test.
  for (const tab of ['Practice', 'Test', 'Study']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(300);
    // The shown tab's header, its picture and the bottom of each light text drawn on it.
    const { picture, texts } = await page.evaluate(() => {
      // Starts from whatever is painted near the top left corner and climbs to the header picture.
      // A plain query by test id could return the header of another tab that is mounted but
      // hidden. If the climb finds nothing, `el` ends as null and so does `picture`.
      let el = document.elementFromPoint(5, 30);
      while (el && el.getAttribute('data-testid') !== 'hero-picture') el = el.parentElement;
      const content = el?.parentElement?.querySelector('[data-testid="hero-content"]');
      return {
        picture: el ? el.getBoundingClientRect().bottom : null,
        texts: [...(content?.querySelectorAll('div[dir="auto"]') ?? [])]
          .filter((text) => getComputedStyle(text).color === 'rgb(255, 255, 255)')
          .map((text) => ({
            text: text.textContent ?? '',
            bottom: text.getBoundingClientRect().bottom,
          })),
      };
    });
    // Requires at least one text as well as the picture, since the loop below would pass without
    // checking anything on an empty list.
    assert.ok(picture !== null && texts.length > 0, `${tab}: the header is shown`);
    for (const { text, bottom } of texts) {
      // Both values are distances from the top of the window, so a text whose bottom is greater
      // than the picture's would be white text hanging below it.
      assert.ok(
        bottom <= picture,
        `${tab}: "${text}" ends at ${bottom}, the picture at ${picture}`,
      );
    }
  }
  await screenshot(page, 'a11y-header-zoom-200');
  // Each tab's label draws smaller rather than run past its cell ("Practice" is 48 wide at its
  // full size, a cell here 40).
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].map((tab) => {
      // A range around the contents gives the extent of the drawn text. The element's own box
      // wouldn't do, as it can be narrower than text that overflows it.
      const range = document.createRange();
      range.selectNodeContents(tab.querySelector('div[dir="auto"]') ?? tab);
      const { left, right } = range.getBoundingClientRect();
      const box = tab.getBoundingClientRect();
      return {
        name: tab.textContent ?? '',
        text: { left, right },
        cell: { left: box.left, right: box.right },
      };
    }),
  );
  // Guards the loop against a selector that matches nothing, and fixes the cell width: four tabs
  // in 160 px are 40 px each.
  assert.equal(labels.length, 4);
  for (const { name, text, cell } of labels) {
    assert.ok(
      text.left >= cell.left && text.right <= cell.right,
      `${name}: the label spans ${text.left}..${text.right}, its tab ${cell.left}..${cell.right}`,
    );
  }
  // The Review tab's figure draws smaller rather than run past the window's edges.
  await page.getByRole('tab', { name: 'Review' }).click();
  // Filtered to the visible heading, in case the same figure is also mounted out of sight.
  const figure = page.getByRole('heading', { name: '50%' }).filter({ visible: true });
  // The digits and the percent sign are separate texts, so the left edge is taken from the first
  // and the right edge from the second.
  const digits = await figure.getByText(/^\d+$/).boundingBox();
  const sign = await figure.getByText('%', { exact: true }).boundingBox();
  assert.ok(digits && sign, 'the figure is laid out');
  assert.ok(digits.x >= 0 && sign.x + sign.width <= 160, 'the figure lies inside the window');
  await screenshot(page, 'a11y-figure-zoom-200');
  await context.close();
});

test('at 200 % zoom on a small phone the settings rows keep their icons, and their titles inside them', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await page.setViewportSize({ width: 160, height: 422 });
  // Loaded after the viewport has shrunk, so the page is laid out narrow from the start.
  await page.goto(`${harness.web.url}/settings`);
  for (const name of ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy']) {
    const row = v.button(name);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    // The row's first svg is taken as its icon, whatever other drawings the row may hold.
    const icon = await row.locator('svg').first().boundingBox();
    const title = await row.getByText(name, { exact: true }).boundingBox();
    assert.ok(box && icon && title, `${name} is laid out`);
    // "Notifications" alone is wider than the room beside the icon: it breaks instead.
    assert.equal(icon.width, 24, `${name} keeps its icon`);
    // Half a pixel is allowed for rounding of fractional widths.
    assert.ok(title.x + title.width <= box.x + box.width + 0.5, `${name}: the title fits its row`);
  }
  await screenshot(page, 'a11y-settings-zoom-200');
  await context.close();
});

test('with the keyboard, Enter or Space chooses, Next keeps the focus and ignores Enter until a choice', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  const next = v.button('Next question');
  // Names the focused element by its label, or by its tag when it has none. "BODY" means that the
  // focus was lost.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') ?? element?.tagName ?? null;
    });

  await v
    .radios()
    .nth(await correctOptionIndex(page, 0))
    .press('Enter');
  await next.focus();
  // Sent to the page and not to a locator: pressing through a locator focuses the element first,
  // which would hide a focus that had been lost.
  await page.keyboard.press('Enter');
  await v.text('2 of 10').waitFor();
  // The next question has no choice yet: Next is unavailable but still holds the focus.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  assert.equal(await focused(), 'Next question');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // There is no event to wait for when nothing should happen, so a wrong move gets 300 ms to show
  // itself.
  await page.waitForTimeout(300);
  assert.ok(await v.text('2 of 10').isVisible(), 'a disabled Next does not move');

  // Back to the options from where the focus is, then on once a choice is made.
  await page.keyboard.press('Shift+Tab');
  // Had the button dropped out of the focus order, stepping back from it could have landed on the
  // body.
  assert.notEqual(await focused(), 'BODY');
  await v.radios().first().press('Enter');
  await next.press('Enter');
  await v.text('3 of 10').waitFor();
  assert.equal(await focused(), 'Next question');

  // Space chooses the focused option too, without scrolling the page under it.
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).reduce((sum, el) => sum + el.scrollTop, 0),
    );
  // Adds up the scroll offsets of all elements, because the part that scrolls may be any nested
  // container and not the document.
  const before = await scrolled();
  await v.radios().nth(1).press('Space');
  assert.equal(await v.radios().nth(1).getAttribute('aria-checked'), 'true');
  assert.equal(await scrolled(), before);
  await context.close();
});

test('a revealed answer tells a screen reader which option was right and which was wrong', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  await v.button('Start practicing').click();
  await v.text('1 of 10').waitFor();
  const correct = await correctOptionIndex(page, 0);
  // The option after the right one, wrapping round, is wrong whichever is right: correct = 3 gives
  // (3 + 1) % 4 = 0.
  const chosen = (correct + 1) % 4;
  await v.radios().nth(chosen).click();
  await v.text('Incorrect').waitFor();

  // The browser's own accessibility tree: each visible option's name and description.
  const names = await v
    .radios()
    .evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
  // A DevTools session gives the names and descriptions the browser has computed, which is what a
  // screen reader receives, where attributes would show only what the app wrote.
  const cdp = await context.newCDPSession(page);
  const axTree = async () =>
    ((await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] }).nodes;
  // Read once, after the reveal; the lookups below all work on this copy.
  const nodes = await axTree();
  // Finds the radio by its computed name. No match and no description both give an empty string.
  const describedAs = (name: string | null) =>
    nodes.find((n) => n.role?.value === 'radio' && n.name?.value === name)?.description?.value ??
    '';
  // The two remaining options must have no description at all. With correct = 3 and chosen = 0 the
  // expected list is "Wrong answer", "", "", "Correct answer".
  assert.deepEqual(
    names.map(describedAs),
    names.map((_, i) => (i === correct ? 'Correct answer' : i === chosen ? 'Wrong answer' : '')),
  );

  // On the summary, the same two answers are read with what they are.
  await v.button('Next question').click();
  // The first question is already answered and the second one is showing, so the helper goes on
  // from index 1.
  await finishPracticeSet(page, { from: 1 });
  const texts = (await axTree())
    .filter((n) => n.role?.value === 'StaticText')
    .map((n) => n.name?.value ?? '');
  // Collects the text that directly follows each occurrence of the label, in the order of the
  // tree, which is the order of reading.
  const readAfter = (label: string) =>
    texts.flatMap((text, i) => (text === label ? [texts[i + 1]] : []));
  // Only the first "Your answer:" is compared, as that belongs to the question answered wrongly.
  // "Correct answer:" is compared in full, so it has to occur exactly once.
  assert.deepEqual(readAfter('Your answer:').slice(0, 1), [names[chosen]]);
  assert.deepEqual(readAfter('Correct answer:'), [names[correct]]);
});

/** The headings a screen reader finds on the page, in order, as "level name". */
async function outline(page: Page): Promise<string[]> {
  // The snapshot has lines such as: heading "Study" [level=1], which becomes "1 Study". Headings
  // without a name don't match the pattern and are left out.
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/heading "([^"]*)" \[level=(\d)\]/g)].map(([, name, level]) => {
    return `${level} ${name}`;
  });
}

test('each page opens its outline with one first-level title, its sections below it', async () => {
  const { page, context } = await harness.newPage();
  const v = visible(page);
  await onboard(page, harness.web.url);
  const practice = [
    'The Operating Room',
    'Anesthesia & Pharmacology',
    'Emergencies',
    'Safety & Ethics',
  ];
  // Each entry holds a path, the expected title followed by its sections, and a function that
  // waits for the page. It is a function so that the wait begins after the navigation and not
  // while this list is built.
  const pages: [string, string[], () => Promise<void>][] = [
    ['/', ['Pass your test.', ...practice], () => v.button('Start practicing').waitFor()],
    ['/study', ['Study'], () => v.text('Study').first().waitFor()],
    ['/test', ['Test yourself'], () => v.button('Start test').waitFor()],
    [
      '/review',
      ['0%', 'Your progress', '0 missed questions'],
      () => v.text(/missed questions$/).waitFor(),
    ],
    [
      '/progress',
      ['Your progress', 'Focus next', 'Mock tests', 'Activity', 'Scores by topic'],
      () => v.text('Scores by topic').waitFor(),
    ],
  ];
  for (const [path, [title, ...sections], ready] of pages) {
    await page.goto(`${harness.web.url}${path}`);
    await ready();
    // Compares the whole list in order, so a second first-level heading, a missing section or an
    // extra one fails, with the path as the message.
    assert.deepEqual(
      await outline(page),
      [`1 ${title}`, ...sections.map((section) => `2 ${section}`)],
      path,
    );
  }
  // With a test to resume, its card is a section of the Test tab.
  await page.goto(`${harness.web.url}/test`);
  await v.button('Start test').click();
  await v.radios().nth(0).click();
  await page.goto(`${harness.web.url}/test`);
  await v.button('Resume test').waitFor();
  assert.deepEqual(await outline(page), ['1 Test yourself', '2 Test in progress']);
  await context.close();
});
