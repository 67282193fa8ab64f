// "施工人员信息" of a change request: one added person's records, each decided
// and sent at once, and "审核", which approves or vetoes the person and tells
// the opener the new state. The state that decides what may be done is the
// route argument, held in memory only.
import { useState } from 'react';
import { Api } from '../../../../api/api';
import { useRouteArg } from '../../../../routes/navigator';
import { ListText } from '../../../widget/list_text';
import { AuditAction } from '../../../widget/audit/audit_action';
import { isIdText, PersonPage } from '../../../widget/audit/person_page';
import { useDecisionDialog } from '../../../widget/audit/project_audit_last';

interface ReviewPersonArg {
  state?: unknown;
  userId?: unknown;
  pid?: unknown;
  itemId?: unknown;
}

/** The person's state in the request as an integer; anything else is none. */
function integerState(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

export function PersonnelPersonnelInfo() {
  const arg = useRouteArg<ReviewPersonArg | null | undefined>();
  const [kept] = useState(() => {
    if (!arg || !isIdText(arg.userId) || !isIdText(arg.pid)) return null;
    return {
      request: { userId: arg.userId, pid: arg.pid, state: arg.state },
      userId: arg.userId,
      pid: arg.pid,
      itemId: arg.itemId,
      state: integerState(arg.state),
    };
  });
  // The opener learns the person's new state.
  const openDecision = useDecisionDialog((pass) => ({
    userId: kept?.userId,
    state: pass ? 1 : 2,
  }));
  function decide(pass: boolean, description: string) {
    if (!kept) return undefined;
    const map = { pid: kept.pid, itemId: kept.itemId ?? null, userId: kept.userId, description };
    return pass ? Api.personnelAuditYES(map) : Api.personnelAuditNO(map);
  }

  const undecided = kept?.state === 0;
  const action = undecided ? <AuditAction onTap={() => openDecision(decide)} /> : undefined;
  return (
    <PersonPage
      request={kept?.request ?? null}
      userId={kept?.userId ?? null}
      mode={{ kind: 'review', pid: kept?.pid, reviewable: undecided }}
      actions={action}
      leadRows={
        kept && !undecided ? (
          <ListText title="审核状态" value={kept.state === 1 ? '通过' : '不通过'} divider />
        ) : null
      }
    />
  );
}

export default PersonnelPersonnelInfo;
