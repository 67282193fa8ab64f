// What the two self-registration pages share: the password check, the post
// with its loading flag, and the success dialog that leads to the login page.
import { useState } from 'react';
import type { RequestMap } from '../../utils/ext';
import { Nav } from '../../routes/navigator';
import { showToast } from '../../utils/toast';
import { XDialog } from './dialogs';
import type { TextEditingController } from './list/text_editing_controller';
import { useAlive } from './use_load';
import { useOneAtATime } from './one_at_a_time';

export function useRegistration(login: string, register: (map: RequestMap) => Promise<unknown>) {
  const alive = useAlive();
  const [loading, setLoading] = useState(false);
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
    void sender.run(() => {
      setLoading(true);
      return register({ ...params, ...extra })
        .then(
          () => void (alive.current && success()),
          (e: unknown) => void (alive.current && showToast(String(e))),
        )
        .finally(() => {
          if (alive.current) setLoading(false);
        });
    });
  };

  return { loading, setLoading, submit };
}
