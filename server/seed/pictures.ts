import type { Db } from '../db';

// A 1×1 picture served for every seeded picture path.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Registers a stored file for every seeded picture address of the incident, personnel and company tables. */
export function seedPictures(db: Db) {
  const seen = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === 'string') {
      const m = /^\/upload\/((?:seed|police)-[\w.-]+\.jpg)$/.exec(v);
      if (m) seen.add(m[1]);
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  for (const t of [
    'damage',
    'danger',
    'repair',
    'police',
    'certificate',
    'insurance',
    'physical',
    'company_qualification',
  ])
    walk(db.table(t));
  for (const name of seen)
    if (!db.uploads.has(name))
      db.uploads.set(name, { data: PIXEL, mimetype: 'image/png', filename: name });
}
