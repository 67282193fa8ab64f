// The administrator's dashboard: banner, latest notice, the feature menu with
// its audit-task badges and the work statistics of started and waiting works.
import { useEffect, useRef, useState } from 'react';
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
import { HomeTabController, newHomeTabController } from '../../widget/home_tab_controller';

type StatsMap = Record<string, unknown>;

interface MenuEntry {
  icon: string;
  name: string;
  color: number;
  page: string;
  num: number;
}

/** Entries 11 to 14 take their badge from these task-count keys. */
const COUNT_KEYS: Record<string, 'itemCount' | 'applyCount' | 'policeCount' | 'integralCount'> = {
  '/projectAuditListPage': 'itemCount',
  '/personnelAuditListPage': 'applyCount',
  '/police': 'policeCount',
  '/appealList': 'integralCount',
};

function initialMenu(): MenuEntry[] {
  const e = (icon: string, name: string, color: number, page: string): MenuEntry => ({
    icon,
    name,
    color,
    page,
    num: 0,
  });
  return [
    e('images/ic_project.png', '项目管理', 0xfff3766b, '/project'),
    e('images/ic_home_logo1.png', '计划作业', 0xff068ff4, '/plan'),
    e('images/ic_home_logo2.png', '作业查询', 0xff15b595, '/planSearch'),
    e('images/ic_home_logo3.png', '施工单位', 0xff068ff4, '/company'),
    e('images/ic_home_logo4.png', '抢修工作', 0xfff29d35, '/repair'),
    e('images/ic_home_logo5.png', '准驾证', 0xff15b595, '/permit'),
    e('images/ic_home_logo6.png', '外力破坏', 0xfff3766b, '/damage'),
    e('images/ic_home_logo7.png', '隐患点', 0xfff29d35, '/hiddenDanger'),
    e('images/ic_home_logo8.png', '施工人员', 0xff15b595, '/worker'),
    e('images/ic_home_logo9.png', '视频监控', 0xff068ff4, '/equipment'),
    e('images/project_audit.png', '项目审核', 0xff15b595, '/projectAuditListPage'),
    e('images/project_audit.png', '变更审核', 0xfff3766b, '/personnelAuditListPage'),
    e('images/repair_audit.png', '违章审核', 0xfff29d35, '/police'),
    e('images/police_audit.png', '申诉审核', 0xff15b595, '/appealList'),
    e('images/work_center.png', '指挥中心', 0xff1f98f5, '/planCenterPage'),
  ];
}

