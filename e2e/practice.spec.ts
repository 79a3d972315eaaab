/*
 * Drives the practice page in a real browser, from the first question through typed answers,
 * stored progress and exams. Most tests open the page through openPractice, which can hand the app
 * a fixed list of random draws; the same draws run through the generator here, or an exam code run
 * through examQuestions, tell the test what the page must show. Small locator helpers find the
 * card, bar, strip and sheet afresh at each use, so they still hold after a reload. Draws are
 * consumed in order across questions, so a list must match exactly what the questions before it
 * use up. Anything measured in pixels waits for the card to stop growing first.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import {
  answerFieldsFor,
  generateQuestion,
  kindLabels,
  questionTypeOrder,
  type QuestionType,
} from '../src/practice';
import { examQuestions } from '../src/practice/exam';
import oldExamCodes from '../src/practice/oldExamCodes.fixture.json' with { type: 'json' };
import { scriptedRandomSource } from '../src/testing/scriptedRandomSource';
import { rightTexts } from '../src/testing/typedAnswers';
import { waitForAnimations } from './support/animations';
import { expectNoSeriousAxeViolations } from './support/axe';
import { openDialog } from './support/dialogs';
import { choosePage, openPage, pageTitle } from './support/drawer';
import { sharedTexts } from './support/shares';
import { typeKeys } from './support/typing';

// The practice page as a learner uses it: reading the question, showing and hiding the answer, asking
// for the next one, leaving and coming back. Scripted questions come from a test-build hook that gives
// the run a practice model on fixed random draws.

const card = (page: Page) => page.getByRole('region', { name: 'Question' });
/**
 * A single button changes its label with the state, so finding it under one label also tells
 * whether the answer is open. The label has to match exactly.
 */
const toggle = (page: Page, label: 'SHOW ANSWER' | 'HIDE ANSWER') =>
  card(page).getByRole('button', { name: label, exact: true });
/**
 * The bar's button depends on the mode: Next Question in practice, Skip question while an exam
 * runs, Back to practice over the results. Finding one of them, or finding none, therefore tells
 * which mode the page is in.
 */
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next Question', exact: true });
const skipButton = (page: Page) => page.getByRole('button', { name: 'Skip question', exact: true });
const backToPractice = (page: Page) => page.getByRole('button', { name: 'Back to practice', exact: true });
const questionText = (page: Page) => card(page).locator('.practice-question');
const answerLine = (page: Page) => card(page).locator('.practice-answer-line');
const explanation = (page: Page) => card(page).locator('.practice-explanation');
const bar = (page: Page) => page.locator('.practice-bar');

/** The draws of one question of that kind, the kind's own draw first. */
const drawsOf = (type: QuestionType, ...rest: number[]) => [questionTypeOrder.indexOf(type), ...rest];

// One question of each kind, with the answer a learner should read and the keys they would type for it;
// the binary-heavy kinds in the styles that show their bitwise working.
const nineKinds = [
  ['broadcast, by mask', drawsOf('broadcast', 10, 20, 30, 40, 20, 1), '10.20.31.255', ['10.20.31.255']],
  [
    'validHostRange, by CIDR',
    drawsOf('validHostRange', 172, 16, 5, 9, 20, 0),
    '172.16.0.1 - 172.16.15.254',
    ['172.16.0.1', '172.16.15.254'],
  ],
  [
    'subnetsAndHosts, by mask',
    drawsOf('subnetsAndHosts', 10, 1, 2, 3, 8, 21, 1),
    '4,194,304 subnets and 2 hosts',
    ['4,194,304', '2'],
  ],
  ['firstIp, by mask', drawsOf('firstIp', 10, 1, 1, 9, 24, 1), '10.1.1.1', ['10.1.1.1']],
  ['lastIp, by CIDR', drawsOf('lastIp', 192, 168, 1, 130, 26, 0), '192.168.1.190', ['192.168.1.190']],
  [
    'networkAddress, by mask',
    drawsOf('networkAddress', 192, 168, 10, 77, 26, 1),
    '192.168.10.64',
    ['192.168.10.64'],
  ],
  ['subnetDesign, by CIDR', drawsOf('subnetDesign', 192, 168, 1, 10, 24, 0, 4), '255.255.255.192', ['/26']],
  ['hostIpAssign', drawsOf('hostIpAssign', 10, 20, 30, 40, 16, 500), '255.255.254.0', ['255.255.254.0']],
  ['summarization', drawsOf('summarization', 10, 2, 1, 1, 5, 3, 9), '10.1.0.0/22', ['10.1.0.0/22']],
] as const;

/**
 * These pick rows by position, so moving a row in the table changes what the tests below ask. Row
 * 0 has the long binary working and row 2 the longest answer text; the second index, 1, takes the
 * row's draws.
 */
const broadcastByMask = nineKinds[0][1];
const longAnswer = nineKinds[2][1];
const networkAddressByCidr = drawsOf('networkAddress', 192, 168, 10, 77, 26, 0);

/** Starts the app and opens the practice page, on scripted draws when given. */
async function openPractice(page: Page, draws?: readonly number[]): Promise<void> {
  // The order matters: the app is loaded, then given its draws, and only then is the practice page
  // opened, so that the first question shown already comes from the script.
  await page.goto('/');
  if (draws) {
    // The hook appears some time after the page has loaded. The call below is an optional one and
    // would quietly do nothing if made too early, leaving a random question where the test expects
    // a fixed one.
    await page.waitForFunction(() => window.__ordevanScriptPractice !== undefined);
    await page.evaluate((values) => window.__ordevanScriptPractice?.(values), draws);
  }
  await openPage(page, AppPage.practice);
  // The stored progress has been read and the page drawn with it, and the card has stopped growing
  // (its fields take their font a moment later): a tap while it glides may miss.
  await expect(page.locator('.progress-strip')).toBeEnabled();
  // The strip being enabled says nothing about the card's height, so this is a second, separate
  // wait. Tests that click SHOW ANSWER right after opening rely on it.
  await cardSettled(page);
}

async function useLightTheme(page: Page): Promise<void> {
  // Init scripts run before the app's own code, and again on each later load, so the theme is
  // already stored when the app first reads it. This must be called before openPractice, whose
  // first step is the navigation.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
}

/** Leaves for the calculator through the drawer and comes back, which builds the page anew. */
async function leaveAndReturn(page: Page): Promise<void> {
  // The visit to the other page is what matters here: whatever the practice page still shows
  // afterwards must have been kept outside the page's own elements.
  await openPage(page, AppPage.ordevan);
  await openPage(page, AppPage.practice);
}

/** The card has settled when it is as tall as what it holds. */
async function cardSettled(page: Page): Promise<void> {
  // While the card glides, the animated box lags behind the height of its first child, so the two
  // differ; they meet when the glide ends. A difference under one pixel is accepted because
  // fractional layout sizes need not agree exactly. Polling repeats the measurement until that
  // holds or the time runs out.
  await expect
    .poll(() =>
      card(page).evaluate((section) => {
        const box = section.querySelector('.animated-height')!;
        return Math.abs(
          box.getBoundingClientRect().height - box.firstElementChild!.getBoundingClientRect().height,
        );
      }),
    )
    .toBeLessThan(1);
}

