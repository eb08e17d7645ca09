import { init, type WrappedPdfiumModule } from "@embedpdf/pdfium";

/** Starts PDFium from the bytes of its WebAssembly module; the caller fetches or reads them. */
export async function loadPdfium(
  wasmBinary: ArrayBuffer | Uint8Array,
): Promise<WrappedPdfiumModule> {
  const module = await init({ wasmBinary: wasmBinary as ArrayBuffer });
  module.PDFiumExt_Init();
  return module;
}
