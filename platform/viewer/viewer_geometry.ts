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

export function sameTransform(a: ViewTransform, b: ViewTransform): boolean {
  return a.zoom === b.zoom && a.x === b.x && a.y === b.y;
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
  for (const candidate of pagesMeeting(rects, visible)) {
    const shown = intersection(visible, rects[candidate - 1]!);
    if (!shown) continue;
    const area = shown.width * shown.height;
    if (area > best + 0.5) {
      best = area;
      page = candidate;
    }
  }
  return page;
}

/** How an arrangement's pages run: along an axis with both edges in order, or in no order. */
type PageRun = "down" | "across" | "unordered";
const pageRuns = new WeakMap<readonly Rect[], PageRun>();

function pageRun(rects: readonly Rect[]): PageRun {
  const known = pageRuns.get(rects);
  if (known) return known;
  const ordered = (start: (rect: Rect) => number, length: (rect: Rect) => number) => {
    for (let index = 1; index < rects.length; index++) {
      const before = rects[index - 1]!;
      const rect = rects[index]!;
      if (start(rect) < start(before)) return false;
      if (start(rect) + length(rect) < start(before) + length(before)) return false;
    }
    return true;
  };
  const run: PageRun = ordered(
    (rect) => rect.y,
    (rect) => rect.height,
  )
    ? "down"
    : ordered(
          (rect) => rect.x,
          (rect) => rect.width,
        )
      ? "across"
      : "unordered";
  pageRuns.set(rects, run);
  return run;
}

/** The first index whose rectangle passes `test`, among rectangles where it holds from some index on. */
function firstPassing(rects: readonly Rect[], test: (rect: Rect) => boolean): number {
  let low = 0;
  let high = rects.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (test(rects[middle]!)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The pages (counted from 1) whose rectangles meet `area`. Where the pages run down or across
 * with their edges in order, as every built-in arrangement does, only the pages near the area
 * are looked at: the view finds them from its offset each frame, whatever the page count.
 */
export function pagesMeeting(rects: readonly Rect[], area: Rect): number[] {
  const pages: number[] = [];
  const run = pageRun(rects);
  let from = 0;
  let to = rects.length;
  if (run === "down") {
    from = firstPassing(rects, (rect) => rect.y + rect.height > area.y);
    to = firstPassing(rects, (rect) => rect.y >= area.y + area.height);
  } else if (run === "across") {
    from = firstPassing(rects, (rect) => rect.x + rect.width > area.x);
    to = firstPassing(rects, (rect) => rect.x >= area.x + area.width);
  }
  for (let index = from; index < to; index++)
    if (intersection(rects[index]!, area)) pages.push(index + 1);
  return pages;
}
