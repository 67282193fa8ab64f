// Face login: a still of the front camera goes to the flavour's face sign-in,
// and the answer is handled like a password login.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { UserEntity } from '../../../entity';
import { cameras, packageInfo } from '../../../globals';
import { encodeJson } from '../../../json/json_reader';
import { pickCamera } from '../../../platform/camera_capture';
import { Nav } from '../../../routes/navigator';
import { sh, sw } from '../../../theme/screen_util';
import { SpUtil } from '../../../utils/sp_util';
import { showToast } from '../../../utils/toast';
import { XTextUtil } from '../../widget/x_text_util';
import { BigButton } from '../../widget/big_button';
import { CameraView, useCamera } from '../../widget/camera_view';
import { LoadingPage } from '../../widget/loading_page';
import { XAppBar } from '../../widget/x_app_bar';
import { LOGIN_FLAVOURS, type LoginFlavour } from '../../widget/login_flavours';
import { useAlive } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

interface FaceFlavour {
  login: (photo: string) => Promise<UserEntity | null>;
  flavour: LoginFlavour;
}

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

export function FaceLoginPage() {
  // The second camera of the list (the front one on a phone), or the one there is.
  const camera = useCamera({ camera: pickCamera(cameras, 1), resolution: 'medium' });
  const alive = useAlive();
  const [loading, setLoading] = useState(false);
  const photoPath = useRef<string | undefined>(undefined);
  const uploading = useRef(false);

  const login = () => {
    const path = photoPath.current;
    if (!path) return showToast('请先拍摄人脸照片');
    // One upload at a time: taps while it runs start nothing.
    if (uploading.current) return;
    uploading.current = true;
    setLoading(true);
    const { login: upload, flavour } = faceFlavourOf(packageInfo.packageName);
    upload(path)
      .then((user) => {
        if (!alive.current) return;
        setLoading(false);
        SpUtil.setString('userInfo', user ? encodeJson(user.toJson()) : '');
        const type = user?.type;
        if (typeof type === 'number' && flavour.allowedTypes.includes(type))
          void Nav.replaceAll(flavour.home);
        else showToast('账号错误');
      })
      .catch((e: unknown) => {
        if (!alive.current) return;
        showToast(String(e));
        setLoading(false);
      })
      .finally(() => {
        uploading.current = false;
      });
  };

  const onLoginTap = () => {
    const { controller, state } = camera;
    if (uploading.current || controller.isTakingPicture) return;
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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar('人脸登录')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {XTextUtil.getText('请对准人脸', TextSizes.s50, { align: 'center', marginTop: 40 })}
          <div style={{ width: sw(400), height: sw(600), marginTop: sw(30) }}>
            <LoadingPage loading={loading}>
              <CameraView camera={camera} width={sw(400)} height={sw(600)} />
            </LoadingPage>
          </div>
          <div style={{ height: sh(200) }} />
          <BigButton text="登录" margin={20} onTap={onLoginTap} />
        </div>
      </div>
    </div>
  );
}

export default FaceLoginPage;
