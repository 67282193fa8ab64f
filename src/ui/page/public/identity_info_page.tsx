// "身份信息": the identity dossier of the person a scanned code names, read-only.
// A manager shows their driving permits; a worker their insurances, physical
// examinations and certificates in three tabs. The scanned id is opaque text:
// it is checked before anything is sent and travels only in memory.
import { useState, type ReactNode } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import {
  UserIdInfo,
  type IdCertificates,
  type IdInsurance,
  type IdPhysical,
  type TolkUserDrivingPermit,
  type User,
} from '../../../entity/user_identity_info';
import { jsonText } from '../../../json/json_reader';
import { useRouteArg } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { StringUtil } from '../../../utils/ext';
import { showToast } from '../../../utils/toast';
import { TextStyleUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { HorizonLine } from '../../widget/horizon_line';
import { useLoad } from '../../widget/use_load';
import { ListIdImage } from '../../widget/list_file';
import { ListText } from '../../widget/list_text';
import { EmptyListWidget } from '../../widget/loading_page';
import { AuditTabBar, TabPanels, useSwipe, useTabs } from '../../widget/audit/audit_tabs';
import { isIdText, PersonHead, WorkerRows } from '../../widget/audit/person_page';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * The order is shared with the views array in WorkerTabs, and the length sets the number of tabs
 * there, so a new label needs a view at the same position.
 */
const TABS = ['保险信息', '体检信息', '特种作业证'] as const;

/**
 * Missing stamps are passed on as null, because Number(null) would give 0 and Number(undefined)
 * NaN. Stamps that arrive as bigint become plain numbers before formatting.
 */
const day = (v: number | bigint | null | undefined) =>
  XTimeUtils.transTimeByStampLine(v === null || v === undefined ? null : Number(v));
/**
 * Each end is formatted on its own, so a period with one missing end still gets the joining word
 * and the other date.
 */
const period = (start: number | bigint | null, end: number | bigint | null) =>
  `${day(start)}至${day(end)}`;

/**
 * The title is the React key, so titles must be unique within one list. Equal titles in different
 * blocks do not clash, since each block has its own parent.
 */
function rowsOf(list: [string, string | null | undefined][]) {
  return list.map(([title, value]) => <ListText key={title} title={title} value={value} divider />);
}

/**
 * Used for type 1 only; IdentityInfoPage picks WorkerRows for every other type. The identity
 * number is masked with hideCard here too.
 */
function ManagerRows({ user }: { user: User }) {
  return (
    <div data-testid="person-rows">
      {rowsOf([
        ['姓名', user.name],
        ['身份证号', StringUtil.hideCard(user.card)],
        ['所属部门', user.departmentName],
        ['职务', user.duties],
        ['备注', user.remarks],
      ])}
    </div>
  );
}

/**
 * The thick line comes after the content, so it also closes the last block. Callers that render
 * several blocks put the key on Block itself.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <div data-testid="identity-block">
      {children}
      <HorizonLine color={Colors.divider} height={10} />
    </div>
  );
}

/**
 * Passed straight to map, so the second parameter is the index. It stands in as the key when a
 * permit has no id.
 */
function permitWidget(p: TolkUserDrivingPermit, i: number) {
  return (
    <Block key={p.id ?? i}>
      {rowsOf([
        ['准驾证名称', p.name],
        ['车型', p.carTypeZh],
        ['有效期限', period(p.startTime, p.endTime)],
        ['备注', p.remarks],
      ])}
      <ListIdImage title="附件" images={p.sdpfList} />
    </Block>
  );
}

/** One record tab: a block per record, or the empty placeholder. */
function RecordList<T>({ list, block }: { list: T[]; block: (r: T) => ReactNode }) {
  // Expects a real array: WorkerTabs turns a missing list into an empty one, which ends up here as
  // the placeholder. The block callback returns the content alone, and the wrapper with its
  // separator and key is added below. Index keys are enough because the records are neither
  // reordered nor edited.
  if (list.length === 0) return <EmptyListWidget />;
  return (
    <>
      {list.map((r, i) => (
        <Block key={i}>{block(r)}</Block>
      ))}
    </>
  );
}

/**
 * The amount is text followed by its unit: if jsonText gives "20", the row reads 20万元, and if it
 * gives null the unit stands alone.
 */
export function IdentityInsurancePage({ list }: { list: IdInsurance[] }) {
  return (
    <RecordList
      list={list}
      block={(r) => (
        <>
          {rowsOf([
            ['保险名称：', r.name],
            ['保险金额：', `${jsonText(r.money) ?? ''}万元`],
            ['有效期限：', period(r.startTime, r.endTime)],
            ['备注：', r.remarks],
          ])}
          <ListIdImage title="附件：" images={r.suifList} />
        </>
      )}
    />
  );
}

/**
 * An examination has a single date, so startTime is formatted with day and not as a period.
 */
export function IdentityPhysicalExaminationPage({ list }: { list: IdPhysical[] }) {
  return (
    <RecordList
      list={list}
      block={(r) => (
        <>
          {rowsOf([
            ['体检名称：', r.name],
            ['体检医院：', r.hospital],
            ['体检时间：', day(r.startTime)],
            ['备注：', r.remarks],
          ])}
          <ListIdImage title="附件：" images={r.supefList} />
        </>
      )}
    />
  );
}

/**
 * The issue date and the review date are separate rows, each formatted with day, so one can be
 * missing without affecting the other.
 */
export function IdentityCertificatePage({ list }: { list: IdCertificates[] }) {
  return (
    <RecordList
      list={list}
      block={(r) => (
        <>
          {rowsOf([
            ['作业证名称：', r.name],
            ['作业编号：', r.code],
            ['作业类型：', r.workType],
            ['操作项目：', r.operationItems],
            ['发证时间：', day(r.startTime)],
            ['复合时间：', day(r.reviewTime)],
            ['备注：', r.remarks],
          ])}
          <ListIdImage title="附件：" images={r.sucfList} />
        </>
      )}
    />
  );
}

/**
 * Shared by the tab bar and the permit band. Sticky positioning works against the nearest
 * scrolling ancestor, here the body of IdentityInfoPage; a wrapper in between with its own
 * overflow would stop the header from staying in view. The z-index keeps it above the rows that
 * scroll beneath it.
 */
const pinned = { position: 'sticky', top: 0, zIndex: 2 } as const;

/**
 * Tapping a label and swiping the panels both go through tabs.select, so the bar and the panels
 * follow one index. The swipe handlers sit on the area with a minimum height, which leaves room to
 * swipe even when a tab has few records.
 */
function WorkerTabs({ info }: { info: UserIdInfo }) {
  const tabs = useTabs(TABS.length);
  // The step is added to the index of the current render: with tab 1 open, a step of 1 selects tab
  // 2.
  const swipe = useSwipe((step) => tabs.select(tabs.index + step));
  return (
    <>
      <AuditTabBar labels={TABS} index={tabs.index} onSelect={tabs.select} style={pinned} />
      <div {...swipe} style={{ minHeight: '60vh' }}>
        <TabPanels
          labels={TABS}
          index={tabs.index}
          shown={tabs.shown}
          fill={false}
          views={[
            () => <IdentityInsurancePage list={info.tolkUserInsurance ?? []} />,
            () => <IdentityPhysicalExaminationPage list={info.tolkUserPhysicalExamination ?? []} />,
            () => <IdentityCertificatePage list={info.tolkUserCertificates ?? []} />,
          ]}
        />
      </div>
    </>
  );
}

/**
 * A missing permit list is treated as empty. The heading band then stands without rows, since no
 * placeholder is used here as it is in the worker tabs.
 */
function Permits({ info }: { info: UserIdInfo }) {
  return (
    <>
      <div
        data-testid="permit-band"
        style={{
          ...pinned,
          background: argb(Colors.divider),
          padding: `${sw(24)}px ${sw(60)}px`,
          ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s44),
        }}
      >
        准驾证
      </div>
      {(info.tolkUserDrivingPermit ?? []).map(permitWidget)}
    </>
  );
}

