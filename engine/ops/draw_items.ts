/*
 * Checks a list of items, groups them by page and draws each group into its page before the
 * document is saved once at the end. A page's items go through one dispatcher, which picks the
 * drawing code by kind and passes shown coordinates on; the PageDrawing built for the page holds
 * the transform to the page's own coordinates. Small readers at the bottom check each field as it
 * is used, so a malformed item fails the run while drawing, before the save is reached.
 */
import { colourOf, ellipseSteps, PageDrawing, type PathStep } from "../page_drawing";
import { type Matrix, pageGeometry, shownSize, shownToUser } from "../page_geometry";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";
import { StandardFonts } from "../standard_fonts";

// Draws the items of a JSON items file into the pages as page content, in file order, so a later
// item lies over an earlier one. Positions are shown page points from the top-left corner;
// "image" items give fractions of the page instead.

type Item = Record<string, unknown>;
type Point = { x: number; y: number };

/** A highlighter stroke and a highlight lie over the page at this opacity. */
const highlightOpacity = 0.4;

export const drawItems: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const [input] = job.inputs;
  const itemsFile = job.options.itemsFile;
  if (input === undefined || job.output === undefined || typeof itemsFile !== "string") {
    throw new EngineError("bad_request", "draw-items takes one input, an output and itemsFile");
  }
  const items = await readItems(pdfium, itemsFile);
  const document = await pdfium.open(input);
  try {
    // Grouping lets each page be loaded and its content generated once. Lists grow in file order,
    // which keeps the stacking within a page.
    const byPage = new Map<number, Item[]>();
    for (const item of items) {
      // Pages count from 1 here and are checked for the whole list before the first one is drawn;
      // drawPage gets the index from 0.
      const page = item.page;
      if (
        !Number.isInteger(page) ||
        (page as number) < 1 ||
        (page as number) > document.pageCount
      ) {
        throw new EngineError("bad_request", `no page ${String(page)}`);
      }
      const list = byPage.get(page as number) ?? [];
      list.push(item);
      byPage.set(page as number, list);
    }
    // One font set serves the whole document, so it is created outside the page loop.
    const fonts = new StandardFonts(pdfium, document.handle);
    let done = 0;
    // Progress counts the pages that have items, not those of the document: items on pages 9 and 2
    // are drawn as page 2, then 9, and reported as 1 of 2 and 2 of 2.
    for (const [number, list] of [...byPage].sort((a, b) => a[0] - b[0])) {
      checkCancelled(cancelled);
      await drawPage(pdfium, document, number - 1, list, fonts);
      progress(emit, "pages", ++done, byPage.size);
    }
    // A cancel that comes in during the last page is caught here, before the output is written.
    checkCancelled(cancelled);
    const bytes = await pdfium.save(document, job.output, pdfium.changedSinceOpened(document));
    return { items: items.length, bytes };
  } finally {
    document.close();
  }
};

async function readItems(pdfium: EnginePdfium, path: string): Promise<Item[]> {
  let value: unknown;
  try {
    // A file that can't be read and one that isn't JSON end in the same error. Valid JSON of the
    // wrong shape is a bad request instead, and an empty list passes.
    value = JSON.parse(new TextDecoder().decode(await pdfium.files.readBytes(path)));
  } catch {
    throw new EngineError("input_unreadable", "the items file");
  }
  if (!Array.isArray(value) || value.some((item) => !isObject(item))) {
    throw new EngineError("bad_request", "the items file is not a list of items");
  }
  return value as Item[];
}

