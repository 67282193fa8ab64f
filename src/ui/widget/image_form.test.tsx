/*
 * Drives the picture row together with the selection page it opens; the image picker, the console
 * log and object URLs are stubbed, while the navigator and the local file registry are the real
 * ones. A typical editing test shows the row with `show`, enters the page with `openSelect`, picks
 * a file, lets the upload answer, and leaves by the check mark or by going back. Expectations
 * cover what is displayed, what `onChanged` receives and, in the last group, how long a picked
 * file is held.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadEntity } from '../../entity';
import { ImagePicker } from '../../platform/image_picker';
import { hasLocalFile, registerLocalFile } from '../../platform/local_files';
import { Nav, NavigatorView } from '../../routes/navigator';
import { ImageForm, MyImageInfo, type ImageFormProps } from './image_form';

let pick: ReturnType<typeof vi.fn<typeof ImagePicker.pick>>;
/**
 * Silences the console and lets a test check which message was logged.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The navigator outlives a single test, so its stack and routes are rebuilt here and cleared
  // again afterwards; a selection page left open would otherwise be found by the next test.
  Nav.reset();
  Nav.setRoutes([{ name: '/', page: () => <div>screen</div> }]);
  void Nav.replaceAll('/');
  pick = vi.fn<typeof ImagePicker.pick>();
  vi.spyOn(ImagePicker, 'pick').mockImplementation(pick);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Any blob gets the same address, so `blob:picked` proves that a picture was read from a local
  // file but not from which one. Tests that need the file look at `data-local-image`.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
});

/**
 * A picture the server already holds: it has an id and a web address and is not flagged `local`.
 * stored(1) has id "f1" and ends in s1.jpg.
 */
const stored = (n: number) =>
  new MyImageInfo({
    id: `f${n}`,
    address: `/upload/s${n}.jpg`,
    addressMapping: `https://h.example/upload/s${n}.jpg`,
  });
/**
 * An empty `path` plays the server answer that names no stored file.
 */
const uploaded = (path: string) => new UploadEntity().fromJson({ path });
/**
 * Registers a new file on each call and returns its path; the release tests rely on two calls
 * giving two separate entries although the name is the same.
 */
const photo = () => registerLocalFile(new Blob(['jpg']), 'a.jpg');

/**
 * The navigator view stands beside the row because the selection page is drawn there. `rerender`
 * repeats the same tree, so React keeps the mounted row and its state and the call counts as a
 * redraw, not a new creation.
 */
function show(props: ImageFormProps) {
  const view = render(
    <>
      <ImageForm title="现场照片" {...props} />
      <NavigatorView />
    </>,
  );
  return {
    unmount: () => view.unmount(),
    rerender: (p: ImageFormProps = props) =>
      view.rerender(
        <>
          <ImageForm title="现场照片" {...p} />
          <NavigatorView />
        </>,
      ),
  };
}
const row = () => screen.getByTestId('image-form-grid');
/**
 * Looked up afresh at each call, so `null` means that the page is closed at that moment.
 */
const page = () => document.querySelector<HTMLElement>('[data-route="ImageSelect"]');
const openSelect = async () => {
  await act(async () => fireEvent.click(within(row()).getByTestId('image-add-tile')));
  await waitFor(() => expect(page()).not.toBeNull());
  // Queries are bound to the page because the row behind it uses the same test ids, such as
  // `image-cell`.
  return within(page()!);
};

