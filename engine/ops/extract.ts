import { oneInput } from "../job_options";
import { documentOfPages } from "../page_import";
import { pageIndexes } from "../page_ranges";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { Cancelled, Emit, EngineOperation } from "../protocol";
import { checkCancelled, progress } from "../protocol";

/** A document of only the pages "pages" lists ("1,3,5", "2-4"), in page order. */
export const extract: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const source = await pdfium.open(input);
  try {
    const kept = pageIndexes(job.options.pages, source.pageCount);
    return await writePages(pdfium, source, kept, output, emit, cancelled);
  } finally {
    source.close();
  }
};

/**
 * Writes the pages as a new document rather than deleting the others in place: PDFium's save
 * would keep a removed page's objects in the file, and with them its content.
 */
export async function writePages(
  pdfium: EnginePdfium,
  source: EngineDocument,
  kept: readonly number[],
  output: string,
  emit: Emit,
  cancelled: Cancelled,
): Promise<Record<string, unknown>> {
  checkCancelled(cancelled);
  progress(emit, "pages", 0, kept.length);
  const target = documentOfPages(pdfium, source, kept);
  try {
    progress(emit, "pages", kept.length, kept.length);
    checkCancelled(cancelled);
    const bytes = await pdfium.save(target, output);
    return { pages: kept.length, bytes };
  } finally {
    target.close();
  }
}
