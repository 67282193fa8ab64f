// Face login: a still of the front camera goes to the flavour's face sign-in,
// and the answer is handled like a password login.
import { useRef } from 'react';
import { Api } from '../../../api/api';
import type { UserEntity } from '../../../entity';
import { cameras, packageInfo } from '../../../globals';
import { encodeJson } from '../../../json/json_reader';
import { pickCamera } from '../../../platform/camera_capture';
import { Nav } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { SpUtil } from '../../../utils/sp_util';
import { showToast } from '../../../utils/toast';
import { BigButton } from '../../widget/big_button';
import { CameraView, useCamera } from '../../widget/camera_view';
import { LOGIN_FLAVOURS, type LoginFlavour } from '../../widget/login_flavours';
import { useAlive } from '../../widget/use_load';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { FaceFrame } from './face_frame';

/**
 * Ties the sign-in call of one app to the rules for its answer: which user types may enter and
 * which home page they reach.
 */
interface FaceFlavour {
  login: (photo: string) => Promise<UserEntity | null>;
  flavour: LoginFlavour;
}

/**
 * Has its own name because it is both a table entry and the fallback for unlisted ids.
 */
const ADMIN: FaceFlavour = { login: Api.loginForManager, flavour: LOGIN_FLAVOURS.admin };

/** Application id → face sign-in operation; any other id is the administrator flavour. */
const FACE_FLAVOURS: Record<string, FaceFlavour> = {
  'com.veldrin.tolk_admin': ADMIN,
  'com.veldrin.tolk_work': { login: Api.loginForWork, flavour: LOGIN_FLAVOURS.work },
  'com.veldrin.tolk_company': { login: Api.loginForCompany, flavour: LOGIN_FLAVOURS.company },
  'com.veldrin.tolk_supervisor': {
    login: Api.loginForMonitor,
    flavour: LOGIN_FLAVOURS.supervisor,
  },
};

export function faceFlavourOf(appId: string): FaceFlavour {
  return FACE_FLAVOURS[appId] ?? ADMIN;
}

/**
 * A tap takes a still, the still's path is uploaded, and the answer either replaces all pages with
 * the flavour's home or shows a toast.
 */
export function FaceLoginPage() {
  // The second camera of the list (the front one on a phone), or the one there is.
  const camera = useCamera({ camera: pickCamera(cameras, 1), resolution: 'medium' });
  const alive = useAlive();
  // A ref rather than state, because `login` reads the path in the same callback that has just set
  // it; state would still show the old value there.
  const photoPath = useRef<string | undefined>(undefined);
  // One upload at a time: taps while it runs start nothing.
  const sender = useOneAtATime();

  const login = () => {
    const path = photoPath.current;
    if (!path) return showToast('请先拍摄人脸照片');
    const { login: upload, flavour } = faceFlavourOf(packageInfo.packageName);
    void sender.run(async () => {
      let user: UserEntity | null;
      try {
        user = await upload(path);
      } catch (e) {
        // The upload may outlast the page, so the message is shown only while the page is still
        // open.
        if (alive.current) showToast(String(e));
        return;
      }
      // Must come before the storing and the navigation: an answer arriving after the user has
      // left should neither save a user nor move them to another page.
      if (!alive.current) return;
      SpUtil.setString('userInfo', user ? encodeJson(user.toJson()) : '');
      // A null user has no type and ends in the same toast as a type the flavour does not allow.
      const type = user?.type;
      if (typeof type === 'number' && flavour.allowedTypes.includes(type))
        void Nav.replaceAll(flavour.home);
      else showToast('账号错误');
    });
  };

  const onLoginTap = () => {
    const { controller, state } = camera;
    // `busy` covers the upload only; the second test covers the time before it, while the still is
    // being taken.
    if (sender.busy || controller.isTakingPicture) return;
    // With a failed camera no new still can come, so `login` runs directly and, with no earlier
    // photo, asks for one.
    if (state.status === 'failed') return login();
    if (!controller.isInitialized) return;
    controller.takePicture().then(
      (path) => {
        if (!alive.current) return;
        photoPath.current = path;
        login();
      },
      () => {},
    );
  };

  return (
    <FaceFrame
      title="人脸登录"
      heading="请对准人脸"
      pictureWidth={400}
      loading={sender.busy}
      picture={<CameraView camera={camera} width={sw(400)} height={sw(600)} />}
      button={<BigButton text="登录" margin={20} onTap={onLoginTap} busy={sender.busy} />}
    />
  );
}

export default FaceLoginPage;
