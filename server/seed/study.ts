/*
 * Holds the question bank, exam papers and label tables, and seeds exam results, study materials
 * and the two files the materials point to. The pieces are joined by plain values: a major code
 * ties questions, papers and materials together, and the answers of a result are keyed by question
 * id. Names and labels are copied into the exam results as literals, so a renamed paper or project
 * has to be changed there too. The video is read while the module loads, so a missing fixture
 * fails the import, not the call to seedStudy.
 */
import { readFileSync } from 'node:fs';
import type { Db } from '../db';
import { DAY, T0 } from './time';

// The study video (made by scripts/make_study_video.sh) and a one-page document.
const STUDY_VIDEO = readFileSync(new URL('../fixtures/study_video.webm', import.meta.url));
/**
 * The page object has no contents, so it shows as an empty page of 200 by 100 points. The text is
 * pure ASCII, which makes each character one byte.
 */
const RULES_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * There is no entry for 3, so looking that code up gives undefined.
 */
export const MAJOR_ZH: Record<number, string> = { 1: '变电', 2: '线路', 4: '电气' };
/**
 * In the bank below only types 1 and 2 come with options; types 3 to 6 have an empty list, the
 * true-or-false type 4 included.
 */
export const QTYPE_ZH: Record<number, string> = {
  1: '单选题',
  2: '多选题',
  3: '案例题',
  4: '判断题',
  5: '简答题',
  6: '论述题',
};

/**
 * The points of each major in the bank add up to 100, the questionsFraction of the seeded results:
 * major 1 has 10 + 10 + 20 + 60. Changing one question means rebalancing the others of its major.
 */
interface Q {
  id: string;
  major: number;
  type: number;
  name: string;
  /**
   * Pairs of letter and text; the letter is what answer refers to.
   */
  options: [string, string][];
  /**
   * Letters joined by a comma without spaces for a multiple choice, such as "A,B", and a model
   * text for free-text questions. It may be empty, as in "q-8", which also carries no points.
   */
  answer: string;
  fraction: number;
}

/** The question bank: single choice, multiple choice and free text, for two specialities. */
export const QUESTIONS: Q[] = [
  { id: 'q-1', major: 1, type: 1, name: '进入施工现场必须佩戴什么？', options: [['A', '安全帽'], ['B', '耳机'], ['C', '手表']], answer: 'A', fraction: 10 },
  { id: 'q-2', major: 1, type: 1, name: '高处作业的高度基准是多少米及以上？', options: [['A', '1'], ['B', '2'], ['C', '5']], answer: 'B', fraction: 10 },
  { id: 'q-3', major: 1, type: 2, name: '以下哪些属于个人防护用品？', options: [['A', '安全带'], ['B', '绝缘手套'], ['C', '手机']], answer: 'A,B', fraction: 20 },
  { id: 'q-4', major: 1, type: 5, name: '简述停电作业的安全措施。', options: [], answer: '停电、验电、装设接地线、悬挂标示牌和装设遮栏', fraction: 60 },
  { id: 'q-5', major: 2, type: 1, name: '登杆前应检查什么？', options: [['A', '杆根'], ['B', '天气预报'], ['C', '车辆']], answer: 'A', fraction: 50 },
  { id: 'q-6', major: 2, type: 2, name: '线路验电应使用？', options: [['A', '相应电压等级的验电器'], ['B', '绝缘手套'], ['C', '普通螺丝刀']], answer: 'A,B', fraction: 20 },
  { id: 'q-7', major: 2, type: 4, name: '带电作业可以一人进行，对吗？请说明原因。', options: [], answer: '不对，须有专人监护', fraction: 10 },
  { id: 'q-8', major: 2, type: 3, name: '阅读案例：某线路施工未验电即挂接地线。', options: [], answer: '', fraction: 0 },
  { id: 'q-9', major: 2, type: 6, name: '论述线路施工的主要安全风险。', options: [], answer: '触电、高处坠落、倒杆', fraction: 20 },
  { id: 'q-10', major: 4, type: 1, name: '配电箱的门应当？', options: [['A', '常开'], ['B', '加锁'], ['C', '拆除']], answer: 'B', fraction: 50 },
  { id: 'q-11', major: 4, type: 2, name: '电气火灾可使用哪些灭火器？', options: [['A', '干粉灭火器'], ['B', '泡沫灭火器'], ['C', '二氧化碳灭火器']], answer: 'A,C', fraction: 50 },
]; // prettier-ignore

export const PAPERS = [
  { id: 'qp-1', name: '变电专业安全考试', major: 1, examinationTime: 30, qualified: 60.0 },
  { id: 'qp-2', name: '线路专业安全考试', major: 2, examinationTime: 20, qualified: 60.0 },
  { id: 'qp-4', name: '电气专业安全考试', major: 4, examinationTime: 1, qualified: 60.0 },
];

/**
 * Ids and names repeat the first two rows of the project seed by value, so both places must change
 * together.
 */