describe('ImageForm', () => {
  it('read-only: exactly the stored pictures, no add tile, no badges, reported at every redraw', () => {
    const onChanged = vi.fn();
    const images = [stored(1), stored(2)];
    const { rerender } = show({ images, onChanged });
    expect(within(row()).getAllByTestId('image-cell')).toHaveLength(2);
    expect(within(row()).queryByTestId('image-add-tile')).toBeNull();
    expect(within(row()).queryByTestId('image-remove')).toBeNull();
    expect(row().querySelectorAll('img')[0]).toHaveAttribute(
      'src',
      'https://h.example/upload/s1.jpg',
    );
    rerender();
    // One report for the first draw and one for the redraw, since `notifyOnBuild` was not turned
    // off.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged.mock.calls[1][0].map((p: MyImageInfo) => p.id)).toEqual(['f1', 'f2']);
  });

  it('a stored picture that fails to load, or has no web address, shows the placeholder', () => {
    // The second address starts with "http" but has another scheme, so a check of those four
    // letters alone would accept it.
    show({
      images: [stored(1), new MyImageInfo({ addressMapping: 'httpx://h/a.jpg' })],
    });
    const [img, refused] = row().querySelectorAll('img');
    // Fired on the first picture only: the second must show the placeholder without a failed load.
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', 'images/def_img.png');
    expect(refused).toHaveAttribute('src', 'images/def_img.png');
  });

  it('a local picture whose file cannot be read shows the placeholder', async () => {
    show({
      images: [
        new MyImageInfo({
          address: '/upload/x.jpg',
          addressMapping: 'local://gone/x.jpg',
          local: true,
        }),
      ],
    });
    await waitFor(() =>
      expect(row().querySelector('img')).toHaveAttribute('src', 'images/def_img.png'),
    );
  });

  it('only a picture flagged as picked here is read from a local file', async () => {
    // Both pictures share this path, so the `local` flag is all that can make them differ.
    const path = photo();
    show({
      images: [
        // The server's text looks like a local path: it is still not read from the phone.
        new MyImageInfo({ address: '/upload/a.jpg', addressMapping: path }),
        new MyImageInfo({ address: '/upload/b.jpg', addressMapping: path, local: true }),
      ],
    });
    const [server, picked] = within(row()).getAllByTestId('image-cell');
    // Waiting for the picked file first gives the asynchronous read time to finish, so the checks
    // on the server's picture do not pass merely by being early.
    await waitFor(() => expect(picked.querySelector('img')).toHaveAttribute('src', 'blob:picked'));
    expect(server.querySelector('[data-local-image]')).toBeNull();
    expect(server.querySelector('img')).toHaveAttribute('src', 'images/def_img.png');
  });

  it('adds a picture picked and uploaded at once; the check mark hands it to the row', async () => {
    const onChanged = vi.fn();
    const local = photo();
    pick.mockResolvedValueOnce(local);
    // Set by the promise executor, which runs as soon as `upload` is called. Holding the answer
    // back keeps the upload pending, so the overlay can be seen before it resolves.
    let answer!: (u: UploadEntity) => void;
    const upload = vi.fn(() => new Promise<UploadEntity>((r) => (answer = r)));
    // With `notifyOnBuild` off, redraws stay silent and the single call expected below can come
    // only from the check mark.
    show({ canEdit: true, upload, onChanged, notifyOnBuild: false });
    expect(within(row()).queryAllByTestId('image-cell')).toHaveLength(0);
    expect(within(row()).getByTestId('image-add-tile')).toBeInTheDocument();

    const sel = await openSelect();
    expect(sel.getByRole('heading', { name: '选择图片' })).toBeInTheDocument();
    await act(async () => fireEvent.click(sel.getByTestId('image-select-gallery')));
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(upload.mock.calls).toEqual([[{ imagePath: local }]]);
    expect(sel.getByTestId('loading-overlay')).toBeInTheDocument();
    await act(async () => answer(uploaded('/upload/u1.jpg')));
    expect(sel.queryByTestId('loading-overlay')).toBeNull();
    expect(sel.getAllByTestId('image-cell')).toHaveLength(1);

    await act(async () => fireEvent.click(sel.getByTestId('image-select-done')));
    expect(page()).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The two addresses part ways after an upload: `address` is the server's path, to be saved,
    // while `addressMapping` keeps the local path, from which the row goes on showing the picture.
    // There is no id yet.
    const [reported] = onChanged.mock.calls[0][0] as MyImageInfo[];
    expect(reported).toMatchObject({
      address: '/upload/u1.jpg',
      addressMapping: local,
      local: true,
    });
    expect(reported.id).toBeUndefined();
    const cell = within(row()).getByTestId('image-cell');
    await waitFor(() => expect(cell.querySelector('img')).toHaveAttribute('src', 'blob:picked'));
    expect(cell.querySelector('[data-local-image]')).toHaveAttribute('data-local-image', local);
    expect(within(row()).getAllByTestId('image-add-tile')).toHaveLength(1);
  });

  // The answers are functions so that the rejected promise is made only when `upload` is called;
  // made in the table, it would be rejected with nobody handling it.
  it.each([
    ['fails', () => Promise.reject('上传失败')],
    ['answers without a stored path', () => Promise.resolve(uploaded(''))],
  ])('an upload that %s leaves no picture and lifts the overlay', async (_, answer) => {
    pick.mockResolvedValue(photo());
    const onChanged = vi.fn();
    show({ canEdit: true, upload: vi.fn(answer), onChanged, images: [stored(1)] });
    const sel = await openSelect();
    expect(sel.getAllByTestId('image-cell')).toHaveLength(1);
    await act(async () => fireEvent.click(sel.getByTestId('image-select-camera')));
    expect(pick).toHaveBeenCalledWith('camera');
    expect(sel.queryByTestId('loading-overlay')).toBeNull();
    expect(sel.getAllByTestId('image-cell')).toHaveLength(1);
    await act(async () => fireEvent.click(sel.getByTestId('image-select-done')));
    // The row reports at its redraws too, so the last call is the one that counts. The comparison
    // is by content, which lets a second `stored(1)` equal the first.
    expect(onChanged.mock.lastCall![0]).toEqual([stored(1)]);
  });

  it('backing out keeps the row as it was, even after an upload', async () => {
    pick.mockResolvedValue(photo());
    const onChanged = vi.fn();
    show({
      canEdit: true,
      upload: async () => uploaded('/upload/u2.jpg'),
      onChanged,
      notifyOnBuild: false,
    });
    const sel = await openSelect();
    await act(async () => fireEvent.click(sel.getByTestId('image-select-gallery')));
    // The upload did succeed, so the page holds a picture the row does not have; it would reach
    // the row through the check mark.
    expect(sel.getAllByTestId('image-cell')).toHaveLength(1);
    act(() => Nav.back());
    // Lets the work that follows the closing of the page settle before the row is checked.
    await act(async () => {});
    expect(page()).toBeNull();
    expect(within(row()).queryAllByTestId('image-cell')).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('an answer that comes after the page closed is dropped', async () => {
    pick.mockResolvedValue(photo());
    let answer!: (u: UploadEntity) => void;
    show({ canEdit: true, upload: () => new Promise((r) => (answer = r)) });
    const sel = await openSelect();
    await act(async () => fireEvent.click(sel.getByTestId('image-select-gallery')));
    // The page has to close before the answer is given; the other way round this would repeat the
    // test above.
    act(() => Nav.back());
    await act(async () => answer(uploaded('/upload/late.jpg')));
    expect(within(row()).queryAllByTestId('image-cell')).toHaveLength(0);
  });

  it('nothing picked adds nothing; without upload the local path is kept as both addresses', async () => {
    const local = photo();
    // Answers are used up in order: the first tap picks nothing, the second gets the file.
    pick.mockResolvedValueOnce(null).mockResolvedValueOnce(local);
    const onChanged = vi.fn();
    show({ canEdit: true, onChanged });
    const sel = await openSelect();
    await act(async () => fireEvent.click(sel.getByTestId('image-select-gallery')));
    expect(sel.queryAllByTestId('image-cell')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('未选择任何图片');
    await act(async () => fireEvent.click(sel.getByTestId('image-select-gallery')));
    expect(log).toHaveBeenCalledWith('上传Api未设置,返回本地路径');
    await act(async () => fireEvent.click(sel.getByTestId('image-select-done')));
    expect(onChanged.mock.lastCall![0]).toEqual([
      new MyImageInfo({ address: local, addressMapping: local, local: true }),
    ]);
  });

  it('a removed picture calls the delete with its address and id (none for a new one) and is reported gone at once', async () => {
    // The delete is made to fail on purpose: the pictures must leave the row and be reported gone
    // without waiting for its success.
    const del = vi.fn().mockRejectedValue('删除失败');
    const onChanged = vi.fn();
    const fresh = new MyImageInfo({
      address: '/upload/new.jpg',
      addressMapping: 'local://x/n.jpg',
      local: true,
    });
    show({
      canEdit: true,
      images: [stored(1), fresh, stored(3)],
      delete: del,
      onChanged,
      notifyOnBuild: false,
    });
    // The new picture goes first, leaving s1 and s3. The buttons are queried again for the next
    // tap, so index 0 is then s1.
    fireEvent.click(within(row()).getAllByTestId('image-remove')[1]);
    fireEvent.click(within(row()).getAllByTestId('image-remove')[0]);
    // Lets both rejected deletes settle, so a rejection left unhandled would surface here.
    await act(async () => {});
    expect(del.mock.calls).toEqual([
      [{ imagePath: '/upload/new.jpg', id: undefined }],
      [{ imagePath: '/upload/s1.jpg', id: 'f1' }],
    ]);
    expect(within(row()).getAllByTestId('image-cell')).toHaveLength(1);
    expect(row().querySelector('img')).toHaveAttribute('src', 'https://h.example/upload/s3.jpg');
    // Reported at once, also with notifyOnBuild off: the screen never holds a removed address.
    expect(onChanged.mock.calls.map(([l]) => l.map((p: MyImageInfo) => p.address))).toEqual([
      ['/upload/s1.jpg', '/upload/s3.jpg'],
      ['/upload/s3.jpg'],
    ]);
  });

  it('with notifyOnBuild on, the redraw after a removal reports the remaining pictures', () => {
    const onChanged = vi.fn();
    show({ canEdit: true, images: [stored(1), stored(2)], onChanged });
    fireEvent.click(within(row()).getAllByTestId('image-remove')[0]);
    // The last call is taken because the first draw has already reported both pictures.
    expect(onChanged.mock.lastCall![0].map((p: MyImageInfo) => p.id)).toEqual(['f2']);
  });
});

describe('picked files are released with their screen', () => {
  // Queues one path right before the tap that uses it, so successive picks cannot swap their
  // files.
  const pickAndUpload = async (sel: ReturnType<typeof within>, path: string) => {
    pick.mockResolvedValueOnce(path);
    await act(async () => fireEvent.click(sel.getByTestId('image-select-gallery')));
  };

  it('the row keeps what it shows, releases a removed picture at once and the rest when it goes', async () => {
    const [a, b] = [photo(), photo()];
    // Gives the two uploads separate stored paths, /upload/r1.jpg and /upload/r2.jpg.
    let n = 0;
    const view = show({
      canEdit: true,
      upload: async () => uploaded(`/upload/r${++n}.jpg`),
      notifyOnBuild: false,
    });
    const sel = await openSelect();
    await pickAndUpload(sel, a);
    await pickAndUpload(sel, b);
    // The upload has read them, but they are still shown.
    expect([hasLocalFile(a), hasLocalFile(b)]).toEqual([true, true]);
    await act(async () => fireEvent.click(sel.getByTestId('image-select-done')));
    expect(page()).toBeNull();
    // Closing the page by the check mark must not release the files, as the row now shows them.
    expect([hasLocalFile(a), hasLocalFile(b)]).toEqual([true, true]);

    const [first] = within(row()).getAllByTestId('image-cell');
    await act(async () => fireEvent.click(within(first).getByLabelText('删除图片')));
    expect(within(row()).getAllByTestId('image-cell')).toHaveLength(1);
    // The removed picture's file goes at once, while the other is still on display and stays
    // registered.
    expect([hasLocalFile(a), hasLocalFile(b)]).toEqual([false, true]);

    // The page closed earlier, so releasing the second file now falls to the row as it unmounts.
    view.unmount();
    expect(hasLocalFile(b)).toBe(false);
  });

  it('the page releases what it picked when left without it, and a failed upload at once', async () => {
    const [kept, failed] = [photo(), photo()];
    const upload = vi
      .fn<(a: { imagePath: string }) => Promise<UploadEntity>>()
      .mockResolvedValueOnce(uploaded('/upload/k.jpg'))
      .mockRejectedValueOnce('上传失败');
    show({ canEdit: true, upload, notifyOnBuild: false });
    const sel = await openSelect();
    await pickAndUpload(sel, kept);
    await pickAndUpload(sel, failed);
    // The page is still open here: the failed file is already gone, while the uploaded one is held
    // because the page shows it.
    expect([hasLocalFile(kept), hasLocalFile(failed)]).toEqual([true, false]);
    act(() => Nav.back());
    await act(async () => {});
    expect(page()).toBeNull();
    // The row is still mounted and never received this picture, so the release comes from leaving
    // the page.
    expect(hasLocalFile(kept)).toBe(false);
  });
});
