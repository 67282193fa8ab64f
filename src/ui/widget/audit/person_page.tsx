// The page of one person under audit: the head block and person rows, then
// four tabs with the person's insurances, certificates, physical examinations
// and exam scores. One layout serves three pages, told apart by their mode:
// the project audit keeps each decision for its single submission, the
// project detail shows everything read-only, and the change review sends each
// decision at once.
import { useState, type ReactNode } from 'react';
import { Api } from '../../../api/api';
import type { UserInfo } from '../../../entity/user_info_entity';
import type { ProjectAuditCertificateEntity } from '../../../entity/project_audit_certificate_entity';
import type { ProjectAuditInsuranceEntity } from '../../../entity/project_audit_insurance_entity';
import type { ProjectAuditPhysicalEntity } from '../../../entity/project_audit_physical_entity';
import { parseIntText, type JsonInt } from '../../../json/field_kinds';
import { realText } from '../../../json/json_reader';
import { Nav } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { num, type RequestMap, StringUtil } from '../../../utils/ext';
import { showToast } from '../../../utils/toast';
import { Utils } from '../utils';
import { TextStyleUtil } from '../x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { HorizonLine } from '../horizon_line';
import { useAlive, useLoad } from '../use_load';
import { ListAudit, ListAuditButton } from '../list_audit';
import { ListFile } from '../list_file';
import { ListText } from '../list_text';
import { LoadingPage } from '../loading_page';
import { AuditTabBar, TabPanels, useSwipe, useTabs } from './audit_tabs';
import { PersonnelAuditController, type PersonRecordKind } from './personnel_audit_controller';
import { FractionTab } from './fraction_tab';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';
import { ScreenColumn } from '../screen_column';

export const PERSON_TABS = ['保险信息', '特种作业证', '体检信息', '考试成绩'] as const;

type AuditRecord =
  ProjectAuditInsuranceEntity | ProjectAuditCertificateEntity | ProjectAuditPhysicalEntity;

type ListLoad = (request: RequestMap) => Promise<AuditRecord[] | null>;

/** How the record tabs decide. */
export type PersonMode =
  | { kind: 'audit' }
  | { kind: 'detail' }
  /** `pid`: the change request; records are reviewable only while `reviewable`. */
  | { kind: 'review'; pid: unknown; reviewable: boolean };

/** The list operations of the three record tabs, by the page that shows them. */
const LOADS: Record<'project' | 'review', Record<PersonRecordKind, ListLoad>> = {
  project: {
    insurance: (m) => Api.examInensuranceList(m) as Promise<AuditRecord[] | null>,
    certificate: (m) => Api.examCertificatesList(m) as Promise<AuditRecord[] | null>,
    physical: (m) => Api.examPhysicalList(m) as Promise<AuditRecord[] | null>,
  },
  review: {
    insurance: (m) => Api.personnelInensuranceList(m) as Promise<AuditRecord[] | null>,
    certificate: (m) => Api.personnelCertificatesList(m) as Promise<AuditRecord[] | null>,
    physical: (m) => Api.personnelPhysicalList(m) as Promise<AuditRecord[] | null>,
  },
};

const day = (v: JsonInt | null | undefined) => XTimeUtils.transTimeByStampLine(num(v));
const moment = (v: JsonInt | null | undefined) => XTimeUtils.transTimeDetailByStampLine(num(v));

/** A time held as text: its milliseconds as a date; any other text as it stands. */
function textDay(v: string | null | undefined): string {
  if (v === null || v === undefined) return '';
  const ms = parseIntText(v);
  return ms === null ? v : day(ms);
}

/** The grey band: the photo, and the name over the phone. */
export function PersonHead({ user }: { user: Pick<UserInfo, 'imageZh' | 'name' | 'phone'> }) {
  return (
    <div
      data-testid="person-head"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: argb(Colors.divider),
        padding: `${sw(40)}px ${sw(60)}px`,
        gap: sw(40),
      }}
    >
      {Utils.getNetworkImage(user.imageZh, 200, {
        height: 200,
        boxFit: 'cover',
        errorImage: 'user_head',
      })}
      <div style={{ minWidth: 0 }}>
        <div data-testid="person-name" style={TextStyleUtil.get(Colors.textPrimary, TextSizes.s48)}>
          {user.name ?? ''}
        </div>
        <div
          data-testid="person-phone"
          style={TextStyleUtil.get(Colors.textSecondary, TextSizes.s40)}
        >
          {user.phone ?? ''}
        </div>
      </div>
    </div>
  );
}

type WorkerFields = Pick<
  UserInfo,
  | 'name'
  | 'age'
  | 'sex'
  | 'card'
  | 'userHousehold'
  | 'userCode'
  | 'userDuties'
  | 'userTeam'
  | 'remarks'
