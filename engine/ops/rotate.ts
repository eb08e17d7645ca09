import { pageObjects } from "../incremental";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

/** Turns every page by "degrees" (90, -90 or 180, clockwise as the page's own rotation). */
export const rotate: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const degrees = job.options.degrees;
  if (degrees !== 90 && degrees !== -90 && degrees !== 180) {
    throw new EngineError("bad_request", "degrees must be 90, -90 or 180");
  }
  const [input] = job.inputs;
  if (input === undefined || job.output === undefined) {
    throw new EngineError("bad_request", "rotate takes one input and an output");
  }
  const turns = (degrees / 90 + 4) % 4;
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    const total = document.pageCount;
    for (let index = 0; index < total; index++) {
      checkCancelled(cancelled);
      const page = module.FPDF_LoadPage(document.handle, index);
      if (page === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
      try {
        module.FPDFPage_SetRotation(page, (module.FPDFPage_GetRotation(page) + turns) % 4);
      } finally {
        module.FPDF_ClosePage(page);
      }
      progress(emit, "pages", index + 1, total);
    }
    checkCancelled(cancelled);
    // Only the page objects change: they are appended to the file when that is smaller.
    const bytes = await pdfium.save(document, job.output, pageObjects);
    return { pages: total, bytes };
  } finally {
    document.close();
  }
};