/** For each dotted binary value in the card, how many lines its octets take up. */
function binaryLineCounts(page: Page): Promise<number[]> {
  // Octets on the same line share a top edge, so the number of different tops is the number of
  // lines. Four octets with tops 200, 200, 200 and 220 give a set of two, hence 2. The result has
  // one entry per binary value, in document order.
  return card(page)
    .locator('.practice-binary')
    .evaluateAll((values) =>
      values.map(
        (value) =>
          new Set(
            [...value.querySelectorAll('.practice-octet')].map((octet) => octet.getBoundingClientRect().top),
          ).size,
      ),
    );
}

async function fontSize(locator: Locator): Promise<number> {
  // The computed size comes as text in pixels, such as 24px, and parseFloat keeps the 24 and drops
  // the unit.
  return locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}

test('the first visit shows a question with SHOW ANSWER and no answer line', async ({ page }) => {
  // No draws are given, so the question is a random one, and the checks below ask only for things
  // that hold whatever the kind.
  await openPractice(page);
  await expect(pageTitle(page)).toHaveText('SUBNETTING PRACTICE');
  // The drawer button is the top bar's only button.
  await expect(page.locator('#page-outlet .page-frame-bar').getByRole('button')).toHaveCount(1);
  await expect(card(page).getByRole('heading', { name: 'Question' })).toBeVisible();
  await expect(questionText(page)).not.toBeEmpty();
  await expect(toggle(page, 'SHOW ANSWER')).toBeVisible();
  await expect(card(page).getByText('Answer:')).toHaveCount(0);
  await expect(explanation(page)).toHaveCount(0);

  // The bar must span the full width and end at the lower edge: with a window 851 pixels high its
  // top has to be at 781. The comparison is exact, so even a one-pixel margin or border that
  // shifts the bar fails here.
  const viewport = page.viewportSize()!;
  const barBox = (await bar(page).boundingBox())!;
  expect(barBox).toEqual({ x: 0, y: viewport.height - 70, width: viewport.width, height: 70 });
  await expect(nextButton(page)).toHaveCSS('font-size', '18px');
  await expect(nextButton(page)).toHaveCSS('font-weight', '700');
});

