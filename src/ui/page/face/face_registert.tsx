// Face registration: a photo from the gallery or the camera becomes the
// signed-in worker's face (the avatar the face checks compare against).
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import { useCloseScreen } from '../../../routes/navigator';
import { sh, sw } from '../../../theme/screen_util';
import { ImageUtils } from '../../widget/image_utils';
import { showToast } from '../../../utils/toast';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { BigButton } from '../../widget/big_button';
import { LoadingPage } from '../../widget/loading_page';
import { LocalImage, useLocalFileSet } from '../../widget/local_image';
import { XAppBar } from '../../widget/x_app_bar';
import { useAlive } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

const SQUARE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function FaceRegistert() {
  const alive = useAlive();
  const closeScreen = useCloseScreen();
  const [photoPath, setPhotoPath] = useState<string>();
  const [loading, setLoading] = useState(false);
  const uploading = useRef(false);
  const files = useLocalFileSet();

  const choose = () => {
    // A face is taken with the front camera.
    void ImageUtils.selectImage(
      null,
      (path) => {
        if (alive.current) setPhotoPath(files.hold(path));
      },
      'front',
    );
  };

  const uploadAvatar = () => {
    if (!photoPath) return showToast('请先选择或拍摄人脸照片');
    // One upload at a time; a failure lets the user try again.
    if (uploading.current) return;
    uploading.current = true;
    setLoading(true);
    Api.uploadAvatar(photoPath).then(
      () => {
        if (!alive.current) return;
        setLoading(false);
        showToast('注册成功');
        closeScreen();
      },
      (e: unknown) => {
        uploading.current = false;
        if (!alive.current) return;
        showToast(String(e));
        setLoading(false);
      },
    );
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar('人脸注册')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {XTextUtil.getText('人脸识别扫描', TextSizes.s50, { align: 'center', marginTop: 40 })}
          {XTextUtil.getText('点击图片拍摄头像', TextSizes.s30, { align: 'center', marginTop: 16 })}
          <div style={{ width: sw(600), height: sw(600), marginTop: sw(30) }}>
            <LoadingPage loading={loading}>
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
            </LoadingPage>
          </div>
          <div style={{ height: sh(200) }} />
          <BigButton text="开始注册" margin={20} onTap={uploadAvatar} />
        </div>
      </div>
    </div>
  );
}

export default FaceRegistert;
