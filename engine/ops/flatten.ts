import { heap } from "../heap";
import { oneInput } from "../job_options";
import { eachPage } from "../page_loop";
import type { EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

const widgetAnnotation = 20;
// FPDFPage_Flatten: draw what the screen shows; it answers 0 when it failed.
const normalDisplay = 0;
const flattenFailed = 0;

/**
 * Draws every annotation and form field into its page's content and removes it, so the copy
 * looks the same everywhere and can't be edited. PDFium draws only appearance streams, so a mark
 * or field without one gets one first, or it would vanish. Links go too, as PDFium's flattening
 * takes the page's whole annotation list.
 */
export const flatten: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    await eachPage(pdfium, document, emit, cancelled, (page, index) => {
      giveAppearances(pdfium, page);
      const boxes = pageBoxes(pdfium, page);
      if (module.FPDFPage_Flatten(page, normalDisplay) === flattenFailed) {
        throw new EngineError("processing_failed", `page ${index + 1} could not be flattened`);
      }
      // PDFium's flattening writes its own media box, and reads only a page's own one: a
      // page that inherits its size would come out Letter-sized.
      module.FPDFPage_SetMediaBox(page, ...boxes.media);
      module.FPDFPage_SetCropBox(page, ...(boxes.crop ?? boxes.media));
      removeLeftovers(pdfium, page);
    });
    const bytes = await pdfium.save(document, output);
    return { pages: document.pageCount, bytes };
  } finally {
    document.close();
  }
};

type Box = [left: number, bottom: number, right: number, top: number];

/** The page's media box (inherited or its shown bounds when it has none) and its own crop box. */
function pageBoxes(pdfium: EnginePdfium, page: number): { media: Box; crop: Box | null } {
  const module = pdfium.module;
  const scratch = pdfium.malloc(16);
  try {
    const read = (): Box => {
      const [a, b, c, d] = new Float32Array(heap(module).buffer, scratch, 4);
      return [a!, b!, c!, d!];
    };
    const crop = module.FPDFPage_GetCropBox(page, scratch, scratch + 4, scratch + 8, scratch + 12)
      ? read()
      : null;
    if (module.FPDFPage_GetMediaBox(page, scratch, scratch + 4, scratch + 8, scratch + 12)) {
      return { media: read(), crop };
    }
    // FS_RECTF: left, top, right, bottom.
    module.FPDF_GetPageBoundingBox(page, scratch);
    const [left, top, right, bottom] = read();
    return { media: [left, bottom, right, top], crop };
  } finally {
    pdfium.free(scratch);
  }
}

function giveAppearances(pdfium: EnginePdfium, page: number): void {
  const module = pdfium.module;
  const count = module.FPDFPage_GetAnnotCount(page);
  for (let index = 0; index < count; index++) {
    const annotation = module.FPDFPage_GetAnnot(page, index);
    if (annotation === 0) continue;
    try {
      if (!module.EPDFAnnot_HasAppearanceStream(annotation, 0)) {
        if (module.FPDFAnnot_GetSubtype(annotation) === widgetAnnotation) {
          module.EPDFAnnot_GenerateFormFieldAP(annotation);
        } else {
          module.EPDFAnnot_GenerateAppearance(annotation);
        }
      }
    } finally {
      module.FPDFPage_CloseAnnot(annotation);
    }
  }
}

/** Hidden marks and pop-ups, which have nothing to draw, are removed as well. */
function removeLeftovers(pdfium: EnginePdfium, page: number): void {
  const module = pdfium.module;
  for (let index = module.FPDFPage_GetAnnotCount(page) - 1; index >= 0; index--) {
    module.FPDFPage_RemoveAnnot(page, index);
  }
}
