import type {
  DocumentInfo,
  OutlineEntry,
  PageExtent,
  PageLink,
  PageSize,
  PageText,
  PdfDestination,
} from "../pdfium/pdfium_documents";
import { listenToPdfiumWorker, runOnPdfiumWorker } from "../pdfium/pdfium_host";
import { fontsArrivedEvent, formsReadyEvent } from "../pdfium/worker_protocol";
import { aheadPriority } from "./render_queue";

export type { OutlineEntry, PageExtent, PageLink, PageSize, PageText, PdfDestination };

/** Why the viewer could not open a document. */
export type OpenFailureKind = "passwordMissing" | "unreadable" | "failed";

export class PdfOpenFailure extends Error {
  constructor(
    readonly kind: OpenFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = "PdfOpenFailure";
  }
}

/** Asked each time the file needs a password; none gives up. */
export type PasswordCallback = () => Promise<string | null>;

/** The worker's answer to one open of a document for the viewer. */
export interface OpenAnswer {
  readonly document: number;
  /** Sizes alone: the rotations come after, so that a long document's first page waits less. */
  readonly pages: PageExtent[];
  readonly info: DocumentInfo;
}

/** The bytes a page's text holds: two per character, four per box number. */
export function pageTextBytes(text: PageText): number {
  return text.text.length * 2 + text.boxes.byteLength;
}

/**
 * Page texts kept for reuse, least recently used first out, bounded in bytes like the picture
 * cache: a search through a long document keeps only the pages it read last. A text larger than
 * the whole bound is handed out but not kept; a failed fetch is forgotten.
 */
export class PageTextCache {
  readonly #entries = new Map<number, { text: Promise<PageText>; bytes: number }>();
  #bytes = 0;

  constructor(
    readonly maxBytes: number,
    private readonly fetch: (page: number) => Promise<PageText>,
  ) {}

  get bytes(): number {
    return this.#bytes;
  }

  get size(): number {
    return this.#entries.size;
  }

  has(page: number): boolean {
    return this.#entries.has(page);
  }

  get(page: number): Promise<PageText> {
    const found = this.#entries.get(page);
    if (found) {
      this.#entries.delete(page);
      this.#entries.set(page, found);
      return found.text;
    }
    const entry = { text: this.fetch(page), bytes: 0 };
    this.#entries.set(page, entry);
    entry.text.then(
      (text) => {
        if (this.#entries.get(page) !== entry) return;
        entry.bytes = pageTextBytes(text);
        this.#bytes += entry.bytes;
        if (entry.bytes > this.maxBytes) this.#delete(page);
        this.#trim();
      },
      () => {
        if (this.#entries.get(page) === entry) this.#delete(page);
      },
    );
    return entry.text;
  }

  clear(): void {
    this.#entries.clear();
    this.#bytes = 0;
  }

  #delete(page: number): void {
    const entry = this.#entries.get(page);
    if (!entry) return;
    this.#entries.delete(page);
    this.#bytes -= entry.bytes;
  }

  #trim(): void {
    for (const [page, entry] of this.#entries) {
      if (this.#bytes <= this.maxBytes) break;
      // Fetches still on their way weigh nothing yet and stay.
      if (entry.bytes > 0) this.#delete(page);
    }
  }
}

const textCacheBytes = 16 * 1024 * 1024;

/** An open document on the PDFium worker: its links fetched once each, its texts kept bounded. */
export class PdfViewerDocument {
  readonly #texts = new PageTextCache(textCacheBytes, (page) =>
    runOnPdfiumWorker<PageText>("doc.text", {
      document: this.handle,
      page,
      fontsLater: true,
      // Behind the pictures of the pages in view, before those of the pages ahead at rest.
      priority: aheadPriority,
    }),
  );
  readonly #links = new Map<number, Promise<PageLink[]>>();
  #outline: Promise<OutlineEntry[]> | null = null;
  #rotations: readonly number[] | null = null;
  #rotationsAsked = false;
  #closed = false;

  private constructor(
    readonly handle: number,
    readonly path: string,
    readonly pages: readonly PageExtent[],
    readonly info: DocumentInfo,
  ) {}

  /**
   * Asks the worker to open `path` with `password` (none by default): the one call behind
   * `open`, which a viewer may make before it mounts and hand to `open` as its first try.
   */
  static ask(path: string, password = ""): Promise<OpenAnswer> {
    // A form is set up after page 1 is drawn: its pages draw their fields from the file's
    // appearances first, and again through the form once it is ready.
    return runOnPdfiumWorker<OpenAnswer>("doc.open", {
      path,
      password,
      details: true,
      formsLater: true,
      rotationsLater: true,
    });
  }

