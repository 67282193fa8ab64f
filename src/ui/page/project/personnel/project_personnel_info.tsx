// "施工人员信息" of a project audit: one person's records, each decision kept
// by the audit page below for its single submission.
import { useState } from 'react';
import { useRouteArg } from '../../../../routes/navigator';
import { isIdText, PersonPage } from '../../../widget/audit/person_page';

interface PersonArg {
  userId?: unknown;
  itemId?: unknown;
}

/** {"userId", "itemId"} when both are non-empty texts; otherwise none. */
export function projectPersonRequest(arg: PersonArg | null | undefined) {
  if (!arg || !isIdText(arg.userId) || !isIdText(arg.itemId)) return null;
  return { userId: arg.userId, itemId: arg.itemId };
}

export function ProjectPersonnelInfo() {
  const arg = useRouteArg<PersonArg | null | undefined>();
  const [request] = useState(() => projectPersonRequest(arg));
  return <PersonPage request={request} userId={request?.userId ?? null} mode={{ kind: 'audit' }} />;
}

export default ProjectPersonnelInfo;
