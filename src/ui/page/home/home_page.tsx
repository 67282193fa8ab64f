// The administrator's dashboard: banner, latest notice, the feature menu with
// its audit-task badges and the work statistics of started and waiting works.
import { Fragment, useState } from 'react';
import { Nav, useController } from '../../../routes/navigator';
import { argb } from '../../../theme/color';
import { sh, sw } from '../../../theme/screen_util';
import { textForm } from '../../../utils/ext';
import { showFailure } from '../../../utils/toast';
import { log } from '../../../utils/log_mask';
import { Utils } from '../../widget/utils';
import { TextStyleUtil, XTextUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { OverScrollBehavior, bannerWidget } from '../../widget/kit';
import { Pages } from '../../../routes/routes';
import type { TaskCountEntity } from '../../../entity';
import { Api } from '../../../api/api';
import { useLoad } from '../../widget/use_load';
import { HomeTabController, newHomeTabController } from '../../widget/home_tab_controller';
import { Colors } from '../../../theme/colors';
import { FontSizes, TextSizes } from '../../../theme/font_sizes';
import { TapLine } from '../../widget/tap_row';

/**
 * The values are unknown because the answer may mix numbers, numeric text and null; statText turns
 * each into display text.
 */
type StatsMap = Record<string, unknown>;

interface MenuEntry {
  icon: string;
  name: string;
  /**
   * A colour number, turned into CSS by argb() where it is drawn.
   */
  color: number;
  /**
   * The route to open, and also the key looked up in COUNT_KEYS; renaming a route here without
   * changing it there would lose the badge.
   */
  page: string;
  /**
   * The badge number; 0 means that no badge is drawn.
   */
  num: number;
}

/** Entries 11 to 14 take their badge from these task-count keys. */
const COUNT_KEYS: Record<string, 'itemCount' | 'applyCount' | 'policeCount' | 'integralCount'> = {
  '/projectAuditListPage': 'itemCount',
  '/personnelAuditListPage': 'applyCount',
  '/police': 'policeCount',
  '/appealList': 'integralCount',
};

/**
 * Builds fresh entries on each call, all with num 0, so the menu appears at once and without
 * badges until the counts arrive.
 */
function initialMenu(): MenuEntry[] {
  const e = (icon: string, name: string, color: number, page: string): MenuEntry => ({
    icon,
    name,
    color,
    page,
    num: 0,
  });
  // The order is the order on screen: 15 entries at five to a row make three rows, with the audit
  // entries in the last one. Names must be unique, since MenuGrid uses them as React keys.
  return [
    e('images/ic_project.png', '项目管理', Colors.redF3766B, '/project'),
    e('images/ic_home_logo1.png', '计划作业', Colors.blue068FF4, '/plan'),
    e('images/ic_home_logo2.png', '作业查询', Colors.green15B595, '/planSearch'),
    e('images/ic_home_logo3.png', '施工单位', Colors.blue068FF4, '/company'),
    e('images/ic_home_logo4.png', '抢修工作', Colors.orangeF29D35, '/repair'),
    e('images/ic_home_logo5.png', '准驾证', Colors.green15B595, '/permit'),
    e('images/ic_home_logo6.png', '外力破坏', Colors.redF3766B, '/damage'),
    e('images/ic_home_logo7.png', '隐患点', Colors.orangeF29D35, '/hiddenDanger'),
    e('images/ic_home_logo8.png', '施工人员', Colors.green15B595, '/worker'),
    e('images/ic_home_logo9.png', '视频监控', Colors.blue068FF4, '/equipment'),
    e('images/project_audit.png', '项目审核', Colors.green15B595, '/projectAuditListPage'),
    e('images/project_audit.png', '变更审核', Colors.redF3766B, '/personnelAuditListPage'),
    e('images/repair_audit.png', '违章审核', Colors.orangeF29D35, '/police'),
    e('images/police_audit.png', '申诉审核', Colors.green15B595, '/appealList'),
    e('images/work_center.png', '指挥中心', Colors.brand, '/planCenterPage'),
  ];
}

/** An absent (or null) count counts as 0. */
function countOf(v: unknown): number {
  // A bigint would fail the number test below and end up as 0, so it is converted first: 5n gives
  // 5.
  if (typeof v === 'bigint') return Number(v);
  // Text is not parsed, so '5' counts as 0 here, and so do NaN and infinity.
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** A statistic as the server answered it; absent, or a key missing, shows 0. */
function statText(map: StatsMap | undefined, key: string): string {
  // Only null and undefined are replaced. A map that has not arrived gives undefined through the
  // optional access, so a section shows zeros while loading.
  const v = map?.[key];
  return v === null || v === undefined ? '0' : textForm(v);
}

/** The two statistics sections, started works first. */
const WORK_STATES = [
  { title: '已开工作业数据', icon: 'images/work_logo1.png', state: 2, stateText: '已开工' },
  { title: '待开工作业数据', icon: 'images/work_logo2.png', state: 1, stateText: '待开工' },
];

const BLUE = Colors.brand;
const BADGE_RED = Colors.redFF5252;
const LINE = Colors.divider;

/** The title of the latest notice, once the server has named one; a failure shows nothing. */
function useLatestNoticeTitle(): string | undefined {
  const [title, setTitle] = useState<string>();
  useLoad(
    () => Api.noticeList(1, 1),
    (res) => {
      // Page 1 with a limit of 1 asks for a single notice, taken as the latest. A null answer or
      // an empty list leaves the title as it was, and a null title becomes undefined, which hides
      // the bar.
      const first = res?.data?.[0];
      if (first) setTitle(first.title ?? undefined);
    },
  );
  return title;
}

/** The work statistics of one state ("2" started, "1" waiting). */
function useWorkStats(state: string): StatsMap | undefined {
  // Undefined until the first answer. Each call of the hook has its own state, so the two sections
  // load and fill independently.
  const [stats, setStats] = useState<StatsMap>();
  useLoad(
    () => Api.statisticsByState({ state }),
    (res) => {
      // A null answer is ignored, so the section keeps what it shows.
      if (res) setStats(res);
    },
    showFailure,
  );
  return stats;
}

/**
 * The menu with its audit-task badges; the counts are asked again whenever an
 * entry's screen closes, and the pending repairs go to the tab bar.
 */
function useMenuCounts(tabController: HomeTabController) {
  // The function itself is passed, not its result, so React builds the menu only on the first
  // render.
  const [menu, setMenu] = useState<MenuEntry[]>(initialMenu);
  const { reload } = useLoad(
    () => Api.getExamineTaskCount(),
    (res) => {
      // A null answer becomes an empty object, so every count reads 0: the badges disappear and
      // the pending repairs drop to 0.
      const counts: Partial<TaskCountEntity> = res ?? {};
      log('task counts', res?.toJson() ?? null);
      // Works on the current menu instead of the one captured at render, so an answer to a later
      // reload cannot bring back old entries.
      setMenu((m) =>
        m.map((entry) => {
          const key = COUNT_KEYS[entry.page];
          // With policeCount 5, the /police entry becomes a copy with num 5. Entries without a
          // count key are returned as the same object.
          return key ? { ...entry, num: countOf(counts[key]) } : entry;
        }),
      );
      // No menu entry shows repairCount; it goes to the controller shared with the shell.
      tabController.setPendingRepairCount(countOf(counts.repairCount));
    },
  );
  return { menu, reload };
}

/**
 * Four requests start on opening and each part fills in when its own answer arrives, so a slow or
 * failed one does not hold up the rest.
 */
export function HomePage() {
  // It must be the shell's own controller: changeIndex and the pending repairs would have no
  // visible effect on a private one.
  const tabController = useController(HomeTabController, newHomeTabController);
  // Sent in this order when the page opens: notice, statistics, task counts.
  const noticeTitle = useLatestNoticeTitle();
  const started = useWorkStats('2');
  const pending = useWorkStats('1');
  const { menu, reload: reloadCounts } = useMenuCounts(tabController);

  function openEntry(entry: MenuEntry) {
    // The promise settles when the opened screen closes. An audit done there may have changed the
    // counts, so only these are read again; the notice and statistics stay as loaded.
    void Nav.push(entry.page).then(reloadCounts);
  }

  // The page name decides what `argument` means: with one, it is handed to the opened route;
  // without one, it is the index of a shell tab. The cast relies on callers passing a number in
  // that case.
  const openStat = (argument: unknown, toPageName?: string) => {
    if (toPageName) void Nav.push(toPageName, argument);
    else tabController.changeIndex(argument as number);
  };

  return (
    <div
      className="home-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: argb(Colors.greyF5F6F8),
        ...OverScrollBehavior.style(),
      }}
    >
      {bannerWidget()}
      <NoticeBar title={noticeTitle} />
      <HorizonLine color={LINE} height={10} />
      <MenuGrid entries={menu} onOpen={openEntry} />
      {WORK_STATES.map((w) => (
        <Fragment key={w.state}>
          <HorizonLine color={LINE} height={10} />
          <WorkInfo {...w} map={w.state === 2 ? started : pending} onTap={openStat} />
        </Fragment>
      ))}
      <div style={{ height: sh(40) }} />
    </div>
  );
}

