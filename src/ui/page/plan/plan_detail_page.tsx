// "作业详情": one work plan, read-only, with the hand-offs to the map, the
// device's live video and the dialler; outside the administrator flavour the
// action bar moves the plan through its states.
import { useRef, useState, type ReactNode } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import { packageInfo } from '../../../globals';
import { parseRealText } from '../../../json/field_kinds';
import { WorkDetailEntity, type WorkDetailTolkWork } from '../../../entity/work_detail_entity';
import type { WorkListData } from '../../../entity/work_list_entity';
import { Nav, useRouteArg } from '../../../routes/navigator';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { num, text, TimeUtil } from '../../../utils/ext';
import { log } from '../../../utils/log_mask';
import { MapUtil } from '../../widget/map_util';
import { showToast } from '../../../utils/toast';
import { Utils } from '../../widget/utils';
import { UrlLauncher } from '../../../platform/url_launcher';
import { TextFieldForm2, TextForm } from '../../widget/form_fields';
import { HorizonLine } from '../../widget/horizon_line';
import { failureText, useOneAtATime } from '../../widget/one_at_a_time';
import { Pages } from '../../../routes/routes';
import { useAlive, useLoad } from '../../widget/use_load';
import { UserSelectInfo } from '../../../api/form_api';
import { WorkTypeEntity } from '../../../entity/work_type_entity';
import { UserSelectForm } from '../../widget/user_select_form';
import { WorkItemTypeForm, WorkItemTypeInfo } from '../../widget/work_item_type_form';
import { Colors } from '../../../theme/colors';
import { FontSizes } from '../../../theme/font_sizes';

const NOT_ADMIN = [
  'com.veldrin.tolk_work',
  'com.veldrin.tolk_company',
  'com.veldrin.tolk_supervisor',
];

/** The administrator's flavour (or an unknown id): device rows, no action bar. */
export const isAdminFlavour = () => !NOT_ADMIN.includes(packageInfo.packageName);

const BLUE = Colors.brand;

/**
 * One button of the action bar. The presence of target decides which request a tap sends, so an
 * entry without it always starts the work.
 */
interface Action {
  text: string;
  colour: number;
  shown: (state: number | undefined) => boolean;
  /** The target state of an end request; absent: the start request. */
  target?: '3' | '4' | '5';
}

/**
 * Which buttons a state gives: 1 shows 开工 alone; 2 shows 暂停, 收工 and 完工; 3 and 4 show 开工 and 完工; 5
 * and an undefined state show none. The array order is the order on screen.
 */
const ACTIONS: Action[] = [
  { text: '开工', colour: Colors.blue0099CC, shown: (s) => s === 1 || s === 3 || s === 4 },
  { text: '暂停', colour: Colors.redF3766B, shown: (s) => s === 2, target: '3' },
  { text: '收工', colour: Colors.orangeF29D34, shown: (s) => s === 2, target: '4' },
  {
    text: '完工',
    colour: Colors.green15B595,
    // The null test comes first because undefined differs from both 1 and 5, so without it a plan
    // with no state number would offer this button.
    shown: (s) => s != null && s !== 1 && s !== 5,
    target: '5',
  },
];

/** A finite decimal number, or nothing: a position is used only when both parse. */
export function coordinate(text: string | null | undefined): number | undefined {
  // Zero is a valid coordinate, so callers must compare the result with undefined and not test its
  // truthiness.
  const n = text == null ? null : parseRealText(text);
  return n !== null && Number.isFinite(n) ? n : undefined;
}

