import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { makeSamplePdf, type SampleOptions } from "../../bench/sample_pdf";
import { loadPdfium } from "../../platform/pdfium/load_pdfium";
import { runJob } from "../dispatcher";
import { type EngineDocument, type EngineFiles, EnginePdfium } from "../pdfium";
import { protocolName } from "../protocol";

export interface JobAnswer {
  readonly exit: number;
  readonly lines: Record<string, unknown>[];
  /** The output's bytes, when the job wrote one. */
  readonly output: Uint8Array | undefined;
}

/** The engine over PDFium and files in memory, for the operations' tests. */
export class OpTestKit {
  readonly stored = new Map<string, Uint8Array>();
  readonly pdfium: EnginePdfium;
  #jobs = 0;

  private constructor(readonly module: WrappedPdfiumModule) {
    const stored = this.stored;
    const files: EngineFiles = {
      async readBytes(path) {
        const bytes = stored.get(path);
        if (!bytes) throw new Error(`no ${path}`);
        return bytes;
      },
      async writeBytes(path, data) {
        stored.set(path, data.slice());
      },
    };
    this.pdfium = new EnginePdfium(module, files);
  }

  static async start(): Promise<OpTestKit> {
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve("@embedpdf/pdfium/pdfium.wasm"));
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

  /** Runs one job; `cancelAt` sets the cancel flag once a line matches. */
  async run(
    operation: string,
    inputs: string[],
    options: Record<string, unknown> = {},
    cancelAt?: (line: Record<string, unknown>) => boolean,
  ): Promise<JobAnswer> {
    const output = `/out-${++this.#jobs}.pdf`;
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

export function errorOf(answer: JobAnswer): unknown {
  return answer.lines.find((line) => line.type === "error")?.code;
}