>;

/** The nine rows of a worker, the identity number masked. */
export function WorkerRows({ user }: { user: WorkerFields }) {
  const rows: [string, string | null | undefined][] = [
    ['姓名', user.name],
    ['年龄', user.age === null || user.age === undefined ? '' : String(user.age)],
    ['性别', user.sex],
    ['身份证号', StringUtil.hideCard(user.card)],
    ['户籍', user.userHousehold],
    ['员工编号', user.userCode],
    ['职务', user.userDuties],
    ['班组', user.userTeam],
    ['备注', user.remarks],
  ];
  return (
    <div data-testid="person-rows">
      {rows.map(([title, value]) => (
        <ListText key={title} title={title} value={value} divider />
      ))}
    </div>
  );
}

/** The label-value rows of one record before its attachments, by kind. */
function recordRows(kind: PersonRecordKind, r: AuditRecord): ReactNode {
  if (kind === 'insurance') {
    const i = r as ProjectAuditInsuranceEntity;
    return (
      <>
        <ListText title="保险名称：" value={i.name} divider />
        <ListText
          title="保险金额："
          value={`${i.money === null || i.money === undefined ? '' : realText(i.money)}万元`}
          divider
        />
        <ListText title="有效期限：" value={i.startEndDate} divider />
        <ListText title="备注：" value={i.remarks} maxLines={100} divider />
      </>
    );
  }
  if (kind === 'certificate') {
    const c = r as ProjectAuditCertificateEntity;
    return (
      <>
        <ListText title="作业证名称：" value={c.name} divider />
        <ListText title="编号：" value={c.code} divider />
        <ListText title="发证时间：" value={day(c.startTime)} divider />
        <ListText title="复审时间：" value={day(c.reviewTime)} divider />
      </>
    );
  }
  const p = r as ProjectAuditPhysicalEntity;
  return (
    <>
      <ListText title="体检名称：" value={p.name} divider />
      <ListText title="体检医院：" value={p.hospital} divider />
      <ListText title="体检时间：" value={textDay(p.startTime)} divider />
    </>
  );
}

function recordFiles(kind: PersonRecordKind, r: AuditRecord) {
  const files =
    kind === 'insurance'
      ? (r as ProjectAuditInsuranceEntity).listInsuranceFileItem
      : kind === 'certificate'
        ? (r as ProjectAuditCertificateEntity).listCertificatesFileItem
        : (r as ProjectAuditPhysicalEntity).listPhysicalExaminationFileItem;
  return (files ?? []).map((f) => ({ addressMapping: f.addressMapping }));
}

function auditController(): PersonnelAuditController | null {
  return Nav.isRegistered(PersonnelAuditController) ? Nav.find(PersonnelAuditController) : null;
}

/** One record tab: loads once, when first shown, and keeps its records and decisions. */
function RecordTab({
  kind,
  request,
  load,
  mode,
}: {
  kind: PersonRecordKind;
  request: RequestMap;
  load: ListLoad;
  mode: PersonMode;
}) {
  const [records, setRecords] = useState<AuditRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [, setTick] = useState(0);
  const redraw = () => setTick((t) => t + 1);

  // A failure is shown by the HTTP client; the tab stays blank.
  useLoad(
    () => load(request),
    (answer) => {
      const list = answer ?? [];
      if (mode.kind === 'audit') {
        // Decisions kept by the audit page come back, each only to a record of its own kind.
        const controller = auditController();
        for (const r of list) {
          const kept = r.id === null ? undefined : controller?.get(kind, r.id);
          if (!kept) continue;
          r.examineRemarks = kept.examineRemarks;
          r.examineState = kept.examineState;
        }
      }
      setLoaded(true);
      setRecords((old) => [...old, ...list]);
    },
  );

  if (loaded && records.length === 0) {
    return (
      <div data-testid="record-tab" data-kind={kind} style={{ paddingTop: sw(40) }}>
        <img
          data-testid="empty-list"
          src={Utils.getImagePath('empty_list')}
          alt=""
          style={{ display: 'block', height: sw(600), margin: '0 auto' }}
        />
      </div>
    );
  }
  return (
    <div data-testid="record-tab" data-kind={kind}>
      {records.map((r, i) => (
        <div key={r.id ?? i} data-testid="record-block" style={{ background: argb(Colors.white) }}>
          {recordRows(kind, r)}
          <ListFile title="附件：" files={recordFiles(kind, r)} isImage />
          <RecordAudit kind={kind} r={r} mode={mode} onChange={redraw} />
          <HorizonLine color={Colors.divider} height={10} />
        </div>
      ))}
    </div>
  );
}

