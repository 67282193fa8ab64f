// "项目审核": one project audited at one approval step. Every decision stays in
// memory (qualifications on the loaded record, person records in the
// controller) until "审核" is confirmed and all of it goes in one request.
import { useState, useSyncExternalStore } from 'react';
import { Api } from '../../../api/api';
import type { ProjectEntity, ProjectTolkItem } from '../../../entity/project_entity';
import { Nav, useController, useRouteArg, useCloseScreen } from '../../../routes/navigator';
import type { RequestMap } from '../../../utils/ext';
import { log } from '../../../utils/log_mask';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { useAlive, useLoad } from '../../widget/use_load';
import { LoadingPage } from '../../widget/loading_page';
import { XAppBar } from '../../widget/x_app_bar';
import { PersonnelAuditController } from '../../widget/audit/personnel_audit_controller';
import { ProjectAuditLast } from '../../widget/audit/project_audit_last';
import { ProjectTabs } from '../../widget/audit/project_tabs';
import { AuditAction } from '../../widget/audit/audit_action';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';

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
  const closeScreen = useCloseScreen();
  const alive = useAlive();
  const [project, setProject] = useState<ProjectEntity | null>(null);
  // The HTTP client shows a failure; the body stays empty.
  const { loading } = useLoad(
    () => Api.projectInfo(arg.id) as Promise<ProjectEntity | null | undefined>,
    (answer) => void (answer && setProject(answer)),
  );
  const sender = useOneAtATime();

  function submit(pass: boolean, remark: string, close: () => void) {
    const tolkItem = project?.tolkItem;
    if (!tolkItem || !Nav.isRegistered(PersonnelAuditController)) return;
    // One request at a time: a second "确定" while the first is on its way would decide twice.
    void sender.run(async () => {
      const controller = Nav.find(PersonnelAuditController);
      const body = auditBody(tolkItem, controller, arg, pass, remark);
      log('project audit', body);
      try {
        await Api.audit(body);
        if (!alive.current) return;
        close();
        closeScreen(true);
      } catch {
        // The HTTP client has shown the failure; the dialog keeps its values for another "确定".
      }
    });
  }

  function auditButton() {
    if (!project?.tolkItem || !Nav.isRegistered(PersonnelAuditController)) return;
    void Nav.showDialog(
      () => <ProjectAuditLast onSubmit={(p, r, close) => void submit(p, r, close)} />,
      { barrierDismissible: true },
    );
  }

  const action = <AuditAction onTap={auditButton} />;

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar('项目审核', { actions: action })}
      <div style={{ flex: 1, minHeight: 0 }}>
        {project?.tolkItem ? <AuditBody tolkItem={project.tolkItem} loading={loading} /> : null}
      </div>
    </div>
  );
}

export default ProjectAudit;
