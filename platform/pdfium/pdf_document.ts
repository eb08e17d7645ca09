import type { AssemblyResult } from "./page_assembly";
import { rewritesInPlace } from "./page_order";
import type { DocumentInfo, OutlineEntry, PageSize, PageText } from "./pdfium_documents";
import { givePixelsBack, runOnPdfiumWorker, runWithFonts } from "./pdfium_host";

// The UI thread's view of the document layer: a document opened in the PDFium worker, its
// pages with their sizes, and page pictures rendered there.

/** A rendered page, ready to draw. `free` gives its pixels back at once; it is safe twice. */
export interface PagePicture {
  readonly width: number;
  readonly height: number;
  /** What a canvas draws; null where the platform has no bitmaps (Node). */
  readonly image: CanvasImageSource | null;
  free(): void;
}

/** One page as shown (its rotation applied), in points. */
export class PdfPage {
  constructor(
    readonly document: PdfDocument,
    /** Counted from 1. */
    readonly pageNumber: number,
    readonly width: number,
    readonly height: number,
    /** The page's own rotation: clockwise quarter turns, 0 to 3. */
    readonly quarterTurns = 0,
  ) {}
}

/** A page of an open document and the clockwise quarter turns it is to be written with. */
export interface PlacedPage {
  readonly page: PdfPage;
  readonly quarterTurns: number;
}

export interface Rendered {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/** A picture from the worker's pixels; the raw pixels are let go once the bitmap exists. */
export async function makePagePicture(rendered: Rendered): Promise<PagePicture> {
  if (typeof createImageBitmap === "function" && typeof ImageData === "function") {
    const pixels = new Uint8ClampedArray(
      rendered.pixels.buffer as ArrayBuffer,
      rendered.pixels.byteOffset,
      rendered.pixels.byteLength,
    );
    const bitmap = await createImageBitmap(new ImageData(pixels, rendered.width, rendered.height));
    // The bitmap holds its own copy: the worker fills these pixels again on a later render.
    if (rendered.pixels.byteOffset === 0) givePixelsBack(rendered.pixels.buffer as ArrayBuffer);
    return {
      width: bitmap.width,
      height: bitmap.height,
      image: bitmap,
      free: () => bitmap.close(),
    };
  }
  // Without bitmaps the picture holds its pixels, so it weighs what a bitmap would.
  const picture = {
    width: rendered.width,
    height: rendered.height,
    image: null,
    pixels: rendered.pixels as Uint8Array | null,
    free: () => {
      picture.pixels = null;
    },
  };
  return picture;
}

export class PdfDocument {
  #closed = false;
  readonly pages: readonly PdfPage[];

  private constructor(
    /** The worker's number of the open document. */
    readonly handle: number,
    sizes: readonly PageSize[],
    /** Closing is the opener's: false for a view of a document opened elsewhere. */
    private readonly owned = true,
  ) {
    this.pages = sizes.map(
      (size, index) =>
        new PdfPage(this, index + 1, size.width, size.height, (size.rotation / 90) & 3),
    );
  }

  /** Opens a file of the app's storage, or bytes, with an empty password unless one is given. */
  static async open(
    source: { readonly path: string } | { readonly bytes: Uint8Array },
    password = "",
  ): Promise<PdfDocument> {
    const { document, pages } = await runOnPdfiumWorker<{ document: number; pages: PageSize[] }>(
      "doc.open",
      { ...source, password, details: true },
    );
    return new PdfDocument(document, pages);
  }

  /** A new one-page document of a JPEG picture filling a page of `width` x `height` points. */
  static async fromJpeg(jpeg: Uint8Array, width: number, height: number): Promise<PdfDocument> {
    const { document } = await runOnPdfiumWorker<{ document: number }>("doc.fromJpeg", {
      jpeg,
      width,
      height,
    });
    return new PdfDocument(document, [{ width, height, rotation: 0 }]);
  }

  /** A view of a document another part of the app opened and will close, to draw its pages. */
  static view(handle: number, sizes: readonly PageSize[]): PdfDocument {
    return new PdfDocument(handle, sizes, false);
  }

