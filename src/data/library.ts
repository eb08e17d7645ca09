import {
  FileFailure,
  type Files,
  isInside,
  joinPath,
  normalisePath,
} from "../../platform/files/files";
import { overriddenProvider } from "../core/providers";

// The on-device document library: one folder per document under the library root and one
// index, "index.json", listing the documents newest first.

export type DocKind = "pdf" | "scan" | "office";

const docKinds: readonly DocKind[] = ["pdf", "scan", "office"];

const docIdPattern = /^[0-9a-f]{16}$/;

/** Whether a text is a document id: 16 lower-case hexadecimal digits. */
export function isDocId(id: string): boolean {
  return docIdPattern.test(id);
}

/** A new document id from eight secure-random bytes; collisions are not tested for. */
export function newDocId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * The folder of one document. An id reaches the file system only through here, so a stray or
 * forged id ("..", "a/b") can never name a path outside its own folder.
 */
export function docFolder(root: string, id: string): string {
  if (!isDocId(id)) throw new FileFailure("bad_path", id, "not a document id");
  return joinPath(root, id);
}

export interface LibraryDocFields {
  readonly id: string;
  readonly name: string;
  readonly file: string;
  readonly path: string;
  readonly bytes: number;
  readonly pages: number;
  readonly kind: DocKind;
  readonly added: Date;
  readonly opened: Date | null;
  readonly lastPage: number;
  readonly locked: boolean;
  readonly thumb: string | null;
  readonly thumbPath: string | null;
}

export interface LibraryDocJson {
  id: string;
  name: string;
  file: string;
  bytes: number;
  pages: number;
  kind: DocKind;
  added: string;
  opened: string | null;
  lastPage: number;
  locked: boolean;
  thumb: string | null;
}

/** One library document. `file` and `thumb` are relative to the library root. */
export class LibraryDoc implements LibraryDocFields {
  readonly id: string;
  readonly name: string;
  readonly file: string;
  readonly path: string;
  readonly bytes: number;
  readonly pages: number;
  readonly kind: DocKind;
  readonly added: Date;
  readonly opened: Date | null;
  /** 1-based. */
  readonly lastPage: number;
  readonly locked: boolean;
  /** Absent: not made yet; the empty text: the attempt failed. */
  readonly thumb: string | null;
  readonly thumbPath: string | null;

  constructor(fields: LibraryDocFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.file = fields.file;
    this.path = fields.path;
    this.bytes = fields.bytes;
    this.pages = fields.pages;
    this.kind = fields.kind;
    this.added = fields.added;
    this.opened = fields.opened;
    this.lastPage = fields.lastPage;
    this.locked = fields.locked;
    this.thumb = fields.thumb;
    this.thumbPath = fields.thumbPath;
  }

  /** The name without a final ".pdf", in any letter case. */
  get title(): string {
    return this.name.replace(/\.pdf$/i, "");
  }

  /** How far the reader got, 0..1. */
  get progress(): number {
    if (this.pages < 1) return 0;
    return Math.min(1, Math.max(0, this.lastPage / this.pages));
  }

  /** A changed copy; a field left out keeps its value, so no field can be cleared this way. */
  copyWith(changes: {
    lastPage?: number;
    opened?: Date;
    pages?: number;
    thumb?: string;
    thumbPath?: string;
  }): LibraryDoc {
    return new LibraryDoc({
      ...this,
      lastPage: changes.lastPage ?? this.lastPage,
      opened: changes.opened ?? this.opened,
      pages: changes.pages ?? this.pages,
      thumb: changes.thumb ?? this.thumb,
      thumbPath: changes.thumbPath ?? this.thumbPath,
    });
  }

  /** The index element, keys in the order the file keeps them. */
  toJson(): LibraryDocJson {
    return {
      id: this.id,
      name: this.name,
      file: this.file,
      bytes: this.bytes,
      pages: this.pages,
      kind: this.kind,
      added: formatLocalIso(this.added),
      opened: this.opened ? formatLocalIso(this.opened) : null,
      lastPage: this.lastPage,
      locked: this.locked,
      thumb: this.thumb,
    };
  }

