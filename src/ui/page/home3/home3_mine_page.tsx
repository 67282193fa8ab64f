// The company's "我的": scan, points, company information and qualifications,
// projects, about, logout.
import { useState } from 'react';
import { Nav } from '../../../routes/navigator';
import { CompanyRoutes, Routes } from '../../../routes/routes';
import { storedUser } from '../../widget/mine_widgets';
import { MineScreen } from '../../widget/mine_screen';
import { scanAndHandle } from '../../widget/mine_scan';
import { useAlive } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';

/**
 * A marker, not a route: _settingItem must compare against it before pushing, or it would be taken
 * for a page name.
 */
const QR = 'qr';

/**
 * Two rows open the same qualification page and differ only in arg, which its controller takes as
 * the first tab: 0 for "单位信息", 1 for the qualifications.
 */
const rows: readonly {
  title: string;
  icon: string;
  color: number;
  target: string;
  arg?: number;
}[] = [
  { title: '扫一扫', icon: 'mine_scan', color: Colors.brand, target: QR },
  {
    title: '积分',
    icon: 'mine_integral',
    color: Colors.orangeFFA940,
    target: CompanyRoutes.integral,
    arg: 0,
  },
  {
    title: '单位信息',
    icon: 'mine_work',
    color: Colors.green15B595,
    target: Routes.companyQualification,
    arg: 0,
  },
  {
    title: '单位资质',
    icon: 'mine_data',
    color: Colors.indigo6F8CFF,
    target: Routes.companyQualification,
    arg: 1,
  },
  {
    title: '我的项目',
    icon: 'mine_result',
    color: Colors.redF3766B,
    target: Routes.project,
    arg: 0,
  },
  { title: '关于', icon: 'mine_about', color: Colors.blue26B4D9, target: Routes.about, arg: 0 },
];

export function Home3MinePage() {
  // Passed as an initializer, so the stored user is read once when the page mounts; later renders
  // keep that value.
  const [user] = useState(storedUser);
  const shown = useAlive();

  // The flag is handed over as a function so that it can be read when the scan ends, not when it
  // starts; the page may be gone by then.
  function _settingItem(target: string, arg?: number) {
    if (target === QR) void scanAndHandle(() => shown.current);
    else void Nav.push(target, arg);
  }

  return (
    <MineScreen
      user={user}
      login={Routes.login3}
      rows={rows}
      onTap={(r) => _settingItem(r.target, r.arg)}
    />
  );
}
