// Decoding and mapping one paged reply of worker rows (about 1 MB) against
// plain JSON.parse of the same text, in one run: the two sides alternate (and
// swap which goes first), so a busy machine slows both alike, and the figure
// is the median of the paired ratios. Budget: at most 1.5x. The mapping core
// builds no functions at run time (the page's content policy forbids it): the
// tables' own readers are written at build time and installed as the app
// installs them, so this measures the very reader the app runs. The generic
// reader, which serves before they are installed, is shown beside it.
//
// Then decoding alone, against JSON.parse, on replies of other shapes that
// are about as large: rows of 30 and of 100 whole reals, one record of many
// distinct keys, rows whose texts are full of digits and dots, and the list
// reply pretty-printed. Budget: at most 3x each.
import { WorkerListEntity } from '../src/entity';
import { JsonConvert } from '../src/json/json_convert_content';
import { decodeJson, decodeJsonLossless, encodeJson } from '../src/json/json_reader';
import { installTableReaders } from '../src/json/field_kinds';
import { installReaders } from '../src/json/table_readers';
import { verdict } from './support';

function workerRow(i: number): Record<string, unknown> {
  const rawIntegral = i % 3 === 0 ? `${i % 100}.0` : `${(i % 100) + 0.5}`;
  return {
    id: `u${i.toString(36)}`,
    dbid: 100000 + i,
    userName: `worker${i}`,
    name: `施工人员${i}`,
    pwd: null,
    phone: `138${String(10000000 + i).slice(-8)}`,
    card: `41010219900101${String(1000 + (i % 9000)).padStart(4, '0')}`,
    image: `/upload/a${i}.jpg`,
    imageZh: i % 4 === 0 ? `https://h/upload/a${i}.jpg` : null,
    cardJustImage: null,
    cardJustImageZh: null,
    cardBackImage: null,
    cardBackImageZh: null,
    role: 'worker',
    roleZh: '施工人员',
    state: i % 3,
    stateZh: ['待审核', '已通过', '未通过'][i % 3],
    type: 2,
    typeZh: '施工人员',
    createTime: 1614556800000 + i * 60000,
    startTime: 1614556800000,
    endTime: null,
    createUid: 'admin',
    createUname: '管理员',
    remarks: i % 5 === 0 ? '备注 "引号" \\ 反斜杠' : '',
    departmentId: null,
    departmentName: null,
    companyId: `company-${i % 20}`,
    companyName: `第${i % 20}建设公司`,
    duties: null,
    integral: `@${rawIntegral}@`,
    qrcode: null,
    qrcodeZh: null,
    userCode: `E${i}`,
    userTeam: `${i % 7}班`,
    userDuties: '电工',
    userHousehold: '河南郑州',
    sex: i % 2 ? '男' : '女',
    age: 20 + (i % 40),
    isBlackList: 0,
    isBlackListZh: '否',
    exclusionItem: null,
    isadmin: false,
    isadminZh: '否',
  };
}

/**
 * The text as one flat string, as a reply's body reaches decodeJson: text
 * built from pieces stays a rope, which every read of a character walks through.
 */
function flat(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}

/** Rows made by `row` (given its index) until they hold about `targetBytes`. */
function rowsOfAbout(targetBytes: number, row: (r: number) => string): string[] {
  const rows: string[] = [];
  for (let size = 0; size < targetBytes;) {
    const text = row(rows.length);
    rows.push(text);
    size += text.length + 1;
  }
  return rows;
}

/** A paged reply of about 1 MB whose "integral" values are real lexemes (12.0, 12.5). */
export function workerPageText(targetBytes = 1_000_000): { text: string; rows: number } {
  const rows = rowsOfAbout(targetBytes, (r) => {
    // the server leaves null keys out; "integral" goes in as a bare real lexeme
    const fields = Object.entries(workerRow(r)).filter(([, v]) => v !== null);
    return JSON.stringify(Object.fromEntries(fields)).replace(/"@([^@]*)@"/, '$1');
  });
  const text = `{"total":${rows.length},"data":[${rows.join(',')}],"totalPage":1,"hint":"","limit":${rows.length},"page":1,"status":200}`;
  return { text: flat(text), rows: rows.length };
}

/** Rows of `keys` keys whose every value is a whole real ("12.0"). */
function realRowsText(keys: number, targetBytes = 1_000_000): string {
  const rows = rowsOfAbout(targetBytes, (r) => {
    const fields: string[] = [];
    for (let k = 0; k < keys; k++) fields.push(`"value${k}":${(r * 7 + k) % 1000}.0`);
    return `{${fields.join(',')}}`;
  });
  return flat(`{"total":${rows.length},"data":[${rows.join(',')}],"status":200}`);
}

/** One record of `keys` distinct keys, each holding a real, whole or not. */
function wideRecordText(keys = 20_000): string {
  const fields: string[] = [];
  for (let k = 0; k < keys; k++) {
    const whole = k % 4 !== 3;
    fields.push(
      `"substation_feeder_point_${String(k).padStart(5, '0')}_voltage_kv":${k % 500}${whole ? '.0' : '.25'}`,
    );
  }
  return flat(`{"resultData":{${fields.join(',')}},"status":200}`);
}

