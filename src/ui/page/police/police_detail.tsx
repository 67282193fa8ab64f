// One violation under review: "审核" confirms it with penalty points, "消除"
// clears it. The page loads the record itself from the id it is opened with.
import { useRef, useState, type ReactNode } from 'react';
import { Api } from '../../../api/api';
import { EquipmentPoliceData } from '../../../entity';
import { parseIntText } from '../../../json/field_kinds';
import { Nav, useRouteArg, useCloseScreen } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { num, StringUtil } from '../../../utils/ext';
import { showFailure, showToast } from '../../../utils/toast';
import { TextStyleUtil, XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { XDialog } from '../../widget/dialogs';
import { HorizonLine } from '../../widget/horizon_line';
import { ScreenColumn } from '../../widget/screen_column';
import { PoliceCard, PoliceCardHead } from '../../widget/police_item';
import {
  ConfirmCancelButtons,
  DecisionButtons,
  InfoRow,
  PhotoRow,
} from '../../widget/decision_parts';
import { useAlive, useLoad } from '../../widget/use_load';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { accepted } from '../../widget/screen_results';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * Text of a penalty box as a number: empty counts as 0; otherwise decimal
 * digits with an optional sign. What a user types is no server record: hex
 * ("0x10") and exponents ("1e2") are refused like any other non-number.
 */
function fraction(text: string): string | null {
  // Trimming comes first, so a box holding only spaces also counts as 0.
  const t = text.trim();
  if (t === '') return '0';
  // "5", "+5" and "-3" pass; "1.5" and a lone "-" give null, which the caller reports to the user.
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = parseIntText(t);
  return n === null ? null : String(n);
}

/**
 * Keeps none of the typed text itself: each change goes straight to the page through setCompany
 * and setUser, and punishSubmit reads it there. Confirming hands over the close function instead
 * of closing, so the dialog stays up until the page has an accepted answer.
 */
function PunishDialog({
  data,
  setCompany,
  setUser,
  onSubmit,
}: {
  data: EquipmentPoliceData;
  setCompany: (v: string) => void;
  setUser: (v: string) => void;
  onSubmit: (close: () => void) => void;
}) {
  const closeScreen = useCloseScreen();
  // Also a tap handler: the tap is no result.
  const close = () => closeScreen();
  // A missing value leaves the label standing alone instead of printing "null" or "undefined".
  const row = (label: string, value: string | null | undefined) =>
    XTextUtil.getText(`${label}${value ?? ''}`, TextSizes.s38, {
      fontColor: Colors.textPrimary,
      marginTop: 16,
      maxLines: 3,
    });
  // Text, not a number field: the check below must see what was typed ("1.5", "-").
  const box = (testId: string, onChanged: (v: string) => void) => (
    <div data-testid={testId}>
      <input
        inputMode="numeric"
        defaultValue=""
        onChange={(e) => onChanged(e.target.value)}
        style={{
          ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s38),
          width: sw(160),
          height: 30,
          boxSizing: 'border-box',
          textAlign: 'center',
          border: `1px solid ${argb(Colors.greyCC)}`,
          borderRadius: sw(8),
          outline: 'none',
        }}
      />
    </div>
  );
  const line = (who: string, testId: string, onChanged: (v: string) => void) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: sw(16), marginBottom: sw(16) }}>
      {XTextUtil.getText(who, TextSizes.s38, { fontColor: Colors.textPrimary })}
      {box(testId, onChanged)}
      {XTextUtil.getText('分', TextSizes.s38, { fontColor: Colors.textPrimary })}
    </div>
  );
  return XDialog.borderDialog(
    <div data-testid="punish-dialog" style={{ display: 'flex', flexDirection: 'column' }}>
      {XTextUtil.getText('处罚明细', TextSizes.s48, {
        fontColor: Colors.textPrimary,
        align: 'center',
        isBold: true,
      })}
      {row('违章人:', data.name)}
      {row('施工单位:', data.companyName)}
      {row('施工项目:', data.itemName)}
      {row('作业名称:', data.workName)}
      {row('设备名称:', data.equipmentName)}
      {row('违章事项:', data.remarks)}
      {row('违章时间:', XTimeUtils.transTimeDetailByStampLine(num(data.createTime)))}
      <div style={{ display: 'flex', marginTop: sw(30), gap: sw(20) }}>
        {XTextUtil.getText('违章处罚:', TextSizes.s38, { fontColor: Colors.textPrimary })}
        <div>
          {line('施工单位', 'company-fraction', setCompany)}
          {line('个人', 'user-fraction', setUser)}
        </div>
      </div>
      <HorizonLine color={Colors.divider} height={2} margin={{ top: sw(20), bottom: sw(40) }} />
      <ConfirmCancelButtons onConfirm={() => onSubmit(close)} onCancel={close} />
    </div>,
  );
}

