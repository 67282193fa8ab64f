import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { pausedClock } from './helpers';
import { cameraTest, cameraTracks, refusedCameraTest, watchCameraStreams } from './camera_helpers';
import { signInTo, settle } from './home_helpers';
import { openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';
import { fail } from '../server/ops/ops_util';

// Registered for the whole file, so a test that overrides an operation needs no clean-up of its
// own, even when it fails halfway.
test.afterEach(restoreOps);

const SAVE = '/tolkEquipmentControl/savePush.do';
const GET = '/tolkEquipmentControl/getPush.do';
const CLOSE = '/tolkEquipmentControl/closePush.do';
const YUNTAI = '/tolkEquipment/yunTaiStart.do';

const videoPage = (page: Page) => page.locator('[data-route="/video"]');
const player = (page: Page) => videoPage(page).getByTestId('video-player');
/**
 * Scoped to the video route, so an overlay on the list underneath is not mistaken for this one.
 */
const spinner = (page: Page) => videoPage(page).getByTestId('loading-overlay');
/**
 * Taken from the helper's own signature, so the type follows `requestsTo` without a separate
 * import.
 */
type StandIn = Parameters<typeof requestsTo>[0];

/** What the video element has really shown: its time and the frames it decoded. */
const playback = (page: Page) =>
  player(page).evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    frames: v.getVideoPlaybackQuality().totalVideoFrames,
  }));

/**
 * The picture runs: frames are decoded and the time moves on from where it was.
 * hls.js loads on its own timers, so the paused clock is moved along meanwhile
 * (only once no poll timer is left to fire).
 */
async function expectPlaying(page: Page) {
  // Each poll attempt first moves the page's clock by 100 ms. Thirty attempts add up to 3000 ms,
  // enough to set off a stream poll, which is why no such timer may be pending here.
  const sample = async () => {
    await page.clock.runFor(100);
    return playback(page);
  };
  await expect.poll(async () => (await sample()).frames, { timeout: 10_000 }).toBeGreaterThan(0);
  const { time } = await playback(page);
  // A decoded frame alone could be a frozen picture, so the time must advance too: from 1.3 s it
  // has to pass 1.5 s.
  await expect.poll(async () => (await sample()).time, { timeout: 10_000 }).toBeGreaterThan(time + 0.2);
} // prettier-ignore

/** The stand-in's stream connections still open. */
const openViewers = (server: StandIn) =>
  server.db.table('streamViewer').filter((v) => v.open).length;

/**
 * The form field holds JSON as text and is compared as a string, so the space after the colon
 * matters.
 */
const D1 = { request: '{"equipmentCode": "D1"}' };

/**
 * Resolves once the page has read a "not ready" stream answer (the client logs
 * every answer), so the poll timer runs from then on; set it up before the step
 * that asks.
 */
const notReadyRead = (page: Page) =>
  page.waitForEvent(
    'console',
    (m) => m.text().includes('<net> response data:') && m.text().includes('正在推流'),
  );

/** Signed in on a paused clock, on the equipment list. */
async function onEquipmentList(page: Page) {
  // The clock is paused before the app opens, so its timers are under the test's control from the
  // start.
  await pausedClock(page);
  await openSignedIn(page, '/equipment');
}

/** The video page of `code` opened above the current screen. */
async function pushVideo(page: Page, code = 'D1') {
  // The callback runs in the page and cannot see the test's variables, so the code is handed over
  // as an argument.
  await page.evaluate((c) => void window.__nav!.push('/video', c), code);
  await settle(page, videoPage(page).getByText('现场监控', { exact: true }));
}

/**
 * For tests that need nothing between the two steps. Those waiting for a "not ready" answer call
 * the halves themselves and put the listener in between.
 */
async function openVideo(page: Page, code = 'D1') {
  await onEquipmentList(page);
  await pushVideo(page, code);
}

