// One appeal with its violation; "通过" passes it, "驳回" rejects it with a reason.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { PoliceAppealWaitData } from '../../../entity/police_appeal_wait';
import { Nav, useRouteArg, useCloseScreen } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { num, StringUtil } from '../../../utils/ext';
import { XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { accepted } from '../../widget/screen_results';
import { useAlive } from '../../widget/use_load';
import { ScreenColumn } from '../../widget/screen_column';
import { DecisionButtons, InfoRow, PhotoRow, TextDialog } from '../../widget/decision_parts';
import { PoliceCard, PoliceCardHead } from '../../widget/police_item';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * Both decisions go through examine and, once accepted, close the screen with true, the result
 * PoliceAppealItem waits for to drop its row. A pass is sent straight from the button; a rejection
 * first collects its reason in a dialog.
 */
export function PoliceAppealDetail() {
  const arg = useRouteArg<PoliceAppealWaitData | undefined>();
  // The record is captured at the first render, so the decision is sent for the same appeal even
  // if the route argument changes later.
  const [data] = useState(() => arg);
  const police = data?.tolkEquipmentPolice ?? null;
  const closeScreen = useCloseScreen();
  // A ref rather than state: typing redraws nothing, and the submit handler reads the latest text
  // even though the dialog was built earlier.
  const remark = useRef('');
  const alive = useAlive();
  // One guard serves both decisions, and its busy flag goes to the button pair, so a rejection
  // sent from the dialog marks the buttons behind it too.
  const sender = useOneAtATime();

  // State '1' passes and '2' rejects; the waiting list asks for '0'. Resolves to true only if the
  // request was accepted and the screen is still there.
  async function examine(appealState: '1' | '2', examineRemarks: string) {
    const sent = await accepted(sender, () =>
      Api.appealExamine({
        id: data?.id ?? '',
        AppealState: appealState,
        ExamineRemarks: examineRemarks,
      }),
    );
    // Read after the wait, since the user may have left meanwhile. The decision then stands on the
    // server, but the callers must not close anything.
    return sent && alive.current;
  }

  async function punishSubmit() {
    // A pass carries no reason, even one typed into a rejection that was then cancelled.
    if (await examine('1', '')) closeScreen(true);
  }

  async function unPunishSubmit(close: () => void) {
    // On failure the dialog stays open with its text, so the reason can be sent again.
    if (!(await examine('2', remark.current))) return;
    // The dialog lies above the screen and therefore goes first.
    close();
    closeScreen(true);
  }

  function unPunish() {
    // The ref outlives the dialog. Without this reset, a reason typed into a cancelled dialog
    // would be sent by the next one if nothing were typed there.
    remark.current = '';
    void Nav.showDialog(
      () => (
        <TextDialog
          title="驳回内容"
          testId="reject-dialog"
          textTestId="reject-remark"
          setText={(v) => (remark.current = v)}
          onSubmit={(close) => void unPunishSubmit(close)}
        />
      ),
      { barrierDismissible: true },
    );
  }

  return (
    <ScreenColumn title="申诉详情" background={Colors.pageBackground}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: sw(30) }}>
        <PoliceCard>
          <PoliceCardHead remarks={police?.remarks} />
          <InfoRow label="违 章 人 :" value={police?.name} />
          <InfoRow label="施工项目:" value={police?.itemName} />
          <InfoRow label="施工单位:" value={police?.companyName} />
          <InfoRow label="作业名称:" value={police?.workName} />
          <InfoRow label="设备名称:" value={data?.equipmentName} />
          <InfoRow label="违章事项:" value={police?.remarks} />
          <InfoRow
            label="违章时间:"
            value={XTimeUtils.transTimeDetailByStampLine(num(police?.createTime))}
          />
          <InfoRow label="身份证号:" value={StringUtil.hideCard(police?.card)} />
          <PhotoRow title="人脸图片:" address={police?.faceImage} />
          <PhotoRow title="违章图片:" address={police?.imageMapping} />
          <div
            data-testid="appeal-text"
            style={{ display: 'flex', padding: `${sw(22)}px ${sw(30)}px`, gap: sw(10) }}
          >
            {XTextUtil.getText('申诉内容:', TextSizes.s40, { fontColor: Colors.textPrimary })}
            <div style={{ flex: 1, minWidth: 0 }}>
              {XTextUtil.getText(data?.appeal, TextSizes.s40, {
                fontColor: Colors.textPrimary,
                maxLines: 100,
              })}
            </div>
          </div>
          <DecisionButtons
            left={['通过', () => void punishSubmit()]}
            right={['驳回', unPunish]}
            busy={sender.busy}
          />
        </PoliceCard>
      </div>
    </ScreenColumn>
  );
}

export default PoliceAppealDetail;
