/*
 * Maps a flat record of five integer counters between decoded JSON and a class; the one key table
 * settles the keys, their kinds and the order in which they are listed.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// The administrator's pending-work counters.

const taskCountEntityKeys = {
  policeCount: Kind.integer,
  integralCount: Kind.integer,
  itemCount: Kind.integer,
  repairCount: Kind.integer,
  applyCount: Kind.integer,
} as const;

export class TaskCountEntity extends defineEntity(taskCountEntityKeys) {
  static readonly entityName = 'TaskCountEntity';
}

export const taskCountEntityFromJson = entityReader(TaskCountEntity);
export const taskCountEntityToJson = entityWriter(TaskCountEntity);
