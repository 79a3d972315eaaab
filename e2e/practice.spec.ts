import { expect, test, type Locator, type Page } from '@playwright/test';
import { Page as AppPage } from '../src/app/pageTable';
import { generateQuestion, questionTypeOrder, type QuestionType } from '../src/practice';
import { scriptedRandomSource } from '../src/testing/scriptedRandomSource';
import { expectNoSeriousAxeViolations } from './support/axe';
import { choosePage, openPage, pageTitle } from './support/drawer';

// The practice page as a learner uses it: reading the question, showing and hiding the answer, asking
// for the next one, leaving and coming back. Scripted questions come from a test-build hook that gives
// the run a practice model on fixed random draws.

const card = (page: Page) => page.getByRole('region', { name: 'Question' });
const toggle = (page: Page, label: 'SHOW ANSWER' | 'HIDE ANSWER') =>
  card(page).getByRole('button', { name: label, exact: true });
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next Question', exact: true });
const questionText = (page: Page) => card(page).locator('.practice-question');
const answerLine = (page: Page) => card(page).locator('.practice-answer-line');
const explanation = (page: Page) => card(page).locator('.practice-explanation');
const bar = (page: Page) => page.locator('.practice-bar');

/** The draws of one question of that kind, the kind's own draw first. */
const drawsOf = (type: QuestionType, ...rest: number[]) => [questionTypeOrder.indexOf(type), ...rest];

// One question of each kind, with the answer a learner should read; the binary-heavy kinds in the
// styles that show their bitwise working.
const nineKinds = [
  ['broadcast, by mask', drawsOf('broadcast', 10, 20, 30, 40, 20, 1), '10.20.31.255'],
  ['validHostRange, by CIDR', drawsOf('validHostRange', 172, 16, 5, 9, 20, 0), '172.16.0.1 - 172.16.15.254'],
  [
    'subnetsAndHosts, by mask',
    drawsOf('subnetsAndHosts', 10, 1, 2, 3, 8, 21, 1),
    '4,194,304 subnets and 2 hosts',
  ],
  ['firstIp, by mask', drawsOf('firstIp', 10, 1, 1, 9, 24, 1), '10.1.1.1'],
  ['lastIp, by CIDR', drawsOf('lastIp', 192, 168, 1, 130, 26, 0), '192.168.1.190'],
  ['networkAddress, by mask', drawsOf('networkAddress', 192, 168, 10, 77, 26, 1), '192.168.10.64'],
  ['subnetDesign, by CIDR', drawsOf('subnetDesign', 192, 168, 1, 10, 24, 0, 4), '255.255.255.192'],
  ['hostIpAssign', drawsOf('hostIpAssign', 10, 20, 30, 40, 16, 500), '255.255.254.0'],
  ['summarization', drawsOf('summarization', 10, 2, 1, 1, 5, 3, 9), '10.1.0.0/22'],
] as const;

const broadcastByMask = nineKinds[0][1];
const longAnswer = nineKinds[2][1];
const networkAddressByCidr = drawsOf('networkAddress', 192, 168, 10, 77, 26, 0);

/** Starts the app and opens the practice page, on scripted draws when given. */
async function openPractice(page: Page, draws?: readonly number[]): Promise<void> {
  await page.goto('/');
  if (draws) {
    await page.waitForFunction(() => window.__ordevanScriptPractice !== undefined);
    await page.evaluate((values) => window.__ordevanScriptPractice?.(values), draws);
  }
  await openPage(page, AppPage.practice);
}

async function useLightTheme(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', 'false'));
}

/** Leaves for the calculator through the drawer and comes back, which builds the page anew. */
async function leaveAndReturn(page: Page): Promise<void> {
  await openPage(page, AppPage.ordevan);
  await openPage(page, AppPage.practice);
}

/** The card has settled when it is as tall as what it holds. */
async function cardSettled(page: Page): Promise<void> {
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
  return locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}

