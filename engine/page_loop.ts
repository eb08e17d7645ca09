import type { EngineDocument, EnginePdfium } from "./pdfium";
import type { Cancelled, Emit } from "./protocol";
import { checkCancelled, EngineError, progress } from "./protocol";

/**
 * Runs `work` on each listed page (all by default) with the page loaded, checking the cancel
 * flag before each and after the last, and reporting progress after each.
 */
export async function eachPage(
  pdfium: EnginePdfium,
  document: EngineDocument,
  emit: Emit,
  cancelled: Cancelled,
  work: (page: number, index: number) => void | Promise<void>,
  indexes: readonly number[] = Array.from({ length: document.pageCount }, (_, index) => index),
): Promise<void> {
  const module = pdfium.module;
  for (const [done, index] of indexes.entries()) {
    checkCancelled(cancelled);
    const page = module.FPDF_LoadPage(document.handle, index);
    if (page === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
    try {
      await work(page, index);
    } finally {
      module.FPDF_ClosePage(page);
    }
    progress(emit, "pages", done + 1, indexes.length);
  }
  checkCancelled(cancelled);
}
