import { joinPath, replaceFile } from "../../platform/files/files";
import { runOnPdfiumWorker, runWithFonts } from "../../platform/pdfium/pdfium_host";
import type { Preferences } from "../../platform/prefs/preferences";
import {
  browserShareSheet,
  type ShareOutcome,
  type ShareSheet,
} from "../../platform/share/share_sheet";
import { DadoDevice } from "../core/device/device";
import { type FolderEntry, type PhoneFolder, ReceivedFile } from "../core/device/device_records";
import { DadoEngine } from "../core/engine/dado_engine";
import { Notifier, notifierProvider } from "../core/providers";
import { prefsProvider } from "../core/settings/settings";
import {
  type DocKind,
  docFolder,
  isDocId,
  LibraryDoc,
  type LibraryStore,
  libraryStoreProvider,
  newDocId,
} from "./library";

// The live document list, newest first, and every change to it. Structural changes (imports,
// revisions, renames, deletions, refreshes) take turns and save the index at once; a failed one
// leaves both the list and the index as they were. Reading marks and thumbnails save 600 ms after
// the last of them.

/** What one import added, in the order its files came, and the received names that failed. */
export class ImportResult {
  constructor(
    readonly added: readonly LibraryDoc[],
    readonly failed: readonly string[],
  ) {}
}

/** How long small changes wait for more before the index is written. */
export const noteSaveDelay = 600;
export const thumbWidth = 240;
const thumbMinHeight = 120;
const thumbMaxHeight = 480;
/** Longest display name, in UTF-16 code units. */
const longestName = 120;
const pdfMime = "application/pdf";

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
const unsafeCharacters = /[\\/:*?"<>|\u0000-\u001f]/g;

/** A name without the characters file systems refuse, white space collapsed; may be empty. */
function cleanName(name: string): string {
  return name.replace(unsafeCharacters, " ").replace(/\s+/g, " ").trim();
}

/** A cleaned, non-empty name made a capped ".pdf" file name. */
function finishName(cleaned: string): string {
  let name = cleaned === "" || cleaned === "." || cleaned === ".." ? "Document" : cleaned;
  if (!/\.pdf$/i.test(name)) name += ".pdf";
  if (name.length > longestName) name = `${cutName(name, longestName - 4).trim()}.pdf`;
  return name;
}

/** The first `units` code units, one fewer where the cut would split a surrogate pair. */
function cutName(name: string, units: number): string {
  const last = name.charCodeAt(units - 1);
  return name.slice(0, last >= 0xd800 && last <= 0xdbff ? units - 1 : units);
}

/** A display name that is safe as a file name, ends in ".pdf" and has at most 120 code units. */
export function safeName(name: string): string {
  return finishName(cleanName(name));
}

/** `name`, or the first of "name 2.pdf", "name 3.pdf", … whose lower-case form isn't taken. */
export function uniqueName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name.toLowerCase())) return name;
  const stem = name.slice(0, -4);
  for (let number = 2; ; number++) {
    const candidate = `${stem} ${number}.pdf`;
    if (!taken.has(candidate.toLowerCase())) return candidate;
  }
}

/** The revision of a document file: N of "…/rN/…", 1 for the file as imported. */
export function revisionOf(file: string): number {
  const found = /\/r(\d+)\//.exec(file);
  return found ? Number(found[1]) : 1;
}

/**
 * The first page drawn 240 pixels wide on white, as PNG bytes; null for a document without pages.
 * Failures to open or draw pass on.
 */
export async function firstPagePng(path: string): Promise<Uint8Array | null> {
  let document: number | null = null;
  try {
    ({ document } = await runOnPdfiumWorker<Opened>("doc.open", { path }));
    const [first] = await runOnPdfiumWorker<{ width: number; height: number }[]>("doc.pages", {
      document,
    });
    if (first === undefined) return null;
    // A fallback font is not waited for with the worker held.
    const { png } = await runWithFonts<{ png: Uint8Array }>("doc.renderPng", {
      document,
      page: 1,
      width: thumbWidth,
      height: thumbHeight(first.width, first.height),
    });
    return png;
  } finally {
    if (document !== null)
      await runOnPdfiumWorker("doc.close", { document }).catch(() => undefined);
  }
}

/** The thumbnail's pixel height for a first page of `width` by `height` points. */
export function thumbHeight(width: number, height: number): number {
  const scaled = Math.round((height * thumbWidth) / width);
  if (!Number.isFinite(scaled))
    throw new RangeError(`no thumbnail for a page of ${width}×${height}`);
  return Math.min(thumbMaxHeight, Math.max(thumbMinHeight, scaled));
}