/** The dialable characters of a phone number ("" when there are none). */
export function dialable(phone: string | null | undefined): string {
  // Spaces, brackets and dashes go, while +, * and # stay: "+1 (555) 010-0199" becomes
  // "+15550100199".
  return (phone ?? '').replace(/[^0-9+*#]/g, '');
}

/** The plan's work type (of its last major) and all its majors, for the read-only rows. */
function workType(plan: WorkDetailTolkWork | undefined): WorkItemTypeInfo {
  // With no majors the index is -1 and last is undefined, so the type text falls back to an empty
  // string and the code to null.
  const majors = plan?.workMajorList ?? [];
  const last = majors[majors.length - 1];
  return new WorkItemTypeInfo({
    workTypeZh: last?.workTypeZh ?? '',
    workType: last?.workType == null ? null : String(last.workType),
    majorList: majors.map((m) => Object.assign(new WorkTypeEntity(), { id: m.id, label: m.label })),
  });
}

/**
 * The plan, loaded once per opening, and the cards of its workers that the
 * start request names; a failure (after the client's toast) keeps the previous detail.
 */
function usePlanDetail(id: unknown) {
  // The detail is state because the rows are drawn from it; the cards sit in a ref because only
  // the start request reads them, at the time of the tap.
  const [detail, setDetail] = useState<WorkDetailEntity | null>(null);
  const cards = useRef<{ card: string }[]>([]);
  const { reload } = useLoad(
    () => Api.workDetail({ id }),
    (answer) => {
      // An empty answer leaves before either value is touched, so the cards and the detail on
      // screen keep belonging to the same load.
      if (!answer) return;
      cards.current = (answer.tolkWorkUser ?? []).map((u) => ({ card: text(u.card) }));
      setDetail(answer);
    },
    () => showToast('获取详情失败'),
  );
  return { detail, cards, reload };
}

/** The action bar's requests, one per tap: further taps wait for the answer (a failure frees the bar). */
function usePlanActions(
  id: unknown,
  cards: { readonly current: { card: string }[] },
  reload: () => Promise<void>,
) {
  // The guard is shared by start and end, so a pending pause also blocks a finish, and busy covers
  // the whole bar.
  const oneAtATime = useOneAtATime();
  const alive = useAlive();

  // Runs one request, then reports it and reloads the plan so that the buttons match the new
  // state. Errors are caught here and do not reach the guard. Because the reload is awaited, the
  // bar stays busy until it has settled, which keeps a second tap from acting on the old state.
  async function send(run: () => Promise<unknown>) {
    try {
      await run();
      // The screen may have been closed during the request; then neither the toast nor the reload
      // should follow.
      if (!alive.current) return;
      showToast('操作完成');
      await reload();
    } catch (e) {
      if (alive.current) showToast(failureText(e));
    }
  }

  // Both conditions are tested before anything is sent, workers first, then the device. Each toast
  // return ends the run, which frees the bar for the next tap.
  function start(plan: WorkDetailTolkWork | undefined) {
    void oneAtATime.run(async () => {
      if (cards.current.length === 0) return showToast('请选择施工人员');
      if (!plan?.equipmentCode) return showToast('设备尚未绑定');
      const userList = cards.current.map((c) => ({ card: c.card }));
      await send(() =>
        Api.startOperation({ tolkWork: { id, equipmentCode: plan.equipmentCode }, userList }),
      );
    });
  }

  // Needs no workers or device: the plan id and the target state are the whole request, so '3'
  // asks for the pause and '5' for the finish.
  function end(target: string) {
    void oneAtATime.run(() => send(() => Api.endOperation({ id, state: target })));
  }

  return { start, end, busy: oneAtATime.busy };
}

export default function PlanDetailPage() {
  const row = useRouteArg<WorkListData | undefined>();
  // Taken once on the first render, so the reloads and the action requests keep naming the same
  // plan. Without a route argument it is undefined.
  const [id] = useState(() => row?.id);
  const { detail, cards, reload } = usePlanDetail(id);
  const actions = usePlanActions(id, cards, reload);
  const admin = isAdminFlavour();
  // Turns a null plan into undefined, the one empty form that the helpers below accept.
  const plan = detail?.tolkWork ?? undefined;
  const rows = planRows(plan, detail?.tolkWorkUser, admin);

  return (
    <ScreenColumn title="作业详情">
      <div data-testid="plan-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map(([label, node]) => (
          <div key={label} data-row={label}>
            {node}
            <HorizonLine color={Colors.divider} height={2} />
          </div>
        ))}
      </div>
      {admin ? null : (
        <PlanActionBar
          state={detail ? num(plan?.state) : null}
          busy={actions.busy}
          onAction={(a) => (a.target ? actions.end(a.target) : actions.start(plan))}
        />
      )}
    </ScreenColumn>
  );
}

