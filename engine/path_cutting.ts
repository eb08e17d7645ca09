/*
 * Swaps one path object on a page for at most two new ones, a fill and a stroke, that cover only
 * what lies outside a box. The old path is first flattened into lists of points in page
 * coordinates, and the cutting is then plain geometry on those points, with no PDFium calls. The
 * remaining pieces are built into new path objects before the old object is removed, so a refusal
 * at any point leaves the page as it was. Values pass to and from PDFium through small blocks of
 * its heap, which are freed in finally blocks.
 */
import { heap } from "./heap";
import type { EnginePdfium } from "./pdfium";

// Cuts a redaction area out of a drawing that crosses its edge: the drawing is rebuilt from
// what lies outside the area alone, so nothing of its shape under the area stays in the file.
// Curves are followed by short lines; fills are cut to the four bands around the area (each
// band is convex, so cutting every subpath to it keeps the fill rule's meaning); strokes are cut
// segment by segment.

export interface Box {
  /**
   * Edges are in page coordinates, with left <= right and bottom <= top; the band and span
   * arithmetic below relies on that order.
   */
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly top: number;
}

type Point = { x: number; y: number };
/**
 * When closed is set, the line from the last point back to the first is implied, not stored.
 */
type Subpath = { points: Point[]; closed: boolean };

const segmentLine = 0;
const segmentBezier = 1;
const segmentMove = 2;
/** Lines per curve: close enough at any size a page shows. */
const curveSteps = 16;

/**
 * Replaces `object` (a path on `page`) with its parts outside `area`. False when it can't: a
 * clipped drawing is left as it is, since its clip could not be carried over.
 */
export function cutPath(pdfium: EnginePdfium, page: number, object: number, area: Box): boolean {
  const module = pdfium.module;
  const clip = module.FPDFPageObj_GetClipPath(object);
  if (clip !== 0 && module.FPDFClipPath_CountPaths(clip) > 0) return false;
  const cell = pdfium.malloc(64);
  try {
    // A fresh view is made for each read, because a view kept across PDFium calls is detached if
    // the WebAssembly memory grows. Both views cover the same cell, so values must be taken out
    // before the next call overwrites them.
    const floats = () => new Float32Array(heap(module).buffer, cell, 8);
    const ints = () => new Int32Array(heap(module).buffer, cell, 8);
    if (!module.FPDFPageObj_GetMatrix(object, cell)) return false;
    const [a, b, c, d, e, f] = floats();
    const toPage = (x: number, y: number): Point => ({
      x: a! * x + c! * y + e!,
      y: b! * x + d! * y + f!,
    });
    // The new paths hold page coordinates and get no matrix, so the line width has to carry the
    // old matrix's scaling itself. The square root of the determinant is the mean scale: for [2 0
    // 0 2 0 0] it is √4 = 2, and a width of 1.5 becomes 3. A zero determinant falls back to 1.
    const scale = Math.sqrt(Math.abs(a! * d! - b! * c!)) || 1;
    if (!module.FPDFPath_GetDrawMode(object, cell, cell + 4)) return false;
    const fillMode = ints()[0]!;
    const stroked = ints()[1] !== 0;
    const subpaths = readSubpaths(pdfium, object, toPage);
    const fill = fillMode !== 0 ? colour(pdfium, object, "fill") : null;
    const stroke = stroked ? colour(pdfium, object, "stroke") : null;
    let width = 1;
    if (stroked && module.FPDFPageObj_GetStrokeWidth(object, cell)) width = floats()[0]! * scale;
    const cap = module.FPDFPageObj_GetLineCap(object);
    const join = module.FPDFPageObj_GetLineJoin(object);

    // The position is looked up before anything is built or removed, so that the new parts can
    // take the same place in the drawing order.
    let index = -1;
    for (let at = 0; at < module.FPDFPage_CountObjects(page); at++) {
      if (module.FPDFPage_GetObject(page, at) === object) index = at;
    }
    if (index < 0) return false;
    const made: number[] = [];
    if (fill) {
      const pieces = bands(area).flatMap((band) =>
        subpaths
          .filter((path) => path.points.length > 2)
          .map((path) => clipPolygon(path.points, band)),
      );
      const path = build(
        pdfium,
        pieces.filter((piece) => piece.length > 2),
        true,
      );
      // Zero means nothing of the fill is left outside the area. If the stroke leaves nothing
      // either, the object is just removed and the result is still true.
      if (path !== 0) {
        module.FPDFPageObj_SetFillColor(path, fill.r, fill.g, fill.b, fill.a);
        module.FPDFPath_SetDrawMode(path, fillMode, false);
        made.push(path);
      }
    }
    if (stroke) {
      const pieces = subpaths.flatMap((path) => strokePieces(path, area));
      const path = build(pdfium, pieces, false);
      if (path !== 0) {
        module.FPDFPageObj_SetStrokeColor(path, stroke.r, stroke.g, stroke.b, stroke.a);
        module.FPDFPageObj_SetStrokeWidth(path, width);
        module.FPDFPageObj_SetLineCap(path, Math.max(0, cap));
        module.FPDFPageObj_SetLineJoin(path, Math.max(0, join));
        module.FPDFPath_SetDrawMode(path, 0, true);
        made.push(path);
      }
    }
    // Until they are inserted, the new paths belong to this function, so a failed removal has to
    // destroy them here.
    if (!module.FPDFPage_RemoveObject(page, object)) {
      for (const path of made) module.FPDFPageObj_Destroy(path);
      return false;
    }
    // A removed object is no longer owned by the page and must be freed by hand. After a true
    // result the caller's handle is dead, and the page's object count may have changed.
    module.FPDFPageObj_Destroy(object);
    // The fill was pushed first, so it stays beneath the stroke: for an object at index 5, the
    // fill goes to 5 and the stroke to 6.
    made.forEach((path, at) => {
      module.FPDFPage_InsertObjectAtIndex(page, path, index + at);
    });
    return true;
  } finally {
    pdfium.free(cell);
  }
}

