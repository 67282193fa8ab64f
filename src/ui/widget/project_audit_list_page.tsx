// The projects waiting for the signed-in user's audit step, searchable by
// project name. Also the supervisor home's second tab, placed without a route.
import { useEffect, useRef } from 'react';
import { Nav } from '../../routes/navigator';
import { Routes } from '../../routes/routes';
import { XAppBar } from './x_app_bar';
import { HorizonLine } from './horizon_line';
import { LoadingPage } from './loading_page';
import { PageListView, usePagedList } from './page_list_view';
import { buildState } from './kit';
import { SearchBand } from './search_band';
import { XTextUtil } from './x_text_util';
import { XTimeUtils } from '../../utils/x_time_utils';
import { sw } from '../../theme/screen_util';
import { Api } from '../../api/api';
import type { ProjectListData, ProjectListEntity } from '../../entity/project_list_entity';
import { num } from '../../utils/ext';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export function ProjectAuditListPage() {
  // The only key ever set is "name"; refresh, load-more and the reload after an audit send it too.
  const params = useRef<Record<string, string>>({});
  const list = usePagedList<ProjectListData>(async (page) => {
    const answer = (await Api.projectAuditList(page, params.current)) as ProjectListEntity | null;
    return (
      answer && { data: answer.data, page: num(answer.page), totalPage: num(answer.totalPage) }
    );
  });
  const { refresh, loadMore } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  function _search(text: string) {
    params.current = { ...params.current, name: text };
    void refresh();
  }

  async function _open(item: ProjectListData) {
    const result = await Nav.push(Routes.projectAudit, {
      id: item.id,
      examineId: item.examineId,
      step: item.type,
    });
    if (result === true) void refresh();
  }

  function _buildItem(index: number) {
    const item = list.items[index];
    return (
      <div
        role="button"
        data-testid="project-audit-row"
        onClick={() => void _open(item)}
        style={{ cursor: 'pointer', background: argb(Colors.white) }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingTop: sw(30),
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            {XTextUtil.getText(item.name, TextSizes.s46, {
              fontColor: Colors.textPrimary,
              isBold: true,
              paddingLeft: 50,
              maxLines: 1,
            })}
          </div>
          <div data-testid="project-audit-state">{buildState(item.stateZh, num(item.state))}</div>
        </div>
        {XTextUtil.getText(`项目管理单位：${item.departmentName ?? ''}`, TextSizes.s40, {
          fontColor: Colors.textSecondary,
          paddingLeft: 50,
          paddingRight: 50,
          marginTop: 20,
        })}
        {XTextUtil.getText(
          `提报时间：${XTimeUtils.transTimeByStampLine(num(item.createTime))}`,
          TextSizes.s40,
          {
            fontColor: Colors.textSecondary,
            paddingLeft: 50,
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
      {XAppBar.getDefaultAppBar('项目审核')}
      <SearchBand hint="请输入项目名称" onChanged={_search} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={false}>
          <PageListView
            refresh={() => refresh()}
            loadMore={loadMore}
            itemCount={list.items.length}
            itemBuilder={_buildItem}
            totalPage={list.totalPage}
            page={list.page}
          />
        </LoadingPage>
      </div>
    </div>
  );
}

export default ProjectAuditListPage;
