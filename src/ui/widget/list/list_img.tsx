// The photo row of a form column (the identity-card photos): picks one image
// from the gallery or the camera; the screen stores its path and rebuilds the
// row with it.
import { sw } from '../../../theme/screen_util';
import { ImageUtils } from '../image_utils';
import { Utils } from '../utils';
import { HorizonLine } from '../horizon_line';
import { LocalImage, useLocalFileSet } from '../local_image';
import { LINE, titleBox } from './form_styles';

export interface ListImgProps {
  title: string;
  /** Receives the picked image's local path. */
  onImage?: (path: string) => void;
  paramsKey?: string | null;
  /** The toast of the column's check while no photo is chosen. */
  tip?: string | null;
  /** Local path of the picked image; absent or empty when none. */
  imagePath?: string | null;
}

export function ListImg({ title, onImage, imagePath }: ListImgProps) {
  // The row's pictures are released when the row goes with its screen.
  const files = useLocalFileSet();
  const choose = () => {
    Utils.hideKeyBord(null);
    void ImageUtils.selectImage(null, (path) => onImage?.(files.hold(path)));
  };
  return (
    <div className="list-img" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={titleBox(360, 30)}>{title}</div>
        <div style={{ flex: 1 }} />
        {imagePath ? null : (
          <div data-testid="list-img-add" role="button" aria-label={`选择${title}`}>
            {Utils.getAssetImage('image_add', 50, { paddingRight: 50, onTap: choose })}
          </div>
        )}
      </div>
      {imagePath ? (
        <div
          data-testid="list-img-preview"
          role="button"
          onClick={choose}
          style={{
            width: sw(360),
            height: sw(360 / 1.58),
            margin: `${sw(20)}px 0 ${sw(20)}px ${sw(64)}px`,
            cursor: 'pointer',
          }}
        >
          <LocalImage
            path={imagePath}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </div>
      ) : null}
      <HorizonLine color={LINE} height={1} />
    </div>
  );
}
