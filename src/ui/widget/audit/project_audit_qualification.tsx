// The "资质提报" tab: the project's company qualifications by dictionary group,
// each passed or failed in place on the project record that the audit submits.
import { useState } from 'react';
import { Api } from '../../../api/api';
import { jsonNumber } from '../../../json/json_reader';
import type { DictEntity } from '../../../entity/dict_entity';
import type { ProjectQualification, ProjectTolkItem } from '../../../entity/project_entity';
import { sw } from '../../../theme/screen_util';
import { Utils } from '../utils';
import { TextStyleUtil } from '../x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { useLoad } from '../use_load';
import { XExpandListItem } from '../expand_list/x_expand_list_item';
import { ListAudit } from '../list_audit';
import { ListFile } from '../list_file';
import { ListText } from '../list_text';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/** A decoded number as a plain number; anything else is NaN. */
function n(v: unknown): number {
  // NaN equals nothing, itself included, so a missing or unreadable number fails every === test in
  // this file instead of passing for 0.
  return jsonNumber(v) ?? NaN;
}

export interface GroupCount {
  decided: number;
  pending: number;
}

/**
 * State 0 counts as pending, 1 and 2 as decided, and any other state as neither. States 1, 2, 0
 * and a missing one give decided 2 and pending 1. groupLook tests pending first, so that group's
 * tip reads "还有1项待审核" and does not mention the two decided ones.
 */
export function countGroup(list: readonly ProjectQualification[]): GroupCount {
  let decided = 0;
  let pending = 0;
  for (const q of list) {
    const s = n(q.examineState);
    if (s === 1 || s === 2) decided++;
    else if (s === 0) pending++;
  }
  return { decided, pending };
}

/** Header colour and tip of a group by its counts. */
export function groupLook({ decided, pending }: GroupCount): { color: number; tip: string | null } {
  if (pending >= 1) return { color: Colors.blue0099CCA40, tip: `还有${pending}项待审核` };
  if (decided >= 1) return { color: Colors.greenB5E3D2, tip: `${decided}项已审核` };
  return { color: Colors.divider, tip: null };
}

function tipBox(text: string) {
  return (
    <div
      data-testid="qualification-tip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: sw(10),
        marginTop: sw(16),
        padding: `${sw(6)}px ${sw(20)}px`,
        background: argb(Colors.white),
        borderRadius: sw(20),
        ...TextStyleUtil.get(Colors.brand, TextSizes.s34),
      }}
    >
      <span aria-hidden style={{ fontWeight: 'bold' }}>
        ⓘ
      </span>
      <span>{text}</span>
    </div>
  );
}

export function ProjectAuditQualification({
  tolkItem,
  readOnly = false,
}: {
  tolkItem: ProjectTolkItem;
  /** Every audit block in its read-only view, whether or not the qualification was audited. */
  readOnly?: boolean;
}) {
  // Null means no answer has been taken over yet, which differs from an empty dictionary: null
  // draws the bare placeholder, an empty list draws the scroll area without groups.
  const [dicts, setDicts] = useState<DictEntity[] | null>(null);
  // The lists hold the same objects as tolkItem.qualificationsList, not copies. That is why an
  // edit made in a row reaches the project record.
  const [groups, setGroups] = useState<Map<number, ProjectQualification[]>>(() => new Map());
  // Edits change the qualification objects in place, which React cannot notice. Each edit
  // therefore calls redraw, which also recounts the group headers.
  const [, setTick] = useState(0);
  const redraw = () => setTick((t) => t + 1);
  // The HTTP client shows a failure; the tab stays empty.
  useLoad(
    () =>
      Api.dictPublic({ groupId: 'item_examine_type' }) as Promise<DictEntity[] | null | undefined>,
    (answer) => {
      if (!answer) return;
      const next = new Map<number, ProjectQualification[]>();
      for (const d of answer) {
        for (const q of tolkItem.qualificationsList ?? []) {
          const type = n(q.type);
          // A qualification without a readable type is NaN and joins no group, even where dictId
          // is unreadable too. One whose type is absent from the dictionary is not shown either.
          if (type !== n(d.dictId)) continue;
          const list = next.get(type) ?? [];
          list.push(q);
          next.set(type, list);
        }
      }
      // Both states are set together, so the headers and the rows under them come from the same
      // answer.
      setDicts(answer);
      setGroups(next);
    },
  );

  function qualificationItem(q: ProjectQualification, i: number) {
    // The block is closed by q.examine, not by examineState. The handlers below write only the
    // state and the remarks, so a decision made here can still be changed.
    const audited = readOnly || (q.examine !== null && q.examine !== undefined);
    // A file type that cannot be read falls back to 0, since NaN || 0 is 0.
    const files = (q.listFile ?? []).map((f) => ({
      addressMapping: f.addressMapping as string | null,
      type: n(f.type) || 0,
      imageZh: f.imageZh as string | null,
    }));
    return (
      <div
        key={q.id ?? i}
        data-testid="qualification-item"
        style={{ background: argb(Colors.white) }}
      >
        <ListText title="编号" value={q.code} divider />
        <ListText title="资质名称" value={q.name} divider />
        <ListText
          title="到期时间"
          value={XTimeUtils.transTimeByStampLine(Number.isNaN(n(q.endTime)) ? null : n(q.endTime))}
          divider
        />
        <ListFile title="附件" files={files} />
        <ListText title="备注" value={q.remarks} divider />
        <ListAudit
          audited={audited}
          pass={n(q.examineState) === 1}
          auditor={q.examineName}
          auditTime={XTimeUtils.transTimeByStampLine(
            Number.isNaN(n(q.examineTime)) ? null : n(q.examineTime),
          )}
          opinion={typeof q.examineRemarks === 'string' ? q.examineRemarks : null}
          onPass={(v) => {
            // Writes 1 for pass and 2 for fail. A pending item thereby moves to the decided count,
            // and the header changes with the redraw.
            q.examineState = v ? 1 : 2;
            redraw();
          }}
          onOpinion={(text) => {
            q.examineRemarks = text;
            // Writing an opinion on a pending item also decides it as failed, 0 becoming 2. An
            // item already at 1 or 2 keeps its state, so a remark on a passed item leaves it
            // passed.
            if (n(q.examineState) === 0) q.examineState = 2;
            redraw();
          }}
        />
      </div>
    );
  }

  if (!dicts) return <div data-testid="project-qualification" />;
  return (
    <div
      data-testid="project-qualification"
      onClick={(e) => {
        // Clicks bubble up from the rows, so the target check limits this to taps on the container
        // itself. Without it, a tap into an opinion field would hide the keyboard too.
        if (e.target === e.currentTarget) Utils.hideKeyBord(null);
      }}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      {dicts.map((d, i) => {
        // A dictionary entry without qualifications still gets its header, in the divider colour
        // and without a tip.
        const list = groups.get(n(d.dictId)) ?? [];
        const look = groupLook(countGroup(list));
        return (
          <div key={i} data-testid="qualification-group" data-color={look.color.toString(16)}>
            <XExpandListItem
              title={d.dictName ?? ''}
              color={look.color}
              extra={look.tip ? tipBox(look.tip) : undefined}
              body={list.map(qualificationItem)}
            />
          </div>
        );
      })}
    </div>
  );
}