/** Rows whose texts are long runs of "1.0 ", with a few numbers beside them. */
function dottedTextsText(targetBytes = 1_000_000): string {
  const rows = rowsOfAbout(targetBytes, (r) => {
    const note = '1.0 2.50 3e5 '.repeat(20 + (r % 40));
    return `{"id":${r},"note":"${note}","remark":"v${r}.0.${r % 9}","score":${r % 100}.0,"rate":0.${r % 10}5}`;
  });
  return flat(`{"total":${rows.length},"data":[${rows.join(',')}],"status":200}`);
}

/** The list reply laid out as a person would write it, two spaces a level. */
function prettyText(): string {
  const { text } = workerPageText(700_000);
  // indent by the reference decoder, so the reals keep their ".0"
  return flat(prettify(encodeJson(decodeJsonLossless(text))));
}

/** Indents a compact JSON text (strings untouched). */
function prettify(text: string): string {
  let out = '';
  let depth = 0;
  const nl = () => '\n' + '  '.repeat(depth);
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j;
    } else if (c === '{' || c === '[') {
      depth++;
      out += c + nl();
    } else if (c === '}' || c === ']') {
      depth--;
      out += nl() + c;
    } else if (c === ',') out += ',' + nl();
    else if (c === ':') out += ': ';
    else out += c;
  }
  return out;
}

const BUDGET = 1.5;
const SHAPE_BUDGET = 3;
const PAIRS = 61;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timed(fn: () => unknown): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

/** Median time of each side and the median of the ratios b/a of the pairs. */
function paired(a: () => unknown, b: () => unknown, pairs: number) {
  const as: number[] = [];
  const bs: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < pairs; i++) {
    let ta: number;
    let tb: number;
    if (i % 2 === 0) {
      ta = timed(a);
      tb = timed(b);
    } else {
      tb = timed(b);
      ta = timed(a);
    }
    as.push(ta);
    bs.push(tb);
    ratios.push(tb / ta);
  }
  return { a: median(as), b: median(bs), ratio: median(ratios) };
}

export default async function run(): Promise<void> {
  installReaders();
  const { text, rows } = workerPageText();
  const parse = () => JSON.parse(text) as unknown;
  const decode = () => decodeJson(text);
  const mapped = () => JsonConvert.fromJsonAsT(WorkerListEntity, decodeJson(text));
  const check = mapped();
  if (check?.data?.length !== rows || check.data[0].integral !== 0) {
    throw new Error('the bench reply did not map as expected');
  }
  // warm every path up before measuring
  for (let i = 0; i < 5; i++) {
    parse();
    mapped();
    decodeJsonLossless(text);
  }
  const full = paired(parse, mapped, PAIRS);
  const alone = paired(parse, decode, PAIRS);
  const lossless = paired(parse, () => decodeJsonLossless(text), 7);
  installTableReaders(null);
  for (let i = 0; i < 5; i++) mapped();
  const generic = paired(parse, mapped, 21);
  installReaders();
  const kb = (t: string) => `${(t.length / 1024).toFixed(0)} KiB`;
  const line = (label: string, ms: number, ratio: string) =>
    console.log(`${label.padEnd(38)}${ms.toFixed(2).padStart(7)} ms  ${ratio}`);
  const judged = (ratio: number, budget: number) =>
    `${ratio.toFixed(2)}x   budget ${budget}x   ${verdict(ratio <= budget)}`;
  console.log(`reply: ${kb(text)}, ${rows} WorkerListData rows; median of ${PAIRS} paired runs`);
  line('JSON.parse', full.a, '1.00x');
  line('decodeJson', alone.b, judged(alone.ratio, SHAPE_BUDGET));
  line('decodeJson + fromJsonAsT', full.b, judged(full.ratio, BUDGET));
  line('  generic reader', generic.b, `${generic.ratio.toFixed(2)}x`);
  line('lossless-json alone', lossless.b, `${lossless.ratio.toFixed(2)}x`);

  const shapes: [string, string][] = [
    ['rows of 30 whole reals', realRowsText(30)],
    ['rows of 100 whole reals', realRowsText(100)],
    ['one record of 20,000 keys', wideRecordText()],
    ['texts full of "1.0 "', dottedTextsText()],
    ['pretty-printed list reply', prettyText()],
  ];
  console.log(`decodeJson against JSON.parse of the same text; median of ${PAIRS} paired runs`);
  for (const [label, shape] of shapes) {
    if (encodeJson(decodeJson(shape)) !== encodeJson(decodeJsonLossless(shape))) {
      throw new Error(`decodeJson misread the ${label} reply`);
    }
    const parseShape = () => JSON.parse(shape) as unknown;
    const decodeShape = () => decodeJson(shape);
    for (let i = 0; i < 5; i++) {
      parseShape();
      decodeShape();
    }
    const r = paired(parseShape, decodeShape, PAIRS);
    line(`${label} (${kb(shape)})`, r.b, judged(r.ratio, SHAPE_BUDGET));
  }
}
