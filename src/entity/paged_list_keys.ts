import { Kind, type Fillable } from '../json/field_kinds';

/**
 * The seven keys of every paged list answer, in reading and writing order;
 * only the class of the rows under "data" differs between the list classes.
 */
export function pagedListKeys<R>(row: () => Fillable<R>) {
  return {
    total: Kind.integer,
    data: Kind.list(row),
    totalPage: Kind.integer,
    hint: Kind.text,
    limit: Kind.integer,
    page: Kind.integer,
    status: Kind.integer,
  } as const;
}
