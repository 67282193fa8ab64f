/*
 * Checks how a browser pick sets up its file input for each source and facing, and that dismissing
 * the input ends the pick with null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker, type CameraFacing, type ImageSource } from './image_picker';

afterEach(() => vi.restoreAllMocks());

describe('ImagePicker in a browser', () => {
  it.each<[ImageSource, CameraFacing | undefined, string | null]>([
    ['camera', undefined, 'environment'],
    ['camera', 'rear', 'environment'],
    ['camera', 'front', 'user'],
    ['gallery', 'front', null],
  ])('%s (%s) opens a file input with capture %s', async (source, facing, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = ImagePicker.pick(source, facing);
    // pick clicks the input before it returns its promise, so the spy already holds the element as
    // the call's this value.
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual([
      'file',
      'image/*',
      capture,
    ]);
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
