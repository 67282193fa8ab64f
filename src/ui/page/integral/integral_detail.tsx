// "积分详情": a bonus, or the violation behind a deduction with the state of
// its appeal; "申诉" appeals against a deduction not yet appealed.
import { useReducer, useRef, useState } from 'react';
import { CompanyAPI } from '../../../api/company_api';
import type { IntegralData } from '../../../entity';
import { jsonNumber, jsonText } from '../../../json/json_reader';
import { Nav, useRouteArg } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { showToast } from '../../../utils/toast';
import { XButton } from '../../widget/x_button';
import { XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { HorizonLine } from '../../widget/horizon_line';
import { ListText } from '../../widget/list_text';
import { ScreenColumn } from '../../widget/screen_column';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { accepted } from '../../widget/screen_results';
import { PhotoRow, TextDialog } from '../../widget/decision_parts';
import { markAppealed, pointsText } from './integral_page';
import { num } from '../../../utils/ext';
import { useAlive } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * Shows one points record and lets the user appeal against a deduction. The record is the very
 * object the list passed in, and its `type` decides between the short bonus view and the violation
 * view. An appeal goes from the header button to a dialog, whose text is kept in a ref, and on to
 * the API. Once accepted, the record is marked in place and a redraw is forced, which removes the
 * button here and lets the list show the new state.
 */
const BLUE = Colors.brand;

/**
 * Accepts whatever the JSON held for a time; a value that `jsonNumber` cannot turn into a number
 * goes to the formatter as null.
 */
const day = (v: unknown) => {
  const n = jsonNumber(v);
  return XTimeUtils.transTimeByStampLine(n === null ? null : n);
};

export function IntegralDetail() {
  // When the page is opened without an argument, an empty object stands in, so the field reads
  // below give undefined instead of throwing.
  const arg = useRouteArg<IntegralData | undefined>();
  // The list's own record: marking it appealed marks the list's row too.
  const [record] = useState(() => arg ?? ({} as IntegralData));
  // The record is changed in place, which React does not notice. Raising this counter is what
  // makes the page draw again after an appeal.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref, because the text is needed just at submit time and typing should not redraw the page.
  const appealText = useRef('');
  const alive = useAlive();
  const once = useOneAtATime();

  // Null and undefined become an empty string, so a row keeps its title and place when the record
  // lacks the value.
  const row = (title: string, value: string | null | undefined, maxLines?: number) => (
    <ListText key={title} title={title} value={value ?? ''} maxLines={maxLines} divider />
  );

  // `close` comes from the dialog and is called last, after the record is marked, so the page
  // behind already has its new state when the dialog goes.
  async function appealSubmit(close: () => void) {
    // Text made up of spaces alone is turned down with a toast and the dialog stays open. The
    // trimmed form serves this test; what is sent is the text as typed.
    if (appealText.current.trim() === '') {
      showToast('请输入审核内容');
      return;
    }
    // Copied before the wait, so the request carries the text as it stood at the tap, even if the
    // field changes afterwards.
    const text = appealText.current;
    // After a refusal the dialog stays.
    if (!(await accepted(once, () => CompanyAPI.appeal({ id: record.id ?? '', appeal: text }))))
      return;
    // If the page was left while the request ran, the toast, the marking and the closing are all
    // skipped.
    if (!alive.current) return;
    showToast('申诉成功');
    markAppealed(record);
    redraw();
    close();
  }

  // The ref outlives the dialog, so it is cleared first; otherwise text from a cancelled appeal
  // could be submitted from a new dialog whose field was not touched.
  function appeal() {
    appealText.current = '';
    void Nav.showDialog(
      () => (
        <TextDialog
          title="申诉"
          testId="appeal-dialog"
          textTestId="appeal-text"
          setText={(v) => (appealText.current = v)}
          onSubmit={(close) => void appealSubmit(close)}
        />
      ),
      { barrierDismissible: true },
    );
  }

  function header() {
    // Type 0 is a bonus and state 1 an appealed record. Type 1 with state 0 offers the button;
    // after `markAppealed` sets the state to 1, the next draw leaves it out.
    const canAppeal = num(record.type) !== 0 && num(record.state) !== 1;
    // Tests for presence, not content: an empty string also counts as an appeal. It is independent
    // of `canAppeal`, so the button and the state label are decided separately.
    const hasAppeal = record.appeal !== null && record.appeal !== undefined;
    return (
      <div
        data-testid="integral-head"
        style={{ display: 'flex', alignItems: 'center', gap: sw(20), padding: `${sw(30)}px` }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(
            XTimeUtils.transTimeByStampLine(num(record.createTime)),
            TextSizes.s42,
            {
              fontColor: Colors.textPrimary,
            },
          )}
        </div>
        {canAppeal
          ? XButton.getButton('申诉', appeal, {
              width: 200,
              height: 80,
              radius: 999,
              busy: once.busy,
            })
          : null}
        {hasAppeal
          ? XTextUtil.getText(jsonText(record.appealStateZh) ?? '', TextSizes.s42, {
              fontColor: BLUE,
              testId: 'appeal-state',
            })
          : null}
      </div>
    );
  }

  const bonusPointItem = () => (
    <>
      {row('加分事项:', record.describe)}
      {row('加分数量:', pointsText(record.fraction))}
    </>
  );

  // The three answer rows appear as soon as the record has an `appealStateZh`, even if the
  // examiner's fields are still empty.
  function appealExamineRemarks() {
    if (record.appealStateZh === null || record.appealStateZh === undefined) return null;
    return (
      <div data-testid="appeal-answer">
        {row('审核人员:', jsonText(record.examineName))}
        {row('审核时间:', day(record.examineTime))}
        {row('审核备注:', jsonText(record.examineRemarks), 100)}
      </div>
    );
  }

  // The violation is a nested record that may be absent. Its rows are then drawn with empty
  // values, while the penalty still shows, since `fraction` belongs to the points record itself.
  function policeItem() {
    const p = record.tolkEquipmentPolice;
    return (
      <>
        {row('施工项目:', p?.itemName)}
        {row('施工单位:', p?.companyName)}
        {row('作业名称:', p?.workName)}
        {row('违章事项:', p?.remarks)}
        {row('违章处罚:', pointsText(record.fraction))}
        <PhotoRow title="违章图片:" address={p?.imageMapping} />
        {appealExamineRemarks()}
      </>
    );
  }

  return (
    <ScreenColumn title="积分详情">
      <div data-testid="integral-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {header()}
        <HorizonLine color={Colors.divider} height={2} />
        {num(record.type) === 0 ? bonusPointItem() : policeItem()}
      </div>
    </ScreenColumn>
  );
}

export default IntegralDetail;
