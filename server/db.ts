// In-memory records of the stand-in server, seeded afresh on every reset.

export type DbRecord = Record<string, unknown>;

export interface StoredUpload {
  data: Buffer;
  mimetype: string;
  filename: string;
}

/** Fills a fresh store with its records. */
export type Seed = (db: Db) => void;

export class Db {
  private tables = new Map<string, DbRecord[]>();
  readonly uploads = new Map<string, StoredUpload>();
  /** Switches tests flip through "/__standin/set" (update offered, task counts, …). */
  switches: Record<string, unknown> = {};
  private seq = 1000;

  /** The seeds run in order on every reset. */
  constructor(private readonly seeds: readonly Seed[]) {
    this.reset();
  }

  reset() {
    this.tables.clear();
    this.uploads.clear();
    this.switches = {};
    this.seq = 1000;
    for (const seed of this.seeds) seed(this);
  }

  table(name: string): DbRecord[] {
    let t = this.tables.get(name);
    if (!t) this.tables.set(name, (t = []));
    return t;
  }

  nextId(prefix = ''): string {
    return `${prefix}${++this.seq}`;
  }

  /** Stores an uploaded file and gives back its stored address. */
  storeUpload(data: Buffer, mimetype: string, filename: string): string {
    const ext = filename.includes('.') ? filename.slice(filename.lastIndexOf('.')) : '';
    const name = `${this.nextId('f')}${ext}`;
    this.uploads.set(name, { data, mimetype, filename });
    return `/upload/${name}`;
  }
}
