import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';
import { addPhotos } from './picture_helpers';
import type { StandInServer } from '../server/app';
import { fail } from '../server/op';

test.afterEach(restoreOps);
// The map page shows its map once the phone's position may be used.
test.use({ geolocation: { latitude: 39.9, longitude: 116.4 }, permissions: ['geolocation'] });

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const row = (form: Locator, title: string) =>
  form.locator(`[data-testid="form-row"][data-title="${title}"]`);
const realText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/** The request map a save posted, parsed with its key order. */
function posted(server: StandInServer, path: string, nth = 0): [string, unknown][] {
  return Object.entries(JSON.parse(requestsTo(server, path)[nth].fields.request));
}

/** Picks the point 40 px right of the map's centre; gives the texts the form reports. */
async function pickLocation(page: Page, form: Locator): Promise<[string, string]> {
  await row(form, '经纬度').getByTestId('location-value').click();
  const map = page.locator('[data-route="XMapPage"]');
  const local = map.getByTestId('local-map');
  const box = (await local.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2);
  const marker = local.getByTestId('map-marker');
  await expect(marker).toHaveCount(1);
  const [lat, lon] = (await marker.getAttribute('data-position'))!.split(',').map(Number);
  await map.getByTestId('map-finish').click();
  await expect(map).toHaveCount(0);
  return [realText(lat), realText(lon)];
}

async function choose(page: Page, form: Locator, title: string, option: string) {
  await row(form, title).getByTestId('select-form-value').click();
  await page.getByTestId('select-sheet').getByRole('option', { name: option }).click();
  await expect(page.getByTestId('select-sheet')).toHaveCount(0);
}

type Step = { toast: string; then: (page: Page, form: Locator) => Promise<unknown> };
const fill = (title: string, text: string) => async (_: Page, form: Locator) =>
  form.getByLabel(title, { exact: true }).fill(text);

interface AddCase {
  list: string;
  route: string;
  button: string;
  title: string;
  save: string;
  done: string;
  steps: Step[];
  /** The keys posted, in order, with "lat", "lon" and "fileList" filled in by the test. */
  expected: (lat: string, lon: string, files: unknown[]) => [string, unknown][];
  describe: string;
  photos?: number;
}

const ADDS: AddCase[] = [
  {
    list: '/damage',
    route: '/damageAdd',
    button: '外力破坏提报',
    title: '外力破坏提报',
    save: '/tolkExternalForce/save.do',
    done: '操作成功',
    describe: '挖掘机靠近杆塔',
    steps: [
      // Blanks only count as empty; the state is preset, so the phone comes next.
      { toast: '描述不可为空', then: fill('描述', '   ') },
      { toast: '描述不可为空', then: fill('描述', '挖掘机靠近杆塔') },
      { toast: '电话不可为空', then: fill('电话', '13700000000') },
      { toast: '经纬度不可为空', then: pickLocation },
      { toast: '详细地点不可为空', then: fill('详细地点', '朝阳区东坝') },
    ],
    expected: (lat, lon, files) => [
      ['state', '0'],
      ['describe', '挖掘机靠近杆塔'],
      ['phone', '13700000000'],
      ['lat', lat],
      ['lon', lon],
      ['place', '朝阳区东坝'],
      ['results', ''],
      ['remarks', ''],
      ['fileList', files],
    ],
  },
  {
    list: '/hiddenDanger',
    route: '/hiddenDangerAdd',
    button: '隐患点提报',
    title: '隐患点提报',
    save: '/tolkHiddenDanger/save.do',
    done: '添加成功',
    describe: '树障距导线过近',
    steps: [
      { toast: '隐患描述不可为空', then: fill('隐患描述', '树障距导线过近') },
      { toast: '电话不可为空', then: fill('电话', '13600000000') },
      { toast: '第三方单位', then: fill('第三方单位', '园林公司') },
      // "第三方负责人" may stay empty.
      { toast: '第三方负责人电话', then: fill('第三方负责人电话', '13900000000') },
      { toast: '经纬度不可为空', then: pickLocation },
      { toast: '详细地点不可为空', then: fill('详细地点', '丰台区花乡') },
    ],
    expected: (lat, lon, files) => [
      ['state', '0'],
      ['describe', '树障距导线过近'],
      ['phone', '13600000000'],
      ['company', '园林公司'],
      ['companyUserPhone', '13900000000'],
      ['lat', lat],
      ['lon', lon],
      ['place', '丰台区花乡'],
      ['remarks', ''],
      ['fileList', files],
    ],
  },
  {
    list: '/repair',
    route: '/repairAdd',
    button: '抢修提报',
    title: '抢修提报',
    save: '/tolkRushRepair/save.do',
    done: '操作成功',
    describe: '10kV线路跳闸',
    photos: 1,
    steps: [
      { toast: '抢修描述不可为空', then: fill('抢修描述', '10kV线路跳闸') },
      {
        toast: '类型不可为空',
        then: (page, form) => choose(page, form, '抢修类型', '临时安排'),
      },
      { toast: '经纬度不可为空', then: pickLocation },
      { toast: '抢修位置不可为空', then: fill('抢修位置', '海淀区上地') },
    ],
    expected: (lat, lon, files) => [
      ['describe', '10kV线路跳闸'],
      ['type', '1'],
      ['lat', lat],
      ['lon', lon],
      ['place', '海淀区上地'],
      ['fileList', files],
    ],
  },
];