  /**
   * Opens `path` (a path of the app's files), asking `password` again after each refusal; a
   * password callback that answers none, or no callback, ends the open as "passwordMissing".
   * `first` is an `ask` of the same path already on its way, taken as the try without a password.
   */
  static async open(
    path: string,
    password?: PasswordCallback,
    first?: Promise<OpenAnswer>,
  ): Promise<PdfViewerDocument> {
    let attempt = first ?? PdfViewerDocument.ask(path);
    for (;;) {
      let opened: OpenAnswer;
      try {
        opened = await attempt;
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === "password") {
          const next = password ? await password() : null;
          if (next === null) throw new PdfOpenFailure("passwordMissing");
          attempt = PdfViewerDocument.ask(path, next);
          continue;
        }
        if (code === "unreadable") throw new PdfOpenFailure("unreadable");
        throw new PdfOpenFailure("failed", (error as Error).message);
      }
      return new PdfViewerDocument(opened.document, path, opened.pages, opened.info);
    }
  }

  /**
   * Asks the pages' rotations, once. Not needed to lay out or draw a page, they are asked once
   * the first page's picture is: a long document's page tree is walked a second time then.
   */
  readRotations(): void {
    if (this.#rotationsAsked) return;
    this.#rotationsAsked = true;
    runOnPdfiumWorker<number[]>("doc.rotations", { document: this.handle, priority: aheadPriority })
      .then((rotations) => {
        if (!this.#closed) this.#rotations = rotations;
      })
      .catch(() => undefined);
  }

  /** The page's own rotation, degrees clockwise; 0 until read, just after the document opened. */
  rotation(page: number): number {
    return this.#rotations?.[page - 1] ?? 0;
  }

  /** Every page's size with its rotation. */
  get sizes(): PageSize[] {
    return this.pages.map((extent, index) => ({ ...extent, rotation: this.rotation(index + 1) }));
  }

  get pageCount(): number {
    return this.pages.length;
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** The page's text and character boxes (page units from the top left). */
  text(page: number): Promise<PageText> {
    return this.#texts.get(page);
  }

  /** The page's text without its boxes: the kept text when there is one, else a lighter ask. */
  async plainText(page: number): Promise<string> {
    if (this.#texts.has(page)) return (await this.#texts.get(page)).text;
    return runOnPdfiumWorker<string>("doc.plainText", { document: this.handle, page });
  }

  links(page: number): Promise<PageLink[]> {
    let found = this.#links.get(page);
    if (!found) {
      found = runOnPdfiumWorker<PageLink[]>("doc.links", { document: this.handle, page });
      found.catch(() => this.#links.delete(page));
      this.#links.set(page, found);
    }
    return found;
  }

  outline(): Promise<OutlineEntry[]> {
    this.#outline ??= runOnPdfiumWorker<OutlineEntry[]>("doc.outline", { document: this.handle });
    return this.#outline;
  }

  /**
   * Calls `listener` when fonts arrive that pages of this document were drawn without: every
   * picture drawn before then should be drawn again. Returns the unsubscribe.
   */
  onFontsArrived(listener: () => void): () => void {
    return this.#onRedraw(fontsArrivedEvent, listener);
  }

  /** Calls `listener` when the document's form is set up and its pages should be drawn again. */
  onFormsReady(listener: () => void): () => void {
    return this.#onRedraw(formsReadyEvent, listener);
  }

  #onRedraw(name: string, listener: () => void): () => void {
    return listenToPdfiumWorker((event) => {
      if (event.event !== name || this.#closed) return;
      const documents = (event.data as { documents?: unknown } | null)?.documents;
      if (Array.isArray(documents) && documents.includes(this.handle)) listener();
    });
  }

  /**
   * Renders a page (or a region of its picture) to RGBA pixels. A fallback font not at hand is
   * not waited for: the page draws without it and `onFontsArrived` tells when to draw it again.
   */
  render(
    request: {
      page: number;
      width: number;
      height: number;
      region?: { x: number; y: number; width: number; height: number };
      /** Asks for a bitmap made in the worker instead of pixels, where the worker can make one. */
      bitmap?: boolean;
      /**
       * With `bitmap`: pixels instead, when other pages wait for the worker once this one is
       * drawn; the caller then makes the bitmap itself, off the worker's way.
       */
      pixelsWhenBusy?: boolean;
      /** Lower is drawn first: the view's own order of its pictures. */
      priority?: number;
      /** How long it draws before the worker lets fresh pictures of its priority go first. */
      slowAfterMs?: number;
    },
    signal?: AbortSignal,
  ): Promise<{
    width: number;
    height: number;
    pixels?: Uint8Array;
    bitmap?: ImageBitmap;
  }> {
    return runOnPdfiumWorker(
      "doc.render",
      {
        document: this.handle,
        annotations: true,
        forms: true,
        fontsLater: true,
        ...request,
      },
      signal ? { signal } : {},
    );
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#texts.clear();
    this.#links.clear();
    await runOnPdfiumWorker("doc.close", { document: this.handle }).catch(() => undefined);
  }
}

/** Web addresses a link may hand to the caller; any other scheme is ignored. */
export function allowedLinkUri(uri: string): string | null {
  const trimmed = uri.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  return scheme === "http" || scheme === "https" || scheme === "mailto" ? trimmed : null;
}
