/*
 * Checks reading and writing of exam papers, marked papers, results, practice questions and study
 * materials. Each case decodes JSON text, fills a new record through fromJson and then looks at
 * its fields or at what toJson gives. The cases mark where keys differ: some are converted, some
 * are kept as they came, and some are left out of the output when absent.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/json_reader';
import {
  ExamResultEntity,
  ExamResultListData,
  ExerciseEntity,
  QuestionsDetailDetailsQuestionsListDetail,
  QuestionsDetailDetailsQuestionsListDetailsContent,
  QuestionsDetailEntity,
  QuestionsDetailsQuestionsListQuestion,
  QuestionsDetailsQuestionsListQuestionsContent,
  QuestionsEntity,
  QuestionsTolkSetQuestions,
  SafetyData,
  SafetyEntity,
} from '.';

/**
 * The structural type lets one helper construct and fill different record classes while the result
 * keeps its precise type.
 */
type Readable<T> = new () => { fromJson(map: unknown): T };
const read = <T>(cls: Readable<T>, text: string): T => new cls().fromJson(decodeJson(text));
/**
 * Absent keys show up in two ways, as null or by being left out; listing the written keys tells
 * these apart, which reading a field would not.
 */
const keysOf = (o: { toJson(): object }): string[] => Object.keys(o.toJson());

describe('exam papers', () => {
  it("the paper's and the marked paper's options share one table and read alike", () => {
    // Compared with toBe: both classes must hold the same table object, so a change to the option
    // keys reaches both.
    expect(QuestionsDetailDetailsQuestionsListDetailsContent.keys).toBe(
      QuestionsDetailsQuestionsListQuestionsContent.keys,
    );
    // The sort number becomes the text '1', and the unknown key x is dropped.
    const json = '{"sort":1,"title":"A","content":"对","x":0}';
    const a = read(QuestionsDetailsQuestionsListQuestionsContent, json);
    const b = read(QuestionsDetailDetailsQuestionsListDetailsContent, json);
    expect(a.toJson()).toEqual(b.toJson());
    expect(a.toJson()).toEqual({ sort: '1', title: 'A', content: '对' });
  });

  it('a question type in text parses or gives none; a whole score is written as a real', () => {
    const q = read(QuestionsDetailsQuestionsListQuestion, '{"type":"2","fraction":3}');
    expect(q.type).toBe(2);
    expect(q.fraction).toBe(3);
    // The field equals plain 3, yet the writer must mark it as a real, so 3 goes out as 3.0. Only
    // the encoded text shows this.
    expect(encodeJson(q.toJson())).toContain('"fraction":3.0');
    expect(read(QuestionsDetailsQuestionsListQuestion, '{"type":"x"}').type).toBeNull();
  });

  it('settings: "examinationTime" as number or text; "questionsScore" kept as it came', () => {
    expect(read(QuestionsTolkSetQuestions, '{"examinationTime":"30"}').examinationTime).toBe(30);
    // One sample each of number, text, array and object; since each is in compact form, encoding
    // the kept value must give back the very same text.
    for (const v of ['7', '"a"', '[1]', '{"k":1}']) {
      const s = read(QuestionsTolkSetQuestions, `{"questionsScore":${v}}`);
      expect(encodeJson(s.toJson().questionsScore)).toBe(v);
    }
  });

  it('questions keep their nesting order; a paper without settings writes no "tolkSetQuestions"', () => {
    // Builds one group with two lists of three questions. Each id spells its position as group,
    // list, question: group 1, list 0, question 2 gives "102".
    const group = (g: number) =>
      `{"major":${g},"questionsList":[${[0, 1]
        .map(
          (l) =>
            `{"questions":[${[0, 1, 2].map((q) => `{"questionsId":"${g}${l}${q}"}`).join(',')}]}`,
        )
        .join(',')}]}`;
    const paper = read(QuestionsEntity, `{"details":[${group(1)},${group(2)}]}`);
    // Flattening from the outside in keeps the array order at each level, so the twelve ids come
    // out sorted only if no level was reordered.
    const ids = paper.details!.flatMap((d) =>
      d.questionsList!.flatMap((l) => l.questions!.map((q) => q.questionsId)),
    );
    expect(ids).toEqual([
      '100',
      '101',
      '102',
      '110',
      '111',
      '112',
      '200',
      '201',
      '202',
      '210',
      '211',
      '212',
    ]);
    expect(keysOf(paper)).toEqual(['details']);
  });
});

