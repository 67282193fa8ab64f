// Users, their pictures, people lists, driving permits and a person's audit lists.
import { fail, ok, OpError, type OpContext, type OpTable } from '../op';
import {
  DOSSIER_CERTIFICATE_KEYS,
  DOSSIER_INSURANCE_KEYS,
  DOSSIER_USER_KEYS,
  PERSON_KEYS,
  PERSONNEL_KEYS,
  WORKER_KEYS,
} from '../seed/keys';
import { days, jsonWithReals, Real, shaped } from '../seed/shape';
import {
  byId,
  filtered,
  jsonRequest,
  paged,
  pagedRequest,
  pick,
  requireUser,
  searchForm,
  storeImage,
  uploadedImage,
} from './forms';

/**
 * Replies with the stored path alone. The card upload further down does its own storing instead,
 * because it has to inspect the bytes before anything is kept.
 */
const uploadReply = (ctx: OpContext) => ok({ path: storeImage(ctx) });

/** Rows of a person's audit list, filtered by the request's ids. */
function auditList(table: string) {
  // The table name is fixed when the operations are set up, but the rows are read on each request,
  // so a later change to the table shows in the next reply.
  return (ctx: OpContext) => {
    const { request, page, limit } = pagedRequest(ctx);
    const rows = filtered(ctx.db.table(table), request as Record<string, string>);
    // Sends the page's `data` alone, whereas `peopleList` sends the whole result of `paged`.
    // Swapping one form for the other would change the shape of the reply.
    return ok(paged(rows, page, limit).data);
  };
}

/**
 * The allowed types are applied before the request's filter, so that filter can narrow the list
 * but not widen it to other types. `Number` lets a type stored as the text "2" count as 2.
 */
function peopleList(types: number[]) {
  return (ctx: OpContext) => {
    const { filter, page, limit } = searchForm(ctx);
    // `pwd: null` comes after the picked keys, so it replaces a stored password in the reply; the
    // table row itself keeps its value.
    const rows = filtered(
      ctx.db.table('user').filter((u) => types.includes(Number(u.type))),
      filter,
    ).map((u) => ({ ...pick(u, WORKER_KEYS), pwd: null }));
    return ok(paged(rows, page, limit));
  };
}

