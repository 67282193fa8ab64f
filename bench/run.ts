// Runs every bench/*_bench.ts module in name order: each exports a default
// async function that prints its own results.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);

for (const file of readdirSync(here).sort()) {
  if (!file.endsWith('_bench.ts')) continue;
  if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
  const mod = (await import(pathToFileURL(join(here, file)).href)) as {
    default: () => Promise<void>;
  };
  console.log(`# ${file}`);
  await mod.default();
}
