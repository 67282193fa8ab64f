// Writes src/json/table_readers.ts: one reader per distinct key table reachable
// from the registry, each naming its fields. The page's content policy forbids
// building functions at run time, and readers that name their fields are what
// makes mapping a long list reply cheap. Run `npm run gen:readers` after
// changing a key table; a unit test fails while the written module is stale.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { Kind, type KeyTable } from '../src/json/field_kinds';
import { tableSignature } from '../src/json/table_steps';
import { registrySlots } from '../src/json/json_convert_content';

export const READERS_FILE = fileURLToPath(new URL('../src/json/table_readers.ts', import.meta.url));
export const REGENERATE = 'npm run gen:readers';

interface Mapped {
  readonly keys: KeyTable | undefined;
  readonly entityName?: string;
  readonly name: string;
}

export interface FoundTable {
  readonly table: KeyTable;
  /** The first class met with this table: it names the reader. */
  readonly className: string;
}

/**
 * Every key table reachable from the registry (registered classes and the
 * classes their object and list fields name, recursively), one per signature,
 * in the order met.
 */
export function reachableTables(): FoundTable[] {
  const seen = new Set<KeyTable>();
  const bySignature = new Map<string, FoundTable>();
  const visit = (cls: Mapped): void => {
    const table = cls.keys;
    // a hand-written strict record has no key table (and no generic reader)
    if (table === undefined || seen.has(table)) return;
    seen.add(table);
    const signature = tableSignature(table);
    if (!bySignature.has(signature)) {
      bySignature.set(signature, { table, className: cls.entityName ?? cls.name });
    }
    for (const key of Object.keys(table)) {
      const nested = table[key].cls;
      if (nested !== undefined) visit(nested() as unknown as Mapped);
    }
  };
  for (const cls of registrySlots()) if (cls !== null) visit(cls as unknown as Mapped);
  return [...bySignature.values()];
}

/** The code of each kind. */
export const KindCodes = {
  text: Kind.text.code,
  integer: Kind.integer.code,
  real: Kind.real.code,
  boolean: Kind.boolean.code,
  untyped: Kind.untyped.code,
  untypedList: Kind.untypedList.code,
  untypedListWhenPresent: Kind.untypedListWhenPresent.code,
  password: Kind.password.code,
  object: Kind.selfObject(() => null).code,
  list: Kind.selfList(() => null).code,
};

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Names every object has (`constructor`, `toString`, `__proto__`): read as own keys only. */
function namesInheritedMember(key: string): boolean {
  return key === '__proto__' || key in Object.prototype;
}

/** The helpers a reader body may call, of field_kinds and of table_steps. */
const KIND_HELPERS = [
  'readText',
  'readInteger',
  'readReal',
  'kindError',
  'readObjectField',
  'fillList',
] as const;
const STEP_HELPERS = ['ownValue'] as const;
export const HELPERS = [...KIND_HELPERS, ...STEP_HELPERS] as const;

/**
 * The statements of one table's reader, plain script over `o` (the target),
 * `m` (the map), `c` (the nested classes by position) and `v`; each does what
 * the generic reader does for that field's kind.
 */
export function readerBody(table: KeyTable): string {
  const lines: string[] = [];
  Object.keys(table).forEach((key, i) => {
    const k = JSON.stringify(key);
    const read = namesInheritedMember(key)
      ? `ownValue(m, ${k})`
      : IDENTIFIER.test(key)
        ? `m.${key}`
        : `m[${k}]`;
    const o = IDENTIFIER.test(key) && !namesInheritedMember(key) ? `o.${key}` : `o[${k}]`;
    const present = 'if (v !== null && v !== undefined)';
    const listCheck = `if (!Array.isArray(v)) throw kindError(${k}, v, 'a list');`;
    lines.push(`v = ${read};`);
    switch (table[key].code) {
      case KindCodes.text:
      case KindCodes.password:
        lines.push(`${present} ${o} = typeof v === 'string' ? v : readText(v);`);
        break;
      case KindCodes.integer:
        lines.push(
          `${present} ${o} = typeof v === 'number' && Number.isInteger(v) ? v : readInteger(${k}, v);`,
        );
        break;
      case KindCodes.real:
        lines.push(`${present} ${o} = typeof v === 'number' ? v : readReal(${k}, v);`);
        break;
      case KindCodes.boolean:
        lines.push(
          `${present} { if (typeof v !== 'boolean') throw kindError(${k}, v, 'a boolean'); ${o} = v; }`,
        );
        break;
      case KindCodes.untyped:
        lines.push(`${present} ${o} = v;`);
        break;
      case KindCodes.untypedList:
      case KindCodes.untypedListWhenPresent:
        lines.push(`${present} { ${listCheck} ${o} = v.slice(); }`);
        break;
      case KindCodes.object:
        lines.push(`${present} ${o} = readObjectField(${k}, v, c[${i}]);`);
        break;
      case KindCodes.list:
        // the list is stored before its records are read, as the generic reader does
        lines.push(`${present} { ${listCheck} fillList(${k}, v, c[${i}], (${o} = [])); }`);
        break;
      default:
        throw new Error(`${key}: kind ${table[key].code} has no reader`);
    }
  });
  return lines.join('\n');
}

