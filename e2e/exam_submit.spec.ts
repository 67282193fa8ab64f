// The exam's camera snapshots and its one submission, with Chromium's fake
// camera and a paused clock: the snapshots at their moments as real JPEGs,
// the paper sent once with its exact body, and after a successful submission
// no snapshot and no live camera track.
import type { Page } from '@playwright/test';
import { expect, requestsTo } from './fixtures';
import {
  cameraTest as test,
  cameraTracks,
  decodeImage,
  storedUploads,
  watchCameraStreams,
} from './camera_helpers';
import { settle } from './home_helpers';
import { route, signInWorker, stack } from './study_helpers';

const SAVE = '/tolkUserQuestions/save.do';
const SNAPSHOT = '/tolkUserQuestions/uploadImage.do';
const exam = (page: Page) => route(page, '/exam');
const current = (page: Page) =>
  exam(page).locator('[data-testid="question-page"][data-current="true"]');
const countdown = (page: Page) => exam(page).getByTestId('count-down');

/** Opens the exam directly, or (given the names to tap) through the project and speciality choices. */
async function openExam(
  page: Page,
  arg: Record<string, string>,
  choose?: { project: string; major: string },
) {
  await watchCameraStreams(page);
  await signInWorker(page);
  if (choose) {
    // Where the face check hands over.
    await page.evaluate(() => void window.__nav!.push('/selectProject', '2'));
    await settle(page, route(page, '/selectProject').getByTestId('choice-row'));
    await route(page, '/selectProject').getByText(choose.project).click();
    await settle(page, route(page, '/selectMajor').getByTestId('choice-row'));
    await route(page, '/selectMajor').getByText(choose.major, { exact: true }).click();
    expect((await stack(page)).at(-1)).toEqual({ name: '/exam', arg });
  } else await page.evaluate((a) => void window.__nav!.push('/exam', a), arg);
  await settle(page, exam(page).getByTestId('question-page'));
  // The camera opens (the exam shows no picture of it).
  await expect.poll(async () => (await cameraTracks(page)).live).toBe(1);
  await expect(exam(page).locator('video')).toHaveCount(0);
}

