// Local-file registry: in a browser a picked, captured or downloaded file has
// no real path, so it is kept here under an opaque path and APIs keep their
// path-based signatures. Nothing here is released by itself: a single-use
// file (a still, a recording) goes when its upload reads it, and a screen
// releases the files it holds when it closes (`LocalFileSet`).

interface LocalFile {
  blob: Blob;
  name: string;
  /** Released by the first upload that reads it. */
  once: boolean;
}

const files = new Map<string, LocalFile>();
let seq = 0;

function opaqueId(): string {
  const rnd = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}${(++seq).toString(36)}${rnd}`;
}

/**
 * Keeps a file and gives back its opaque path; a file registered `once` is
 * released by the upload that reads it (`takeLocalFile`).
 */
export function registerLocalFile(blob: Blob, name?: string, options?: { once?: boolean }): string {
  const safeName = (name ?? 'file').replace(/[^0-9A-Za-z._-]/g, '_') || 'file';
  const path = `local://${opaqueId()}/${safeName}`;
  files.set(path, { blob, name: name ?? safeName, once: options?.once === true });
  return path;
}

/** The file under a path; fails with a text when no file is kept there. */
export async function readLocalFile(path: string): Promise<Blob> {
  const file = files.get(path);
  if (!file) throw `无法读取文件：${path}`;
  return file.blob;
}

/** The file under a path for an upload: a single-use file is released by this read. */
export async function takeLocalFile(path: string): Promise<Blob> {
  const file = files.get(path);
  if (!file) throw `无法读取文件：${path}`;
  if (file.once) files.delete(path);
  return file.blob;
}

/** How many files are kept (what a long session must keep bounded). */
export function localFileCount(): number {
  return files.size;
}

/** The files one screen (or camera) holds, released together when it closes. */
export class LocalFileSet {
  private readonly paths = new Set<string>();
  private closed = false;

  /** Holds the file; once the set is closed, a file handed to it is released at once. */
  hold(path: string): string {
    if (this.closed) {
      files.delete(path);
      return path;
    }
    // Paths an upload has released already are forgotten, so a long session keeps this small.
    for (const held of this.paths) if (!files.has(held)) this.paths.delete(held);
    if (files.has(path)) this.paths.add(path);
    return path;
  }

  /** Hands a file on to another holder: this set no longer releases it. */
  handOver(path: string): void {
    this.paths.delete(path);
  }

  /** Releases one held file now (a picture taken off the screen). */
  release(path: string): void {
    if (this.paths.delete(path)) files.delete(path);
  }

  releaseAll(): void {
    for (const path of this.paths) files.delete(path);
    this.paths.clear();
  }

  /** Releases everything and every file handed to the set later. */
  close(): void {
    this.closed = true;
    this.releaseAll();
  }
}

export function hasLocalFile(path: string): boolean {
  return files.has(path);
}

export function removeLocalFile(path: string): boolean {
  return files.delete(path);
}

/** A file being written chunk by chunk; `abort` removes what was written. */
export interface LocalFileWriter {
  write(chunk: Uint8Array): void;
  close(): void;
  abort(): void;
}

/**
 * Opens `path` for writing, as a file is truncated on open: what was kept there
 * goes at once, and the new content appears only when the writer closes, so a
 * half-written file is never found under `path`; `abort` leaves nothing behind.
 */
export function createLocalFileWriter(
  path: string,
  type = 'application/octet-stream',
): LocalFileWriter {
  const parts: BlobPart[] = [];
  const name = path.slice(path.lastIndexOf('/') + 1) || 'file';
  files.delete(path);
  return {
    write(chunk) {
      parts.push(chunk.slice());
    },
    close() {
      files.set(path, { blob: new Blob(parts, { type }), name, once: false });
    },
    abort() {
      parts.length = 0;
      files.delete(path);
    },
  };
}