/**
 * A new record of prototype `p` with every field null in table order, as one
 * literal: the engine gives it its final shape at once.
 */
export function creatorLiteral(table: KeyTable): string {
  const fields = Object.keys(table).map((key) =>
    // a plain `__proto__:` would set the prototype instead of a field
    key === '__proto__' ? `[${JSON.stringify(key)}]: null` : `${JSON.stringify(key)}: null`,
  );
  return `{ __proto__: p, ${fields.map((f) => `${f}, `).join('')}}`;
}

/** The whole module, formatted as the repository's prettier settings want it. */
export async function readersSource(): Promise<string> {
  const tables = reachableTables();
  const functions: string[] = [];
  const entries: string[] = [];
  for (const { table, className } of tables) {
    const name = `read${className}`;
    const body = readerBody(table);
    const nested = body.includes('c[');
    const params = body === '' ? '' : `o: Target, m: JsonObject${nested ? ', c: Classes' : ''}`;
    const declared =
      Object.keys(table).length === 1
        ? body.replace(/^v = /, 'const v: JsonValue | undefined = ')
        : body === ''
          ? ''
          : `let v: JsonValue | undefined;\n${body}`;
    functions.push(
      `function new${className}(p: object): object {\nreturn ${creatorLiteral(table)};\n}`,
      `function ${name}(${params}): void {\n${declared}\n}`,
    );
    entries.push(
      `[${JSON.stringify(tableSignature(table))}, { create: new${className}, read: ${name} }],`,
    );
  }
  const all = functions.join('\n\n');
  const used = (names: readonly string[]) =>
    names.filter((h) => new RegExp(`\\b${h}\\(`).test(all));
  const types = ['TableCode', ...(all.includes('c: Classes') ? ['Classes'] : [])];
  const text = [
    `// Generated by \`${REGENERATE}\` (scripts/gen_readers.ts) from the key tables; do not edit.`,
    `// Each reader fills a record from a decoded map exactly as the generic table reader`,
    `// does, naming every field.`,
    `import { installTableReaders, ${[...used(KIND_HELPERS), ...types.map((t) => `type ${t}`)].join(', ')} } from './field_kinds';`,
    `import { tableSignature, ${used(STEP_HELPERS).join(', ')} } from './table_steps';`,
    `import type { JsonObject, JsonValue } from './json_reader';`,
    ``,
    `type Target = Record<string, unknown>;`,
    ``,
    all,
    ``,
    `/** The readers by table signature (keys and kinds in order). */`,
    `export const tableReaders: ReadonlyMap<string, TableCode> = new Map<string, TableCode>([`,
    ...entries,
    `]);`,
    ``,
    `/** Puts these readers in the generic reader's place. */`,
    `export function installReaders(): void {`,
    `installTableReaders((table) => tableReaders.get(tableSignature(table)) ?? null);`,
    `}`,
    ``,
  ].join('\n');
  const options = (await prettier.resolveConfig(READERS_FILE)) ?? {};
  return prettier.format(text, { ...options, filepath: READERS_FILE });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(READERS_FILE, await readersSource());
  console.log(`wrote ${READERS_FILE} (${reachableTables().length} readers)`);
}
