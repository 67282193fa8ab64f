import { ImagePicker, type CameraFacing, type ImageSource } from '../../platform/image_picker';
import { BottomSheetUtil } from './bottom_sheet_util';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

const ROWS: [string, ImageSource | null][] = [
  ['相册', 'gallery'],
  ['拍照', 'camera'],
  ['取消', null],
];

export const ImageUtils = {
  /**
   * Lets the user pick an image from the gallery or the camera; the callback
   * gets the picked file's local path. Cancelling anywhere calls nothing.
   * "拍照" uses the rear camera unless told otherwise, or `takePhoto` when given
   * (a screen's own camera).
   */
  async selectImage(
    context: unknown,
    callback: (path: string) => void,
    facing: CameraFacing = 'rear',
    takePhoto?: () => Promise<string | null | undefined>,
  ): Promise<void> {
    const source = await BottomSheetUtil.showBottomSheet<ImageSource>(context, (close) => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-around',
          height: '100%',
        }}
      >
        {ROWS.map(([label, src]) => (
          <div key={label}>
            {XTextUtil.getText(label, TextSizes.s48, {
              align: 'center',
              fontColor: Colors.textPrimary,
              padding: { top: 16, bottom: 16 },
              onTap: () => close(src ?? undefined),
            })}
          </div>
        ))}
      </div>
    ));
    if (!source) return;
    const path =
      source === 'camera' && takePhoto ? await takePhoto() : await ImagePicker.pick(source, facing);
    if (path) callback(path);
  },
};