/**
 * Loads the record by id, then offers the two decisions while its state allows them. Confirming
 * goes through the dialog and reloads the record in place; clearing needs no input and closes the
 * page.
 */
export function PoliceDetail() {
  const arg = useRouteArg<unknown>();
  // Tested against null and undefined rather than for truthiness, so an id of 0 becomes "0" and
  // not an empty text.
  const [id] = useState(() => (arg === null || arg === undefined ? '' : String(arg)));
  const closeScreen = useCloseScreen();
  const [data, setData] = useState<EquipmentPoliceData | null>(null);
  // Refs, because typing needs no render of the page and the submission must read the latest text,
  // not the one from the render in which the dialog was opened.
  const companyText = useRef('');
  const userText = useRef('');
  const alive = useAlive();
  // Both decisions go through this one sender, and its busy flag is also handed to the buttons.
  const sender = useOneAtATime();
  // An empty answer keeps the record already shown. The reload is used again after a confirmed
  // penalty.
  const { reload: getData } = useLoad(
    () => Api.policeSelectOne({ id }),
    (r) => void (r && setData(r as EquipmentPoliceData)),
    showFailure,
  );

  // Type '1' confirms the violation and '2' clears it. The id of the loaded record comes first;
  // the one the page was opened with is the fallback.
  const examine = (type: '1' | '2', companyFraction: string, userFraction: string) =>
    accepted(sender, () =>
      Api.policeExamine({ id: data?.id ?? id, type, companyFraction, userFraction }),
    );

  async function punishSubmit(close: () => void) {
    // A second tap during a running request ends here, before the boxes are checked, so it brings
    // up no message either.
    if (sender.busy) return;
    const company = fraction(companyText.current);
    const user = fraction(userText.current);
    // One bad box stops the whole submission, and the dialog stays open for correction. "5" with
    // an empty box sends 5 and 0; "5" with "1.5" sends nothing.
    if (company === null || user === null) {
      showToast('请输入数字');
      return;
    }
    // A decision that was not accepted leaves the dialog open with its text. The alive check comes
    // after the wait because the page may have been closed meanwhile.
    if (!(await examine('1', company, user)) || !alive.current) return;
    showToast('审核成功');
    // The fresh record carries the new state, on which the decision buttons depend.
    void getData();
    close();
  }

  // Clearing carries no penalty, so both points go out as '0'.
  async function unPunish() {
    if (!(await examine('2', '0', '0')) || !alive.current) return;
    showToast('消除成功');
    closeScreen();
  }

  function punish() {
    if (!data) return;
    // The boxes open empty, so the refs must too; otherwise points typed into an earlier,
    // cancelled dialog would be sent while the boxes show nothing.
    companyText.current = '';
    userText.current = '';
    // The dialog keeps the record it was opened for, even if a reload replaces the page's data
    // behind it. The constant also carries the non-null type into the closure.
    const record = data;
    void Nav.showDialog(
      () => (
        <PunishDialog
          data={record}
          setCompany={(v) => (companyText.current = v)}
          setUser={(v) => (userText.current = v)}
          onSubmit={(close) => void punishSubmit(close)}
        />
      ),
      { barrierDismissible: true },
    );
  }

  function content(d: EquipmentPoliceData): ReactNode {
    return (
      <>
        <InfoRow label="违 章 人 :" value={d.name} />
        <InfoRow label="施工项目:" value={d.itemName} />
        <InfoRow label="施工单位:" value={d.companyName} />
        <InfoRow label="作业名称:" value={d.workName} />
        <InfoRow label="设备名称:" value={d.equipmentName} />
        <InfoRow
          label="违章时间:"
          value={XTimeUtils.transTimeDetailByStampLine(num(d.createTime))}
        />
        <InfoRow label="违章状态:" value={d.stateZh} />
      </>
    );
  }

  function otherInfo(d: EquipmentPoliceData): ReactNode {
    return (
      <>
        <InfoRow label="身份证号:" value={StringUtil.hideCard(d.card)} />
        <PhotoRow title="人脸图片:" address={d.faceImage} />
        <PhotoRow title="违章图片:" address={d.imageMapping} />
      </>
    );
  }

  function button(d: EquipmentPoliceData): ReactNode {
    // Only state 1 can be decided; it is also the state the review list asks for by default. In
    // any other state the card has no buttons.
    if (num(d.state) !== 1) return null;
    return (
      <DecisionButtons
        left={['审核', punish]}
        right={['消除', () => void unPunish()]}
        busy={sender.busy}
      />
    );
  }

  return (
    <ScreenColumn title="违章详情" background={Colors.pageBackground}>
      {data ? (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: sw(30) }}>
          <PoliceCard>
            <PoliceCardHead remarks={data.remarks} />
            {content(data)}
            {otherInfo(data)}
            {button(data)}
          </PoliceCard>
        </div>
      ) : null}
    </ScreenColumn>
  );
}

export default PoliceDetail;
