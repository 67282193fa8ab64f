// Construction companies and their qualifications.
import { ok, type OpTable } from '../op';
import { WORKER_KEYS } from '../seed/keys';
import { byId, filtered, jsonRequest, paged, pick, searchForm } from './forms';

export const companyOps: OpTable = {
  '/tolkCompany/getList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    // Filtering comes before paging, so pages are cut from the matching rows alone.
    return ok(paged(filtered(ctx.db.table('company'), filter), page, limit));
  },
  '/tolkCompany/selectOne.do': (ctx) => {
    const { id } = jsonRequest(ctx);
    const company = byId(ctx, 'company', id);
    // Staff are tied to the company by companyId, its qualifications by pid. The null after the
    // picked keys keeps stored passwords out of the reply.
    const staff = ctx.db
      .table('user')
      .filter((u) => u.companyId === company.id)
      .map((u) => ({ ...pick(u, WORKER_KEYS), pwd: null }));
    return ok({
      qualifications: ctx.db.table('qualification').filter((q) => q.pid === company.id),
      tolkCompany: company,
      tolkUser: staff,
    });
  },
  '/tolkCompany/getQualificationsList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    return ok(paged(filtered(ctx.db.table('qualification'), filter), page, limit));
  },
};
