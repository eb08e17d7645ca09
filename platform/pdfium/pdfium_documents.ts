import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { heap } from "../../engine/heap";
import { type PageGeometry, pageGeometry, toTopLeft } from "../../engine/page_geometry";
import type { Turn } from "./call_scheduler";
import { letGo } from "./let_go";

// The PDF document layer: the PDFium calls of the app's own (open, sizes, render, text, close).
// It runs on the PDFium worker, or in-process in Node.

/** Why a document did not open: a password is needed (or was wrong), or the file is no PDF. */
export class PdfiumOpenFailure extends Error {
  constructor(readonly code: "password" | "unreadable") {
    super(code === "password" ? "the document needs a password" : "the document can't be read");
    this.name = "PdfiumOpenFailure";
  }
}

export interface PageSize {
  /** Points, as the page is shown (its rotation applied). */
  readonly width: number;
  readonly height: number;
  /** Degrees clockwise: 0, 90, 180 or 270. */
  readonly rotation: number;
  /** The page's size could not be read: the size is a neighbour's, for the layout only. */
  readonly unreadable?: true;
}

/** A page's size without its rotation: what a layout needs before the first page is drawn. */
export type PageExtent = Omit<PageSize, "rotation">;

/** The size given to a page whose own can't be read when no page of the document has one. */
const fallbackSize = { width: 595.28, height: 841.89 };

export interface RenderRequest {
  readonly document: number;
  /** Counted from 1. */
  readonly page: number;
  /** Pixel size of the whole page. */
  readonly width: number;
  readonly height: number;
  /** The part of that page picture to render, in its pixels; the whole page when absent. */
  readonly region?: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  readonly annotations?: boolean;
  readonly forms?: boolean;
}

export interface RenderedPage {
  readonly width: number;
  readonly height: number;
  /** RGBA, one byte per channel, rows top to bottom. */
  readonly pixels: Uint8Array;
}

export interface PageText {
  readonly text: string;
  /** Four numbers per character of `text`: x, y, width, height in shown page points from the top left. */
  readonly boxes: Float32Array;
}

/** Where a link or outline entry leads inside the document. */
export interface PdfDestination {
  /** Counted from 1. */
  readonly page: number;
  /** Shown page points from the top left, when the destination names them. */
  readonly x?: number;
  readonly y?: number;
  readonly zoom?: number;
}

export interface PageLink {
  /** Shown page points from the top left. */
  readonly rect: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  readonly destination?: PdfDestination;
  readonly uri?: string;
}

export interface OutlineEntry {
  readonly title: string;
  /** Counted from 1; absent when the entry leads nowhere in this document. */
  readonly page?: number;
  readonly children: OutlineEntry[];
}

export interface DocumentInfo {
  /** PDFium's permission bits; all set for a file without restrictions. */
  readonly permissions: number;
  /** The document allows copying its text. */
  readonly copyAllowed: boolean;
  /**
   * The file refuses some use (printing, copying, changes) yet opened without a password: its
   * owner password is unknown, so a newly written copy can't carry the restrictions.
   */
  readonly restrictionsOnly: boolean;
}

interface OpenDocument {
  readonly handle: number;
  readonly memory: number;
  readonly size: number;
  /** What opened it, kept in the worker only: a rewrite of a protected file keeps its lock. */
  readonly password: string;
  readonly formInfo: number;
  readonly form: number;
  /** The document has a form whose fill environment is set up only after its first pictures. */
  readonly formsPending: boolean;
}

