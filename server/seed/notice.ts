/*
 * Adds twenty older notices to those seedCommon has already pushed, three plus twenty making the
 * three pages. Titles repeat in a cycle of five and are told apart by the issue number.
 */
import type { Db } from '../db';
import { NOTICE_KEYS } from './keys';
import { days, shaped } from './shape';

const titles = [
  '关于开展夏季安全生产大检查的通知',
  '施工现场临时用电管理规定',
  '高处作业安全注意事项',
  '关于加强外力破坏防控工作的通知',
  '防汛期间施工安全提示',
];

/** Older notices after the common ones, enough for three pages of ten; every third one already read. */
export function seedNotices(db: Db) {
  const notices = db.table('notice');
  for (let i = 0; i < 20; i++) {
    // Issue numbers fall as the loop runs, from 20 to 1, so ids go from n-120 down to n-101 and
    // stay clear of n-1 to n-3. Day offsets run from -10 to -29, keeping newer notices first.
    const n = 20 - i;
    const read = i % 3 === 0;
    notices.push(
      shaped(NOTICE_KEYS, {
        detailId: `nd-${100 + n}`,
        id: `n-${100 + n}`,
        title: `${titles[i % titles.length]}（第${n}期）`,
        describe:
          `各施工单位：为进一步落实安全生产责任制，第${n}期通知要求如下。` +
          '一、严格执行作业票制度；二、作业前开展安全技术交底；三、现场设置安全围栏和警示标志；' +
          '四、发现隐患立即整改并上报。请各单位认真组织学习，确保各项措施落实到位。',
        createTime: days(-10 - i),
        createUid: 'u-0001-a1b2',
        islook: read ? 1 : 0,
        lookTime: read ? days(-5) : null,
        looker: read ? 'u-0001-a1b2' : null,
        range: 1,
        userList: [],
        userIdList: [],
      }),
    );
  }
}
