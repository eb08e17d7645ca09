import type { WrappedPdfiumModule } from "@embedpdf/pdfium";

/** PDFium's memory as bytes. Fetched afresh each time: the view is replaced when memory grows. */
export function heap(module: WrappedPdfiumModule): Uint8Array {
  return (module.pdfium as unknown as { HEAPU8: Uint8Array }).HEAPU8;
}
