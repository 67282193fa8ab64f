// The supervisor's home: projects, project audits and "我的".
import type { PageData } from '../../widget/tab_bar_item';
import { TabShell } from '../../widget/tab_shell';
import { ProjectAuditListPage } from '../../widget/project_audit_list_page';
import { Home4MinePage } from './home4_mine_page';
import { Home4ProjectPage } from './home4_project_page';

/**
 * Defines the three tabs and gives them to the shared tab shell, which is handed component
 * references, not elements. The indices start at 1 and follow the array order, so a tab inserted
 * between others means renumbering those after it.
 */
const pages: readonly PageData[] = [
  {
    index: 1,
    title: '项目',
    icon: 'tab_project',
    hoverIcon: 'tab_project_hover',
    page: Home4ProjectPage,
  },
  {
    index: 2,
    title: '项目审核',
    icon: 'tab_audit',
    hoverIcon: 'tab_audit_hover',
    page: ProjectAuditListPage,
  },
  { index: 3, title: '我的', icon: 'tab_mine', hoverIcon: 'tab_mine_hover', page: Home4MinePage },
];

export function Home4TabPage() {
  return <TabShell pages={pages} />;
}

export default Home4TabPage;
