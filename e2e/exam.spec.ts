// The timed exam: the worker signs in on the worker build's login page, then the
// exam opens as the speciality list opens it, with {"itemId", "major"}.
import type { Page, Route } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { settle, START } from './home_helpers';

/**
 * Serves both to look up requests in the server's log and, with `**` in front, as the pattern for
 * intercepting them.
 */
const PAPER = '/tolkSetQuestions/userExamination.do';
const exam = (page: Page) => page.locator('[data-route="/exam"]');
/**
 * The question pages are all in the document at once, so the shown one has to be picked by its
 * `data-current` mark.
 */
const current = (page: Page) =>
  exam(page).locator('[data-testid="question-page"][data-current="true"]');
const position = (page: Page) => exam(page).getByTestId('exam-position');
const countdown = (page: Page) => exam(page).getByTestId('count-down');
const bar = (page: Page) => exam(page).getByTestId('sliding-panel-bar');
/**
 * Takes the question number as printed, counted from 1, while `nth` counts from 0: question 4 is
 * `nth(3)`.
 */
const sheetCell = (page: Page, n: number) =>
  exam(page)
    .getByTestId('answer-sheet-cell')
    .nth(n - 1);

/**
 * Signs in as the worker and pushes the exam with `arg`. It leaves the page clock paused, so from
 * here on exam time passes when a test calls `runFor`, however long the browser steps take. Paper
 * overrides must be registered before this call.
 */
async function openExam(page: Page, arg: Record<string, string>) {
  // An init script runs before the page's own scripts, so the flag is already in storage when the
  // app starts.
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  // The clock is replaced before `goto`, so that timers the app sets while starting belong to it.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto(appPath('com.veldrin.tolk_work'));
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // With the clock paused the splash screen would not move on by itself; its timer has to be run
  // forward to reach the login page.
  await page.clock.runFor(2100);
  const login = page.locator('[data-route="/login2"]');
  await settle(page, login.getByLabel('用户名'));
  await login.getByLabel('用户名').fill('worker');
  // Label matching accepts partial text by default, so `exact` keeps longer labels containing "密码"
  // from matching.
  await login.getByLabel('密码', { exact: true }).fill('123456');
  await login.getByTestId('login-button').click();
  await settle(page, page.locator('[data-route="/home2"]'));
  await page.evaluate((a) => void window.__nav!.push('/exam', a), arg);
  await settle(page, exam(page));
}

