// Devices, live streams, camera direction and push-to-talk.
import type { OpContext, OpTable } from '../op';
import type { DbRecord } from '../db';
import { OpError } from '../op';
import { clone, fail, ok, req, text, upload } from './ops_util';
import { planRecord } from './work';
import { streamAddress } from '../stream';

/**
 * Returns the stored row itself, so a change to it stays in the table. An unknown code throws,
 * which lets handlers call this purely as an existence check.
 */
function device(ctx: OpContext, code: string): DbRecord {
  const d = ctx.db.table('equipment').find((e) => e.code === code);
  if (!d) throw new OpError('设备不存在');
  return d;
}

/** A device as the device page and the command-centre map read it, with the plan using it. */
function deviceRecord(ctx: OpContext, d: DbRecord) {
  // Only a plan in state 2 counts as using the device, and the first one found wins. Without one,
  // workId and workName are null.
  const work = ctx.db.table('work').find((w) => w.equipmentCode === d.code && w.state === 2);
  // The seo object is read without a check, so every equipment row listed here must have one;
  // online below does tolerate a missing one.
  const seo = d.seo as DbRecord;
  return {
    id: d.id,
    name: d.name,
    code: d.code,
    ip: d.ip,
    createTime: d.createTime,
    createUid: d.createUid,
    createUname: d.createUname,
    remarks: d.remarks,
    seg: clone(d.seg),
    seo: {
      id: seo.id,
      equipmentCode: d.code,
      equipmentName: d.name,
      isonline: seo.isonline,
      isonlineZh: seo.isonlineZh,
      createTime: seo.createTime,
      remarks: '',
      startTime: seo.createTime,
      endTime: null,
    },
    workId: work?.id ?? null,
    workName: work?.name ?? null,
    departmentId: d.departmentId,
    departmentName: '国网北京建设部',
    isonline: String(seo.isonline),
    isonlineTime: String(seo.createTime),
    status: 200,
  };
}

const online = (d: DbRecord) => (d.seo as { isonline?: number } | undefined)?.isonline === 1;

/** Stream replies are whole bodies (no envelope around them). */
function stream(ctx: OpContext, code: string, s: DbRecord | undefined) {
  // A stream becomes ready by being asked for. With needed at 2, savePush answers at polls 0 (not
  // ready), the first getPush at 1 (not ready) and the second at 2, which gives the address.
  const ready = !!s && (s.polls as number) >= (s.needed as number);
  return {
    isAlert: false,
    pushAddressZh: ready ? streamAddress(ctx.db, ctx.origin, code) : null,
    icon: 0,
    err_code: '0',
    state: ready ? 1 : 0,
    status: 200,
    resultMsg: ready ? '拉流成功' : '正在推流',
  };
}

export const equipmentOps: OpTable = {
  '/tolkWork/selectList.do': (ctx) => {
    const state = text(req(ctx), 'state');
    const works = ctx.db
      .table('work')
      .filter((w) => String(w.state) === state && w.equipmentCode)
      .map((w) => planRecord(ctx, w));
    return ok(works);
  },
  '/tolkEquipment/getEquipmentInfo.do': (ctx) => {
    const id = text(req(ctx), 'id');
    // The same parameter may carry either the device's id or its code.
    const d = ctx.db.table('equipment').find((e) => e.id === id || e.code === id);
    if (!d) return fail('设备不存在');
    return ok(deviceRecord(ctx, d));
  },
  '/tolkEquipment/selectAllByCon.do': (ctx) =>
    ok(ctx.db.table('equipment').map((d) => deviceRecord(ctx, d))),
  '/tolkEquipmentControl/savePush.do': (ctx) => {
    // Tests make the stream service answer something that is no JSON object.
    if (typeof ctx.db.switches.streamBody === 'string') return ctx.db.switches.streamBody;
    const code = text(req(ctx), 'equipmentCode');
    const d = device(ctx, code);
    // This check stands before the stream table is touched, so a refused start leaves an earlier
    // stream row as it was.
    if (!online(d))
      return {
        isAlert: true,
        pushAddressZh: null,
        icon: 0,
        err_code: '1',
        state: 0,
        status: 500,
        resultMsg: '设备不在线',
      };
    const streams = ctx.db.table('stream');
    // There is at most one row per code: starting again drops the old row, and the count of polls
    // begins anew at 0.
    const i = streams.findIndex((s) => s.code === code);
    if (i >= 0) streams.splice(i, 1);
    // Unset, the switch means two polls. A 0 is kept by ??, and then the savePush reply is ready
    // at once because 0 >= 0.
    const s = { code, polls: 0, needed: Number(ctx.db.switches.streamPolls ?? 2) };
    streams.push(s);
    return stream(ctx, code, s);
  },
  '/tolkEquipmentControl/getPush.do': (ctx) => {
    const code = text(req(ctx), 'equipmentCode');
    // Called only for its throw, so an unknown device is told apart from a known one with no
    // stream.
    device(ctx, code);
    const s = ctx.db.table('stream').find((x) => x.code === code);
    if (!s)
      return {
        isAlert: false,
        pushAddressZh: null,
        icon: 0,
        err_code: '2',
        state: 0,
        status: 500,
        resultMsg: '未推流',
      };
    // The poll is counted before the reply is built, so the call that reaches needed already gets
    // the address.
    s.polls = (s.polls as number) + 1;
    return stream(ctx, code, s);
  },
  '/tolkEquipment/yunTaiStart.do': (ctx) => {
    const r = req(ctx);
    const d = device(ctx, text(r, 'code'));
    const direction = text(r, 'direction');
    // Only digits pass; a sign, a space or a decimal point is refused. The value is then stored as
    // text, not as a number.
    if (!/^\d+$/.test(direction)) return fail('参数direction格式错误');
    text(r, 'speed');
    if (!online(d)) return fail('设备不在线');
    // Written only after the online check, so lastDirection holds the last direction that was
    // accepted.
    d.lastDirection = direction;
    return ok({ state: 1 });
  },
  '/tolkEquipmentControl/save.do': (ctx) => {
    const r = req(ctx);
    const code = text(r, 'equipmentCode');
    device(ctx, code);
    const address = text(r, 'address');
    ctx.db.table('shout').push({ id: ctx.db.nextId('sh-'), equipmentCode: code, address });
    return ok({ pushAddressZh: null });
  },
  '/tolkEquipmentControl/closePush.do': (ctx) => {
    const code = text(req(ctx), 'equipmentCode');
    const streams = ctx.db.table('stream');
    const i = streams.findIndex((s) => s.code === code);
    // Closing a stream that was never started, or closing twice, still succeeds. A later getPush
    // then answers that nothing is being pushed.
    if (i >= 0) streams.splice(i, 1);
    return ok({ pushAddressZh: null });
  },
  '/tolkEquipmentControl/uploadAddress.do': upload('voice.wav'),
};
