// The company flavour's first tab "项目".
import { ProjectHome } from '../../widget/project_home';

export function ProjectHomePage() {
  return <ProjectHome />;
}
