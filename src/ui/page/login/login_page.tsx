// The password login page of the four flavours: one design, the flavour table
// below holds every difference.
import { Checkbox } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { Api } from '../../../api/api';
import { encodeJson } from '../../../json/json_reader';
import { Nav, useController } from '../../../routes/navigator';
import { TapLine } from '../../widget/tap_row';
import { sw } from '../../../theme/screen_util';
import { SpUtil } from '../../../utils/sp_util';
import { showToast } from '../../../utils/toast';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { LoadingPage } from '../../widget/loading_page';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { useAlive, useLoad } from '../../widget/use_load';
import { AboutController } from '../../widget/about_controller';
import { LOGIN_FLAVOURS, type LoginFlavour } from '../../widget/login_flavours';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes, TextSizes } from '../../../theme/font_sizes';

const PRODUCT_TITLE = '电力施工安全管控';

const isBlank = (s: string | undefined) => s === undefined || s.trim() === '';

/**
 * The fields' starting texts and "记住密码", taken once from the settings store
 * when it has loaded; the update check starts then too.
 */
function useRememberedFields() {
  const about = useController(AboutController, () => new AboutController());
  const [ready, setReady] = useState(SpUtil.prefs !== undefined);
  const [remember, setRemember] = useState(false);
  const [userName, setUserName] = useState('');
  const [pwd, setPwd] = useState('');

  useLoad(
    () => SpUtil.whenLoaded(),
    () => {
      const remembered = SpUtil.getBool() ?? false;
      setRemember(remembered);
      setUserName(SpUtil.getString('userName') ?? '');
      setPwd(remembered ? (SpUtil.getString('pwd') ?? '') : '');
      setReady(true);
      void about.updateApp({ toast: false });
    },
  );

  const toggleRemember = () => {
    const next = !remember;
    setRemember(next);
    void SpUtil.setBool(next); // turning it off also forgets the password
  };

  return { ready, remember, toggleRemember, userName, setUserName, pwd, setPwd };
}

/** The password's eye: shown or hidden, and the icon colour of each. */
function useObscure() {
  const [obscure, setObscure] = useState(true);
  const [eyeColor, setEyeColor] = useState<string | undefined>();
  const toggleObscure = () => {
    const next = !obscure;
    setObscure(next);
    // Shown: the light theme's icon colour (black at 87 %); hidden again: grey.
    setEyeColor(next ? argb(Colors.grey9E) : 'rgba(0, 0, 0, 0.87)');
  };
  return { obscure, eyeColor, toggleObscure };
}

/** Sends the login; a user of this flavour's types goes home, any other is refused. */
function useLoginSender(flavour: LoginFlavour, remember: boolean) {
  const sender = useOneAtATime();
  const alive = useAlive();

  const _saveUser = (name: string, password: string) => {
    SpUtil.setString('userName', name);
    // Kept in the secure store only while "记住密码" is on; otherwise removed.
    SpUtil.setString('pwd', remember ? password : '');
  };

  const send = async (name: string, password: string) => {
    try {
      const user = await Api.login({ userName: name, pwd: password });
      if (!alive.current) return;
      // The reader's own encoding: ids beyond 2^53 and whole reals survive the round trip.
      SpUtil.setString('userInfo', user ? encodeJson(user.toJson()) : '');
      _saveUser(name, password);
      const type = user?.type;
      if (typeof type === 'number' && flavour.allowedTypes.includes(type))
        void Nav.replaceAll(flavour.home);
      else showToast('账号错误');
    } catch (e) {
      if (alive.current) showToast(String(e));
    }
  };

  const login = (name: string, password: string) => {
    if (isBlank(name)) return showToast('请输入用户名');
    if (isBlank(password)) return showToast('请输入密码');
    void sender.run(() => send(name, password));
  };

  return { loading: sender.busy, login };
}

function useLoginState(flavour: LoginFlavour) {
  const fields = useRememberedFields();
  const eye = useObscure();
  const [pwdError, setPwdError] = useState<string | undefined>();
  const { loading, login } = useLoginSender(flavour, fields.remember);

  const onLoginTap = () => {
    // The password field's own check, shown under it; nothing else happens.
    if (fields.pwd === '') {
      setPwdError('请输入密码');
      return;
    }
    setPwdError(undefined);
    login(fields.userName, fields.pwd);
  };

  return { ...fields, ...eye, pwdError, loading, onLoginTap };
}

const FIELD_ROW = {
  display: 'flex',
  alignItems: 'center',
  margin: `0 ${sw(80)}px`,
  padding: `${sw(30)}px 0 ${sw(16)}px`,
  borderBottom: `1px solid ${argb(Colors.border)}`,
} as const;

const INPUT = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: FontSizes.px16,
  padding: '6px 0',
  marginLeft: sw(30),
  color: argb(Colors.textPrimary),
} as const;

