// The attachment row of the record screens: a title above a grid of pictures.
// On an add or edit screen an add tile opens `ImageSelect`, where pictures are
// taken or picked and uploaded one by one; a picture's close badge removes it
// and tells the server through the screen's delete operation.
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import type { UploadEntity } from '../../entity';
import { ImagePicker, type ImageSource } from '../../platform/image_picker';
import { Nav, useRouteArg, useCloseScreen, type RouteEntry } from '../../routes/navigator';
import { TextStyleUtil } from './x_text_util';
import { isWebAddress } from './utils_images';
import { LoadingPage } from './loading_page';
import { LocalImage, useLocalFileSet } from './local_image';
import { GREY } from './list/form_styles';
import { XAppBar } from './x_app_bar';
import { useAlive } from './use_load';
import { useOneAtATime } from './one_at_a_time';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

export const ADD_TILE_IMAGE = 'images/image_add.png';
export const PLACEHOLDER_IMAGE = 'images/def_img.png';

/** One picture of the grid (or, with `type` 1, the add tile). */
export class MyImageInfo {
  /** The attached-file record's id; absent for a picture added since the row opened. */
  id?: string | null;
  /** The stored path the server knows the file by: what the screen sends and deletes. */
  address?: string | null;
  /** What is shown: a web address, or the local path of a picture just taken or picked. */
  addressMapping?: string | null;
  /** 0 a picture, 1 the add tile. */
  type = 0;
  /** Set only on pictures this app picked or took: their `addressMapping` is a local file. */
  local?: boolean;

  constructor(
    init: Partial<Pick<MyImageInfo, 'id' | 'address' | 'addressMapping' | 'type' | 'local'>> = {},
  ) {
    Object.assign(this, init);
  }
}

export type UploadOperation = (args: {
  imagePath: string;
}) => Promise<UploadEntity | null | undefined>;
export type DeleteOperation = (args: { imagePath?: string | null; id?: string | null }) => unknown;

const addTile = () => new MyImageInfo({ type: 1, addressMapping: ADD_TILE_IMAGE });

const FILL: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

function WebPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={failed ? PLACEHOLDER_IMAGE : url}
      alt=""
      style={FILL}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A picture cropped to fill its cell: one the app picked from its local file,
 * any other only from an http(s) address. What the text of an address looks
 * like never makes it a local file.
 */
function Picture({ info }: { info: MyImageInfo }) {
  const shown = info.addressMapping ?? '';
  if (info.local) return <LocalImage path={shown} style={FILL} fallback={PLACEHOLDER_IMAGE} />;
  if (isWebAddress(shown)) return <WebPicture url={shown} />;
  return <img src={PLACEHOLDER_IMAGE} alt="" style={FILL} />;
}

const square: CSSProperties = { position: 'relative', aspectRatio: '1', overflow: 'hidden' };

export interface ImageFormProps {
  title?: string | null;
  /** The initial pictures. */
  images?: MyImageInfo[] | null;
  upload?: UploadOperation | null;
  delete?: DeleteOperation | null;
  /** Receives the current pictures (add tile excluded) as a new list. */
  onChanged?: (images: MyImageInfo[]) => void;
  /** Shows the add tile and the close badges. */
  canEdit?: boolean;
  /** Also reports the pictures at every redraw (while `images` was given). */
  notifyOnBuild?: boolean;
}

export function ImageForm({
  title,
  images,
  upload,
  delete: deleteOp,
  onChanged,
  canEdit = false,
  notifyOnBuild = true,
}: ImageFormProps) {
  const [list, setList] = useState<MyImageInfo[]>(() => [...(images ?? [])]);
  // The pictures taken or picked for this row, released when the row goes with its screen.
  const files = useLocalFileSet();
  const alive = useAlive();
  useLayoutEffect(() => {
    if (onChanged && images && notifyOnBuild) onChanged([...list]);
  });

  const add = async () => {
    const result = await Nav.pushPage<MyImageInfo[]>(imageSelectRoute, {
      upload,
      images: [...list],
    } satisfies ImageSelectArg);
    for (const info of result ?? [])
      if (info.local && info.addressMapping) files.hold(info.addressMapping);
    if (!result || !alive.current) return;
    setList([...result]);
    onChanged?.([...result]);
  };

  const remove = (index: number) => {
    const gone = list[index];
    if (gone.local && gone.addressMapping) files.release(gone.addressMapping);
    const rest = list.filter((_, i) => i !== index);
    setList(rest);
    // Reported at once, so the screen never sends a removed picture's address.
    onChanged?.([...rest]);
    if (deleteOp) {
      // Not waited for: the picture has left the row whatever the server answers.
      void Promise.resolve()
        .then(() => deleteOp({ imagePath: gone.address, id: gone.id }))
        .catch(() => {});
    }
  };

  const cells = canEdit ? [...list, addTile()] : list;
  return (
    <div className="image-form" style={{ padding: '12px 16px' }}>
      <div style={{ ...TextStyleUtil.get(GREY, TextSizes.s48), marginBottom: 10 }}>
        {title ?? ''}
      </div>
      <div
        data-testid="image-form-grid"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 20 }}
      >
        {cells.map((info, i) =>
          info.type === 1 ? (
            <div
              key="add"
              role="button"
              aria-label="添加图片"
              data-testid="image-add-tile"
              onClick={canEdit ? () => void add() : undefined}
              style={{ ...square, padding: 30, boxSizing: 'border-box', cursor: 'pointer' }}
            >
              <img src={ADD_TILE_IMAGE} alt="" style={{ ...FILL, objectFit: 'contain' }} />
            </div>
          ) : (
            <div
              key={`${i}-${info.address ?? info.addressMapping}`}
              data-testid="image-cell"
              style={square}
            >
              <Picture info={info} />
              {canEdit ? (
                <button
                  type="button"
                  aria-label="删除图片"
                  data-testid="image-remove"
                  onClick={() => remove(i)}
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    width: 24,
                    height: 24,
                    border: 0,
                    borderRadius: 12,
                    background: 'rgba(0, 0, 0, 0.55)',
                    color: argb(Colors.white),
                    fontSize: FontSizes.px16,
                    lineHeight: '24px',
                    padding: 0,
                  }}
                >
                  ×
                </button>
              ) : null}
            </div>
          ),
        )}
      </div>
    </div>
  );
}