// PDFium's FPDF_GetLastError codes and render flags.
const errorPassword = 4;
const errorSecurity = 5;
const renderAnnotations = 0x01;
const renderReverseByteOrder = 0x10;
const bitmapBgra = 4;
const permissionCopy = 0x10;
// Print, modify, copy, annotate, fill forms, extract for accessibility, assemble, print well.
const permissionsOfUse = 0xf3c;
const actionGoTo = 1;
const actionUri = 3;
// Outlines are trees a file describes: a loop or a pathological depth must not hang the worker.
const outlineLimit = 10_000;
const outlineDepth = 64;
// The largest picture one call renders: a tile or a page at a generous zoom, not a poster.
const maxPixels = 64 * 1024 * 1024;
// FPDF_RenderPageBitmap_Start's and FPDF_RenderPage_Continue's answers.
const renderToBeContinued = 1;
// Bitmaps kept for the next renders (their memory serves a page of another size that fits in it),
// and pixel buffers handed back for reuse.
const keptBitmaps = 2;
const keptBuffers = 2;

interface Emscripten {
  addFunction(fn: (...args: number[]) => number, signature: string): number;
}

interface KeptBitmap {
  readonly handle: number;
  readonly width: number;
  readonly height: number;
  /** The pixels' memory, the app's own: it outlives the bitmap drawn over it. */
  readonly memory: number;
  readonly bytes: number;
}

/** A drawn page picture in PDFium's memory, RGBA rows top to bottom, valid until `use` ends. */
export interface DrawnPage {
  readonly width: number;
  readonly height: number;
  /** Where the pixels start in the WebAssembly memory; rows are `width * 4` bytes apart. */
  readonly pointer: number;
  /** A view of them: taken again after any await, as the memory may have grown. */
  pixels(): Uint8Array;
}

export class PdfiumDocuments {
  readonly #open = new Map<number, OpenDocument>();
  #next = 1;
  readonly #bitmaps: KeptBitmap[] = [];
  readonly #buffers: ArrayBuffer[] = [];
  /** PDFium's IFSDK_PAUSE, asked between the objects it draws whether to stop for now. */
  #pause = 0;
  #pauseAt = Number.POSITIVE_INFINITY;
  /** The turn of the render PDFium is drawing now, if it has one. */
  #pauseTurn: Turn | null = null;

  constructor(readonly module: WrappedPdfiumModule) {}

