import { oneInput } from "../job_options";
import { documentOfPages } from "../page_import";
import { salvageTrailer } from "../pdf_salvage";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

/**
 * Writes what PDFium can recover: it rebuilds a broken cross-reference table as it opens the
 * file, a file cut off before its trailer gets a new one first, and the copy gets a fresh table. Pages that still don't load are left out; with none left,
 * the file is "document_invalid". A file that had nothing to mend comes back as it was, unless
 * the rewrite is smaller, as a rewrite drops object streams.
 */
export const repair: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const original = await pdfium.readInput(input);
  const { document, salvaged } = openOrSalvage(pdfium, original);
  try {
    const module = pdfium.module;
    const total = document.pageCount;
    const loadable: number[] = [];
    for (let index = 0; index < total; index++) {
      checkCancelled(cancelled);
      if (pageLoads(pdfium, document, index)) loadable.push(index);
      progress(emit, "pages", index + 1, total);
    }
    if (loadable.length === 0) throw new EngineError("document_invalid", "no page could be read");
    checkCancelled(cancelled);
    const sound =
      !salvaged &&
      loadable.length === total &&
      module.FPDF_DocumentHasValidCrossReferenceTable(document.handle);
    const bytes = rewrite(pdfium, document, loadable, total);
    const kept = sound && bytes.length >= original.length ? original : bytes;
    checkVerified(pdfium, kept, loadable.length);
    await pdfium.write(output, kept);
    return { pages: loadable.length, droppedPages: total - loadable.length, bytes: kept.length };
  } finally {
    document.close();
  }
};

function openOrSalvage(
  pdfium: EnginePdfium,
  bytes: Uint8Array,
): { document: EngineDocument; salvaged: boolean } {
  try {
    return { document: pdfium.openBytes(bytes), salvaged: false };
  } catch (error) {
    if (!(error instanceof EngineError) || error.code !== "document_invalid") throw error;
    const salvaged = salvageTrailer(bytes);
    if (!salvaged) throw error;
    return { document: pdfium.openBytes(salvaged), salvaged: true };
  }
}

function pageLoads(pdfium: EnginePdfium, document: EngineDocument, index: number): boolean {
  const page = pdfium.module.FPDF_LoadPage(document.handle, index);
  if (page === 0) return false;
  pdfium.module.FPDF_ClosePage(page);
  return true;
}

function rewrite(
  pdfium: EnginePdfium,
  document: EngineDocument,
  loadable: readonly number[],
  total: number,
): Uint8Array {
  if (loadable.length === total) return pdfium.saveBytes(document);
  const copy = documentOfPages(pdfium, document, loadable);
  try {
    return pdfium.saveBytes(copy);
  } finally {
    copy.close();
  }
}

/** The copy opens and every one of its pages loads. */
function checkVerified(pdfium: EnginePdfium, bytes: Uint8Array, pages: number): void {
  let copy: EngineDocument;
  try {
    copy = pdfium.openBytes(bytes);
  } catch {
    throw new EngineError("document_invalid", "the repaired copy does not open");
  }
  try {
    if (copy.pageCount !== pages) throw new EngineError("document_invalid", "pages were lost");
    for (let index = 0; index < pages; index++) {
      if (!pageLoads(pdfium, copy, index))
        throw new EngineError("document_invalid", `page ${index + 1}`);
    }
  } finally {
    copy.close();
  }
}