describe('marked papers and results', () => {
  it('"image" is an untyped list written only when present', () => {
    const marked = read(QuestionsDetailEntity, '{"image":[1,"a",null]}');
    expect(marked.image).toEqual([1, 'a', null]);
    expect(keysOf(marked)).toEqual(['image']);
    // Here an absent value leaves the key out altogether, where other records write null.
    expect(keysOf(read(QuestionsDetailEntity, '{}'))).toEqual([]);
    // Untyped applies to the elements only; the value itself must still be an array.
    expect(() => read(QuestionsDetailEntity, '{"image":"x"}')).toThrow(TypeError);
  });

  it('an exam submission reply: "state" in text parses; absent stays absent', () => {
    expect(read(ExamResultEntity, '{"state":"1","fraction":85}').state).toBe(1);
    expect(encodeJson(read(ExamResultEntity, '{"fraction":85}').toJson())).toContain(
      '"fraction":85.0',
    );
    expect(read(ExamResultEntity, '{}').state).toBeNull();
  });

  it('a result row drops the keys it does not read and writes its 16 in its own order', () => {
    // Three of these six keys, itemId, ispublic and ispublicZh, are not in the row's table and get
    // lost. The row still writes 16 keys, as those missing from the input are written too.
    const row = read(
      ExamResultListData,
      '{"itemId":"i","ispublic":1,"ispublicZh":"是","itemName":"工程","startTime":"t","endTime":5}',
    );
    const keys = keysOf(row);
    expect(keys).toHaveLength(16);
    expect(keys.slice(-3)).toEqual(['itemName', 'startTime', 'endTime']);
    expect(keys).not.toContain('itemId');
    expect([row.startTime, row.endTime]).toEqual(['t', 5]);
  });

  it('"markingPapersZh" is kept as it came, unlike the other texts', () => {
    // The same number goes in under both keys, so the differing results, 1 and '1', come from the
    // kinds of the keys alone.
    const d = read(QuestionsDetailDetailsQuestionsListDetail, '{"markingPapersZh":1,"stateZh":1}');
    expect([d.markingPapersZh, d.stateZh]).toEqual([1, '1']);
  });
});

describe('practice questions and study materials', () => {
  it('a question type in text parses; "sqcList" takes the text form of whatever came', () => {
    const q = read(ExerciseEntity, '{"type":"2","sqcList":["A","B"],"createName":"王"}');
    expect(q.type).toBe(2);
    // Only the type is checked, so the exact text made from an array is left open; the next line
    // asks that it is written unchanged.
    expect(typeof q.sqcList).toBe('string');
    expect(q.toJson().sqcList).toBe(q.sqcList);
    expect(q.createName).toBe('王');
  });

  it('"studyTime" in text parses or gives none', () => {
    expect(read(SafetyData, '{"studyTime":"5"}').studyTime).toBe(5);
    expect(read(SafetyData, '{"studyTime":"五"}').studyTime).toBeNull();
  });

  it('a page without "data" writes no "data"; an empty one writes []', () => {
    // An absent list and an empty one stay distinct through reading and writing.
    expect(keysOf(read(SafetyEntity, '{"page":1}'))).not.toContain('data');
    expect(read(SafetyEntity, '{"data":[]}').toJson().data).toEqual([]);
  });
});
