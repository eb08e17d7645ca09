import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { installFontSubsetter } from "../../engine/font_subset";
import { installJpegCodec } from "../../engine/jpeg";
import { NodeFiles } from "../files/node_files";
import { fallbackFontFiles, fallbackFonts, installFallbackFonts } from "./fallback_fonts";
import { loadPdfium } from "./load_pdfium";
import type { PdfiumCallOptions, PdfiumRunner } from "./pdfium_host";
import { type PdfiumMethod, pdfiumMethods } from "./pdfium_service";

/** The path of the bundled PDFium module in node_modules. */
export function pdfiumWasmPath(): string {
  return createRequire(import.meta.url).resolve("@embedpdf/pdfium/pdfium.wasm");
}

let wasm: Promise<Uint8Array> | null = null;

/**
 * The PDFium worker's methods run in-process, one call at a time, over a folder of the Node file
 * system: tests and benchmarks drive the same document layer and engine as the browser.
 */
export class NodePdfium implements PdfiumRunner {
  #queue: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly module: WrappedPdfiumModule,
    readonly files: NodeFiles,
    private readonly methods: Map<string, PdfiumMethod>,
    /** The fallback font files PDFium asked for, in order, each once. */
    readonly fontsLoaded: readonly string[],
  ) {}

  static async start(rootDir: string): Promise<NodePdfium> {
    wasm ??= readFile(pdfiumWasmPath()).then((bytes) => new Uint8Array(bytes));
    const module = await loadPdfium(await wasm);
    const require = createRequire(import.meta.url);
    const fontsLoaded: string[] = [];
    installFallbackFonts(
      module,
      fallbackFonts((file) => {
        fontsLoaded.push(file);
        return new Uint8Array(readFileSync(require.resolve(fallbackFontFiles[file]!)));
      }),
    );
    installJpegCodec(
      new WebAssembly.Module(
        readFileSync(require.resolve("@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm")),
      ),
    );
    installFontSubsetter(async () =>
      WebAssembly.compile(readFileSync(require.resolve("harfbuzzjs/dist/harfbuzz-subset.wasm"))),
    );
    const files = new NodeFiles(rootDir);
    return new NodePdfium(module, files, pdfiumMethods(module, files), fontsLoaded);
  }

  call<T>(method: string, args: unknown = null, options: PdfiumCallOptions = {}): Promise<T> {
    const run = async () => {
      const found = this.methods.get(method);
      if (!found) throw new Error(`no worker method "${method}"`);
      const result = await found(args as never, (event) => options.onEvent?.(event));
      return result as T;
    };
    const next = this.#queue.then(run, run);
    this.#queue = next.catch(() => undefined);
    return next;
  }
}
