// The password login page of the four flavours: one design, the flavour table
// below holds every difference.
import { Checkbox } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Api } from '../../../api/api';
import { encodeJson } from '../../../json/json_reader';
import { Nav, useController } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { SpUtil } from '../../../utils/sp_util';
import { showToast } from '../../../utils/toast';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { LoadingPage } from '../../widget/loading_page';
import { AboutController } from '../../widget/about_controller';
import { LOGIN_FLAVOURS, type LoginFlavour } from '../../widget/login_flavours';

const PRODUCT_TITLE = '电力施工安全管控';

const isBlank = (s: string | undefined) => s === undefined || s.trim() === '';

function useLoginState(flavour: LoginFlavour) {
  const about = useController(AboutController, () => new AboutController());
  const alive = useRef(true);
  const [ready, setReady] = useState(SpUtil.prefs !== undefined);
  const [remember, setRemember] = useState(false);
  const [userName, setUserName] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwdError, setPwdError] = useState<string | undefined>();
  const [obscure, setObscure] = useState(true);
  const [eyeColor, setEyeColor] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    alive.current = true;
    void SpUtil.whenLoaded().then(() => {
      if (!alive.current) return;
      const remembered = SpUtil.getBool() ?? false;
      setRemember(remembered);
      // The starting texts are taken once, when the fields first show.
      setUserName(SpUtil.getString('userName') ?? '');
      setPwd(remembered ? (SpUtil.getString('pwd') ?? '') : '');
      setReady(true);
      void about.updateApp({ toast: false });
    });
    return () => {
      alive.current = false;
    };
  }, [about]);

  const toggleRemember = () => {
    const next = !remember;
    setRemember(next);
    void SpUtil.setBool(next); // turning it off also forgets the password
  };

  const toggleObscure = () => {
    const next = !obscure;
    setObscure(next);
    // Shown: the light theme's icon colour (black at 87 %); hidden again: grey.
    setEyeColor(next ? '#9E9E9E' : 'rgba(0, 0, 0, 0.87)');
  };

  const _saveUser = (name: string, password: string) => {
    SpUtil.setString('userName', name);
    // Kept in the secure store only while "记住密码" is on; otherwise removed.
    SpUtil.setString('pwd', remember ? password : '');
  };

  const _goHome = () => void Nav.replaceAll(flavour.home);

  const _login = (name: string, password: string) => {
    if (isBlank(name)) return showToast('请输入用户名');
    if (isBlank(password)) return showToast('请输入密码');
    setLoading(true);
    Api.login({ userName: name, pwd: password })
      .then((user) => {
        if (!alive.current) return;
        // The reader's own encoding: ids beyond 2^53 and whole reals survive the round trip.
        SpUtil.setString('userInfo', user ? encodeJson(user.toJson()) : '');
        _saveUser(name, password);
        const type = user?.type;
        if (typeof type === 'number' && flavour.allowedTypes.includes(type)) _goHome();
        else showToast('账号错误');
      })
      .catch((e: unknown) => {
        if (alive.current) showToast(String(e));
      })
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  };

  const onLoginTap = () => {
    // The password field's own check, shown under it; nothing else happens.
    if (pwd === '') {
      setPwdError('请输入密码');
      return;
    }
    setPwdError(undefined);
    _login(userName, pwd);
  };

  return {
    ready,
    remember,
    userName,
    setUserName,
    pwd,
    setPwd,
    pwdError,
    obscure,
    eyeColor,
    loading,
    toggleRemember,
    toggleObscure,
    onLoginTap,
  };
}

const FIELD_ROW = {
  display: 'flex',
  alignItems: 'center',
  margin: `0 ${sw(80)}px`,
  padding: `${sw(30)}px 0 ${sw(16)}px`,
  borderBottom: '1px solid #DDDDDD',
} as const;

const INPUT = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 16,
  padding: '6px 0',
  marginLeft: sw(30),
  color: '#333',
} as const;

