import { heap } from "../heap";
import { catalogId, loadCatalogFont } from "./catalog_fonts";
import { EditorError, type EditorMethod } from "./editor_sessions";
import { objectText } from "./mobile_page_objects";
import {
  apply,
  type Box,
  boundsOf,
  matrixOf,
  multiply,
  type OpenPage,
  objectId,
  objectKind,
  objectsByIds,
  pageOfIds,
  regenerate,
  shownFromUser,
  union,
  withPage,
} from "./page_objects";
import {
  breakLines,
  faceExtent,
  lineBox,
  missingCharacters,
  runWidth,
  type SetFace,
  type SetLine,
  setLines,
  setWidth,
  spaceOf,
} from "./text_setting";

/** FPDF_TEXTRENDERMODE_INVISIBLE */
const invisibleText = 3;

interface Piece {
  readonly index: number;
  readonly handle: number;
  readonly box: Box;
  readonly font: number;
  readonly size: number;
  /** Text space into shown points. */
  readonly shown: readonly [number, number, number, number, number, number];
  readonly text: string;
}

/**
 * [documentId, objectIds, text, fallbackFont, null] → {"objectIds"}: the paragraph made of those
 * text objects set anew with `text`, in its own font, size, colour and place: its lines start
 * where the old ones did, a line breaks at the paragraph's width and a hard break starts a line.
 * With a fallback font ({"kind": "catalog", "id"}) the paragraph is set in that font instead.
 *
 * Refusals: "MISSING_GLYPHS" when the font lacks a character (details: the characters);
 * "TEXT_TOO_LONG" when the text would leave the page (reason "page-bounds") or run into other
 * text ("text-overlap") or other content ("page-content-overlap");
 * "UNSUPPORTED_FEATURE" when the objects are not all visible text. The new objects take the old
 * ones' place in the drawing order, the first at the first id's place where the page allows.
 */
export const setTextBlock: EditorMethod = (session, pdfium, args) => {
  const document = session.document(args[0]);
  const text = args[2];
  if (typeof text !== "string") throw new EditorError("BAD_ARGUMENTS", "text must be a text");
  const fallback = args[3] === null || args[3] === undefined ? null : catalogId(args[3]);
  return withPage(pdfium, document, pageOfIds(args[1]), async (page) => {
    const module = page.module;
    const found = objectsByIds(page, args[1]);
    const pieces = found.map((object) => pieceOf(pdfium, page, object.index, object.handle));
    const first = found[0]!.index;
    const total = module.FPDFPage_CountObjects(page.handle);
    const removeOld = () => {
      for (const piece of [...pieces].sort((a, b) => b.index - a.index)) {
        if (!module.FPDFPage_RemoveObject(page.handle, piece.handle)) {
          throw new EditorError("WRITE_FAILED", "The old text could not be removed");
        }
        module.FPDFPageObj_Destroy(piece.handle);
      }
    };
    if (text.trim() === "") {
      removeOld();
      regenerate(page);
      return { result: { objectIds: [] } };
    }

    // The paragraph's own look: the font that carries most of its characters.
    const main = mostUsed(pieces);
    const paint = paintOf(pdfium, main.handle);
    const block = union(pieces.map((piece) => piece.box))!;
    const lines = linesOf(pieces, main);

    let loaded = 0;
    try {
      let face: SetFace = { font: main.font, size: main.size, shape: main.shape };
      if (fallback !== null) {
        loaded = await loadCatalogFont(session, pdfium, document, fallback, text);
        face = { ...face, font: loaded };
      }
      const known = new Set(
        pieces.filter((piece) => piece.font === face.font).flatMap((piece) => [...piece.text]),
      );
      const missing = missingCharacters(pdfium, face, text, known);
      if (missing.length > 0) {
        throw new EditorError("MISSING_GLYPHS", "The font lacks some of these letters", {
          characters: missing,
        });
      }

      // One line may grow to the right as far as the page's text goes; a paragraph keeps its width.
      const right =
        lines.length === 1
          ? Math.max(block.x + block.width, textRight(page, pieces))
          : block.x + block.width;
      const left = (index: number) => lines[index]?.left ?? block.x;
      const step =
        lines.length > 1
          ? (lines.at(-1)!.baseline - lines[0]!.baseline) / (lines.length - 1)
          : 1.2 * main.fontSize;
      const space = spaceOf(pdfium, face);
      const broken = breakLines(
        text,
        (run) => runWidth(pdfium, face, run),
        space,
        (index) => right - left(index) + 0.5,
        // A line left as it was keeps its words, even where its own spacing was tighter.
        (index, words) => lines[index]?.words === words,
      );
      const set: SetLine[] = broken.map((words, index) => ({
        words,
        x: left(index),
        baseline: lines[0]!.baseline + index * step,
      }));
      const extent = faceExtent(pdfium, face);
      const boxes = set
        .filter((line) => line.words.length > 0)
        .map((line) => lineBox(line, setWidth(pdfium, face, line.words), extent));
      checkRoom(page, boxes, block, new Set(pieces.map((piece) => piece.index)), extent);

      removeOld();
      const at = Math.min(first, total - pieces.length);
      const placed = setLines(pdfium, page, document.handle, face, set, paint, at);
      regenerate(page);
      return {
        result: {
          objectIds: Array.from({ length: placed }, (_, offset) =>
            objectId(page.pageId, at + offset),
          ),
        },
      };
    } finally {
      if (loaded !== 0) module.FPDFFont_Close(loaded);
    }
  });
};

