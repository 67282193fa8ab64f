// One notice, whole; opening it tells the server the user has read it.
import { useEffect, useRef, useState } from 'react';
import { Nav, useRouteArg } from '../../../routes/navigator';
import { AppBar } from '../../widget/app_bar';
import { HorizonLine } from '../../widget/horizon_line';
import { XTextUtil } from '../../../utils/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { sw } from '../../../theme/screen_util';
import { Api } from '../../../api/api';
import type { NoticeData } from '../../../entity/notice_entity';
import { num } from './notice_list_page';

function asRecord(arg: unknown): NoticeData | undefined {
  return typeof arg === 'object' && arg !== null ? (arg as NoticeData) : undefined;
}

export function NoticeDetailPage() {
  const arg = useRouteArg();
  const [record] = useState(() => asRecord(arg));
  const marked = useRef(false);

  // Once per opening; the answer is not used and a failure changes nothing here.
  useEffect(() => {
    if (marked.current || !record?.id) return;
    marked.current = true;
    Api.noticeRead(record.id).catch(() => {});
  }, [record]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBar title="通知" onBack={() => Nav.pop()} />
      <div style={{ flex: 1, overflowY: 'auto', padding: sw(40) }}>
        {XTextUtil.getText(record?.title, 50, {
          fontColor: 0xff333333,
          isBold: true,
          maxLines: 1000,
          testId: 'notice-title',
        })}
        {XTextUtil.getText(XTimeUtils.transTimeDetailByStampLine(num(record?.createTime)), 36, {
          fontColor: 0xff999999,
          marginTop: 20,
          marginBottom: 30,
          testId: 'notice-time',
        })}
        <HorizonLine color={0xffeeeeee} height={2} />
        {XTextUtil.getText(record?.describe, 42, {
          fontColor: 0xff666666,
          maxLines: 100000,
          marginTop: 30,
          testId: 'notice-describe',
        })}
      </div>
    </div>
  );
}

export default NoticeDetailPage;
