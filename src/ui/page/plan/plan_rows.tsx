// The plan detail's two composite rows, read-only: the work type with its
// majors, and the plan's workers.
import type {
  WorkDetailTolkWorkUser,
  WorkDetailTolkWorkWorkMajorList,
} from '../../../entity/work_detail_entity';
import { StringUtil } from '../../../utils/ext';
import { TextForm } from '../../widget/form_fields';

/**
 * The type is taken from the last major, while the labels of all of them are joined: labels 'A'
 * and null give 'A、N/A'. An empty list leaves both rows blank.
 */
export function PlanMajors({ majors }: { majors: readonly WorkDetailTolkWorkWorkMajorList[] }) {
  const last = majors[majors.length - 1];
  return (
    <div data-testid="plan-majors">
      <TextForm title="作业类型" value={last?.workTypeZh ?? ''} />
      <TextForm title="专业" value={majors.map((m) => m.label ?? 'N/A').join('、')} />
    </div>
  );
}

/**
 * Each worker is one line of name, sex, age and the card number as hideCard returns it. A missing
 * part becomes an empty string but keeps its separating space.
 */
export function PlanWorkers({ workers }: { workers: readonly WorkDetailTolkWorkUser[] }) {
  return (
    <div data-testid="plan-workers">
      <TextForm title="施工人员" value="" />
      {workers.map((w, i) => (
        <div key={i} data-testid="plan-worker" style={{ padding: '4px 16px', fontSize: 14 }}>
          {[
            w.name ?? '',
            w.sex ?? '',
            w.age == null ? '' : String(w.age),
            StringUtil.hideCard(w.card ?? ''),
          ].join(' ')}
        </div>
      ))}
    </div>
  );
}
