// The projects waiting for the signed-in user's audit step, searchable by
// project name. Also the supervisor home's second tab, placed without a route.
import { Routes } from '../../routes/routes';
import { Api } from '../../api/api';
import type { ProjectListData, ProjectListEntity } from '../../entity/project_list_entity';
import { ProjectRow, ReviewListScreen, useReviewList } from './project_row';

export function ProjectAuditListPage() {
  // The only key ever set is "name"; refresh, load-more and the reload after an audit send it too.
  const review = useReviewList<ProjectListData>(
    async (page, filter) => (await Api.projectAuditList(page, filter)) as ProjectListEntity | null,
  );

  function _buildItem(item: ProjectListData) {
    return (
      <ProjectRow
        testId="project-audit-row"
        stateTestId="project-audit-state"
        name={item.name}
        stateZh={item.stateZh}
        state={item.state}
        unit={`项目管理单位：${item.departmentName ?? ''}`}
        timeLabel="提报时间"
        createTime={item.createTime}
        inset={50}
        onTap={() =>
          void review.review(Routes.projectAudit, {
            id: item.id,
            examineId: item.examineId,
            step: item.type,
          })
        }
      />
    );
  }

  return <ReviewListScreen title="项目审核" review={review} item={_buildItem} />;
}

export default ProjectAuditListPage;
