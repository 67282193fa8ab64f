// The practice with its right and wrong colours, the exam results list and
// the review of a marked paper.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { settle } from './home_helpers';
import { route, signInWorker, stack } from './study_helpers';

/**
 * Locators are evaluated at each use, so the same current(screen) call points at the next question
 * once the page has moved on.
 */
const current = (screen: Locator) =>
  screen.locator('[data-testid="question-page"][data-current="true"]');
/** The options of the current question with their label colours. */
const colours = (screen: Locator) =>
  current(screen)
    .getByTestId('option-label')
    .evaluateAll((els) => els.map((e) => `${e.textContent} ${(e as HTMLElement).dataset.color}`));
/**
 * Reads the live checked property, one boolean per option in screen order, for radio buttons and
 * checkboxes alike. evaluateAll does not wait for elements, so the question must be settled before
 * the call.
 */
const checked = (screen: Locator) =>
  current(screen)
    .locator('input')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked));

/**
 * Pushes a route through the navigation hook on window and returns its settled screen. The
 * callback runs in the browser and cannot see local variables, and evaluate passes one argument,
 * so name and arg travel together as an array.
 */
async function open(page: Page, name: string, arg: unknown) {
  await page.evaluate(([n, a]) => void window.__nav!.push(n as string, a), [name, arg]);
  const screen = route(page, name);
  await settle(page, screen);
  return screen;
}

test.describe('practice', () => {
  test('types of a speciality, then single and multiple choice coloured as answered', async ({
    page,
    server,
  }) => {
    await signInWorker(page);
    const types = await open(page, '/exerciseType', '1');
    await expect(types.locator('header h1')).toHaveText('选择类型');
    await expect(types.getByTestId('choice-row')).toHaveText(['单选题', '多选题', '简答题']);
    expect(
      requestsTo(server, '/tolkQuestions/selectStatisticsType.do').map((r) => r.fields),
    ).toEqual([{ request: '{"major": "1"}' }]);

    await types.getByText('单选题').click();
    const ex = route(page, '/exercise');
    await settle(page, current(ex));
    // The speciality comes from the argument the type page was opened with, the type from the
    // tapped row. The same pair must show up in the request for the questions below.
    expect((await stack(page)).at(-1)).toEqual({
      name: '/exercise',
      arg: { major: '1', type: '1' },
    });
    expect(
      requestsTo(server, '/tolkQuestions/questionsPracticeByType.do').map((r) => r.fields),
    ).toEqual([{ request: '{"major": "1","type": "1"}' }]);
    const position = ex.getByTestId('exam-position');
    await expect(position).toHaveText('1/2');
    await expect(current(ex).getByTestId('question-title')).toHaveText(
      '单选题1、进入施工现场必须佩戴什么？',
    );
    expect(await colours(ex)).toEqual(['A:安全帽 black', 'B:耳机 black', 'C:手表 black']);
    // A wrong choice stays, coloured; the right one moves on.
    await current(ex).getByText('B:耳机').click();
    // After a wrong choice the right option turns green although it was not chosen, and the
    // untouched wrong one stays black.
    expect(await colours(ex)).toEqual(['A:安全帽 green', 'B:耳机 red', 'C:手表 black']);
    await expect(position).toHaveText('1/2');
    await current(ex).getByText('A:安全帽').click();
    await expect(position).toHaveText('2/2');
    // No "上一题"; the sheet leads back, where the answer and its colours stay.
    await expect(ex.getByRole('button', { name: '上一题' })).toHaveCount(0);
    // On the last question "下一题" leaves the position where it is.
    await ex.getByRole('button', { name: '下一题' }).click();
    await expect(position).toHaveText('2/2');
    const bar = ex.getByTestId('sliding-panel-bar');
    const box = (await bar.boundingBox())!;
    // Pulls the bar up with the button held, in ten moves of 42 pixels, ending 420 pixels above
    // its top edge. The intermediate moves make it a drag rather than a jump, and the answer cells
    // can be tapped once the panel is up.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20, box.y - 42 * i);
    await page.mouse.up();
    await ex.getByTestId('answer-sheet-cell').first().click();
    await expect(position).toHaveText('1/2');
    // B is black again: the second choice replaced the first, so no trace of the wrong answer
    // remains.
    expect(await colours(ex)).toEqual(['A:安全帽 green', 'B:耳机 black', 'C:手表 black']);

    // Multiple choice: colours only after "答案确认", then they follow every tick.
    await page.evaluate(() => window.__nav!.pop());
    await types.getByText('多选题').click();
    const multi = route(page, '/exercise');
    await settle(page, current(multi).getByRole('checkbox'));
    await current(multi).getByRole('button', { name: '答案确认' }).click();
    // Confirming with nothing ticked colours nothing.
    expect(await colours(multi)).toEqual(['A:安全带 black', 'B:绝缘手套 black', 'C:手机 black']);
    await current(multi).getByText('A:安全带').click();
    await current(multi).getByText('C:手机').click();
    // Confirmed before any tick: the colours show from the first tick on.
    expect(await colours(multi)).toEqual(['A:安全带 green', 'B:绝缘手套 red', 'C:手机 red']);
    // B stays red without a tick, being a right option that was missed, while C falls back to
    // black as soon as it is unticked. Red thus marks both a wrong tick and a missing one, unlike
    // single choice, where the right option is green even if not chosen.
    await current(multi).getByText('C:手机').click();
    expect(await colours(multi)).toEqual(['A:安全带 green', 'B:绝缘手套 red', 'C:手机 black']);
    expect(await checked(multi)).toEqual([true, false, false]);

    // A text question shows the reference answer typed in.
    await page.evaluate(() => window.__nav!.pop());
    await types.getByText('简答题').click();
    const text = route(page, '/exercise');
    await settle(page, current(text).getByRole('textbox'));
    // toHaveValue retries, so the text may arrive after the box itself.
    await expect(current(text).getByRole('textbox', { name: '请输入答案' })).toHaveValue(
      '停电、验电、装设接地线、悬挂标示牌和装设遮栏',
    );
  });
});

