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
import { XTextUtil } from './x_text_util';
import { XTimeUtils } from '../../utils/x_time_utils';
import { HorizonLine } from './horizon_line';
import { buildState } from './kit';
import { PagedListBody, usePagedList } from './page_list_view';
import { GreyGap, pagedAnswer } from './contractor_parts';
import { SearchBand } from './search_band';
import { useLoad } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export function ProjectList() {
  // The only key ever set is "name"; the first load sends no filter at all.
  const params = useRef<Record<string, string> | undefined>(undefined);
  const list = usePagedList<ProjectListData>(async (page) =>
    pagedAnswer(await CompanyAPI.projectList(page, params.current && { ...params.current })),
  );
  // The first page loads once per life of the list.
  useLoad(list.refresh);

  function _search(text: string) {
    params.current = { ...(params.current ?? {}), name: text };
    void list.refresh();
  }

  function _buildItem(row: ProjectListData) {
    const open = () =>
      void Nav.push(Routes.projectDetail, { id: row.id == null ? '' : textForm(row.id) });
    return (
      <div
        role="button"
        data-testid="project-row"
        onClick={open}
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
            {XTextUtil.getText(row.name, TextSizes.s46, {
              fontColor: Colors.textPrimary,
              isBold: true,
              paddingLeft: 50,
              maxLines: 1,
              testId: 'project-name',
            })}
          </div>
          <div data-testid="project-state">{buildState(row.stateZh, num(row.state))}</div>
        </div>
        {XTextUtil.getText(`项目管理单位：${row.departmentName ?? ''}`, TextSizes.s40, {
          fontColor: Colors.textSecondary,
          paddingLeft: 50,
          paddingRight: 50,
          marginTop: 20,
          testId: 'project-unit',
        })}
        {XTextUtil.getText(
          `创建时间：${XTimeUtils.transTimeByStampLine(num(row.createTime))}`,
          TextSizes.s40,
          {
            fontColor: Colors.textSecondary,
            paddingLeft: 50,
            marginTop: 20,
            marginBottom: 30,
            testId: 'project-time',
          },
        )}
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
      <SearchBand onChanged={_search} testId="search-band" />
      <HorizonLine color={Colors.divider} height={1} />
      <GreyGap />
      <PagedListBody list={list} item={_buildItem} />
    </div>
  );
}
