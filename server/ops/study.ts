// Exams, exam results, practice questions and safety materials.
import type { OpTable } from '../op';
import type { DbRecord } from '../db';
import { MAJOR_ZH, PAPERS, QTYPE_ZH, QUESTIONS, STUDY_PROJECTS } from '../seed/study';
import {
  applyFilter,
  fail,
  filter,
  intOf,
  mapList,
  ok,
  paged,
  pub,
  req,
  signedIn,
  sub,
  text,
  upload,
} from './ops_util';
import { T0 } from '../seed/time';

/**
 * The keys a result list row carries. A stored field that is not named here, such as _answers or
 * _images, never reaches the list, and a named one that the record lacks is sent as null.
 */
const RESULT_ROW = [
  'id', 'userId', 'userName', 'questionsPid', 'questionsPname', 'createTime', 'fraction',
  'state', 'stateZh', 'major', 'majorZh', 'questionsFraction', 'qualified', 'itemName',
  'startTime', 'endTime',
]; // prettier-ignore

const options = (q: (typeof QUESTIONS)[number]) =>
  q.options.map(([title, content], i) => ({ sort: String(i + 1), title, content }));

/** Questions of a speciality grouped by type, in the paper's order. */
function groups(major: number) {
  // Groups come out in the order in which each type first appears in QUESTIONS, because a Set
  // keeps insertion order. Types 1, 4, 1, 2 give the groups 1, 4, 2. A speciality without
  // questions gives an empty list.
  const qs = QUESTIONS.filter((q) => q.major === major);
  const types = [...new Set(qs.map((q) => q.type))];
  return types.map((type) => ({ type, qs: qs.filter((q) => q.type === type) }));
}

/**
 * Gives undefined when no paper has this major, which userExamination.do turns into a failure. The
 * right answers are left out here and are sent only by markedPaper. Within a question, id joins
 * paper and question, while questionsId is the plain question id that save.do checks. A group's
 * fraction is the sum over its questions.
 */
function paperOf(major: number) {
  const p = PAPERS.find((x) => x.major === major);
  if (!p) return undefined;
  return {
    details: [
      {
        majorZh: MAJOR_ZH[major],
        major,
        questionsList: groups(major).map((g) => ({
          typeZh: QTYPE_ZH[g.type],
          questions: g.qs.map((q) => ({
            majorZh: MAJOR_ZH[major],
            questionsId: q.id,
            major,
            questionsName: q.name,
            typeZh: QTYPE_ZH[q.type],
            id: `${p.id}-${q.id}`,
            type: q.type,
            content: options(q),
            fraction: q.fraction,
          })),
          type: g.type,
          fraction: g.qs.reduce((n, q) => n + q.fraction, 0),
        })),
      },
    ],
    tolkSetQuestions: {
      id: p.id,
      name: p.name,
      major,
      majorZh: MAJOR_ZH[major],
      state: 1,
      stateZh: '启用',
      createTime: T0,
      createUid: 'u-0001-a1b2',
      createUname: '管理员',
      remarks: '',
      fraction: 100.0,
      examinationTime: p.examinationTime,
      qualified: p.qualified,
      questionsScore: null,
      ispublic: 0,
      ispublicZh: '否',
    },
  };
}

/** A choice answer is right when it names the right options, in any order. */
function right(q: (typeof QUESTIONS)[number], answer: string | undefined): boolean {
  // Brings an answer to one form by dropping empty parts and repeats and then sorting, so 'C,A,,A'
  // and 'A,C' both become 'A,C'. An incomplete choice still differs and counts as wrong.
  const set = (t: string) => [...new Set(t.split(',').filter(Boolean))].sort().join(',');
  return answer !== undefined && set(answer) === set(q.answer);
}

/** Choice questions are marked at once; a paper with free-text questions waits for a marker. */
function mark(major: number, answers: Record<string, string>) {
  // Marks depend on all questions of the speciality, not on those submitted: a question without an
  // answer earns nothing.
  const qs = QUESTIONS.filter((q) => q.major === major);
  // A single question of type 4 or above makes the whole paper pending, whatever was answered.
  const pending = qs.some((q) => q.type >= 4);
  // A choice question gives its full fraction or nothing. Two right answers worth 5 each and one
  // wrong one give 10. The score is also worked out for a pending paper, but save.do then stores
  // null in its place.
  const score = qs
    .filter((q) => q.type < 3)
    .reduce((n, q) => n + (right(q, answers[q.id]) ? q.fraction : 0), 0);
  return { pending, score };
}

/**
 * Builds the marked paper from the stored answers and the present QUESTIONS, so the marks per
 * question are worked out again on each read. Free-text questions show 0, a question without an
 * answer shows an empty text, and every question repeats the state of the whole record.
 */
