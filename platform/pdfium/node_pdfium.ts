/*
 * Runs the PDFium worker's method table inside a Node process, with a given folder as its file
 * storage. Starting loads the engine, gives it fallback fonts, a JPEG codec and a font subsetter
 * read from installed packages, and builds the method table over it. Each call then goes through
 * the instance's own scheduler under a number, which is also what an abort cancels. Instances
 * share the WebAssembly bytes but not the engine made from them.
 */
import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { installFontSubsetter } from "../../engine/font_subset";
import { installJpegCodec } from "../../engine/jpeg";
import { NodeFiles } from "../files/node_files";
import { CallScheduler } from "./call_scheduler";
import { fallbackFontFiles, fallbackFonts, installFallbackFonts } from "./fallback_fonts";
import { loadPdfium } from "./load_pdfium";
import type { PdfiumCallOptions, PdfiumRunner } from "./pdfium_host";
import { type PdfiumMethod, pdfiumMethods } from "./pdfium_service";
import { pixelsReturnMethod } from "./worker_protocol";

/** The path of the bundled PDFium module in node_modules. */
export function pdfiumWasmPath(): string {
  return createRequire(import.meta.url).resolve("@embedpdf/pdfium/pdfium.wasm");
}

/**
 * Holds the promise rather than the bytes, so instances started at the same time share one read.
 * The bytes stay usable for later starts because loadPdfium only lets go of those it reads from a
 * Response.
 */
let wasm: Promise<Uint8Array> | null = null;

/**
 * The PDFium worker's methods run in-process, in the worker's order (renders in slices), over a
 * folder of the Node file system: tests and benchmarks drive the same document layer and engine
 * as the browser.
 */
export class NodePdfium implements PdfiumRunner {
  readonly #scheduler = new CallScheduler();
  #next = 1;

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
        // The bytes are returned directly, not as a promise, so the read has to be synchronous.
        fontsLoaded.push(file);
        return new Uint8Array(readFileSync(require.resolve(fallbackFontFiles[file]!)));
      }),
    );
    installJpegCodec(
      new WebAssembly.Module(
        readFileSync(require.resolve("@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm")),
      ),
    );
    // Passed as a function, so nothing is compiled here, unlike the JPEG codec above, which is
    // compiled during every start.
    installFontSubsetter(async () =>
      WebAssembly.compile(readFileSync(require.resolve("harfbuzzjs/dist/harfbuzz-subset.wasm"))),
    );
    const files = new NodeFiles(rootDir);
    return new NodePdfium(module, files, pdfiumMethods(module, files), fontsLoaded);
  }

  call<T>(method: string, args: unknown = null, options: PdfiumCallOptions = {}): Promise<T> {
    const found = this.methods.get(method);
    // Giving pixels back skips the queue: it gets no number, no turn and no abort handling, and
    // its events are dropped.
    if (method === pixelsReturnMethod)
      return Promise.resolve(found!(args as never, noPost, null) as T);
    const id = this.#next++;
    return new Promise<T>((resolve, reject) => {
      this.#scheduler.add(
        {
          method,
          args,
          run: async (turn) => {
            // An unknown name is reported from inside the run, so it takes its place in the queue
            // like other calls.
            if (!found) throw new Error(`no worker method "${method}"`);
            return found(args as never, (event) => options.onEvent?.(event), turn);
          },
          settle: (outcome) => (outcome.ok ? resolve(outcome.result as T) : reject(outcome.error)),
        },
        id,
      );
      // A signal that is already aborted fires no further event, so it has to be checked by hand.
      // Both paths come after the add, since the number means nothing to the scheduler before
      // that.
      const signal = options.signal;
      if (signal?.aborted) this.#scheduler.cancel(id);
      else signal?.addEventListener("abort", () => this.#scheduler.cancel(id), { once: true });
    });
  }
}

const noPost = () => undefined;
