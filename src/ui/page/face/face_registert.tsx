// Face registration: a photo from the gallery or the camera becomes the
// signed-in worker's face (the avatar the face checks compare against).
import { useState } from 'react';
import { Api } from '../../../api/api';
import { isNative } from '../../../platform/native';
import { useCloseScreen } from '../../../routes/navigator';
import { ImageUtils } from '../../widget/image_utils';
import { showToast } from '../../../utils/toast';
import { Utils } from '../../widget/utils';
import { BigButton } from '../../widget/big_button';
import { LocalImage, useLocalFileSet } from '../../widget/local_image';
import { useAlive } from '../../widget/use_load';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { FaceFrame } from './face_frame';
import { takeFacePhoto } from './face_photo_page';
import { TextSizes } from '../../../theme/font_sizes';

const SQUARE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function FaceRegistert() {
  const alive = useAlive();
  const closeScreen = useCloseScreen();
  const [photoPath, setPhotoPath] = useState<string>();
  const sender = useOneAtATime();
  const files = useLocalFileSet();

  const choose = () => {
    // A face is taken with the front camera: a browser's file input asks for it;
    // the packaged app takes it with its own camera screen, whose camera is certain.
    void ImageUtils.selectImage(
      null,
      (path) => {
        // Held even when the page has gone, so that the set releases it.
        const held = files.hold(path);
        if (alive.current) setPhotoPath(held);
      },
      'front',
      isNative() ? takeFacePhoto : undefined,
    );
  };

  const uploadAvatar = () => {
    if (!photoPath) return showToast('请先选择或拍摄人脸照片');
    // One upload at a time; a failure lets the user try again.
    void sender.run(async () => {
      try {
        await Api.uploadAvatar(photoPath);
      } catch (e) {
        if (alive.current) showToast(String(e));
        return;
      }
      if (!alive.current) return;
      showToast('注册成功');
      closeScreen();
    });
  };

  return (
    <FaceFrame
      title="人脸注册"
      heading="人脸识别扫描"
      notes={[['点击图片拍摄头像', TextSizes.s30]]}
      pictureWidth={600}
      loading={sender.busy}
      picture={
        <div
          role="button"
          aria-label="人脸照片"
          data-testid="face-photo"
          onClick={choose}
          style={{ width: '100%', height: '100%', cursor: 'pointer' }}
        >
          {photoPath ? (
            <LocalImage path={photoPath} style={SQUARE} />
          ) : (
            <img src={Utils.getImagePath('face_register')} alt="" style={SQUARE} />
          )}
        </div>
      }
      button={<BigButton text="开始注册" margin={20} onTap={uploadAvatar} busy={sender.busy} />}
    />
  );
}

export default FaceRegistert;
