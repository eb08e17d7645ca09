// Shapes of the viewer's arrangement space: page units (points), origin at the top left.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The pages placed for display: one rectangle per page in page order, and the whole size. */
export interface PageArrangement {
  readonly rects: readonly Rect[];
  readonly size: Size;
}

/** Places the pages; only the margin of the settings is given, which is all an arrangement needs. */
export type ArrangePages = (
  sizes: readonly Size[],
  settings: { readonly margin: number },
) => PageArrangement;

/**
 * Where the view looks: a point p of the arrangement is drawn at p × zoom + (x, y) in view
 * pixels (CSS pixels, origin the view's top left).
 */
export interface ViewTransform {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

/** Pages one under another, each centred in a column as wide as the widest page plus margins. */
export const verticalArrangement: ArrangePages = (sizes, { margin }) => {
  let widest = 0;
  for (const size of sizes) widest = Math.max(widest, size.width);
  const rects: Rect[] = [];
  let y = margin;
  for (const size of sizes) {
    rects.push({
      x: (widest + 2 * margin - size.width) / 2,
      y,
      width: size.width,
      height: size.height,
    });
    y += size.height + margin;
  }
  return { rects, size: { width: widest + 2 * margin, height: sizes.length ? y : 2 * margin } };
};

export function intersection(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (right <= x || bottom <= y) return null;
  return { x, y, width: right - x, height: bottom - y };
}

export function containsPoint(rect: Rect, point: Point): boolean {
  return (
    point.x >= rect.x &&
    point.y >= rect.y &&
    point.x <= rect.x + rect.width &&
    point.y <= rect.y + rect.height
  );
}

export function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/** The page showing most of itself in the visible rectangle; the earlier page among near-equals. */
export function mostVisiblePage(visible: Rect, rects: readonly Rect[]): number | null {
  let best = -1;
  let page: number | null = null;
  rects.forEach((rect, index) => {
    const shown = intersection(visible, rect);
    if (!shown) return;
    const area = shown.width * shown.height;
    if (area > best + 0.5) {
      best = area;
      page = index + 1;
    }
  });
  return page;
}