export function LoginPage({ flavour }: { flavour: LoginFlavour }) {
  const s = useLoginState(flavour);

  const lineImage = (name: string) => Utils.getAssetImage(name, 60);

  const header = (
    <div
      data-testid="login-header"
      style={{ position: 'relative', width: '100%', aspectRatio: '1080 / 660' }}
    >
      <img
        src={Utils.getImagePath('login_bg')}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: '22%',
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#fff',
        }}
      >
        <div style={{ fontSize: 26, fontWeight: 600, letterSpacing: 2 }}>{PRODUCT_TITLE}</div>
        <div data-testid="login-subtitle" style={{ fontSize: 18, marginTop: 8, opacity: 0.95 }}>
          {flavour.subtitle}
        </div>
      </div>
    </div>
  );

  const faceLogin = (
    <div
      style={{ display: 'flex', justifyContent: 'flex-end', margin: `${sw(30)}px ${sw(80)}px 0` }}
    >
      <div
        role="button"
        onClick={() => void Nav.push('/faceLogin')}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          cursor: 'pointer',
          color: '#1F98F5',
        }}
      >
        {Utils.getBasicAssetImage('face_login', 56)}
        <span style={{ fontSize: 15 }}>人脸登录</span>
      </div>
    </div>
  );

  const buildEmailTextField = (
    <div style={FIELD_ROW} data-testid="row-user">
      {lineImage('login_user')}
      <input
        name="userName"
        aria-label="用户名"
        placeholder="请输入用户名"
        value={s.userName}
        onChange={(e) => s.setUserName(e.target.value)}
        style={INPUT}
      />
    </div>
  );

  const buildPasswordTextField = (
    <div data-testid="row-pwd">
      <div style={FIELD_ROW}>
        {lineImage('login_pwd')}
        <input
          name="pwd"
          aria-label="密码"
          placeholder="请输入密码"
          type={s.obscure ? 'password' : 'text'}
          value={s.pwd}
          onChange={(e) => s.setPwd(e.target.value)}
          style={INPUT}
        />
        <button
          type="button"
          aria-label={s.obscure ? '显示密码' : '隐藏密码'}
          onClick={s.toggleObscure}
          style={{
            border: 0,
            background: 'transparent',
            padding: 4,
            color: s.eyeColor ?? '#757575',
          }}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
            {s.obscure ? <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" /> : null}
          </svg>
        </button>
      </div>
      <div
        role="alert"
        data-testid="pwd-error"
        style={{ margin: `4px ${sw(80)}px 0`, minHeight: 16, color: '#E53935', fontSize: 12 }}
      >
        {s.pwdError ?? ''}
      </div>
    </div>
  );

  const forgetAndRegister = (
    <div
      data-testid="row-forget"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `${sw(20)}px ${sw(80)}px`,
      }}
    >
      {XTextUtil.getText('忘记密码', 40, {
        fontColor: 0xff1f98f5,
        onTap: () => void Nav.push('/forgetPassword'),
      })}
      <div
        data-testid="remember"
        role="checkbox"
        aria-checked={s.remember}
        onClick={s.toggleRemember}
        style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
      >
        <Checkbox checked={s.remember} style={{ '--icon-size': '18px', pointerEvents: 'none' }} />
        <span style={{ fontSize: 14, color: '#666' }}>记住密码</span>
      </div>
    </div>
  );

  const buildLoginButton = (
    <div
      role="button"
      data-testid="login-button"
      onClick={s.onLoginTap}
      style={{
        position: 'relative',
        margin: `${sw(50)}px ${sw(80)}px ${sw(20)}px`,
        aspectRatio: '960 / 150',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img
        src={Utils.getImagePath('login_bt_bg')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <span style={{ position: 'relative', color: '#fff', fontSize: 18, letterSpacing: 4 }}>
        登录
      </span>
    </div>
  );

  const registerButton = flavour.register ? (
    <div
      data-testid="row-register"
      style={{
        position: 'relative',
        margin: `${sw(30)}px ${sw(80)}px`,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: '50%', pointerEvents: 'none' }}>
        <HorizonLine color={0xffe1e1e1} height={2} />
      </div>
      <div style={{ position: 'relative' }}>
        {XTextUtil.getText('立即注册', 40, {
          fontColor: 0xff1f98f5,
          backgroundColor: 0xffffffff,
          paddingLeft: 30,
          paddingRight: 30,
          onTap: () => void Nav.push(flavour.register!),
        })}
      </div>
    </div>
  ) : null;

  const rows: ReactNode[] = flavour.register
    ? [
        header,
        faceLogin,
        buildEmailTextField,
        buildPasswordTextField,
        buildLoginButton,
        registerButton,
        forgetAndRegister,
      ]
    : [
        header,
        faceLogin,
        buildEmailTextField,
        buildPasswordTextField,
        forgetAndRegister,
        buildLoginButton,
      ];

  return (
    <LoadingPage loading={s.loading}>
      <div style={{ minHeight: '100%', background: '#fff' }}>
        {s.ready ? rows.map((r, i) => <div key={i}>{r}</div>) : rows[0]}
      </div>
    </LoadingPage>
  );
}

export function Login1Page() {
  return <LoginPage flavour={LOGIN_FLAVOURS.admin} />;
}
export function Login2Page() {
  return <LoginPage flavour={LOGIN_FLAVOURS.work} />;
}
export function Login3Page() {
  return <LoginPage flavour={LOGIN_FLAVOURS.company} />;
}
export function Login4Page() {
  return <LoginPage flavour={LOGIN_FLAVOURS.supervisor} />;
}
