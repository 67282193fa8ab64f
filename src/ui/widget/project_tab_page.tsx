// The tab "项目" of the project homes.
import { ProjectList } from './project_list';

export function ProjectTabPage() {
  return (
    <div data-testid="project-tab-page" style={{ height: '100%' }}>
      <ProjectList />
    </div>
  );
}
