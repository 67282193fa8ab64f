// Attachment, identity-photo and thumbnail grids of the detail screens.
import type { CSSProperties } from 'react';
import { sh, sw } from '../../theme/screen_util';
import { openExternalPage } from '../../platform/web_page';
import { Utils } from './utils';
import { isWebAddress } from './utils_images';
import { TextStyleUtil } from './x_text_util';
import { HorizonLine } from './horizon_line';
import { openPhotoSwiper } from './photo_swiper';
import { rowTitleStyle } from './list_text';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

const GREY = Colors.textSecondary;
const LINE = Colors.divider;

/** What the attachment grid reads of an attached-file record. */
export interface ListFileRecord {
  /**
   * Read when the grid shows pictures; document cells use `imageZh` instead.
   */
  addressMapping?: string | null;
  /**
   * Picks how a document cell is drawn: 0 or absent shows `imageZh` as a picture, and another
   * number shows an icon.
   */
  type?: number | null;
  /**
   * Has two uses in the document grid: the picture itself for type 0, and the address opened
   * outside the app for the other types.
   */
  imageZh?: string | null;
}

/** An image element: an address text, or a file record whose text form is its "addressMapping". */
export type ImageElement = string | { addressMapping?: string | null } | null | undefined;

/**
 * Turns null, or a record without an address, into an empty text instead of dropping it, so a
 * mapped list keeps its length and positions.
 */
export function imageAddress(el: ImageElement): string {
  if (el == null) return '';
  if (typeof el === 'string') return el;
  return el.addressMapping ?? '';
}

/**
 * Opens the viewer over the web addresses of `addresses`, starting at the
 * picture of position `index`; addresses that are not web addresses are left
 * out and the start moves with them.
 */
function openViewer(addresses: (string | null | undefined)[], index: number): void {
  // Counts the web addresses before the tapped one, which is its position once the rest are
  // dropped. For [web A, null, web B] and index 2, one web address comes before, so the start is 1
  // and `kept[1]` is B.
  const start = addresses.slice(0, index).filter(isWebAddress).length;
  const kept = addresses.filter(isWebAddress);
  // With nothing to show the viewer is not opened. The clamp covers a tap on a dropped address
  // after the last kept one: for [web A, null] and index 1 the start would be 1, but `kept` ends
  // at 0.
  if (kept.length > 0) void openPhotoSwiper(kept, Math.min(start, kept.length - 1));
}

export const ListFileConfig = {
  icons: { '1': 'file_word', '2': 'file_excel', '3': 'file_pdf', '4': 'file_video' } as Record<
    string,
    string
  >,
  /** The icon asset of a document kind, by the kind's decimal text. */
  config(type: string): string {
    // A kind without an entry gets the icon of '1': '3' gives 'file_pdf', while '9' gives
    // 'file_word'.
    return ListFileConfig.icons[type] ?? ListFileConfig.icons['1'];
  },
};

/**
 * The text style is spread last, so it wins over the title box wherever both set the same
 * property.
 */
const titleText = (leftPadding?: number): CSSProperties => ({
  ...rowTitleStyle(leftPadding),
  ...TextStyleUtil.get(GREY, TextSizes.s42),
});

export interface ListFileProps {
  title: string;
  /**
   * Handed on unscaled to `rowTitleStyle`, which uses its own default when this is absent.
   */
  titleLeftPadding?: number;
  files?: ListFileRecord[] | null;
  /** True when every attachment is a picture. */
  isImage?: boolean;
}

/**
 * Each record becomes one cell. `isImage` is decided for the whole grid and comes before the
 * record's own `type`, so in a picture grid `type` is not looked at.
 */