/**
 * `argument` is a route argument when a page name follows, and a tab index when it is left out.
 */
type OpenStat = (argument: unknown, toPageName?: string) => void;

/**
 * One number over its label; the whole cell is the tap target. The value comes as finished text,
 * stays on one line and is cut with an ellipsis. The `minWidth: 0` lets the grid column stay
 * narrow, so a long value cannot widen it.
 */
function StatLabel(props: { label: string; value: string; onTap: () => void }) {
  const { label, value, onTap } = props;
  return (
    <div
      role="button"
      data-stat={label}
      onClick={onTap}
      style={{
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${sw(30)}px ${sw(8)}px`,
        cursor: 'pointer',
      }}
    >
      <div
        data-testid="stat-value"
        style={{
          ...TextStyleUtil.get(BLUE, TextSizes.s60, { isBold: true }),
          lineHeight: 1.2,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </div>
      {XTextUtil.getText(label, TextSizes.s32, { maxLines: 2, align: 'center', marginTop: 10 })}
    </div>
  );
}

/**
 * The icon is 44 units in a circle of 70, which leaves 13 units around it. `flex: 'none'` keeps
 * the circle round when a long title needs the room.
 */
function WorkInfoHead(props: { icon: string; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${sw(30)}px ${sw(40)}px` }}>
      <div
        style={{
          width: sw(70),
          height: sw(70),
          borderRadius: '50%',
          background: argb(BLUE),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <img src={props.icon} alt="" style={{ width: sw(44), height: sw(44) }} />
      </div>
      {XTextUtil.getText(props.title, TextSizes.s44, {
        fontColor: Colors.textPrimary,
        isBold: true,
        marginLeft: 20,
      })}
    </div>
  );
}

/** One state's statistics: its plan counts open my plans, its risks the risk tab. */
function WorkInfo(props: {
  title: string;
  icon: string;
  /**
   * Undefined until the section's answer is in; its cells then read 0.
   */
  map: StatsMap | undefined;
  /**
   * A number here, while the statistics request and the plan search use the text form.
   */
  state: number;
  stateText: string;
  onTap: OpenStat;
}) {
  const { title, icon, map, state: s, stateText: t, onTap } = props;
  // Passes the section's numeric state, so a cell under started works opens /myPlan with 2 and one
  // under waiting works with 1.
  const toMyPlan = (label: string, key: string) => (
    <StatLabel label={label} value={statText(map, key)} onTap={() => onTap(s, '/myPlan')} />
  );
  // The 1 is the index of the risk tab, not a state, so both sections lead to the same place. No
  // page name is given, which makes openStat switch tabs instead of opening a screen.
  const toRisk = (label: string, key: string) => (
    <StatLabel label={label} value={statText(map, key)} onTap={() => onTap(1)} />
  );
  // The filter for the plan search, with the codes as text. For started works it is type '3',
  // state '2' and the labels 抢修 and 已开工.
  const repairs = { type: '3', state: String(s), typeStr: '抢修', stateStr: t };
  // Seven cells in a grid of four columns; the empty element at the end fills the eighth place.
  return (
    <section data-testid={`stats-${s}`} style={{ background: argb(Colors.white) }}>
      <WorkInfoHead icon={icon} title={title} />
      <HorizonLine color={LINE} height={2} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>
        {toMyPlan('施工点数量', 'count')}
        {toMyPlan('施工点人数', 'peopleCount')}
        {toMyPlan('大型机具数量', 'workTools')}
        <StatLabel
          label="抢修数量"
          value={statText(map, 'qx')}
          onTap={() => onTap(repairs, '/planSearch')}
        />
        {toRisk('电网六级及以上风险', 'grade')}
        {toRisk('生产作业风险三级及以上', 'grade1')}
        {toRisk('工程施工风险三级及以上', 'grade2')}
        <div />
      </div>
    </section>
  );
}

function NoticeBar({ title }: { title: string | undefined }) {
  // No title yet, or an empty one, takes the bar away completely, padding included.
  if (!title) return null;
  return (
    <TapLine
      data-testid="notice-bar"
      onTap={() => void Nav.pushPage(Pages.noticeList)}
      style={{ padding: `${sw(24)}px ${sw(40)}px`, background: argb(Colors.white) }}
    >
      {Utils.getBasicAssetImage('notice_icon', 52)}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: sw(20),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...TextStyleUtil.get(Colors.textSecondary, TextSizes.s38),
        }}
      >
        <span style={{ color: argb(Colors.orangeF29D35) }}>通知：</span>
        {title}
      </div>
    </TapLine>
  );
}

