import { TextFont } from "./mark_kinds";
import type { ShapeMark } from "./marks";
import type { TextEntry } from "./text_sheet";

// What the content editor's adding tools send to the editor session: stroke outlines, colours,
// shapes, text box fonts and the box a new picture takes. Page points, origin top left.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SessionColour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** A colour's channels as the session takes them; alpha is the caller's, not the colour's. */
export function rgba(colour: number, alpha = 255): SessionColour {
  return { r: (colour >>> 16) & 0xff, g: (colour >>> 8) & 0xff, b: colour & 0xff, a: alpha };
}

/** Points closer than this to the last kept one add nothing to an outline. */
const keepApart = 0.8;

/**
 * The closed outline of a stroke `width` wide through the points, with round ends: a band of
 * 2n + 14 points for n kept points, a 12-point circle for one.
 */
export function outline(points: readonly Point[], width: number): Point[] {
  const kept: Point[] = [];
  for (const point of points) {
    const last = kept.at(-1);
    if (last === undefined || Math.hypot(point.x - last.x, point.y - last.y) >= keepApart) {
      kept.push(point);
    }
  }
  const r = width / 2;
  const around = (c: Point, angle: number): Point => ({
    x: c.x + r * Math.cos(angle),
    y: c.y + r * Math.sin(angle),
  });
  if (kept.length === 0) return [];
  if (kept.length === 1) {
    return Array.from({ length: 12 }, (_, k) => around(kept[0]!, (k * Math.PI) / 6));
  }
  const n = kept.length;
  const left: Point[] = [];
  const right: Point[] = [];
  for (let j = 0; j < n; j++) {
    const next = kept[Math.min(j + 1, n - 1)]!;
    const previous = kept[Math.max(j - 1, 0)]!;
    const dx = next.x - previous.x;
    const dy = next.y - previous.y;
    const m = Math.hypot(dx, dy) || 1;
    const normal = { x: -dy / m, y: dx / m };
    const p = kept[j]!;
    left.push({ x: p.x + r * normal.x, y: p.y + r * normal.y });
    right.push({ x: p.x - r * normal.x, y: p.y - r * normal.y });
  }
  const end = kept[n - 1]!;
  const beforeEnd = kept[n - 2]!;
  const a = Math.atan2(end.y - beforeEnd.y, end.x - beforeEnd.x);
  const start = kept[0]!;
  const afterStart = kept[1]!;
  const b = Math.atan2(afterStart.y - start.y, afterStart.x - start.x);
  const endCap: Point[] = [];
  const startCap: Point[] = [];
  for (let i = 7; i >= 1; i--) {
    endCap.push(around(end, a - Math.PI / 2 + (i * Math.PI) / 8));
    startCap.push(around(start, b - (3 * Math.PI) / 2 + (i * Math.PI) / 8));
  }
  return [...left, ...endCap, ...right.reverse(), ...startCap];
}

/** The pen's and the highlighter's widths in page points; the highlighter lies at 40 %. */
export const penWidth = 2;
export const highlighterWidth = 12;
export const highlighterAlpha = 102;

/** The "addInk" options of a finished pen or highlighter stroke. */
export function inkOptions(
  stroke: readonly Point[],
  highlighter: boolean,
  colour: number,
): { paths: Point[][]; color: SessionColour } {
  const width = highlighter ? highlighterWidth : penWidth;
  return {
    paths: [outline(stroke, width)],
    color: rgba(colour, highlighter ? highlighterAlpha : 255),
  };
}

/** The session call that draws a shape: a filled or outlined path, or filled bands for lines. */
export function shapeCall(shape: ShapeMark): {
  method: "addShape" | "addInk";
  options: Record<string, unknown>;
} {
  if (shape.fillable) {
    const x = Math.min(shape.start.x, shape.end.x);
    const y = Math.min(shape.start.y, shape.end.y);
    return {
      method: "addShape",
      options: {
        kind: shape.kind === "ellipse" ? "ellipse" : "rect",
        rect: {
          x,
          y,
          width: Math.abs(shape.end.x - shape.start.x),
          height: Math.abs(shape.end.y - shape.start.y),
        },
        strokeWidth: shape.width,
        ...(shape.outlined ? { stroke: rgba(shape.color) } : {}),
        ...(shape.fill !== null ? { fill: rgba(shape.fill) } : {}),
      },
    };
  }
  return {
    method: "addInk",
    options: {
      paths: shape.strokes.map((segment) => outline([segment.from, segment.to], shape.width)),
      color: rgba(shape.color),
    },
  };
}

/** The catalog font of a text box: serif, mono or sans in the entry's weight and slant. */
export function textFontId(entry: Pick<TextEntry, "font" | "bold" | "italic">): string {
  const family =
    entry.font === TextFont.serif
      ? "tinos"
      : entry.font === TextFont.mono
        ? "cousine"
        : "liberation-sans";
  const variant =
    entry.bold && entry.italic
      ? "bold-italic"
      : entry.bold
        ? "bold"
        : entry.italic
          ? "italic"
          : "regular";
  return `${family}-${variant}`;
}

/** The family the preview of a text box shows it in. */
export function textFamily(font: TextFont): string {
  return font === TextFont.serif ? "Tinos" : font === TextFont.mono ? "Cousine" : "Arimo";
}

/**
 * The box a new picture takes: half the page wide at its own proportions, no more than half the
 * page high, in the middle of the page.
 */
export function pictureBox(
  pixelWidth: number,
  pixelHeight: number,
  pageWidth: number,
  pageHeight: number,
): { x: number; y: number; width: number; height: number } {
  const aspect = pixelWidth / Math.max(pixelHeight, 1);
  let width = pageWidth / 2;
  let height = width / aspect;
  if (height > pageHeight / 2) {
    height = pageHeight / 2;
    width = height * aspect;
  }
  return { x: (pageWidth - width) / 2, y: (pageHeight - height) / 2, width, height };
}
