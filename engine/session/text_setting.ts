import { heap } from "../heap";
import type { EnginePdfium } from "../pdfium";
import { EditorError } from "./editor_sessions";
import {
  type Box,
  invert,
  type Matrix,
  multiply,
  type OpenPage,
  shownFromUser,
} from "./page_objects";

// Setting new text on a page in a loaded font: which characters the font can draw, how wide a run
// is, lines broken at a width, and the text objects that carry the lines.

/** A font as the session sets it: the PDFium font, its size in text space and its matrix. */
export interface SetFace {
  readonly font: number;
  /** The size text objects are made with (before the matrix). */
  readonly size: number;
  /** Text space into shown points, without the place: [a, b, c, d]. */
  readonly shape: readonly [number, number, number, number];
}

const blank = /\s/u;

function readFloat(pdfium: EnginePdfium, fill: (cell: number) => boolean): number | null {
  const cell = pdfium.malloc(4);
  try {
    if (!fill(cell)) return null;
    return new Float32Array(heap(pdfium.module).buffer, cell, 1)[0]!;
  } finally {
    pdfium.free(cell);
  }
}

/** Width of one character in text space at the face's size; 0 when the font has none. */
function characterWidth(pdfium: EnginePdfium, face: SetFace, code: number): number {
  const width = readFloat(pdfium, (cell) =>
    pdfium.module.FPDFFont_GetGlyphWidth(face.font, code, face.size, cell),
  );
  return width !== null && Number.isFinite(width) ? Math.max(0, width) : 0;
}

/**
 * Whether the font draws a character: it has an outline for it and an advance. A font subset
 * answers the outline of its empty "missing" glyph with no advance, which counts as not drawn.
 */
function draws(pdfium: EnginePdfium, face: SetFace, code: number): boolean {
  if (characterWidth(pdfium, face, code) <= 0) return false;
  const path = pdfium.module.FPDFFont_GetGlyphPath(face.font, code, face.size);
  return path !== 0 && pdfium.module.FPDFGlyphPath_CountGlyphSegments(path) > 0;
}

/**
 * The characters of `text` the font can't draw, each once. Blanks are never drawn; characters in
 * `known` were already drawn by this font on the page, so they count when they have a width.
 */
export function missingCharacters(
  pdfium: EnginePdfium,
  face: SetFace,
  text: string,
  known: ReadonlySet<string> = new Set(),
): string[] {
  const missing: string[] = [];
  for (const character of new Set(text)) {
    if (blank.test(character)) continue;
    const code = character.codePointAt(0)!;
    // PDFium takes characters as UTF-16 units: anything beyond the first plane can't be set.
    if (code > 0xffff) {
      missing.push(character);
      continue;
    }
    if (draws(pdfium, face, code)) continue;
    if (known.has(character) && characterWidth(pdfium, face, code) > 0) continue;
    missing.push(character);
  }
  return missing;
}

/** How many shown points across one text-space unit goes. */
const across = (face: SetFace) => Math.hypot(face.shape[0], face.shape[1]);
const down = (face: SetFace) => Math.hypot(face.shape[2], face.shape[3]);

/** The advance of a run in shown points. */
export function runWidth(pdfium: EnginePdfium, face: SetFace, text: string): number {
  let width = 0;
  for (const character of text) width += characterWidth(pdfium, face, character.codePointAt(0)!);
  return width * across(face);
}

/** Above and below the baseline in shown points, both positive. */
export function faceExtent(
  pdfium: EnginePdfium,
  face: SetFace,
): { ascent: number; descent: number } {
  const module = pdfium.module;
  const size = face.size;
  const ascent = readFloat(pdfium, (cell) => module.FPDFFont_GetAscent(face.font, size, cell));
  const descent = readFloat(pdfium, (cell) => module.FPDFFont_GetDescent(face.font, size, cell));
  const scale = down(face);
  const fontSize = size * scale;
  const a = ascent !== null && ascent > 0 ? ascent * scale : 0.8 * fontSize;
  const d = descent !== null && descent !== 0 ? Math.abs(descent) * scale : 0.2 * fontSize;
  return { ascent: Math.min(a, 1.5 * fontSize), descent: Math.min(d, 0.8 * fontSize) };
}

/** One line to set: its words and where its baseline starts. */
export interface SetLine {
  readonly words: readonly string[];
  readonly x: number;
  readonly baseline: number;
}