export function folderDocKey(folder: PhoneFolder, entry: FolderEntry): string {
  const modified = entry.modified?.getTime() ?? 0;
  return `folderDoc:${folder.uri}|${entry.id}|${entry.size}|${modified}`;
}

interface Opened {
  readonly document: number;
  readonly pageCount: number;
}

/**
 * The list as it was before a change that `before` → `after` describes, with whatever else
 * changed meanwhile (reading marks, thumbnails) kept.
 */
function revert(
  current: readonly LibraryDoc[],
  before: readonly LibraryDoc[],
  after: readonly LibraryDoc[],
): LibraryDoc[] {
  const old = new Map(before.map((doc) => [doc.id, doc]));
  const made = new Map(after.map((doc) => [doc.id, doc]));
  const list = current.flatMap((doc) => {
    const previous = old.get(doc.id);
    if (previous === undefined) return made.has(doc.id) ? [] : [doc];
    return [made.get(doc.id) === previous ? doc : previous];
  });
  before.forEach((doc, index) => {
    if (!made.has(doc.id) && !list.some((kept) => kept.id === doc.id)) {
      list.splice(Math.min(index, list.length), 0, doc);
    }
  });
  return list;
}

/** How a long import reports its way and is stopped. */
export interface ImportWatch {
  /** Called before each file with the files done so far and the total. */
  readonly onProgress?: (done: number, total: number) => void;
  /** Read before each file; once true, the files not yet taken are dropped. */
  readonly cancelled?: () => boolean;
}

export interface LibraryControllerOptions {
  /** The system share sheet; the browser's by default. */
  readonly share?: ShareSheet;
}

export class LibraryController extends Notifier<readonly LibraryDoc[]> {
  readonly #store: LibraryStore;
  readonly #prefs: Preferences;
  readonly #share: ShareSheet;
  /** Structural changes and index writes, one at a time. */
  #turn: Promise<unknown> = Promise.resolve();
  #saveTimer: ReturnType<typeof setTimeout> | null = null;
  #thumbRun: Promise<void> | null = null;
  readonly #firstRun: Promise<void>;
  #disposed = false;

  constructor(store: LibraryStore, prefs: Preferences, options: LibraryControllerOptions = {}) {
    super([...store.docs]);
    this.#store = store;
    this.#prefs = prefs;
    this.#share = options.share ?? browserShareSheet(store.files);
    this.#firstRun = new Promise<void>((started) =>
      setTimeout(() => {
        started();
        if (!this.#disposed) void this._makeThumbs();
      }, 0),
    );
  }

  get root(): string {
    return this.#store.root;
  }

  /** The work folder; each writer creates it before writing. */
  get workDir(): string {
    return this.#store.inbox;
  }

  /** The markup draft of a document (not created here). */
  draftFile(id: string): string {
    return joinPath(docFolder(this.root, id), "draft.json");
  }

  byId(id: string): LibraryDoc | null {
    return this.state.find((doc) => doc.id === id) ?? null;
  }

