// One driving permit; unless it has passed, it can be decided. A decision is
// sent at once and, once accepted, closes the page with `true`.
import { Fragment, useState } from 'react';
import { Api } from '../../../api/api';
import type { PermitListData } from '../../../entity';
import { realText } from '../../../json/json_reader';
import { useRouteArg } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { sw } from '../../../theme/screen_util';
import { num, StringUtil, text, TimeUtil } from '../../../utils/ext';
import { BigButton } from '../../widget/big_button';
import { TextFieldForm2, TextForm } from '../../widget/form_fields';
import { useSendAndClose } from '../../widget/screen_results';
import { ScreenColumn } from '../../widget/screen_column';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';

const time = (v: number | bigint | null | undefined) => TimeUtil.dateFormat(num(v));

export function PermitDetailPage() {
  const arg = useRouteArg<PermitListData | null | undefined>();
  const [data] = useState(() => arg ?? ({} as Partial<PermitListData>));
  const sender = useSendAndClose();

  const decide = (state: '1' | '2') => () =>
    sender.send(() => Api.examineUpdate({ id: text(data.id), state }), '审核完成');

  const achievement = data.achievement == null ? '' : realText(Number(data.achievement));
  const rows: [string, string][] = [
    ['姓名', text(data.userName)],
    ['电话号', text(data.userPhone)],
    ['身份证号', text(StringUtil.hideCard(text(data.userCard)))],
    ['准驾证名称', text(data.name)],
    ['状态', text(data.stateZh)],
    ['考试成绩', achievement],
    ['开始时间', time(data.startTime)],
    ['结束时间', time(data.endTime)],
    ['审核人', text(data.examineZh)],
    ['审核时间', time(data.examineTime)],
  ];
  const decided = num(data.state) === 1;

  return (
    <ScreenColumn title="准驾证">
      <div style={{ flex: 1, overflowY: 'auto', textAlign: 'left' }}>
        {rows.map(([label, value]) => (
          <Fragment key={label}>
            <div data-testid="permit-field" data-label={label}>
              <TextForm title={label} value={value} />
            </div>
            {AppTheme.line}
          </Fragment>
        ))}
        <TextFieldForm2 title="备注" value={text(data.remarks)} canEdit={false} />
        {AppTheme.line}
      </div>
      {decided ? null : (
        <div
          data-testid="permit-decisions"
          style={{
            flex: 'none',
            display: 'flex',
            gap: 8,
            padding: `8px ${sw(40)}px calc(8px + env(safe-area-inset-bottom))`,
            background: argb(Colors.white),
          }}
        >
          <div style={{ flex: 1, display: 'flex' }}>
            <BigButton text="审核通过" onTap={decide('1')} width={460} busy={sender.busy} />
          </div>
          <div style={{ flex: 1, display: 'flex' }}>
            <BigButton text="审核不通过" onTap={decide('2')} width={460} busy={sender.busy} />
          </div>
        </div>
      )}
    </ScreenColumn>
  );
}

export default PermitDetailPage;