function markedPaper(r: DbRecord) {
  const answers = r._answers as Record<string, string>;
  const major = r.major as number;
  return {
    image: (r._images as unknown[] | undefined) ?? [],
    tolkUserQuestions: pub(r),
    details: [
      {
        majorZh: MAJOR_ZH[major],
        major,
        questionsList: groups(major).map((g) => ({
          typeZh: QTYPE_ZH[g.type],
          details: g.qs.map((q) => ({
            userFraction: q.type < 3 && right(q, answers[q.id]) ? q.fraction : 0.0,
            questionsName: q.name,
            typeZh: QTYPE_ZH[q.type],
            type: q.type,
            content: options(q),
            fraction: q.fraction,
            majorZh: MAJOR_ZH[major],
            questionsId: q.id,
            userAnswer: answers[q.id] ?? '',
            answer: q.answer,
            stateZh: r.stateZh,
            major,
            createTime: r.createTime,
            id: `${r.id}-${q.id}`,
            state: r.state,
            markingPapers: null,
            markingPapersZh: null,
            markingPapersTime: null,
          })),
          type: g.type,
          fraction: g.qs.reduce((n, q) => n + q.fraction, 0),
        })),
      },
    ],
  };
}

/**
 * Throws an error flagged bad for a major without a name in MAJOR_ZH. Text that is no number
 * becomes NaN, finds no name and ends the same way. The caller must catch the flag to answer with
 * a message.
 */
function majorOf(r: Record<string, unknown>): number {
  const m = Number(text(r, 'major'));
  if (!MAJOR_ZH[m]) throw Object.assign(new Error(), { bad: true });
  return m;
}

