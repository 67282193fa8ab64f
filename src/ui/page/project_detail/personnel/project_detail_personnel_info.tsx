// "施工人员信息" of the project detail: the audit's person page without any decision.
import { useState } from 'react';
import { useRouteArg } from '../../../../routes/navigator';
import { PersonPage } from '../../../widget/audit/person_page';
import { projectPersonRequest } from '../../../widget/audit/person_page';

export function ProjectDetailPersonnelInfo() {
  const arg = useRouteArg<Parameters<typeof projectPersonRequest>[0]>();
  const [request] = useState(() => projectPersonRequest(arg));
  return (
    <PersonPage request={request} userId={request?.userId ?? null} mode={{ kind: 'detail' }} />
  );
}

export default ProjectDetailPersonnelInfo;