test.describe('live video', () => {
  test('opened from the equipment list: asks, polls every 3 s, plays; leaving closes the stream', async ({
    page,
    server,
  }) => {
    await signInTo(page);
    await page.locator('[data-menu="视频监控"]').click();
    const rows = page.locator('[data-route="/equipment"]').getByTestId('equipment-row');
    await settle(page, rows);
    const answered = notReadyRead(page);
    await rows.first().click();
    await settle(page, videoPage(page).getByText('现场监控', { exact: true }));
    await answered;
    expect(requestsTo(server, SAVE)).toHaveLength(1);
    expect(requestsTo(server, SAVE)[0].fields).toEqual(D1);
    await expect(spinner(page)).toBeVisible();

    // The stand-in answers "not ready" twice: polls at 3 s and 6 s, the second one ready.
    await page.clock.runFor(2900);
    // The first poll is due 3000 ms after the answer; at 2900 ms a shorter interval would already
    // show up as a request.
    expect(requestsTo(server, GET)).toHaveLength(0);
    await page.clock.runFor(100);
    await expect.poll(() => requestsTo(server, GET).length).toBe(1);
    // The first poll is itself answered "not ready", so the spinner has to outlast it.
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(3000);
    await expect.poll(() => requestsTo(server, GET).length).toBe(2);
    expect(requestsTo(server, GET).map((r) => r.fields)).toEqual([D1, D1]);
    await expect(spinner(page)).toHaveCount(0);
    await expectPlaying(page);
    await page.screenshot({ path: 'test-results/video-page.png' });
    // Given an array, `toMatchObject` also requires the same length, so a second connection would
    // fail here.
    expect(server.db.table('streamViewer')).toMatchObject([
      { code: 'D1', kind: 'flv', open: true },
    ]);

    // Ready stops the polling.
    await page.clock.runFor(9000);
    // 9000 ms covers three poll intervals, and the count stays at the two polls already sent.
    expect(requestsTo(server, GET)).toHaveLength(2);

    await videoPage(page).getByLabel('返回').click();
    await expect(page.locator('[data-route="/equipment"]')).toBeVisible();
    await expect.poll(() => requestsTo(server, CLOSE).map((r) => r.fields)).toEqual([D1]);
    // The close request and the player's own connection are separate things: the first can be sent
    // while the second stays open, so both are checked.
    await expect.poll(() => openViewers(server)).toBe(0);
    await page.clock.runFor(9000);
    expect(requestsTo(server, GET)).toHaveLength(2);
    expect(requestsTo(server, SAVE)).toHaveLength(1);
  });

  for (const kind of ['flv', 'hls', 'ws'] as const) {
    test(`a stream ready at once (${kind}) plays without any poll`, async ({ page, server }) => {
      // With `streamPolls` at 0 the start request itself is answered ready. The switches must be
      // set before the page opens, because that is when it asks.
      Object.assign(server.db.switches, { streamPolls: 0, streamKind: kind });
      await openVideo(page);
      await expect(spinner(page)).toHaveCount(0);
      await expectPlaying(page);
      expect(server.db.table('streamViewer')[0]).toMatchObject({ code: 'D1', kind });
      // Two full poll intervals pass without a request, so no timer was started at all.
      await page.clock.runFor(6000);
      expect(requestsTo(server, GET)).toHaveLength(0);
      await page.evaluate(() => window.__nav!.back());
      await expect.poll(() => requestsTo(server, CLOSE).length).toBe(1);
      await expect.poll(() => openViewers(server)).toBe(0);
    });
  }

  test('a poll answered late is still handled: its ready answer keeps the same stream playing', async ({
    page,
    server,
  }) => {
    // The first poll's answer is held; the second poll is answered ready at once.
    server.db.switches.streamPolls = 1;
    // The promise's executor runs at once, so `release` is set before anyone can call it; the `!`
    // tells TypeScript what it cannot work out itself.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let polls = 0;
    // The counter goes up before the wait, so the second poll sees 1 and passes straight through.
    // It is then the first to reach `original`, and with `streamPolls` at 1 that answer is ready.
    overrideOp(GET, (original) => async (ctx) => {
      if (polls++ === 0) await held;
      return original(ctx);
    });
    await onEquipmentList(page);
    const answered = notReadyRead(page);
    await pushVideo(page);
    await answered;
    await page.clock.runFor(3000);
    await expect.poll(() => requestsTo(server, GET).length).toBe(1);
    // The second poll goes out while the first is still unanswered: the interval does not wait for
    // replies.
    await page.clock.runFor(3000);
    await expect.poll(() => requestsTo(server, GET).length).toBe(2);
    await expect(spinner(page)).toHaveCount(0);
    await expectPlaying(page);
    // Set up after the second poll's answer has been handled and before the release, so the
    // success line it catches belongs to the held poll.
    const late = page.waitForEvent(
      'console',
      (m) => m.text().includes('<net> response data:') && m.text().includes('拉流成功'),
    );
    release();
    await late;
    await expectPlaying(page);
    await page.clock.runFor(9000);
    expect(requestsTo(server, GET)).toHaveLength(2);
    // Still a single row, and open: the late ready answer neither opened a second connection nor
    // dropped the first.
    expect(server.db.table('streamViewer')).toMatchObject([{ open: true }]);
  });

  test('leaving while polling: no poll goes out after the page is gone', async ({
    page,
    server,
  }) => {
    // High enough that the stream cannot become ready during this test, so only leaving the page
    // can end the polling.
    server.db.switches.streamPolls = 100;
    await onEquipmentList(page);
    const answered = notReadyRead(page);
    await pushVideo(page);
    await answered;
    await page.clock.runFor(6000);
    await expect.poll(() => requestsTo(server, GET).length).toBe(2);
    await page.evaluate(() => window.__nav!.back());
    await expect.poll(() => requestsTo(server, CLOSE).map((r) => r.fields)).toEqual([D1]);
    // Four more intervals would bring four more polls if the timer had outlived the page.
    await page.clock.runFor(12_000);
    expect(requestsTo(server, GET)).toHaveLength(2);
  });

  test('a failed poll shows its toast and polls on', async ({ page, server }) => {
    await onEquipmentList(page);
    // The first poll fails; the next one goes out all the same and is ready.
    server.db.switches.streamPolls = 1;
    let failed = 0;
    // The error is thrown before `original` is reached, so the failed poll does not use up a "not
    // ready" answer and the next one is ready.
    overrideOp(GET, (original) => (ctx) => {
      if (failed++ === 0) throw new Error('once');
      return original(ctx);
    });
    const answered = notReadyRead(page);
    await pushVideo(page);
    await answered;
    // The start request is sent once; after a failed poll the page polls again and does not start
    // over.
    expect(requestsTo(server, SAVE)).toHaveLength(1);
    await page.clock.runFor(3000);
    await expect(toast(page, '拉流失败:服务器错误（500）')).toHaveCount(1);
    await page.clock.runFor(3000);
    await expect.poll(() => requestsTo(server, GET).length).toBe(2);
    await expect(spinner(page)).toHaveCount(0);
    await expectPlaying(page);
  });

  for (const address of [
    'rtmp://127.0.0.1/live/D1',
    'rtsp://127.0.0.1:554/live/D1',
    'file:///sdcard/D1.flv',
    'javascript:alert(1)',
  ])
    test(`${address.split(':')[0]}: refused with its toast before anything is loaded or polled`, async ({
      page,
      server,
    }) => {
      await onEquipmentList(page);
      // Ready at the second poll: the polling before it is the Part's, none comes after.
      Object.assign(server.db.switches, { streamPolls: 1, streamAddress: address });
      const answered = notReadyRead(page);
      await pushVideo(page);
      await answered;
      // Sets off the one poll whose ready answer carries the address. The refusal must end the
      // polling, so the count is still 1 after another 9000 ms.
      await page.clock.runFor(3000);
      await expect(toast(page, '拉流失败:不支持的视频地址')).toHaveCount(1);
      await expect(videoPage(page).getByTestId('player-error')).toHaveText('不支持的视频地址');
      await expect(spinner(page)).toHaveCount(0);
      await page.clock.runFor(9000);
      expect(requestsTo(server, GET)).toHaveLength(1);
      // The player was never given the address: its element has loaded nothing.
      expect(
        await player(page).evaluate((v: HTMLVideoElement) => [v.currentSrc, v.networkState]),
      ).toEqual(['', 0]); // NETWORK_EMPTY
    });

  test('addresses a web view cannot play, and streams that fail, are reported in the picture', async ({
    page,
    server,
  }) => {
    await onEquipmentList(page);
    const origin = new URL(page.url()).origin;
    // The first two have schemes that are refused outright, the third has no address at all, and
    // the last two are accepted as addresses and fail only when loaded.
    const cases: [string | null, string][] = [
      ['rtmp://127.0.0.1/live/D1', '不支持的视频地址'],
      ['javascript:alert(1)', '不支持的视频地址'],
      [null, '未获取到视频地址'],
      [`${origin}/stream/none/D1.flv`, '视频播放失败'],
      [`${origin}/stream/none/D1.mp4`, '视频播放失败'],
    ];
    for (const [address, shown] of cases) {
      Object.assign(server.db.switches, { streamPolls: 0, streamAddress: address });
      await pushVideo(page);
      await expect(videoPage(page).getByTestId('player-error')).toHaveText(shown);
      await expect(spinner(page)).toHaveCount(0);
      await page.evaluate(() => window.__nav!.back());
      // The old page must be gone before the next case, or its error text could be taken for the
      // new one's.
      await expect(videoPage(page)).toHaveCount(0);
    }
    // One close request for each of the five cases: leaving the page sends it even when nothing
    // has played.
    await expect.poll(() => requestsTo(server, CLOSE).length).toBe(5);
    expect(server.db.table('streamViewer')).toEqual([]);
  });

  test('a page opened above it stops the stream; back on top the stream is asked for again', async ({
    page,
    server,
  }) => {
    server.db.switches.streamPolls = 0;
    await openVideo(page);
    await expectPlaying(page);
    await page.evaluate(() => void window.__nav!.push('/about'));
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    // Being covered counts as leaving: the close request goes out although the video page is still
    // on the stack.
    await expect.poll(() => requestsTo(server, CLOSE).length).toBe(1);
    await expect.poll(() => openViewers(server)).toBe(0);
    await page.evaluate(() => window.__nav!.back());
    // The second start request is the one made on return; the first came from opening the page.
    await expect.poll(() => requestsTo(server, SAVE).length).toBe(2);
    await expectPlaying(page);
    // `openViewers` counts only open rows, so the connection closed earlier does not add to the
    // number.
    expect(openViewers(server)).toBe(1);
  });
});

