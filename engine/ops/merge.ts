/*
 * Opens one input at a time, copies its pages and then its outline into a fresh document, and
 * closes it before the next, so at most one source is open beside the target. The target is saved
 * once, after the last input, so a failure or a cancel on the way ends the job before that save.
 */
import { outputOf } from "../job_options";
import { copyOutline, importPages, newDocument } from "../page_import";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

/**
 * One document of all the inputs' pages, input by input in the given order. Each input's
 * outline follows under its own items; the first input gives the viewer settings.
 */
export const merge: EngineOperation = async (job, pdfium, emit, cancelled) => {
  if (job.inputs.length < 2) throw new EngineError("bad_request", "merge takes two or more inputs");
  const output = outputOf(job, ...job.inputs);
  const target = newDocument(pdfium);
  try {
    progress(emit, "documents", 0, job.inputs.length);
    for (const [at, input] of job.inputs.entries()) {
      checkCancelled(cancelled);
      const source = await pdfium.open(input);
      try {
        // Must be read before the import, which makes the target grow: after a 3-page input the
        // next one's offset is 3, and its page index 2 becomes 5 in the outline.
        const offset = target.pageCount;
        const count = source.pageCount;
        importPages(
          pdfium,
          target,
          source,
          Array.from({ length: count }, (_, index) => index),
        );
        if (at === 0) pdfium.module.FPDF_CopyViewerPreferences(target.handle, source.handle);
        copyOutline(pdfium, source, target, (index) =>
          index < count ? offset + index : undefined,
        );
      } finally {
        source.close();
      }
      progress(emit, "documents", at + 1, job.inputs.length);
    }
    checkCancelled(cancelled);
    const bytes = await pdfium.save(target, output);
    return { pages: target.pageCount, bytes };
  } finally {
    target.close();
  }
};
