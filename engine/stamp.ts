import { heap } from "./heap";
import { type PageGeometry, pageGeometry } from "./page_geometry";
import { type Matrix, shownSize, uprightMatrix } from "./page_placing";
import type { EngineDocument, EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

/** `first`, then `then`: the matrix of applying one after the other. */
export function compose(first: Matrix, then: Matrix): Matrix {
  const [a, b, c, d, e, f] = first;
  const [A, B, C, D, E, F] = then;
  return [
    a * A + b * C,
    a * B + b * D,
    c * A + d * C,
    c * B + d * D,
    e * A + f * C + E,
    e * B + f * D + F,
  ];
}

export function invert([a, b, c, d, e, f]: Matrix): Matrix {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

/** Turns by `degrees` counter-clockwise about the origin. */
export function turn(degrees: number): Matrix {
  const r = (degrees * Math.PI) / 180;
  return [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
}

export function move(x: number, y: number): Matrix {
  return [1, 0, 0, 1, x, y];
}

/** One loaded page, with the way from points of the page as shown (top-left origin) to its own space. */
export interface StampPage {
  readonly handle: number;
  readonly geometry: PageGeometry;
  /** Width and height as shown. */
  readonly width: number;
  readonly height: number;
  /** From shown space with y up from the bottom-left corner to the page's user space. */
  readonly toUser: Matrix;
}

export function stampPage(pdfium: EnginePdfium, handle: number): StampPage {
  const geometry = pageGeometry(pdfium.module, handle);
  const { width, height } = shownSize(geometry);
  return { handle, geometry, width, height, toUser: invert(uprightMatrix(geometry, 1, 0, 0)) };
}

export interface TextLook {
  /** One of the standard fonts: "Helvetica", "Times-Roman", "Courier" and their styles. */
  readonly font: string;
  readonly size: number;
  readonly colour: { r: number; g: number; b: number };
  /** 0..1 */
  readonly opacity: number;
}

/** A text object in the page's document, not yet placed, with its ink box at the origin. */
export function newText(
  pdfium: EnginePdfium,
  document: EngineDocument,
  text: string,
  look: TextLook,
): { object: number; left: number; right: number; bottom: number; top: number } {
  const module = pdfium.module;
  const object = module.FPDFPageObj_NewTextObj(document.handle, look.font, look.size);
  if (object === 0) throw new EngineError("bad_request", `no font ${look.font}`);
  pdfium.withUtf16(text, (pointer) => module.FPDFText_SetText(object, pointer));
  const { r, g, b } = look.colour;
  module.FPDFPageObj_SetFillColor(object, r, g, b, Math.round(look.opacity * 255));
  const box = pdfium.malloc(16);
  try {
    module.FPDFPageObj_GetBounds(object, box, box + 4, box + 8, box + 12);
    const [left, bottom, right, top] = new Float32Array(heap(module).buffer, box, 4);
    return { object, left: left!, bottom: bottom!, right: right!, top: top! };
  } finally {
    pdfium.free(box);
  }
}

/**
 * Places an object drawn in its own space: `local` takes it to shown space (y up from the
 * shown page's bottom-left corner), and the page's rotation is undone on top.
 */
export function placeOnPage(
  pdfium: EnginePdfium,
  page: StampPage,
  object: number,
  local: Matrix,
): void {
  const module = pdfium.module;
  module.FPDFPageObj_Transform(object, ...compose(local, page.toUser));
  module.FPDFPage_InsertObject(page.handle, object);
}

/** Runs `stamp` on a loaded page, then writes the page's new content. */
export function stampOn(
  pdfium: EnginePdfium,
  handle: number,
  stamp: (page: StampPage) => void,
): void {
  stamp(stampPage(pdfium, handle));
  // PDFium writes the whole page content again, from its parsed objects, with the new ones.
  if (!pdfium.module.FPDFPage_GenerateContent(handle)) {
    throw new EngineError("processing_failed", "a page could not be written");
  }
}

/** The standard fonts PDFium writes without embedding. */
export const standardFonts = [
  "Helvetica",
  "Helvetica-Bold",
  "Helvetica-Oblique",
  "Helvetica-BoldOblique",
  "Times-Roman",
  "Times-Bold",
  "Times-Italic",
  "Times-BoldItalic",
  "Courier",
  "Courier-Bold",
  "Courier-Oblique",
  "Courier-BoldOblique",
] as const;
