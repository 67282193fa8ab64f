// The "基础信息" tab of a project under audit: its basic data, read-only.
import type { ProjectTolkItem } from '../../../entity/project_entity';
import { ListText } from '../list_text';

/**
 * The pairs are drawn in the order written. The label doubles as the React key, so two rows must
 * not share one. A null or undefined value is passed on as it is, leaving the blank case to
 * ListText.
 */
export function ProjectAuditBaseInfo({ tolkItem }: { tolkItem: ProjectTolkItem }) {
  const rows: [string, string | null | undefined][] = [
    ['项目名称', tolkItem.name],
    ['管理单位', tolkItem.departmentName],
    ['承包方法人', tolkItem.person],
    ['法人电话', tolkItem.personPhone],
    ['施工负责人', tolkItem.responsible],
    ['负责人电话', tolkItem.responsiblePhone],
    ['备注', tolkItem.remarks],
  ];
  return (
    <div data-testid="project-base-info" style={{ height: '100%', overflowY: 'auto' }}>
      {rows.map(([title, value]) => (
        <ListText key={title} title={title} value={value} divider />
      ))}
    </div>
  );
}
