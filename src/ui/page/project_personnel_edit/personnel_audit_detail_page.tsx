// "人员变更审核": one personnel change request in three tabs, and the action
// "审核" that decides the whole request, independently of the per-person
// decisions taken from the tab "施工人员".
import { useState } from 'react';
import { Api } from '../../../api/api';
import type { PersonnelAuditDetailEntity } from '../../../entity/personnel_audit_detail_entity';
import { useRouteArg } from '../../../routes/navigator';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { ListText } from '../../widget/list_text';
import { useLoad } from '../../widget/use_load';
import { AuditAction } from '../../widget/audit/audit_action';
import { AuditTabs } from '../../widget/audit/audit_tabs';
import { useDecisionDialog } from '../../widget/audit/project_audit_last';
import { ProjectAuditProcess } from '../../widget/audit/project_audit_process';
import { PersonnelAuditPersonnel } from './personnel_audit_personnel';
import { ScreenColumn } from '../../widget/screen_column';

/**
 * The labels pair by position with the views passed to AuditTabs below: index 0 is the base
 * information, 1 the people, 2 the process. Moving a label means moving its view too.
 */
const TABS = ['基础信息', '施工人员', '审核流程'];
/** A change request has three steps: boxes "1", "2", "3" hold the steps of types 1, 2 and 5. */
const STEPS = [
  ['1', 1],
  ['2', 2],
  ['3', 5],
] as const;

/**
 * The rows are pure output of the loaded detail. Each title also serves as its row's React key, so
 * two rows must not share a title.
 */
export function PersonnelAuditBaseInfo({ detail }: { detail: PersonnelAuditDetailEntity }) {
  // The stamp goes through Number before formatting, so null is sorted out first: Number(null) is
  // 0 and would be formatted as a real moment in time.
  const created =
    detail.createTime === null
      ? null
      : XTimeUtils.transTimeDetailByStampLine(Number(detail.createTime));
  const rows: [string, string | null | undefined][] = [
    ['项目名称', detail.itemName],
    ['单位名称', detail.companyName],
    ['创建人', detail.createName],
    ['创建时间', created],
    ['备注', detail.reason],
  ];
  return (
    <div data-testid="review-base-info" style={{ height: '100%', overflowY: 'auto' }}>
      {rows.map(([title, value]) => (
        <ListText key={title} title={title} value={value} divider />
      ))}
    </div>
  );
}

export function PersonnelAuditDetailPage() {
  const arg = useRouteArg<{ id?: unknown } | null | undefined>();
  // The id is taken once, in the state initializer, so later renders stay on the request that was
  // opened.
  const [id] = useState(() => (typeof arg?.id === 'string' ? arg.id : ''));
  // Null until an answer arrives. The tabs receive this very object, and PersonnelAuditPersonnel
  // writes decided states into its userList, so passing a fresh deep copy on each render would
  // lose them.
  const [detail, setDetail] = useState<PersonnelAuditDetailEntity | null>(null);
  // A failure is shown by the HTTP client; the body stays empty.
  const { loading } = useLoad(
    () => Api.personnelAuditDetail(id) as Promise<PersonnelAuditDetailEntity | null>,
    (answer) => void (answer && setDetail(answer)),
  );

  // The opener gets true for an approval and for a rejection alike, unlike the person page, which
  // hands back the user id and the new state.
  const openDecision = useDecisionDialog(() => true);
  // The header action is on screen before the detail has loaded, so the callback handles a null
  // detail by returning undefined without calling the API. With a detail, its id is sent as pid,
  // and the decision becomes state 1 for a pass or 2 for a rejection.
  function auditButton() {
    openDecision((pass, description) =>
      detail
        ? Api.personnelAuditFinish({
            pid: detail.id,
            itemId: detail.itemId,
            state: pass ? 1 : 2,
            description,
          })
        : undefined,
    );
  }

  return (
    <ScreenColumn title="人员变更审核" actions={<AuditAction onTap={auditButton} />}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {detail && !loading ? (
          <AuditTabs
            labels={TABS}
            views={[
              () => <PersonnelAuditBaseInfo detail={detail} />,
              () => (
                <PersonnelAuditPersonnel
                  pid={detail.id}
                  itemId={detail.itemId}
                  userList={detail.userList}
                  removeList={detail.removeList}
                />
              ),
              () => <ProjectAuditProcess tolkItem={detail} steps={STEPS} />,
            ]}
          />
        ) : null}
      </div>
    </ScreenColumn>
  );
}

export default PersonnelAuditDetailPage;
