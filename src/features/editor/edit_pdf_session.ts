import { EditorFailure, type EditorSession } from "../../core/engine/editor_session";
import { Notifier } from "../../core/providers";

// The content editor's hold on its editor session: the open document, the snapshot written
// before every change so that undo can reopen it, and the files to remove once the session is
// gone. Screens read `state` and call the methods; nothing here draws.

/** Makes the session calls of one change; answers the id of the object to select afterwards. */
export type EditOperation = (session: EditorSession, documentId: string) => Promise<string | null>;

export interface EditPdfState {
  /** A change or an undo step runs. */
  readonly busy: boolean;
  /** Changes made and not undone since opening (never below 0). */
  readonly changes: number;
  /** Snapshots an undo step can reopen. */
  readonly undoSteps: number;
}

export type ChangeOutcome =
  | { readonly kind: "done"; readonly hold: string | null }
  | { readonly kind: "failed"; readonly code: string }
  /** Nothing ran: no document, or another change or undo step was running. */
  | { readonly kind: "skipped" };

export interface EditPdfFiles {
  /** The work folder, where snapshots and saved files are written. */
  readonly workDir: string;
  deleteFile(path: string): Promise<void>;
}

let lastStamp = 0;

/** Microseconds since the epoch, never the same twice in one run. */
export function workStamp(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

export class EditPdfSession extends Notifier<EditPdfState> {
  documentId: string | null = null;
  pageIds: readonly string[] = [];
  /** Snapshots of the successful changes, oldest first. */
  readonly #undo: string[] = [];
  /** Snapshots the session opened in place of the document; in use until it closes them. */
  readonly #reopened: string[] = [];
  #changes = 0;
  #busy = false;
  /** The change or undo step under way, so that saving can wait for it. */
  #running: Promise<unknown> = Promise.resolve();
  #disposed = false;

  constructor(
    readonly session: EditorSession,
    private readonly files: EditPdfFiles,
  ) {
    super({ busy: false, changes: 0, undoSteps: 0 });
  }

  get changes(): number {
    return this.#changes;
  }

  get busy(): boolean {
    return this.#busy;
  }

  #publish(): void {
    this.state = { busy: this.#busy, changes: this.#changes, undoSteps: this.#undo.length };
  }

  #setBusy(busy: boolean): void {
    this.#busy = busy;
    this.#publish();
  }

  /** Opens a file in the session and reads its pages; throws `EditorFailure`. */
  async load(path: string): Promise<void> {
    const opened = await this.session.map("openFile", [path, {}]);
    this.documentId = String(opened.documentId);
    await this.#readPages();
  }

  async #readPages(): Promise<void> {
    const { result } = await this.session.call("getPages", [this.documentId]);
    const pages = Array.isArray(result) ? result : [];
    this.pageIds = pages.map((page) => String((page as { pageId?: unknown })?.pageId));
  }

  /** A path in the work folder: the prefix, a stamp and ".pdf". */
  workPath(prefix: string): string {
    return `${this.files.workDir}/${prefix}${workStamp()}.pdf`;
  }

  /**
   * Runs one change after writing a snapshot of the document. A failed operation leaves the
   * session on the snapshot, so the document is as it was before it.
   */
  change(operation: EditOperation): Promise<ChangeOutcome> {
    const documentId = this.documentId;
    if (documentId === null || this.#busy || this.#disposed) {
      return Promise.resolve({ kind: "skipped" });
    }
    this.#setBusy(true);
    const run = this.#change(operation, documentId).finally(() => {
      if (!this.#disposed) this.#setBusy(false);
    });
    this.#running = run;
    return run;
  }

  async #change(operation: EditOperation, documentId: string): Promise<ChangeOutcome> {
    const snapshot = this.workPath("edit-pdf-");
    try {
      await this.session.call("saveTo", [documentId, snapshot]);
    } catch (error) {
      await this.files.deleteFile(snapshot).catch(() => undefined);
      return { kind: "failed", code: codeOf(error) };
    }
    let hold: string | null;
    try {
      hold = await operation(this.session, documentId);
    } catch (error) {
      await this.#reopen(snapshot);
      return { kind: "failed", code: codeOf(error) };
    }
    this.#undo.push(snapshot);
    this.#changes++;
    this.#publish();
    return { kind: "done", hold };
  }

  /** Closes the document and opens the snapshot in its place. */
  async #reopen(snapshot: string): Promise<void> {
    if (this.documentId === null) return;
    await this.session.call("close", [this.documentId]).catch(() => undefined);
    try {
      await this.load(snapshot);
      this.#reopened.push(snapshot);
    } catch {
      // The session holds no document now; the next page show says so. The snapshot is of no
      // further use.
      await this.files.deleteFile(snapshot).catch(() => undefined);
    }
  }

  /**
   * Undoes the last change by opening its snapshot. The current document is closed only once the
   * snapshot is open: when it can't be opened, editing goes on where it was and the snapshot
   * stays for a later try. Answers whether a step was undone; throws `EditorFailure` when the
   * snapshot can't be opened.
   */
  stepBack(): Promise<boolean> {
    if (this.documentId === null || this.#busy || this.#disposed || this.#undo.length === 0) {
      return Promise.resolve(false);
    }
    this.#setBusy(true);
    const run = this.#stepBack().finally(() => {
      if (!this.#disposed) this.#setBusy(false);
    });
    this.#running = run;
    return run;
  }

  async #stepBack(): Promise<boolean> {
    const snapshot = this.#undo.pop()!;
    const current = this.documentId!;
    const pages = this.pageIds;
    try {
      await this.load(snapshot);
    } catch (error) {
      // A "getPages" failure leaves the snapshot open under the new id: close it again.
      if (this.documentId !== current) {
        await this.session.call("close", [this.documentId]).catch(() => undefined);
      }
      this.documentId = current;
      this.pageIds = pages;
      this.#undo.push(snapshot);
      this.#publish();
      throw error;
    }
    await this.session.call("close", [current]).catch(() => undefined);
    this.#reopened.push(snapshot);
    this.#changes = Math.max(0, this.#changes - 1);
    this.#publish();
    return true;
  }

  /** Waits until no change or undo step runs. */
  async settled(): Promise<void> {
    for (;;) {
      const running = this.#running;
      await running.catch(() => undefined);
      if (running === this.#running) return;
    }
  }

  /** Writes the document as it is to a new file in the work folder and answers its path. */
  async saveCopy(): Promise<string> {
    const path = this.workPath("");
    try {
      await this.session.call("saveTo", [this.documentId, path]);
    } catch (error) {
      await this.files.deleteFile(path).catch(() => undefined);
      throw error;
    }
    return path;
  }

  /** The changes count as dropped (the screen leaves without saving). */
  discard(): void {
    this.#changes = 0;
    this.#publish();
  }

  /**
   * Closes the document and the session, then deletes every snapshot, once nothing the session
   * runs can still hold them open.
   */
  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    const files = [...this.#undo, ...this.#reopened];
    await this.#running.catch(() => undefined);
    // A change that ended after dispose began may have added its snapshot.
    for (const path of [...this.#undo, ...this.#reopened]) {
      if (!files.includes(path)) files.push(path);
    }
    if (this.documentId !== null) {
      await this.session.call("close", [this.documentId]).catch(() => undefined);
    }
    await this.session.dispose().catch(() => undefined);
    for (const path of files) await this.files.deleteFile(path).catch(() => undefined);
  }
}

function codeOf(error: unknown): string {
  if (error instanceof EditorFailure) return error.code;
  return "WORKER_ERROR";
}
