/*
 * Builds the reader module's text in memory and compares it with the file on disk, without writing
 * anything.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { READERS_FILE, REGENERATE, readersSource } from './gen_readers';

it('the committed table readers are those the key tables give', async () => {
  const current = readFileSync(READERS_FILE, 'utf8') === (await readersSource());
  expect(current, `src/json/table_readers.ts is stale: run \`${REGENERATE}\``).toBe(true);
});