export function LoginPage({ flavour }: { flavour: LoginFlavour }) {
  const s = useLoginState(flavour);
  const header = <LoginHeader subtitle={flavour.subtitle} />;
  const fields = [
    <FaceLoginLink />,
    <UserNameRow value={s.userName} onChange={s.setUserName} />,
    <PasswordRow
      value={s.pwd}
      onChange={s.setPwd}
      obscure={s.obscure}
      eyeColor={s.eyeColor}
      onToggle={s.toggleObscure}
      error={s.pwdError}
    />,
  ];
  const forget = <ForgetRow remember={s.remember} onToggle={s.toggleRemember} />;
  const loginButton = <LoginButton onTap={s.onLoginTap} />;
  const rows: ReactNode[] = flavour.register
    ? [header, ...fields, loginButton, <RegisterRow to={flavour.register} />, forget]
    : [header, ...fields, forget, loginButton];

  return (
    <LoadingPage loading={s.loading}>
      <div style={{ minHeight: '100%', background: argb(Colors.white) }}>
        {s.ready ? rows.map((r, i) => <div key={i}>{r}</div>) : rows[0]}
      </div>
    </LoadingPage>
  );
}

function LoginHeader({ subtitle }: { subtitle: string }) {
  return (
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
          color: argb(Colors.white),
        }}
      >
        <div style={{ fontSize: FontSizes.px26, fontWeight: 600, letterSpacing: 2 }}>
          {PRODUCT_TITLE}
        </div>
        <div
          data-testid="login-subtitle"
          style={{ fontSize: FontSizes.px18, marginTop: 8, opacity: 0.95 }}
        >
          {subtitle}
        </div>
      </div>
    </div>
  );
}

function FaceLoginLink() {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'flex-end', margin: `${sw(30)}px ${sw(80)}px 0` }}
    >
      <TapLine
        onTap={() => void Nav.push('/faceLogin')}
        style={{ gap: 6, color: argb(Colors.brand) }}
      >
        {Utils.getBasicAssetImage('face_login', 56)}
        <span style={{ fontSize: FontSizes.px15 }}>人脸登录</span>
      </TapLine>
    </div>
  );
}

function UserNameRow(props: { value: string; onChange: (v: string) => void }) {
  return (
    <div style={FIELD_ROW} data-testid="row-user">
      {Utils.getAssetImage('login_user', 60)}
      <input
        name="userName"
        aria-label="用户名"
        placeholder="请输入用户名"
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        style={INPUT}
      />
    </div>
  );
}

function PasswordRow(props: {
  value: string;
  onChange: (v: string) => void;
  obscure: boolean;
  eyeColor: string | undefined;
  onToggle: () => void;
  /** The field's own check, shown under it. */
  error: string | undefined;
}) {
  const { value, onChange, obscure, eyeColor, onToggle, error } = props;
  return (
    <div data-testid="row-pwd">
      <div style={FIELD_ROW}>
        {Utils.getAssetImage('login_pwd', 60)}
        <input
          name="pwd"
          aria-label="密码"
          placeholder="请输入密码"
          type={obscure ? 'password' : 'text'}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          style={INPUT}
        />
        <button
          type="button"
          aria-label={obscure ? '显示密码' : '隐藏密码'}
          onClick={onToggle}
          style={{
            border: 0,
            background: 'transparent',
            padding: 4,
            color: eyeColor ?? argb(Colors.grey75),
          }}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
            {obscure ? <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" /> : null}
          </svg>
        </button>
      </div>
      <div
        role="alert"
        data-testid="pwd-error"
        style={{
          margin: `4px ${sw(80)}px 0`,
          minHeight: 16,
          color: argb(Colors.redE53935),
          fontSize: FontSizes.px12,
        }}
      >
        {error ?? ''}
      </div>
    </div>
  );
}

function ForgetRow({ remember, onToggle }: { remember: boolean; onToggle: () => void }) {
  return (
    <div
      data-testid="row-forget"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `${sw(20)}px ${sw(80)}px`,
      }}
    >
      {XTextUtil.getText('忘记密码', TextSizes.s40, {
        fontColor: Colors.brand,
        onTap: () => void Nav.push('/forgetPassword'),
      })}
      <div
        data-testid="remember"
        role="checkbox"
        aria-checked={remember}
        onClick={onToggle}
        style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
      >
        <Checkbox checked={remember} style={{ '--icon-size': '18px', pointerEvents: 'none' }} />
        <span style={{ fontSize: FontSizes.px14, color: argb(Colors.textSecondary) }}>
          记住密码
        </span>
      </div>
    </div>
  );
}

function LoginButton({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="login-button"
      onClick={onTap}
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
      <span
        style={{
          position: 'relative',
          color: argb(Colors.white),
          fontSize: FontSizes.px18,
          letterSpacing: 4,
        }}
      >
        登录
      </span>
    </div>
  );
}

function RegisterRow({ to }: { to: string }) {
  return (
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
        <HorizonLine color={Colors.line} height={2} />
      </div>
      <div style={{ position: 'relative' }}>
        {XTextUtil.getText('立即注册', TextSizes.s40, {
          fontColor: Colors.brand,
          backgroundColor: Colors.white,
          paddingLeft: 30,
          paddingRight: 30,
          onTap: () => void Nav.push(to),
        })}
      </div>
    </div>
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
