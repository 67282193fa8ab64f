// The supervisor flavour's first tab "项目": the same page as the company's.
import { ProjectHome } from '../../widget/project_home';

export function Home4ProjectPage() {
  return <ProjectHome />;
}
