import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { makeSamplePdf, type SampleOptions } from "../../bench/sample_pdf";
import { loadPdfium } from "../../platform/pdfium/load_pdfium";
import { runJob } from "../dispatcher";
import { heap } from "../heap";
import type { Pixels } from "../jpeg";
import { installJpegCodec } from "../jpeg";
import { pageGeometry, toTopLeft } from "../page_geometry";
import { EngineDocument, type EngineFiles, EnginePdfium } from "../pdfium";
import { protocolName } from "../protocol";

export interface JobAnswer {
  readonly exit: number;
  readonly lines: Record<string, unknown>[];
  /** The output's bytes, when the job wrote one. */
  readonly output: Uint8Array | undefined;
}

/** The engine's files as a map of paths to bytes. */
export function memoryFiles(stored: Map<string, Uint8Array>): EngineFiles {
  return {
    async readBytes(path) {
      const bytes = stored.get(path);
      if (!bytes) throw new Error(`no ${path}`);
      return bytes;
    },
    async writeBytes(path, data) {
      stored.set(path, data.slice());
    },
    async rename(from, to) {
      const bytes = stored.get(from);
      if (!bytes) throw new Error(`no ${from}`);
      stored.set(to, bytes);
      stored.delete(from);
    },
    async delete(path) {
      stored.delete(path);
    },
    async mkdir() {},
  };
}

/** The engine over PDFium and files in memory, for the operations' tests. */
export class OpTestKit {
  readonly stored = new Map<string, Uint8Array>();
  readonly pdfium: EnginePdfium;
  #jobs = 0;

  private constructor(readonly module: WrappedPdfiumModule) {
    const files = memoryFiles(this.stored);
    this.pdfium = new EnginePdfium(module, files);
  }

