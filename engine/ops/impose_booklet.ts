import { choiceOption, oneInput } from "../job_options";
import { newDocument } from "../page_import";
import { drawPage, fitMatrix, loadGeometry, papers } from "../page_placing";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

/**
 * The sides of a saddle-stitched booklet, in printing order: pairs of page indexes (left,
 * right), null for a blank filling the count up to a multiple of four. Sheet s has pages
 * n−1−2s and 2s on its front, 2s+1 and n−2−2s on its back.
 */
export function bookletSides(pageCount: number): [number | null, number | null][] {
  const padded = Math.ceil(pageCount / 4) * 4;
  const page = (index: number) => (index < pageCount ? index : null);
  const sides: [number | null, number | null][] = [];
  for (let sheet = 0; sheet < padded / 4; sheet++) {
    sides.push([page(padded - 1 - 2 * sheet), page(2 * sheet)]);
    sides.push([page(2 * sheet + 1), page(padded - 2 - 2 * sheet)]);
  }
  return sides;
}

/**
 * Two pages to a sideways sheet of "pageSize" paper, in the order that, printed on both sides
 * and folded in half, reads as the document. Each page is fitted to its half, centred.
 */
export const imposeBooklet: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const paper = papers[choiceOption(job, "pageSize", ["A4", "Letter"] as const)];
  const width = paper.height;
  const height = paper.width;
  const source = await pdfium.open(input);
  const target = newDocument(pdfium);
  try {
    const module = pdfium.module;
    const sides = bookletSides(source.pageCount);
    for (const [at, pair] of sides.entries()) {
      checkCancelled(cancelled);
      const sheet = module.FPDFPage_New(target.handle, at, width, height);
      if (sheet === 0) throw new EngineError("out_of_memory");
      try {
        for (const [half, index] of pair.entries()) {
          if (index === null) continue;
          const slot = { x: (half * width) / 2, y: 0, width: width / 2, height };
          drawPage(
            pdfium,
            target,
            sheet,
            source,
            index,
            fitMatrix(loadGeometry(pdfium, source, index), slot),
          );
        }
        if (!module.FPDFPage_GenerateContent(sheet)) {
          throw new EngineError("processing_failed", "a sheet could not be written");
        }
      } finally {
        module.FPDF_ClosePage(sheet);
      }
      progress(emit, "sides", at + 1, sides.length);
    }
    checkCancelled(cancelled);
    const bytes = await pdfium.save(target, output);
    return { pages: sides.length, bytes };
  } finally {
    target.close();
    source.close();
  }
};
