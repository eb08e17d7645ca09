import type { Point, Size } from "../../../platform/viewer/viewer_geometry";

// Points, sizes and rectangles of a page in page units: the points of the page as the viewer
// reports it, origin at the top left, y growing downwards.

export type { Point, Size };

/** A rectangle by its edges; it holds a point on its left or top edge but not on its right or bottom. */
export interface PageRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function pageRect(left: number, top: number, right: number, bottom: number): PageRect {
  return { left, top, right, bottom };
}

/** The rectangle spanned by two corners in any order. */
export function spanRect(a: Point, b: Point): PageRect {
  return {
    left: Math.min(a.x, b.x),
    top: Math.min(a.y, b.y),
    right: Math.max(a.x, b.x),
    bottom: Math.max(a.y, b.y),
  };
}

export function rectWidth(rect: PageRect): number {
  return rect.right - rect.left;
}

export function rectHeight(rect: PageRect): number {
  return rect.bottom - rect.top;
}

/** The rectangle moved out by `by` on all four sides; a negative amount shrinks it. */
export function grown(rect: PageRect, by: number): PageRect {
  return {
    left: rect.left - by,
    top: rect.top - by,
    right: rect.right + by,
    bottom: rect.bottom + by,
  };
}

export function containsPoint(rect: PageRect, point: Point): boolean {
  return (
    point.x >= rect.left && point.x < rect.right && point.y >= rect.top && point.y < rect.bottom
  );
}

export function union(a: PageRect, b: PageRect): PageRect {
  return {
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** How far `p` lies from the segment from `a` to `b`; a segment of length 0 is the point `a`. */
export function _segmentDistance(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared === 0) return distance(p, a);
  const along = ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared;
  const s = Math.min(1, Math.max(0, along));
  return distance(p, { x: a.x + dx * s, y: a.y + dy * s });
}

/** True when `point` lies within `tolerance` of one of the points or of a segment between them. */
export function _nearPolyline(points: readonly Point[], point: Point, tolerance: number): boolean {
  for (let i = 0; i < points.length; i++) {
    const here = points[i]!;
    if (distance(here, point) <= tolerance) return true;
    if (i > 0 && _segmentDistance(point, points[i - 1]!, here) <= tolerance) return true;
  }
  return false;
}