  static async start(): Promise<OpTestKit> {
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve("@embedpdf/pdfium/pdfium.wasm"));
    installJpegCodec(
      new WebAssembly.Module(
        readFileSync(require.resolve("@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm")),
      ),
    );
    return new OpTestKit(await loadPdfium(new Uint8Array(wasm)));
  }

  /** A fixture of test/fixtures, stored under its own name. */
  fixture(name: string): string {
    const path = `/${name}`;
    if (!this.stored.has(path)) {
      this.stored.set(path, new Uint8Array(readFileSync(`test/fixtures/${name}`)));
    }
    return path;
  }

  sample(name: string, options: SampleOptions): string {
    const path = `/${name}`;
    this.stored.set(path, makeSamplePdf(this.module, options));
    return path;
  }

  /** A document with a colourful photograph-like picture on each page, each its own copy. */
  picture(name: string, options: PictureOptions): string {
    const module = this.module;
    const { size } = options;
    const rgba = new Uint8Array(size * size * 4);
    let state = 7;
    for (let at = 0; at < size * size; at++) {
      state = (state * 1103515245 + 12345) >>> 0;
      const x = at % size;
      const y = Math.floor(at / size);
      rgba[at * 4] = 128 + 100 * Math.sin(x / 9) + ((state >>> 24) % 20);
      rgba[at * 4 + 1] = 128 + 90 * Math.cos(y / 7);
      rgba[at * 4 + 2] = 128 + 80 * Math.sin((x + y) / 13);
      rgba[at * 4 + 3] = options.transparent && x < size / 2 ? 0 : 255;
    }
    const pixels = this.pdfium.malloc(rgba.length);
    const cell = this.pdfium.malloc(4);
    heap(module).set(rgba, pixels);
    const length = module.EPDF_PNG_EncodeRGBA(pixels, size, size, size * 4, 6, cell);
    const png = new Uint32Array(heap(module).buffer, cell, 1)[0]!;
    const handle = module.FPDF_CreateNewDocument();
    for (let index = 0; index < options.pages; index++) {
      const page = module.FPDFPage_New(handle, index, 595, 842);
      const image = module.FPDFPageObj_NewImageObj(handle);
      module.EPDFImageObj_SetPng(0, 0, image, png, length);
      module.FPDFImageObj_SetMatrix(image, 144, 0, 0, 144, 100, 500);
      module.FPDFPage_InsertObject(page, image);
      module.FPDFPage_GenerateContent(page);
      module.FPDF_ClosePage(page);
    }
    this.pdfium.free(png);
    this.pdfium.free(cell);
    this.pdfium.free(pixels);
    const document = new EngineDocument(this.pdfium, handle, 0, new Uint8Array());
    try {
      this.stored.set(`/${name}`, this.pdfium.saveBytes(document));
    } finally {
      document.close();
    }
    return `/${name}`;
  }

  /** One page drawn `width` pixels wide on white, annotations and forms included, as RGBA. */
  render(document: EngineDocument, index: number, width: number): Pixels {
    const module = this.module;
    const page = module.FPDF_LoadPage(document.handle, index);
    const height = Math.round(
      (width * module.FPDF_GetPageHeightF(page)) / module.FPDF_GetPageWidthF(page),
    );
    const bitmap = module.FPDFBitmap_Create(width, height, 1);
    try {
      module.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
      // 1: with annotations.
      module.FPDF_RenderPageBitmap(bitmap, page, 0, 0, width, height, 0, 1);
      const buffer = module.FPDFBitmap_GetBuffer(bitmap);
      const stride = module.FPDFBitmap_GetStride(bitmap);
      const data = new Uint8ClampedArray(width * height * 4);
      const source = heap(module);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const from = buffer + y * stride + x * 4;
          const to = (y * width + x) * 4;
          data[to] = source[from + 2]!;
          data[to + 1] = source[from + 1]!;
          data[to + 2] = source[from]!;
          data[to + 3] = 255;
        }
      }
      return { width, height, data };
    } finally {
      module.FPDFBitmap_Destroy(bitmap);
      module.FPDF_ClosePage(page);
    }
  }

  /** Runs one job; `cancelAt` sets the cancel flag once a line matches. */
  run(
    operation: string,
    inputs: string[],
    options: Record<string, unknown> = {},
    cancelAt?: (line: Record<string, unknown>) => boolean,
  ): Promise<JobAnswer> {
    return this.runTo(`/out-${++this.#jobs}.pdf`, operation, inputs, options, cancelAt);
  }

  /** Runs one job with its own output path (a folder or a prefix for some operations). */
  async runTo(
    output: string,
    operation: string,
    inputs: string[],
    options: Record<string, unknown> = {},
    cancelAt?: (line: Record<string, unknown>) => boolean,
  ): Promise<JobAnswer> {
    const lines: Record<string, unknown>[] = [];
    const cancel = new Int32Array(new SharedArrayBuffer(4));
    const request = JSON.stringify({
      protocol: protocolName,
      jobId: "m0123456789",
      operation,
      inputs,
      output,
      options,
    });
    const exit = await runJob(
      request,
      this.pdfium,
      (line) => {
        const value = JSON.parse(line) as Record<string, unknown>;
        lines.push(value);
        if (cancelAt?.(value)) Atomics.store(cancel, 0, 1);
      },
      cancel,
    );
    return { exit, lines, output: this.stored.get(output) };
  }

  /** The files stored under a folder, by the last number in their names as the app lists them. */
  filesUnder(folder: string): string[] {
    const number = (path: string) => Number(path.match(/\d+/g)?.at(-1) ?? 0);
    return [...this.stored.keys()]
      .filter((path) => path.startsWith(`${folder}/`))
      .sort((a, b) => number(a) - number(b) || (a < b ? -1 : 1));
  }

  /** Opens bytes (an output) and hands the document to `use`. */
  inspect<T>(
    bytes: Uint8Array | undefined,
    use: (document: EngineDocument) => T,
    password = "",
  ): T {
    if (!bytes) throw new Error("the job wrote no output");
    const document = this.pdfium.openBytes(bytes, password);
    try {
      return use(document);
    } finally {
      document.close();
    }
  }

  /** Bytes of a document after `change` was made to it. */
  edit(bytes: Uint8Array, change: (document: EngineDocument) => void): Uint8Array {
    const document = this.pdfium.openBytes(bytes);
    try {
      change(document);
      return this.pdfium.saveBytes(document);
    } finally {
      document.close();
    }
  }

  /** The text of one page (index from 0). */
  pageText(document: EngineDocument, index: number): string {
    const module = this.module;
    const page = module.FPDF_LoadPage(document.handle, index);
    const text = module.FPDFText_LoadPage(page);
    try {
      const count = module.FPDFText_CountChars(text);
      return this.pdfium.readUtf16((buffer, length) =>
        length === 0 ? (count + 1) * 2 : module.FPDFText_GetText(text, 0, count, buffer) * 2,
      );
    } finally {
      module.FPDFText_ClosePage(text);
      module.FPDF_ClosePage(page);
    }
  }

  /**
   * Where `needle` first appears on a page: its first character's box, in points from the
   * top-left corner of the page as shown; null when it isn't there.
   */
  textAt(
    document: EngineDocument,
    index: number,
    needle: string,
  ): { x: number; y: number; width: number; height: number } | null {
    const module = this.module;
    const page = module.FPDF_LoadPage(document.handle, index);
    const text = module.FPDFText_LoadPage(page);
    const box = this.pdfium.malloc(32);
    try {
      // 1: match case.
      const search = this.pdfium.withUtf16(needle, (pointer) =>
        module.FPDFText_FindStart(text, pointer, 1, 0),
      );
      try {
        if (!module.FPDFText_FindNext(search)) return null;
        const at = module.FPDFText_GetSchResultIndex(search);
        module.FPDFText_GetCharBox(text, at, box, box + 8, box + 16, box + 24);
        const [left, right, bottom, top] = new Float64Array(heap(module).buffer, box, 4);
        return toTopLeft(pageGeometry(module, page), left!, top!, right!, bottom!);
      } finally {
        module.FPDFText_FindClose(search);
      }
    } finally {
      this.pdfium.free(box);
      module.FPDFText_ClosePage(text);
      module.FPDF_ClosePage(page);
    }
  }

  /** Shown size in points and quarter turns of one page. */
  pageShape(document: EngineDocument, index: number) {
    const module = this.module;
    const page = module.FPDF_LoadPage(document.handle, index);
    try {
      return {
        width: Math.round(module.FPDF_GetPageWidthF(page) * 100) / 100,
        height: Math.round(module.FPDF_GetPageHeightF(page) * 100) / 100,
        rotation: module.FPDFPage_GetRotation(page),
      };
    } finally {
      module.FPDF_ClosePage(page);
    }
  }

  /** Outline titles with their target page index, depth first, indented by level. */
  outline(document: EngineDocument): string[] {
    const module = this.module;
    const found: string[] = [];
    const walk = (parent: number, depth: number) => {
      for (
        let item = module.FPDFBookmark_GetFirstChild(document.handle, parent);
        item !== 0;
        item = module.FPDFBookmark_GetNextSibling(document.handle, item)
      ) {
        const title = this.pdfium.readUtf16((buffer, length) =>
          module.FPDFBookmark_GetTitle(item, buffer, length),
        );
        const destination = module.FPDFBookmark_GetDest(document.handle, item);
        const page = destination
          ? module.FPDFDest_GetDestPageIndex(document.handle, destination)
          : -1;
        found.push(`${"  ".repeat(depth)}${title} @${page}`);
        walk(item, depth + 1);
      }
    };
    walk(0, 0);
    return found;
  }
}

export interface PictureOptions {
  readonly pages: number;
  /** Pixels of the square picture, drawn 144 points wide on an A4 page. */
  readonly size: number;
  /** Half the picture lets the page show through. */
  readonly transparent?: boolean;
}

export function errorOf(answer: JobAnswer): unknown {
  return answer.lines.find((line) => line.type === "error")?.code;
}
