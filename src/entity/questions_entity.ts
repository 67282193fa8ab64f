import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// An exam paper: settings and questions grouped by speciality and question type.

const questionsEntityKeys = {
  details: Kind.list(() => QuestionsDetail),
  tolkSetQuestions: Kind.object(() => QuestionsTolkSetQuestions),
} as const;

export class QuestionsEntity extends defineEntity(questionsEntityKeys) {
  static readonly entityName = 'QuestionsEntity';
}

export const questionsEntityFromJson = entityReader(QuestionsEntity);
export const questionsEntityToJson = entityWriter(QuestionsEntity);

const questionsDetailKeys = {
  majorZh: Kind.text,
  major: Kind.integer,
  questionsList: Kind.list(() => QuestionsDetailsQuestionsList),
} as const;

export class QuestionsDetail extends defineEntity(questionsDetailKeys) {
  static readonly entityName = 'QuestionsDetail';
}

export const questionsDetailFromJson = entityReader(QuestionsDetail);
export const questionsDetailToJson = entityWriter(QuestionsDetail);

const questionsDetailsQuestionsListKeys = {
  typeZh: Kind.text,
  questions: Kind.list(() => QuestionsDetailsQuestionsListQuestion),
  type: Kind.integer,
  fraction: Kind.real,
} as const;

export class QuestionsDetailsQuestionsList extends defineEntity(questionsDetailsQuestionsListKeys) {
  static readonly entityName = 'QuestionsDetailsQuestionsList';
}

export const questionsDetailsQuestionsListFromJson = entityReader(QuestionsDetailsQuestionsList);
export const questionsDetailsQuestionsListToJson = entityWriter(QuestionsDetailsQuestionsList);

const questionsDetailsQuestionsListQuestionKeys = {
  majorZh: Kind.text,
  questionsId: Kind.text,
  major: Kind.integer,
  questionsName: Kind.text,
  typeZh: Kind.text,
  id: Kind.text,
  type: Kind.integer,
  content: Kind.list(() => QuestionsDetailsQuestionsListQuestionsContent),
  fraction: Kind.real,
} as const;

export class QuestionsDetailsQuestionsListQuestion extends defineEntity(
  questionsDetailsQuestionsListQuestionKeys,
) {
  static readonly entityName = 'QuestionsDetailsQuestionsListQuestion';
}

export const questionsDetailsQuestionsListQuestionFromJson = entityReader(
  QuestionsDetailsQuestionsListQuestion,
);
export const questionsDetailsQuestionsListQuestionToJson = entityWriter(
  QuestionsDetailsQuestionsListQuestion,
);

// An answer option, shared with the marked paper's option.
export const answerOptionKeys = {
  sort: Kind.text,
  title: Kind.text,
  content: Kind.text,
} as const;

export class QuestionsDetailsQuestionsListQuestionsContent extends defineEntity(answerOptionKeys) {
  static readonly entityName = 'QuestionsDetailsQuestionsListQuestionsContent';
}

export const questionsDetailsQuestionsListQuestionsContentFromJson = entityReader(
  QuestionsDetailsQuestionsListQuestionsContent,
);
export const questionsDetailsQuestionsListQuestionsContentToJson = entityWriter(
  QuestionsDetailsQuestionsListQuestionsContent,
);

const questionsTolkSetQuestionsKeys = {
  id: Kind.text,
  name: Kind.text,
  major: Kind.integer,
  majorZh: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  fraction: Kind.real,
  examinationTime: Kind.integer,
  qualified: Kind.real,
  questionsScore: Kind.untyped,
  ispublic: Kind.integer,
  ispublicZh: Kind.text,
} as const;

export class QuestionsTolkSetQuestions extends defineEntity(questionsTolkSetQuestionsKeys) {
  static readonly entityName = 'QuestionsTolkSetQuestions';
}

export const questionsTolkSetQuestionsFromJson = entityReader(QuestionsTolkSetQuestions);
export const questionsTolkSetQuestionsToJson = entityWriter(QuestionsTolkSetQuestions);