function readSubpaths(
  pdfium: EnginePdfium,
  object: number,
  toPage: (x: number, y: number) => Point,
): Subpath[] {
  const module = pdfium.module;
  const cell = pdfium.malloc(8);
  const subpaths: Subpath[] = [];
  let current: Subpath | null = null;
  try {
    const count = module.FPDFPath_CountSegments(object);
    const pending: Point[] = [];
    for (let at = 0; at < count; at++) {
      const segment = module.FPDFPath_GetPathSegment(object, at);
      if (segment === 0 || !module.FPDFPathSegment_GetPoint(segment, cell, cell + 4)) continue;
      const [x, y] = new Float32Array(heap(module).buffer, cell, 2);
      const point = toPage(x!, y!);
      const type = module.FPDFPathSegment_GetType(segment);
      // A first segment of any type opens a subpath, so the branches below can count on a current
      // point.
      if (type === segmentMove || current === null) {
        current = { points: [point], closed: false };
        subpaths.push(current);
      } else if (type === segmentLine) {
        current.points.push(point);
      } else if (type === segmentBezier) {
        // PDFium gives a curve as three points in a row: two controls, then its end.
        pending.push(point);
        if (pending.length === 3) {
          const start = current.points[current.points.length - 1]!;
          const [c1, c2, end] = pending.splice(0) as [Point, Point, Point];
          // Step 0 is left out because the start point is already in the list; step 16 gives t =
          // 1, which lands on the curve's end.
          for (let step = 1; step <= curveSteps; step++) {
            const t = step / curveSteps;
            const u = 1 - t;
            current.points.push({
              x:
                u * u * u * start.x +
                3 * u * u * t * c1.x +
                3 * u * t * t * c2.x +
                t * t * t * end.x,
              y:
                u * u * u * start.y +
                3 * u * u * t * c1.y +
                3 * u * t * t * c2.y +
                t * t * t * end.y,
            });
          }
        }
      }
      if (module.FPDFPathSegment_GetClose(segment)) current.closed = true;
    }
  } finally {
    pdfium.free(cell);
  }
  return subpaths;
}

function colour(
  pdfium: EnginePdfium,
  object: number,
  which: "fill" | "stroke",
): { r: number; g: number; b: number; a: number } {
  const module = pdfium.module;
  const cell = pdfium.malloc(16);
  try {
    const get =
      which === "fill" ? module.FPDFPageObj_GetFillColor : module.FPDFPageObj_GetStrokeColor;
    // A colour that can't be read is taken as opaque black, so the part is still drawn.
    if (!get(object, cell, cell + 4, cell + 8, cell + 12)) return { r: 0, g: 0, b: 0, a: 255 };
    const [r, g, b, a] = new Uint32Array(heap(module).buffer, cell, 4);
    return { r: r!, g: g!, b: b!, a: a! };
  } finally {
    pdfium.free(cell);
  }
}

function build(pdfium: EnginePdfium, pieces: readonly Point[][], close: boolean): number {
  const module = pdfium.module;
  // A piece needs two points to make a line; with none left the result is 0 and no object is
  // created.
  const usable = pieces.filter((piece) => piece.length > 1);
  const first = usable[0]?.[0];
  if (first === undefined) return 0;
  const path = module.FPDFPageObj_CreateNewPath(first.x, first.y);
  usable.forEach((piece, at) => {
    // Creating the path already placed the pen at the first piece's start, so only later pieces
    // need a move.
    if (at > 0) module.FPDFPath_MoveTo(path, piece[0]!.x, piece[0]!.y);
    for (const point of piece.slice(1)) module.FPDFPath_LineTo(path, point.x, point.y);
    if (close) module.FPDFPath_Close(path);
  });
  return path;
}

