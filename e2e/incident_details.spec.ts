import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { conditions, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';
import { fail } from '../server/op';

test.afterEach(restoreOps);

const detail = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const titles = (page: Page, route: string) =>
  detail(page, route)
    .getByTestId('detail-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-title')));

/** Opens the list `list`, then the detail of its row showing `describe`. */
async function openDetail(page: Page, list: string, describe: string, route: string) {
  await openSignedIn(page, list);
  await page.locator(`[data-route="${list}"]`).getByText(describe, { exact: true }).click();
  await expect(detail(page, route)).toBeVisible();
}

/** Holds the answers of `path` until `release` is called. */
function hold(path: string) {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  overrideOp(path, (original) => async (ctx) => {
    await held;
    return original(ctx);
  });
  return () => release();
}

const DAMAGE_ROWS = [
  '描述', '状态', '电话', '附件', '经纬度', '位置', '处理结果', '处理人', '处理时间', '创建人',
  '创建时间', '备注',
]; // prettier-ignore

test.describe('incident details', () => {
  test('an external-damage report in state 1 shows its twelve rows and no button', async ({
    page,
  }) => {
    await openDetail(page, '/damage', '施工机械外破隐患9', '/damageDetail');
    const d = detail(page, '/damageDetail');
    await expect.poll(() => titles(page, '/damageDetail')).toEqual(DAMAGE_ROWS);
    await expect(d.getByRole('banner')).toHaveText(/详情/);
    await expect(d.getByLabel('描述')).toHaveValue('施工机械外破隐患9');
    await expect(d.getByLabel('处理结果')).toHaveValue('已劝离施工机械');
    await expect(d.getByLabel('创建人')).toHaveValue('u-0001-a1b2');
    await expect(d.getByLabel('处理时间')).toHaveValue('2024-03-11 08:00');
    await expect(d.getByTestId('location-text')).toHaveText(' 39.99 116.49');
    // Both attachments, loaded from their web addresses.
    const pics = d.locator('[data-title="附件"] img');
    await expect(pics).toHaveCount(2);
    await expect(pics.first()).toHaveAttribute('src', /^http:\/\/.+\/upload\/seed-dm-9-1\.jpg$/);
    await expect(pics.first()).toHaveJSProperty('naturalWidth', 1);
    await expect(d.getByText('处理', { exact: true })).toHaveCount(0);
  });

  test('"处理" sends the id once for a double tap, says so and the list reloads', async ({
    page,
    server,
  }) => {
    await openDetail(page, '/damage', '施工机械外破隐患10', '/damageDetail');
    const release = hold('/tolkExternalForce/audit.do');
    const button = detail(page, '/damageDetail').getByText('处理', { exact: true });
    await button.click();
    await button.click();
    await expect.poll(() => requestsTo(server, '/tolkExternalForce/audit.do').length).toBe(1);
    release();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(detail(page, '/damageDetail')).toHaveCount(0);
    expect(requestsTo(server, '/tolkExternalForce/audit.do').map((r) => r.fields)).toEqual([
      { request: '{"id": "dm-10"}' },
    ]);
    await expect.poll(() => requestsTo(server, '/tolkExternalForce/getList.do').length).toBe(2);
    const row = page.getByTestId('incident-row').filter({ hasText: '施工机械外破隐患10' });
    await expect(row.getByTestId('state')).toHaveText('已处理');
  });

  test('a refused "处理" shows the message, keeps the page and can be tried again', async ({
    page,
    server,
  }) => {
    await openDetail(page, '/damage', '施工机械外破隐患10', '/damageDetail');
    let refuse = true;
    overrideOp(
      '/tolkExternalForce/audit.do',
      (original) => async (ctx) => (refuse ? fail('该外破正在处理中') : original(ctx)),
    );
    const button = detail(page, '/damageDetail').getByText('处理', { exact: true });
    await button.click();
    // The request layer's toast; the page's repeat of the same text stands no second time.
    await expect(toast(page, '该外破正在处理中')).toHaveCount(1);
    await expect(button).toBeVisible();
    expect(server.db.table('damage').find((r) => r.id === 'dm-10')!.state).toBe(0);
    refuse = false;
    await button.click();
    await expect(toast(page, '操作成功')).toBeVisible();
    expect(requestsTo(server, '/tolkExternalForce/audit.do')).toHaveLength(2);
  });

  const solutions: { name: string; stored: string; typed?: string; sent: string }[] = [
    { name: 'untouched, the stored solution', stored: '加固围挡', sent: '加固围挡' },
    { name: 'cleared, the empty text', stored: '加固围挡', typed: '', sent: '' },
    { name: 'typed, the new text', stored: '', typed: '迁移线路', sent: '迁移线路' },
  ];
  for (const c of solutions) {
    test(`"消除" sends "solutions" ${c.name}`, async ({ page, server }) => {
      server.db.table('danger').find((r) => r.id === 'hd-4')!.solutions = c.stored;
      await openDetail(page, '/hiddenDanger', '塔基周边隐患4', '/hiddenDangerDetail');
      const d = detail(page, '/hiddenDangerDetail');
      const box = d.getByLabel('解决意见');
      await expect(box).toBeEditable();
      await expect(box).toHaveValue(c.stored);
      if (c.typed !== undefined) await box.fill(c.typed);
      await d.getByText('消除', { exact: true }).click();
      await expect(toast(page, '消除成功')).toBeVisible();
      expect(requestsTo(server, '/tolkHiddenDanger/eliminate.do').map((r) => r.fields)).toEqual([
        { request: `{"id": "hd-4","solutions": "${c.sent}"}` },
      ]);
      await expect(d).toHaveCount(0);
    });
  }

  test('a hidden danger in state 1 shows "解决意见" read-only and no button', async ({ page }) => {
    await openDetail(page, '/hiddenDanger', '塔基周边隐患5', '/hiddenDangerDetail');
    const d = detail(page, '/hiddenDangerDetail');
    await expect.poll(() => titles(page, '/hiddenDangerDetail')).toEqual([
      '描述', '状态', '电话', '第三方单位', '第三方负责人', '第三方负责人电话', '附件', '经纬度',
      '位置', '解决意见', '处理人', '处理时间', '创建人', '创建时间', '备注',
    ]); // prettier-ignore
    await expect(d.getByLabel('解决意见')).toBeDisabled();
    await expect(d.getByLabel('解决意见')).toHaveValue('已加固围挡');
    await expect(d.getByText('消除', { exact: true })).toHaveCount(0);
  });

  test('a repair order shows its after-repair rows only once completed', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, '/repair');
    const list = page.locator('[data-route="/repair"]');
    await list.getByTestId('state-row').click();
    await page.getByTestId('bottom-sheet').getByText('全部', { exact: true }).click();
    await expect.poll(() => requestsTo(server, '/tolkRushRepair/getList.do').length).toBe(2);
    expect(requestsTo(server, '/tolkRushRepair/getList.do')[1].fields.reqData).toBe(conditions([]));
    const nine = ['抢修描述', '抢修类型', '状态', '抢修前附件', '经纬度', '抢修位置', '创建人', '创建时间', '备注']; // prettier-ignore

    await list.getByText('10kV线路故障3', { exact: true }).click();
    const d = detail(page, '/repairDetail');
    await expect(d).toBeVisible();
    await expect.poll(() => titles(page, '/repairDetail')).toEqual(nine);
    await expect(d.getByLabel('创建人')).toHaveValue('管理员');
    await expect(d.getByTestId('text-form-value')).toHaveText('待抢修');
    await page.evaluate(() => window.__nav!.back());

    await list.getByText('10kV线路故障5', { exact: true }).click();
    await expect(d).toBeVisible();
    await expect
      .poll(() => titles(page, '/repairDetail'))
      .toEqual([...nine, '抢修后附件', '抢修结果']);
    await expect(d.locator('[data-title="抢修前附件"] img')).toHaveCount(1);
    await expect(d.locator('[data-title="抢修后附件"] img')).toHaveCount(1);
    await expect(d.getByLabel('抢修结果')).toHaveValue('已更换绝缘子');
    await expect(d.getByRole('button', { name: '添加图片' })).toHaveCount(0);
  });
});
