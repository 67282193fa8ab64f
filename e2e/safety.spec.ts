// The safety materials: the list of a speciality, documents handed outside
// the app and reported, and a video played in the app under "学习时间：",
// reported once its countdown has run out.
import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { settle } from './home_helpers';
import { route, signInWorker } from './study_helpers';

const STUDIED = '/tolkStudy/studyUser.do';
const safety = (page: Page) => route(page, '/safety');
const video = (page: Page) => route(page, 'SafeVideoPage');
const row = (page: Page, name: string) =>
  safety(page).getByTestId('safety-row').filter({ hasText: name });
const opened = (page: Page) =>
  page.evaluate(() =>
    (window.__platformCalls ?? [])
      .filter((c) => c.name === 'openUrl' || c.name === 'canOpenUrl')
      .map((c) => [c.name, (c.args as { url: string }).url]),
  );

async function openSafety(page: Page) {
  await signInWorker(page);
  await page.evaluate(() => void window.__nav!.push('/safety', { major: '1' }));
  await settle(page, safety(page).getByTestId('safety-row'));
}

test.describe('safety materials', () => {
  test("the speciality's list; documents open outside the app and are reported at once", async ({
    page,
    server,
    baseURL,
  }) => {
    await openSafety(page);
    await expect(safety(page).locator('header h1')).toHaveText('安规学习');
    expect(requestsTo(server, '/tolkStudy/selectList.do').map((r) => r.fields)).toEqual([
      { reqData: '{"condition":[{"field":"major","keyword":"1"}]}', page: '1', limit: '10' },
    ]);
    const rows = safety(page).getByTestId('safety-row');
    await expect(rows).toHaveText([
      '变电站安全规程',
      '高处作业安全视频',
      '安全帽佩戴图解',
      '外部规程（外链）',
      '班前会短片',
    ]);
    const icons = await rows.locator('img').evaluateAll((l) => l.map((i) => i.dataset.image));
    expect(icons).toEqual(['file_file', 'file_video', 'file_video', 'file_file', 'file_video']);

    // A document: handed to the system in a page of its own, then reported.
    const doc = `${baseURL}upload/sd-1.pdf`;
    const popup = page.context().waitForEvent('page');
    await row(page, '变电站安全规程').click();
    expect((await popup).url()).toBe(doc);
    await expect
      .poll(() => requestsTo(server, STUDIED).map((r) => r.fields))
      .toEqual([{ request: '{"id": "sd-1"}' }]);
    expect(await opened(page)).toEqual([
      ['canOpenUrl', doc],
      ['openUrl', doc],
    ]);
    // The app itself stays where it was.
    expect(new URL(page.url()).pathname).toBe('/app/com.veldrin.tolk_work/');
    await expect(safety(page)).toBeVisible();

    // Type 2 shows the video picture but opens as a document.
    await row(page, '安全帽佩戴图解').click();
    await expect.poll(() => requestsTo(server, STUDIED).length).toBe(2);
    expect(requestsTo(server, STUDIED)[1].fields).toEqual({ request: '{"id": "sd-4"}' });
    await expect(video(page)).toHaveCount(0);

    // An address that is not a web address is neither opened nor reported.
    await row(page, '外部规程（外链）').click();
    await page.clock.runFor(1000);
    expect((await opened(page)).length).toBe(4);
    expect(requestsTo(server, STUDIED)).toHaveLength(2);
  });

  test('a video plays under its study time and is reported once, 601 s after opening', async ({
    page,
    server,
    baseURL,
  }) => {
    await openSafety(page);
    await row(page, '高处作业安全视频').click();
    await settle(page, video(page));
    await expect(video(page).locator('header h1')).toHaveText('安规学习');
    const count = video(page).getByTestId('count-down');
    await expect(count).toHaveText('学习时间：00:10:00');
    const player = video(page).getByTestId('study-video');
    await expect(player).toHaveAttribute('src', `${baseURL}upload/study_video.webm`);
    // The video itself plays (its own clock, not the page's paused one).
    await expect
      .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.3);
    expect(await player.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([
      320, 180,
    ]);
    // Paused all the time: the study time runs on regardless.
    await player.evaluate((v: HTMLVideoElement) => v.pause());
    await page.clock.runFor(1000);
    await expect(count).toHaveText('学习时间：00:09:59');
    await page.clock.runFor(599_000);
    await expect(count).toHaveText('学习时间：00:00:00');
    expect(requestsTo(server, STUDIED)).toHaveLength(0);
    await page.clock.runFor(1000);
    await expect
      .poll(() => requestsTo(server, STUDIED).map((r) => r.fields))
      .toEqual([{ request: '{"id": "sd-2"}' }]);
    await page.clock.runFor(60_000);
    expect(requestsTo(server, STUDIED)).toHaveLength(1);
    await expect(video(page)).toBeVisible();

    // A second visit left after five minutes: nothing reported, and the player let go.
    await video(page).getByRole('button', { name: '返回' }).click();
    await row(page, '高处作业安全视频').click();
    await settle(page, video(page));
    await expect(video(page).getByTestId('count-down')).toHaveText('学习时间：00:10:00');
    await page.clock.runFor(300_000);
    const element = await video(page).getByTestId('study-video').elementHandle();
    await video(page).getByRole('button', { name: '返回' }).click();
    await expect(video(page)).toHaveCount(0);
    expect(
      await element!.evaluate((v: HTMLVideoElement) => [v.paused, v.getAttribute('src')]),
    ).toEqual([true, null]);
    await page.clock.runFor(400_000);
    expect(requestsTo(server, STUDIED)).toHaveLength(1);

    // No study time: reported after one second.
    await row(page, '班前会短片').click();
    await settle(page, video(page));
    await expect(video(page).getByTestId('count-down')).toHaveText('学习时间：00:00:00');
    await page.clock.runFor(1000);
    await expect.poll(() => requestsTo(server, STUDIED).length).toBe(2);
    expect(requestsTo(server, STUDIED)[1].fields).toEqual({ request: '{"id": "sd-6"}' });
  });
});
