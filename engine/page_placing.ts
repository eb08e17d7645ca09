import type { PageGeometry } from "./page_geometry";
import { pageGeometry } from "./page_geometry";
import type { EngineDocument, EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

/** A PDF matrix [a b c d e f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = [number, number, number, number, number, number];

/** A region of a sheet in points, from its bottom-left corner (PDF user space). */
export interface Slot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Size of the page as it is shown, its rotation applied. */
export function shownSize(geometry: PageGeometry): { width: number; height: number } {
  return geometry.rotation % 2 === 1
    ? { width: geometry.height, height: geometry.width }
    : { width: geometry.width, height: geometry.height };
}

/**
 * The matrix that draws a page's unrotated content upright, as the page is shown, scaled by
 * `scale` with the shown page's bottom-left corner at (x, y).
 */
export function uprightMatrix(geometry: PageGeometry, scale: number, x: number, y: number): Matrix {
  const { width: w, height: h, left, bottom } = geometry;
  // Quarter turns clockwise, from unrotated space (origin at the box's corner) to shown space.
  const turns: Matrix[] = [
    [1, 0, 0, 1, 0, 0],
    [0, -1, 1, 0, 0, w],
    [-1, 0, 0, -1, w, h],
    [0, 1, -1, 0, h, 0],
  ];
  const [a, b, c, d, e, f] = turns[geometry.rotation & 3]!;
  return [
    scale * a,
    scale * b,
    scale * c,
    scale * d,
    scale * (e - a * left - c * bottom) + x,
    scale * (f - b * left - d * bottom) + y,
  ];
}

/** Fits the shown page into the slot, keeping its proportions, centred. */
export function fitMatrix(geometry: PageGeometry, slot: Slot): Matrix {
  const shown = shownSize(geometry);
  const scale = Math.min(slot.width / shown.width, slot.height / shown.height);
  return uprightMatrix(
    geometry,
    scale,
    slot.x + (slot.width - shown.width * scale) / 2,
    slot.y + (slot.height - shown.height * scale) / 2,
  );
}

export function loadGeometry(pdfium: EnginePdfium, document: EngineDocument, index: number) {
  const page = pdfium.module.FPDF_LoadPage(document.handle, index);
  if (page === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
  try {
    return pageGeometry(pdfium.module, page);
  } finally {
    pdfium.module.FPDF_ClosePage(page);
  }
}

/**
 * Draws page `index` of `source` on `targetPage` through `matrix`, as a form made from the page
 * (its content and resources copied once into the target document).
 */
export function drawPage(
  pdfium: EnginePdfium,
  target: EngineDocument,
  targetPage: number,
  source: EngineDocument,
  index: number,
  matrix: Matrix,
): void {
  const module = pdfium.module;
  const xobject = module.FPDF_NewXObjectFromPage(target.handle, source.handle, index);
  if (xobject === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
  try {
    const form = module.FPDF_NewFormObjectFromXObject(xobject);
    if (form === 0) throw new EngineError("processing_failed", "the page could not be placed");
    module.FPDFPageObj_Transform(form, ...matrix);
    module.FPDFPage_InsertObject(targetPage, form);
  } finally {
    module.FPDF_CloseXObject(xobject);
  }
}

/** Paper sizes in points, portrait. */
export const papers = {
  A4: { width: 595.28, height: 841.89 },
  Letter: { width: 612, height: 792 },
  Legal: { width: 612, height: 1008 },
} as const;