  /**
   * Stops the pending index write and the thumbnail run; a change less than 600 ms old is not
   * written.
   */
  dispose(): void {
    this.#disposed = true;
    if (this.#saveTimer !== null) clearTimeout(this.#saveTimer);
    this.#saveTimer = null;
  }

  /** Writes a pending index change now and waits for every write under way. */
  async flush(): Promise<void> {
    if (this.#saveTimer !== null) {
      clearTimeout(this.#saveTimer);
      this.#saveTimer = null;
      void this.#inTurn(() => this.#store.save(this.state)).catch(() => undefined);
    }
    await this.#inTurn(async () => {});
  }

  // Imports.

  /** Picked files, imported; null when nothing was picked. */
  async pick(multiple = true, watch: ImportWatch = {}): Promise<ImportResult | null> {
    const picked = await DadoDevice.pickDocuments(this.workDir, { multiple });
    return picked.length === 0 ? null : this._add(picked, "pdf", watch);
  }

  /** Files shared to the app, imported; null when none were waiting. */
  async takeIncoming(watch: ImportWatch = {}): Promise<ImportResult | null> {
    const incoming = await DadoDevice.takeIncoming(this.workDir);
    return incoming.length === 0 ? null : this._add(incoming, "pdf", watch);
  }

  /** The same unchanged phone-folder file gives the document made from it the first time. */
  async addFromFolder(folder: PhoneFolder, entry: FolderEntry): Promise<ImportResult> {
    const key = folderDocKey(folder, entry);
    const known = this.#prefs.getString(key);
    const existing = known === undefined ? null : this.byId(known);
    if (existing !== null) return new ImportResult([existing], []);
    const copied = await DadoDevice.copyFromFolder(folder, entry, this.workDir);
    if (copied.length === 0) return new ImportResult([], [entry.name]);
    const result = await this._add(copied, "pdf");
    const first = result.added[0];
    if (first !== undefined) {
      try {
        await this.#prefs.setString(key, first.id);
      } catch {
        // The import stands; unremembered, the same file is only copied again next time.
      }
    }
    return result;
  }

  /** A file the app made, stamped (unless told not to) and added; null when it wasn't added. */
  async addCreated(
    path: string,
    kind: DocKind,
    name: string,
    stamp = true,
  ): Promise<LibraryDoc | null> {
    if (stamp) await this.#stamp(path);
    const result = await this._add([new ReceivedFile(path, name, 0)], kind);
    return result.added[0] ?? null;
  }

  /** Moves each file into a folder of its own and puts the new documents at the head. */
  _add(
    files: readonly ReceivedFile[],
    kind: DocKind = "pdf",
    watch: ImportWatch = {},
  ): Promise<ImportResult> {
    return this.#inTurn(async () => {
      const taken = new Set(this.state.map((doc) => doc.name.toLowerCase()));
      const added: LibraryDoc[] = [];
      const sources = new Map<string, string>();
      const failed: string[] = [];
      for (const [index, file] of files.entries()) {
        if (watch.cancelled?.() === true) {
          // Received copies nobody will import; the sweep would take them in an hour anyway.
          for (const left of files.slice(index)) {
            await this.#store.files.delete(left.path).catch(() => undefined);
          }
          break;
        }
        watch.onProgress?.(index, files.length);
        const doc = await this.#take(file, kind, taken);
        if (doc === null) {
          failed.push(file.name);
          continue;
        }
        taken.add(doc.name.toLowerCase());
        added.push(doc);
        sources.set(doc.id, file.path);
      }
      if (added.length > 0) {
        try {
          await this.#commit((docs) => [...added, ...docs]);
        } catch (error) {
          // Not in the index: the files go back where they came from.
          for (const doc of added) {
            await this.#undoMove(doc.path, sources.get(doc.id) ?? "", docFolder(this.root, doc.id));
          }
          throw error;
        }
        void this._makeThumbs();
      }
      return new ImportResult(added, failed);
    });
  }