  /**
   * The record of one index element, or null when the element can't give one. `now` stands in
   * for an "added" time that can't be read.
   */
  static fromJson(value: unknown, root: string, now: Date = new Date()): LibraryDoc | null {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const json = value as Record<string, unknown>;
    const { id, name, file } = json;
    if (typeof id !== "string" || typeof name !== "string" || typeof file !== "string") return null;
    // No file system takes a NUL in a name; such a record was damaged on the way.
    if (name.includes("\u0000") || file.includes("\u0000")) return null;
    const bytes = wholeNumber(json.bytes, 0);
    const pages = wholeNumber(json.pages, 0);
    const lastPage = wholeNumber(json.lastPage, 1);
    if (bytes === null || pages === null || lastPage === null) return null;
    // The file must lie in the document's own folder; an index naming anything else is not ours.
    if (!isDocId(id)) return null;
    const path = insideFolder(root, id, file);
    if (path === null) return null;
    const thumb = typeof json.thumb === "string" ? json.thumb : null;
    const thumbPath = thumb ? insideFolder(root, id, thumb) : null;
    return new LibraryDoc({
      id,
      name,
      file,
      path,
      bytes,
      pages,
      kind: docKinds.find((kind) => kind === json.kind) ?? "pdf",
      added: parseIsoDateTime(String(json.added)) ?? now,
      opened: json.opened == null ? null : parseIsoDateTime(String(json.opened)),
      lastPage,
      locked: json.locked === true,
      thumb: thumb === null || thumb === "" || thumbPath !== null ? thumb : null,
      thumbPath,
    });
  }
}

/** A JSON number with its fraction dropped; a missing or null value gives `fallback`. */
function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  return Math.trunc(value);
}

function insideFolder(root: string, id: string, relative: string): string | null {
  const folder = joinPath(root, id);
  try {
    const path = normalisePath(`${root}/${relative}`);
    return isInside(path, folder) && path !== normalisePath(folder) ? path : null;
  } catch {
    return null;
  }
}

/** The library as opened at start-up, and the writer of its index. */
export class LibraryStore {
  readonly files: Files;
  readonly root: string;
  /** The start-up list; the controller copies it once and never writes it back. */
  readonly docs: readonly LibraryDoc[];
  #saving: Promise<void> = Promise.resolve();
  /** An index that couldn't be read and could not yet be set aside. */
  #unreadable: boolean;

  private constructor(files: Files, root: string, docs: LibraryDoc[], unreadable: boolean) {
    this.files = files;
    this.root = root;
    this.docs = docs;
    this.#unreadable = unreadable;
  }

  /** The work and drop folder. */
  get inbox(): string {
    return joinPath(this.root, "inbox");
  }

  get #index(): string {
    return joinPath(this.root, "index.json");
  }

  /**
   * Opens the library under the app-support folder, creating it when needed (a failure there
   * propagates). Records whose file is gone are left out. Only an index that isn't a JSON list, or
   * that holds records that can't be read, is kept beside the new one under a name of its own, so
   * the next save can't destroy what it held; a read that keeps failing fails the open, and a
   * record whose file can't be looked at is kept.
   */
  static async open(files: Files): Promise<LibraryStore> {
    const root = libraryRoot(files);
    await files.mkdir(root);
    const index = joinPath(root, "index.json");
    await recoverTemporary(files, index);
    const text = await retried(async () =>
      (await files.exists(index)) ? files.readText(index) : null,
    );
    const docs: LibraryDoc[] = [];
    let unreadable = false;
    if (text !== null) {
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        decoded = null;
      }
      if (!Array.isArray(decoded)) {
        unreadable = true;
      } else {
        const now = new Date();
        for (const element of decoded) {
          const doc = LibraryDoc.fromJson(element, root, now);
          if (doc === null) {
            unreadable = true;
            continue;
          }
          if (await stillThere(files, doc.path)) docs.push(doc);
        }
      }
    }
    const store = new LibraryStore(files, root, docs, unreadable);
    if (unreadable) {
      try {
        await store.#setAside();
      } catch {
        // Tried again before the next save, which refuses to replace the index until it worked.
      }
    }
    return store;
  }

  /**
   * Writes `docs` as the whole index through "index.json.tmp" and a rename. Saves run one after
   * another in the order they were started, so the last one started leaves its list.
   */
  save(docs: readonly LibraryDoc[]): Promise<void> {
    const run = this.#saving.catch(() => undefined).then(() => this.#write(docs));
    this.#saving = run;
    return run;
  }

  async #write(docs: readonly LibraryDoc[]): Promise<void> {
    if (this.#unreadable) await this.#setAside();
    const tmp = temporaryOf(this.#index);
    try {
      await this.files.writeText(tmp, JSON.stringify(docs.map((doc) => doc.toJson())), {
        flush: true,
      });
      await this.files.rename(tmp, this.#index);
    } catch (error) {
      // A part-written or unmoved list must not be taken for a newer index at the next start.
      await this.files.delete(tmp).catch(() => undefined);
      throw error;
    }
  }

  /** Moves the unreadable index to a name no earlier copy holds. */
  async #setAside(): Promise<void> {
    if (await this.files.exists(this.#index)) {
      const base = `${this.#index}.unreadable-${compactStamp(new Date())}`;
      let target = base;
      for (let n = 2; await this.files.exists(target); n++) target = `${base}-${n}`;
      await this.files.rename(this.#index, target);
    }
    this.#unreadable = false;
  }
}

const temporaryOf = (index: string) => `${index}.tmp`;

/** Reads tried a second time before a failure counts: a busy file system fails now and then. */
async function retried<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    return read();
  }
}

