// Driving permits in each review state and the attachments of the companies'
// qualifications, for the administrator's contractor screens.
import type { Db } from '../db';
import { PERMIT_KEYS } from './keys';
import { days, shaped } from './shape';

/**
 * Kept as base64 text, so the seeded picture needs no file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The display text of a permit's review state. */
export const PERMIT_STATE_ZH: Record<number, string> = { 0: '待审核', 1: '已通过', 2: '未通过' };

/** Runs after the people and the companies. */
export function seedContractors(db: Db) {
  // The account named worker must exist, since its fields are read without a check; worker2 is
  // optional and falls back to worker. The permit table is emptied before the new rows go in,
  // because seedPeople has already pushed permits with the ids p-1 and p-2. Reviewer and review
  // time both depend on the last tuple element: null in p-1 leaves them null.
  const users = db.table('user');
  const worker = users.find((u) => u.userName === 'worker')!;
  const other = users.find((u) => u.userName === 'worker2') ?? worker;
  const permits = db.table('permit');
  permits.length = 0;
  (
    [
      ['p-1', worker, 'A2驾驶证', 0, 1, '货车', 90.5, null],
      ['p-2', worker, 'B1驾驶证', 1, 2, '客车', 88, '管理员'],
      ['p-3', other, 'C1驾驶证', 2, 1, '货车', 59, '管理员'],
    ] as const
  ).forEach(([id, u, name, state, carType, carTypeZh, achievement, examineZh], i) =>
    permits.push(
      shaped(PERMIT_KEYS, {
        id,
        userId: u.id,
        userName: u.name,
        name,
        startTime: days(-365 + i),
        endTime: days(365 * 5 + i),
        state,
        stateZh: PERMIT_STATE_ZH[state],
        createTime: days(-30 + i),
        createUid: u.id,
        createUname: u.name,
        examine: examineZh ? 'u-0001-a1b2' : null,
        examineZh,
        examineTime: examineZh ? days(-20 + i) : null,
        remarks: i === 2 ? '成绩不合格' : '',
        carType,
        carTypeZh,
        achievement,
        userPhone: u.phone,
        userCard: u.card,
      }),
    ),
  );

  // A picture and a document on the first qualification of the first company.
  const first = db.table('qualification').find((q) => q.id === 'cq-1');
  // Skipped when cq-1 is absent, so running without the companies loses the attachments but does
  // not fail. The assignment replaces the empty list that seedCompanies stored.
  if (first) {
    first.tolkCompanyFile = [
      {
        id: 'cqf-1',
        pid: 'cq-1',
        type: 0,
        image: '/upload/seed-cqf-1.jpg',
        imageZh: '/upload/seed-cqf-1.jpg',
      },
      {
        id: 'cqf-2',
        pid: 'cq-1',
        type: 3,
        image: '/upload/seed-cqf-2.pdf',
        imageZh: '/upload/seed-cqf-2.pdf',
      },
    ];
  }
  // The upload key is the last segment of the attachment's address: /upload/seed-cqf-1.jpg pairs
  // with seed-cqf-1.jpg. Renaming one without the other breaks the pair.
  db.uploads.set('seed-cqf-1.jpg', {
    data: PIXEL,
    mimetype: 'image/png',
    filename: 'seed-cqf-1.jpg',
  });
  db.uploads.set('seed-cqf-2.pdf', {
    data: Buffer.from('%PDF-1.4\n%%EOF\n'),
    mimetype: 'application/pdf',
    filename: 'seed-cqf-2.pdf',
  });
}