test('SHOW ANSWER and HIDE ANSWER flip the answer line and the explanation', async ({ page }) => {
  await openPractice(page, networkAddressByCidr);
  await expect(questionText(page)).toHaveText(
    'What is the network address to which the host 192.168.10.77/26 belongs?',
  );
  await cardSettled(page);
  // Taken only after the card has settled, since it is the baseline for both later comparisons:
  // the open card must be taller, and closing must bring it back to this height.
  const closedHeight = (await card(page).boundingBox())!.height;

  // Heights of the card at every frame from the press on: it should glide, not jump.
  await page.evaluate(() => {
    // The sampler runs in the page, because calls from the test would be too slow to see single
    // frames. It is started before the click so that the first frames of the glide are not missed,
    // and it leaves its array on window for a later evaluate to read. Sixty samples are about one
    // second at 60 frames a second.
    const section = document.querySelector('.practice-card')!;
    const heights: number[] = [];
    (window as unknown as { cardHeights: number[] }).cardHeights = heights;
    const sample = () => {
      heights.push(section.getBoundingClientRect().height);
      if (heights.length < 60) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await toggle(page, 'SHOW ANSWER').click();
  await expect(answerLine(page)).toHaveText('Answer: 192.168.10.64');
  await expect(explanation(page)).toContainText('Host bits: 32 - 26 = 6');
  await expect(explanation(page)).toContainText('11000000.10101000.00001010.01001101\n\nHost bits');
  await expect(toggle(page, 'HIDE ANSWER')).toBeVisible();
  await cardSettled(page);
  const openHeight = (await card(page).boundingBox())!.height;
  expect(openHeight).toBeGreaterThan(closedHeight);
  // Sampling may still be going on at this point; evaluate hands back the heights gathered so far,
  // which already cover the glide since the card has settled.
  const heights = await page.evaluate(() => (window as unknown as { cardHeights: number[] }).cardHeights);
  // A jump would leave only the closed and the open height in the list. One sample more than a
  // pixel away from both ends is enough to show that the card passed through heights in between.
  expect(heights.some((height) => height > closedHeight + 1 && height < openHeight - 1)).toBe(true);

  await toggle(page, 'HIDE ANSWER').click();
  await expect(toggle(page, 'SHOW ANSWER')).toBeVisible();
  await expect(answerLine(page)).toHaveCount(0);
  await expect(explanation(page)).toHaveCount(0);
  await cardSettled(page);
  // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, enough for rounding
  // but not for a leftover line of text.
  expect((await card(page).boundingBox())!.height).toBeCloseTo(closedHeight, 0);
});

test('Next Question while the answer shows hides it and brings another question', async ({ page }) => {
  // The two lists are laid end to end: the first question uses up its seven draws, and the next
  // one begins with the draw that picks firstIp. Should a kind start to take one draw more or
  // less, the second question would come out wrong.
  await openPractice(page, [...networkAddressByCidr, ...nineKinds[3][1]]);
  await toggle(page, 'SHOW ANSWER').click();
  await expect(answerLine(page)).toBeVisible();
  await nextButton(page).click();
  await expect(questionText(page)).toHaveText(
    'What is the first usable IP address of the network to which host 10.1.1.9 with the mask of 255.255.255.0 belongs?',
  );
  await expect(toggle(page, 'SHOW ANSWER')).toBeVisible();
  await expect(answerLine(page)).toHaveCount(0);
  await expect(explanation(page)).toHaveCount(0);
});

test('leaving through the drawer and coming back shows the same question in the same state', async ({
  page,
}) => {
  await openPractice(page);
  // The question is random here, so its text is read from the page and used as the expectation
  // after each return.
  const question = await questionText(page).innerText();
  await toggle(page, 'SHOW ANSWER').click();
  const answer = await answerLine(page).innerText();

  await leaveAndReturn(page);
  await expect(questionText(page)).toHaveText(question);
  await expect(toggle(page, 'HIDE ANSWER')).toBeVisible();
  await expect(answerLine(page)).toHaveText(answer);

  // The second round covers the other state through another page: with the answer hidden again,
  // coming back must not open it, even though it was open on the previous return.
  await toggle(page, 'HIDE ANSWER').click();
  await choosePage(page, 'BASE CONVERTER', 'BASE CONVERTER');
  await openPage(page, AppPage.practice);
  await expect(questionText(page)).toHaveText(question);
  await expect(toggle(page, 'SHOW ANSWER')).toBeVisible();
  await expect(answerLine(page)).toHaveCount(0);
});

test('a long answer stays whole on one line, shrunk to the width', async ({ page }) => {
  await openPractice(page, longAnswer);
  await toggle(page, 'SHOW ANSWER').click();
  await expect(answerLine(page)).toHaveText('Answer: 4,194,304 subnets and 2 hosts');
  // An inline element has one client rectangle for each line it occupies, so a count of 1 means
  // the answer has not wrapped. Its right edge may pass the box's by half a pixel for rounding.
  // The check is polled because the shrinking may follow a moment after the text appears.
  await expect
    .poll(() =>
      answerLine(page).evaluate((box) => {
        const line = box.firstElementChild!;
        return {
          lines: line.getClientRects().length,
          inside: line.getBoundingClientRect().right <= box.getBoundingClientRect().right + 0.5,
        };
      }),
    )
    .toEqual({ lines: 1, inside: true });
});

test('a long explanation scrolls with the body while the bar stays put', async ({ page }) => {
  await openPractice(page, broadcastByMask);
  await toggle(page, 'SHOW ANSWER').click();
  await cardSettled(page);
  const barBefore = await bar(page).boundingBox();
  // Measured anew at each call, since the bottom of the explanation moves up as the body scrolls.
  // The same function serves for the state before the scroll and for the poll after it.
  const explanationEnd = async () => {
    const box = (await explanation(page).boundingBox())!;
    return box.y + box.height;
  };
  // The explanation runs on below the bar, so it has to be scrolled to.
  expect(await explanationEnd()).toBeGreaterThan(barBefore!.y);

  const cardBox = (await card(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the card.
  // The 4000 pixels are meant to exceed what there is to scroll, so the body stops at its end.
  await page.mouse.move(cardBox.x + cardBox.width / 2, cardBox.y + 100);
  await page.mouse.wheel(0, 4000);
  await expect(card(page).getByRole('heading', { name: 'Question' })).not.toBeInViewport();
  // Scrolling goes on after the wheel call has returned, hence the poll. Once the explanation's
  // end is at or above the bar's top, its last line can be read without the bar covering it.
  await expect.poll(explanationEnd).toBeLessThanOrEqual(barBefore!.y);
  expect(await bar(page).boundingBox()).toEqual(barBefore);
  await expect(nextButton(page)).toBeInViewport();
});

test('binary values keep to one line at the standard text size', async ({ page }) => {
  await openPractice(page, broadcastByMask);
  await toggle(page, 'SHOW ANSWER').click();
  // The worked explanation of this question holds six binary values, and each must come out as a
  // single line. The list also pins their number, so a value that vanished would fail as well.
  await expect.poll(() => binaryLineCounts(page)).toEqual([1, 1, 1, 1, 1, 1]);
  // One line alone could be reached by shrinking the text until nobody could read it, so the size
  // has a floor of 12 pixels.
  expect(await fontSize(card(page).locator('.practice-binary').first())).toBeGreaterThanOrEqual(12);
});

test('a larger system text size grows the card but not the title or the bar', async ({ page }) => {
  await openPractice(page, broadcastByMask);
  await toggle(page, 'SHOW ANSWER').click();
  const cardTexts = {
    heading: card(page).getByRole('heading', { name: 'Question' }),
    question: questionText(page),
    toggle: card(page).locator('ion-button'),
    explanation: explanation(page),
    binary: card(page).locator('.practice-binary').first(),
  };
  // FitText's line: it asks for the scaled size and shrinks from it only where the width runs out.
  const answer = answerLine(page).locator('span').first();
  // All the standard sizes have to be read before the browser setting changes, since the later
  // checks are ratios to them. The answer line is kept apart from the other texts because it may
  // shrink to fit and so need not grow by the full factor.
  const standardAnswer = await fontSize(answer);
  const standardTitle = await fontSize(pageTitle(page));
  const standard: Record<string, number> = {};
  for (const [name, locator] of Object.entries(cardTexts)) standard[name] = await fontSize(locator);

  // The browser's own font-size setting, as a person would raise it: 16 px is the standard.
  const devTools = await page.context().newCDPSession(page);
  // From 16 to 24 is a factor of 1.5, which the loop below expects of each text in the card. The
  // setting is reached through the DevTools protocol, which Playwright offers only on Chromium, so
  // this test needs such a browser.
  await devTools.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
  // The texts are measured on a newly built page, and the open answer must have survived the trip
  // as well.
  await leaveAndReturn(page);

  await expect(toggle(page, 'HIDE ANSWER')).toBeVisible();
  for (const [name, locator] of Object.entries(cardTexts)) {
    // The tolerance is 0.05 pixels, so a text of 16 must come out as 24 almost exactly. The name
    // passed along tells which text failed.
    expect(await fontSize(locator), name).toBeCloseTo(standard[name]! * 1.5, 1);
  }
  // The bound is 1.3 and not 1.5 because the enlarged answer may have been shrunk somewhat to fit
  // the width; it must still have grown clearly.
  expect(await fontSize(answer)).toBeGreaterThan(standardAnswer * 1.3);
  expect(await fontSize(pageTitle(page))).toBe(standardTitle);
  await expect(nextButton(page)).toHaveCSS('font-size', '18px');

  // Now a binary value needs two lines, but it breaks after a dot, never inside an octet, and nothing
  // runs out of the card.
  expect(Math.min(...(await binaryLineCounts(page)))).toBeGreaterThan(1);
  // An octet broken across two lines would have two client rectangles, so a count of one each
  // proves that the breaks fall between octets.
  const octets = await card(page)
    .locator('.practice-octet')
    .evaluateAll((spans) => spans.map((span) => span.getClientRects().length));
  expect(octets.every((lines) => lines === 1)).toBe(true);
  // scrollWidth exceeds clientWidth only when something inside sticks out sideways, so zero means
  // that everything fits.
  const overflow = await card(page).evaluate((section) => section.scrollWidth - section.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  await expect(answerLine(page)).toHaveText('Answer: 10.20.31.255');

  // The other pages do not follow the setting.
  await openPage(page, AppPage.ordevan);
  await expect(page.getByText('IP Address:')).toHaveCSS('font-size', '16px');
});

test('one question of each of the nine kinds shows its full texts', async ({ page }) => {
  // Nine lists become one, in the order of the table, and both the page and the generator below
  // are fed from it. As long as both take the draws in the same way, question number n is the same
  // in each.
  const draws = nineKinds.flatMap(([, kindDraws]) => kindDraws);
  // What the generator makes of the same draws, which the page must show just as it stands.
  const source = scriptedRandomSource(draws);
  // The source is stateful: each call continues where the one before stopped. The questions must
  // therefore be made in table order, one call per row.
  const expected = nineKinds.map(() => generateQuestion(source));

  await openPractice(page, draws);
  for (const [index, [kind, , answer]] of nineKinds.entries()) {
    // The first question is already on the card when the page opens, so the bar is pressed only
    // from the second row on.
    if (index > 0) await nextButton(page).click();
    const texts = expected[index]!;
    // This compares the generator with the answer written in the table, before the page is looked
    // at. A failure here points at the generator or the draws, not at the display.
    expect(texts.answer, kind).toBe(answer);
    await expect(questionText(page), kind).toHaveText(texts.question);
    // toHaveText folds runs of white space together, so it would miss a lost line break or a
    // doubled space. The comparison of innerText is exact; the check before it does the waiting.
    expect(await questionText(page).innerText(), kind).toBe(texts.question);
    await toggle(page, 'SHOW ANSWER').click();
    await expect(answerLine(page), kind).toHaveText(`Answer: ${answer}`);
    // The generated explanation may end in line breaks that innerText does not give back, so only
    // its end is trimmed. Line breaks inside it must agree exactly.
    expect(await explanation(page).innerText(), kind).toBe(texts.explanation.trimEnd());
  }
});

for (const theme of ['dark', 'light'] as const) {
  test(`no serious accessibility faults in any state, ${theme} theme`, async ({ page }) => {
    // The theme has to be stored before openPractice loads the app; set afterwards, it would not
    // affect the first drawing of the page.
    if (theme === 'light') await useLightTheme(page);
    // Two questions are scripted: the first fills the explanation with binary values, the second
    // gives the long answer that is shrunk to the width.
    await openPractice(page, [...broadcastByMask, ...longAnswer]);
    await expect(page.locator('html')).toHaveClass(new RegExp(`theme-${theme}`));
    await expectNoSeriousAxeViolations(page, `${theme}, answer hidden`);
    await toggle(page, 'SHOW ANSWER').click();
    await cardSettled(page);
    await expectNoSeriousAxeViolations(page, `${theme}, answer and binary explanation shown`);
    await nextButton(page).click();
    await toggle(page, 'SHOW ANSWER').click();
    await cardSettled(page);
    await expectNoSeriousAxeViolations(page, `${theme}, long answer shown`);

    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await leaveAndReturn(page);
    await cardSettled(page);
    await expectNoSeriousAxeViolations(page, `${theme}, larger system text`);
  });
}

// The trainer: typed answers checked, the slip named, progress kept on the device, exams.

const strip = (page: Page) => page.locator('.progress-strip');
/**
 * CHECK is looked for inside the card, whereas the bar's buttons are looked for on the whole page.
 */
const checkButton = (page: Page) => card(page).getByRole('button', { name: 'CHECK', exact: true });
const verdict = (page: Page) => card(page).getByRole('status');
const answerField = (page: Page, label: string) =>
  card(page).getByRole('textbox', { name: label, exact: true });
const progressSheet = (page: Page) => page.locator('.progress-sheet');
const firstHostByCidr = drawsOf('firstIp', 192, 168, 10, 77, 26, 0);
const storedProgressKey = 'CapacitorStorage.practiceProgress';

/** Types a question's answer texts into its fields and presses the keyboard's done key on the last. */
async function answerWith(page: Page, kind: QuestionType, texts: readonly string[]): Promise<void> {
  // Some kinds have two fields, such as the first and last host of a range, so the texts must come
  // in the order in which answerFieldsFor lists the fields, one for each. Enter then goes to the
  // field that was filled last.
  const fields = answerFieldsFor(kind);
  for (const [index, field] of fields.entries())
    await typeKeys(answerField(page, field.label), texts[index]!);
  await page.keyboard.press('Enter');
}

async function openSheet(page: Page): Promise<void> {
  await strip(page).click();
  await expect(progressSheet(page).getByRole('heading', { name: 'Progress' })).toBeVisible();
  // A tap while the sheet still slides up may land beside its target.
  await waitForAnimations(page);
}

/**
 * Opens the sheet, types the code (or none, for a new one) and starts an exam: of 10 questions and no
 * time limit unless other choices of the sheet's segments are named.
 */
async function startExam(page: Page, code = '', choices: readonly string[] = []): Promise<string> {
  // The sheet is opened here, so callers must have it closed. Choices are pressed before the code
  // is typed, and the start button comes last because it closes the sheet.
  await openSheet(page);
  for (const choice of choices)
    await progressSheet(page).locator('ion-segment-button', { hasText: choice }).click();
  // An empty code leaves the field untouched, and the app then makes up its own. That is why the
  // code is read back from the strip at the end.
  if (code) await typeKeys(progressSheet(page).getByRole('textbox', { name: 'Exam code' }), code);
  await progressSheet(page).getByRole('button', { name: 'Start exam' }).click();
  await expect(progressSheet(page)).toBeHidden();
  const shown = page.locator('.exam-strip-code strong');
  // Six characters, and three more when the code carries kinds other than the nine IPv4 ones.
  await expect(shown).toHaveText(/^[A-Z2-9]{6}(?:[A-Z2-9]{3})?$/);
  // Returned as the page shows it, so that a caller can pass a newly made code to another browser
  // or to examQuestions.
  return shown.innerText();
}

for (const theme of ['dark', 'light'] as const) {
  test(`a right answer typed for each of the nine kinds is correct and scored, ${theme} theme`, async ({
    page,
  }) => {
    if (theme === 'light') await useLightTheme(page);
    await openPractice(
      page,
      nineKinds.flatMap(([, draws]) => draws),
    );
    await expect(strip(page)).toHaveText('Score 0/0 · Streak 0 · Today 0/10');
    // A second source over the same draws follows the page question by question. It is needed
    // because the first entry of a row is a label such as "broadcast, by mask", not the kind that
    // answerWith wants.
    const source = scriptedRandomSource(nineKinds.flatMap(([, draws]) => draws));
    for (const [index, [name, , , typed]] of nineKinds.entries()) {
      if (index > 0) await nextButton(page).click();
      // To be called exactly once per round, skipped by no branch: a missed or doubled call would
      // put the kinds out of step with the card.
      const kind = generateQuestion(source).key.kind;
      await answerWith(page, kind, typed);
      await expect(verdict(page), name).toHaveText('Correct');
      // Right answers leave the worked answer for the learner to ask for.
      await expect(explanation(page)).toHaveCount(0);
    }
    // Nine right answers raise all three numbers by nine, while the daily goal of 10 is still one
    // short.
    await expect(strip(page)).toHaveText('Score 9/9 · Streak 9 · Today 9/10');
    await expectNoSeriousAxeViolations(page, `${theme}, verdict Correct`);
  });

  test(`the trainer's states have no serious accessibility faults, ${theme} theme`, async ({ page }) => {
    if (theme === 'light') await useLightTheme(page);
    await openPractice(page, firstHostByCidr);
    // Pressing CHECK on an empty field brings up the field message first, so that state is
    // examined before anything is typed.
    await checkButton(page).click();
    await expect(answerField(page, 'Your answer')).toHaveAccessibleDescription('Required');
    await expectNoSeriousAxeViolations(page, `${theme}, field message`);
    await typeKeys(answerField(page, 'Your answer'), '192.168.10.64');
    await checkButton(page).click();
    await expect(verdict(page)).toContainText('Not quite');
    await cardSettled(page);
    await expectNoSeriousAxeViolations(page, `${theme}, verdict Not quite with the explanation`);
    await openSheet(page);
    await expectNoSeriousAxeViolations(page, `${theme}, Progress sheet`);
    await progressSheet(page).getByRole('button', { name: 'Reset progress' }).click();
    await expect(openDialog(page, 'alertdialog', 'Reset progress')).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}, reset confirmation`);
    // Cancelling leaves the sheet open, and the exam is then started from that same sheet without
    // opening it again.
    await openDialog(page, 'alertdialog', 'Reset progress').getByRole('button', { name: 'CANCEL' }).click();
    await progressSheet(page).getByRole('button', { name: 'Start exam' }).click();
    await expect(page.locator('.exam-strip')).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}, exam running`);
    await page.getByRole('button', { name: 'End exam' }).click();
    await expect(page.getByRole('heading', { name: 'Exam results' })).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}, exam results`);
  });
}

test('the network address typed for the first host names that slip and reveals the worked answer', async ({
  page,
}) => {
  await openPractice(page, firstHostByCidr);
  await typeKeys(answerField(page, 'Your answer'), '192.168.10.64');
  await checkButton(page).click();
  // The heading of the verdict and its note are separate elements whose texts run together here,
  // hence no space after "quite".
  await expect(verdict(page)).toHaveText(
    'Not quiteThat is the network address; the first host is the next address.',
  );
  await expect(answerLine(page)).toHaveText('Answer: 192.168.10.65');
  await expect(explanation(page)).toContainText('To get the first usable IP, we need to add 1');
  await expect(toggle(page, 'HIDE ANSWER')).toBeVisible();

  // Checking again after a change shows the new verdict but scores nothing more.
  await answerField(page, 'Your answer').fill('');
  await typeKeys(answerField(page, 'Your answer'), '192.168.10.65');
  await checkButton(page).click();
  await expect(verdict(page)).toHaveText('Correct');
  // The one scored answer was the wrong first one, which gives 0 of 1 and a streak of 0. Today
  // still counts it, since that number is of questions answered, not of right ones.
  await expect(strip(page)).toHaveText('Score 0/1 · Streak 0 · Today 1/10');
});

test('text that is no answer gets its field message and no verdict', async ({ page }) => {
  await openPractice(page, drawsOf('hostIpAssign', 10, 20, 30, 40, 16, 500));
  await typeKeys(answerField(page, 'Subnet mask'), '255.0.255.0');
  await checkButton(page).click();
  await expect(answerField(page, 'Subnet mask')).toHaveAccessibleDescription('Not a valid mask');
  await expect(card(page).locator('.answer-verdict')).toHaveCount(0);
  await expect(strip(page)).toHaveText('Score 0/0 · Streak 0 · Today 0/10');
});

test('an answer shown before any check counts as seen, not answered', async ({ page }) => {
  await openPractice(page, firstHostByCidr);
  // Opening the answer before the first check is what takes the question out of the score. The
  // typed answer is still judged, but even the count for today stays at 0.
  await toggle(page, 'SHOW ANSWER').click();
  await answerWith(page, 'firstIp', ['192.168.10.65']);
  await expect(verdict(page)).toHaveText('Correct');
  await expect(strip(page)).toHaveText('Score 0/0 · Streak 0 · Today 0/10');
});

test('score, streak and today survive a reload, and Reset progress empties them', async ({ page }) => {
  await openPractice(page, [...firstHostByCidr, ...firstHostByCidr, ...firstHostByCidr]);
  // Right, wrong, right: two of three are scored, the wrong one sets the streak back to 0 and the
  // last brings it to 1. The best streak is then also 1, and 2 of 3 is shown as 67 %.
  for (const typed of ['192.168.10.65', '192.168.10.64', '192.168.10.65']) {
    await answerWith(page, 'firstIp', [typed]);
    // Either verdict will do; the wait makes sure the answer has been judged before the next
    // question replaces it.
    await expect(verdict(page)).toHaveText(/^(Correct|Not quite)/);
    await nextButton(page).click();
  }
  const scored = 'Score 2/3 · Streak 1 · Today 3/10';
  await expect(strip(page)).toHaveText(scored);

  await page.reload();
  await openPage(page, AppPage.practice);
  await expect(strip(page)).toHaveText(scored);
  await openSheet(page);
  await expect(
    progressSheet(page).locator('.progress-kind').filter({ hasText: 'First usable address' }),
  ).toContainText('3 answered · 67 % right · in 1 day');
  await expect(progressSheet(page).getByText('Best streak: 1')).toBeVisible();

  const resetProgress = progressSheet(page).getByRole('button', { name: 'Reset progress' });
  await resetProgress.click();
  await openDialog(page, 'alertdialog', 'Reset progress').getByRole('button', { name: 'RESET' }).click();
  await expect(progressSheet(page).getByText('Best streak: 0')).toBeVisible();
  // The confirmed dialog is gone at once, and the focus is back on the button that asked.
  await expect(resetProgress).toBeFocused();
  await progressSheet(page).getByRole('button', { name: 'Close' }).click();
  const fresh = 'Score 0/0 · Streak 0 · Today 0/10';
  await expect(strip(page)).toHaveText(fresh);
  await page.reload();
  await openPage(page, AppPage.practice);
  await expect(strip(page)).toHaveText(fresh);
});

test('a corrupt stored record gives a fresh start, kept aside, with a note and no error', async ({
  page,
}) => {
  // The closing brace is missing, so this text cannot be parsed as JSON at all.
  const corrupt = '{"version":1,"answered":"many"';
  await page.addInitScript(
    ([key, text]) => {
      // The init script runs again on the reload further down, and without the flag it would put
      // the corrupt text back over the fresh record. sessionStorage survives a reload in the same
      // tab, so the seeding happens once.
      if (!sessionStorage.getItem('seeded')) localStorage.setItem(key!, text!);
      sessionStorage.setItem('seeded', 'yes');
    },
    [storedProgressKey, corrupt],
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPractice(page);
  // The button's label belongs to the text of the alert, which is why the pattern ends in OK.
  await expect(page.getByRole('alert')).toHaveText(/^Saved progress could not be read; starting fresh\.OK$/);
  await expect(strip(page)).toHaveText('Score 0/0 · Streak 0 · Today 0/10');
  // The original text must be kept under a second key, unchanged to the last character, and not
  // merely discarded.
  expect(await page.evaluate((key) => localStorage.getItem(`${key}.unreadable`), storedProgressKey)).toBe(
    corrupt,
  );
  await expectNoSeriousAxeViolations(page, 'unreadable progress note');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The fresh record replaced the corrupt one: the next start reads it quietly.
  await page.reload();
  await openPage(page, AppPage.practice);
  await expect(strip(page)).toHaveText('Score 0/0 · Streak 0 · Today 0/10');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Collected since before the first load, so this covers uncaught errors of the first start as
  // well as of the quiet second one.
  expect(errors).toEqual([]);
});

test('the weak spots mode and the kind switches keep to what they are set to', async ({ page }) => {
  await openPractice(page);
  await openSheet(page);
  const sheet = progressSheet(page);
  await sheet.locator('ion-segment-button', { hasText: 'Weak spots' }).click();
  // Switches are found by the beginning of their name, since the learner's figures follow the
  // label. The three loops turn off twelve kinds, four at a time, and leave one.
  for (const kind of ['Broadcast address', 'Valid host range', 'Subnets and hosts', 'First usable address']) {
    await sheet.getByRole('switch', { name: new RegExp(`^${kind}`) }).click();
  }
  for (const kind of ['Network address', 'Mask for subnets', 'Mask for hosts', 'Summarization']) {
    await sheet.getByRole('switch', { name: new RegExp(`^${kind}`) }).click();
  }
  for (const kind of ['IPv6 shortest form', 'IPv6 full form', 'IPv6 network', 'EUI-64 link-local']) {
    await sheet.getByRole('switch', { name: new RegExp(`^${kind}`) }).click();
  }
  // Last usable address is the only kind on, and cannot be turned off.
  await expect(sheet.getByRole('switch', { name: /^Last usable address/ })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The question on the card was asked under the old settings, so only the next one can show that
  // they are obeyed.
  await nextButton(page).click();
  await expect(questionText(page)).toHaveText(/^What is the last usable IP address/);
  await page.reload();
  await openPage(page, AppPage.practice);
  await openSheet(page);
  await expect(sheet.getByRole('switch', { name: /^Summarization/ })).not.toBeChecked();
  await expect(sheet.getByRole('tab', { name: 'Weak spots' })).toHaveAttribute('aria-selected', 'true');
});

async function firstExamQuestion(
  browser: Browser,
  code?: string,
): Promise<{ code: string; question: string }> {
  // A new context has its own empty storage, so the two calls behave like two devices that share
  // nothing but the code passed in. Closing it drops that storage.
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  const page = await context.newPage();
  await openPractice(page);
  const shown = await startExam(page, code);
  const question = await questionText(page).innerText();
  await context.close();
  return { code: shown, question };
}

test('an exam code entered on another device gives the same first question', async ({ browser }) => {
  const first = await firstExamQuestion(browser);
  const second = await firstExamQuestion(browser, first.code);
  expect(second).toEqual(first);
  // Besides agreeing with each other, both browsers must agree with the question that
  // examQuestions derives from the code outside the page.
  expect(first.question).toBe(examQuestions(first.code, 10)[0]!.question);
});

test('an exam hides the answers until it ends, then lists and shares every question', async ({ page }) => {
  await openPractice(page);
  await startExam(page, 'K7QX2M');
  // The code and the length fix the whole exam, so the test can work out the questions itself and
  // know the right texts to type without reading them from the page.
  const questions = examQuestions('K7QX2M', 10);
  await expect(page.locator('.exam-strip')).toContainText('Question 1 of 10');
  await expect(toggle(page, 'SHOW ANSWER')).toHaveCount(0);
  await answerWith(page, questions[0]!.key.kind, rightTexts(questions[0]!));
  await expect(page.locator('.exam-strip')).toContainText('Question 2 of 10');
  await expect(card(page).locator('.answer-verdict')).toHaveCount(0);
  await expect(questionText(page)).toHaveText(questions[1]!.question);
  // The keyboard user must be able to type on at once, so the focus has to land in the first field
  // of the new question.
  await expect(answerField(page, answerFieldsFor(questions[1]!.key.kind)[0]!.label)).toBeFocused();
  // CHECK brings the next question, so the bar only skips.
  await expect(nextButton(page)).toHaveCount(0);
  // Nine skips go from question 2 through question 10, and skipping the last one ends the exam.
  for (let i = 1; i < 10; i += 1) await skipButton(page).click();

  await expect(page.getByRole('heading', { name: 'Exam results' })).toBeFocused();
  await expect(page.locator('.exam-summary-score')).toHaveText(/^Exam code K7QX2M: 1\/10 in \d+:\d\d$/);
  const entries = page.locator('.exam-entry');
  await expect(entries).toHaveCount(10);
  await expect(entries.first()).toContainText(`Answer: ${questions[0]!.answer}`);
  await expect(entries.first().locator('.exam-entry-mark')).toHaveText('Right');
  await expect(entries.nth(1)).toContainText('Your answer: no answer');

  await page.locator('.exam-summary').getByRole('button', { name: 'Share' }).click();
  const [shared] = await sharedTexts(page);
  const lines = shared!.text.split('\n');
  expect(shared!.subject).toBe('Subnetting exam');
  expect(lines[0]).toMatch(/^Subnetting exam K7QX2M: 1\/10 in \d+:\d\d$/);
  // One heading line and one line for each of the ten questions, with the answered one directly
  // after the heading.
  expect(lines).toHaveLength(11);
  expect(lines[1]).toMatch(/, right, \d+:\d\d$/);

  // The exam's answer counts as practice once it is over; the bar goes back to practice.
  await backToPractice(page).click();
  // Only the answered question enters the practice score. Had the nine skipped ones counted as
  // wrong, the strip would read 1/10 and the streak would be gone.
  await expect(strip(page)).toHaveText('Score 1/1 · Streak 1 · Today 1/10');
  await expect(toggle(page, 'SHOW ANSWER')).toBeVisible();
});

test('the last usable address is asked for as such, and its broadcast is not quite it', async ({ page }) => {
  await openPractice(page, drawsOf('lastIp', 192, 168, 10, 77, 26, 0));
  await expect(questionText(page)).toHaveText(
    'What is the last usable IP address of the network to which host 192.168.10.77/26 belongs?',
  );
  // In the /26 block of .77 the broadcast is .127 and the last host .126, so the typed address is
  // just one too high and must be recognised as that particular slip.
  await answerWith(page, 'lastIp', ['192.168.10.127']);
  await expect(verdict(page)).toHaveText(
    'Not quiteThat is the broadcast address; the last host is the one before it.',
  );
  await expect(answerLine(page)).toHaveText('Answer: 192.168.10.126');
});

test('a reload during an exam comes back to the same question with the same time left', async ({ page }) => {
  const start = new Date('2027-01-04T09:00:00Z').getTime();
  // A clock that stands still unless moved, so the time left can be read exactly.
  await page.clock.setFixedTime(start);
  await openPractice(page);
  await startExam(page, 'WXYZ23', ['10 min']);
  const questions = examQuestions('WXYZ23', 10);
  // The answer is given at 40 seconds and the time is read at 75. Of the ten minutes 1:15 has gone
  // by then, which leaves 8:45; the same 1:15 is the duration in the results.
  await page.clock.setFixedTime(start + 40_000);
  await answerWith(page, questions[0]!.key.kind, rightTexts(questions[0]!));
  await page.clock.setFixedTime(start + 75_000);
  const place = page.locator('.exam-strip-place');
  await expect(place).toHaveText('Question 2 of 10 · 8:45 left');

  // The clock stands at 75 seconds across the reload, so a limit that began anew would show 10:00
  // here instead of 8:45.
  await page.reload();
  await openPage(page, AppPage.practice);
  await expect(page.locator('.exam-strip-code strong')).toHaveText('WXYZ23');
  await expect(place).toHaveText('Question 2 of 10 · 8:45 left');
  await expect(questionText(page)).toHaveText(questions[1]!.question);
  // The answer given before the reload still counts at the end.
  await page.getByRole('button', { name: 'End exam' }).click();
  await expect(page.locator('.exam-summary-score')).toHaveText('Exam code WXYZ23: 1/10 in 1:15');

  // The results too come back after a reload, and stay at hand once left.
  await page.reload();
  await openPage(page, AppPage.practice);
  await expect(page.locator('.exam-summary-score')).toHaveText('Exam code WXYZ23: 1/10 in 1:15');
  await backToPractice(page).click();
  await expect(strip(page)).toHaveText('Score 1/1 · Streak 1 · Today 1/10');
  await openSheet(page);
  await progressSheet(page).getByRole('button', { name: 'Last exam results' }).click();
  await expect(page.locator('.exam-summary-score')).toHaveText('Exam code WXYZ23: 1/10 in 1:15');
});

test('a wrong exam item shows its slip and, on a tap, its worked explanation', async ({ page }) => {
  await openPractice(page);
  await startExam(page, 'WXYZ23');
  const questions = examQuestions('WXYZ23', 10);
  // The slips typed below are fixed addresses that suit only these questions. Should the code ever
  // yield other kinds, the test stops here, where the reason is plain.
  expect(questions.slice(0, 3).map((question) => question.key.kind)).toEqual([
    'firstIp',
    'lastIp',
    'subnetsAndHosts',
  ]);
  // The first host's network address, the last host's broadcast address, and the counts without commas.
  await answerWith(page, 'firstIp', ['41.78.0.0']);
  await answerWith(page, 'lastIp', ['223.255.255.255']);
  // The counts are typed without separators, yet they must be accepted as right and listed as
  // 65,534, in the same form as the answer.
  await answerWith(page, 'subnetsAndHosts', ['256', '65534']);
  await page.getByRole('button', { name: 'End exam' }).click();

  const entries = page.locator('.exam-entry');
  await expect(entries.nth(0)).toContainText(
    'Your answer: 41.78.0.0Answer: 41.78.0.1That is the network address; the first host is the next address.',
  );
  await expect(entries.nth(1)).toContainText(
    'That is the broadcast address; the last host is the one before it.',
  );
  await expect(entries.nth(2)).toContainText(
    'Your answer: 256 subnets and 65,534 hostsAnswer: 256 subnets and 65,534 hosts',
  );
  // A right item has no button for the explanation, only the wrong ones do.
  await expect(entries.nth(2).getByRole('button', { name: 'Show explanation' })).toHaveCount(0);

  const explain = entries.nth(1).getByRole('button', { name: 'Show explanation' });
  await explain.click();
  await expect(entries.nth(1).locator('.exam-entry-explanation')).toHaveText(
    questions[1]!.explanation.trimEnd(),
  );
  await expect(entries.nth(1).getByRole('button', { name: 'Hide explanation' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expectNoSeriousAxeViolations(page, 'exam results with an explanation open');

  await page.locator('.exam-summary').getByRole('button', { name: 'Share' }).click();
  const [shared] = await sharedTexts(page);
  // Index 0 is the heading of the shared text, so index 3 is the line of the third question.
  expect(shared!.text.split('\n')[3]).toMatch(
    /^3\. Subnets and hosts: 256 subnets and 65,534 hosts, right, /,
  );
});

test('Weak spots lists the kinds in the order they will come, and says so', async ({ page }) => {
  await openPractice(page, [...firstHostByCidr, ...firstHostByCidr]);
  // A wrong answer is given first, so that one kind stands out from those never asked. Without it,
  // the change of order could not be told from the names.
  await answerWith(page, 'firstIp', ['192.168.10.64']);
  await expect(verdict(page)).toContainText('Not quite');
  await openSheet(page);
  const sheet = progressSheet(page);
  const names = sheet.locator('.progress-kind-name');
  const order = 'Due kinds come first, then the weakest';
  await expect(names.first()).toHaveText('Broadcast address');
  // The note on the order must be missing before the mode is switched; otherwise finding it
  // afterwards would prove nothing.
  await expect(sheet.getByText(order)).toHaveCount(0);
  await sheet.locator('ion-segment-button', { hasText: 'Weak spots' }).click();
  await expect(sheet.getByText(order)).toBeVisible();
  // The kind answered wrong is due and the weakest.
  await expect(names.first()).toHaveText('First usable address');
  await expectNoSeriousAxeViolations(page, 'Progress sheet in Weak spots');
});

test("the exam's chosen length and time limit look alike", async ({ page }) => {
  await openPractice(page);
  await openSheet(page);
  const sheet = progressSheet(page);
  await sheet.locator('ion-segment-button', { hasText: '20 questions' }).click();
  await sheet.locator('ion-segment-button', { hasText: '10 min' }).click();
  // The press's glow has faded.
  await waitForAnimations(page);
  // Both chosen buttons are read in one pass. The coloured mark sits inside Ionic's shadow root,
  // which getComputedStyle on the button itself does not cover, so it is looked up there.
  const looks = sheet
    .locator('.progress-exam ion-segment-button.segment-button-checked')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const indicator = button.shadowRoot!.querySelector('.segment-button-indicator-background')!;
        const style = getComputedStyle(button);
        const mark = getComputedStyle(indicator);
        return {
          text: button.textContent,
          look: [style.backgroundColor, style.color, mark.backgroundColor, mark.height],
        };
      }),
    );
  const [length, timeLimit] = await looks;
  // Confirms that the two buttons found are the ones just pressed and in that order, before their
  // looks are compared with each other.
  expect([length!.text, timeLimit!.text]).toEqual(['20 questions', '10 min']);
  expect(timeLimit!.look).toEqual(length!.look);
});

test('a corrupt stored exam is kept aside with a note, and practice goes on', async ({ page }) => {
  const key = 'CapacitorStorage.practiceExam';
  // This text is well-formed JSON, but its entries are a string where a list belongs. It has to be
  // caught by its shape, not by the parser.
  const corrupt = '{"version":1,"shown":{"code":"K7QX2M","entries":"lost"}}';
  await page.addInitScript(
    ([storedKey, text]) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem(storedKey!, text!);
      sessionStorage.setItem('seeded', 'yes');
    },
    [key, corrupt],
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPractice(page);
  await expect(page.getByRole('alert')).toHaveText(
    /^The saved exam could not be read and was set aside\.OK$/,
  );
  await expect(page.locator('.exam-strip')).toHaveCount(0);
  await expect(nextButton(page)).toBeVisible();
  expect(await page.evaluate((storedKey) => localStorage.getItem(`${storedKey}.unreadable`), key)).toBe(
    corrupt,
  );
  await page.reload();
  await openPage(page, AppPage.practice);
  // The strip is enabled once the stored data has been read. A count of 0 would be met at once on
  // a page still loading, so the absence of the alert is checked only after this.
  await expect(strip(page)).toBeEnabled();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The IPv6 kinds: one question each, answered right, then again with a named slip.

const rfcExampleDraws = [5, 0x2001, 4, 0xdb8, 0, 0, 3, 8, 4, 0x800, 5, 0x200c, 5, 0x417a];
/**
 * Each row holds the kind, its draws without the one that picks the kind, the question, a right
 * answer, a slip and the note the slip must get. The network row shows the reckoning: 52 bits are
 * three groups of 16 and 4 bits more, so f012 becomes f000. Its right answer is typed in capitals
 * with the zeros written out, and that is accepted; the shortest form, in contrast, insists on
 * lower case.
 */
const ipv6Kinds = [
  [
    'ipv6ShortestForm',
    rfcExampleDraws,
    'Write 2001:0db8:0000:0000:0008:0800:200c:417a in its shortest form.',
    '2001:db8::8:800:200c:417a',
    '2001:DB8::8:800:200C:417A',
    'Write the hex digits in lower case, as RFC 5952 does.',
  ],
  [
    'ipv6FullForm',
    rfcExampleDraws,
    'Write 2001:db8::8:800:200c:417a in full.',
    '2001:0db8:0000:0000:0008:0800:200c:417a',
    '2001:db8:0:0:8:800:200c:417a',
    'Pad every group to four digits at its start: db8 is 0db8.',
  ],
  [
    'ipv6Network',
    [0xabcd, 0xf012, 0, 0, 0, 1, 3, 4],
    'What is the network of 2001:db8:abcd:f012::1/52?',
    '2001:DB8:ABCD:F000:0:0:0:0/52',
    '2001:db8:abcd::/52',
    'That cuts the prefix at a group: a /52 also keeps the first 4 bits of group 4.',
  ],
  [
    'eui64LinkLocal',
    [0x00, 0x1a, 0x2b, 0x3c, 0x4d, 0x5e],
    'Which link-local address does EUI-64 give the interface with MAC 00:1a:2b:3c:4d:5e?',
    'fe80:0:0:0:21a:2bff:fe3c:4d5e',
    'fe80::1a:2bff:fe3c:4d5e',
    'Flip the seventh bit of the first byte (the universal/local bit).',
  ],
] as const;

for (const theme of ['dark', 'light'] as const) {
  test(`each IPv6 kind takes a right answer and names a slip, ${theme} theme`, async ({ page }) => {
    if (theme === 'light') await useLightTheme(page);
    // Each kind's draws are laid down twice, so the same question comes back after a right answer
    // and can be answered wrongly. drawsOf puts the number that picks the kind in front of both
    // copies.
    const draws = ipv6Kinds.flatMap(([kind, kindDraws]) => [
      ...drawsOf(kind, ...kindDraws),
      ...drawsOf(kind, ...kindDraws),
    ]);
    await openPractice(page, draws);
    for (const [index, [kind, , question, right, slip, note]] of ipv6Kinds.entries()) {
      if (index > 0) await nextButton(page).click();
      await expect(questionText(page), kind).toHaveText(question);
      await answerWith(page, kind, [right]);
      await expect(verdict(page), kind).toHaveText('Correct');
      // Needed between the two answers because only the first check of a question is scored; a
      // slip typed into the same question would not add to the count.
      await nextButton(page).click();
      await answerWith(page, kind, [slip]);
      await expect(verdict(page), kind).toHaveText(`Not quite${note}`);
      await cardSettled(page);
      if (index === 0) await expectNoSeriousAxeViolations(page, `${theme}, IPv6 slip with its explanation`);
    }
    // Two answers for each of four kinds make eight, half of them right. The last one given was a
    // slip, so the streak ends at 0.
    await expect(strip(page)).toHaveText('Score 4/8 · Streak 0 · Today 8/10');
    await openSheet(page);
    for (const name of ['IPv6 shortest form', 'IPv6 full form', 'IPv6 network', 'EUI-64 link-local'])
      await expect(
        progressSheet(page).getByRole('switch', { name: new RegExp(`^${name}.*2 answered · 50 % right`) }),
      ).toBeChecked();
    await expect(progressSheet(page).getByText('Asks the kinds switched on')).toBeVisible();
    await expectNoSeriousAxeViolations(page, `${theme}, Progress sheet with the IPv6 kinds`);
  });
}

/** The question texts of an exam's first questions, skipping each. */
async function examQuestionTexts(page: Page, count: number): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Skipping comes before each question but the first, so the last question read stays open and
    // asking for all ten does not end the exam.
    if (i > 0) await skipButton(page).click();
    // Waits until the strip has moved on, so that the text read next belongs to the new question
    // and not to the one just skipped. It expects an exam of ten, the length startExam leaves
    // chosen.
    await expect(page.locator('.exam-strip')).toContainText(`Question ${i + 1} of 10`);
    texts.push(await questionText(page).innerText());
  }
  return texts;
}

test('a code shared before the IPv6 kinds gives the questions it always gave', async ({ page }) => {
  await openPractice(page);
  const code = 'K7M2QX';
  expect(await startExam(page, code)).toBe(code);
  // The expected texts come from a stored fixture rather than from the generator, so a change in
  // how codes are turned into questions cannot shift both sides together.
  const pinned = oldExamCodes[code].slice(0, 3).map((question) => question.question);
  expect(await examQuestionTexts(page, 3)).toEqual(pinned);
});

test('an exam with only the IPv6 kinds on asks only those, and its code gives it on every browser', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: test.info().project.use.viewport });
  const page = await context.newPage();
  await openPractice(page);
  await openSheet(page);
  // The first nine kinds in the order are the IPv4 ones. All switches start on, so one click each
  // turns them off and leaves the four IPv6 kinds.
  for (const kind of questionTypeOrder.slice(0, 9))
    await progressSheet(page)
      .getByRole('switch', { name: new RegExp(`^${kindLabels[kind]}`) })
      .click();
  await progressSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(progressSheet(page)).toBeHidden();
  const code = await startExam(page);
  // Six characters and three more, since this exam's kinds differ from the nine that a short code
  // stands for.
  expect(code).toHaveLength(9);
  const asked = await examQuestionTexts(page, 10);
  const ipv6Question =
    /in its shortest form\.$|in full\.$|^What is the network of [0-9a-f:]+\/|^Which link-local address/;
  for (const question of asked) expect(question).toMatch(ipv6Question);
  await context.close();

  // A browser with every kind on, as a first visit has them.
  const other = await browser.newContext({ viewport: test.info().project.use.viewport });
  const otherPage = await other.newPage();
  await openPractice(otherPage);
  // This browser still has all kinds switched on, so the same ten questions can come only from the
  // kinds carried in the code, not from its own settings.
  expect(await startExam(otherPage, code)).toBe(code);
  expect(await examQuestionTexts(otherPage, 10)).toEqual(asked);
  expect(asked).toEqual(examQuestions(code, 10).map((question) => question.question));
  await other.close();
});
