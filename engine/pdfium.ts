import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { heap } from "./heap";
import { appendUpdate, changedObjects } from "./incremental";
import { EngineError } from "./protocol";

/** The files the engine reads and writes, by the app's own paths. */
export interface EngineFiles {
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, data: Uint8Array, options?: { flush?: boolean }): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Creates a folder and its missing parents; an existing one is fine. */
  mkdir(path: string): Promise<void>;
}

const utf16 = new TextDecoder("utf-16le");

let partCounter = 0;

/** Names, from the full rewrite, the objects an edit changed. */
export type ChangedObjects = (full: Uint8Array) => readonly number[];

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}

// PDFium's FPDF_GetLastError codes.
const errorFile = 2;
const errorFormat = 3;
const errorPassword = 4;
const errorSecurity = 5;

/** An open document. Its bytes stay in PDFium's memory until it is closed: PDFium reads them lazily. */
export class EngineDocument {
  #closed = false;

  constructor(
    private readonly pdfium: EnginePdfium,
    readonly handle: number,
    private readonly memory: number,
    /** The bytes it was opened from. */
    readonly original: Uint8Array,
  ) {}

  /** Size of the file it was opened from, in bytes. */
  get size(): number {
    return this.original.length;
  }

  get pageCount(): number {
    return this.pdfium.module.FPDF_GetPageCount(this.handle);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.pdfium.module.FPDF_CloseDocument(this.handle);
    this.pdfium.free(this.memory);
  }
}

/** PDFium as the engine sees it: the wasm module, the app's files, and a few safe helpers. */
export class EnginePdfium {
  constructor(
    readonly module: WrappedPdfiumModule,
    readonly files: EngineFiles,
  ) {}

  malloc(size: number): number {
    const pointer = this.module.pdfium.wasmExports.malloc(Math.max(1, size));
    if (pointer === 0) throw new EngineError("out_of_memory");
    return pointer;
  }

  free(pointer: number): void {
    if (pointer !== 0) this.module.pdfium.wasmExports.free(pointer);
  }

  /**
   * Opens a document from a path. Refusals carry the codes the app looks for; a document that
   * loads with no pages counts as unreadable, as PDFium accepts some broken files that way.
   */
  async open(path: string, password = ""): Promise<EngineDocument> {
    return this.openBytes(await this.readInput(path), password);
  }

  /** An input's bytes; a file that can't be read is "input_unreadable". */
  async readInput(path: string): Promise<Uint8Array> {
    try {
      return await this.files.readBytes(path);
    } catch {
      throw new EngineError("input_unreadable", path);
    }
  }

  openBytes(bytes: Uint8Array, password = ""): EngineDocument {
    const memory = this.malloc(bytes.length);
    heap(this.module).set(bytes, memory);
    const handle = this.module.FPDF_LoadMemDocument(memory, bytes.length, password);
    if (handle === 0) {
      const error = this.module.FPDF_GetLastError();
      this.free(memory);
      if (error === errorPassword || error === errorSecurity) {
        throw new EngineError("password_or_permission");
      }
      if (error === errorFile) throw new EngineError("input_unreadable");
      throw new EngineError("document_invalid", error === errorFormat ? "not a PDF" : undefined);
    }
    const document = new EngineDocument(this, handle, memory, bytes);
    if (document.pageCount < 1) {
      document.close();
      throw new EngineError("document_invalid", "no pages");
    }
    return document;
  }

  /** A full copy of the document as it is now. PDFium writes no object streams, so it can grow. */
  saveBytes(document: EngineDocument, version?: number): Uint8Array {
    const module = this.module;
    const writer = module.PDFiumExt_OpenFileWriter();
    try {
      // A version (14 for 1.4) rewrites the header's; without one the document's own stays.
      const saved =
        version === undefined
          ? module.PDFiumExt_SaveAsCopy(document.handle, writer)
          : module.FPDF_SaveWithVersion(document.handle, writer, 0, version);
      if (!saved) {
        throw new EngineError("processing_failed", "the document could not be saved");
      }
      const size = module.PDFiumExt_GetFileWriterSize(writer);
      const buffer = this.malloc(size);
      try {
        module.PDFiumExt_GetFileWriterData(writer, buffer, size);
        return heap(module).slice(buffer, buffer + size);
      } finally {
        this.free(buffer);
      }
    } finally {
      module.PDFiumExt_CloseFileWriter(writer);
    }
  }

  /**
   * The document as it is now, in as few bytes as are correct. A full rewrite drops the original's
   * object streams and can grow a file many times over; where `changed` names the objects an edit
   * touched, those alone are appended to the original instead, kept only when that is smaller and
   * opens with the same pages, turned and drawn the same.
   */
  smallestBytes(document: EngineDocument, changed?: ChangedObjects): Uint8Array {
    const full = this.saveBytes(document);
    if (changed === undefined) return full;
    let numbers: readonly number[];
    try {
      numbers = changed(full);
    } catch {
      // The changes can't be told (a file that needs its password again): the rewrite stands.
      return full;
    }
    // Nothing changed: the original is the document as it is.
    if (numbers.length === 0 && document.original.length > 0) return document.original;
    const update = appendUpdate(document.original, full, numbers);
    if (update === null || update.length >= full.length) return full;
    return this.#drawsAlike(update, full) ? update : full;
  }