interface PieceFace extends Piece {
  readonly shape: readonly [number, number, number, number];
  readonly fontSize: number;
}

function pieceOf(
  pdfium: Parameters<EditorMethod>[1],
  page: OpenPage,
  index: number,
  handle: number,
): PieceFace {
  const module = page.module;
  if (
    module.FPDFPageObj_GetType(handle) !== objectKind.text ||
    module.FPDFTextObj_GetTextRenderMode(handle) === invisibleText
  ) {
    throw new EditorError("UNSUPPORTED_FEATURE", "Only visible text can be set anew");
  }
  const box = boundsOf(page, handle);
  const matrix = matrixOf(module, handle);
  const font = module.FPDFTextObj_GetFont(handle);
  if (box === null || matrix === null || font === 0) {
    throw new EditorError("UNSUPPORTED_FEATURE", "The text can't be read");
  }
  const shown = multiply(matrix, shownFromUser(page.geometry));
  const cell = pdfium.malloc(4);
  let size = 1;
  try {
    if (module.FPDFTextObj_GetFontSize(handle, cell)) {
      size = new Float32Array(heap(module).buffer, cell, 1)[0]! || 1;
    }
  } finally {
    pdfium.free(cell);
  }
  const textPage = module.FPDFText_LoadPage(page.handle);
  let text = "";
  try {
    if (textPage !== 0) {
      text = objectText(pdfium, handle, textPage);
    }
  } finally {
    if (textPage !== 0) module.FPDFText_ClosePage(textPage);
  }
  const upright = Math.abs(shown[1]) < 1e-3 * Math.abs(shown[0]) && shown[0] > 0 && shown[3] < 0;
  if (!upright) throw new EditorError("UNSUPPORTED_FEATURE", "Turned text can't be set anew");
  return {
    index,
    handle,
    box,
    font,
    size,
    shown,
    text,
    shape: [shown[0], shown[1], shown[2], shown[3]],
    fontSize: size * Math.hypot(shown[2], shown[3]),
  };
}

function mostUsed(pieces: readonly PieceFace[]): PieceFace {
  const weight = new Map<number, number>();
  for (const piece of pieces) {
    weight.set(piece.font, (weight.get(piece.font) ?? 0) + Math.max(1, piece.text.length));
  }
  const font = [...weight].sort((a, b) => b[1] - a[1])[0]![0];
  return pieces.find((piece) => piece.font === font)!;
}

function paintOf(pdfium: Parameters<EditorMethod>[1], handle: number) {
  const module = pdfium.module;
  const cells = pdfium.malloc(16);
  try {
    const filled = module.FPDFPageObj_GetFillColor(handle, cells, cells + 4, cells + 8, cells + 12);
    const [r, g, b, a] = filled ? new Uint32Array(heap(module).buffer, cells, 4) : [0, 0, 0, 255];
    return { r: r!, g: g!, b: b!, a: a!, mode: module.FPDFTextObj_GetTextRenderMode(handle) };
  } finally {
    pdfium.free(cells);
  }
}