/**
 * Each tap hands the whole entry back to the page, which opens the route in it.
 */
function MenuGrid(props: { entries: MenuEntry[]; onOpen: (entry: MenuEntry) => void }) {
  return (
    <div
      data-testid="menu"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        rowGap: sw(36),
        padding: `${sw(40)}px ${sw(10)}px`,
        background: argb(Colors.white),
      }}
    >
      {props.entries.map((entry) => (
        <MenuItem key={entry.name} entry={entry} onOpen={() => props.onOpen(entry)} />
      ))}
    </div>
  );
}

/**
 * The square icon box is the positioned parent of the badge, so the badge sits at its corner and
 * not at that of the wider cell. The count is compared with 0 explicitly, because `entry.num &&
 * ...` would print a bare 0.
 */
function MenuItem({ entry, onOpen }: { entry: MenuEntry; onOpen: () => void }) {
  return (
    <div
      role="button"
      data-menu={entry.name}
      onClick={onOpen}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: sw(128),
          height: sw(128),
          borderRadius: sw(32),
          background: argb(entry.color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={entry.icon} alt="" style={{ width: sw(76), height: sw(76) }} />
        {entry.num !== 0 && <MenuBadge count={entry.num} />}
      </div>
      {XTextUtil.getText(entry.name, TextSizes.s36, {
        fontColor: Colors.textPrimary,
        marginTop: 16,
        align: 'center',
      })}
    </div>
  );
}

/**
 * Minimum width equals height and the radius is half of it, so one digit gives a circle and a
 * longer number stretches it to a pill. With border-box sizing, padding and border count within
 * those 50 units. The negative offsets push it past the icon's corner, and the font size never
 * falls below FontSizes.px10, however narrow the screen.
 */
function MenuBadge({ count }: { count: number }) {
  return (
    <span
      data-testid="menu-badge"
      style={{
        position: 'absolute',
        top: -sw(18),
        right: -sw(26),
        minWidth: sw(50),
        height: sw(50),
        padding: `0 ${sw(12)}px`,
        boxSizing: 'border-box',
        borderRadius: sw(25),
        background: argb(BADGE_RED),
        color: argb(Colors.white),
        fontSize: Math.max(FontSizes.px10, sw(TextSizes.s30)),
        lineHeight: `${sw(50)}px`,
        textAlign: 'center',
        border: `1.5px solid ${argb(Colors.white)}`,
      }}
    >
      {String(count)}
    </span>
  );
}