for (const c of ADDS) {
  test(`${c.title}: each check in row order stops the save; then the new record is listed`, async ({
    page,
    server,
  }) => {
    await openSignedIn(page, c.list);
    await screen(page, c.list).getByText(c.button, { exact: true }).click();
    const form = screen(page, c.route);
    await expect(form.getByRole('banner')).toHaveText(new RegExp(c.title));
    if (c.route === '/repairAdd') {
      await expect(form.getByLabel('抢修描述')).toHaveAttribute('placeholder', '请输入描述');
      await expect(form.getByLabel('抢修位置')).toHaveAttribute('placeholder', '请输入抢修位置');
    }
    let location: [string, string] = ['', ''];
    for (const step of c.steps) {
      await form.getByText('提交', { exact: true }).click();
      await expect(toast(page, step.toast).last()).toBeVisible();
      expect(requestsTo(server, c.save)).toHaveLength(0);
      const got = await step.then(page, form);
      if (Array.isArray(got)) location = got as [string, string];
    }
    if (c.photos) await addPhotos(page, row(form, '抢修前附件'), c.photos);
    await form.getByText('提交', { exact: true }).click();
    await expect(toast(page, c.done)).toBeVisible();
    await expect(form).toHaveCount(0);
    // The photo goes by the stored path its upload answered.
    const files = c.photos
      ? (server.db.table('repair').at(-1)!.fileList as { address: string }[]).map((f) => ({
          address: f.address,
          category: '0',
        }))
      : [];
    if (c.photos) expect(files).toHaveLength(c.photos);
    expect(posted(server, c.save)).toEqual(c.expected(...location, files));
    // The list loads its first page again; the new record leads it.
    const lists = screen(page, c.list).getByTestId('incident-row');
    await expect(lists.first().getByTestId('describe')).toHaveText(c.describe);
  });
}

/** Opens the list, then the edit form of the row showing `describe`. */
async function openEdit(page: Page, list: string, describe: string, route: string) {
  await openSignedIn(page, list);
  await screen(page, list)
    .getByTestId('incident-row')
    .filter({ hasText: describe })
    .getByRole('button', { name: '编辑', exact: true })
    .click();
  const form = screen(page, route);
  await expect(form).toBeVisible();
  return form;
}

