import { Kind, type Fillable } from '../json/field_kinds';

/** The keys of every paged list reply; only the row class differs. */
export function pagedListKeys<T>(row: () => Fillable<T>) {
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
