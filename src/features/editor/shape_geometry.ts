import { ShapeKind } from "./mark_kinds";
import {
  _nearPolyline,
  containsPoint,
  distance,
  grown,
  type PageRect,
  type Point,
  rectHeight,
  rectWidth,
  spanRect,
} from "./page_geometry";

// The geometry of a drawn shape from its kind, its two drag points and its line width; the
// shape record answers its own questions through these.

export interface Segment {
  readonly from: Point;
  readonly to: Point;
}

/** A shape whose start and end lie closer than this was a tap, not a drag. */
export const shapeMinimumDrag = 4;

export function isFillable(kind: ShapeKind): boolean {
  return kind === ShapeKind.rectangle || kind === ShapeKind.ellipse;
}

/** Only a filled rectangle or ellipse may go without its outline; one with neither keeps it. */
export function isOutlined(kind: ShapeKind, stroke: boolean, fill: number | null): boolean {
  return !(isFillable(kind) && !stroke && fill !== null);
}

export function isTooSmall(start: Point, end: Point): boolean {
  return distance(start, end) < shapeMinimumDrag;
}

/** The lines drawn for the kinds drawn as lines; none for rectangles and ellipses. */
export function shapeSegments(kind: ShapeKind, start: Point, end: Point, width: number): Segment[] {
  const box = spanRect(start, end);
  switch (kind) {
    case ShapeKind.rectangle:
    case ShapeKind.ellipse:
      return [];
    case ShapeKind.line:
      return [{ from: start, to: end }];
    case ShapeKind.arrow:
      return arrowSegments(start, end, width);
    case ShapeKind.check: {
      const at = (fx: number, fy: number): Point => ({
        x: box.left + fx * rectWidth(box),
        y: box.top + fy * rectHeight(box),
      });
      const p1 = at(0.08, 0.55);
      const p2 = at(0.38, 0.86);
      const p3 = at(0.92, 0.16);
      return [
        { from: p1, to: p2 },
        { from: p2, to: p3 },
      ];
    }
    case ShapeKind.cross: {
      const inset = Math.min(width / 2, Math.min(rectWidth(box), rectHeight(box)) / 2);
      const inner = grown(box, -inset);
      return [
        { from: { x: inner.left, y: inner.top }, to: { x: inner.right, y: inner.bottom } },
        { from: { x: inner.right, y: inner.top }, to: { x: inner.left, y: inner.bottom } },
      ];
    }
  }
}

/** The shaft, then the two head lines; the head grows with the line width (14 long at width 2). */
function arrowSegments(start: Point, end: Point, width: number): Segment[] {
  const length = distance(start, end);
  if (length === 0) return [{ from: start, to: end }];
  const ux = (end.x - start.x) / length;
  const uy = (end.y - start.y) / length;
  const head = width * 4 + 6;
  const base = { x: end.x - ux * head, y: end.y - uy * head };
  const side = { x: -uy * head * 0.5, y: ux * head * 0.5 };
  return [
    { from: start, to: end },
    { from: { x: base.x + side.x, y: base.y + side.y }, to: end },
    { from: end, to: { x: base.x - side.x, y: base.y - side.y } },
  ];
}

/** Whether a touch at `point` picks the shape, `slop` page units around its line or box. */
export function shapeGrabs(
  kind: ShapeKind,
  start: Point,
  end: Point,
  width: number,
  point: Point,
  slop: number,
): boolean {
  const reach = slop + width / 2;
  if (kind === ShapeKind.line || kind === ShapeKind.arrow) {
    return _nearPolyline([start, end], point, reach);
  }
  return containsPoint(grown(spanRect(start, end), reach), point);
}

/** The eraser's test: the line, the outline band, or the whole box of a fill-only shape. */
export function shapeHit(
  kind: ShapeKind,
  box: PageRect,
  start: Point,
  end: Point,
  width: number,
  outlined: boolean,
  point: Point,
): boolean {
  const tolerance = width / 2 + 6;
  switch (kind) {
    case ShapeKind.line:
    case ShapeKind.arrow:
      return _nearPolyline([start, end], point, tolerance);
    case ShapeKind.rectangle:
    case ShapeKind.ellipse:
      if (!outlined) return containsPoint(grown(box, 6), point);
      return (
        containsPoint(grown(box, tolerance), point) && !containsPoint(grown(box, -tolerance), point)
      );
    case ShapeKind.check:
    case ShapeKind.cross:
      return containsPoint(grown(box, tolerance), point);
  }
}