/**
 * Each row holds a name, a way to break the start request, and the expected toast. The first lets
 * the server answer with an error; the second aborts the request in the browser, so no answer
 * comes back.
 */
const SAVE_FAILS: [string, (page: Page) => Promise<unknown>, string][] = [
  [
    'refused',
    async () =>
      overrideOp(SAVE, () => () => {
        throw new Error('stream service down');
      }),
    '拉流失败:服务器错误（500）',
  ],
  ['unanswered', (page) => page.route(`**${SAVE}`, (r) => r.abort()), '拉流失败:网络连接失败'],
];

cameraTest.describe('a failed stream start', () => {
  for (const [how, breakSave, shown] of SAVE_FAILS)
    cameraTest(
      `${how}: its toast, the spinner ends, the picture says so, no poll; pad and talk still work`,
      async ({ page, server }) => {
        const lines = consoleLines(page);
        await watchCameraStreams(page);
        await onEquipmentList(page);
        // Broken after the list is open and before the video page is pushed, because the push is
        // what sends the start request.
        await breakSave(page);
        await pushVideo(page);
        await expect(toast(page, shown)).toHaveCount(1);
        await expect(spinner(page)).toHaveCount(0);
        await expect(videoPage(page).getByTestId('player-error')).toHaveText('视频流未启动');
        await page.clock.runFor(9000);
        // Polling begins only after a "not ready" answer, so a failed start must leave no timer
        // behind, even over three intervals.
        expect(requestsTo(server, GET)).toHaveLength(0);

        await videoPage(page).getByRole('button', { name: '左', exact: true }).click();
        await expect
          .poll(() => requestsTo(server, YUNTAI).map((r) => r.fields))
          .toEqual([{ request: '{"code": "D1","direction": "2","speed": "1"}' }]);
        await holdTalk(page);
        await expect.poll(() => lines).toContain('onStart --');
        // One live microphone track while the button is held, although there is no picture:
        // talking does not depend on the stream.
        await expect.poll(async () => (await cameraTracks(page)).live).toBe(1);
        await page.clock.runFor(1000);
        await page.mouse.up();
        await expect(toast(page, '喊话成功')).toHaveCount(1);

        await page.evaluate(() => window.__nav!.back());
        // The close request is sent on leaving even though no stream was ever started.
        await expect.poll(() => requestsTo(server, CLOSE).length).toBe(1);
      },
    );
});