export const peopleOps: OpTable = {
  '/tolkUser/selectOne.do': (ctx) => {
    const { id } = jsonRequest(ctx);
    const u = byId(ctx, 'user', id);
    // The person detail is read strictly: "integral" must be a real, times integers.
    const rec = { ...pick(u, PERSON_KEYS), pwd: null, integral: new Real(Number(u.integral ?? 0)) };
    // JSON.stringify writes 12.0 as 12, which is why the value is wrapped in `Real` and the reply
    // goes through `jsonWithReals`. A missing "integral" counts as 0.
    return jsonWithReals(ok(rec));
  },
  '/tolkUser/getInfoByCard.do': (ctx) => {
    const { id } = jsonRequest(ctx);
    const u = byId(ctx, 'user', id);
    const user = {
      ...pick(u, DOSSIER_USER_KEYS),
      pwd: null,
      integral: new Real(Number(u.integral ?? 0)),
    };
    // Spread into both the certificate and the policy below, so those fixed entries carry the
    // name, phone and card of the person asked for.
    const owner = { userId: u.id, userName: u.name, userPhone: u.phone, userCard: u.card };
    const made = { createTime: days(-30), createUid: u.id, createUname: u.name, remarks: '' };
    // One certificate and one policy are built here for whichever person is named, and the two
    // other lists stay empty; no stored certificate or policy is read.
    return jsonWithReals(
      ok({
        tolkUserDrivingPermit: [],
        user,
        tolkUserPhysicalExamination: [],
        tolkUserCertificates: [
          shaped(DOSSIER_CERTIFICATE_KEYS, {
            id: 'dc-1',
            code: 'T110101199001011230',
            name: '低压电工作业',
            ...owner,
            startTime: days(-400),
            beginTime: days(-400),
            endTime: days(1000),
            ...made,
            workType: '电工作业',
            operationItems: '低压电工作业',
            reviewTime: days(-300),
            sucfList: [],
          }),
        ],
        tolkUserInsurance: [
          shaped(DOSSIER_INSURANCE_KEYS, {
            id: 'di-1',
            ...owner,
            name: '团体意外伤害保险',
            startTime: days(-60),
            endTime: days(300),
            ...made,
            money: new Real(500000),
            insuranceCompany: '中国人寿',
            suifList: [],
          }),
        ],
      }),
    );
  },
  '/uploadImage.do': uploadReply,
  '/tolkUser/common/uploadCard': (ctx) => {
    // Checked first, so a request with another flag is refused before its upload is read or
    // stored.
    const flag = ctx.fields.flag;
    if (flag !== '1' && flag !== '2') return fail('参数flag错误');
    const data = uploadedImage(ctx).data;
    // Only a picture can be read: a JPEG or a PNG.
    const picture =
      (data[0] === 0xff && data[1] === 0xd8) || data.subarray(1, 4).toString() === 'PNG';
    // The test looks at the leading bytes, not at a file name: FF D8 opens a JPEG, and bytes 1 to
    // 3 of a PNG spell its name. An empty upload fails both and stops here, before storing.
    if (!picture) return fail('无法识别身份证照片');
    const path = ctx.db.storeUpload(data, 'image/jpeg', 'myImg.jpg');
    // Flag 2 needs no card text; flag 1 goes on to the fixed person below, whose values do not
    // depend on the picture.
    if (flag === '2') return ok({ path });
    return ok({
      path,
      // A person not yet registered, so the read card can sign up.
      name: '周新',
      address: '北京市西城区西长安街1号',
      cardCode: '110101199505051238',
    });
  },
  '/tolkUser/getList.do': peopleList([2]),
  '/tolkUser/getBuilderList.do': peopleList([2, 3]),
  '/tolkUser/save.do': (ctx) => {
    // Called for its check; the result is not needed here.
    requireUser(ctx);
    const req = jsonRequest(ctx);
    if (!req.name) return fail('姓名不能为空');
    const users = ctx.db.table('user');
    // "id" and "type" follow the picked keys, so an id in the request cannot replace the new one.
    // Without a type the person gets 2 and shows in both lists above; with "3" only in the builder
    // list.
    users.push({ ...pick(req, WORKER_KEYS), id: ctx.db.nextId('u-'), type: Number(req.type ?? 2) });
    return ok({});
  },
  '/tolkUser/getUserByDepartmentId.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    // The department must match exactly, the name may match in part, and an empty condition is
    // skipped. `faceImage` is taken from `imageZh`, and `userId` repeats the id.
    const rows = ctx.db
      .table('user')
      .filter((u) => !filter.departmentId || u.departmentId === filter.departmentId)
      .filter((u) => !filter.name || String(u.name ?? '').includes(filter.name))
      .map((u) =>
        pick(
          { ...u, faceImage: u.imageZh, workId: null, workName: null, userId: u.id },
          PERSONNEL_KEYS,
        ),
      );
    return ok(paged(rows, page, limit));
  },
  '/tolkRole/getList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    return ok(paged(filtered(ctx.db.table('role'), filter), page, limit));
  },
  '/department/selectList.do': (ctx) => {
    const { type } = jsonRequest(ctx);
    // Leaving "type" out lists each department. The comparison is strict, so the text "1" does not
    // match the number 1.
    return ok(ctx.db.table('department').filter((d) => type === undefined || d.type === type));
  },
  '/tolkUserDrivingPermit/getList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    return ok(paged(filtered(ctx.db.table('permit'), filter), page, limit));
  },
  '/tolkUserDrivingPermit/examineUpdate.do': (ctx) => {
    const reviewer = requireUser(ctx);
    const req = jsonRequest(ctx);
    const permit = byId(ctx, 'permit', req.id);
    const state = Number(req.state);
    // Refused before the assignment below, so a bad state leaves the permit as it was.
    if (state !== 1 && state !== 2) throw new OpError('参数state错误');
    // Remarks left out of the request keep the old text, while an empty string replaces it.
    Object.assign(permit, {
      state,
      stateZh: state === 1 ? '审核通过' : '审核不通过',
      examine: reviewer.id,
      examineZh: reviewer.name,
      examineTime: Date.now(),
      remarks: req.remarks ?? permit.remarks,
    });
    return ok({});
  },
  '/tolkUserCertificates/getExamineCertificates.do': auditList('auditCertificate'),
  '/TolkUserInsuranceItem/getExamineInsurance.do': auditList('auditInsurance'),
  '/tolkUserPhysicalExamination/getExaminePhysical.do': auditList('auditPhysical'),
  '/tolkItem/getFraction.do': auditList('fraction'),
  '/review/getUserCertificates.do': auditList('auditCertificate'),
  '/review/getInsurance.do': auditList('auditInsurance'),
  '/review/getPhysical.do': auditList('auditPhysical'),
};
