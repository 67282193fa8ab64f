// Where the label-value rows put their values: the kit's own rows, the
// selection, location and work-type rows all start their values at one x on a
// screen, none touching its label; and a form's bottom button stands centred.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openAs } from './plan_helpers';
import { openSignedIn } from './review_helpers';

const PROJECT = {
  id: 'item-1',
  name: '110kV城东变电站扩建工程',
  departmentId: 'd-1',
  departmentName: '国网北京建设部',
};

/**
 * The value part of every label-value row on the screen, in screen order, with
 * its row's label, its left edge and how far it stands from the label's text.
 */
function valueEdges(screen: Locator) {
  return screen.evaluate((root) => {
    const parts = [
      '[data-testid="text-form-value"]',
      '[data-testid="time-form-value"]',
      ':has(> [data-testid="num-form-count"])',
      ':has(> input.kit-form-input)',
      '[data-testid="select-form-value"]',
      '[data-testid="location-value"]',
      ':has(> [data-testid="work-type-value"])',
    ];
    return [...root.querySelectorAll(parts.join(','))].map((value) => {
      const label = value.previousElementSibling!;
      // The label's text as drawn, not the boxes around it.
      let inner: Element = label;
      while (inner.firstElementChild) inner = inner.firstElementChild;
      const text = document.createRange();
      text.selectNodeContents(inner);
      const x = value.getBoundingClientRect().left;
      return { label: label.textContent, x, gap: x - text.getBoundingClientRect().right };
    });
  });
}

/** Where the selection row starts its value at this screen width (the kit's demo screen). */
async function selectionValueX(page: Page) {
  await page.evaluate(() => {
    const t = window.__tolk!;
    t.Nav.addRoutes(t.testRoutes);
    void t.Nav.push('/formKitDemo');
  });
  const demo = page.locator('[data-route="/formKitDemo"]');
  const x = await demo
    .getByTestId('select-form-value')
    .evaluate((el) => el.getBoundingClientRect().left);
  await page.evaluate(() => window.__nav!.back());
  await expect(demo).toHaveCount(0);
  return x;
}

interface ColumnCase {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** A value shown once the screen has its record. */
  loaded: [label: string, text: string];
  labels: string[];
}

const COLUMNS: ColumnCase[] = [
  {
    name: 'the plan detail',
    open: (page) => openAs(page, 'admin', '/planDetail', { id: 'w-2' }),
    loaded: ['作业名称', '110kV线路架设'],
    labels: [
      '项目名称',
      '作业名称',
      '作业内容',
      '项目类型',
      '作业类型',
      '作业状态',
      '风险等级',
      '预计开工时间',
      '预计完工时间',
      '详细地址',
      '预计作业人数',
      '项目管理单位',
      '设备名称',
      '设备状态',
      '现场负责人',
      '负责人联系方式',
      '大型作业机具数量',
    ],
  },
  {
    name: 'the plan form',
    open: (page) => openAs(page, 'company', '/planAdd', PROJECT),
    loaded: ['项目名称', PROJECT.name],
    labels: [
      '项目名称',
      '作业名称',
      '项目类型',
      '作业类型',
      '作业状态',
      '风险等级',
      '预计开工时间',
      '预计完工时间',
      '经纬度',
      '详细地址',
      '预计作业人数',
      '项目管理单位',
      '现场负责人',
      '负责人联系方式',
      '作业机具数量',
      '设备',
    ],
  },
  {
    name: 'the company detail',
    open: async (page) => {
      await openSignedIn(page, '/companyDetail', {
        arg: { id: 'c-0001', name: '华电建设有限公司' },
      });
      return page.locator('[data-route="/companyDetail"]');
    },
    loaded: ['施工单位名称', '华电建设有限公司'],
    labels: [
      '施工单位名称',
      '三证合一',
      '法人',
      '法人联系方式',
      '负责人',
      '负责人联系方式',
      '备注',
    ],
  },
];

test.describe('one value column per screen, where the selection row puts its value', () => {
  for (const c of COLUMNS)
    test(c.name, async ({ page }) => {
      const screen = await c.open(page);
      const [label, text] = c.loaded;
      await expect(
        screen.getByTestId('text-form-value').filter({ hasText: text }).first(),
        label,
      ).toBeVisible();
      const edges = await valueEdges(screen);
      expect(edges.map((e) => e.label)).toEqual(c.labels);
      const column = await selectionValueX(page);
      // Off by a tenth of a pixel or more counts as a second column.
      const off = (x: number) => Math.round((x - column) * 10) / 10;
      expect(edges.map((e) => [e.label, off(e.x)])).toEqual(c.labels.map((l) => [l, 0]));
      for (const e of edges) expect(e.gap, `${e.label} keeps off its value`).toBeGreaterThan(4);
    });
});

const FORMS: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  { name: 'the plan form', open: (page) => openAs(page, 'company', '/planAdd', PROJECT) },
  ...(
    [
      ['the damage form', '/damageAdd'],
      ['the hidden-danger form', '/hiddenDangerAdd'],
      ['the repair form', '/repairAdd'],
    ] as const
  ).map(([name, route]) => ({
    name,
    open: async (page: Page) => {
      await openSignedIn(page, route);
      return page.locator(`[data-route="${route}"]`);
    },
  })),
];

test.describe('the bottom button stands centred with equal margins', () => {
  for (const f of FORMS)
    test(f.name, async ({ page }) => {
      const screen = await f.open(page);
      const button = screen.getByRole('button', { name: '提交', exact: true });
      await expect(button).toBeVisible();
      const whole = (await screen.boundingBox())!;
      const box = (await button.boundingBox())!;
      const left = box.x - whole.x;
      const right = whole.x + whole.width - (box.x + box.width);
      expect(left).toBeGreaterThan(0);
      expect(Math.abs(left - right), `left ${left}, right ${right}`).toBeLessThanOrEqual(1);
    });
});