test.describe('camera direction pad', () => {
  test('each button posts its direction number; a refused command shows 控制失败', async ({
    page,
    server,
  }) => {
    await openVideo(page);
    const pad = videoPage(page).getByTestId('video-cursor');
    const buttons: [string, string][] = [
      ['上', '0'],
      ['下', '1'],
      ['左', '2'],
      ['右', '3'],
      ['左上', '4'],
      ['左下', '5'],
      ['右上', '6'],
      ['右下', '7'],
    ];
    for (const [label] of buttons)
      await pad.getByRole('button', { name: label, exact: true }).click();
    // Two quick taps are two commands.
    await pad.getByRole('button', { name: '右上', exact: true }).click();
    // Eight buttons and one repeated tap make nine commands; a pad that merged quick taps would
    // stop at eight.
    await expect.poll(() => requestsTo(server, YUNTAI).length).toBe(9);
    // Order is compared as well as content: directions 0 to 7, then 6 again for the second tap on
    // 右上.
    expect(requestsTo(server, YUNTAI).map((r) => r.fields)).toEqual(
      [...buttons.map(([, d]) => d), '6'].map((d) => ({
        request: `{"code": "D1","direction": "${d}","speed": "1"}`,
      })),
    );
    // Accepted commands are silent; toasts are expected only after the refusal below.
    await expect(page.locator('.app-toast')).toHaveCount(0);

    overrideOp(YUNTAI, () => () => fail('云台离线'));
    await pad.getByRole('button', { name: '下', exact: true }).click();
    // A refusal gives two toasts, the fixed text and the message from the server's answer.
    await expect(toast(page, '控制失败')).toHaveCount(1);
    await expect(toast(page, '云台离线')).toHaveCount(1);
  });
});

