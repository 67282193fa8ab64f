// The company flavour's first tab "项目".
import { ProjectHome } from './project/project_home';

export function ProjectHomePage() {
  return <ProjectHome />;
}
