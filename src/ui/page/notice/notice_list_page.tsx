// All notices addressed to the signed-in user, ten a page; a tap shows one whole.
import { Nav } from '../../../routes/navigator';
import { ScreenColumn } from '../../widget/screen_column';
import { HorizonLine } from '../../widget/horizon_line';
import { pagedAnswer } from '../../widget/contractor_parts';
import { PagedListBody, usePagedList } from '../../widget/page_list_view';
import { useLoad } from '../../widget/use_load';
import { XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { sw } from '../../../theme/screen_util';
import { Api } from '../../../api/api';
import type { NoticeData, NoticeEntity } from '../../../entity/notice_entity';
import { Pages } from '../../../routes/routes';
import { num } from '../../../utils/ext';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export function NoticeListPage() {
  const list = usePagedList<NoticeData>(async (page) =>
    pagedAnswer((await Api.noticeList(10, page)) as NoticeEntity | null),
  );
  // The first page loads once per life of the list.
  useLoad(list.refresh);

  function _buildItem(item: NoticeData) {
    return (
      <div
        role="button"
        data-testid="notice-row"
        onClick={() => void Nav.pushPage(Pages.noticeDetail, item)}
        style={{ padding: `${sw(30)}px ${sw(40)}px 0`, cursor: 'pointer' }}
      >
        {XTextUtil.getText(item.title, TextSizes.s46, {
          fontColor: Colors.textPrimary,
          isBold: true,
        })}
        {XTextUtil.getText(item.describe, TextSizes.s40, {
          fontColor: Colors.textSecondary,
          maxLines: 2,
          marginTop: 16,
        })}
        {XTextUtil.getText(
          XTimeUtils.transTimeDetailByStampLine(num(item.createTime)),
          TextSizes.s36,
          {
            fontColor: Colors.textHint,
            marginTop: 16,
            marginBottom: 30,
          },
        )}
        <HorizonLine color={Colors.divider} height={2} />
      </div>
    );
  }

  return (
    <ScreenColumn title="通知">
      <PagedListBody list={list} item={_buildItem} />
    </ScreenColumn>
  );
}

export default NoticeListPage;
