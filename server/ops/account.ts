import { fail, ok, type OpTable } from '../app';

export const accountOps: OpTable = {
  '/login.do': (ctx) => {
    const { userName, pwd } = ctx.fields;
    if (!userName || !pwd) return fail('请输入用户名和密码');
    const user = ctx.db.table('user').find((u) => u.userName === userName);
    if (!user || user.pwd !== pwd) return fail('用户名或密码错误');
    ctx.setUser(user);
    return ok({ ...user, pwd: null });
  },
  '/tolkAppUpdate/selectByCode.do': (ctx) => {
    const req = ctx.json('request') as { code?: unknown };
    if (!req || typeof req.code !== 'string') return fail('参数request格式错误');
    const update = ctx.db.switches.update as Record<string, unknown> | undefined;
    // No newer version: the record carries the build the app already has.
    return ok(
      update ?? {
        id: 'up-1',
        code: req.code,
        editionCode: 1,
        editionName: '1.0.0',
        describe: '',
        address: '',
      },
    );
  },
};