test('the first visit shows a question with SHOW ANSWER and no answer line', async ({ page }) => {
  await openPractice(page);
  await expect(pageTitle(page)).toHaveText('SUBNETTING PRACTICE');
  // The drawer button is the top bar's only button.
  await expect(page.locator('#page-outlet .page-frame-bar').getByRole('button')).toHaveCount(1);
  await expect(card(page).getByRole('heading', { name: 'Question' })).toBeVisible();
  await expect(questionText(page)).not.toBeEmpty();
  await expect(toggle(page, 'SHOW ANSWER')).toBeVisible();
  await expect(card(page).getByText('Answer:')).toHaveCount(0);
  await expect(explanation(page)).toHaveCount(0);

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
  const closedHeight = (await card(page).boundingBox())!.height;

  // Heights of the card at every frame from the press on: it should glide, not jump.
  await page.evaluate(() => {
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
  const heights = await page.evaluate(() => (window as unknown as { cardHeights: number[] }).cardHeights);
  expect(heights.some((height) => height > closedHeight + 1 && height < openHeight - 1)).toBe(true);

  await toggle(page, 'HIDE ANSWER').click();
  await expect(toggle(page, 'SHOW ANSWER')).toBeVisible();
  await expect(answerLine(page)).toHaveCount(0);
  await expect(explanation(page)).toHaveCount(0);
  await cardSettled(page);
  expect((await card(page).boundingBox())!.height).toBeCloseTo(closedHeight, 0);
});

test('Next Question while the answer shows hides it and brings another question', async ({ page }) => {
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
  const question = await questionText(page).innerText();
  await toggle(page, 'SHOW ANSWER').click();
  const answer = await answerLine(page).innerText();

  await leaveAndReturn(page);
  await expect(questionText(page)).toHaveText(question);
  await expect(toggle(page, 'HIDE ANSWER')).toBeVisible();
  await expect(answerLine(page)).toHaveText(answer);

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
  const explanationEnd = async () => {
    const box = (await explanation(page).boundingBox())!;
    return box.y + box.height;
  };
  // The explanation runs on below the bar, so it has to be scrolled to.
  expect(await explanationEnd()).toBeGreaterThan(barBefore!.y);

  const cardBox = (await card(page).boundingBox())!;
  await page.mouse.move(cardBox.x + cardBox.width / 2, cardBox.y + 100);
  await page.mouse.wheel(0, 4000);
  await expect(card(page).getByRole('heading', { name: 'Question' })).not.toBeInViewport();
  await expect.poll(explanationEnd).toBeLessThanOrEqual(barBefore!.y);
  expect(await bar(page).boundingBox()).toEqual(barBefore);
  await expect(nextButton(page)).toBeInViewport();
});

test('binary values keep to one line at the standard text size', async ({ page }) => {
  await openPractice(page, broadcastByMask);
  await toggle(page, 'SHOW ANSWER').click();
  await expect.poll(() => binaryLineCounts(page)).toEqual([1, 1, 1, 1, 1, 1]);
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
  const standardAnswer = await fontSize(answer);
  const standardTitle = await fontSize(pageTitle(page));
  const standard: Record<string, number> = {};
  for (const [name, locator] of Object.entries(cardTexts)) standard[name] = await fontSize(locator);

  // The browser's own font-size setting, as a person would raise it: 16 px is the standard.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
  await leaveAndReturn(page);

  await expect(toggle(page, 'HIDE ANSWER')).toBeVisible();
  for (const [name, locator] of Object.entries(cardTexts)) {
    expect(await fontSize(locator), name).toBeCloseTo(standard[name]! * 1.5, 1);
  }
  expect(await fontSize(answer)).toBeGreaterThan(standardAnswer * 1.3);
  expect(await fontSize(pageTitle(page))).toBe(standardTitle);
  await expect(nextButton(page)).toHaveCSS('font-size', '18px');

  // Now a binary value needs two lines, but it breaks after a dot, never inside an octet, and nothing
  // runs out of the card.
  expect(Math.min(...(await binaryLineCounts(page)))).toBeGreaterThan(1);
  const octets = await card(page)
    .locator('.practice-octet')
    .evaluateAll((spans) => spans.map((span) => span.getClientRects().length));
  expect(octets.every((lines) => lines === 1)).toBe(true);
  const overflow = await card(page).evaluate((section) => section.scrollWidth - section.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  await expect(answerLine(page)).toHaveText('Answer: 10.20.31.255');

  // The other pages do not follow the setting.
  await openPage(page, AppPage.ordevan);
  await expect(page.getByText('IP Address:')).toHaveCSS('font-size', '16px');
});

test('one question of each of the nine kinds shows its full texts', async ({ page }) => {
  const draws = nineKinds.flatMap(([, kindDraws]) => kindDraws);
  // What the generator makes of the same draws, which the page must show just as it stands.
  const source = scriptedRandomSource(draws);
  const expected = nineKinds.map(() => generateQuestion(source));

  await openPractice(page, draws);
  for (const [index, [kind, , answer]] of nineKinds.entries()) {
    if (index > 0) await nextButton(page).click();
    const texts = expected[index]!;
    expect(texts.answer, kind).toBe(answer);
    await expect(questionText(page), kind).toHaveText(texts.question);
    expect(await questionText(page).innerText(), kind).toBe(texts.question);
    await toggle(page, 'SHOW ANSWER').click();
    await expect(answerLine(page), kind).toHaveText(`Answer: ${answer}`);
    expect(await explanation(page).innerText(), kind).toBe(texts.explanation.trimEnd());
  }
});

for (const theme of ['dark', 'light'] as const) {
  test(`no serious accessibility faults in any state, ${theme} theme`, async ({ page }) => {
    if (theme === 'light') await useLightTheme(page);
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
