import { eachPage } from "../page_loop";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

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
    await eachPage(pdfium, document, emit, cancelled, (page) => {
      module.FPDFPage_SetRotation(page, (module.FPDFPage_GetRotation(page) + turns) % 4);
    });
    const bytes = await pdfium.save(document, job.output);
    return { pages: document.pageCount, bytes };
  } finally {
    document.close();
  }
};
