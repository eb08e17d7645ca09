import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { heap } from "./heap";
import { EngineError } from "./protocol";

/** The files the engine reads and writes, by the app's own paths. */
export interface EngineFiles {
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, data: Uint8Array, options?: { flush?: boolean }): Promise<void>;
}

const utf16 = new TextDecoder("utf-16le");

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
    /** Size of the file it was opened from, in bytes. */
    readonly size: number,
  ) {}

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
    const document = new EngineDocument(this, handle, memory, bytes.length);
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

  async save(document: EngineDocument, path: string): Promise<number> {
    const bytes = this.saveBytes(document);
    await this.write(path, bytes);
    return bytes.length;
  }

  /** Writes a finished output in one go, flushed. */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.files.writeBytes(path, bytes, { flush: true });
    } catch (error) {
      throw new EngineError("output_unwritable", String((error as Error)?.message ?? error));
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
