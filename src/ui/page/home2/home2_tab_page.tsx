// The construction worker's home: study, qualification records and "我的".
import type { PageData } from '../../widget/tab_bar_item';
import { TabShell } from '../../widget/tab_shell';
import { Home2MinePage } from './home2_mine_page';
import { QualificationHomePage } from './home2_qualification_page';
import { StudyHomePage } from './home2_study_page';

/**
 * The index values count from 1, not from the array position. Each page is given as a component
 * and not as an element, so nothing is mounted by building this table, which happens once when the
 * module loads.
 */
const pages: readonly PageData[] = [
  {
    index: 1,
    title: '考试',
    icon: 'tab_exam',
    hoverIcon: 'tab_exam_hover',
    page: StudyHomePage,
  },
  {
    index: 2,
    title: '资质',
    icon: 'tab_natural',
    hoverIcon: 'tab_natural_hover',
    page: QualificationHomePage,
  },
  { index: 3, title: '我的', icon: 'tab_mine', hoverIcon: 'tab_mine_hover', page: Home2MinePage },
];

export function Home2TabPage() {
  return <TabShell pages={pages} />;
}

export default Home2TabPage;
