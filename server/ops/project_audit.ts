// The single submission of a project audit: the overall decision with every
// qualification and person-record decision of the audited step.
import { fail, ok, OpError, type OpTable } from '../op';
import { PROJECT_ITEM_KEYS } from '../seed/keys';
import { byId, encodedRequest, jsonRequest, pick, requireUser } from './forms';
import { projectOps } from './project';

const LISTS = ['qualifications', 'insuranceItem', 'physicalExaminationItem', 'certificatesItem'];

export const projectAuditOps: OpTable = {
  // The project detail, with its attachment addresses on this server's origin as the real one sends them.
  '/tolkItem/selectOne.do': (ctx) => {
    const { id } = jsonRequest(ctx);
    const item = pick(byId(ctx, 'project', id), PROJECT_ITEM_KEYS);
    const at = (v: unknown) => (typeof v === 'string' && v.startsWith('/') ? ctx.origin + v : v);
    const quals = item.qualificationsList;
    if (Array.isArray(quals)) {
      item.qualificationsList = quals.map((q: Record<string, unknown>) => ({
        ...q,
        listFile: Array.isArray(q.listFile)
          ? q.listFile.map((f: Record<string, unknown>) => ({
              ...f,
              addressMapping: at(f.addressMapping),
              imageZh: at(f.imageZh),
            }))
          : q.listFile,
      }));
    }
    return ok({ tolkItem: item });
  },
  '/tolkItem/examineTaskPass': (ctx) => {
    requireUser(ctx);
    const req = encodedRequest(ctx);
    // A bare record decision ({"id", "state"}) keeps the older handler.
    if (req.examineId === undefined && req.pid === undefined) {
      return projectOps['/tolkItem/examineTaskPass'](ctx);
    }
    if (typeof req.examineId !== 'string' || !req.examineId) {
      throw new OpError('参数examineId不能为空');
    }
    if (typeof req.pid !== 'string' || !req.pid) throw new OpError('参数pid不能为空');
    const flag = req.flag;
    if (flag !== 1 && flag !== 2) throw new OpError('参数flag错误');
    for (const key of LISTS) {
      if (!Array.isArray(req[key])) throw new OpError(`参数${key}格式错误`);
    }
    // A test can make the server refuse the decision.
    if (typeof ctx.db.switches.auditFail === 'string') return fail(ctx.db.switches.auditFail);
    const project = byId(ctx, 'project', req.pid);
    project.state = flag === 1 ? 2 : 3;
    project.stateZh = flag === 1 ? '审核通过' : '审核不通过';
    project.toExamine = 0;
    const quals = (project.qualificationsList ?? []) as Record<string, unknown>[];
    for (const q of req.qualifications as Record<string, unknown>[]) {
      const rec = quals.find((x) => x.id === q.id);
      if (rec)
        Object.assign(rec, { examineState: q.examineState, examineRemarks: q.examineRemarks });
    }
    return ok({});
  },
};