/** Drags the answer-sheet panel's bar up (open) or down (closed). */
async function dragBar(page: Page, dy: number) {
  // Measured on every call, since the bar moves with the panel and with the viewport size.
  const box = (await bar(page).boundingBox())!;
  const x = box.x + 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a real drag instead of one jump. With `dy` = -420 the pointer rises 42
  // pixels a step; a positive `dy` goes down.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

async function openSheet(page: Page) {
  await dragBar(page, -420);
  // Waits until the panel reports itself open, so a cell is not tapped while the sheet is still
  // closed.
  await expect(exam(page).getByTestId('sliding-panel')).toHaveAttribute('data-open', 'true');
}

// A paper of two specialities with two question types of three questions each.
function q(n: number, type: number, typeZh: string, majorZh: string, extra = {}) {
  // `extra` is spread last, so it can replace a field set above it. The 5.5 points appear as "5分"
  // in the titles expected further down: the fraction is dropped.
  return {
    majorZh,
    questionsId: `tq-${n}`,
    major: 1,
    questionsName: `第${n}题题干`,
    typeZh,
    id: `p-${n}`,
    type,
    content: [
      { sort: 1, title: 'A', content: '甲' },
      { sort: 2, title: 'B', content: '乙' },
      { sort: 3, title: 'C', content: '丙' },
      { sort: 4, title: 'D', content: '丁' },
    ],
    fraction: 5.5,
    ...extra,
  };
}
/**
 * Builds three consecutive questions: `from` = 7 gives 7, 8 and 9. The group's 16.5 points are
 * three times 5.5.
 */
const group = (type: number, typeZh: string, majorZh: string, from: number) => ({
  typeZh,
  type,
  fraction: 16.5,
  questions: [0, 1, 2].map((i) => q(from + i, type, typeZh, majorZh)),
});
/**
 * The types come as 2, 4, 3, 1, so a page that sorted them would break the 1 to 12 numbering.
 * There is no `examinationTime`, which is the case without a countdown.
 */
const TWELVE = {
  status: 200,
  resultMsg: '成功',
  resultData: {
    details: [
      {
        majorZh: '变电',
        major: 1,
        questionsList: [group(2, '多选题', '变电', 1), group(4, '判断题', '变电', 4)],
      },
      {
        majorZh: '线路',
        major: 2,
        questionsList: [group(3, '说明题', '线路', 7), group(1, '单选题', '线路', 10)],
      },
    ],
    tolkSetQuestions: { id: 'qp-x', name: '综合考试' },
  },
};

/** The stand-in still receives the request; the browser is handed the twelve-question paper. */
async function twelveQuestionPaper(route: Route) {
  // Passes the request on so that it lands in the server's log; the reply is discarded in favour
  // of the fixed paper.
  await route.fetch();
  await route.fulfill({ contentType: 'application/json', body: JSON.stringify(TWELVE) });
}

test.describe('timed exam page', () => {
  test('loads the paper of the speciality and project and runs the exam countdown', async ({
    page,
    server,
  }) => {
    await openExam(page, { itemId: 'item-1', major: '1' });
    await expect(exam(page).locator('header h1')).toHaveText('试题');
    await expect(exam(page).getByRole('button', { name: '提交' })).toBeVisible();
    await expect(position(page)).toHaveText('1/4');
    const sent = requestsTo(server, PAPER);
    // The whole request text is compared, including key order and spacing, so a differently
    // formatted body fails even with equal values.
    expect(sent.map((r) => r.fields)).toEqual([{ request: '{"major": "1","itemId": "item-1"}' }]);

    // The title joins speciality, type, points, running number and question text without
    // separators, apart from the "、" after the number.
    await expect(current(page).getByTestId('question-title')).toHaveText(
      '变电单选题10分1、进入施工现场必须佩戴什么？',
    );
    await expect(current(page).getByRole('radio')).toHaveCount(3);
    await expect(current(page).locator('label')).toHaveText(['A:安全帽', 'B:耳机', 'C:手表']);

    // 30 minutes, one tick a second from the Playwright clock.
    await expect(countdown(page)).toHaveText('00:30:00');
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('00:29:59');
    // One second has gone already; 61 more make 62, and 1800 - 62 = 1738 seconds, which is 28
    // minutes 58.
    await page.clock.runFor(61_000);
    await expect(countdown(page)).toHaveText('00:28:58');

    // A single-choice answer moves on to the next question.
    await current(page).getByText('A:安全帽').click();
    await expect(position(page)).toHaveText('2/4');
    await expect(current(page).getByTestId('question-title')).toContainText('2、高处作业');
    // Going back shows that the choice was stored with its question and did not merely trigger the
    // move.
    await exam(page).getByRole('button', { name: '上一题' }).click();
    await expect(position(page)).toHaveText('1/4');
    await expect(current(page).getByRole('radio', { name: 'A:安全帽' })).toBeChecked();

    // The multiple-choice page and the free-text page of the seeded paper.
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await expect(position(page)).toHaveText('3/4');
    await expect(current(page).getByRole('checkbox')).toHaveCount(3);
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await expect(position(page)).toHaveText('4/4');
    await expect(current(page).getByRole('textbox', { name: '请输入答案' })).toBeVisible();
    // No page after the last.
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await expect(position(page)).toHaveText('4/4');

    await page.clock.runFor(5000);
    // Exactly five seconds below 00:28:58: the clicks in between took no exam time because the
    // clock stands still between `runFor` calls.
    await expect(countdown(page)).toHaveText('00:28:53');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: `test-results/exam-${test.info().project.name}.png` });
  });

  test('twelve questions in reply order; answer sheet, text answers and choices', async ({
    page,
    server,
  }) => {
    void server;
    // Registered before the exam opens, because the paper is requested as soon as the page loads.
    await page.route('**' + PAPER, twelveQuestionPaper);
    await openExam(page, { itemId: 'item-1', major: '1' });
    await expect(position(page)).toHaveText('1/12');
    // No "examinationTime": no countdown.
    await expect(countdown(page)).toHaveCount(0);
    await expect(exam(page).getByTestId('question-page')).toHaveCount(12);
    const titles = await exam(page)
      .getByTestId('question-title')
      .evaluateAll((els) => els.map((e) => e.textContent));
    // The numbering runs on across groups and specialities: the second speciality starts at 7, not
    // at 1 again.
    expect(titles).toEqual([
      ...[1, 2, 3].map((n) => `变电多选题5分${n}、第${n}题题干`),
      ...[4, 5, 6].map((n) => `变电判断题5分${n}、第${n}题题干`),
      ...[7, 8, 9].map((n) => `线路说明题5分${n}、第${n}题题干`),
      ...[10, 11, 12].map((n) => `线路单选题5分${n}、第${n}题题干`),
    ]);
    // The buttons glide for 300 ms on the ease curve.
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await expect(position(page)).toHaveText('2/12');
    // `ease` is the default curve, so the browser leaves it out of the computed value.
    await expect(exam(page).getByTestId('question-track')).toHaveCSS(
      'transition',
      'transform 0.3s',
    );
    await exam(page).getByRole('button', { name: '上一题' }).click();
    await expect(position(page)).toHaveText('1/12');
    // "上一题" on the first page does nothing.
    await exam(page).getByRole('button', { name: '上一题' }).click();
    await expect(position(page)).toHaveText('1/12');

    // Multiple choice: ticks and unticks in any order.
    const box = (t: string) => current(page).getByRole('checkbox', { name: t });
    await box('B:乙').check();
    await box('A:甲').check();
    await box('B:乙').uncheck();
    await box('C:丙').check();
    const ticked = () =>
      current(page)
        .getByRole('checkbox')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked));
    // B, A, B off, then C leaves A and C ticked. The list follows the order on the page, not the
    // order of the clicks.
    expect(await ticked()).toEqual([true, false, true, false]);

    // The sheet jumps at once; a typed reason survives leaving and coming back.
    await openSheet(page);
    // The cells are numbered 1 to 12 through both specialities, matching the question titles.
    await expect(exam(page).getByTestId('answer-sheet-cell')).toHaveText(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    // The sheet stays open after a jump, which is why the next cells are tapped without opening it
    // again.
    await sheetCell(page, 4).click();
    await expect(position(page)).toHaveText('4/12');
    // Question 4 is the first of type 4, which offers a text field for the reason.
    await current(page).getByRole('textbox', { name: '请输入原因' }).fill('未验电');
    await sheetCell(page, 9).click();
    await expect(position(page)).toHaveText('9/12');
    // Type 3: no input at all.
    await expect(current(page).locator('input, textarea')).toHaveCount(0);
    await sheetCell(page, 4).click();
    await expect(current(page).getByRole('textbox', { name: '请输入原因' })).toHaveValue('未验电');
    await sheetCell(page, 1).click();
    expect(await ticked()).toEqual([true, false, true, false]);

    // A single choice on the last page is kept and the page stays.
    await sheetCell(page, 12).click();
    // At once: the pages stand at the twelfth without a glide.
    const track = await exam(page)
      .getByTestId('question-track')
      .evaluate((el) => {
        // `m41` is the horizontal shift in the transform matrix, in pixels.
        const s = getComputedStyle(el);
        return { transition: s.transitionDuration, x: new DOMMatrix(s.transform).m41 };
      });
    const width = (await exam(page).getByTestId('question-pages').boundingBox())!.width;
    expect(track.transition).toBe('0s');
    // Page 12 has eleven pages to its left, so the track stands at minus eleven widths: -4290 for
    // a width of 390. Rounding evens out fractions of a pixel.
    expect(Math.round(track.x)).toBe(Math.round(-11 * width));
    await expect(position(page)).toHaveText('12/12');
    await current(page).getByText('B:乙').click();
    await expect(current(page).getByRole('radio', { name: 'B:乙' })).toBeChecked();
    // A single choice normally moves on, but there is no thirteenth page, so the position must
    // stay at 12.
    await expect(position(page)).toHaveText('12/12');
    // Closed before the resize and opened again after it, so the screenshot shows a sheet opened
    // at phone size.
    await dragBar(page, 420);
    await expect(exam(page).getByTestId('sliding-panel')).toHaveAttribute('data-open', 'false');
    await page.setViewportSize({ width: 390, height: 844 });
    await openSheet(page);
    await page.screenshot({ path: `test-results/exam-sheet-${test.info().project.name}.png` });
  });

  test('a one-minute exam counts down to 00:00:00 while the worker moves on, and stays there', async ({
    page,
    server,
  }) => {
    void server;
    // A deep copy, because writing the time into the shared paper would give the other tests a
    // countdown they expect to be absent.
    const paper = structuredClone(TWELVE);
    // The value is in minutes: 1 shows as 00:01:00.
    Object.assign(paper.resultData.tolkSetQuestions, { examinationTime: 1 });
    await page.route('**' + PAPER, async (route) => {
      await route.fetch();
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(paper) });
    });
    await openExam(page, { itemId: 'item-1', major: '1' });
    await expect(countdown(page)).toHaveText('00:01:00');
    // A page change every second redraws the page; the count goes on regardless.
    for (let i = 0; i < 10; i++) {
      await page.clock.runFor(1000);
      await exam(page).getByRole('button', { name: '下一题' }).click();
    }
    // Ten seconds off sixty leave fifty, and ten steps from question 1 reach 11, so a redraw
    // neither restarts nor speeds up the count.
    await expect(countdown(page)).toHaveText('00:00:50');
    await expect(position(page)).toHaveText('11/12');
    await page.clock.runFor(50_000);
    await expect(countdown(page)).toHaveText('00:00:00');
    // Ten seconds past the end the display must neither go below zero nor start over.
    await page.clock.runFor(10_000);
    await expect(countdown(page)).toHaveText('00:00:00');
  });

  test('swiping sideways on a question page does not change the page', async ({ page, server }) => {
    void server;
    await page.route('**' + PAPER, twelveQuestionPaper);
    await openExam(page, { itemId: 'item-1', major: '1' });
    const box = (await current(page).boundingBox())!;
    const y = box.y + 200;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Ten steps of 30 pixels pull 300 pixels to the left, starting 20 pixels inside the right
    // edge, as a swipe to the next page would.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - 30 * i, y);
    await page.mouse.up();
    // A sideways wheel movement is the second way the pages might shift, so it is tried from the
    // same spot.
    await page.mouse.wheel(600, 0);
    await expect(position(page)).toHaveText('1/12');
    await expect(current(page).getByTestId('question-title')).toContainText('1、第1题题干');
    const scrolled = await exam(page)
      .getByTestId('question-pages')
      .evaluate((el) => el.scrollLeft);
    expect(scrolled).toBe(0);
    const left = (await current(page).boundingBox())!.x;
    // An unchanged left edge rules out a shift by transform, which `scrollLeft` would not reveal.
    expect(Math.round(left)).toBe(Math.round(box.x));
  });

  test('a failed paper request: the message as a toast, 1/0 and no countdown', async ({
    page,
    server,
  }) => {
    await openExam(page, { itemId: 'item-9', major: '1' });
    await expect(page.locator('.app-toast', { hasText: '项目不存在' }).first()).toBeVisible();
    // The position is the current index plus one over the total, so an empty paper reads 1/0.
    await expect(position(page)).toHaveText('1/0');
    await expect(countdown(page)).toHaveCount(0);
    await expect(exam(page).getByTestId('question-page')).toHaveCount(0);
    expect(requestsTo(server, PAPER).map((r) => r.fields.request)).toEqual([
      '{"major": "1","itemId": "item-9"}',
    ]);
    // Lets page time pass, so a countdown that started late would be noticed.
    await page.clock.runFor(5000);
    await expect(countdown(page)).toHaveCount(0);
    // The back action leaves; nothing is submitted.
    await exam(page).getByRole('button', { name: '返回' }).click();
    await expect(exam(page)).toHaveCount(0);
    expect(requestsTo(server, '/tolkUserQuestions/save.do')).toHaveLength(0);
  });
});

