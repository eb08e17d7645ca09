/*
 * Checks the job's options before it opens the input, then loads the page, builds the annotation
 * and saves the document. The page, the rectangle's memory and the annotation are nested, and the
 * finally blocks release them before the save, the annotation first.
 */
import { heap } from "../heap";
import { pageGeometry } from "../page_geometry";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError } from "../protocol";

// Adds one text comment (a note annotation) whose icon's corner is at "x", "y": unrotated page
// points from the page's bottom-left corner.

/** The note icon's side in points. */
const iconSide = 20;
// Print, don't zoom, don't rotate: the icon keeps its size and stays upright on screen.
const noteFlags = 4 | 8 | 16;
const subtypeText = 1;

export const note: EngineOperation = async (job, pdfium, _emit, cancelled) => {
  const [input] = job.inputs;
  const { page, x, y, text } = job.options;
  if (input === undefined || job.output === undefined) {
    throw new EngineError("bad_request", "note takes one input and an output");
  }
  if (!Number.isInteger(page) || typeof x !== "number" || typeof y !== "number") {
    throw new EngineError("bad_request", "note needs a page, x and y");
  }
  if (typeof text !== "string" || !Number.isFinite(x) || !Number.isFinite(y)) {
    throw new EngineError("bad_request", "note needs its text");
  }
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    if ((page as number) < 1 || (page as number) > document.pageCount) {
      throw new EngineError("bad_request", `no page ${String(page)}`);
    }
    // The job counts pages from 1 and PDFium from 0, so page 1 loads index 0.
    const handle = module.FPDF_LoadPage(document.handle, (page as number) - 1);
    if (handle === 0) throw new EngineError("document_invalid", `page ${String(page)}`);
    const rect = pdfium.malloc(16);
    try {
      const geometry = pageGeometry(module, handle);
      // The page's box need not start at 0, so its own edge is added after clamping: with left 10
      // and width 595, an x of 700 is held at 595 and gives 605.
      const left = geometry.left + Math.min(Math.max(0, x), geometry.width);
      const bottom = geometry.bottom + Math.min(Math.max(0, y), geometry.height);
      const annot = module.FPDFPage_CreateAnnot(handle, subtypeText);
      if (annot === 0) throw new EngineError("processing_failed", "no annotation");
      try {
        // Four 4-byte floats fill the 16 bytes, in PDFium's order left, top, right, bottom; the
        // top is the larger, as y grows upwards. The heap view is made afresh here because
        // WebAssembly memory that grows detaches older buffers.
        new Float32Array(heap(module).buffer, rect, 4).set([
          left,
          bottom + iconSide,
          left + iconSide,
          bottom,
        ]);
        module.FPDFAnnot_SetRect(annot, rect);
        pdfium.withUtf16(text, (pointer) =>
          module.FPDFAnnot_SetStringValue(annot, "Contents", pointer),
        );
        module.FPDFAnnot_SetColor(annot, 0, 255, 214, 0, 255);
        module.FPDFAnnot_SetFlags(annot, noteFlags);
        // Comes after the setters, so it works on an annotation that already has its rectangle,
        // text, colour and flags.
        module.EPDFAnnot_GenerateAppearance(annot);
      } finally {
        module.FPDFPage_CloseAnnot(annot);
      }
    } finally {
      pdfium.free(rect);
      module.FPDF_ClosePage(handle);
    }
    // The last chance to stop before the output is saved.
    checkCancelled(cancelled);
    const bytes = await pdfium.save(document, job.output, pdfium.changedSinceOpened(document));
    return { bytes };
  } finally {
    document.close();
  }
};
