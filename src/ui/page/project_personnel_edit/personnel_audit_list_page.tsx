// "项目人员变更审核": the personnel change requests to review, searchable by
// project name; a request decided on its review screen reloads the list.
import { Api } from '../../../api/api';
import type {
  PersonnelAuditListData,
  PersonnelAuditListEntity,
} from '../../../entity/personnel_audit_list_entity';
import { Routes } from '../../../routes/routes';
import { ProjectRow, ReviewListScreen, useReviewList } from '../../widget/project_row';
import { Colors } from '../../../theme/colors';

export function PersonnelAuditListPage() {
  // Refresh, load-more and the reload after a decision send the current filter too.
  const review = useReviewList<PersonnelAuditListData>(
    async (page, filter) =>
      (await Api.personnelAuditList(page, filter)) as PersonnelAuditListEntity | null,
  );

  function _buildItem(item: PersonnelAuditListData) {
    return (
      <ProjectRow
        testId="personnel-audit-row"
        stateTestId="personnel-audit-state"
        name={item.itemName}
        stateZh={item.stateZh}
        state={item.state}
        unit={`单位名称：${item.companyName ?? ''}`}
        timeLabel="创建时间"
        createTime={item.createTime}
        inset={40}
        onTap={() =>
          void review.review(Routes.personnelAuditDetail, { id: item.id, itemId: item.itemId })
        }
      />
    );
  }

  return (
    <ReviewListScreen
      title="项目人员变更审核"
      review={review}
      item={_buildItem}
      borderColor={Colors.line}
      padding={8}
    />
  );
}

export default PersonnelAuditListPage;
