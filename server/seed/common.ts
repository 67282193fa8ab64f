// Dictionaries, notices and the application update record.
import type { Db } from '../db';
import { DICT_KEYS, NOTICE_KEYS, UPDATE_KEYS } from './keys';
import { days, shaped } from './shape';

const dictionaries: Record<string, string[]> = {
  work_state: ['待开工', '已开工', '已暂停', '已收工', '已完成'],
  work_type: ['基建', '生产', '抢修'],
  item_examine_type: ['施工资质', '安全资质'],
  tolk_questions_major: ['变电', '线路', '通用', '电气'],
  tolk_item_examine_step: ['安全审核', '工程审核'],
  car_type: ['货车', '客车'],
  tolk_work_item_type: ['高处作业', '带电作业'],
};

export function seedCommon(db: Db) {
  const dict = db.table('dict');
  for (const [groupId, names] of Object.entries(dictionaries)) {
    names.forEach((dictName, i) =>
      dict.push(
        shaped(DICT_KEYS, {
          id: `${groupId}-${i + 1}`,
          dictId: i + 1,
          dictName,
          sort: i + 1,
          groupId,
          createTime: days(-400),
        }),
      ),
    );
  }
  const notices = db.table('notice');
  ['关于开展春季安全检查的通知', '施工现场用电安全规定', '节前安全生产提醒'].forEach((title, i) =>
    notices.push(
      shaped(NOTICE_KEYS, {
        detailId: `nd-${i + 1}`,
        id: `n-${i + 1}`,
        title,
        describe: `${title}，请各单位认真落实。`,
        createTime: days(-i),
        createUid: 'u-0001-a1b2',
        islook: 0,
        range: 1,
        userList: [],
        userIdList: [],
      }),
    ),
  );
}

/**
 * The update record: no newer version, unless a test sets the switch `update`
 * to 'newer' (a record with an installer package at "/upload/tolk-2.0.0.apk";
 * the switch `updateAddress` replaces its download address).
 */
export function updateRecord(db: Db, code: string, origin: string) {
  const newer = db.switches.update === 'newer';
  const address =
    typeof db.switches.updateAddress === 'string'
      ? db.switches.updateAddress
      : `${origin}/upload/tolk-2.0.0.apk`;
  return shaped(UPDATE_KEYS, {
    id: 'up-1',
    code,
    codeZh: '安全管控',
    editionCode: newer ? 9999 : 1,
    editionName: newer ? '2.0.0' : '1.0.0',
    describe: newer ? '1. 优化审核流程\n2. 修复已知问题' : '',
    address: newer ? '/upload/tolk-2.0.0.apk' : '',
    addressZh: newer ? address : '',
    createTime: days(-1),
    startTime: null,
    endTime: null,
  });
}

/** A small stand-in installer package, served under the address of the newer update record. */
export function seedInstaller(db: Db) {
  db.uploads.set('tolk-2.0.0.apk', {
    data: Buffer.alloc(64 * 1024, 7),
    mimetype: 'application/vnd.android.package-archive',
    filename: 'tolk-2.0.0.apk',
  });
}
