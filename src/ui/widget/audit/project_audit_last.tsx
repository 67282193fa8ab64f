// The overall decision of a project audit: pass or fail and an opinion. It
// starts from "pass" and an empty opinion every time it is opened.
import { useState } from 'react';
import { Nav, useCloseScreen } from '../../../routes/navigator';
import { useOneAtATime } from '../one_at_a_time';
import { useAlive } from '../use_load';
import { sw } from '../../../theme/screen_util';
import { XButton } from '../x_button';
import { HorizonLine } from '../horizon_line';
import { ListSwitch } from '../list_text';
import { ListTextFieldMulti } from '../list/list_text_field';
import { useTextEditingController } from '../list/text_editing_controller';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export interface ProjectAuditLastProps {
  /** Called on every "确定"; the owner closes the dialog once the submission succeeds. */
  onSubmit: (pass: boolean, remark: string, close: () => void) => void;
}

export function ProjectAuditLast({ onSubmit }: ProjectAuditLastProps) {
  const closeScreen = useCloseScreen();
  // Also a tap handler: the tap is no result.
  const close = () => closeScreen();
  const [pass, setPass] = useState(true);
  const controller = useTextEditingController('');
  const button = (text: string, onTap: () => void) =>
    XButton.getButton(text, onTap, {
      color: Colors.brand,
      fontSize: TextSizes.s40,
      radius: sw(40),
      padding: { left: sw(60), right: sw(60), top: sw(16), bottom: sw(16) },
      margin: { left: sw(30), right: sw(30), top: sw(30) },
    });
  return (
    <div
      data-testid="project-audit-last"
      style={{
        width: '100vw',
        maxWidth: '100%',
        maxHeight: '100dvh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ margin: 'auto', padding: '24px 0', width: sw(980) }}>
        <div style={{ background: argb(Colors.white), borderRadius: sw(20), padding: sw(6) }}>
          <div
            style={{
              border: `${sw(6)}px solid ${argb(Colors.blue27BCF4)}`,
              borderRadius: sw(20),
              padding: `${sw(20)}px 0 ${sw(40)}px`,
            }}
          >
            <ListSwitch
              title="是否通过："
              titleColor={Colors.brand}
              value={pass}
              onChange={setPass}
            />
            <ListTextFieldMulti title="审核意见：" controller={controller} maxLines={6} />
            <HorizonLine color={Colors.blue69D5F9} height={2} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {button('确定', () => onSubmit(pass, controller.text, close))}
              {button('取消', close)}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the decision dialog of a review screen. Its "确定" sends the request
 * `decide` makes of the decision (none when it makes none), one at a time; after
 * a refusal, which the request layer has shown, the dialog keeps its values, and
 * once the server accepted, the dialog closes and the screen closes with
 * `closeWith(pass)`.
 */
export function useDecisionDialog(closeWith: (pass: boolean) => unknown) {
  const sender = useOneAtATime();
  const alive = useAlive();
  const closeScreen = useCloseScreen();
  return (decide: (pass: boolean, remark: string) => Promise<unknown> | undefined) => {
    function submit(pass: boolean, remark: string, close: () => void) {
      void sender.run(async () => {
        const request = decide(pass, remark);
        if (!request) return;
        try {
          await request;
        } catch {
          return;
        }
        if (!alive.current) return;
        close();
        closeScreen(closeWith(pass));
      });
    }
    void Nav.showDialog(() => <ProjectAuditLast onSubmit={submit} />, {
      barrierDismissible: true,
    });
  };
}
