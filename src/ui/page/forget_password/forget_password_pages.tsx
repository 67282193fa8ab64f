// The four forgotten-password steps over their shared controller. The server
// has no operation for them, so no step claims that anything happened: the
// code step does not say a code was sent, and the last step says that the
// password was not changed.
import { useState, type ReactNode } from 'react';
import { useController } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { sw } from '../../../theme/screen_util';
import { useObservable } from '../../../utils/observable';
import { Utils } from '../../widget/utils';
import { XButton } from '../../widget/x_button';
import { XTextUtil, TextStyleUtil } from '../../widget/x_text_util';
import { TextFieldForm3 } from '../../widget/form_fields';
import { bareInput, FormInputStyle } from '../../widget/list/form_styles';
import { ForgetPasswordController } from './forget_password_controller';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';
import { ScreenColumn } from '../../widget/screen_column';

/**
 * All four steps get their controller through this one call, with the same class and factory. They
 * have to share one instance: the origin noted when the flow began is what login() on the last
 * step returns to.
 */
function useForgetPassword() {
  return useController(ForgetPasswordController, () => new ForgetPasswordController());
}

/**
 * The element is built once and reused by the steps that show it, which works because it holds no
 * state. Its 8 is plain CSS pixels, unlike the paddings around it, which go through sw().
 */
const BAND = <div style={{ height: 8, background: argb(Colors.divider) }} />;

/**
 * The headline is fixed and `line` is the step's own instruction. The divider and the grey band
 * close the block, so the fields that follow start right below them.
 */
function Explanation({ line }: { line: string }) {
  return (
    <div>
      <div style={{ padding: `${sw(40)}px ${sw(40)}px ${sw(30)}px` }}>
        {XTextUtil.getText('您现在进行的是密码找回操作', TextSizes.s48, {
          fontColor: Colors.textPrimary,
        })}
        {XTextUtil.getText(line, TextSizes.s32, { fontColor: Colors.textHint, marginTop: 16 })}
      </div>
      {AppTheme.line}
      {BAND}
    </div>
  );
}

/**
 * The frame of every step: the step's content first, then its one button inside the same scrolling
 * area, so a long step scrolls the button along with it. The `minHeight: 0` matters: without it
 * the flex child would not shrink below its content, and the overflow would not scroll here.
 */
function Step({
  children,
  button,
  onTap,
}: {
  /**
   * Shown above the button, in the order given.
   */
  children: ReactNode;
  button: string;
  /**
   * Runs on a tap of the button; the steps pass a controller call that moves the flow on.
   */
  onTap: () => void;
}) {
  return (
    <ScreenColumn title="忘记密码">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
        {XButton.getButton(button, onTap, {
          radius: 10,
          height: 120,
          margin: { left: 16, right: 16, top: sw(100) },
        })}
      </div>
    </ScreenColumn>
  );
}

/** A new-password row: hidden while typed, with an eye that shows it. */
function PasswordRow({ title, hint }: { title: string; hint: string }) {
  // What is typed lives in this row alone. It goes neither to the controller nor to the other row,
  // and it is gone when the row unmounts.
  const [text, setText] = useState('');
  // Each row has its own switch and starts hidden, so showing the new password leaves the
  // confirmation masked.
  const [shown, setShown] = useState(false);
  // Title and input share the width 3 to 5, because both have a flex basis of 0: of 320 px inside
  // the padding, the title gets 120 and the input side 200. The eye button takes its room out of
  // the input side. The button has type "button" so that it would not submit a form placed around
  // it.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: sw(130),
        padding: `0 ${sw(40)}px`,
      }}
    >
      <FormInputStyle />
      <div
        style={{
          flex: '3 1 0',
          minWidth: 0,
          ...TextStyleUtil.get(Colors.textSecondary, TextSizes.s48),
        }}
      >
        {title}
      </div>
      <div style={{ flex: '5 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <input
          className="kit-form-input"
          aria-label={title}
          type={shown ? 'text' : 'password'}
          autoComplete="new-password"
          value={text}
          placeholder={hint}
          onChange={(e) => setText(e.target.value)}
          style={{ ...bareInput(48), flex: 1, minWidth: 0 }}
        />
        <button
          type="button"
          aria-label={shown ? `隐藏${title}` : `显示${title}`}
          aria-pressed={shown}
          onClick={() => setShown(!shown)}
          style={{ border: 0, background: 'transparent', padding: 4, color: argb(Colors.grey9E) }}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
            {shown ? null : <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" />}
          </svg>
        </button>
      </div>
    </div>
  );
}

/**
 * The first step. Its button only opens the code step: the field's value is not read here, so the
 * flow moves on whatever was typed, an empty field included.
 */
export function ForgetPasswordPhonePage() {
  const c = useForgetPassword();
  return (
    <Step button="下一步" onTap={() => c.getCode()}>
      <Explanation line="请输入您的手机号，方便我们为您有效的进行业务受理。" />
      <TextFieldForm3 title="手机号" hint="请输入手机号" keyboardType="phone" />
      {AppTheme.line2}
    </Step>
  );
}

/**
 * The second step, which goes on to the new password without looking at the code field.
 */
export function ForgetPasswordCodePage() {
  const c = useForgetPassword();
  // Subscribes the page to the controller's message, so a new value redraws the red line. It
  // starts as an empty string, and the element around it is present even then.
  const message = useObservable(c.message);
  return (
    <Step button="下一步" onTap={() => c.getPsw()}>
      <Explanation line="请输入验证码。" />
      <TextFieldForm3 title="验证码" hint="请输入验证码" keyboardType="phone" />
      {AppTheme.line2}
      <div data-testid="forget-message" style={{ padding: `0 ${sw(40)}px` }}>
        {XTextUtil.getText(message, TextSizes.s48, { fontColor: Colors.redF3766B, maxLines: 1 })}
      </div>
    </Step>
  );
}

/**
 * The third step. Its two rows are independent, and the button goes straight to the last step: the
 * texts are neither compared nor sent.
 */
export function ForgetPasswordPswPage() {
  const c = useForgetPassword();
  return (
    <Step button="下一步" onTap={() => c.success()}>
      <Explanation line="请输入新密码" />
      <PasswordRow title="新密码" hint="请输入新密码" />
      {AppTheme.line2}
      <PasswordRow title="确认密码" hint="请重新输入新密码" />
      {AppTheme.line2}
    </Step>
  );
}

/**
 * The end of the flow, which tells the user that the password is unchanged. With the login page
 * still beneath the four steps, login() pops those four screens and lands on it; if that page is
 * no longer in the stack, the whole stack is replaced by a fresh login page.
 */
export function ForgetPasswordSuccessPage() {
  const c = useForgetPassword();
  return (
    <Step button="登录" onTap={() => c.login()}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sw(20),
          padding: `${sw(60)}px ${sw(40)}px`,
        }}
      >
        {Utils.getAssetImage('img_notice', 60)}
        {XTextUtil.getText('密码未修改，请联系管理员重置密码', TextSizes.s48, {
          fontColor: Colors.textPrimary,
        })}
      </div>
      {AppTheme.line}
      {BAND}
    </Step>
  );
}