  /**
   * The objects changed since the document was opened, whatever the edit: a full rewrite of the
   * file as opened is compared with one of the document as it is, object by object.
   */
  changedSinceOpened(document: EngineDocument): ChangedObjects {
    return (full) => {
      const opened = this.openBytes(document.original);
      try {
        return changedObjects(this.saveBytes(opened), full);
      } finally {
        opened.close();
      }
    };
  }

  /** Whether two files have the same pages, turned the same, the first and last drawn alike. */
  #drawsAlike(candidate: Uint8Array, reference: Uint8Array): boolean {
    let a: EngineDocument | null = null;
    let b: EngineDocument | null = null;
    try {
      a = this.openBytes(candidate);
      b = this.openBytes(reference);
      const count = a.pageCount;
      if (count !== b.pageCount) return false;
      const module = this.module;
      for (let index = 0; index < count; index++) {
        const turned = (doc: EngineDocument) =>
          module.EPDF_GetPageRotationByIndex(doc.handle, index);
        if (turned(a) !== turned(b)) return false;
      }
      const pages = count > 1 ? [0, count - 1] : [0];
      return pages.every((index) =>
        sameBytes(this.#thumbnail(a!, index), this.#thumbnail(b!, index)),
      );
    } catch {
      return false;
    } finally {
      a?.close();
      b?.close();
    }
  }

  /** A small picture of one page, for comparing two files. */
  #thumbnail(document: EngineDocument, index: number): Uint8Array {
    const module = this.module;
    const page = module.FPDF_LoadPage(document.handle, index);
    if (page === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
    const width = 96;
    const height = 128;
    const bitmap = module.FPDFBitmap_CreateEx(width, height, 4, 0, 0);
    try {
      module.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
      module.FPDF_RenderPageBitmap(bitmap, page, 0, 0, width, height, 0, 0);
      const buffer = module.FPDFBitmap_GetBuffer(bitmap);
      const stride = module.FPDFBitmap_GetStride(bitmap);
      return heap(module).slice(buffer, buffer + stride * height);
    } finally {
      module.FPDFBitmap_Destroy(bitmap);
      module.FPDF_ClosePage(page);
    }
  }

  /**
   * Writes the document to `path` through a part file, so a failed write leaves neither a
   * truncated output nor a damaged original (the path may be the file it was opened from).
   */
  async save(document: EngineDocument, path: string, changed?: ChangedObjects): Promise<number> {
    const bytes = this.smallestBytes(document, changed);
    try {
      await this.writeWhole(path, bytes);
    } catch (error) {
      throw new EngineError("output_unwritable", String((error as Error)?.message ?? error));
    }
    return bytes.length;
  }

  /** Writes a finished output whole (see `writeWhole`). */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.writeWhole(path, bytes);
    } catch (error) {
      throw new EngineError("output_unwritable", String((error as Error)?.message ?? error));
    }
  }

  /**
   * Writes `bytes` to a part file beside `path`, flushed, then moves it over `path`: a write that
   * fails half-way (a full disk) leaves the old file as it was and no part file behind.
   */
  async writeWhole(path: string, bytes: Uint8Array): Promise<void> {
    const part = `${path}.${Date.now().toString(36)}-${++partCounter}.part`;
    try {
      await this.files.writeBytes(part, bytes, { flush: true });
      await this.files.rename(part, path);
    } catch (error) {
      await this.files.delete(part).catch(() => undefined);
      throw error;
    }
  }

  /** Calls a PDFium getter that fills a UTF-16LE buffer and answers its byte length (NUL included). */
  readUtf16(fill: (buffer: number, length: number) => number): string {
    const length = fill(0, 0);
    if (length <= 2) return "";
    const buffer = this.malloc(length);
    try {
      const written = Math.min(fill(buffer, length), length);
      const units = new Uint16Array(heap(this.module).buffer, buffer, written >> 1);
      let end = units.length;
      while (end > 0 && units[end - 1] === 0) end--;
      return utf16.decode(units.subarray(0, end));
    } finally {
      this.free(buffer);
    }
  }

  /** Runs `use` with a NUL-terminated UTF-16LE copy of `text` in PDFium's memory. */
  withUtf16<T>(text: string, use: (pointer: number) => T): T {
    const size = (text.length + 1) * 2;
    const pointer = this.malloc(size);
    try {
      this.module.pdfium.stringToUTF16(text, pointer, size);
      return use(pointer);
    } finally {
      this.free(pointer);
    }
  }
}
