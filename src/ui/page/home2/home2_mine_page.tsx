// The worker's "我的": who is signed in and the ways to face registration,
// planned works, points, personal data, exam results and the about page.
import { useState } from 'react';
import { Api } from '../../../api/api';
import type { UserEntity } from '../../../entity/user_entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { SpUtil } from '../../../utils/sp_util';
import { storedUser } from '../../widget/mine_widgets';
import { MineScreen } from '../../widget/mine_screen';
import { useAlive } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';

const rows: readonly { title: string; icon: string; color: number; route: string }[] = [
  { title: '人脸注册', icon: 'face', color: Colors.brand, route: Routes.faceRegistert },
  { title: '计划作业', icon: 'mine_work', color: Colors.green15B595, route: Routes.myPlan },
  { title: '积分', icon: 'mine_integral', color: Colors.orangeFFA940, route: Routes.integral },
  { title: '我的资料', icon: 'mine_data', color: Colors.indigo6F8CFF, route: Routes.data },
  { title: '考试成绩', icon: 'mine_result', color: Colors.redF3766B, route: Routes.examResult },
  { title: '关于', icon: 'mine_about', color: Colors.blue26B4D9, route: Routes.about },
];

export function Home2MinePage() {
  const [user, setUser] = useState<UserEntity | null>(storedUser);
  const shown = useAlive();

  /** After face registration the server's record replaces the stored one. */
  async function getUserInfo() {
    try {
      const answered = await Api.userInfo();
      // An answer without a record keeps the stored user; one that arrives
      // after the page has gone (a logout, say) must not store a user again.
      if (!answered || !shown.current) return;
      SpUtil.setString('userInfo', JSON.stringify(answered.toJson()));
      setUser(answered);
    } catch {
      // The HTTP client's toast is the only sign.
    }
  }

  async function _settingItem(route: string) {
    await Nav.push(route);
    if (route === Routes.faceRegistert) await getUserInfo();
  }

  return (
    <MineScreen
      user={user}
      login={Routes.login2}
      rows={rows}
      onTap={(r) => void _settingItem(r.route)}
    />
  );
}
