// The worker's personal data, read-only, from the stored user.
import { useState } from 'react';
import { StringUtil } from '../../../utils/ext';
import { ListText } from '../../widget/list_text';
import { storedUser } from '../../widget/mine_widgets';
import { ScreenColumn } from '../../widget/screen_column';

export function MyDataPage() {
  // The function itself is passed, so React calls it on mount and keeps the result. A later change
  // of the stored user shows once the page is mounted anew.
  const [user] = useState(storedUser);
  // The card number goes through hideCard before display. Without a stored user the values are
  // missing but the titles still appear. Titles double as React keys, so they must differ.
  const rows: readonly { title: string; value: string | null | undefined; maxLines?: number }[] = [
    { title: '姓名', value: user?.name },
    { title: '身份证', value: StringUtil.hideCard(user?.card) },
    { title: '编号', value: user?.userCode },
    { title: '班组', value: user?.userTeam },
    { title: '职务', value: user?.userDuties },
    { title: '手机号', value: user?.phone },
    { title: '户籍', value: user?.userHousehold, maxLines: 2 },
    { title: '备注', value: user?.remarks, maxLines: 10 },
  ];
  return (
    <ScreenColumn title="我的资料">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((r) => (
          <ListText key={r.title} title={r.title} value={r.value} maxLines={r.maxLines} divider />
        ))}
      </div>
    </ScreenColumn>
  );
}

export default MyDataPage;
