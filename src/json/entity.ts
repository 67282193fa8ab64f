// How an entity class is declared:
//
//   const dictEntityKeys = { id: Kind.text, dictId: Kind.integer, ... } as const;
//
//   export class DictEntity extends defineEntity(dictEntityKeys) {
//     static readonly entityName = 'DictEntity'; // literal: bundlers rename classes
//     // creation defaults, when the record has any:  isSubmit: boolean | null = false;
//     // computed members:  get startEndDate(): string { ... }
//   }
//   export const dictEntityFromJson = entityReader(DictEntity);
//   export const dictEntityToJson = entityWriter(DictEntity);
//
// The fields (one per key, each starting null) and their types come from the
// table, so no key is written twice. Never redeclare a table field in the class
// body without an initializer: a bare declaration would reset it to undefined.
// Classes with equal tables share one table object. The named reader and
// writer skip the class check of the members; the members are what the
// registry and nested readers call.

import { compileTable, readTable, writeTable, type Fields, type KeyTable } from './field_kinds';
import { isJsonObject, type JsonObject } from './json_reader';

export interface EntityMembers {
  /** Fills this object from a decoded JSON map (keys present and not null) and returns it. */
  fromJson(map: unknown): this;
  /** A new map of this object's fields in table order. */
  toJson(): JsonObject;
}

export type EntityInstance<T extends KeyTable> = Fields<T> & EntityMembers;

export interface EntityBase<T extends KeyTable> {
  new (): EntityInstance<T>;
  readonly keys: T;
}

/** Any class declared on `defineEntity`. */
export interface MappedClass {
  new (): EntityMembers;
  readonly keys: KeyTable;
}

/** A declared entity class, as the registry and the type tokens see it. */
export interface EntityClass<T = unknown> {
  new (): T;
  readonly entityName: string;
}

/**
 * The base of one entity class. `fromJson`/`toJson` act only on objects whose
 * class is exactly the class declared on this base (a class derived from an
 * entity class has no mapping of its own: `fromJson` leaves it as it is and
 * `toJson` fails).
 */
export function defineEntity<const T extends KeyTable>(keys: T): EntityBase<T> {
  const table = compileTable(keys);
  class Base {
    static readonly keys = keys;
    constructor() {
      // born with every field, so the engine keeps the object in fast mode
      return table.create(new.target.prototype) as Base;
    }
    fromJson(map: unknown): this {
      if (Object.getPrototypeOf(this.constructor) !== Base) return this;
      if (map !== null && map !== undefined && !isJsonObject(map)) {
        throw new TypeError(`${entityNameOf(this)}: the JSON value is not an object`);
      }
      readTable(this, table, map);
      return this;
    }
    toJson(): JsonObject {
      if (Object.getPrototypeOf(this.constructor) !== Base) {
        throw new TypeError(`${entityNameOf(this)} is not a map`);
      }
      return writeTable(this, table);
    }
    /** JSON.stringify writes the writer's map (so a person record never shows its password). */
    toJSON(): unknown {
      return this.toJson();
    }
  }
  return Base as unknown as EntityBase<T>;
}

function entityNameOf(o: object): string {
  return (o.constructor as { entityName?: string }).entityName ?? o.constructor.name;
}

/** The named reader of a class: fills `object` from `map` and returns it. */
export function entityReader<C extends MappedClass>(
  cls: C,
): (object: InstanceType<C>, map: unknown) => InstanceType<C> {
  const table = compileTable(cls.keys);
  return (object, map) => {
    readTable(object, table, map);
    return object;
  };
}

/** The named writer of a class: a new map of the object's fields. */
export function entityWriter<C extends MappedClass>(
  cls: C,
): (object: InstanceType<C>) => JsonObject {
  const table = compileTable(cls.keys);
  return (object) => writeTable(object, table);
}
