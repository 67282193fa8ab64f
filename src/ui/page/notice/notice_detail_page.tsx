// One notice, whole; opening it tells the server the user has read it.
import { useState } from 'react';
import { useLoad } from '../../widget/use_load';
import { ScreenColumn } from '../../widget/screen_column';
import { useRouteArg } from '../../../routes/navigator';
import { HorizonLine } from '../../widget/horizon_line';
import { XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { sw } from '../../../theme/screen_util';
import { Api } from '../../../api/api';
import type { NoticeData } from '../../../entity/notice_entity';
import { num } from '../../../utils/ext';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

function asRecord(arg: unknown): NoticeData | undefined {
  return typeof arg === 'object' && arg !== null ? (arg as NoticeData) : undefined;
}

export function NoticeDetailPage() {
  const arg = useRouteArg();
  const [record] = useState(() => asRecord(arg));
  // Tells the server once that the notice was read; the answer is not used and
  // a failure changes nothing here.
  useLoad(async () => {
    if (record?.id) await Api.noticeRead(record.id);
  });

  return (
    <ScreenColumn title="通知">
      <div style={{ flex: 1, overflowY: 'auto', padding: sw(40) }}>
        {XTextUtil.getText(record?.title, TextSizes.s50, {
          fontColor: Colors.textPrimary,
          isBold: true,
          maxLines: 1000,
          testId: 'notice-title',
        })}
        {XTextUtil.getText(
          XTimeUtils.transTimeDetailByStampLine(num(record?.createTime)),
          TextSizes.s36,
          {
            fontColor: Colors.textHint,
            marginTop: 20,
            marginBottom: 30,
            testId: 'notice-time',
          },
        )}
        <HorizonLine color={Colors.divider} height={2} />
        {XTextUtil.getText(record?.describe, TextSizes.s42, {
          fontColor: Colors.textSecondary,
          maxLines: 100000,
          marginTop: 30,
          testId: 'notice-describe',
        })}
      </div>
    </ScreenColumn>
  );
}

export default NoticeDetailPage;