export function IdentityInfoPage() {
  const arg = useRouteArg<unknown>();
  // Checked once, when the screen opens. Anything isIdText refuses becomes null, which the loader
  // below takes as the sign not to send a request.
  const [id] = useState(() => (isIdText(arg) ? arg : null));
  const [info, setInfo] = useState<UserIdInfo | null>(null);
  // Once per opening. A failure was shown by the HTTP client; a dossier that
  // does not read shows nothing.
  useLoad(
    async () => {
      // Without a usable id the user gets a toast and the loader answers null, so setInfo is not
      // reached and the body stays empty.
      if (id === null) {
        showToast('错误的参数');
        return null;
      }
      // The answer is returned unread; the callback below turns it into a UserIdInfo, and does so
      // only when there is an answer.
      return Api.getInfoByCard(id);
    },
    (answer) => answer && setInfo(UserIdInfo.fromJson(answer)),
  );

  const user = info?.user;
  // Converted to a number because the strict comparisons below would fail for a bigint: 1n === 1
  // is false. Null is kept apart first, as Number(null) would turn a missing type into 0.
  const type = user?.type === null || user?.type === undefined ? null : Number(user.type);
  // The two choices below are independent. Type 1 gives ManagerRows with Permits, type 2 gives
  // WorkerRows with WorkerTabs, and any other or missing type gives WorkerRows with Permits.
  // Nothing is drawn until both the dossier and its user are there.
  return (
    <ScreenColumn title="身份信息">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {info && user ? (
          <div data-type={type ?? ''}>
            <PersonHead user={user} />
            {type === 1 ? <ManagerRows user={user} /> : <WorkerRows user={user} />}
            {type === 2 ? <WorkerTabs info={info} /> : <Permits info={info} />}
          </div>
        ) : null}
      </div>
    </ScreenColumn>
  );
}

export default IdentityInfoPage;