/**
 * Lines of `text`: each hard break starts a line, and a line is broken between words before it
 * grows wider than `room(line index)`. A word wider than the room takes a line of its own; a
 * hard-broken line that `whole` names (by its place among them) stays one line whatever its width.
 */
export function breakLines(
  text: string,
  width: (run: string) => number,
  space: number,
  room: (index: number) => number,
  whole: (index: number, words: string) => boolean = () => false,
): string[][] {
  const lines: string[][] = [];
  for (const [index, paragraph] of text.split("\n").entries()) {
    const words = paragraph.split(/\s+/u).filter((word) => word !== "");
    if (words.length > 0 && whole(index, words.join(" "))) {
      lines.push(words);
      continue;
    }
    let line: string[] = [];
    let used = 0;
    for (const word of words) {
      const wide = width(word);
      const next = line.length === 0 ? wide : used + space + wide;
      if (line.length > 0 && next > room(lines.length)) {
        lines.push(line);
        line = [word];
        used = wide;
      } else {
        line.push(word);
        used = next;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The box a line takes on the shown page. */
export function lineBox(
  line: SetLine,
  width: number,
  extent: { ascent: number; descent: number },
): Box {
  return {
    x: line.x,
    y: line.baseline - extent.ascent,
    width,
    height: extent.ascent + extent.descent,
  };
}

export interface SetPaint {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
  /** FPDF_TEXTRENDERMODE_*: 0 fill, 1 stroke, 2 both. */
  readonly mode?: number;
}

/**
 * Puts the lines on the page as text objects from place `at` on, in order: one object a line, or
 * one a word when the font has no space to set (its gaps then stand for the spaces). Answers how
 * many objects were put.
 */
export function setLines(
  pdfium: EnginePdfium,
  page: OpenPage,
  document: number,
  face: SetFace,
  lines: readonly SetLine[],
  paint: SetPaint,
  at: number,
): number {
  const module = pdfium.module;
  const withSpaces = characterWidth(pdfium, face, 0x20) > 0;
  const space = spaceOf(pdfium, face);
  const toUser = invert(shownFromUser(page.geometry));
  let placed = 0;
  const put = (text: string, x: number, baseline: number) => {
    const object = module.FPDFPageObj_CreateTextObj(document, face.font, face.size);
    if (object === 0) throw new EditorError("WRITE_FAILED", "No text object");
    if (!pdfium.withUtf16(text, (pointer) => module.FPDFText_SetText(object, pointer))) {
      module.FPDFPageObj_Destroy(object);
      throw new EditorError("WRITE_FAILED", "The text could not be set");
    }
    module.FPDFPageObj_SetFillColor(object, paint.r, paint.g, paint.b, paint.a);
    if (paint.mode === 1 || paint.mode === 2) {
      module.FPDFPageObj_SetStrokeColor(object, paint.r, paint.g, paint.b, paint.a);
      module.FPDFTextObj_SetTextRenderMode(object, paint.mode);
    }
    const shown: Matrix = [...face.shape, x, baseline];
    const m = multiply(shown, toUser);
    module.FPDFPageObj_Transform(object, m[0], m[1], m[2], m[3], m[4], m[5]);
    if (!module.FPDFPage_InsertObjectAtIndex(page.handle, object, at + placed)) {
      module.FPDFPageObj_Destroy(object);
      throw new EditorError("WRITE_FAILED", "The text could not be placed");
    }
    placed++;
  };
  for (const line of lines) {
    if (line.words.length === 0) continue;
    if (withSpaces) {
      put(line.words.join(" "), line.x, line.baseline);
      continue;
    }
    let x = line.x;
    for (const word of line.words) {
      put(word, x, line.baseline);
      x += runWidth(pdfium, face, word) + space;
    }
  }
  return placed;
}

/** The gap between words: the font's space, or a third of the size in a font without one. */
export function spaceOf(pdfium: EnginePdfium, face: SetFace): number {
  const width = runWidth(pdfium, face, " ");
  return width > 0 ? width : (face.size * down(face)) / 3;
}

/** The width of a set line in shown points. */
export function setWidth(pdfium: EnginePdfium, face: SetFace, words: readonly string[]): number {
  if (words.length === 0) return 0;
  const space = spaceOf(pdfium, face);
  return (
    words.reduce((sum, word) => sum + runWidth(pdfium, face, word), 0) + space * (words.length - 1)
  );
}
