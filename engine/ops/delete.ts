/*
 * Copies a document without the listed pages by working out which ones stay, in their old order,
 * and handing those to the page writer that extract provides.
 */
import { oneInput } from "../job_options";
import { pageIndexes } from "../page_ranges";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";
import { writePages } from "./extract";

/** A copy without the pages "pages" lists; at least one page must stay. */
export const deletePages: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const source = await pdfium.open(input);
  try {
    const removed = new Set(pageIndexes(job.options.pages, source.pageCount));
    const kept = Array.from({ length: source.pageCount }, (_, index) => index).filter(
      (index) => !removed.has(index),
    );
    if (kept.length === 0) throw new EngineError("bad_request", "every page would be deleted");
    // The await keeps the source open until the writing has ended; a bare return would close it
    // first.
    return await writePages(pdfium, source, kept, output, emit, cancelled);
  } finally {
    source.close();
  }
};
