import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../api/api';
import { resetStandIn, startStandIn, type StandIn } from '../test_support/standin';
import {
  hasLocalFile,
  localFileCount,
  LocalFileSet,
  readLocalFile,
  registerLocalFile,
  takeLocalFile,
} from './local_files';

/**
 * Two bytes long: the sizes of 2 expected further down come from here.
 */
const still = () =>
  registerLocalFile(new Blob([new Uint8Array([0xff, 0xd8])]), 'myImg.jpg', { once: true });
const picked = () => registerLocalFile(new Blob([new Uint8Array([1])]), 'a.jpg');

describe('single-use files', () => {
  it('a still is released by the upload that reads it; showing it releases nothing', async () => {
    const path = still();
    await readLocalFile(path);
    expect(hasLocalFile(path)).toBe(true);
    expect((await takeLocalFile(path)).size).toBe(2);
    expect(hasLocalFile(path)).toBe(false);
    await expect(takeLocalFile(path)).rejects.toBe(`无法读取文件：${path}`);
  });

  it('a long exam (a still every few seconds, each uploaded) keeps the registry bounded', async () => {
    const before = localFileCount();
    const camera = new LocalFileSet();
    // Each round adds one file and takes it again, so the registry is back at its starting count.
    // The set still remembers the taken path until the next hold drops it.
    for (let i = 0; i < 200; i++) await takeLocalFile(camera.hold(still()));
    expect(localFileCount()).toBe(before);
    // Stills never uploaded go with the camera.
    for (let i = 0; i < 3; i++) camera.hold(still());
    expect(localFileCount()).toBe(before + 3);
    camera.releaseAll();
    expect(localFileCount()).toBe(before);
  });

  it('a picked image stays after its upload has read it', async () => {
    const path = picked();
    await takeLocalFile(path);
    expect(hasLocalFile(path)).toBe(true);
  });
});

describe('the files a screen holds', () => {
  it.each([
    ['releaseAll', (s: LocalFileSet) => s.releaseAll(), false],
    ['close', (s: LocalFileSet) => s.close(), true],
  ])('%s releases every held file but one handed over', (_n, end, closes) => {
    const set = new LocalFileSet();
    const [a, b, c] = [set.hold(picked()), set.hold(picked()), set.hold(picked())];
    // b leaves the set but stays in the registry, while c leaves both, so only a remains for the
    // ending call to release.
    set.handOver(b);
    set.release(c);
    expect(hasLocalFile(c)).toBe(false);
    end(set);
    expect([hasLocalFile(a), hasLocalFile(b)]).toEqual([false, true]);
    // A file handed to a closed set (an answer after the screen went) goes at once.
    const late = set.hold(picked());
    // releaseAll leaves the set open and the late file is kept; after close, hold deletes it from
    // the registry.
    expect(hasLocalFile(late)).toBe(!closes);
  });

  it('release leaves a file the set does not hold', () => {
    const other = picked();
    new LocalFileSet().release(other);
    expect(hasLocalFile(other)).toBe(true);
  });
});

describe('an upload over the wire', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  beforeEach(() => resetStandIn(s));

  it('the exam snapshot upload sends the still and releases it, whatever the answer', async () => {
    await Api.login({ userName: 'worker', pwd: '123456' });
    const path = still();
    // A rejection is swallowed because the request and the release are checked for either outcome.
    await Api.examFile(path).catch(() => undefined);
    const sent = s.server.requests.at(-1)!;
    expect(sent.path).toBe('/tolkUserQuestions/uploadImage.do');
    expect(sent.files).toEqual([{ field: 'myFile', filename: 'myImg.jpg', size: 2 }]);
    expect(hasLocalFile(path)).toBe(false);
  });
});