/** The element a tap at the centre of the locator's box lands on lies inside `within`. */
async function tapLandsIn(page: Page, target: string, within: string) {
  // `elementFromPoint` returns the topmost element at the centre of `target`, so the answer
  // depends on what really covers that point. `evaluate` takes a single argument, hence the array.
  return page.evaluate(
    ([t, w]) => {
      const r = document.querySelector(t)!.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // False as well when the point lies outside the viewport, where there is no element to hit.
      return !!hit?.closest(w);
    },
    [target, within],
  );
}

test.describe('the result dialog over the open answer sheet', () => {
  // Both endings must lead to the same single submission and the same dialog, so one test body
  // covers them. `as const` keeps the two titles as exact types for the comparison below.
  for (const end of ['提交', 'the time running out'] as const) {
    test(`after ${end} it lies on top: its score shows and "确定" leaves the exam`, async ({
      page,
      server,
    }) => {
      await openExam(page, { itemId: 'item-2', major: '4' });
      // The sheet has to be open before the exam ends, since the test is about which of the two
      // lies on top.
      await openSheet(page);
      // The time allowed for this paper is used up within 61 seconds of page time.
      if (end === '提交') await exam(page).getByRole('button', { name: '提交' }).click();
      else await page.clock.runFor(61_000);
      // Polled because the request takes real time even though the page clock is paused. Exactly
      // one is expected, so a second submission already logged would fail.
      await expect.poll(() => requestsTo(server, '/tolkUserQuestions/save.do').length).toBe(1);
      const card = page.getByTestId('x-dialog-card');
      // Nothing was answered, so the score is zero and the exam counts as failed.
      await expect(card).toContainText('0.0分');
      await expect(card.getByTestId('tip-message')).toHaveText('考试不合格');
      // The sheet lies under the dialog's card and under its dimmed barrier.
      expect(
        await tapLandsIn(page, '[data-testid="tip-message"]', '[data-testid="x-dialog-card"]'),
      ).toBe(true);
      // A tap at the middle of the open sheet reaches the dialog layer, so the sheet's cells
      // cannot be used behind it.
      expect(await tapLandsIn(page, '[data-testid="sliding-panel"]', '[data-dialog]')).toBe(true);
      await card.getByRole('button', { name: '确定' }).click();
      await expect(exam(page)).toHaveCount(0);
      // One tap on "确定" has to remove the dialog along with the exam page, leaving no barrier over
      // the page beneath.
      await expect(page.locator('[data-dialog]')).toHaveCount(0);
    });
  }
});
