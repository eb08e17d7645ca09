import { init, type WrappedPdfiumModule } from "@embedpdf/pdfium";
import { letGo } from "./let_go";

/** The PDFium WebAssembly module: its bytes, or the response that brings them. */
export type PdfiumWasm = ArrayBuffer | Uint8Array | Response;

/**
 * Starts PDFium from its WebAssembly module; the caller fetches or reads it. The module is
 * instantiated here rather than handed to the runtime as bytes, which it would keep for the
 * worker's life beside the compiled module's own copy. (Compiling the response as it streams in
 * kept more memory still, in the compiler's own buffers.)
 */
export async function loadPdfium(wasm: PdfiumWasm): Promise<WrappedPdfiumModule> {
  let failed: (error: unknown) => void = () => undefined;
  const failure = new Promise<never>((_, reject) => {
    failed = reject;
  });
  const overrides = {
    instantiateWasm(
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) {
      instantiate(wasm, imports).then(({ instance, module }) => receive(instance, module), failed);
      return {};
    },
  };
  const module = await Promise.race([init(overrides as never), failure]);
  module.PDFiumExt_Init();
  return module;
}

async function instantiate(
  wasm: PdfiumWasm,
  imports: WebAssembly.Imports,
): Promise<WebAssembly.WebAssemblyInstantiatedSource> {
  if (!(wasm instanceof Response)) return WebAssembly.instantiate(wasm as BufferSource, imports);
  if (!wasm.ok) throw new Error(`PDFium module not found (${wasm.status})`);
  const bytes = await wasm.arrayBuffer();
  // Compiling copies the bytes at once; left to a collection, the read ones would stay for the
  // worker's life.
  const compiled = WebAssembly.instantiate(bytes, imports);
  letGo(bytes);
  return compiled;
}