/** The bar outside the administrator flavour; its buttons show once the plan has loaded (`state` not null). */
function PlanActionBar(props: {
  /**
   * null means that nothing has loaded yet and draws an empty bar of the same height. undefined
   * means a loaded plan without a state number; it passes through the filter, where no action
   * accepts it.
   */
  state: number | undefined | null;
  busy: boolean;
  onAction: (a: Action) => void;
}) {
  const { state, busy, onAction } = props;
  return (
    <div
      data-testid="plan-actions"
      style={{
        height: 50,
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {state === null
        ? null
        : ACTIONS.filter((a) => a.shown(state)).map((a) => (
            <ActionButton key={a.text} action={a} busy={busy} onTap={() => onAction(a)} />
          ))}
    </div>
  );
}

/** The read-only rows, by label; the device rows only in the administrator flavour. */
function planRows(
  plan: WorkDetailTolkWork | undefined,
  users: WorkDetailEntity['tolkWorkUser'] | undefined,
  admin: boolean,
): [string, ReactNode][] {
  // Also built before the plan has loaded, with plan undefined: the dates are then empty texts and
  // the tap handlers do nothing. Each label serves as the React key too, so labels must be
  // distinct.
  return [
    ['项目名称', <TextForm title="项目名称" value={text(plan?.itemName)} />],
    ['作业名称', <TextForm title="作业名称" value={text(plan?.name)} />],
    ['作业内容', <TextForm title="作业内容" value={text(plan?.workContent)} />],
    ['项目类型', <TextForm title="项目类型" value={text(plan?.typeZh)} />],
    ['作业类型', <WorkItemTypeForm title="作业类型" value={workType(plan)} />],
    ['作业状态', <TextForm title="作业状态" value={text(plan?.stateZh)} />],
    ['风险等级', <TextForm title="风险等级" value={text(plan?.gradeZh)} />],
    [
      '预计开工时间',
      <TextForm
        title="预计开工时间"
        value={plan ? TimeUtil.dateFormat(num(plan.startTime)) : ''}
      />,
    ],
    [
      '预计完工时间',
      <TextForm title="预计完工时间" value={plan ? TimeUtil.dateFormat(num(plan.endTime)) : ''} />,
    ],
    [
      '详细地址',
      <TextForm
        title="详细地址"
        value={text(plan?.address)}
        clickable
        onTap={() => plan && showPlanMap(plan)}
        trailing={Utils.getAssetImage('location', sw(50))}
      />,
    ],
    ['预计作业人数', <TextForm title="预计作业人数" value={text(plan?.peopleCount)} />],
    ['项目管理单位', <TextForm title="项目管理单位" value={text(plan?.adminCompanyZh)} />],
    ...(admin
      ? ([
          [
            '设备名称',
            <TextForm
              title="设备名称"
              value={text(plan?.equipmentCodeZh)}
              clickable
              onTap={() => plan && void Nav.push('/video', plan.equipmentCode)}
              trailing={Utils.getAssetImage('video', sw(50))}
            />,
          ],
          ['设备状态', <TextForm title="设备状态" value={text(plan?.seo?.isonlineZh)} />],
        ] as [string, ReactNode][])
      : []),
    ['现场负责人', <TextForm title="现场负责人" value={text(plan?.person)} />],
    [
      '负责人联系方式',
      <TextForm
        title="负责人联系方式"
        value={text(plan?.personPhone)}
        clickable
        onTap={() => plan && void callPhone(plan.personPhone)}
        trailing={<PhoneIcon />}
      />,
    ],
    ['大型作业机具数量', <TextForm title="大型作业机具数量" value={text(plan?.workTools)} />],
    [
      '施工人员',
      <UserSelectForm
        title="施工人员"
        users={(users ?? []).map(
          (u) => new UserSelectInfo(text(u.name), text(u.sex), text(u.age), text(u.card)),
        )}
      />,
    ],
    // Keyed by the record, so the disabled box shows the loaded remarks.
    [
      '备注',
      <TextFieldForm2
        key={plan ? 'loaded' : 'empty'}
        title="备注"
        value={text(plan?.remarks)}
        canEdit={false}
      />,
    ],
  ];
}

/**
 * Does nothing unless both coordinates parse, so a plan with only a latitude opens no map. The
 * marker takes the parsed numbers, while the navigation dialog gets the plan's own texts.
 */
function showPlanMap(plan: WorkDetailTolkWork) {
  const latitude = coordinate(plan.lat);
  const longitude = coordinate(plan.lon);
  if (latitude === undefined || longitude === undefined) return;
  const lon = text(plan.lon);
  const lat = text(plan.lat);
  void Nav.pushPage(Pages.xMap, {
    title: '作业位置',
    markers: [
      {
        latitude,
        longitude,
        infoWindowEnable: false,
        // The longitude goes first here, the reverse of the order in the marker.
        onTap: () => MapUtil.navigationDialog(null, lon, lat),
      },
    ],
    showLocation: true,
    selectable: false,
  });
}

/**
 * A number with no dialable characters ends quietly. The caller does not wait for the promise, so
 * every failure of the launcher has to be handled inside.
 */
async function callPhone(phone: string | null | undefined) {
  const number = dialable(phone);
  if (!number) return;
  const link = `tel:${number}`;
  try {
    // A refusal is thrown so that it lands in the same catch as a failed launch; either way the
    // user sees no message.
    if (!(await UrlLauncher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
    await UrlLauncher.launch(link);
  } catch (e) {
    // The link carries the phone number: a development or test line only, masked.
    log(e instanceof Error ? e.message : String(e));
  }
}

/** One state change of the work; `busy` while a change is being sent (taps are ignored by the sender). */
function ActionButton({
  action,
  busy,
  onTap,
}: {
  action: Action;
  busy: boolean;
  /**
   * Still called while busy, because the button is dimmed but not disabled; the guard in
   * usePlanActions drops the tap.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={onTap}
      style={{
        background: argb(action.colour),
        color: argb(Colors.white),
        border: 'none',
        borderRadius: 6,
        padding: '6px 16px',
        fontSize: FontSizes.px15,
        opacity: busy ? 0.6 : 1,
      }}
    >
      {action.text}
    </button>
  );
}

/**
 * The path is filled with currentColor, so the colour set on the svg element is what tints it.
 */
function PhoneIcon() {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ color: argb(BLUE) }}
    >
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
      />
    </svg>
  );
}
