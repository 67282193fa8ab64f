// Placeholder until the mapping core lands; replaced wholesale by it.
export interface EntityClass<T> {
  new (): T;
}
export interface ListOf<T> {
  readonly listOf: EntityClass<T>;
}
export type TypeToken<T> = EntityClass<T> | ListOf<T extends (infer E)[] ? E : never>;

export function listOf<T>(c: EntityClass<T>): ListOf<T> {
  return { listOf: c };
}

export const JsonConvert = {
  fromJsonAsT<T>(type: TypeToken<T>, value: unknown): T | null {
    const fill = (c: EntityClass<unknown>, v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Error('conversion');
      const o = new c() as { fromJson?: (m: unknown) => unknown };
      return o.fromJson ? o.fromJson(v) : Object.assign(o, v);
    };
    if ('listOf' in type)
      return Array.isArray(value) ? (value.map((v) => fill(type.listOf, v)) as T) : null;
    return Array.isArray(value) ? null : (fill(type, value) as T);
  },
};
