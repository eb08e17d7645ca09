import { distance, type PageRect, type Point, type Size } from "./page_geometry";

// Where touch targets stand on a page and how dragged boxes stay on it. Handle points are in
// layer pixels; rectangles moved back onto the page are in page units.

/** A handle's touch box is this square, centred on its point. */
export const handleBox = 44;

/** A handle's centre clamped 34 from the left and right edges and 22 from the top and bottom. */
export function handleOnPage(point: Point, size: Size): Point {
  return {
    x: Math.min(Math.max(point.x, 34), Math.max(34, size.width - 34)),
    y: Math.min(Math.max(point.y, 22), Math.max(22, size.height - 22)),
  };
}

function shift(low: number, high: number, extent: number): number {
  if (low < 0) return -low;
  if (high > extent) return Math.max(-low, extent - high);
  return 0;
}

/** The rectangle moved back onto the page; one larger than the page keeps its left/top edge on it. */
export function keepOnPage(rect: PageRect, size: Size): PageRect {
  const dx = shift(rect.left, rect.right, size.width);
  const dy = shift(rect.top, rect.bottom, size.height);
  return {
    left: rect.left + dx,
    top: rect.top + dy,
    right: rect.right + dx,
    bottom: rect.bottom + dy,
  };
}

/** A remove handle kept clear of the resize handle: 44 above it, or below when no room above. */
export function crossClearOf(point: Point, other: Point, size: Size): Point {
  if (distance(point, other) >= handleBox) return point;
  const y = other.y - handleBox >= 22 ? other.y - handleBox : other.y + handleBox;
  return handleOnPage({ x: other.x, y }, size);
}

/** A remove handle pushed 44 away from an end handle along the line between them. */
export function apart(point: Point, other: Point, size: Size): Point {
  const gap = distance(point, other);
  if (gap >= handleBox) return point;
  const direction =
    gap < 1 ? { x: 0, y: 1 } : { x: (point.x - other.x) / gap, y: (point.y - other.y) / gap };
  return handleOnPage(
    { x: other.x + direction.x * handleBox, y: other.y + direction.y * handleBox },
    size,
  );
}

/** Where a line's remove handle goes: 44 off its middle, up the screen (right for a vertical line). */
export function lineRemovePoint(start: Point, end: Point, size: Size): Point {
  const d = { x: end.x - start.x, y: end.y - start.y };
  const length = Math.hypot(d.x, d.y);
  let n = length < 1 ? { x: 0, y: -1 } : { x: d.y / length, y: -d.x / length };
  if (n.y > 0 || (n.y === 0 && n.x < 0)) n = { x: -n.x, y: -n.y };
  const middle = { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
  const first = handleOnPage(
    { x: middle.x + n.x * handleBox, y: middle.y + n.y * handleBox },
    size,
  );
  const startHandle = handleOnPage(start, size);
  const endHandle = handleOnPage(end, size);
  return apart(apart(first, startHandle, size), endHandle, size);
}

/** A placement's new box after a resize drag of `dx` page units: aspect kept, top-left fixed. */
export function resizedPlacement(rect: PageRect, dx: number, page: Size): PageRect {
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  const aspect = h > 0 ? w / h : 1;
  const largest = Math.max(24, Math.min(page.width - rect.left, (page.height - rect.top) * aspect));
  const width = Math.min(Math.max(w + dx, 24), largest);
  return {
    left: rect.left,
    top: rect.top,
    right: rect.left + width,
    bottom: rect.top + width / aspect,
  };
}
