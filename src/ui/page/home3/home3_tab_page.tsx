// The construction company's home: its projects and "我的"; the middle item
// opens the company information page instead of a tab.
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import type { PageData } from '../../widget/tab_bar_item';
import { TabShell } from '../../widget/tab_shell';
import { Home3MinePage } from './home3_mine_page';
import { ProjectHomePage } from './project_home_page';

// The "资质" item never shows its page.
function EmptyPage() {
  return null;
}

const pages: readonly PageData[] = [
  {
    index: 1,
    title: '项目',
    icon: 'tab_project',
    hoverIcon: 'tab_project_hover',
    page: ProjectHomePage,
  },
  { index: 2, title: '资质', icon: 'tab_natural', hoverIcon: 'tab_natural_hover', page: EmptyPage },
  { index: 3, title: '我的', icon: 'tab_mine', hoverIcon: 'tab_mine_hover', page: Home3MinePage },
];

function onItemTap(index: number): boolean {
  if (index !== 1) return false;
  void Nav.push(Routes.companyQualification);
  return true;
}

export function Home3TabPage() {
  return <TabShell pages={pages} onItemTap={onItemTap} />;
}

export default Home3TabPage;
