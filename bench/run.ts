// `npm run bench`: runs every bench/*_bench.ts module in turn. A module exports
// a default async function that measures and prints its figures next to its budget.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('_bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`\n== ${file}`);
  try {
    const mod = (await import(pathToFileURL(join(here, file)).href)) as {
      default?: () => Promise<void> | void;
    };
    await mod.default?.();
  } catch (e) {
    failed = true;
    console.error(`${file} failed:`, e);
  }
}
process.exit(failed ? 1 : 0);
