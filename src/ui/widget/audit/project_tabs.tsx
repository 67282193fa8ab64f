// The four tabs of a project: the audit decides in them, the project detail reads them.
import type { ProjectTolkItem } from '../../../entity/project_entity';
import { AuditTabs } from './audit_tabs';
import { ProjectAuditBaseInfo } from './project_audit_base_info';
import { ProjectAuditPersonnel, type OpenPerson } from './project_audit_personnel';
import { ProjectAuditProcess } from './project_audit_process';
import { ProjectAuditQualification } from './project_audit_qualification';

export const TABS = ['基础信息', '资质提报', '施工人员', '审核流程'];

/** The four tabs of a project, deciding (the audit) or read-only (the project detail). */
export function ProjectTabs({
  tolkItem,
  readOnly = false,
  openPerson,
}: {
  tolkItem: ProjectTolkItem;
  readOnly?: boolean;
  openPerson?: OpenPerson;
}) {
  return (
    <AuditTabs
      labels={TABS}
      views={[
        () => <ProjectAuditBaseInfo tolkItem={tolkItem} />,
        () => <ProjectAuditQualification tolkItem={tolkItem} readOnly={readOnly} />,
        () => <ProjectAuditPersonnel userList={tolkItem.userList} openPerson={openPerson} />,
        () => <ProjectAuditProcess tolkItem={tolkItem} />,
      ]}
    />
  );
}