async function drawPage(
  pdfium: EnginePdfium,
  document: EngineDocument,
  index: number,
  items: readonly Item[],
  fonts: StandardFonts,
): Promise<void> {
  const module = pdfium.module;
  const page = module.FPDF_LoadPage(document.handle, index);
  if (page === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
  try {
    // The geometry turns shown positions into the page's own, so the drawing functions need not
    // know about rotation or the crop box.
    const geometry = pageGeometry(module, page);
    const drawing = new PageDrawing(pdfium, document.handle, page, shownToUser(geometry));
    const size = shownSize(geometry);
    // Items are awaited one at a time because their order decides what lies on top.
    for (const item of items) await drawItem(pdfium, drawing, item, size, fonts);
    // PDFium keeps new page objects apart from the page's content until this call, so it must come
    // after the last item and before the page is closed.
    if (!module.FPDFPage_GenerateContent(page)) {
      throw new EngineError("processing_failed", `page ${index + 1} content`);
    }
  } finally {
    module.FPDF_ClosePage(page);
  }
}

async function drawItem(
  pdfium: EnginePdfium,
  drawing: PageDrawing,
  item: Item,
  page: { width: number; height: number },
  fonts: StandardFonts,
): Promise<void> {
  // Not part of every writer's items: a colour's own transparency, kept as it was shown.
  const opacity = item.opacity === undefined ? 1 : number(item, "opacity");
  switch (item.kind) {
    case "ink": {
      const points = pointList(item.points);
      const highlighter = item.variant === "highlighter";
      // The two opacities multiply: a highlighter colour with an opacity of 0.5 is drawn at 0.5 ×
      // 0.4 = 0.2.
      const colour = colourOf(item.color, opacity * (highlighter ? highlightOpacity : 1));
      drawing.path(smoothed(points), {
        stroke: colour,
        width: number(item, "width"),
        cap: highlighter ? 2 : 1,
        join: 1,
      });
      return;
    }
    case "markup": {
      const kind = item.variant;
      if (!Array.isArray(item.segments)) throw new EngineError("bad_request", "markup segments");
      for (const segment of item.segments) {
        const box = boxOf(segment);
        if (kind === "highlight") {
          const fill = colourOf(item.color, opacity * highlightOpacity);
          drawing.rect(box.x, box.y, box.width, box.height, { fill });
        } else if (kind === "underline" || kind === "strikeout") {
          // Eight percent of the box height, held between 1 and 3 points: a height of 10 gives 1,
          // 20 gives 1.6 and 50 gives 3.
          const thickness = Math.min(3, Math.max(1, box.height * 0.08));
          // The path runs along the middle of the stroke, so an underline is raised by half its
          // thickness to end at the box's bottom edge. For a box at y 100 with height 20 it lies
          // at 119.2, a strikeout at 111.
          const y =
            kind === "underline" ? box.y + box.height - thickness / 2 : box.y + box.height * 0.55;
          drawing.path(
            [
              { op: "move", x: box.x, y },
              { op: "line", x: box.x + box.width, y },
            ],
            { stroke: colourOf(item.color, opacity), width: thickness, cap: 0 },
          );
        } else {
          throw new EngineError("bad_request", `markup variant ${String(kind)}`);
        }
      }
      return;
    }
    case "line": {
      const start = pointOf(item.start);
      const end = pointOf(item.end);
      const width = number(item, "strokeWidth");
      const stroke = colourOf(item.color, opacity);
      // An arrow comes back as shaft and head lines; other variants are drawn as the plain line.
      const lines = item.variant === "arrow" ? arrowLines(start, end, width) : [[start, end]];
      for (const [from, to] of lines) drawing.path(segment(from!, to!), { stroke, width });
      return;
    }
    case "shape": {
      drawShape(drawing, item, opacity);
      return;
    }
    case "text": {
      drawText(drawing, item, fonts, opacity);
      return;
    }
    case "image": {
      const width = item.imageWidth;
      const height = item.imageHeight;
      if (item.imageKind !== "rgba" || typeof item.imagePath !== "string") {
        throw new EngineError("bad_request", "an image item needs imageKind rgba and imagePath");
      }
      if (!Number.isInteger(width) || !Number.isInteger(height)) {
        throw new EngineError("bad_request", "an image item needs its pixel size");
      }
      let rgba: Uint8Array;
      try {
        rgba = await pdfium.files.readBytes(item.imagePath);
      } catch {
        throw new EngineError("input_unreadable", "a picture of the items file");
      }
      const w = width as number;
      const h = height as number;
      // The file holds bare pixels with no header, four bytes each, so its length must match
      // exactly: 10 × 5 pixels are 200 bytes.
      if (w < 1 || h < 1 || rgba.length !== w * h * 4) {
        throw new EngineError("bad_request", "a picture's size does not match its pixels");
      }
      // Fractions become points of the shown page: an x of 0.25 on a page 600 wide is 150.
      drawing.image(rgba, w, h, {
        x: number(item, "x") * page.width,
        y: number(item, "y") * page.height,
        width: number(item, "width") * page.width,
        height: number(item, "height") * page.height,
      });
      return;
    }
    case "ocr-text": {
      drawOcrText(drawing, item, fonts);
      return;
    }
    default:
      throw new EngineError("bad_request", `no item kind ${String(item.kind)}`);
  }
}

function drawShape(drawing: PageDrawing, item: Item, opacity: number): void {
  const box = boxOf(item.rect);
  const width = number(item, "strokeWidth");
  const colour = colourOf(item.color, opacity);
  const filled = item.filled === true;
  // Rectangles and ellipses are either filled or outlined, not both. The check and the cross
  // ignore this and are stroked even when the item says filled.
  const paint = filled ? { fill: colour } : { stroke: colour, width };
  // Maps a fraction of the box to a point, so the check mark scales with it: in a 100 × 100 box at
  // the origin it runs (8, 55), (38, 86), (92, 16).
  const at = (fx: number, fy: number): Point => ({
    x: box.x + fx * box.width,
    y: box.y + fy * box.height,
  });
  switch (item.variant) {
    case "rectangle":
      drawing.rect(box.x, box.y, box.width, box.height, paint);
      return;
    case "ellipse":
      drawing.path(ellipseSteps(box.x, box.y, box.width, box.height), paint);
      return;
    case "check": {
      const [a, b, c] = [at(0.08, 0.55), at(0.38, 0.86), at(0.92, 0.16)];
      drawing.path(
        [
          { op: "move", ...a },
          { op: "line", ...b },
          { op: "line", ...c },
        ],
        { stroke: colour, width },
      );
      return;
    }
    case "cross": {
      // Pulls the ends in by half the stroke. The cap at half the shorter side keeps opposite ends
      // from passing each other: a stroke of 30 in a 20 × 40 box is inset by 10, not 15.
      const inset = Math.min(width / 2, Math.min(box.width, box.height) / 2);
      const [l, t] = [box.x + inset, box.y + inset];
      const [r, b] = [box.x + box.width - inset, box.y + box.height - inset];
      drawing.path(segment({ x: l, y: t }, { x: r, y: b }), { stroke: colour, width });
      drawing.path(segment({ x: r, y: t }, { x: l, y: b }), { stroke: colour, width });
      return;
    }
    default:
      throw new EngineError("bad_request", `shape variant ${String(item.variant)}`);
  }
}

/** Words wrapped inside the box, as the app lays out a text mark: 4 in, 3 down, lines of 1.2. */
function drawText(drawing: PageDrawing, item: Item, fonts: StandardFonts, opacity: number): void {
  const box = boxOf(item.rect);
  const size = number(item, "size");
  if (!(size > 0)) throw new EngineError("bad_request", "a text size must be above 0");
  if (typeof item.content !== "string") throw new EngineError("bad_request", "text content");
  const face = fonts.face(String(item.font), item.bold === true, item.italic === true);
  const colour = colourOf(item.color, opacity);
  // Takes the 4 points off both sides; a very narrow box still leaves a room of 1 for the wrapping
  // to work with.
  const room = Math.max(1, box.width - 8);
  // At size 10 a line is 12 high. With an ascent of 0.75 and a descent of 0.25, the spare 2 points
  // are split and the baseline lies 1 + 7.5 = 8.5 below the line's top.
  const lineHeight = size * 1.2;
  // The baseline sits in the middle of the line's leading, as on screen.
  const baseline = (lineHeight - (face.ascent + face.descent) * size) / 2 + face.ascent * size;
  const lines = wrap(item.content, room, (text) => fonts.width(face, text, size));
  lines.forEach((line, at) => {
    // An empty line draws nothing but keeps its index, so the lines after it stay in place.
    if (line === "") return;
    const y = box.y + 3 + at * lineHeight + baseline;
    // The -1 flips the glyphs: they grow upward, while y grows downward here, and without it the
    // text would stand on its head.
    drawing.text(line, face.font, size, [1, 0, 0, -1, box.x + 4, y], colour);
  });
}

/** Invisible text stretched over a recognised line's quad, so the words can be found. */
function drawOcrText(drawing: PageDrawing, item: Item, fonts: StandardFonts): void {
  const corners = pointList(item.points);
  if (corners.length !== 4 || typeof item.content !== "string") {
    throw new EngineError("bad_request", "an ocr-text item needs four points and content");
  }
  // The text is drawn as a single line, so runs of breaks and tabs become one space. Blank text is
  // skipped without an error.
  const content = item.content.replace(/[\r\n\t]+/g, " ");
  if (content.trim() === "") return;
  // Corners run clockwise from the top left; the bottom right one isn't needed, as two edges fix
  // the direction and the size.
  const [topLeft, topRight, , bottomLeft] = corners as [Point, Point, Point, Point];
  const along = { x: topRight.x - topLeft.x, y: topRight.y - topLeft.y };
  const up = { x: topLeft.x - bottomLeft.x, y: topLeft.y - bottomLeft.y };
  const length = Math.hypot(along.x, along.y);
  const height = Math.hypot(up.x, up.y);
  // A quad without length or height has no direction, and the divisions below would fail on it.
  if (length === 0 || height === 0) return;
  const face = fonts.face("Helvetica", false, false);
  // Sized so that ascent and descent together fill the quad's height.
  const size = height / (face.ascent + face.descent);
  const natural = fonts.width(face, content, size);
  // Only the direction along the line is stretched: text 80 wide on a quad 100 long gets 1.25, and
  // its height stays.
  const stretch = natural > 0 ? length / natural : 1;
  const u = { x: along.x / length, y: along.y / length };
  const v = { x: up.x / height, y: up.y / height };
  // The baseline sits above the quad's bottom edge by the descent, measured along the quad's own
  // upward direction so that slanted lines work too.
  const lift = face.descent * size;
  // The first pair is the reading direction, the second the upward one, the third the start of the
  // baseline. On a level line this is [stretch, 0, 0, -1, ...], the same flip drawText uses.
  const matrix: Matrix = [
    u.x * stretch,
    u.y * stretch,
    v.x,
    v.y,
    bottomLeft.x + v.x * lift,
    bottomLeft.y + v.y * lift,
  ];
  drawing.text(content, face.font, size, matrix, { r: 0, g: 0, b: 0, a: 255 }, true);
}

/** Greedy word wrap; a word longer than the room is broken between characters. */
export function wrap(content: string, room: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  // An empty paragraph still yields one empty line, so blank lines in the content survive.
  for (const paragraph of content.replace(/\r\n?/g, "\n").split("\n")) {
    // Splits after each space, so a word keeps the space behind it and joining the pieces restores
    // the text.
    const words = paragraph.replaceAll("\t", "    ").split(/(?<= )/);
    let line = "";
    for (const word of words) {
      // Trailing spaces aren't measured: with a room of 7 and characters 1 wide, "one two three"
      // gives "one two" and "three". A word at the start of a line is taken even if too wide; the
      // loop below breaks it.
      if (measure((line + word).trimEnd()) <= room || line === "") {
        line += word;
      } else {
        lines.push(line.trimEnd());
        line = word;
      }
      // Each piece keeps at least one character, so this ends even when a single character is
      // wider than the room. With a room of 4, "abcdefghij" becomes "abcd", "efgh" and "ij", and
      // "ij" stays open for the next word.
      while (line.length > 1 && measure(line.trimEnd()) > room) {
        let cut = line.length - 1;
        while (cut > 1 && measure(line.slice(0, cut)) > room) cut--;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

/** Through the midpoints of the inner segments, each inner point a control point, to the end. */
function smoothed(points: readonly Point[]): PathStep[] {
  // Needs at least one point, which pointList ensures.
  const first = points[0]!;
  const steps: PathStep[] = [{ op: "move", x: first.x, y: first.y }];
  // A lone point becomes a very short line, so that a tap has something to stroke.
  if (points.length === 1) return [...steps, { op: "line", x: first.x + 0.01, y: first.y }];
  let from = first;
  // Two points skip this loop and give a straight line. For (0, 0), (10, 0), (10, 10) it adds one
  // curve to (10, 5) bending towards (10, 0), and the line to (10, 10) follows.
  for (let i = 1; i < points.length - 1; i++) {
    const control = points[i]!;
    const next = points[i + 1]!;
    const to = { x: (control.x + next.x) / 2, y: (control.y + next.y) / 2 };
    // A quadratic curve as the cubic PDF draws.
    steps.push({
      op: "curve",
      x1: from.x + (2 / 3) * (control.x - from.x),
      y1: from.y + (2 / 3) * (control.y - from.y),
      x2: to.x + (2 / 3) * (control.x - to.x),
      y2: to.y + (2 / 3) * (control.y - to.y),
      x: to.x,
      y: to.y,
    });
    // The next curve starts at this midpoint, which lies between both control points, so the
    // stroke passes through it without a corner.
    from = to;
  }
  const last = points[points.length - 1]!;
  steps.push({ op: "line", x: last.x, y: last.y });
  return steps;
}

/** The shaft, then the two head lines; the head grows with the width (14 long at width 2). */
function arrowLines(start: Point, end: Point, width: number): Point[][] {
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  // Without a length there is no direction to divide out, so the head is left off.
  if (length === 0) return [[start, end]];
  const ux = (end.x - start.x) / length;
  const uy = (end.y - start.y) / length;
  const head = width * 4 + 6;
  // The head's base lies back along the shaft and its sides half a head away from it. From (0, 0)
  // to (100, 0) at width 2 the base is (86, 0) and the head lines meet the tip from (86, 7) and
  // (86, -7).
  const base = { x: end.x - ux * head, y: end.y - uy * head };
  const side = { x: -uy * head * 0.5, y: ux * head * 0.5 };
  return [
    [start, end],
    [{ x: base.x + side.x, y: base.y + side.y }, end],
    [end, { x: base.x - side.x, y: base.y - side.y }],
  ];
}

function segment(from: Point, to: Point): PathStep[] {
  return [
    { op: "move", ...from },
    { op: "line", ...to },
  ];
}

function isObject(value: unknown): value is Item {
  // typeof also answers "object" for null and for arrays, so both are ruled out by hand.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function number(item: Item, key: string): number {
  const value = item[key];
  // JSON can still yield Infinity, from 1e999 for example, which the finite check stops. Sign and
  // range are left to the callers.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new EngineError("bad_request", `"${key}" must be a number`);
  }
  return value;
}

function pointOf(value: unknown): Point {
  if (!isObject(value)) throw new EngineError("bad_request", "a point must be {x, y}");
  return { x: number(value, "x"), y: number(value, "y") };
}

function pointList(value: unknown): Point[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw new EngineError("bad_request", "points must be a list of {x, y}");
  }
  return value.map(pointOf);
}

function boxOf(value: unknown): { x: number; y: number; width: number; height: number } {
  if (!isObject(value)) throw new EngineError("bad_request", "a box must be {x, y, width, height}");
  return {
    x: number(value, "x"),
    y: number(value, "y"),
    width: number(value, "width"),
    height: number(value, "height"),
  };
}