test.describe('exam results and review', () => {
  test("the worker's results, coloured against the pass mark; the review of a marked paper", async ({
    page,
    server,
  }) => {
    // Reaches the results through the worker's own tab instead of open(), which covers the menu
    // entry as well.
    await signInWorker(page);
    await route(page, '/home2').getByRole('tab', { name: '我的' }).click();
    await route(page, '/home2').getByText('考试成绩').click();
    const list = route(page, '/myExamResult');
    await settle(page, list.getByTestId('exam-result-row'));
    await expect(list.locator('header h1')).toHaveText('考试成绩');
    // The request names no user; it carries just the paging fields.
    expect(requestsTo(server, '/tolkUserQuestions/getList.do').map((r) => r.fields)).toEqual([
      { page: '1', limit: '10' },
    ]);
    const rows = list.getByTestId('exam-result-row');
    await expect(rows).toHaveCount(2);
    // A score equal to the pass mark is red.
    await expect(rows.nth(0).getByTestId('exam-score')).toHaveText('60.0');
    await expect(rows.nth(0).getByTestId('exam-score')).toHaveCSS(
      'background-color',
      'rgb(243, 118, 107)',
    );
    // A score above the mark is green. Together with the row before, this means that passing takes
    // more than the mark itself.
    await expect(rows.nth(1).getByTestId('exam-score')).toHaveText('70.0');
    await expect(rows.nth(1).getByTestId('exam-score')).toHaveCSS(
      'background-color',
      'rgb(21, 181, 149)',
    );
    await expect(rows.nth(1)).toContainText('考试成绩');
    // innerText follows the layout and may put line breaks between label and value, so runs of
    // white space are folded into one blank before comparing.
    const values = await rows
      .nth(1)
      .locator('.list-text')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ')));
    expect(values).toEqual([
      '考试项目 110kV城东变电站扩建工程',
      '所选专业 变电',
      '考试试卷 变电专业安全考试',
    ]);

    await rows.nth(0).click();
    const review = route(page, '/examDetail');
    await settle(page, current(review));
    await expect(review.locator('header h1')).toHaveText('试题详情');
    // The top row leads to er-3, whose paper is asked for by that id once.
    expect(requestsTo(server, '/tolkUserQuestions/selectOne.do').map((r) => r.fields)).toEqual([
      { request: '{"id": "er-3"}' },
    ]);
    await expect(review.getByTestId('exam-position')).toHaveText('1/2');
    await expect(current(review).getByTestId('question-title')).toHaveText(
      '电气单选题1、配电箱的门应当？',
    );
    // An empty single-choice answer: the right option green, nothing chosen.
    expect(await colours(review)).toEqual(['A:常开 black', 'B:加锁 green', 'C:拆除 black']);
    expect(await checked(review)).toEqual([false, false, false]);
    // The review is read-only: a tap on an option leaves the inputs as they were.
    await current(review).getByText('A:常开').click();
    expect(await checked(review)).toEqual([false, false, false]);

    // A sideways swipe moves on: chose A,B of A,C.
    const box = (await current(review).boundingBox())!;
    // Starts 20 pixels inside the right edge and moves left by 25 pixels ten times, 250 in all, at
    // a constant height so that the gesture is purely sideways.
    await page.mouse.move(box.x + box.width - 20, box.y + 200);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(box.x + box.width - 20 - 25 * i, box.y + 200);
    await page.mouse.up();
    await expect(review.getByTestId('exam-position')).toHaveText('2/2');
    // A was chosen and is right, B was chosen and is wrong, C is right but was missed. The red of
    // C therefore does not mean that it was ticked, which the inputs below confirm.
    expect(await colours(review)).toEqual([
      'A:干粉灭火器 green',
      'B:泡沫灭火器 red',
      'C:二氧化碳灭火器 red',
    ]);
    expect(await checked(review)).toEqual([true, true, false]);
    await current(review).getByText('C:二氧化碳灭火器').click();
    expect(await checked(review)).toEqual([true, true, false]);
    // The review offers "上一题", which the practice leaves out.
    await review.getByRole('button', { name: '上一题' }).click();
    await expect(review.getByTestId('exam-position')).toHaveText('1/2');

    // Back to the list, which does not load again.
    await review.getByRole('button', { name: '返回' }).click();
    await expect(review).toHaveCount(0);
    // Still the one load from opening the list, counted after the review has gone.
    expect(requestsTo(server, '/tolkUserQuestions/getList.do')).toHaveLength(1);
  });
});