/**
 * Whether a record's file is still there. Only a clear answer that it is gone drops the record; a
 * look that fails twice keeps it, as the file may well be there.
 */
async function stillThere(files: Files, path: string): Promise<boolean> {
  try {
    const found = await retried(() => files.stat(path));
    return found === null ? false : found.kind === "file";
  } catch {
    return true;
  }
}

/**
 * A save interrupted between writing "index.json.tmp" and moving it into place left the newer
 * list there: a complete one (a JSON list) takes the index's place; an empty or cut-off one goes.
 */
async function recoverTemporary(files: Files, index: string): Promise<void> {
  const tmp = temporaryOf(index);
  if (!(await retried(() => files.exists(tmp)))) return;
  const text = await retried(() => files.readText(tmp));
  let complete = false;
  try {
    complete = Array.isArray(JSON.parse(text));
  } catch {
    complete = false;
  }
  if (complete) await files.rename(tmp, index);
  else await files.delete(tmp);
}

export function libraryRoot(files: Files): string {
  return joinPath(files.appSupport, "library");
}

/** Only `LibraryController` reads it; start-up sets it to the opened store. */
export const libraryStoreProvider = overriddenProvider<LibraryStore>("overridden in main()");

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

function compactStamp(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}${pad(time.getMonth() + 1)}${pad(time.getDate())}` +
    `T${pad(time.getHours())}${pad(time.getMinutes())}${pad(time.getSeconds())}`
  );
}

/**
 * A local time in ISO 8601 extended form without a zone: milliseconds always, microseconds only
 * when not zero (a Date holds none, so callers with a finer clock pass them).
 */
export function formatLocalIso(time: Date, microseconds = 0): string {
  const year = time.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
  const micro = microseconds > 0 ? pad(Math.trunc(microseconds) % 1000, 3) : "";
  return (
    `${yearText}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}` +
    `.${pad(time.getMilliseconds(), 3)}${micro}`
  );
}

// Date, optionally a time with seconds and a fraction, optionally a zone; basic and extended forms.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date and time; without a zone it is local time. Digits past the
 * milliseconds are dropped. Null for anything else, an impossible date included.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoPattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = Number(`${fraction ?? ""}000`.slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  let utc = Date.UTC(2000, month - 1, day, hour, minute, second, millisecond);
  const shifted = new Date(utc);
  shifted.setUTCFullYear(year);
  utc = shifted.getTime();
  if (sign !== undefined) {
    const offset = (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0)) * 60_000;
    utc += sign === "+" ? -offset : offset;
  }
  return Number.isNaN(utc) ? null : new Date(utc);
}

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return new Date(Date.UTC(2001, month, 0)).getUTCDate();
}