const UPLOAD = '/tolkEquipmentControl/uploadAddress.do';
const SHOUT = '/tolkEquipmentControl/save.do';
const voiceButton = (page: Page) => videoPage(page).getByTestId('voice-button');
/**
 * Looked up in the whole page, unlike the button, so the panel is found wherever it is drawn.
 */
const panel = (page: Page) => page.getByTestId('voice-panel');

/** Console lines of the page, as they arrive. */
function consoleLines(page: Page) {
  // The caller gets this same array and it keeps growing, so it can be polled; lines logged before
  // the call are not in it.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Presses the talk button with the mouse and holds it past the long press. */
async function holdTalk(page: Page) {
  const box = (await voiceButton(page).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // 500 ms is enough to start recording, while the short-tap test holds for 300 ms and expects
  // none. The button stays down: the caller must release it, and can slide from the returned
  // point.
  await page.clock.runFor(500);
  return at;
}

/** The fields of a WAV file's header and the samples of its data. */
function readWav(data: Buffer) {
  // The offsets assume a plain 44-byte header with the data directly behind it. A buffer shorter
  // than that makes the numeric reads throw.
  const text = (at: number) => data.toString('latin1', at, at + 4);
  const samples = [];
  // Samples are two bytes each, and an odd last byte is left out: with 49 bytes, offsets 44 and 46
  // are read and 48 is not.
  for (let at = 44; at + 1 < data.length; at += 2) samples.push(data.readInt16LE(at));
  return {
    riff: text(0),
    riffSize: data.readUInt32LE(4),
    wave: text(8),
    fmt: text(12),
    format: data.readUInt16LE(20),
    channels: data.readUInt16LE(22),
    rate: data.readUInt32LE(24),
    byteRate: data.readUInt32LE(28),
    blockAlign: data.readUInt16LE(32),
    bits: data.readUInt16LE(34),
    dataTag: text(36),
    dataSize: data.readUInt32LE(40),
    length: data.length,
    samples,
  };
}

cameraTest.describe('push-to-talk', () => {
  cameraTest(
    'holding records with the panel; releasing uploads a WAV clip and has it played',
    async ({ page, server }) => {
      const lines = consoleLines(page);
      await watchCameraStreams(page);
      await openVideo(page);
      await holdTalk(page);
      await expect(panel(page)).toBeVisible();
      await expect(voiceButton(page)).toHaveText('松开结束');
      await expect(panel(page).getByTestId('voice-hint')).toHaveText('手指上滑,取消发送');
      await expect.poll(() => lines).toContain('onStart --');
      // The fake microphone beeps: the volume picture follows the level. A beep lasts a
      // moment, so every picture shown is kept as it is shown.
      const volume = panel(page).getByTestId('voice-volume');
      await volume.evaluate((img) => {
        // Kept on `window` so that later `evaluate` calls can reach it. It starts with the picture
        // already showing, because the observer reports only changes.
        const shown = ((window as unknown as { __pictures: string[] }).__pictures = [
          img.getAttribute('src')!,
        ]);
        new MutationObserver(() => shown.push(img.getAttribute('src')!)).observe(img, {
          attributeFilter: ['src'],
        });
      });
      // Reduced to distinct pictures, so more than one entry means the level really changed and
      // was not just set again.
      const pictures = () =>
        page.evaluate(() => [
          ...new Set((window as unknown as { __pictures: string[] }).__pictures),
        ]);
      await expect
        .poll(async () => (await pictures()).length, { timeout: 10_000 })
        .toBeGreaterThan(1);
      expect((await pictures()).every((p) => /^images\/voice_volume_[1-7]\.png$/.test(p))).toBe(
        true,
      );
      expect((await cameraTracks(page)).live).toBe(1);

      await page.mouse.up();
      await expect(voiceButton(page)).toHaveText('按住说话');
      await expect(panel(page)).toHaveCount(0);
      expect(lines).toContain('进行发送');
      // The recorder reports the clip's local path here, after two spaces; the file name must be
      // `voice.wav`, the name the upload carries.
      await expect
        .poll(() => lines.some((l) => /^onStop {2}local:\/\/\S+\/voice\.wav$/.test(l)))
        .toBe(true);
      // The microphone must be let go after the release, not just left unused.
      await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);

      await expect(toast(page, '喊话成功')).toHaveCount(1);
      const sent = requestsTo(server, UPLOAD);
      expect(sent.map((r) => [r.fields, r.files.map((f) => [f.field, f.filename])])).toEqual([
        [{}, [['myFile', 'voice.wav']]],
      ]);
      // The key is the name the server stored the clip under; the shout request below has to point
      // to it as `/upload/` plus that name.
      const [name, stored] = [...server.db.uploads].find(([, u]) => u.filename === 'voice.wav')!;
      const wav = readWav(stored.data);
      // The sizes must agree with the real length. One second gives 16000 samples of 2 bytes,
      // 32000 bytes of data: the file is 32044 long, `dataSize` is 32000 and `riffSize` 32036.
      expect(wav).toMatchObject({
        riff: 'RIFF',
        riffSize: wav.length - 8,
        wave: 'WAVE',
        fmt: 'fmt ',
        format: 1,
        channels: 1,
        rate: 16000,
        byteRate: 32000,
        blockAlign: 2,
        bits: 16,
        dataTag: 'data',
        dataSize: wav.length - 44,
      });
      expect(wav.dataSize).toBeGreaterThan(0);
      // A correct header could still sit on silence, so the loudest sample must rise above 100 on
      // a 16-bit scale that reaches 32767.
      expect(Math.max(...wav.samples.map(Math.abs))).toBeGreaterThan(100);
      expect(requestsTo(server, SHOUT).map((r) => r.fields)).toEqual([
        { request: `{"equipmentCode": "D1","address": "/upload/${name}"}` },
      ]);
    },
  );

  cameraTest(
    'a short tap records nothing; sliding up cancels, and the next press is sent again',
    async ({ page, server }) => {
      const lines = consoleLines(page);
      await watchCameraStreams(page);
      await openVideo(page);
      const box = (await voiceButton(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.clock.runFor(300);
      await page.mouse.up();
      // Runs on past the long-press time after the release, so a timer left behind by the tap
      // would open the microphone here and be noticed.
      await page.clock.runFor(500);
      await expect(panel(page)).toHaveCount(0);
      expect((await cameraTracks(page)).opened).toBe(0);

      const at = await holdTalk(page);
      await expect.poll(() => lines).toContain('onStart --');
      // Moves up in three steps, so the page sees the slide as a run of move events and not one
      // jump.
      await page.mouse.move(at.x, at.y - 150, { steps: 3 });
      await expect(voiceButton(page)).toHaveText('松开手指,取消发送');
      await expect(panel(page).getByTestId('voice-hint')).toHaveText('松开手指,取消发送');
      await page.mouse.up();
      await expect(voiceButton(page)).toHaveText('按住说话');
      await expect(panel(page)).toHaveCount(0);
      expect(lines).toContain('取消发送');
      // Cancelling still stops the recorder, once, and frees the microphone; what it leaves out is
      // the upload.
      await expect.poll(() => lines.filter((l) => l.startsWith('onStop  ')).length).toBe(1);
      await expect.poll(async () => (await cameraTracks(page)).live).toBe(0);
      expect(requestsTo(server, UPLOAD)).toHaveLength(0);

      // The cancelled state must not carry over: the hint and the button text are back to those of
      // a normal press.
      await holdTalk(page);
      await expect(panel(page).getByTestId('voice-hint')).toHaveText('手指上滑,取消发送');
      await expect(voiceButton(page)).toHaveText('松开结束');
      await expect.poll(() => lines.filter((l) => l === 'onStart --').length).toBe(2);
      await page.mouse.up();
      await expect(toast(page, '喊话成功')).toHaveCount(1);
      expect(requestsTo(server, UPLOAD)).toHaveLength(1);
      expect(requestsTo(server, SHOUT)).toHaveLength(1);
    },
  );

  cameraTest(
    'a second clip uploads while the first is still on its way',
    async ({ page, server }) => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let uploads = 0;
      // Only the first upload waits. It is held before `original` runs, so the first clip is not
      // stored until the release.
      overrideOp(UPLOAD, (original) => async (ctx) => {
        if (uploads++ === 0) await held;
        return original(ctx);
      });
      const lines = consoleLines(page);
      await openVideo(page);
      for (let clip = 1; clip <= 2; clip++) {
        await holdTalk(page);
        await expect.poll(() => lines.filter((l) => l === 'onStart --').length).toBe(clip);
        await page.mouse.up();
        // Requests are counted on arrival, so the held upload already counts as 1 and the loop can
        // go on to the second clip.
        await expect.poll(() => requestsTo(server, UPLOAD).length).toBe(clip);
      }
      // The second clip is played first; the first follows once its upload is answered.
      await expect.poll(() => requestsTo(server, SHOUT).length).toBe(1);
      release();
      await expect.poll(() => requestsTo(server, SHOUT).length).toBe(2);
      const addresses = requestsTo(server, SHOUT).map((r) => JSON.parse(r.fields.request).address);
      // Each shout names its own clip, stored as its upload was answered.
      const stored = [...server.db.uploads].filter(([, u]) => u.filename === 'voice.wav');
      // Both lists start with the second clip, since the first is stored and then shouted only
      // after the release.
      expect(addresses).toEqual(stored.map(([name]) => `/upload/${name}`));
      expect(new Set(addresses).size).toBe(2);
      // Both answered close together: the text stands once.
      await expect(toast(page, '喊话成功')).toHaveCount(1);
    },
  );

  cameraTest(
    'a failed upload shows 喊话失败 with its message and asks for no shout',
    async ({ page, server }) => {
      overrideOp(UPLOAD, () => () => fail('存储空间不足'));
      const lines = consoleLines(page);
      await openVideo(page);
      await holdTalk(page);
      await expect.poll(() => lines).toContain('onStart --');
      await page.mouse.up();
      // The failure is shown twice, once by the talk feature with its prefix and once as the bare
      // message.
      await expect(toast(page, '喊话失败:存储空间不足')).toHaveCount(1);
      await expect(toast(page, '存储空间不足')).toHaveCount(1);
      expect(requestsTo(server, UPLOAD)).toHaveLength(1);
      expect(requestsTo(server, SHOUT)).toHaveLength(0);
    },
  );
});

refusedCameraTest.describe('push-to-talk without the microphone', () => {
  refusedCameraTest(
    'a refused microphone says so and hands nothing on; the button still returns to idle',
    async ({ page, server }) => {
      const lines = consoleLines(page);
      await openVideo(page);
      await holdTalk(page);
      // The panel opens on the long press itself, before it is known whether the microphone can be
      // used.
      await expect(panel(page)).toBeVisible();
      await expect
        .poll(() => lines.some((l) => l.startsWith('recorder: recording failed')))
        .toBe(true);
      await expect(toast(page, '没有麦克风权限，请在设置中允许使用麦克风')).toHaveCount(1);
      await page.mouse.up();
      await expect(voiceButton(page)).toHaveText('按住说话');
      await expect(panel(page)).toHaveCount(0);
      await page.clock.runFor(1000);
      // Neither a start nor a stop may be reported for a recording that never began; the extra
      // second leaves room for late ones.
      expect(lines.filter((l) => l === 'onStart --' || l.startsWith('onStop'))).toEqual([]);
      expect(requestsTo(server, UPLOAD)).toHaveLength(0);
    },
  );
});
