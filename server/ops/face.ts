// Face sign-in, face registration, the exam face check and the PC-session
// confirmation. The stand-in recognises no faces: a test decides what the
// next photos are, through two queues of switches (one entry per photo):
//   "faces":     a user name (that account's face) or null (no one's face);
//                an empty queue recognises the flavour's demo account;
//   "examFaces": true (the registered person) or false; empty accepts.
import { fail, ok, OpError, type OpContext, type OpTable } from '../op';
import { userReply } from './account';
import { jsonRequest, requireUser, uploadedImage } from './forms';
import { shown } from './ops_util';

/** The photo of a face upload: it must be a JPEG picture. */
function facePhoto(ctx: OpContext): Buffer {
  const { data } = uploadedImage(ctx);
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) throw new OpError('图片格式错误');
  return data;
}

/** The next answer of a verdict queue; undefined when the test queued none. */
function nextVerdict(ctx: OpContext, name: string): unknown {
  const queue = ctx.db.switches[name];
  return Array.isArray(queue) && queue.length ? queue.shift() : undefined;
}

const faceLogin = (demoUser: string) => (ctx: OpContext) => {
  // Kept like every upload, so a test can look at the photo that came.
  ctx.db.storeUpload(facePhoto(ctx), 'image/jpeg', 'myImg.jpg');
  const verdict = nextVerdict(ctx, 'faces');
  const userName = verdict === undefined ? demoUser : verdict;
  const user =
    typeof userName === 'string'
      ? ctx.db.table('user').find((u) => u.userName === userName)
      : undefined;
  if (!user) return fail('人脸识别失败，未找到匹配的用户');
  ctx.setUser(user);
  return ok(userReply(user));
};

/** The waiting PC logins a phone confirmed or refused: id → state. */
export function pcSessions(ctx: OpContext): Map<string, number> {
  const held = ctx.db.switches.pcSessions;
  if (held instanceof Map) return held as Map<string, number>;
  const made = new Map<string, number>();
  ctx.db.switches.pcSessions = made;
  return made;
}

export const faceOps: OpTable = {
  '/loginForManager.do': faceLogin('admin'),
  '/loginForWork.do': faceLogin('worker'),
  '/loginForCompany.do': faceLogin('company'),
  '/loginForMonitor.do': faceLogin('supervisor'),
  '/tolkUser/uploadAvatar.do': (ctx) => {
    const user = requireUser(ctx);
    const path = ctx.db.storeUpload(facePhoto(ctx), 'image/jpeg', 'myImg.jpg');
    user.image = path;
    user.imageZh = shown(ctx, path);
    return ok({ path });
  },
  '/tolkUser/examCheck.do': (ctx) => {
    requireUser(ctx);
    const path = ctx.db.storeUpload(facePhoto(ctx), 'image/jpeg', 'myImg.jpg');
    if (nextVerdict(ctx, 'examFaces') === false) return fail('人脸验证失败，请正对摄像头');
    return ok({ path });
  },
  '/tolkUser/scanQrcode.do': (ctx) => {
    requireUser(ctx);
    const { id, state } = jsonRequest(ctx);
    if (typeof id !== 'string' || !id) return fail('二维码已失效');
    if (state !== '1' && state !== '2') return fail('参数state错误');
    const sessions = pcSessions(ctx);
    if (sessions.has(id)) return fail('二维码已失效');
    sessions.set(id, Number(state));
    return ok({});
  },
};
