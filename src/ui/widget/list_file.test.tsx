/*
 * Checks how attachment rows turn records into icons, pictures and links, and what a tap on them
 * opens. The photo viewer and the external page opener are replaced by mocks, so a tap is judged
 * by the arguments it hands over and nothing really opens. These mocks are shared by the whole
 * file and their calls are cleared after each test. Records carry their address in `imageZh` or
 * `addressMapping`, and the cases cover both, along with plain text entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListFile, ListFileConfig, ListIdImage, ListShowImage } from './list_file';
import { openPhotoSwiper } from './photo_swiper';
import { openExternalPage } from '../../platform/web_page';

// Vitest hoists these calls above the imports, so the `openPhotoSwiper` imported here is the same
// mock that the widget calls.
vi.mock('./photo_swiper', () => ({ openPhotoSwiper: vi.fn() }));
vi.mock('../../platform/web_page', () => ({ openExternalPage: vi.fn() }));

// Clearing the recorded calls matters for the link cases that expect no call at all: a call left
// from an earlier case would fail them.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Queries the page anew at each use, so it sees the current render; it throws when there is no
 * cell.
 */
const cells = () => screen.getAllByTestId('list-file-cell');
const cellImage = (i: number) => cells()[i].querySelector('img')!;

describe('ListFile', () => {
  // Types 1 and 7 share the word icon, so the icon alone does not tell the two apart.
  it.each([
    [3, 'file_pdf'],
    [7, 'file_word'],
    [1, 'file_word'],
    [2, 'file_excel'],
    [4, 'file_video'],
  ])('a document of type %s shows the %s icon', (type, icon) => {
    render(<ListFile title="附件" files={[{ type, imageZh: 'https://h/a.doc' }]} />);
    // The icon is recognised by the name in the image's `data-image` attribute, not by its source.
    expect(cellImage(0).dataset.image).toBe(icon);
  });

  it('falls back to the word icon for an unknown type text', () => {
    expect(ListFileConfig.config('9')).toBe('file_word');
  });

  it('a picture (type 0 or none) shows itself and opens the viewer on it alone', async () => {
    render(<ListFile title="附件" files={[{ imageZh: 'https://h/p.jpg' }]} />);
    expect(cellImage(0).getAttribute('src')).toBe('https://h/p.jpg');
    await userEvent.click(cellImage(0));
    expect(openPhotoSwiper).toHaveBeenCalledWith(['https://h/p.jpg'], 0);
  });

  // Type 3 would give the pdf icon without the flag, so this also shows that `isImage` wins over
  // the type. The third cell has index 2, and no address is left out, so the viewer starts at 2.
  it('with the image flag, tapping the third opens the viewer over all on the third', async () => {
    const files = [1, 2, 3].map((n) => ({ addressMapping: `https://h/${n}.jpg`, type: 3 }));
    render(<ListFile title="照片" files={files} isImage />);
    expect(cellImage(2).getAttribute('src')).toBe('https://h/3.jpg');
    await userEvent.click(cellImage(2));
    expect(openPhotoSwiper).toHaveBeenCalledWith(
      ['https://h/1.jpg', 'https://h/2.jpg', 'https://h/3.jpg'],
      2,
    );
  });

  // The start has to be counted in the filtered list. The tapped cell is at index 2 of three, the
  // first entry is dropped, and the same picture is then at index 1 of two.
  it('leaves addresses that are not web addresses out of the viewer, keeping the start', async () => {
    const files = ['javascript:x', 'https://h/1.jpg', 'https://h/2.jpg'].map((a) => ({
      addressMapping: a,
    }));
    render(<ListFile title="照片" files={files} isImage />);
    await userEvent.click(cells()[2].querySelector('img')!);
    expect(openPhotoSwiper).toHaveBeenCalledWith(['https://h/1.jpg', 'https://h/2.jpg'], 1);
  });

  // Only the http and https links go through. A path without a scheme and an empty link are
  // refused as well, not just other schemes.
  it.each([
    ['https://h/a.pdf', true],
    ['http://h/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/upload/a.pdf', false],
    ['', false],
  ])('a document link %s is handed over only when it is a web address', async (link, opened) => {
    render(<ListFile title="附件" files={[{ type: 3, imageZh: link }]} />);
    // The click goes to the cell's first child, the element that takes the tap, rather than to the
    // cell around it.
    await userEvent.click(cells()[0].firstElementChild!);
    if (opened) expect(openExternalPage).toHaveBeenCalledWith(link);
    else expect(openExternalPage).not.toHaveBeenCalled();
  });

  it('does not load a picture address that is not a web address', () => {
    render(<ListFile title="附件" files={[{ imageZh: 'javascript:alert(1)' }]} />);
    // The cell itself is still drawn, as `cells()` would throw otherwise; only the image is
    // absent.
    expect(cells()[0].querySelector('img')).toBeNull();
  });
});

describe('ListIdImage', () => {
  it('with an empty list shows only the title and the divider', () => {
    render(<ListIdImage title="身份证" images={[]} />);
    expect(screen.getByText('身份证')).toBeInTheDocument();
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('id-image-cell')).toHaveLength(0);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('shows records and texts by their address and opens the viewer at the first', async () => {
    render(
      <ListIdImage
        title="身份证"
        images={[{ addressMapping: 'https://h/front.jpg' }, 'https://h/back.jpg']}
      />,
    );
    const imgs = screen.getAllByTestId('id-image-cell').map((c) => c.querySelector('img')!);
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
      'https://h/front.jpg',
      'https://h/back.jpg',
    ]);
    // The second picture is tapped, yet the expected start is 0: unlike `ListFile`, this row opens
    // at the first picture whichever one is tapped.
    await userEvent.click(imgs[1]);
    expect(openPhotoSwiper).toHaveBeenCalledWith(['https://h/front.jpg', 'https://h/back.jpg'], 0);
  });
});

describe('ListShowImage', () => {
  // The box height depends on the number of images, not of rows: five images give 5 × 100 = 500
  // design pixels, although they fill only two rows of three. Scaled by window height over 1920, a
  // window 768 high gives 500 × 768 / 1920 = 200 pixels.
  it('lays five images in rows of three inside a box of 100 per image', () => {
    const images = [1, 2, 3, 4, 5].map((n) => `https://h/${n}.jpg`);
    render(<ListShowImage title="现场照片" images={images} titlePadding={10} />);
    expect(screen.getAllByTestId('show-image-cell')).toHaveLength(5);
    const box = screen.getByTestId('show-image-box');
    const grid = box.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    // 500 design pixels scaled by height
    expect(parseFloat(box.style.height)).toBeCloseTo((500 * window.innerHeight) / 1920, 3);
  });
});