  /**
   * Opens a document from its bytes; a document with 0 pages counts as unreadable. With
   * `formsLater`, a form's fill environment waits for `setUpForms`: until then pages draw their
   * fields from the appearances the file holds, without the environment's cost before page 1.
   */
  open(
    bytes: Uint8Array,
    password = "",
    options: { formsLater?: boolean } = {},
  ): { document: number; pageCount: number } {
    const module = this.module;
    const memory = this.#malloc(bytes.length);
    heap(module).set(bytes, memory);
    const handle = module.FPDF_LoadMemDocument(memory, bytes.length, password);
    if (handle === 0) {
      const error = module.FPDF_GetLastError();
      this.#free(memory);
      throw new PdfiumOpenFailure(
        error === errorPassword || error === errorSecurity ? "password" : "unreadable",
      );
    }
    const pageCount = module.FPDF_GetPageCount(handle);
    if (pageCount < 1) {
      module.FPDF_CloseDocument(handle);
      this.#free(memory);
      throw new PdfiumOpenFailure("unreadable");
    }
    // Form widgets draw only through a form-fill environment, after the page itself. A document
    // without a form needs none: setting it up, and drawing through it, is time before page 1.
    const hasForm = module.FPDF_GetFormType(handle) !== 0;
    const formsPending = hasForm && options.formsLater === true;
    const formInfo = hasForm && !formsPending ? module.PDFiumExt_OpenFormFillInfo() : 0;
    const form = formInfo ? module.PDFiumExt_InitFormFillEnvironment(handle, formInfo) : 0;
    const document = this.#next++;
    this.#open.set(document, {
      handle,
      memory,
      size: bytes.length,
      password,
      formInfo,
      form,
      formsPending,
    });
    return { document, pageCount };
  }

  /** Whether the document's form environment still waits for `setUpForms`. */
  formsPending(document: number): boolean {
    return this.#get(document).formsPending;
  }

  /** Sets up the fill environment of a form opened with `formsLater`; false when there was none. */
  setUpForms(document: number): boolean {
    const open = this.#open.get(document);
    if (!open?.formsPending) return false;
    const module = this.module;
    const formInfo = module.PDFiumExt_OpenFormFillInfo();
    const form = module.PDFiumExt_InitFormFillEnvironment(open.handle, formInfo);
    this.#open.set(document, { ...open, formInfo, form, formsPending: false });
    return true;
  }

  /**
   * Opens the document again from the same bytes under the same number. PDFium keeps the fonts
   * a document's pages were first drawn with for as long as it is open, so a page drawn while a
   * fallback font was missing needs this to draw with it.
   */
  reload(document: number): void {
    const open = this.#get(document);
    const module = this.module;
    const handle = module.FPDF_LoadMemDocument(open.memory, open.size, open.password);
    if (handle === 0) return;
    if (open.form !== 0) module.PDFiumExt_ExitFormFillEnvironment(open.form);
    module.FPDF_CloseDocument(open.handle);
    const form = open.formInfo
      ? module.PDFiumExt_InitFormFillEnvironment(handle, open.formInfo)
      : 0;
    this.#open.set(document, { ...open, handle, form });
  }

  /** PDFium's handle of an open document, the bytes it was opened from and its password. */
  source(document: number): { handle: number; bytes: () => Uint8Array; password: string } {
    const open = this.#get(document);
    return {
      handle: open.handle,
      bytes: () => heap(this.module).slice(open.memory, open.memory + open.size),
      password: open.password,
    };
  }

  pageCount(document: number): number {
    return this.module.FPDF_GetPageCount(this.#get(document).handle);
  }

  /** Sizes and rotations from the page tree alone: no page is loaded or parsed. */
  pageSizes(document: number): PageSize[] {
    const rotations = this.pageRotations(document);
    return this.pageExtents(document).map((extent, index) => ({
      ...extent,
      rotation: rotations[index]!,
    }));
  }

  /**
   * Sizes alone, all a layout needs, so a long document answers fast. A page whose size can't be
   * read takes the size of the nearest page before it (else after it) and is marked unreadable,
   * so the rest of the document still opens.
   */
  pageExtents(document: number): PageExtent[] {
    const open = this.#get(document);
    const module = this.module;
    const read: (PageExtent | null)[] = [];
    const count = module.FPDF_GetPageCount(open.handle);
    const cell = this.#malloc(8);
    try {
      for (let index = 0; index < count; index++) {
        if (!module.FPDF_GetPageSizeByIndexF(open.handle, index, cell)) {
          read.push(null);
          continue;
        }
        const [width, height] = new Float32Array(heap(module).buffer, cell, 2);
        read.push({ width: width!, height: height! });
      }
    } finally {
      this.#free(cell);
    }
    return read.map((size, index) => {
      if (size !== null) return size;
      const near =
        read.slice(0, index).findLast((each) => each !== null) ??
        read.slice(index + 1).find((each) => each !== null) ??
        fallbackSize;
      return { width: near.width, height: near.height, unreadable: true };
    });
  }

  /** Each page's own rotation in degrees clockwise; 0 where the page can't be read. */
  pageRotations(document: number): number[] {
    const handle = this.#get(document).handle;
    const module = this.module;
    return Array.from({ length: module.FPDF_GetPageCount(handle) }, (_, index) => {
      const quarters = module.EPDF_GetPageRotationByIndex(handle, index);
      return quarters < 0 ? 0 : (quarters & 3) * 90;
    });
  }

  /** The page picture copied out of PDFium's memory, into a handed-back buffer when one fits. */
  renderPixels(request: RenderRequest, turn: Turn | null): Promise<RenderedPage> {
    return this.draw(request, turn, (drawn) => ({
      width: drawn.width,
      height: drawn.height,
      pixels: this.copyOut(drawn),
    }));
  }

  /**
   * Draws the page into a bitmap kept for its size and hands it to `use` while it is valid.
   * With a turn the render runs in slices and pauses between them; cancelled there, it is
   * closed, its bitmap freed, and the cancellation thrown. Form fields are drawn once the page
   * is complete.
   */
  async draw<T>(
    request: RenderRequest,
    turn: Turn | null,
    use: (drawn: DrawnPage) => T | Promise<T>,
  ): Promise<T> {
    const open = this.#get(request.document);
    const module = this.module;
    const pageWidth = Math.round(request.width);
    const pageHeight = Math.round(request.height);
    const region = request.region ?? { x: 0, y: 0, width: pageWidth, height: pageHeight };
    const width = Math.round(region.width);
    const height = Math.round(region.height);
    if (!(width > 0 && height > 0 && pageWidth > 0 && pageHeight > 0)) {
      throw new RangeError("render size must be positive");
    }
    if (width * height > maxPixels)
      throw new RangeError(`render of ${width}×${height} is too large`);
    const x = -Math.round(region.x);
    const y = -Math.round(region.y);
    const annotations = request.annotations ?? true;
    const flags = renderReverseByteOrder | (annotations ? renderAnnotations : 0);
    const index = pageIndex(request.page, module.FPDF_GetPageCount(open.handle));
    const page = module.FPDF_LoadPage(open.handle, index);
    if (page === 0) throw new PdfiumOpenFailure("unreadable");
    // The environment the page was loaded under, for its close even if one is set up meanwhile.
    const form = open.form;
    if (form !== 0) module.FORM_OnAfterLoadPage(page, form);
    let bitmap: KeptBitmap | null = null;
    try {
      bitmap = this.#takeBitmap(width, height);
      module.FPDFBitmap_FillRect(bitmap.handle, 0, 0, width, height, 0xffffffff);
      const pause = this.#pauseHandle();
      this.#pauseTurn = turn;
      this.#pauseAt = turn ? performance.now() + turn.sliceMs : Number.POSITIVE_INFINITY;
      let status = module.FPDF_RenderPageBitmap_Start(
        bitmap.handle,
        page,
        x,
        y,
        pageWidth,
        pageHeight,
        0,
        flags,
        pause,
      );
      try {
        while (status === renderToBeContinued) {
          if (turn) await turn.pause();
          this.#pauseTurn = turn;
          this.#pauseAt = turn ? performance.now() + turn.sliceMs : Number.POSITIVE_INFINITY;
          status = module.FPDF_RenderPage_Continue(page, pause);
        }
      } finally {
        this.#pauseTurn = null;
        this.#pauseAt = Number.POSITIVE_INFINITY;
        module.FPDF_RenderPage_Close(page);
      }
      if (annotations && (request.forms ?? true) && form !== 0) {
        module.FPDF_FFLDraw(form, bitmap.handle, page, x, y, pageWidth, pageHeight, 0, flags);
      }
      const stride = module.FPDFBitmap_GetStride(bitmap.handle);
      if (stride !== width * 4) throw new RangeError("unexpected bitmap layout");
      const pointer = module.FPDFBitmap_GetBuffer(bitmap.handle);
      const used = use({
        width,
        height,
        pointer,
        pixels: () => heap(module).subarray(pointer, pointer + width * height * 4),
      });
      // A render without a turn and a use that does not wait end before this returns.
      const result = used instanceof Promise ? await used : used;
      this.#keepBitmap(bitmap);
      bitmap = null;
      return result;
    } finally {
      // Not kept: the render failed or was dropped half-way.
      if (bitmap) this.#dropBitmap(bitmap);
      if (form !== 0) module.FORM_OnBeforeClosePage(page, form);
      module.FPDF_ClosePage(page);
    }
  }

  /** A pixel buffer the caller is done with, filled again by a later render of its size. */
  giveBack(buffer: ArrayBuffer): void {
    if (buffer.byteLength === 0) return;
    this.#buffers.push(buffer);
    // Not left to a collection, which a worker that mostly runs WebAssembly seldom has.
    if (this.#buffers.length > keptBuffers) letGo(this.#buffers.shift()!);
  }

  /**
   * Lets the handed-back pixel buffers go now: they serve a run of pages drawn one after another,
   * and an idle worker, which seldom collects, would hold a page's worth in each.
   */
  letBuffersGo(): void {
    for (const buffer of this.#buffers.splice(0)) letGo(buffer);
  }

  /** Bitmaps PDFium holds for reuse. */
  get keptBitmaps(): number {
    return this.#bitmaps.length;
  }

  /**
   * The drawn pixels copied out of PDFium's memory, into a handed-back buffer when one fits.
   * With `kept`, only into such a buffer: null when none fits.
   */
  copyOut(drawn: DrawnPage, kept?: false): Uint8Array;
  copyOut(drawn: DrawnPage, kept: boolean): Uint8Array | null;
  copyOut(drawn: DrawnPage, kept = false): Uint8Array | null {
    const size = drawn.width * drawn.height * 4;
    const spare = this.#buffers.findIndex((buffer) => buffer.byteLength === size);
    if (spare < 0 && kept) return null;
    const pixels =
      spare >= 0 ? new Uint8Array(this.#buffers.splice(spare, 1)[0]!) : new Uint8Array(size);
    pixels.set(drawn.pixels());
    return pixels;
  }

  /**
   * A bitmap of the size: a kept one of that size, else one drawn over the smallest kept memory
   * it fits in, else over new memory. A new document's first page seldom has the size of the
   * pictures drawn before it, and a bitmap PDFium allocates itself is cleared before it is filled
   * white: on memory the heap had not used yet, 2–3 ms of a phone-sized first page.
   */
  #takeBitmap(width: number, height: number): KeptBitmap {
    const same = this.#bitmaps.findIndex(
      (bitmap) => bitmap.width === width && bitmap.height === height,
    );
    if (same >= 0) return this.#bitmaps.splice(same, 1)[0]!;
    const bytes = width * height * 4;
    let fits = -1;
    this.#bitmaps.forEach((bitmap, index) => {
      if (bitmap.bytes >= bytes && (fits < 0 || bitmap.bytes < this.#bitmaps[fits]!.bytes))
        fits = index;
    });
    let memory: number;
    let held: number;
    if (fits >= 0) {
      const [kept] = this.#bitmaps.splice(fits, 1);
      this.module.FPDFBitmap_Destroy(kept!.handle);
      memory = kept!.memory;
      held = kept!.bytes;
    } else {
      // None fits: those kept go first, so the new one can take their memory. PDFium's heap
      // never shrinks, and keeping them would grow it by a page.
      for (const other of this.#bitmaps.splice(0)) this.#dropBitmap(other);
      memory = this.#malloc(bytes);
      held = bytes;
    }
    const handle = this.module.FPDFBitmap_CreateEx(width, height, bitmapBgra, memory, width * 4);
    if (handle === 0) {
      this.#free(memory);
      throw new RangeError("no memory for the page picture");
    }
    return { handle, width, height, memory, bytes: held };
  }

  #keepBitmap(bitmap: KeptBitmap): void {
    this.#bitmaps.push(bitmap);
    if (this.#bitmaps.length > keptBitmaps) this.#dropBitmap(this.#bitmaps.shift()!);
  }

  #dropBitmap(bitmap: KeptBitmap): void {
    this.module.FPDFBitmap_Destroy(bitmap.handle);
    this.#free(bitmap.memory);
  }

  #pauseHandle(): number {
    if (this.#pause !== 0) return this.#pause;
    const runtime = this.module.pdfium as unknown as Emscripten;
    const needToPauseNow = runtime.addFunction(() => {
      if (performance.now() < this.#pauseAt) return 0;
      // A pause would find nothing to serve: the slice goes on, at no cost.
      const turn = this.#pauseTurn;
      if (turn?.nothingWaits()) {
        this.#pauseAt = performance.now() + turn.sliceMs;
        return 0;
      }
      return 1;
    }, "ii");
    // IFSDK_PAUSE: version (1), NeedToPauseNow, user data.
    const pause = this.#malloc(12);
    new Int32Array(heap(this.module).buffer, pause, 3).set([1, needToPauseNow, 0]);
    this.#pause = pause;
    return pause;
  }

  /** The page picture as PNG bytes (RGBA, rows top to bottom), encoded by PDFium itself. */
  renderPng(
    request: RenderRequest,
    turn: Turn | null = null,
  ): Promise<{ width: number; height: number; png: Uint8Array }> {
    return this.draw(request, turn, (drawn) => {
      const module = this.module;
      const cell = this.#malloc(4);
      try {
        const stride = drawn.width * 4;
        const size = module.EPDF_PNG_EncodeRGBA(
          drawn.pointer,
          drawn.width,
          drawn.height,
          stride,
          6,
          cell,
        );
        const encoded = new Uint32Array(heap(module).buffer, cell, 1)[0]!;
        if (size <= 0 || encoded === 0)
          throw new RangeError("the page picture could not be encoded");
        try {
          return {
            width: drawn.width,
            height: drawn.height,
            png: heap(module).slice(encoded, encoded + size),
          };
        } finally {
          this.#free(encoded);
        }
      } finally {
        this.#free(cell);
      }
    });
  }

  /** The page's text and a box per character; a page without text gives "". */
  text(document: number, pageNumber: number): PageText {
    return this.#pageText(document, pageNumber, true);
  }

  /** The page's text alone, as a search reads it: no boxes asked of PDFium. */
  plainText(document: number, pageNumber: number): string {
    return this.#pageText(document, pageNumber, false).text;
  }

  #pageText(document: number, pageNumber: number, withBoxes: boolean): PageText {
    const open = this.#get(document);
    const module = this.module;
    return this.#withPage(
      open,
      pageIndex(pageNumber, module.FPDF_GetPageCount(open.handle)),
      (page) => {
        const geometry = pageGeometry(module, page);
        const textPage = module.FPDFText_LoadPage(page);
        if (textPage === 0) return { text: "", boxes: new Float32Array(0) };
        try {
          const count = module.FPDFText_CountChars(textPage);
          if (count <= 0) return { text: "", boxes: new Float32Array(0) };
          const buffer = this.#malloc((count + 1) * 2);
          let text: string;
          try {
            // PDFium answers how many units it wrote, the NUL included; the rest of the buffer
            // is whatever was there before.
            const written = module.FPDFText_GetText(textPage, 0, count, buffer);
            const units = Math.max(0, Math.min(written - 1, count));
            const bytes = heap(module).slice(buffer, buffer + units * 2);
            text = withBoxes
              ? new TextDecoder("utf-16le").decode(bytes)
              : compactText(new Uint16Array(bytes.buffer, 0, units));
          } finally {
            this.#free(buffer);
          }
          const boxes = withBoxes
            ? this.#charBoxes(textPage, text.length, geometry)
            : new Float32Array(0);
          return { text, boxes };
        } finally {
          module.FPDFText_ClosePage(textPage);
        }
      },
    );
  }

  info(document: number): DocumentInfo {
    const open = this.#get(document);
    const permissions = this.module.FPDF_GetDocPermissions(open.handle) >>> 0;
    const restrictionsOnly =
      open.password === "" &&
      this.module.EPDF_IsEncrypted(open.handle) &&
      (permissions & permissionsOfUse) !== permissionsOfUse;
    return { permissions, copyAllowed: (permissions & permissionCopy) !== 0, restrictionsOnly };
  }

  /** The page's link annotations: where each leads, in the document or to a web address. */
  links(document: number, pageNumber: number): PageLink[] {
    const open = this.#get(document);
    const module = this.module;
    return this.#withPage(
      open,
      pageIndex(pageNumber, module.FPDF_GetPageCount(open.handle)),
      (page) => {
        const geometry = pageGeometry(module, page);
        const links: PageLink[] = [];
        const cells = this.#malloc(32);
        try {
          new Int32Array(heap(module).buffer, cells, 2).fill(0);
          while (module.FPDFLink_Enumerate(page, cells, cells + 4)) {
            const link = new Int32Array(heap(module).buffer, cells + 4, 1)[0]!;
            if (!module.FPDFLink_GetAnnotRect(link, cells + 8)) continue;
            // FS_RECTF: left, top, right, bottom.
            const [left, top, right, bottom] = new Float32Array(heap(module).buffer, cells + 8, 4);
            const rect = toTopLeft(geometry, left!, top!, right!, bottom!);
            let dest = module.FPDFLink_GetDest(open.handle, link);
            let uri: string | undefined;
            if (dest === 0) {
              const action = module.FPDFLink_GetAction(link);
              const type = action ? module.FPDFAction_GetType(action) : 0;
              if (type === actionGoTo) dest = module.FPDFAction_GetDest(open.handle, action);
              else if (type === actionUri) uri = this.#uri(open.handle, action);
            }
            const destination = dest ? this.#destination(open.handle, dest) : undefined;
            if (destination) links.push({ rect, destination });
            else if (uri) links.push({ rect, uri });
          }
        } finally {
          this.#free(cells);
        }
        return links;
      },
    );
  }

  /** The document's outline (bookmarks) as a tree. */
  outline(document: number): OutlineEntry[] {
    const open = this.#get(document);
    const module = this.module;
    let visited = 0;
    const seen = new Set<number>();
    const walk = (parent: number, depth: number): OutlineEntry[] => {
      const entries: OutlineEntry[] = [];
      if (depth > outlineDepth) return entries;
      let item = module.FPDFBookmark_GetFirstChild(open.handle, parent);
      while (item !== 0 && visited < outlineLimit && !seen.has(item)) {
        seen.add(item);
        visited++;
        const title = this.#utf16((buffer, size) =>
          module.FPDFBookmark_GetTitle(item, buffer, size),
        );
        let dest = module.FPDFBookmark_GetDest(open.handle, item);
        if (dest === 0) {
          const action = module.FPDFBookmark_GetAction(item);
          if (action && module.FPDFAction_GetType(action) === actionGoTo)
            dest = module.FPDFAction_GetDest(open.handle, action);
        }
        const index = dest ? module.FPDFDest_GetDestPageIndex(open.handle, dest) : -1;
        entries.push({
          title,
          ...(index >= 0 ? { page: index + 1 } : {}),
          children: walk(item, depth + 1),
        });
        item = module.FPDFBookmark_GetNextSibling(open.handle, item);
      }
      return entries;
    };
    return walk(0, 0);
  }

  close(document: number): void {
    const open = this.#open.get(document);
    if (!open) return;
    this.#open.delete(document);
    const module = this.module;
    if (open.form !== 0) module.PDFiumExt_ExitFormFillEnvironment(open.form);
    if (open.formInfo !== 0) module.PDFiumExt_CloseFormFillInfo(open.formInfo);
    module.FPDF_CloseDocument(open.handle);
    this.#free(open.memory);
  }

  #destination(handle: number, dest: number): PdfDestination | undefined {
    const module = this.module;
    const index = module.FPDFDest_GetDestPageIndex(handle, dest);
    if (index < 0 || index >= module.FPDF_GetPageCount(handle)) return undefined;
    const cells = this.#malloc(24);
    try {
      if (
        !module.FPDFDest_GetLocationInPage(
          dest,
          cells,
          cells + 4,
          cells + 8,
          cells + 12,
          cells + 16,
          cells + 20,
        )
      )
        return { page: index + 1 };
      const [hasX, hasY, hasZoom] = new Int32Array(heap(module).buffer, cells, 3);
      const [x, y, zoom] = new Float32Array(heap(module).buffer, cells + 12, 3);
      if (!hasX && !hasY) return { page: index + 1, ...(hasZoom && zoom! > 0 ? { zoom } : {}) };
      const shown = this.#withPage(this.#byHandle(handle), index, (page) => {
        const geometry = pageGeometry(module, page);
        const box = toTopLeft(geometry, x!, y!, x!, y!);
        return box;
      });
      return {
        page: index + 1,
        ...(hasX ? { x: shown.x } : {}),
        ...(hasY ? { y: shown.y } : {}),
        ...(hasZoom && zoom! > 0 ? { zoom } : {}),
      };
    } finally {
      this.#free(cells);
    }
  }

  #uri(handle: number, action: number): string | undefined {
    const module = this.module;
    const size = module.FPDFAction_GetURIPath(handle, action, 0, 0);
    if (size <= 1 || size > 64 * 1024) return undefined;
    const buffer = this.#malloc(size);
    try {
      module.FPDFAction_GetURIPath(handle, action, buffer, size);
      // Seven-bit text ending in a NUL.
      return new TextDecoder("latin1").decode(heap(module).slice(buffer, buffer + size - 1));
    } finally {
      this.#free(buffer);
    }
  }

  #utf16(read: (buffer: number, size: number) => number): string {
    const size = read(0, 0);
    if (size <= 2) return "";
    const buffer = this.#malloc(size);
    try {
      const written = Math.min(read(buffer, size), size);
      return new TextDecoder("utf-16le").decode(
        heap(this.module).slice(buffer, buffer + Math.max(0, written - 2)),
      );
    } finally {
      this.#free(buffer);
    }
  }

  #byHandle(handle: number): OpenDocument {
    for (const open of this.#open.values()) if (open.handle === handle) return open;
    throw new RangeError("no open document");
  }

  #charBoxes(textPage: number, count: number, geometry: PageGeometry): Float32Array {
    const module = this.module;
    const boxes = new Float32Array(count * 4);
    const cell = this.#malloc(32);
    try {
      const values = () => new Float64Array(heap(module).buffer, cell, 4);
      for (let index = 0; index < count; index++) {
        if (!module.FPDFText_GetCharBox(textPage, index, cell, cell + 8, cell + 16, cell + 24))
          continue;
        const [left, right, bottom, top] = values();
        const box = toTopLeft(geometry, left!, top!, right!, bottom!);
        boxes.set([box.x, box.y, box.width, box.height], index * 4);
      }
    } finally {
      this.#free(cell);
    }
    return boxes;
  }

  #withPage<T>(open: OpenDocument, index: number, use: (page: number) => T): T {
    const module = this.module;
    const page = module.FPDF_LoadPage(open.handle, index);
    if (page === 0) throw new PdfiumOpenFailure("unreadable");
    if (open.form !== 0) module.FORM_OnAfterLoadPage(page, open.form);
    try {
      return use(page);
    } finally {
      if (open.form !== 0) module.FORM_OnBeforeClosePage(page, open.form);
      module.FPDF_ClosePage(page);
    }
  }

  #get(document: number): OpenDocument {
    const open = this.#open.get(document);
    if (!open) throw new RangeError(`no open document ${document}`);
    return open;
  }

  #malloc(size: number): number {
    const pointer = this.module.pdfium.wasmExports.malloc(Math.max(1, size));
    if (pointer === 0) throw new RangeError("PDFium is out of memory");
    return pointer;
  }

  #free(pointer: number): void {
    this.module.pdfium.wasmExports.free(pointer);
  }
}

// Pages are counted from 1 everywhere in the app; PDFium counts from 0.
function pageIndex(page: number, count: number): number {
  if (!Number.isInteger(page) || page < 1 || page > count) throw new RangeError(`no page ${page}`);
  return page - 1;
}

/**
 * UTF-16 units as a string the engine can store one byte a character when they are all Latin-1
 * (a decoder's string takes two): a search keeps the texts of every page it matched on.
 */
function compactText(units: Uint16Array): string {
  const parts: string[] = [];
  for (let at = 0; at < units.length; at += 8192)
    parts.push(String.fromCharCode(...units.subarray(at, at + 8192)));
  return parts.join("");
}