/**
 * A record's decision: sent at once in the change review, kept for the audit
 * page's single submission there, read-only in the detail.
 */
function RecordAudit(props: {
  kind: PersonRecordKind;
  r: AuditRecord;
  mode: PersonMode;
  onChange: () => void;
}) {
  const { kind, r, mode, onChange: redraw } = props;
  const alive = useAlive();

  function keep(examineState: number | null, examineRemarks: unknown) {
    if (r.id === null || r.id === undefined) return;
    auditController()?.add(r.id, {
      id: r.id,
      examineRemarks: typeof examineRemarks === 'string' ? examineRemarks : null,
      examineState: examineState as number,
      type: kind,
    });
  }

  const state = num(r.examineState) ?? null;
  const audited = r.examine !== null && r.examine !== undefined;
  const remarks = typeof r.examineRemarks === 'string' ? r.examineRemarks : null;
  if (mode.kind === 'review') {
    return (
      <ListAuditButton
        state={state}
        reviewer={r.examineName}
        time={moment(r.examineTime)}
        opinion={remarks}
        readOnly={!mode.reviewable || audited}
        onDecide={async (pass, opinion) => {
          const decided = pass ? 1 : 2;
          await Api.personnelAuditQualification({
            pid: mode.pid ?? null,
            qualification: r.id,
            state: decided,
            description: opinion,
            type: '1',
          });
          if (!alive.current) return;
          r.examineState = decided;
          r.examineRemarks = opinion;
          redraw();
        }}
      />
    );
  }
  return (
    <ListAudit
      audited={mode.kind === 'detail' || audited}
      pass={state === 1}
      auditor={r.examineName}
      auditTime={moment(r.examineTime)}
      opinion={remarks}
      onPass={(on) => {
        r.examineState = on ? 1 : 2;
        keep(r.examineState, r.examineRemarks);
        redraw();
      }}
      onOpinion={(text) => {
        r.examineRemarks = text;
        // A remark on an undecided record fails it in the entry; the record itself stays at 0.
        keep(state === 0 ? 2 : state, text);
        redraw();
      }}
    />
  );
}

/** Whether a route argument value is a non-empty text. */
export const isIdText = (v: unknown): v is string => typeof v === 'string' && v !== '';

export interface PersonArg {
  userId?: unknown;
  itemId?: unknown;
}

/** {"userId", "itemId"} when both are non-empty texts; otherwise none. */
export function projectPersonRequest(arg: PersonArg | null | undefined) {
  if (!arg || !isIdText(arg.userId) || !isIdText(arg.itemId)) return null;
  return { userId: arg.userId, itemId: arg.itemId };
}

export interface PersonPageProps {
  /** The request map of the tabs; absent when the argument is wrong. */
  request: RequestMap | null;
  userId: string | null;
  mode: PersonMode;
  /** Rows shown above the person rows. */
  leadRows?: ReactNode;
  actions?: ReactNode;
}

export function PersonPage({ request, userId, mode, leadRows, actions }: PersonPageProps) {
  const [user, setUser] = useState<UserInfo | null>(null);
  const tabs = useTabs(PERSON_TABS.length);
  const swipe = useSwipe((step) => tabs.select(tabs.index + step));

  // The argument is read once, when the page opens. A failure is shown by the
  // HTTP client; the spinner stays.
  useLoad(
    async () => {
      if (!request || userId === null) {
        showToast('错误的参数');
        return null;
      }
      return (await Api.getUserInfo(userId)) as UserInfo | null;
    },
    (answer) => {
      if (answer) setUser(answer);
    },
  );

  const loads = LOADS[mode.kind === 'review' ? 'review' : 'project'];
  const views = (['insurance', 'certificate', 'physical'] as const).map((kind) => () => (
    <RecordTab kind={kind} request={request!} load={loads[kind]} mode={mode} />
  ));
  return (
    <ScreenColumn title="施工人员信息" actions={actions}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={user === null}>
          {user && request ? (
            <div>
              <PersonHead user={user} />
              {leadRows}
              <WorkerRows user={user} />
              {/* The tab bar stays at the top once the head has scrolled away. */}
              <AuditTabBar
                labels={PERSON_TABS}
                index={tabs.index}
                onSelect={tabs.select}
                style={{ position: 'sticky', top: 0, zIndex: 2 }}
              />
              <div {...swipe} style={{ minHeight: '60vh' }}>
                <TabPanels
                  labels={PERSON_TABS}
                  index={tabs.index}
                  shown={tabs.shown}
                  fill={false}
                  views={[...views, () => <FractionTab request={request} />]}
                />
              </div>
            </div>
          ) : null}
        </LoadingPage>
      </div>
    </ScreenColumn>
  );
}
