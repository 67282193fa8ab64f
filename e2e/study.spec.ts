// The worker's study tab: the tiles and the project and speciality choices
// that lead to the materials, the practice and the exam.
import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { settle } from './home_helpers';
import { route, signInWorker, stack } from './study_helpers';

/**
 * Scoped to `/home2`, because screens lower in the stack can stay in the document and a page-wide
 * lookup could match those too.
 */
const tile = (page: import('@playwright/test').Page, title: string) =>
  route(page, '/home2').getByRole('button', { name: title, exact: true });

test.describe('study tiles and choices', () => {
  test('four tiles; the materials and practice paths pass the speciality on', async ({
    page,
    server,
  }) => {
    await signInWorker(page);
    const tiles = route(page, '/home2').getByTestId('study-tile');
    await expect(tiles).toHaveText(['安规学习', '试题练习', '安规考试', '积分']);
    // `naturalWidth` is 0 for a picture that did not load, so each pair tells which image the tile
    // names and whether it really arrived.
    const icons = await tiles
      .locator('img')
      .evaluateAll((l) => l.map((i) => [i.dataset.image, (i as HTMLImageElement).naturalWidth]));
    expect(icons.map(([n]) => n)).toEqual(['exam_logo1', 'exam_logo2', 'exam_logo3', 'exam_logo4']);
    expect(icons.every(([, w]) => Number(w) > 0)).toBe(true);

    // Materials: the dictionary without "通用", in reply order.
    await tile(page, '安规学习').click();
    const major = route(page, '/selectMajor');
    await settle(page, major.getByTestId('choice-row'));
    await expect(major.locator('header h1')).toHaveText('选择专业');
    await expect(major.getByTestId('choice-row')).toHaveText(['变电', '线路', '电气']);
    expect(requestsTo(server, '/tolkDict/dictPublic.do').map((r) => r.fields)).toEqual([
      { request: '{"groupId": "tolk_questions_major"}' },
    ]);
    await major.getByText('电气', { exact: true }).click();
    await settle(page, route(page, '/safety'));
    // The tile gave no project: "itemId" travels without a value.
    expect((await stack(page)).slice(1)).toEqual([
      { name: '/selectMajor', arg: { toPage: '0' } },
      { name: '/safety', arg: { major: '4' } },
    ]);

    // Back to the speciality list, which does not load again; then the practice path.
    await page.evaluate(() => window.__nav!.pop());
    // The first pop uncovers the speciality list and this one returns to the tiles, so the next
    // tile opens a fresh list.
    await page.evaluate(() => window.__nav!.pop());
    await tile(page, '试题练习').click();
    await settle(page, route(page, '/selectMajor').getByTestId('choice-row'));
    await route(page, '/selectMajor').getByText('线路', { exact: true }).click();
    await settle(page, route(page, '/exerciseType'));
    // `slice(1)` leaves out the home shell at the bottom. The practice screen receives the bare id
    // `'2'`, whereas the materials screen received an object with `major`.
    expect((await stack(page)).slice(1)).toEqual([
      { name: '/selectMajor', arg: { toPage: '1' } },
      { name: '/exerciseType', arg: '2' },
    ]);
    // Two visits from the tiles make two requests; a third would mean that popping back to the
    // list had loaded it again.
    expect(requestsTo(server, '/tolkDict/dictPublic.do')).toHaveLength(2);

    await page.evaluate(() => window.__nav!.pop());
    await page.evaluate(() => window.__nav!.pop());
    await tile(page, '积分').click();
    // `toEqual` ignores undefined properties, so an entry whose `arg` is undefined matches as
    // well.
    expect((await stack(page)).slice(1)).toEqual([{ name: '/myIntegral' }]);
  });

  test('the exam path: face check, then project, then speciality, then the exam', async ({
    page,
    server,
  }) => {
    await signInWorker(page);
    await tile(page, '安规考试').click();
    expect((await stack(page)).slice(1)).toEqual([{ name: '/ExamFaceCheck', arg: '2' }]);
    // The face check replaces itself with the project choice, passing its text on.
    await page.evaluate(() => {
      // The face check itself is not carried out: the pop and push are done by hand, which leaves
      // the project choice directly above the home shell.
      window.__nav!.pop();
      void window.__nav!.push('/selectProject', '2');
    });
    const projects = route(page, '/selectProject');
    await settle(page, projects.getByTestId('choice-row'));
    await expect(projects.locator('header h1')).toHaveText('选择项目');
    await expect(projects.getByTestId('choice-row')).toHaveText([
      '110kV城东变电站扩建工程',
      '35kV西郊线路改造工程',
    ]);
    expect(
      requestsTo(server, '/tolkUserQuestions/QuestionsByItem.do').map((r) => r.fields),
    ).toEqual([{ request: '{}' }]);
    // The second project is picked on purpose: `item-2` has to travel through the speciality
    // choice to the exam, and a mix-up with the first row would show.
    await projects.getByText('35kV西郊线路改造工程').click();
    const major = route(page, '/selectMajor');
    await settle(page, major.getByTestId('choice-row'));
    await major.getByText('变电', { exact: true }).click();
    await settle(page, route(page, '/exam'));
    expect((await stack(page)).slice(1)).toEqual([
      { name: '/selectProject', arg: '2' },
      { name: '/selectMajor', arg: { toPage: '2', itemId: 'item-2' } },
      { name: '/exam', arg: { itemId: 'item-2', major: '1' } },
    ]);
    // The exam screen shows before its paper request has gone out.
    await quiet(page);
    // The request is compared as text, so here the order of the keys and the spacing count, unlike
    // in the stack comparison above.
    expect(requestsTo(server, '/tolkSetQuestions/userExamination.do').map((r) => r.fields)).toEqual(
      [{ request: '{"major": "1","itemId": "item-2"}' }],
    );
  });

  test('a failed load toasts its message and leaves the list empty; an unknown mode does nothing', async ({
    page,
    server,
  }) => {
    void server;
    await signInWorker(page);
    // The reply goes out with HTTP status 200 and carries its failure only in the body, so the
    // toast text has to come from `resultMsg`.
    await page.route('**/tolkDict/dictPublic.do', (r) =>
      r.fulfill({
        contentType: 'application/json',
        body: '{"status":500,"resultMsg":"字典服务不可用"}',
      }),
    );
    // `void` makes the callback return undefined, so `evaluate` does not wait on whatever `push`
    // returns.
    await page.evaluate(() => void window.__nav!.push('/selectMajor', { toPage: '0' }));
    await expect(page.locator('.app-toast', { hasText: '字典服务不可用' }).first()).toBeVisible();
    await expect(route(page, '/selectMajor').getByTestId('choice-row')).toHaveCount(0);
    // A failed load must end the loading state too, or the overlay would go on covering the
    // screen.
    await expect(route(page, '/selectMajor').getByTestId('loading-overlay')).toHaveCount(0);

    await page.unroute('**/tolkDict/dictPublic.do');
    await page.route('**/tolkDict/dictPublic.do', (r) =>
      r.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 200,
          resultData: [
            { dictId: 1, dictName: '安全' },
            { dictId: 2, dictName: '通用' },
            { dictId: 3, dictName: '电气' },
          ],
        }),
      }),
    );
    await page.evaluate(() => void window.__nav!.push('/selectMajor', { toPage: '9' }));
    // The list that failed to load is still on the stack, so two `/selectMajor` routes match and
    // the last one is the new screen.
    const top = route(page, '/selectMajor').last();
    await expect(top.getByTestId('choice-row')).toHaveText(['安全', '电气']);
    await top.getByText('电气').click();
    // Gives a wrong navigation time to happen before the stack is read. `toPage: '9'` has no
    // screen to lead to, so the three entries must stay as they are.
    await page.clock.runFor(500);
    expect((await stack(page)).map((e) => e.name)).toEqual([
      '/home2',
      '/selectMajor',
      '/selectMajor',
    ]);
  });
});
