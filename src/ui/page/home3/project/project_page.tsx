// "项目管理": the project list as a page of its own (any argument is ignored).
import { ProjectList } from '../../../widget/project_list';
import { ScreenColumn } from '../../../widget/screen_column';

export function ProjectPage() {
  return (
    <ScreenColumn title="项目管理">
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProjectList />
      </div>
    </ScreenColumn>
  );
}

export default ProjectPage;
