// "项目人员变更审核": the personnel change requests to review, searchable by
// project name; a request decided on its review screen reloads the list.
import { useEffect, useRef } from 'react';
import { Api } from '../../../api/api';
import type {
  PersonnelAuditListData,
  PersonnelAuditListEntity,
} from '../../../entity/personnel_audit_list_entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { HorizonLine } from '../../widget/horizon_line';
import { buildState } from '../../widget/kit';
import { LoadingPage } from '../../widget/loading_page';
import { PageListView, usePagedList } from '../../widget/page_list_view';
import { XAppBar } from '../../widget/x_app_bar';
import { SearchBand } from '../../widget/search_band';
import { num } from '../../../utils/ext';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export function PersonnelAuditListPage() {
  // Refresh, load-more and the reload after a decision send the current filter too.
  const filter = useRef<Record<string, string>>({});
  const list = usePagedList<PersonnelAuditListData>(async (page) => {
    const answer = (await Api.personnelAuditList(
      page,
      filter.current,
    )) as PersonnelAuditListEntity | null;
    return (
      answer && { data: answer.data, page: num(answer.page), totalPage: num(answer.totalPage) }
    );
  });
  const { refresh, loadMore } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  function _search(text: string) {
    filter.current = { name: text };
    void refresh();
  }

  async function _open(item: PersonnelAuditListData) {
    const result = await Nav.push(Routes.personnelAuditDetail, {
      id: item.id,
      itemId: item.itemId,
    });
    if (result === true) void refresh();
  }

  function _buildItem(index: number) {
    const item = list.items[index];
    return (
      <div
        role="button"
        data-testid="personnel-audit-row"
        onClick={() => void _open(item)}
        style={{ cursor: 'pointer', background: argb(Colors.white) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', paddingTop: sw(30) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {XTextUtil.getText(item.itemName, TextSizes.s46, {
              fontColor: Colors.textPrimary,
              isBold: true,
              paddingLeft: 40,
              maxLines: 1,
            })}
          </div>
          <div data-testid="personnel-audit-state">{buildState(item.stateZh, num(item.state))}</div>
        </div>
        {XTextUtil.getText(`单位名称：${item.companyName ?? ''}`, TextSizes.s40, {
          fontColor: Colors.textSecondary,
          paddingLeft: 40,
          paddingRight: 40,
          marginTop: 20,
        })}
        {XTextUtil.getText(
          `创建时间：${XTimeUtils.transTimeByStampLine(num(item.createTime))}`,
          TextSizes.s40,
          {
            fontColor: Colors.textSecondary,
            paddingLeft: 40,
            marginTop: 20,
            marginBottom: 30,
          },
        )}
        <HorizonLine color={Colors.divider} height={1} />
      </div>
    );
  }

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar('项目人员变更审核')}
      <SearchBand hint="请输入项目名称" onChanged={_search} borderColor={Colors.line} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={false}>
          <PageListView
            refresh={() => refresh()}
            loadMore={loadMore}
            itemCount={list.items.length}
            itemBuilder={_buildItem}
            totalPage={list.totalPage}
            page={list.page}
            padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
          />
        </LoadingPage>
      </div>
    </div>
  );
}

export default PersonnelAuditListPage;
