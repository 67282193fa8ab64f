import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { answerOptionKeys } from './questions_entity';

// A marked exam paper: the exam record and the questions with the user's and the right answers.

// "image" is an untyped list written only when present.
const questionsDetailEntityKeys = {
  image: Kind.untypedListWhenPresent,
  tolkUserQuestions: Kind.object(() => QuestionsDetailTolkUserQuestions),
  details: Kind.list(() => QuestionsDetailDetail),
} as const;

export class QuestionsDetailEntity extends defineEntity(questionsDetailEntityKeys) {
  static readonly entityName = 'QuestionsDetailEntity';
}

export const questionsDetailEntityFromJson = entityReader(QuestionsDetailEntity);
export const questionsDetailEntityToJson = entityWriter(QuestionsDetailEntity);

const questionsDetailTolkUserQuestionsKeys = {
  id: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  questionsPid: Kind.text,
  questionsPname: Kind.text,
  createTime: Kind.integer,
  fraction: Kind.real,
  state: Kind.integer,
  stateZh: Kind.text,
  major: Kind.integer,
  majorZh: Kind.text,
  questionsFraction: Kind.real,
  qualified: Kind.real,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
  itemId: Kind.text,
  itemName: Kind.text,
  ispublic: Kind.integer,
  ispublicZh: Kind.text,
} as const;

export class QuestionsDetailTolkUserQuestions extends defineEntity(
  questionsDetailTolkUserQuestionsKeys,
) {
  static readonly entityName = 'QuestionsDetailTolkUserQuestions';
}

export const questionsDetailTolkUserQuestionsFromJson = entityReader(
  QuestionsDetailTolkUserQuestions,
);
export const questionsDetailTolkUserQuestionsToJson = entityWriter(
  QuestionsDetailTolkUserQuestions,
);

const questionsDetailDetailKeys = {
  majorZh: Kind.text,
  major: Kind.integer,
  questionsList: Kind.list(() => QuestionsDetailDetailsQuestionsList),
} as const;

export class QuestionsDetailDetail extends defineEntity(questionsDetailDetailKeys) {
  static readonly entityName = 'QuestionsDetailDetail';
}

export const questionsDetailDetailFromJson = entityReader(QuestionsDetailDetail);
export const questionsDetailDetailToJson = entityWriter(QuestionsDetailDetail);

const questionsDetailDetailsQuestionsListKeys = {
  typeZh: Kind.text,
  details: Kind.list(() => QuestionsDetailDetailsQuestionsListDetail),
  type: Kind.integer,
  fraction: Kind.real,
} as const;

export class QuestionsDetailDetailsQuestionsList extends defineEntity(
  questionsDetailDetailsQuestionsListKeys,
) {
  static readonly entityName = 'QuestionsDetailDetailsQuestionsList';
}

export const questionsDetailDetailsQuestionsListFromJson = entityReader(
  QuestionsDetailDetailsQuestionsList,
);
export const questionsDetailDetailsQuestionsListToJson = entityWriter(
  QuestionsDetailDetailsQuestionsList,
);

// "markingPapersZh" is kept as it came, unlike the other "Zh" texts.
const questionsDetailDetailsQuestionsListDetailKeys = {
  userFraction: Kind.real,
  questionsName: Kind.text,
  typeZh: Kind.text,
  type: Kind.integer,
  content: Kind.list(() => QuestionsDetailDetailsQuestionsListDetailsContent),
  fraction: Kind.real,
  majorZh: Kind.text,
  questionsId: Kind.text,
  userAnswer: Kind.text,
  answer: Kind.text,
  stateZh: Kind.text,
  major: Kind.integer,
  createTime: Kind.integer,
  id: Kind.text,
  state: Kind.integer,
  markingPapers: Kind.text,
  markingPapersZh: Kind.untyped,
  markingPapersTime: Kind.integer,
} as const;

export class QuestionsDetailDetailsQuestionsListDetail extends defineEntity(
  questionsDetailDetailsQuestionsListDetailKeys,
) {
  static readonly entityName = 'QuestionsDetailDetailsQuestionsListDetail';
}

export const questionsDetailDetailsQuestionsListDetailFromJson = entityReader(
  QuestionsDetailDetailsQuestionsListDetail,
);
export const questionsDetailDetailsQuestionsListDetailToJson = entityWriter(
  QuestionsDetailDetailsQuestionsListDetail,
);

export class QuestionsDetailDetailsQuestionsListDetailsContent extends defineEntity(
  answerOptionKeys,
) {
  static readonly entityName = 'QuestionsDetailDetailsQuestionsListDetailsContent';
}

export const questionsDetailDetailsQuestionsListDetailsContentFromJson = entityReader(
  QuestionsDetailDetailsQuestionsListDetailsContent,
);
export const questionsDetailDetailsQuestionsListDetailsContentToJson = entityWriter(
  QuestionsDetailDetailsQuestionsListDetailsContent,
);