export interface ImageSelectArg {
  upload?: UploadOperation | null;
  images?: MyImageInfo[] | null;
}

const ICONS: Record<ImageSource, { label: string; path: string }> = {
  gallery: {
    label: '从相册选择',
    path: 'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z',
  },
  camera: {
    label: '拍照',
    path: 'M9 3L7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  },
};

/**
 * The picture page: the pictures so far, and buttons that take or pick one
 * more, uploaded at once. The check mark closes it with the whole list.
 */
export function ImageSelect() {
  const arg = useRouteArg<ImageSelectArg | undefined>();
  const closeScreen = useCloseScreen();
  const [upload] = useState(() => arg?.upload ?? null);
  const [list, setList] = useState<MyImageInfo[]>(() => [...(arg?.images ?? [])]);
  // One upload at a time; its loading layer takes the taps meanwhile.
  const uploader = useOneAtATime();
  // What this page picked: handed to the row with the list, released if the page is left without it.
  const files = useLocalFileSet();
  const alive = useAlive();

  const take = async (source: ImageSource) => {
    const picked = await ImagePicker.pick(source);
    const path = picked && files.hold(picked);
    if (!alive.current) return;
    if (!path) {
      console.log('未选择任何图片');
      return;
    }
    if (!upload) {
      console.log('上传Api未设置,返回本地路径');
      setList((l) => [...l, new MyImageInfo({ address: path, addressMapping: path, local: true })]);
      return;
    }
    await uploader.run(async () => {
      let stored: string | null = null;
      try {
        stored = (await upload({ imagePath: path }))?.path || null;
        // An answer without a stored path would leave a picture the server does not know.
        if (!stored) console.log('上传未返回存储路径');
      } catch (e) {
        // The upload operation has shown its toast.
        console.log(String(e));
      }
      if (!stored) files.release(path);
      if (!alive.current || !stored) return;
      const address = stored;
      setList((l) => [...l, new MyImageInfo({ address, addressMapping: path, local: true })]);
    });
  };

  const done = (
    <button
      type="button"
      aria-label="完成"
      data-testid="image-select-done"
      onClick={() => {
        for (const info of list)
          if (info.local && info.addressMapping) files.handOver(info.addressMapping);
        closeScreen([...list]);
      }}
      style={{
        width: 48,
        height: 48,
        border: 0,
        background: 'transparent',
        color: argb(Colors.white),
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
      </svg>
    </button>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {XAppBar.getDefaultAppBar('选择图片', { actions: done })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingPage loading={uploader.busy}>
          <div
            data-testid="image-select-grid"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: 16,
              padding: 16,
              overflowY: 'auto',
              height: '100%',
              boxSizing: 'border-box',
              alignContent: 'start',
            }}
          >
            {list.map((info, i) => (
              <div key={i} data-testid="image-cell" style={square}>
                <Picture info={info} />
              </div>
            ))}
          </div>
          <div
            style={{
              position: 'absolute',
              right: 16,
              bottom: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            {(['gallery', 'camera'] as const).map((source) => (
              <button
                key={source}
                type="button"
                aria-label={ICONS[source].label}
                data-testid={`image-select-${source}`}
                onClick={() => void take(source)}
                style={{
                  width: 50,
                  height: 50,
                  borderRadius: 8,
                  border: 0,
                  background: argb(Colors.brand),
                  color: argb(Colors.white),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <svg
                  width="26"
                  height="26"
                  viewBox="0 0 24 24"
                  fill="currentColor"
                  aria-hidden="true"
                >
                  <path d={ICONS[source].path} />
                </svg>
              </button>
            ))}
          </div>
        </LoadingPage>
      </div>
    </div>
  );
}

/** `ImageSelect` is pushed as a page of its own, without a route name. */
export const imageSelectRoute: RouteEntry = { name: 'ImageSelect', page: ImageSelect };
