import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { heap } from "../heap";
import type { EnginePdfium } from "../pdfium";
import type { EditorMethod } from "./editor_sessions";
import {
  apply,
  type Box,
  boundsOf,
  kindName,
  matrixOf,
  multiply,
  type OpenPage,
  objectId,
  objectKind,
  shownFromUser,
  withPage,
} from "./page_objects";
import { type TextPiece, textBlocks } from "./text_blocks";

/** FPDF_TEXTRENDERMODE_INVISIBLE: the mode of a recognised text layer over a scan. */
const invisibleText = 3;
/** A page is a scan when, with no visible text, one picture covers this much of it. */
const scanCover = 0.7;

/**
 * [documentId, pageId] → {"width", "height", "blocks", "objects", "scanned", "ocrLayer",
 * "editable"}. Blocks are the page's visible text grouped into paragraphs; objects are its
 * pictures, drawings, shadings and forms, each with an id whose trailing digits are its place in
 * the drawing order. A page with an object PDFium can't read is not editable: writing the page
 * back would lose it.
 */
export const mobilePageObjects: EditorMethod = (session, pdfium, args) =>
  withPage(pdfium, session.document(args[0]), args[1], (page) => {
    const module = page.module;
    const count = module.FPDFPage_CountObjects(page.handle);
    const textPage = module.FPDFText_LoadPage(page.handle);
    const pieces: TextPiece[] = [];
    const objects: Record<string, unknown>[] = [];
    let invisible = 0;
    let unknown = count < 0;
    let largestPicture = 0;
    try {
      for (let index = 0; index < count; index++) {
        const object = module.FPDFPage_GetObject(page.handle, index);
        const kind = module.FPDFPageObj_GetType(object);
        const box = boundsOf(page, object);
        if (kind === objectKind.unknown) unknown = true;
        if (box === null) continue;
        const id = objectId(page.pageId, index);
        if (kind === objectKind.text) {
          if (module.FPDFTextObj_GetTextRenderMode(object) === invisibleText) {
            invisible++;
            continue;
          }
          pieces.push(textPiece(pdfium, page, object, textPage, id, box));
          continue;
        }
        if (kind === objectKind.image) {
          largestPicture = Math.max(largestPicture, coveredArea(box, page) / pageArea(page));
        }
        objects.push({ id, type: kindName(kind), ...box });
      }
    } finally {
      if (textPage !== 0) module.FPDFText_ClosePage(textPage);
    }
    const blocks = textBlocks(pieces).map((block) => ({
      objectIds: block.objectIds,
      text: block.text,
      ...block.box,
      lines: block.lines,
      editable: block.editable,
      fontName: block.fontName,
      fontWeight: block.fontWeight,
      fontFlags: block.fontFlags,
    }));
    return {
      result: {
        width: page.width,
        height: page.height,
        blocks,
        objects,
        scanned: pieces.length === 0 && largestPicture >= scanCover,
        ocrLayer: invisible > 0,
        editable: !unknown,
      },
    };
  });

const pageArea = (page: OpenPage) => Math.max(1, page.width * page.height);

function coveredArea(box: Box, page: OpenPage): number {
  const width = Math.max(0, Math.min(box.x + box.width, page.width) - Math.max(box.x, 0));
  const height = Math.max(0, Math.min(box.y + box.height, page.height) - Math.max(box.y, 0));
  return width * height;
}

function textPiece(
  pdfium: EnginePdfium,
  page: OpenPage,
  object: number,
  textPage: number,
  id: string,
  box: Box,
): TextPiece {
  const module = page.module;
  const text = textPage === 0 ? "" : objectText(pdfium, object, textPage);
  const matrix = matrixOf(module, object) ?? [1, 0, 0, 1, box.x, box.y];
  // The text matrix in shown points: its origin is the baseline's start, its second column the
  // direction "up" of the glyphs.
  const shown = multiply(matrix, shownFromUser(page.geometry));
  const origin = apply(shown, 0, 0);
  const scale = Math.hypot(shown[2], shown[3]);
  const upright = Math.abs(shown[1]) < 1e-3 * Math.abs(shown[0]) && shown[0] > 0 && shown[3] < 0;
  const font = module.FPDFTextObj_GetFont(object);
  return {
    id,
    text,
    box,
    baseline: origin.y,
    // The font size is before the matrix: text set at size 1 and scaled by it is common.
    size: (fontSizeOf(module, object) || 1) * scale || box.height || 1,
    upright,
    fontName: font === 0 ? "" : fontName(module, font),
    fontWeight: font === 0 ? 400 : module.FPDFFont_GetWeight(font) || 400,
    fontFlags: font === 0 ? 0 : module.FPDFFont_GetFlags(font),
  };
}

/** A text object's characters; PDFium reports a hyphen that ends a line as U+0002. */
export function objectText(pdfium: EnginePdfium, object: number, textPage: number): string {
  const module = pdfium.module;
  return pdfium
    .readUtf16((buffer, length) => module.FPDFTextObj_GetText(object, textPage, buffer, length))
    .replaceAll(String.fromCharCode(2), "-");
}

function fontSizeOf(module: WrappedPdfiumModule, object: number): number {
  const cell = module.pdfium.wasmExports.malloc(4);
  try {
    if (!module.FPDFTextObj_GetFontSize(object, cell)) return 0;
    return new Float32Array(heap(module).buffer, cell, 1)[0]!;
  } finally {
    module.pdfium.wasmExports.free(cell);
  }
}

const utf8 = new TextDecoder();

/** The font's base name without a subset's "ABCDEF+" prefix. */
function fontName(module: WrappedPdfiumModule, font: number): string {
  const length = module.FPDFFont_GetBaseFontName(font, 0, 0);
  if (length <= 1) return "";
  const buffer = module.pdfium.wasmExports.malloc(length);
  try {
    module.FPDFFont_GetBaseFontName(font, buffer, length);
    const name = utf8.decode(heap(module).slice(buffer, buffer + length - 1));
    return name.replace(/^[A-Z]{6}\+/, "");
  } finally {
    module.pdfium.wasmExports.free(buffer);
  }
}
