/*
 * Checks the photo viewer and the photo source sheet through rendered screens. The viewer cases
 * mount a NavigatorView first, open the viewer through its exported function and read Nav.names()
 * to see whether it has gone. The picker cases replace ImagePicker.pick with a spy, tap one row of
 * the bottom sheet and compare what the picker and the callback received.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../../platform/image_picker';
import { Nav, NavigatorView } from '../../routes/navigator';
import { ImageUtils } from './image_utils';
import { openPhotoSwiper } from './photo_swiper';

beforeEach(() => {
  // Nav outlives a single test, and the first case leaves its viewer open, so every test starts
  // again from one '/' route.
  Nav.reset();
  Nav.setRoutes([{ name: '/', page: () => <div>opener</div> }]);
  void Nav.replaceAll('/');
});

describe('PhotoSwiper', () => {
  it('keeps only non-empty addresses: one page, counter 1/1', async () => {
    render(<NavigatorView />);
    await act(async () => void openPhotoSwiper(['', { addressMapping: 'https://h/a.jpg' }], 0));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('1/1');
    const imgs = screen.getByTestId('photo-swiper').querySelectorAll('img');
    expect([...imgs].map((i) => i.getAttribute('src'))).toEqual(['https://h/a.jpg']);
  });

  it('closes at once when nothing remains, and on a tap', async () => {
    render(<NavigatorView />);
    let closed = false;
    // Both elements turn into an empty address, so the viewer has no page to show and the promise
    // settles without a tap.
    await act(async () => void openPhotoSwiper(['', null]).then(() => (closed = true)));
    await waitFor(() => expect(closed).toBe(true));
    expect(Nav.names()).toEqual(['/']);

    await act(async () => void openPhotoSwiper(['https://h/a.jpg', 'https://h/b.jpg'], 1));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('2/2');
    fireEvent.click(screen.getByTestId('photo-swiper'));
    expect(Nav.names()).toEqual(['/']);
  });
});

describe('ImageUtils.selectImage', () => {
  // Columns: the row tapped, the facing passed in, the source the picker must get, and its answer.
  // A null source means the picker is not called; a null answer must not reach the callback.
  it.each([
    ['取消', undefined, null, null],
    ['相册', undefined, 'gallery', null],
    ['拍照', undefined, 'camera', 'local://x/a.jpg'],
    ['拍照', 'front', 'camera', 'local://x/a.jpg'],
  ] as const)(
    '"%s" (%s camera) asks the picker for %s and hands on %s',
    async (label, facing, source, picked) => {
      const pick = vi.spyOn(ImagePicker, 'pick').mockResolvedValue(picked);
      const callback = vi.fn();
      const done = ImageUtils.selectImage(null, callback, facing);
      // Waits for the sheet to appear and takes the last one, in case an earlier sheet is still in
      // the document.
      const sheet = (await screen.findAllByTestId('bottom-sheet')).at(-1)!;
      const row = within(sheet).getByText(label);
      expect(
        within(sheet)
          .getAllByText(/^(相册|拍照|取消)$/)
          .map((e) => e.textContent),
      ).toEqual(['相册', '拍照', '取消']);
      fireEvent.click(row);
      await act(() => done);
      // The sheet's own root unmounts on the next tick.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      if (source) expect(pick).toHaveBeenCalledWith(source, facing ?? 'rear');
      else expect(pick).not.toHaveBeenCalled();
      if (picked) expect(callback).toHaveBeenCalledWith(picked);
      else expect(callback).not.toHaveBeenCalled();
      pick.mockRestore();
    },
  );
});
