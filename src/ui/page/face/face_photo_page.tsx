// The face photo of face registration in the packaged app: the live picture of
// the front camera, as face login shows it, and "拍照" closes the page with the
// still. The system camera that the camera plugin opens cannot be held to the
// front one (Android's plugin ignores the direction asked for and opens the
// camera used last), and the face checks compare against this photo.
import { Nav, useCloseScreen, type RouteEntry } from '../../../routes/navigator';
import { registerLocalFile, removeLocalFile, takeLocalFile } from '../../../platform/local_files';
import { sw } from '../../../theme/screen_util';
import { BigButton } from '../../widget/big_button';
import { CameraView, useCamera } from '../../widget/camera_view';
import { useAlive } from '../../widget/use_load';
import { FaceFrame } from './face_frame';

export function FacePhotoPage() {
  const camera = useCamera({ facing: 'user', resolution: 'medium' });
  const closeScreen = useCloseScreen();
  const alive = useAlive();

  const shoot = () => {
    const { controller } = camera;
    if (!controller.isInitialized || controller.isTakingPicture) return;
    controller
      .takePicture()
      .then(async (still) => {
        // A still is single-use; the registration keeps its photo for a retried upload.
        const path = registerLocalFile(await takeLocalFile(still), 'myImg.jpg');
        if (alive.current) closeScreen(path);
        else removeLocalFile(path);
      })
      // The page closed while the still was taken: there is nobody to hand it to.
      .catch(() => {});
  };

  return (
    <FaceFrame
      title="人脸注册"
      heading="请对准人脸"
      pictureWidth={400}
      loading={false}
      picture={<CameraView camera={camera} width={sw(400)} height={sw(600)} />}
      button={<BigButton text="拍照" margin={20} onTap={shoot} />}
    />
  );
}

const facePhotoRoute: RouteEntry = { name: 'FacePhotoPage', page: FacePhotoPage };

/** Takes a face photo with the front camera; its local path, or undefined when left by the back key. */
export function takeFacePhoto(): Promise<string | undefined> {
  return Nav.pushPage<string>(facePhotoRoute);
}
