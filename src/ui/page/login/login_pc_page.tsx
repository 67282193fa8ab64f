// Confirmation of a PC login after its QR code was scanned: "登录" lets the
// waiting PC session in, "取消登录" refuses it; nothing is sent without a tap.
import { useState } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import { useCloseScreen, useRouteArg } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { showToast } from '../../../utils/toast';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { BigButton } from '../../widget/big_button';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/** A scanned session id is usable only as a non-empty text. */
export function isSessionId(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

export function LoginPCPage() {
  const [id] = useState(useRouteArg<unknown>());
  const closeScreen = useCloseScreen();
  const sender = useOneAtATime();

  const login = (state: 1 | 2) => {
    if (!isSessionId(id)) return showToast('不支持此二维码');
    // One request at a time; a failure lets the user tap again.
    void sender.run(() =>
      Api.pcLogin({ id, state }).then(
        () => closeScreen(),
        () => {}, // The HTTP client has shown the failure; the page stays.
      ),
    );
  };

  return (
    <ScreenColumn title="PC端登录确定">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          {Utils.getAssetImage('login_pc', 600, { height: 420 })}
          {XTextUtil.getText('PC端登录确认', TextSizes.s42, { align: 'center', marginTop: 30 })}
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <BigButton
            text="登录"
            width={800}
            margin={20}
            onTap={() => login(1)}
            busy={sender.busy}
          />
          <div style={{ marginTop: sw(20) }}>
            {XTextUtil.getText('取消登录', TextSizes.s38, {
              fontColor: Colors.grey9F,
              align: 'center',
              onTap: () => login(2),
            })}
          </div>
        </div>
      </div>
    </ScreenColumn>
  );
}

export default LoginPCPage;