  async #take(
    file: ReceivedFile,
    kind: DocKind,
    taken: ReadonlySet<string>,
  ): Promise<LibraryDoc | null> {
    const files = this.#store.files;
    const id = newDocId();
    const name = uniqueName(safeName(file.name), taken);
    const folder = docFolder(this.root, id);
    const relative = `${id}/${name}`;
    const path = joinPath(this.root, relative);
    try {
      await files.mkdir(folder);
      await files.rename(file.path, path);
    } catch {
      await files.delete(folder).catch(() => undefined);
      return null;
    }
    let pages = 0;
    let locked = false;
    let bytes: number;
    try {
      try {
        pages = await this.#pageCount(path);
      } catch (error) {
        if ((error as { code?: unknown })?.code !== "password") throw error;
        locked = true;
      }
      const found = await files.stat(path);
      if (found?.kind !== "file") throw new Error(`${path} is not where it was moved`);
      bytes = found.size;
    } catch {
      // Back where it came from, so a file that wasn't taken is never lost with its folder; the
      // work folder's sweep removes it later.
      await this.#undoMove(path, file.path, folder);
      return null;
    }
    return new LibraryDoc({
      id,
      name,
      file: relative,
      path,
      bytes,
      pages,
      kind,
      added: new Date(),
      opened: null,
      lastPage: 1,
      locked,
      thumb: null,
      thumbPath: null,
    });
  }

  // Revisions and edits.

  /** The edited file becomes the document's next revision; null when the id isn't in the list. */
  async replaceContent(id: string, path: string): Promise<LibraryDoc | null> {
    await this.#stamp(path);
    return this.#inTurn(async () => {
      const old = this.byId(id);
      if (old === null) return null;
      const files = this.#store.files;
      const revision = revisionOf(old.file) + 1;
      const revisionFolder = joinPath(docFolder(this.root, id), `r${revision}`);
      const relative = `${id}/r${revision}/${old.name}`;
      const target = joinPath(this.root, relative);
      let bytes: number;
      let moved = false;
      try {
        await files.mkdir(revisionFolder);
        await files.rename(path, target);
        moved = true;
        const found = await files.stat(target);
        if (found?.kind !== "file") throw new Error(`${target} is not where it was moved`);
        bytes = found.size;
      } catch (error) {
        // A folder above the current revision holds nothing anyone needs.
        await this.#undoMove(moved ? target : "", path, revisionFolder);
        throw error;
      }
      let pages = old.pages;
      let locked = false;
      try {
        pages = await this.#pageCount(target);
      } catch (error) {
        // A file PDFium can't open now keeps the count it had; a protected one stays locked.
        locked = (error as { code?: unknown } | null)?.code === "password";
      }
      const doc = new LibraryDoc({
        ...old,
        file: relative,
        path: target,
        bytes,
        pages,
        lastPage: Math.min(Math.max(1, pages), Math.max(1, old.lastPage)),
        locked,
        thumb: null,
        thumbPath: null,
      });
      try {
        await this.#commit((docs) => docs.map((each) => (each.id === id ? doc : each)));
      } catch (error) {
        await this.#undoMove(target, path, revisionFolder);
        throw error;
      }
      await files.delete(old.path).catch(() => undefined);
      if (old.thumbPath !== null) await files.delete(old.thumbPath).catch(() => undefined);
      void this._makeThumbs();
      return doc;
    });
  }

  /** Gives a document a new display name; the file takes it with the next revision. */
  rename(id: string, name: string): Promise<void> {
    const cleaned = cleanName(name);
    if (cleaned === "") return Promise.resolve();
    const renamed = finishName(cleaned);
    return this.#inTurn(async () => {
      const old = this.byId(id);
      if (old === null) return;
      const doc = new LibraryDoc({ ...old, name: renamed });
      await this.#commit((docs) => docs.map((each) => (each.id === id ? doc : each)));
    });
  }

  /** Removes the documents and then their folders; ids that aren't document ids are ignored. */
  delete(ids: Iterable<string>): Promise<void> {
    const gone = new Set([...ids].filter(isDocId));
    return this.#inTurn(async () => {
      await this.#commit((docs) => docs.filter((doc) => !gone.has(doc.id)));
      for (const id of gone) {
        await this.#store.files.delete(docFolder(this.root, id)).catch(() => undefined);
      }
    });
  }

  /** Drops documents whose file is gone, re-reads sizes and retries missing thumbnails. */
  async refresh(): Promise<void> {
    await this.#inTurn(async () => {
      const files = this.#store.files;
      const gone = new Set<string>();
      const changed = new Map<string, { bytes: number; redraw: boolean }>();
      for (const doc of this.state) {
        const found = await files.stat(doc.path);
        if (found?.kind !== "file") {
          gone.add(doc.id);
          continue;
        }
        const redraw =
          !doc.locked &&
          doc.thumb !== null &&
          (doc.thumbPath === null || !(await files.exists(doc.thumbPath)));
        if (found.size !== doc.bytes || redraw) changed.set(doc.id, { bytes: found.size, redraw });
      }
      if (gone.size === 0 && changed.size === 0) return;
      await this.#commit((docs) =>
        docs.flatMap((doc) => {
          if (gone.has(doc.id)) return [];
          const change = changed.get(doc.id);
          if (change === undefined) return [doc];
          return [
            new LibraryDoc({
              ...doc,
              bytes: change.bytes,
              thumb: change.redraw ? null : doc.thumb,
              thumbPath: change.redraw ? null : doc.thumbPath,
            }),
          ];
        }),
      );
    });
    void this._makeThumbs();
  }

  // Reading marks: saved 600 ms after the last one.

  notePage(id: string, page: number): void {
    this.#update(id, (doc) => doc.copyWith({ lastPage: page }));
  }

  noteOpened(id: string): void {
    this.#update(id, (doc) => doc.copyWith({ opened: new Date() }));
  }

  /** The page count learned with the password; the document stays locked. */
  noteUnlocked(id: string, pages: number): void {
    this.#update(id, (doc) => doc.copyWith({ pages }));
  }

  // Sharing and export.

  /** How the share sheet ended; null for an empty list, which opens nothing. */
  async share(docs: readonly LibraryDoc[]): Promise<ShareOutcome | null> {
    if (docs.length === 0) return null;
    return this.#share(docs.map((doc) => ({ path: doc.path, name: doc.name, mime: pdfMime })));
  }

  /** True when the user saved a copy. */
  saveToDevice(doc: LibraryDoc): Promise<boolean> {
    return DadoDevice.exportFile(doc.path, doc.name, pdfMime);
  }

  // Thumbnails.

  /**
   * Makes the missing thumbnails one at a time, newest document first, taking the list afresh on
   * every pass; returns at once while a run is going.
   */
  _makeThumbs(): Promise<void> {
    if (this.#thumbRun !== null) return Promise.resolve();
    const run = this.#thumbLoop().finally(() => {
      this.#thumbRun = null;
    });
    this.#thumbRun = run.catch(() => undefined);
    return run;
  }

  /** Completes when the first run has started and no run is going. */
  async thumbnailsSettled(): Promise<void> {
    await this.#firstRun;
    while (this.#thumbRun !== null) await this.#thumbRun;
  }

  async #thumbLoop(): Promise<void> {
    while (!this.#disposed) {
      const doc = this.state.find((each) => each.thumb === null && !each.locked);
      if (doc === undefined) return;
      const thumb = `${doc.id}/thumb-r${revisionOf(doc.file)}.png`;
      const out = joinPath(this.root, thumb);
      const made = await this._renderThumb(doc.path, out);
      const current = this.byId(doc.id);
      if (current === null) {
        // Deleted while drawing: its folder goes too, in case its removal met the picture's write.
        await this.#store.files.delete(docFolder(this.root, doc.id)).catch(() => undefined);
        continue;
      }
      if (current.file !== doc.file) {
        // Replaced while drawing: the picture is of a file that is no longer current.
        if (made && current.thumb !== thumb) {
          await this.#store.files.delete(out).catch(() => undefined);
        }
        continue;
      }
      this.#update(doc.id, (each) =>
        each.file !== doc.file
          ? each
          : made
            ? each.copyWith({ thumb, thumbPath: out })
            : each.copyWith({ thumb: "" }),
      );
    }
  }

  /** Draws the first page 240 pixels wide on white into a PNG at `out`; false on any failure. */
  async _renderThumb(path: string, out: string): Promise<boolean> {
    try {
      const png = await firstPagePng(path);
      if (png === null) return false;
      await replaceFile(this.#store.files, out, png);
      return true;
    } catch {
      return false;
    }
  }

  // Internals.

  /** The page count from PDFium, trying the empty password only. */
  async #pageCount(path: string): Promise<number> {
    const { document, pageCount } = await runOnPdfiumWorker<Opened>("doc.open", { path });
    await this.#close(document);
    return pageCount;
  }

  async #close(document: number): Promise<void> {
    await runOnPdfiumWorker("doc.close", { document }).catch(() => undefined);
  }

  async #stamp(path: string): Promise<void> {
    try {
      await DadoEngine.stampProducer(path);
    } catch {
      // An unstamped file is still the user's file.
    }
  }

  /** Runs structural changes and index writes one after another, whatever the last one did. */
  #inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.#turn.then(task, task);
    this.#turn = run.catch(() => undefined);
    return run;
  }

  /**
   * Sets the changed list and writes it as the index; when the write fails, the change is taken
   * back out of the list, so memory and disk agree again, and the failure passes on.
   */
  async #commit(change: (docs: readonly LibraryDoc[]) => LibraryDoc[]): Promise<void> {
    const before = this.state;
    const after = change(before);
    this.state = after;
    try {
      await this.#store.save(after);
    } catch (error) {
      this.state = revert(this.state, before, after);
      throw error;
    }
  }

  /** Moves a file back after a change that failed, then drops the folder the change made. */
  async #undoMove(moved: string, back: string, folder: string): Promise<void> {
    const files = this.#store.files;
    if (moved !== "" && back !== "" && (await files.exists(moved).catch(() => false))) {
      await files.rename(moved, back).catch(() => undefined);
    }
    await files.delete(folder).catch(() => undefined);
  }

  #update(id: string, change: (doc: LibraryDoc) => LibraryDoc): void {
    if (!this.state.some((doc) => doc.id === id)) return;
    this.state = this.state.map((doc) => (doc.id === id ? change(doc) : doc));
    if (this.#disposed) return;
    if (this.#saveTimer !== null) clearTimeout(this.#saveTimer);
    this.#saveTimer = setTimeout(() => {
      this.#saveTimer = null;
      // Behind any structural change, so a change that is taken back is never written.
      void this.#inTurn(() => this.#store.save(this.state)).catch(() => undefined);
    }, noteSaveDelay);
  }
}

/** The document list; the controller itself is `libraryProvider.notifier`. */
export const libraryProvider = notifierProvider(
  (get) => new LibraryController(get(libraryStoreProvider), get(prefsProvider)),
);
