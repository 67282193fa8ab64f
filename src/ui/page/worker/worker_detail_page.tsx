// One worker's account, read-only.
import { Fragment, useState } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import type { WorkerListData } from '../../../entity';
import { useRouteArg } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { StringUtil, text } from '../../../utils/ext';
import { TextFieldForm2, TextFieldForm3, TextForm } from '../../widget/form_fields';
import { ImageForm, MyImageInfo } from '../../widget/image_form';

/**
 * Shows the record handed over with the route and makes no request of its own, so it is as current
 * as the list it was opened from.
 */
export function WorkerDetailPage() {
  const arg = useRouteArg<WorkerListData | null | undefined>();
  // Kept in state so that later renders use the record the page opened with. With no argument the
  // empty object makes the fields read undefined instead of throwing.
  const [data] = useState(() => arg ?? ({} as Partial<WorkerListData>));
  // Always one picture tile, even for a worker without an avatar.
  const [avatar] = useState(() => [
    new MyImageInfo({ address: text(data.image), addressMapping: text(data.imageZh), type: 0 }),
  ]);
  // The title doubles as the React key below, so two fields must not share one.
  const fields: [string, unknown][] = [
    ['用户名', data.userName],
    ['姓名', data.name],
    ['角色', data.roleZh],
    ['类型', data.typeZh],
    ['职务', data.userDuties],
    ['员工编号', data.userCode],
    ['班组', data.userTeam],
    ['手机号', data.phone],
  ];
  // The card number stays out of the table above because it passes through hideCard first and uses
  // a different row type.
  return (
    <ScreenColumn title="详情">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {fields.map(([title, value]) => (
          <Fragment key={title}>
            <TextFieldForm3 title={title} value={text(value)} canEdit={false} />
            {AppTheme.line}
          </Fragment>
        ))}
        <TextForm title="身份证号" value={text(StringUtil.hideCard(text(data.card)))} />
        {AppTheme.line}
        <ImageForm title="头像" images={avatar} canEdit={false} />
        {AppTheme.line}
        <TextFieldForm2 title="备注" value={text(data.remarks)} canEdit={false} />
      </div>
    </ScreenColumn>
  );
}

export default WorkerDetailPage;
