// "项目详情": one project in the audit's four tabs, read-only. Nothing is sent
// but the loads, and the page closes without a result.
import { useState } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import type { ProjectEntity } from '../../../entity/project_entity';
import { lazyPage, Nav, useRouteArg } from '../../../routes/navigator';
import { useLoad } from '../../widget/use_load';
import { LoadingPage } from '../../widget/loading_page';
import { ProjectTabs } from '../../widget/audit/project_tabs';
import type { OpenPerson } from '../../widget/audit/project_audit_personnel';

const ProjectDetailPersonnelInfoPage = lazyPage(
  () => import('./personnel/project_detail_personnel_info'),
);

const openDetailPerson: OpenPerson = (userId, itemId) =>
  Nav.pushPage(
    { name: 'ProjectDetailPersonnelInfo', page: ProjectDetailPersonnelInfoPage },
    { userId, itemId },
  );

export function ProjectDetail() {
  const raw = useRouteArg<{ id?: unknown } | null | undefined>();
  const [id] = useState(() => (typeof raw?.id === 'string' ? raw.id : ''));
  const [project, setProject] = useState<ProjectEntity | null>(null);

  // Once per opening; after a failure (the HTTP client has shown it) the body stays empty.
  const { loading } = useLoad(
    async () => (await Api.projectInfo(id)) as ProjectEntity | null,
    (answer) => answer && setProject(answer),
  );

  const tolkItem = project?.tolkItem;
  return (
    <ScreenColumn title="项目详情">
      <div style={{ flex: 1, minHeight: 0 }}>
        {tolkItem ? (
          <LoadingPage loading={loading}>
            {loading ? null : (
              <ProjectTabs tolkItem={tolkItem} readOnly openPerson={openDetailPerson} />
            )}
          </LoadingPage>
        ) : null}
      </div>
    </ScreenColumn>
  );
}

export default ProjectDetail;
