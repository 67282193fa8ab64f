// "项目审核": one project audited at one approval step. Every decision stays in
// memory (qualifications on the loaded record, person records in the
// controller) until "审核" is confirmed and all of it goes in one request.
import { useState, useSyncExternalStore } from 'react';
import { Api } from '../../../api/api';
import type { ProjectEntity, ProjectTolkItem } from '../../../entity/project_entity';
import { Nav, useController, useRouteArg } from '../../../routes/navigator';
import type { RequestMap } from '../../../utils/ext';
import { log } from '../../../utils/log_mask';
import { useLoad } from '../../widget/use_load';
import { LoadingPage } from '../../widget/loading_page';
import { PersonnelAuditController } from '../../widget/audit/personnel_audit_controller';
import { useDecisionDialog } from '../../widget/audit/project_audit_last';
import { ProjectTabs } from '../../widget/audit/project_tabs';
import { AuditAction } from '../../widget/audit/audit_action';
import { ScreenColumn } from '../../widget/screen_column';

interface AuditArg {
  id?: string;
  examineId?: string;
  step?: number | bigint;
}

/** The submission body: the overall decision, every qualification that carries a state, the person decisions. */
export function auditBody(
  tolkItem: ProjectTolkItem,
  controller: PersonnelAuditController,
  arg: { examineId: unknown; step: unknown },
  pass: boolean,
  remark: string,
): RequestMap {
  const qualifications = (tolkItem.qualificationsList ?? [])
    .filter((q) => q.examineState !== null && q.examineState !== undefined)
    .map((q) => ({
      id: q.id,
      examineRemarks: q.examineRemarks ?? null,
      examineState: q.examineState,
    }));
  const lists = controller.lists();
  return {
    flag: pass ? 1 : 2,
    examineId: arg.examineId ?? null,
    remark,
    pid: tolkItem.id ?? null,
    step: arg.step ?? null,
    qualifications,
    insuranceItem: lists.insurance,
    physicalExaminationItem: lists.physical,
    certificatesItem: lists.certificate,
  };
}

function AuditBody({ tolkItem, loading }: { tolkItem: ProjectTolkItem; loading: boolean }) {
  // Registered for the page's lifetime; the person pages look it up by type.
  const controller = useController(PersonnelAuditController, () => new PersonnelAuditController());
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return (
    <LoadingPage loading={loading}>
      {loading ? null : <ProjectTabs tolkItem={tolkItem} />}
    </LoadingPage>
  );
}

export function ProjectAudit() {
  const raw = useRouteArg<AuditArg | null | undefined>();
  const [arg] = useState(() => ({
    id: raw?.id ?? '',
    examineId: raw?.examineId,
    step: raw?.step,
  }));
  const [project, setProject] = useState<ProjectEntity | null>(null);
  // The HTTP client shows a failure; the body stays empty.
  const { loading } = useLoad(
    () => Api.projectInfo(arg.id) as Promise<ProjectEntity | null | undefined>,
    (answer) => void (answer && setProject(answer)),
  );

  const openDecision = useDecisionDialog(() => true);
  function auditButton() {
    const tolkItem = project?.tolkItem;
    if (!tolkItem || !Nav.isRegistered(PersonnelAuditController)) return;
    // The person decisions are read when "确定" sends, not when the dialog opens.
    openDecision((pass, remark) => {
      if (!Nav.isRegistered(PersonnelAuditController)) return undefined;
      const body = auditBody(tolkItem, Nav.find(PersonnelAuditController), arg, pass, remark);
      log('project audit', body);
      return Api.audit(body);
    });
  }

  const action = <AuditAction onTap={auditButton} />;

  return (
    <ScreenColumn title="项目审核" actions={action}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {project?.tolkItem ? <AuditBody tolkItem={project.tolkItem} loading={loading} /> : null}
      </div>
    </ScreenColumn>
  );
}

export default ProjectAudit;
