// "项目管理": the project list as a page of its own (any argument is ignored).
import { XAppBar } from '../../../widget/x_app_bar';
import { ProjectList } from '../../../widget/project_list';
import { argb } from '../../../../theme/color';
import { Colors } from '../../../../theme/colors';

export function ProjectPage() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar('项目管理')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProjectList />
      </div>
    </div>
  );
}

export default ProjectPage;
