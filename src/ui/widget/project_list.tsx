// The signed-in user's projects, searchable by name: the body of the project
// tab of the project homes and of the page "项目管理".
import { useRef } from 'react';
import { CompanyAPI } from '../../api/company_api';
import type { ProjectListData } from '../../entity';
import { Nav } from '../../routes/navigator';
import { Routes } from '../../routes/routes';
import { sw } from '../../theme/screen_util';
import { num, textForm } from '../../utils/ext';
import { XButton } from './x_button';
import { HorizonLine } from './horizon_line';
import { ProjectRow } from './project_row';
import { PagedListBody, usePagedList } from './page_list_view';
import { GreyGap, pagedAnswer } from './contractor_parts';
import { SearchBand } from './search_band';
import { useLoad } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

export function ProjectList() {
  // The only key ever set is "name"; the first load sends no filter at all.
  const params = useRef<Record<string, string> | undefined>(undefined);
  // The ref is read when a page is requested, not when the list is drawn, so later pages carry the
  // search in force at that moment. The spread hands over a copy, which keeps the ref's own object
  // out of the request; with no search yet, undefined is passed on.
  const list = usePagedList<ProjectListData>(async (page) =>
    pagedAnswer(await CompanyAPI.projectList(page, params.current && { ...params.current })),
  );
  // The first page loads once per life of the list.
  useLoad(list.refresh);

  // The ref must be set before the refresh, since the request reads it. Clearing the search sends
  // an empty "name" rather than returning to no filter.
  function _search(text: string) {
    params.current = { ...(params.current ?? {}), name: text };
    void list.refresh();
  }

  // A row in state 1 also gets a plan button. Its wrapper stops the click from bubbling, or a tap
  // on the button would open the project's detail as well. The state goes through num before the
  // strict comparison, because a bigint 1n would not equal 1.
  function _buildItem(row: ProjectListData) {
    // A null or undefined id becomes empty text, so the detail route gets an id key either way.
    const open = () =>
      void Nav.push(Routes.projectDetail, { id: row.id == null ? '' : textForm(row.id) });
    return (
      <ProjectRow
        testId="project-row"
        stateTestId="project-state"
        name={row.name}
        stateZh={row.stateZh}
        state={row.state}
        unit={`项目管理单位：${row.departmentName ?? ''}`}
        timeLabel="创建时间"
        createTime={row.createTime}
        inset={50}
        lineTestIds={{ name: 'project-name', unit: 'project-unit', time: 'project-time' }}
        onTap={open}
      >
        {num(row.state) === 1 ? (
          <div
            style={{ display: 'flex', padding: `0 ${sw(50)}px ${sw(30)}px` }}
            onClick={(e) => e.stopPropagation()}
          >
            {XButton.getButton('作业计划', () => void Nav.push(Routes.plan, row), {
              radius: 9999,
              color: Colors.brand,
              padding: { left: sw(40), right: sw(40), top: sw(14), bottom: sw(14) },
            })}
          </div>
        ) : null}
      </ProjectRow>
    );
  }

  // The full height needs a parent of definite height; ProjectTabPage passes its own on for this.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      <SearchBand onChanged={_search} testId="search-band" />
      <HorizonLine color={Colors.divider} height={1} />
      <GreyGap />
      <PagedListBody list={list} item={_buildItem} />
    </div>
  );
}