test.describe('editing a report', () => {
  test('untouched, it sends every value the record holds and an empty "fileList"', async ({
    page,
    server,
  }) => {
    const rec = server.db.table('damage').find((r) => r.id === 'dm-11')!;
    Object.assign(rec, { results: '已通知施工方', remarks: '夜间施工' });
    const form = await openEdit(page, '/damage', '施工机械外破隐患11', '/damageAdd');
    await expect(form.getByRole('banner')).toHaveText(/外力破坏修改/);
    await expect(form.getByLabel('处理结果')).toHaveValue('已通知施工方');
    await expect(form.getByLabel('备注')).toHaveValue('夜间施工');
    await expect(row(form, '状态').getByTestId('select-form-value')).toHaveText('未处理');
    await expect(row(form, '附件').getByTestId('image-cell')).toHaveCount(2);
    await form.getByText('提交', { exact: true }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    expect(posted(server, '/tolkExternalForce/update.do')).toEqual([
      ['id', 'dm-11'],
      ['describe', '施工机械外破隐患11'],
      ['state', '0'],
      ['phone', '13700000001'],
      ['lat', '40.01'],
      ['lon', '116.51'],
      ['place', '朝阳区外破点11号'],
      ['results', '已通知施工方'],
      ['remarks', '夜间施工'],
      ['fileList', []],
    ]);
    // The stored pictures stay.
    expect((rec.fileList as unknown[]).length).toBe(2);
  });

  test('a removed picture is deleted at once and left out of "fileList"', async ({
    page,
    server,
  }) => {
    const form = await openEdit(page, '/damage', '施工机械外破隐患11', '/damageAdd');
    const grid = row(form, '附件');
    await grid.getByTestId('image-remove').first().click();
    await expect.poll(() => requestsTo(server, '/tolkExternalForce/deleteImage.do').length).toBe(1);
    expect(requestsTo(server, '/tolkExternalForce/deleteImage.do')[0].fields).toEqual({
      request: '{"id": "dm-11-f1","address": "/upload/seed-dm-11-1.jpg"}',
    });
    await addPhotos(page, grid, 1);
    await expect(grid.getByTestId('image-cell')).toHaveCount(2);
    const [upload] = requestsTo(server, '/tolkExternalForce/uploadImage.do');
    expect(upload.files).toEqual([
      { field: 'myFile', filename: 'myImg.jpg', size: expect.any(Number) },
    ]);
    await form.getByText('提交', { exact: true }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    const sent = Object.fromEntries(posted(server, '/tolkExternalForce/update.do'));
    const files = sent.fileList as { address: string }[];
    expect(files).toHaveLength(2);
    expect(files[0]).toEqual({ address: '/upload/seed-dm-11-2.jpg' });
    expect(files[1].address).toMatch(/^\/upload\//);
    expect(files.map((f) => f.address)).not.toContain('/upload/seed-dm-11-1.jpg');
    const rec = server.db.table('damage').find((r) => r.id === 'dm-11')!;
    expect((rec.fileList as { address: string }[]).map((f) => f.address)).toEqual(
      files.map((f) => f.address),
    );
  });

  test('the repair form shows and sends only the photos before the repair', async ({
    page,
    server,
  }) => {
    const rec = server.db.table('repair').find((r) => r.id === 'rp-2')!;
    (rec.fileList as Record<string, unknown>[]).push({
      id: 'rp-2-after',
      address: '/upload/seed-rp-2-9.jpg',
      addressZh: '/upload/seed-rp-2-9.jpg',
      category: 1,
    });
    const form = await openEdit(page, '/repair', '10kV线路故障2', '/repairAdd');
    await expect(form.getByRole('banner')).toHaveText(/抢修修改/);
    await expect(row(form, '抢修类型').getByTestId('select-form-value')).toHaveText('抢修');
    const grid = row(form, '抢修前附件');
    await expect(grid.getByTestId('image-cell')).toHaveCount(1);
    await grid.getByTestId('image-remove').click();
    await expect.poll(() => requestsTo(server, '/tolkRushRepair/deleteImage.do').length).toBe(1);
    expect(requestsTo(server, '/tolkRushRepair/deleteImage.do')[0].fields).toEqual({
      request: '{"id": "rp-2-f1","address": "/upload/seed-rp-2-1.jpg"}',
    });
    await addPhotos(page, grid, 1);
    await form.getByText('提交', { exact: true }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    const sent = posted(server, '/tolkRushRepair/update.do');
    expect(sent.map(([k]) => k)).toEqual([
      'id',
      'describe',
      'type',
      'lat',
      'lon',
      'place',
      'remarks',
      'fileList',
    ]);
    const files = Object.fromEntries(sent).fileList as { address: string; category: string }[];
    expect(files).toEqual([{ address: expect.stringMatching(/^\/upload\//), category: '0' }]);
    // The photo taken after the repair is kept.
    expect((rec.fileList as { id: string }[]).map((f) => f.id)).toContain('rp-2-after');
  });

  test('a refused save keeps the form; a double tap saves once', async ({ page, server }) => {
    const form = await openEdit(page, '/hiddenDanger', '塔基周边隐患4', '/hiddenDangerAdd');
    await expect(form.getByRole('banner')).toHaveText(/隐患点修改/);
    let answer: 'refuse' | 'hold' = 'refuse';
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    overrideOp('/tolkHiddenDanger/update.do', (original) => async (ctx) => {
      if (answer === 'refuse') return fail('隐患点已被他人修改');
      await held;
      return original(ctx);
    });
    await form.getByLabel('电话', { exact: true }).fill('13611112222');
    await form.getByText('提交', { exact: true }).click();
    // The client's toast; the screen's repeat of the same text stands no second time.
    await expect(toast(page, '隐患点已被他人修改')).toHaveCount(1);
    await expect(form.getByLabel('电话', { exact: true })).toHaveValue('13611112222');
    answer = 'hold';
    await form.getByText('提交', { exact: true }).click();
    await form.getByText('提交', { exact: true }).click();
    await expect.poll(() => requestsTo(server, '/tolkHiddenDanger/update.do').length).toBe(2);
    release();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(requestsTo(server, '/tolkHiddenDanger/update.do')).toHaveLength(2);
    expect(Object.fromEntries(posted(server, '/tolkHiddenDanger/update.do', 1)).phone).toBe(
      '13611112222',
    );
    expect(server.db.table('danger').find((r) => r.id === 'hd-4')!.phone).toBe('13611112222');
  });
});
