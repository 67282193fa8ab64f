// Attachment, identity-photo and thumbnail grids of the detail screens.
import type { CSSProperties } from 'react';
import { sh, sw } from '../../theme/screen_util';
import { isWebAddress } from '../../utils/web_address';
import { launchUrl } from '../../platform/url_launcher';
import { HorizonLine, NetworkImage, imagePath, openPhotoSwiper, textStyle } from './_kit';
import { rowTitleStyle } from './list_text';

const GREY = '#666666';

/** What the attachment grid reads of an attached-file record. */
export interface ListFileRecord {
  addressMapping?: string | null;
  type?: number | null;
  imageZh?: string | null;
}

/** An image element: an address text, or a file record whose text form is its "addressMapping". */
export type ImageElement = string | { addressMapping?: string | null } | null | undefined;

export function imageAddress(el: ImageElement): string {
  if (el == null) return '';
  if (typeof el === 'string') return el;
  return el.addressMapping ?? '';
}

/** Only web addresses are loaded; anything else shows the row's fallback. */
function safeAddress(address: string | null | undefined): string {
  return isWebAddress(address) ? address : '';
}

export const ListFileConfig = {
  config(type: string): string {
    return ListFileConfig.icons[type] ?? ListFileConfig.icons['1'];
  },
  icons: { '1': 'file_word', '2': 'file_excel', '3': 'file_pdf', '4': 'file_video' } as Record<
    string,
    string
  >,
};

const titleText = (leftPadding?: number): CSSProperties => ({
  ...rowTitleStyle(leftPadding),
  ...textStyle(GREY, 42),
});

export interface ListFileProps {
  title: string;
  titleLeftPadding?: number;
  files?: ListFileRecord[] | null;
  /** True when every attachment is a picture. */
  isImage?: boolean;
}

export function ListFile({ title, titleLeftPadding, files, isImage = false }: ListFileProps) {
  const list = files ?? [];
  const cell = (f: ListFileRecord, i: number) => {
    const type = f.type ?? 0;
    if (isImage) {
      return (
        <NetworkImage
          url={safeAddress(f.addressMapping)}
          width={100}
          boxFit="cover"
          onTap={() =>
            openPhotoSwiper(
              list.map((r) => safeAddress(r.addressMapping)),
              i,
            )
          }
        />
      );
    }
    if (type === 0) {
      return (
        <NetworkImage
          url={safeAddress(f.imageZh)}
          width={100}
          boxFit="cover"
          onTap={() => openPhotoSwiper([safeAddress(f.imageZh)], 0)}
        />
      );
    }
    const icon = ListFileConfig.config(String(type));
    return (
      <img
        alt={icon}
        data-icon={icon}
        src={imagePath(icon)}
        onClick={() => {
          if (isWebAddress(f.imageZh)) launchUrl(f.imageZh.trim());
        }}
        style={{ width: sw(100), height: sw(100), display: 'block' }}
      />
    );
  };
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
      <HorizonLine height={2} />
    </div>
  );
}

export function ListIdImage({ title, images }: { title: string; images?: ImageElement[] | null }) {
  const list = images ?? [];
  return (
    <div className="list-id-image" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          padding: `${sw(20)}px 0 ${sw(20)}px ${sw(60)}px`,
          ...textStyle(GREY, 42),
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
              style={{ aspectRatio: '1.4', padding: sw(10), boxSizing: 'border-box' }}
            >
              <NetworkImage
                url={safeAddress(imageAddress(el))}
                width={300}
                boxFit="cover"
                errorImage="default_img"
                onTap={() =>
                  openPhotoSwiper(
                    list.map((e) => safeAddress(imageAddress(e))),
                    0,
                  )
                }
              />
            </div>
          ))}
        </div>
      )}
      <HorizonLine height={2} />
    </div>
  );
}

export interface ListShowImageProps {
  title: string;
  images?: string[] | null;
  titlePadding?: CSSProperties['padding'];
  titleSize?: number;
  imageSize?: number;
}

export function ListShowImage({
  title,
  images,
  titlePadding,
  titleSize = 42,
  imageSize = 400,
}: ListShowImageProps) {
  const list = images ?? [];
  return (
    <div className="list-show-image" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: titlePadding, ...textStyle(GREY, titleSize) }}>{title}</div>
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
              <NetworkImage
                url={safeAddress(address)}
                width={imageSize}
                height={imageSize}
                boxFit="cover"
              />
            </div>
          ))}
        </div>
      </div>
      <HorizonLine height={2} />
    </div>
  );
}
