import type { Db } from '../db';

const titles = [
  '关于开展夏季安全生产大检查的通知',
  '施工现场临时用电管理规定',
  '高处作业安全注意事项',
  '关于加强外力破坏防控工作的通知',
  '防汛期间施工安全提示',
];

/** 23 notices (three pages of ten), newest first; the first three already read by the administrator. */
export function seedNotices(db: Db) {
  // These notices are the whole list: they replace any seeded before them.
  const notices = db.table('notice');
  notices.length = 0;
  const start = Date.UTC(2026, 5, 1, 1, 30, 0);
  for (let i = 0; i < 23; i++) {
    const n = 23 - i;
    notices.push({
      detailId: null,
      id: `n-${String(n).padStart(4, '0')}`,
      title: `${titles[i % titles.length]}（第${n}期）`,
      describe:
        `各施工单位：为进一步落实安全生产责任制，第${n}期通知要求如下。` +
        '一、严格执行作业票制度；二、作业前开展安全技术交底；三、现场设置安全围栏和警示标志；' +
        '四、发现隐患立即整改并上报。请各单位认真组织学习，确保各项措施落实到位。',
      createTime: start + n * 86_400_000,
      createUid: 'u-0001-a1b2',
      islook: i < 3 ? 1 : 0,
      lookTime: null,
      looker: null,
      range: 1,
      userList: null,
      userIdList: null,
    });
  }
  const reads = db.table('noticeUser');
  for (let i = 0; i < 3; i++) reads.push({ noticeId: notices[i].id, userId: 'u-0001-a1b2' });
}