export const studyOps: OpTable = {
  '/tolkSetQuestions/userExamination.do': (ctx) => {
    const r = req(ctx);
    signedIn(ctx);
    // Not checked here: a value that is no number becomes NaN, which equals no paper's major, so
    // paperOf finds nothing and the last line answers with the failure.
    const major = Number(text(r, 'major'));
    const itemId = text(r, 'itemId');
    if (!STUDY_PROJECTS.some((p) => p.itemId === itemId)) return fail('项目不存在');
    const paper = paperOf(major);
    return paper ? ok(paper) : fail('该专业暂无试卷');
  },
  '/tolkUserQuestions/save.do': (ctx) => {
    const r = req(ctx);
    const user = signedIn(ctx);
    const head = sub(r, 'tolkUserQuestions');
    const paper = PAPERS.find((p) => p.id === text(head, 'questionsPid'));
    if (!paper) return fail('试卷不存在');
    const itemId = text(head, 'itemId');
    const project = STUDY_PROJECTS.find((p) => p.itemId === itemId);
    if (!project) return fail('项目不存在');
    // Keyed by question id, so when a question is sent twice the later answer wins.
    const answers: Record<string, string> = {};
    for (const d of mapList(r, 'detailsList')) {
      const id = text(d, 'questionsId');
      // One question from another speciality refuses the whole submission. Nothing has been stored
      // at this point, so no partial result remains.
      if (!QUESTIONS.some((q) => q.id === id && q.major === paper.major))
        return fail('试题不属于该试卷');
      // The answer is read under exactly this key. Null or a missing value becomes an empty text,
      // while a number or a list is refused, since right() splits the answer as a string.
      const a = d.userAnswernswer;
      if (a !== undefined && a !== null && typeof a !== 'string')
        return fail('参数userAnswernswer格式错误');
      answers[id] = a ?? '';
    }
    const images = mapList(r, 'imageList').map((i) => text(i, 'image'));
    const { pending, score } = mark(paper.major, answers);
    // The underscore fields hold what later calls need: _owner limits getList.do and selectOne.do
    // to the user's own results, and _answers and _images feed markedPaper. While the paper is
    // pending, fraction stays null so that the score of the choice questions does not pass for the
    // final one.
    const rec: DbRecord = {
      _owner: user.id,
      _answers: answers,
      _images: images,
      id: ctx.db.nextId('er-'),
      userId: user.id,
      userName: user.name,
      questionsPid: paper.id,
      questionsPname: paper.name,
      createTime: Date.now(),
      fraction: pending ? null : score,
      state: pending ? 0 : 1,
      stateZh: pending ? '待阅卷' : '已阅卷',
      major: paper.major,
      majorZh: MAJOR_ZH[paper.major],
      questionsFraction: 100.0,
      qualified: paper.qualified,
      itemId,
      itemName: project.itemName,
      startTime: null,
      endTime: Date.now(),
      ispublic: 0,
      ispublicZh: '否',
    };
    ctx.db.table('exam_result').push(rec);
    // Reaching the pass mark exactly is enough: with qualified at 60, a score of 60 passes and 59
    // does not. A pending paper has no verdict yet.
    return ok({
      result: pending ? null : score >= paper.qualified ? '考试合格' : '考试不合格',
      qualified: paper.qualified,
      stateZh: rec.stateZh,
      state: rec.state,
      fraction: rec.fraction,
    });
  },
  '/tolkUserQuestions/uploadImage.do': upload('myImg.jpg'),
  '/tolkUserQuestions/getList.do': (ctx) => {
    // This list takes no request body, so the mere presence of either field is refused, even
    // before the session is looked at.
    if ('reqData' in ctx.fields || 'request' in ctx.fields) return fail('参数错误');
    const user = signedIn(ctx);
    // The filter makes a new array, so sorting newest first leaves the stored table in its own
    // order.
    const rows = ctx.db
      .table('exam_result')
      .filter((r) => r._owner === user.id)
      .sort((a, b) => (b.createTime as number) - (a.createTime as number));
    return ok(
      paged(ctx, rows, (r) => Object.fromEntries(RESULT_ROW.map((k) => [k, r[k] ?? null]))),
    );
  },
  '/tolkUserQuestions/selectOne.do': (ctx) => {
    const id = text(req(ctx), 'id');
    const user = signedIn(ctx);
    // The owner is part of the search, so another user's result gets the same answer as an unknown
    // id.
    const r = ctx.db.table('exam_result').find((x) => x.id === id && x._owner === user.id);
    if (!r) return fail('记录不存在');
    return ok(markedPaper(r));
  },
  '/tolkUserQuestions/QuestionsByItem.do': (ctx) => {
    req(ctx);
    signedIn(ctx);
    return ok(STUDY_PROJECTS.map((p) => ({ ...p })));
  },
  '/tolkQuestions/selectStatisticsType.do': (ctx) => {
    let major: number;
    try {
      major = majorOf(req(ctx));
    } catch (e) {
      // Only the error flagged by majorOf becomes a message; any other error goes on to the caller
      // unchanged.
      if ((e as { bad?: boolean }).bad) return fail('专业不存在');
      throw e;
    }
    return ok(
      groups(major).map((g) => ({ typeZh: QTYPE_ZH[g.type], count: g.qs.length, type: g.type })),
    );
  },
  '/tolkQuestions/questionsPracticeByType.do': (ctx) => {
    const r = req(ctx);
    const major = intOf(text(r, 'major'), 'major');
    const type = intOf(text(r, 'type'), 'type');
    // A major and type without questions give an empty list, not a failure. The number restarts at
    // 1 within the filtered list. Titles and contents are two parallel texts joined with '^', so
    // their parts must keep the same order. For type 2 the answer 'A,C' is sent as 'AC', while sqa
    // keeps the commas. The option list travels as JSON text, not as an array.
    return ok(
      QUESTIONS.filter((q) => q.major === major && q.type === type).map((q, i) => ({
        id: q.id,
        number: i + 1,
        title: q.name,
        type: q.type,
        typeZh: QTYPE_ZH[q.type],
        major: q.major,
        majorZh: MAJOR_ZH[q.major],
        createTime: T0,
        createUid: 'u-0001-a1b2',
        createName: '管理员',
        remarks: '',
        state: 1,
        stateZh: '启用',
        sqcTitle: q.options.map(([t]) => t).join('^'),
        sort: String(i + 1),
        content: q.options.map(([, c]) => c).join('^'),
        answer: q.type === 2 ? q.answer.replaceAll(',', '') : q.answer,
        sqcList: JSON.stringify(options(q)),
        sqa: q.answer,
      })),
    );
  },
  '/tolkStudy/selectList.do': (ctx) => {
    const rows = applyFilter(ctx.db.table('safety'), filter(ctx));
    return ok(
      paged(ctx, rows, (r) => {
        // An address that starts with '/' gets this server's origin in front; one that is already
        // complete is sent as it stands.
        const o = pub(r);
        const a = String(r.addressMapping);
        o.addressMapping = a.startsWith('/') ? ctx.origin + a : a;
        return o;
      }),
    );
  },
  '/tolkStudy/studyUser.do': (ctx) => {
    const id = text(req(ctx), 'id');
    const user = signedIn(ctx);
    const s = ctx.db.table('safety').find((x) => x.id === id);
    if (!s) return fail('记录不存在');
    // Holds the ids of the users who opened the material. Each is added once, so opening it again
    // changes nothing. The list is changed in place, so every safety row needs a _studied array.
    const seen = s._studied as string[];
    if (!seen.includes(user.id as string)) seen.push(user.id as string);
    return ok({ id });
  },
};
