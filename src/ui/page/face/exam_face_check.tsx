// The face check before an exam: a still every 3 s, at most six, each sent to
// the server's check; the first accepted photo leads on to the project choice.
// When the automatic shots are used up, "开始检测" tries again by hand.
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../../api/api';
import { cameras } from '../../../globals';
import { pickCamera } from '../../../platform/camera_capture';
import { Nav, useRouteArg } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { showToast } from '../../../utils/toast';
import { BigButton } from '../../widget/big_button';
import { CameraView, useCamera } from '../../widget/camera_view';
import { useAlive } from '../../widget/use_load';
import { TextSizes } from '../../../theme/font_sizes';
import { useLatest } from '../../widget/use_latest';
import { FaceFrame } from './face_frame';

const SHOT_PERIOD_MS = 3000;
const SHOTS = 6;

export function ExamFaceCheck() {
  const [argument] = useState(useRouteArg<unknown>());
  const camera = useCamera({ camera: pickCamera(cameras, 1), resolution: 'medium' });
  const alive = useAlive();
  const [loading, setLoading] = useState(false);
  const [shotsLeft, setShotsLeft] = useState(SHOTS);
  const uploading = useRef(false);
  const photoPath = useRef<string | undefined>(undefined);
  const cameraRef = useLatest(camera);

  const uploadAvatar = () => {
    const path = photoPath.current;
    if (!path) return showToast('请先拍摄人脸照片');
    uploading.current = true;
    setLoading(true);
    Api.examCheck(path).then(
      () => {
        if (!alive.current) return;
        setLoading(false);
        void Nav.replace(
          Routes.selectProject,
          argument === undefined || argument === null ? argument : String(argument),
        );
      },
      (e: unknown) => {
        uploading.current = false;
        if (!alive.current) return;
        showToast(String(e));
        setLoading(false);
      },
    );
  };

  /** One still, unless an upload runs or the camera is busy or not open. */
  const takePicture = () => {
    const { controller } = cameraRef.current;
    if (uploading.current || controller.isTakingPicture || !controller.isInitialized) return false;
    controller.takePicture().then(
      (path) => {
        if (!alive.current || uploading.current) return;
        photoPath.current = path;
        uploadAvatar();
      },
      () => {},
    );
    return true;
  };
  const takePictureRef = useLatest(takePicture);

  useEffect(() => {
    let left = SHOTS;
    const timer = setInterval(() => {
      if (left <= 0) return clearInterval(timer);
      left -= 1;
      setShotsLeft(left);
      takePictureRef.current();
    }, SHOT_PERIOD_MS);
    return () => clearInterval(timer);
  }, [takePictureRef]);

  const onStart = () => {
    if (uploading.current) return;
    // No camera to take the photo with: say what is missing instead of doing nothing.
    if (!takePictureRef.current() && camera.state.status === 'failed')
      showToast('请先拍摄人脸照片');
  };

  return (
    <FaceFrame
      title="人脸验证"
      heading="人脸识别扫描"
      notes={[
        ['请确保人脸在取景框中', TextSizes.s40],
        ['请在人脸注册后使用', TextSizes.s40],
      ]}
      pictureWidth={400}
      loading={loading}
      picture={<CameraView camera={camera} width={sw(400)} height={sw(600)} />}
      button={shotsLeft > 0 ? null : <BigButton text="开始检测" margin={20} onTap={onStart} />}
    />
  );
}

export default ExamFaceCheck;
