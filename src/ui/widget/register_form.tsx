// What the two self-registration pages share: the password check, the post
// with its loading flag, the success dialog that leads to the login page, and
// the screen around their rows.
import type { ReactNode } from 'react';
import { ScreenColumn } from './screen_column';
import type { RequestMap } from '../../utils/ext';
import { Nav } from '../../routes/navigator';
import { showToast } from '../../utils/toast';
import { XDialog } from './dialogs';
import type { TextEditingController } from './list/text_editing_controller';
import { useAlive } from './use_load';
import { useOneAtATime } from './one_at_a_time';
import { BigButton } from './big_button';
import { LoadingPage } from './loading_page';

export function useRegistration(login: string, register: (map: RequestMap) => Promise<unknown>) {
  const alive = useAlive();
  const sender = useOneAtATime();

  const success = () =>
    void Nav.showDialog(
      () =>
        XDialog.tipDialog(
          '恭喜您，注册成功',
          '为了让您有更好的体验，请完善个人资料',
          '登录',
          () => void Nav.replaceAll(login),
        ),
      { barrierDismissible: true },
    );

  /**
   * Checks the passwords after the column's own check (a failing row and a
   * mismatch give two toasts, the row's first), then posts what it collected.
   */
  const submit = (
    params: Record<string, string> | null,
    pwd: TextEditingController,
    confirm: TextEditingController,
    extra: Record<string, string> = {},
  ) => {
    if (pwd.text !== confirm.text) {
      showToast('请输入相同的密码');
      return;
    }
    if (!params) return;
    void sender.run(() =>
      register({ ...params, ...extra }).then(
        () => void (alive.current && success()),
        (e: unknown) => void (alive.current && showToast(String(e))),
      ),
    );
  };

  return { loading: sender.busy, submit };
}

/**
 * A self-registration screen: the rows under a loading layer while a request
 * is out, and the button that sends them.
 */
export function RegistrationScreen({
  loading,
  buttonText,
  onSubmit,
  children,
}: {
  loading: boolean;
  buttonText: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <ScreenColumn title="注册">
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={loading}>
          {children}
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <BigButton text={buttonText} margin={40} onTap={onSubmit} />
          </div>
        </LoadingPage>
      </div>
    </ScreenColumn>
  );
}