/** The paragraph's lines top to bottom: each its baseline and where it starts. */
function linesOf(pieces: readonly PieceFace[], main: PieceFace) {
  const lines: { baseline: number; left: number; pieces: PieceFace[] }[] = [];
  const byBaseline = [...pieces].sort((a, b) => a.shown[5] - b.shown[5]);
  for (const piece of byBaseline) {
    const origin = apply(piece.shown, 0, 0);
    const line = lines.find(
      (candidate) => Math.abs(candidate.baseline - origin.y) <= 0.35 * main.fontSize,
    );
    if (line) {
      line.left = Math.min(line.left, origin.x);
      line.pieces.push(piece);
    } else {
      lines.push({ baseline: origin.y, left: origin.x, pieces: [piece] });
    }
  }
  return lines.map((line) => ({
    baseline: line.baseline,
    left: line.left,
    words: line.pieces
      .sort((a, b) => a.shown[4] - b.shown[4])
      .map((piece) => piece.text)
      .join(" ")
      .split(/\s+/u)
      .filter((word) => word !== "")
      .join(" "),
  }));
}

/** Where the page's visible text ends on the right. */
function textRight(page: OpenPage, pieces: readonly Piece[]): number {
  const module = page.module;
  let right = 0;
  for (let index = 0; index < module.FPDFPage_CountObjects(page.handle); index++) {
    const object = module.FPDFPage_GetObject(page.handle, index);
    if (module.FPDFPageObj_GetType(object) !== objectKind.text) continue;
    const box = boundsOf(page, object);
    if (box) right = Math.max(right, box.x + box.width);
  }
  return Math.max(right, ...pieces.map((piece) => piece.box.x + piece.box.width));
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const grown = (box: Box, by: number): Box => ({
  x: box.x - by,
  y: box.y - by,
  width: box.width + 2 * by,
  height: box.height + 2 * by,
});

const inside = (box: Box, outer: Box) =>
  box.x >= outer.x &&
  box.y >= outer.y &&
  box.x + box.width <= outer.x + outer.width &&
  box.y + box.height <= outer.y + outer.height;

/**
 * Refuses lines that leave the page or run into other content. What the paragraph already lay
 * over (a coloured panel behind it, a rule through it) is no obstacle, and a line within the
 * paragraph's old box is never one.
 */
function checkRoom(
  page: OpenPage,
  boxes: readonly Box[],
  block: Box,
  own: ReadonlySet<number>,
  extent: { ascent: number; descent: number },
): void {
  for (const box of boxes) {
    if (
      box.x < -0.5 ||
      box.x + box.width > page.width + 0.5 ||
      box.y + box.height > page.height + 0.5 ||
      box.y < -0.5
    ) {
      throw new EditorError("TEXT_TOO_LONG", "The text would leave the page", {
        reason: "page-bounds",
      });
    }
  }
  const module = page.module;
  const around = grown(block, 1);
  const core = (box: Box): Box => ({
    // The letters' body, so a neighbour's generous bounds don't count as touching.
    x: box.x,
    y: box.y + extent.ascent * 0.2,
    width: box.width,
    height: Math.max(0.1, box.height - extent.ascent * 0.2 - extent.descent * 0.5),
  });
  const outside = boxes.filter((box) => !inside(box, around)).map(core);
  if (outside.length === 0) return;
  for (let index = 0; index < module.FPDFPage_CountObjects(page.handle); index++) {
    if (own.has(index)) continue;
    const object = module.FPDFPage_GetObject(page.handle, index);
    const kind = module.FPDFPageObj_GetType(object);
    if (kind === objectKind.text && module.FPDFTextObj_GetTextRenderMode(object) === invisibleText)
      continue;
    const bounds = boundsOf(page, object);
    if (bounds === null || bounds.width <= 0 || bounds.height <= 0) continue;
    if (overlaps(bounds, grown(block, -1))) continue;
    if (!outside.some((box) => overlaps(box, grown(bounds, -0.5)))) continue;
    throw new EditorError("TEXT_TOO_LONG", "The text would run into other content", {
      reason: kind === objectKind.text ? "text-overlap" : "page-content-overlap",
    });
  }
}