/** Moves the paused clock one second at a time, so each tick's work can start. */
async function seconds(page: Page, n: number) {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

test.describe('exam snapshots and submission', () => {
  test('a one-minute exam: snapshots at 21, 31 and 41 s, the paper sent at 61 s, then no camera', async ({
    page,
    server,
  }) => {
    await openExam(page, { itemId: 'item-2', major: '4' });
    await expect(countdown(page)).toHaveText('00:01:00');
    await current(page).getByText('B:加锁').click();
    await current(page).getByText('C:二氧化碳灭火器').click();
    await current(page).getByText('A:干粉灭火器').click();

    await seconds(page, 20);
    expect(requestsTo(server, SNAPSHOT)).toHaveLength(0);
    await seconds(page, 1);
    await expect.poll(() => requestsTo(server, SNAPSHOT).length).toBe(1);
    await seconds(page, 9);
    expect(requestsTo(server, SNAPSHOT)).toHaveLength(1);
    await seconds(page, 1);
    await expect.poll(() => requestsTo(server, SNAPSHOT).length).toBe(2);
    await seconds(page, 10);
    await expect.poll(() => requestsTo(server, SNAPSHOT).length).toBe(3);
    for (const r of requestsTo(server, SNAPSHOT))
      expect(r.files.map((f) => [f.field, f.filename])).toEqual([['myFile', 'myImg.jpg']]);
    // Real pictures of the camera at the medium preset.
    const before = storedUploads(server).length - 3;
    const shots = storedUploads(server).slice(before);
    for (const s of shots) {
      expect(s.subarray(0, 3).toString('hex')).toBe('ffd8ff');
      expect(await decodeImage(page, s)).toEqual({ width: 640, height: 480 });
    }

    await seconds(page, 19);
    await expect(countdown(page)).toHaveText('00:00:00');
    expect(requestsTo(server, SAVE)).toHaveLength(0);
    await seconds(page, 1);
    await expect.poll(() => requestsTo(server, SAVE).length).toBe(1);
    const images = [...server.db.uploads.keys()]
      .slice(before)
      .map((k) => ({ image: `/upload/${k}` }));
    expect(requestsTo(server, SAVE)[0].fields).toEqual({
      request: JSON.stringify({
        tolkUserQuestions: { questionsPid: 'qp-4', itemId: 'item-2' },
        detailsList: [
          { questionsId: 'q-10', userAnswernswer: 'B' },
          { questionsId: 'q-11', userAnswernswer: 'C,A' },
        ],
        imageList: images,
      }),
    });
    const dialog = page.getByTestId('x-dialog-card');
    await expect(dialog).toContainText('100.0分');
    await expect(dialog.getByTestId('tip-message')).toHaveText('考试合格');
    expect((await cameraTracks(page)).live).toBe(0);

    // A tap beside the dialog closes it alone: the page stays, with no camera,
    // no snapshot and no second submission.
    await page
      .locator('[data-barrier]')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    await expect(exam(page)).toBeVisible();
    await exam(page).getByRole('button', { name: '提交' }).click();
    await seconds(page, 30);
    expect(requestsTo(server, SAVE)).toHaveLength(1);
    expect(requestsTo(server, SNAPSHOT)).toHaveLength(3);
    const tracks = await cameraTracks(page);
    expect(tracks.live).toBe(0);
    expect(tracks.stills).toBe(3);
  });

  test('"提交" early: one request for a double tap, a failure can be retried, "确定" leaves the exam', async ({
    page,
    server,
  }) => {
    await openExam(
      page,
      { itemId: 'item-1', major: '2' },
      { project: '110kV城东变电站扩建工程', major: '线路' },
    );
    await expect(countdown(page)).toHaveText('00:20:00');
    // Every kind of question: choices, a reason, no input, an answer.
    const position = exam(page).getByTestId('exam-position');
    await expect(position).toHaveText('1/5');
    await current(page).getByText('A:杆根').click();
    await expect(current(page).getByRole('checkbox')).toHaveCount(3);
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await expect(current(page).getByRole('textbox', { name: '请输入原因' })).toBeVisible();
    await current(page).getByRole('textbox', { name: '请输入原因' }).fill('不对，须有人监护');
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await expect(current(page).locator('input, textarea')).toHaveCount(0);
    await exam(page).getByRole('button', { name: '下一题' }).click();
    await expect(current(page).getByRole('textbox', { name: '请输入答案' })).toBeVisible();
    await seconds(page, 5);

    // The first submission is refused; two quick taps send it once.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let seen = 0;
    await page.route('**' + SAVE, async (r) => {
      seen++;
      await held;
      await r.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 500, resultMsg: '提交失败，请稍后再试' }),
      });
    });
    const submit = exam(page).getByRole('button', { name: '提交' });
    await expect(submit).toHaveAttribute('aria-busy', 'false');
    await submit.click();
    await submit.click();
    await expect.poll(() => seen).toBe(1);
    // While the paper is out the button shows it is taken; the failure frees it.
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(
      page.locator('.app-toast', { hasText: '提交失败，请稍后再试' }).first(),
    ).toBeVisible();
    await expect(submit).toHaveAttribute('aria-busy', 'false');
    await page.unroute('**' + SAVE);
    await submit.click();
    await expect.poll(() => requestsTo(server, SAVE).length).toBe(1);
    expect(seen).toBe(1);
    expect(JSON.parse(requestsTo(server, SAVE)[0].fields.request)).toEqual({
      tolkUserQuestions: { questionsPid: 'qp-2', itemId: 'item-1' },
      detailsList: [
        { questionsId: 'q-5', userAnswernswer: 'A' },
        { questionsId: 'q-6', userAnswernswer: '' },
        { questionsId: 'q-7', userAnswernswer: '不对，须有人监护' },
        { questionsId: 'q-8', userAnswernswer: '' },
        { questionsId: 'q-9', userAnswernswer: '' },
      ],
      // Before the 21st second: no snapshot yet.
      imageList: [],
    });
    const dialog = page.getByTestId('x-dialog-card');
    await expect(dialog).toContainText('交卷成功');
    await expect(dialog.getByTestId('tip-message')).toHaveText('正在阅卷，请在“我的考试”查看成绩');
    // The countdown's end and its snapshot moments do nothing any more.
    await page.clock.runFor(1_200_000);
    expect(requestsTo(server, SAVE)).toHaveLength(1);
    expect(requestsTo(server, SNAPSHOT)).toHaveLength(0);
    expect((await cameraTracks(page)).live).toBe(0);
    // Back to the speciality list.
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(exam(page)).toHaveCount(0);
    expect((await stack(page)).map((e) => e.name)).toEqual([
      '/home2',
      '/selectProject',
      '/selectMajor',
    ]);
  });

  test('leaving the exam stops the camera and sends nothing', async ({ page, server }) => {
    await openExam(page, { itemId: 'item-2', major: '4' });
    await seconds(page, 25);
    await expect.poll(() => requestsTo(server, SNAPSHOT).length).toBe(1);
    await exam(page).getByRole('button', { name: '返回' }).click();
    await expect(exam(page)).toHaveCount(0);
    expect((await cameraTracks(page)).live).toBe(0);
    await seconds(page, 60);
    expect(requestsTo(server, SAVE)).toHaveLength(0);
    expect(requestsTo(server, SNAPSHOT)).toHaveLength(1);
  });
});