/** An absent (or null) count counts as 0. */
function countOf(v: unknown): number {
  if (typeof v === 'bigint') return Number(v);
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** A statistic as the server answered it; absent, or a key missing, shows 0. */
function statText(map: StatsMap | undefined, key: string): string {
  const v = map?.[key];
  return v === null || v === undefined ? '0' : textForm(v);
}

const BLUE = 0xff1f98f5;
const BADGE_RED = 0xffff5252;
const LINE = 0xffeeeeee;

export function HomePage() {
  const tabController = useController(HomeTabController, newHomeTabController);
  const [menu, setMenu] = useState<MenuEntry[]>(initialMenu);
  const [started, setStarted] = useState<StatsMap>();
  const [pending, setPending] = useState<StatsMap>();
  const [noticeTitle, setNoticeTitle] = useState<string>();
  // Answers that arrive after the page has gone change nothing; a task-count
  // answer overtaken by a newer request is dropped.
  const alive = useRef(true);
  const countSeq = useRef(0);

  function getNotice() {
    Api.noticeList(1, 1).then(
      (res) => {
        if (!alive.current) return;
        const first = res?.data?.[0];
        if (first) setNoticeTitle(first.title ?? undefined);
      },
      () => {},
    );
  }

  function getData() {
    const load = (state: string, set: (m: StatsMap) => void) =>
      Api.statisticsByState({ state }).then(
        (res) => {
          if (alive.current && res) set(res);
        },
        (e: unknown) => {
          if (alive.current) showFailure(e);
        },
      );
    void load('2', setStarted);
    void load('1', setPending);
  }

  function getExamineTaskCount() {
    const seq = ++countSeq.current;
    Api.getExamineTaskCount().then(
      (res) => {
        if (!alive.current || seq !== countSeq.current) return;
        const counts: Partial<TaskCountEntity> = res ?? {};
        log('task counts', res?.toJson() ?? null);
        setMenu((m) =>
          m.map((entry) => {
            const key = COUNT_KEYS[entry.page];
            return key ? { ...entry, num: countOf(counts[key]) } : entry;
          }),
        );
        tabController.setPendingRepairCount(countOf(counts.repairCount));
      },
      () => {},
    );
  }

  const loaded = useRef(false);
  useEffect(() => {
    alive.current = true;
    if (!loaded.current) {
      loaded.current = true;
      getNotice();
      getData();
      getExamineTaskCount();
    }
    return () => {
      alive.current = false;
    };
    // The start hook runs once per life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function openEntry(entry: MenuEntry) {
    void Nav.push(entry.page).then(() => getExamineTaskCount());
  }

  function _mainLabel(label: string, value: string, argument: unknown, toPageName?: string) {
    const onTap = () => {
      if (toPageName) void Nav.push(toPageName, argument);
      else tabController.changeIndex(argument as number);
    };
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
            ...TextStyleUtil.get(BLUE, 60, { isBold: true }),
            lineHeight: 1.2,
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </div>
        {XTextUtil.getText(label, 32, { maxLines: 2, align: 'center', marginTop: 10 })}
      </div>
    );
  }

  function _workInfoHead(icon: string, title: string) {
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
          <img src={icon} alt="" style={{ width: sw(44), height: sw(44) }} />
        </div>
        {XTextUtil.getText(title, 44, { fontColor: 0xff333333, isBold: true, marginLeft: 20 })}
      </div>
    );
  }

  function _workInfo(title: string, icon: string, map: StatsMap | undefined, s: number, t: string) {
    const toMyPlan = (label: string, key: string) =>
      _mainLabel(label, statText(map, key), s, '/myPlan');
    const toRisk = (label: string, key: string) => _mainLabel(label, statText(map, key), 1);
    return (
      <section data-testid={`stats-${s}`} style={{ background: '#fff' }}>
        {_workInfoHead(icon, title)}
        <HorizonLine color={LINE} height={2} />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>
          {toMyPlan('施工点数量', 'count')}
          {toMyPlan('施工点人数', 'peopleCount')}
          {toMyPlan('大型机具数量', 'workTools')}
          {_mainLabel(
            '抢修数量',
            statText(map, 'qx'),
            { type: '3', state: String(s), typeStr: '抢修', stateStr: t },
            '/planSearch',
          )}
          {toRisk('电网六级及以上风险', 'grade')}
          {toRisk('生产作业风险三级及以上', 'grade1')}
          {toRisk('工程施工风险三级及以上', 'grade2')}
          <div />
        </div>
      </section>
    );
  }

  function _noticeWidget() {
    if (!noticeTitle) return null;
    return (
      <div
        role="button"
        data-testid="notice-bar"
        onClick={() => void Nav.pushPage(Pages.noticeList)}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${sw(24)}px ${sw(40)}px`,
          background: '#fff',
          cursor: 'pointer',
        }}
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
            ...TextStyleUtil.get(0xff666666, 38),
          }}
        >
          <span style={{ color: argb(0xfff29d35) }}>通知：</span>
          {noticeTitle}
        </div>
      </div>
    );
  }

  function _menuWidget(entries: MenuEntry[]) {
    return (
      <div
        data-testid="menu"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 1fr)',
          rowGap: sw(36),
          padding: `${sw(40)}px ${sw(10)}px`,
          background: '#fff',
        }}
      >
        {entries.map((entry) => (
          <div
            key={entry.name}
            role="button"
            data-menu={entry.name}
            onClick={() => openEntry(entry)}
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
              {entry.num !== 0 && (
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
                    color: '#fff',
                    fontSize: Math.max(10, sw(30)),
                    lineHeight: `${sw(50)}px`,
                    textAlign: 'center',
                    border: '1.5px solid #fff',
                  }}
                >
                  {String(entry.num)}
                </span>
              )}
            </div>
            {XTextUtil.getText(entry.name, 36, {
              fontColor: 0xff333333,
              marginTop: 16,
              align: 'center',
            })}
          </div>
        ))}
      </div>
    );
  }

  return (
    <div
      className="home-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: '#F5F6F8',
        ...OverScrollBehavior.style(),
      }}
    >
      {bannerWidget()}
      {_noticeWidget()}
      <HorizonLine color={LINE} height={10} />
      {_menuWidget(menu)}
      <HorizonLine color={LINE} height={10} />
      {_workInfo('已开工作业数据', 'images/work_logo1.png', started, 2, '已开工')}
      <HorizonLine color={LINE} height={10} />
      {_workInfo('待开工作业数据', 'images/work_logo2.png', pending, 1, '待开工')}
      <div style={{ height: sh(40) }} />
    </div>
  );
}
