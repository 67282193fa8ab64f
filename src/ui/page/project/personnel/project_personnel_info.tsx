// "施工人员信息" of a project audit: one person's records, each decision kept
// by the audit page below for its single submission.
import { useState } from 'react';
import { useRouteArg } from '../../../../routes/navigator';
import {
  PersonPage,
  projectPersonRequest,
  type PersonArg,
} from '../../../widget/audit/person_page';

export function ProjectPersonnelInfo() {
  const arg = useRouteArg<PersonArg | null | undefined>();
  const [request] = useState(() => projectPersonRequest(arg));
  return <PersonPage request={request} userId={request?.userId ?? null} mode={{ kind: 'audit' }} />;
}

export default ProjectPersonnelInfo;