export function ListFile({ title, titleLeftPadding, files, isImage = false }: ListFileProps) {
  const list = files ?? [];
  const cell = (f: ListFileRecord, i: number) => {
    if (isImage) {
      return Utils.getNetworkImage(f.addressMapping, 100, {
        boxFit: 'cover',
        // Passes the whole list with the cell's own index, so the user can swipe through all the
        // pictures. `openViewer` corrects the index for the addresses it leaves out.
        onTap: () =>
          openViewer(
            list.map((r) => r.addressMapping),
            i,
          ),
      });
    }
    // An absent type counts as 0, so such a record is drawn as a picture and not as a document
    // icon.
    const type = f.type ?? 0;
    if (type === 0) {
      return Utils.getNetworkImage(f.imageZh, 100, {
        boxFit: 'cover',
        // A picture in a mixed grid opens alone, because its neighbours may be documents that the
        // viewer cannot show.
        onTap: () => openViewer([f.imageZh], 0),
      });
    }
    // The icon table is keyed by text, hence the conversion: type 2 becomes '2' and gives
    // 'file_excel'.
    return Utils.getAssetImage(ListFileConfig.config(String(type)), 100, {
      onTap: () => {
        // The check also narrows `imageZh` to a string, so `trim()` cannot meet null. Without a
        // web address the icon stays visible and a tap does nothing.
        if (isWebAddress(f.imageZh)) void openExternalPage(f.imageZh.trim());
      },
    });
  };
  // The grid takes the width left beside the title and fits as many columns of `sw(100)` as it
  // can. An empty list still shows the title and the line.
  return (
    <div className="list-file">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={titleText(titleLeftPadding)}>{title}</div>
        <div
          style={{
            flex: 1,
            display: 'grid',
            gridTemplateColumns: `repeat(auto-fill, ${sw(100)}px)`,
            rowGap: 10,
          }}
        >
          {list.map((f, i) => (
            <div key={i} data-testid="list-file-cell" style={{ padding: sw(14) }}>
              {cell(f, i)}
            </div>
          ))}
        </div>
      </div>
      <HorizonLine color={LINE} height={2} />
    </div>
  );
}

export function ListIdImage({ title, images }: { title: string; images?: ImageElement[] | null }) {
  const list = images ?? [];
  // One handler serves every cell, so the viewer starts at the first web address whichever cell is
  // tapped.
  const open = () => openViewer(list.map(imageAddress), 0);
  // The grid with its side padding is left out for an empty list, while the title and the closing
  // line remain.
  return (
    <div className="list-id-image" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          padding: `${sw(20)}px 0 ${sw(20)}px ${sw(60)}px`,
          ...TextStyleUtil.get(GREY, TextSizes.s42),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      {list.length > 0 && (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            padding: `0 ${sw(50)}px`,
          }}
        >
          {list.map((el, i) => (
            <div
              key={i}
              data-testid="id-image-cell"
              onClick={open}
              style={{
                aspectRatio: '1.4',
                padding: sw(10),
                boxSizing: 'border-box',
                overflow: 'hidden',
              }}
            >
              {Utils.getNetworkImage(imageAddress(el), 300, {
                boxFit: 'cover',
                errorImage: 'default_img',
              })}
            </div>
          ))}
        </div>
      )}
      <HorizonLine color={LINE} height={2} />
    </div>
  );
}

export interface ListShowImageProps {
  title: string;
  images?: string[] | null;
  titlePadding?: CSSProperties['padding'];
  titleSize?: number;
  /**
   * Used twice for each thumbnail, as the size argument and as the `height` option of the network
   * image.
   */
  imageSize?: number;
}

/** Thumbnails that do not react to taps. */
export function ListShowImage({
  title,
  images,
  titlePadding,
  titleSize = 42,
  imageSize = 400,
}: ListShowImageProps) {
  const list = images ?? [];
  // The box height follows the number of images, not of grid rows: four images give 4 × `sh(100)`
  // although they fill two rows. Whatever is taller than the box is cut off, and an empty list
  // gives height 0.
  return (
    <div className="list-show-image" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: titlePadding, ...TextStyleUtil.get(GREY, titleSize) }}>{title}</div>
      <div
        data-testid="show-image-box"
        style={{ height: sh(100) * list.length, overflow: 'hidden' }}
      >
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
          {list.map((address, i) => (
            <div
              key={i}
              data-testid="show-image-cell"
              style={{ aspectRatio: '1.4', overflow: 'hidden' }}
            >
              {Utils.getNetworkImage(address, imageSize, { height: imageSize, boxFit: 'cover' })}
            </div>
          ))}
        </div>
      </div>
      <HorizonLine color={LINE} height={2} />
    </div>
  );
}
