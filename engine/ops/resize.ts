import { heap } from "../heap";
import { choiceOption, oneInput } from "../job_options";
import { pageGeometry } from "../page_geometry";
import { eachPage } from "../page_loop";
import { papers } from "../page_placing";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

/**
 * Scales every page to fit "pageSize" paper, centred. The paper takes the page's own
 * orientation; content, links and marks are transformed in place, so nothing is lost, and what
 * lay outside the page's visible box stays hidden.
 */
export const resize: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const paper = papers[choiceOption(job, "pageSize", ["A4", "Letter", "Legal"] as const)];
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    const matrix = pdfium.malloc(24);
    const clipBox = pdfium.malloc(16);
    try {
      await eachPage(pdfium, document, emit, cancelled, (page, index) => {
        // Unrotated space: the page's own rotation stays and turns the paper with it.
        const { left, bottom, width, height } = pageGeometry(module, page);
        const portrait = height >= width;
        const W = portrait ? paper.width : paper.height;
        const H = portrait ? paper.height : paper.width;
        const scale = Math.min(W / width, H / height);
        const e = (W - width * scale) / 2 - left * scale;
        const f = (H - height * scale) / 2 - bottom * scale;
        new Float32Array(heap(module).buffer, matrix, 6).set([scale, 0, 0, scale, e, f]);
        const x = (W - width * scale) / 2;
        const y = (H - height * scale) / 2;
        new Float32Array(heap(module).buffer, clipBox, 4).set([
          x,
          y,
          x + width * scale,
          y + height * scale,
        ]);
        if (!module.FPDFPage_TransFormWithClip(page, matrix, clipBox)) {
          throw new EngineError("processing_failed", `page ${index + 1} could not be scaled`);
        }
        module.FPDFPage_TransformAnnots(page, scale, 0, 0, scale, e, f);
        module.FPDFPage_SetMediaBox(page, 0, 0, W, H);
        module.FPDFPage_SetCropBox(page, 0, 0, W, H);
        module.FPDFPage_SetTrimBox(page, 0, 0, W, H);
      });
    } finally {
      pdfium.free(matrix);
      pdfium.free(clipBox);
    }
    const bytes = await pdfium.save(document, output);
    return { pages: document.pageCount, bytes };
  } finally {
    document.close();
  }
};