/** The four bands around the area that together hold everything outside it. */
function bands(area: Box): Box[] {
  // Stands in for infinity, so that each band is an ordinary box; the side bands take the full
  // height and the other two only the area's width, so they meet without overlapping.
  const far = 1e7;
  return [
    { left: -far, bottom: -far, right: area.left, top: far },
    { left: area.right, bottom: -far, right: far, top: far },
    { left: area.left, bottom: area.top, right: area.right, top: far },
    { left: area.left, bottom: -far, right: area.right, top: area.bottom },
  ];
}

/** A polygon cut to a box, edge by edge. */
export function clipPolygon(points: readonly Point[], box: Box): Point[] {
  const edges: [(p: Point) => boolean, (p: Point, q: Point) => Point][] = [
    [(p) => p.x >= box.left, (p, q) => atX(p, q, box.left)],
    [(p) => p.x <= box.right, (p, q) => atX(p, q, box.right)],
    [(p) => p.y >= box.bottom, (p, q) => atY(p, q, box.bottom)],
    [(p) => p.y <= box.top, (p, q) => atY(p, q, box.top)],
  ];
  let output = [...points];
  for (const [inside, cross] of edges) {
    const input = output;
    output = [];
    // Each point is judged with the one before it, wrapping round at the start, and a crossing is
    // added wherever the side changes. Cutting (0,0), (10,0), (0,10) at right = 4 gives (0,0),
    // (4,0), (4,6), (0,10). As the two points lie on opposite sides, the divisor in atX or atY is
    // never zero.
    input.forEach((point, at) => {
      const previous = input[(at + input.length - 1) % input.length]!;
      if (inside(point)) {
        if (!inside(previous)) output.push(cross(previous, point));
        output.push(point);
      } else if (inside(previous)) {
        output.push(cross(previous, point));
      }
    });
    if (output.length === 0) break;
  }
  return output;
}

/** The parts of a subpath's lines that lie outside the area. */
export function strokePieces(path: Subpath, area: Box): Point[][] {
  // Repeating the first point turns the implied closing line into an ordinary segment, so it is
  // cut like the others.
  const points = path.closed ? [...path.points, path.points[0]!] : path.points;
  const pieces: Point[][] = [];
  let current: Point[] = [];
  const flush = () => {
    if (current.length > 1) pieces.push(current);
    current = [];
  };
  for (let at = 1; at < points.length; at++) {
    const p = points[at - 1]!;
    const q = points[at]!;
    const inside = insideSpan(p, q, area);
    const lerp = (t: number) => ({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
    if (inside === null) {
      // When a piece is already under way, p is its last point and must not be added twice.
      if (current.length === 0) current.push(p);
      current.push(q);
      continue;
    }
    const [t0, t1] = inside;
    // A segment from x = 0 to 10 across an area from 4 to 6 has the span [0.4, 0.6]: the current
    // piece ends at 4, and a new one starts with 6 and 10.
    if (t0 > 0) {
      if (current.length === 0) current.push(p);
      current.push(lerp(t0));
    }
    flush();
    if (t1 < 1) current.push(lerp(t1), q);
  }
  flush();
  return pieces;
}

/** The part [t0, t1] of the segment p→q inside the area (Liang–Barsky), or null. */
function insideSpan(p: Point, q: Point, area: Box): [number, number] | null {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  let t0 = 0;
  let t1 = 1;
  for (const [edge, gap] of [
    [-dx, p.x - area.left],
    [dx, area.right - p.x],
    [-dy, p.y - area.bottom],
    [dy, area.top - p.y],
  ] as const) {
    // The segment runs parallel to this edge: it is either wholly beyond it, or the edge sets no
    // limit.
    if (edge === 0) {
      if (gap < 0) return null;
      continue;
    }
    const t = gap / edge;
    // A negative value means the segment is heading inward across this edge, which can only raise
    // the entry t0; a positive one is heading outward and can only lower the exit t1.
    if (edge < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return null;
  }
  // Merely touching a corner gives a span of no length, which counts as outside, so the line is
  // not split there.
  return t1 - t0 > 1e-9 ? [t0, t1] : null;
}

const atX = (p: Point, q: Point, x: number): Point => ({
  x,
  y: p.y + ((q.y - p.y) * (x - p.x)) / (q.x - p.x),
});
const atY = (p: Point, q: Point, y: number): Point => ({
  x: p.x + ((q.x - p.x) * (y - p.y)) / (q.y - p.y),
  y,
});