  /**
   * Opens a file, asking `password` whenever one is needed (again after a wrong one) until it
   * answers null; a refused or cancelled password rejects with the open failure.
   */
  static async openAsking(
    source: { readonly path: string } | { readonly bytes: Uint8Array },
    password: () => Promise<string | null>,
  ): Promise<PdfDocument> {
    let typed = "";
    for (;;) {
      try {
        return await PdfDocument.open(source, typed);
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code !== "password") throw error;
        const answer = await password();
        if (answer === null) throw error;
        typed = answer;
      }
    }
  }

  /**
   * Writes a new PDF of `pages` (pages of this and other open documents) to `path`. This
   * document's outline entries that lead to kept pages, its information and its password go
   * with it.
   */
  assemble(pages: readonly PlacedPage[], path: string): Promise<AssemblyResult> {
    if (this.#closed) return Promise.reject(new Error("the document is closed"));
    return runOnPdfiumWorker<AssemblyResult>("doc.assemble", {
      main: this.handle,
      pages: pages.map((placed) => ({
        document: placed.page.document.handle,
        page: placed.page.pageNumber,
        rotation: placed.quarterTurns & 3,
      })),
      output: path,
    });
  }

  /**
   * Whether `assemble` of `pages` writes this document's own file again, only turned, rather
   * than a new document that holds the pages alone.
   */
  keepsOwnFile(pages: readonly PlacedPage[]): boolean {
    return rewritesInPlace(
      pages.map((placed) => ({
        document: placed.page.document.handle,
        page: placed.page.pageNumber,
      })),
      this.handle,
      this.pages.length,
    );
  }

  /** The document's permissions and how it is protected. */
  info(): Promise<DocumentInfo> {
    if (this.#closed) return Promise.reject(new Error("the document is closed"));
    return runOnPdfiumWorker<DocumentInfo>("doc.info", { document: this.handle });
  }

  get closed(): boolean {
    return this.#closed;
  }

  /**
   * The whole page at `width` x `height` pixels on white, annotations and form fields drawn;
   * null when it can't be rendered or the document was closed meanwhile.
   */
  async render(page: PdfPage, width: number, height: number): Promise<PagePicture | null> {
    if (this.#closed || page.document !== this) return null;
    let rendered: Rendered;
    try {
      rendered = await runWithFonts<Rendered>("doc.render", {
        document: this.handle,
        page: page.pageNumber,
        width,
        height,
      });
    } catch {
      return null;
    }
    if (this.#closed) return null;
    try {
      return await makePagePicture(rendered);
    } catch {
      return null;
    }
  }

  /** The whole page at `width` x `height` pixels on opaque white, encoded as PNG. */
  async renderPng(page: PdfPage, width: number, height: number): Promise<Uint8Array | null> {
    if (this.#closed || page.document !== this) return null;
    try {
      const { png } = await runWithFonts<{ png: Uint8Array }>("doc.renderPng", {
        document: this.handle,
        page: page.pageNumber,
        width,
        height,
      });
      return png;
    } catch {
      return null;
    }
  }

  /**
   * The whole page's raw pixels (RGBA rows from the top) at `width` x `height` on white; null
   * when it can't be rendered. For looking at a page's pixels, not for drawing it.
   */
  async pixels(page: PdfPage, width: number, height: number): Promise<Rendered | null> {
    if (this.#closed || page.document !== this) return null;
    try {
      return await runOnPdfiumWorker<Rendered>("doc.render", {
        document: this.handle,
        page: page.pageNumber,
        width,
        height,
      });
    } catch {
      return null;
    }
  }

  /** A page's text as the document layer extracts it ("" for a page without text). */
  async text(page: PdfPage): Promise<string> {
    if (this.#closed || page.document !== this) throw new Error("the document is closed");
    const found = await runOnPdfiumWorker<PageText>("doc.text", {
      document: this.handle,
      page: page.pageNumber,
    });
    return found.text;
  }

  /** The document's outline as a tree; empty without one. */
  outline(): Promise<OutlineEntry[]> {
    if (this.#closed) return Promise.reject(new Error("the document is closed"));
    return runOnPdfiumWorker<OutlineEntry[]>("doc.outline", { document: this.handle });
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    if (!this.owned) return;
    await runOnPdfiumWorker("doc.close", { document: this.handle }).catch(() => undefined);
  }
}