export const STUDY_PROJECTS = [
  { itemId: 'item-1', itemName: '110kV城东变电站扩建工程' },
  { itemId: 'item-2', itemName: '35kV西郊线路改造工程' },
];

/** Exam results already on record: one of the worker's, one of someone else's. */
export function seedStudy(db: Db) {
  // The totals are literals; nothing here computes them from the answers. In "er-1", "q-1" and
  // "q-3" are right for 10 + 20 and "q-2" is wrong, so a total of 70 leaves 40 of the 60 points
  // for the free text "q-4". Its start lies 1,200,000 ms, or 20 minutes, before its end, while
  // "er-2" has neither time.
  db.table('exam_result').push(
    {
      _owner: 'u-0002-a1b2',
      _answers: { 'q-1': 'A', 'q-2': 'C', 'q-3': 'A,B', 'q-4': '停电、验电' },
      id: 'er-1',
      userId: 'u-0002-a1b2',
      userName: '张施工',
      questionsPid: 'qp-1',
      questionsPname: '变电专业安全考试',
      createTime: T0 + DAY,
      fraction: 70.0,
      state: 1,
      stateZh: '已阅卷',
      major: 1,
      majorZh: '变电',
      questionsFraction: 100.0,
      qualified: 60.0,
      itemId: 'item-1',
      itemName: '110kV城东变电站扩建工程',
      startTime: T0 + DAY - 1_200_000,
      endTime: T0 + DAY,
      ispublic: 0,
      ispublicZh: '否',
    },
    {
      _owner: 'u-w-0102',
      _answers: { 'q-5': 'B', 'q-6': 'A' },
      id: 'er-2',
      userId: 'u-w-0102',
      userName: '李电工',
      questionsPid: 'qp-2',
      questionsPname: '线路专业安全考试',
      createTime: T0 + 2 * DAY,
      fraction: 0.0,
      state: 1,
      stateZh: '已阅卷',
      major: 2,
      majorZh: '线路',
      questionsFraction: 100.0,
      qualified: 60.0,
      itemId: 'item-2',
      itemName: '35kV西郊线路改造工程',
      startTime: null,
      endTime: null,
      ispublic: 0,
      ispublicZh: '否',
    },
  );
  // A marked choice paper of the worker's: an empty single choice, a half-right multiple choice.
  db.table('exam_result').push({
    _owner: 'u-0002-a1b2',
    _answers: { 'q-10': '', 'q-11': 'A,B' },
    id: 'er-3',
    userId: 'u-0002-a1b2',
    userName: '张施工',
    questionsPid: 'qp-4',
    questionsPname: '电气专业安全考试',
    createTime: T0 + 3 * DAY,
    fraction: 60.0,
    state: 1,
    stateZh: '已阅卷',
    major: 4,
    majorZh: '电气',
    questionsFraction: 100.0,
    qualified: 60.0,
    itemId: 'item-2',
    itemName: '35kV西郊线路改造工程',
    startTime: T0 + 3 * DAY - 600_000,
    endTime: T0 + 3 * DAY,
    ispublic: 0,
    ispublicZh: '否',
  });
  // Materials: type 1 is a video, any other type a document (type 2 shows the video icon).
  const materials: [string, string, number, number, number, string][] = [
    ['sd-1', '变电站安全规程', 1, 0, 0, '/upload/sd-1.pdf'],
    ['sd-2', '高处作业安全视频', 1, 1, 10, '/upload/study_video.webm'],
    ['sd-3', '线路施工安全手册', 2, 0, 0, '/upload/sd-1.pdf'],
    ['sd-4', '安全帽佩戴图解', 1, 2, 0, '/upload/sd-1.pdf'],
    ['sd-5', '外部规程（外链）', 1, 0, 0, 'ftp://files.example/rules.pdf'],
    ['sd-6', '班前会短片', 1, 1, 0, '/upload/study_video.webm'],
  ];
  // Each row gets its own _studied array, so adding to one material does not touch another. Only
  // type 1 is labelled as video; type 2 of "sd-4" falls under the document label.
  for (const [id, name, major, type, studyTime, address] of materials)
    db.table('safety').push({
      id,
      name,
      address,
      addressMapping: address,
      type,
      typeZh: type === 1 ? '视频' : '文档',
      studyTime,
      state: 1,
      createTime: T0,
      createUid: 'u-0001-a1b2',
      createUname: '管理员',
      remarks: '',
      major,
      majorZh: MAJOR_ZH[major],
      _studied: [] as string[],
    });
  // The key is the bare file name without "/upload/", the same form seedPictures uses, and must
  // match the end of the addresses above.
  db.uploads.set('study_video.webm', {
    data: STUDY_VIDEO,
    mimetype: 'video/webm',
    filename: 'study_video.webm',
  });
  // One stored file backs three materials, "sd-1", "sd-3" and "sd-4", so removing it affects all
  // of them.
  db.uploads.set('sd-1.pdf', {
    data: RULES_PDF,
    mimetype: 'application/pdf',
    filename: 'sd-1.pdf',
  });
}
