import type { PagePart } from "./page_view";
import type { PdfViewerController } from "./pdf_viewer_controller";
import { pagesMeeting, type Rect, type Size, type ViewTransform } from "./viewer_geometry";

/** The grid, in CSS pixels, that the painters' windows of large pages snap to while the view moves. */
export const paintGrid = 128;

/**
 * What the mounted pages depend on, and nothing more: the surface renders again only when this
 * changes. A scroll or fling at one zoom changes it only when a page enters or leaves the view or
 * the window of pages kept around it; the offset itself is left to the moving layer. At rest
 * every move counts (the tiles follow the view); while moving, only steps of the paint grid do,
 * and only when a page is too large for one picture.
 */
export function surfaceKey(
  controller: PdfViewerController,
  options: { readonly nearMargin: number; readonly largePages: boolean },
): string {
  if (!controller.ready) return "";
  const { zoom, x, y } = controller.transform;
  const view = controller.viewSize;
  const visible = controller.visibleRect;
  const rects = controller.pageLayout?.rects ?? [];
  const near = controller.pagesNear(visible.height * options.nearMargin);
  const shown = pagesMeeting(rects, visible);
  const interacting = controller.interacting;
  let offset = "";
  if (!interacting) offset = `${x},${y}`;
  else if (options.largePages) offset = `${Math.floor(x / paintGrid)},${Math.floor(y / paintGrid)}`;
  return `${zoom}|${view.width}x${view.height}|${interacting ? 1 : 0}|${near.join(",")}|${shown.join(",")}|${offset}`;
}

/** The page's part on screen in its own CSS pixels, or none when it is off screen. */
export function partOnScreen(rect: Rect, transform: ViewTransform, view: Size): PagePart | null {
  const left = rect.x * transform.zoom + transform.x;
  const top = rect.y * transform.zoom + transform.y;
  const width = rect.width * transform.zoom;
  const height = rect.height * transform.zoom;
  const x = Math.max(0, -left);
  const y = Math.max(0, -top);
  const right = Math.min(width, view.width - left);
  const bottom = Math.min(height, view.height - top);
  if (right <= x || bottom <= y) return null;
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * The part of a large page its painters draw. At rest, the part on screen. While the view moves,
 * the view grown by one grid step on every side and snapped to the grid, so that a move of less
 * than a step still finds it drawn; the surface renders again at each step.
 */
export function paintWindow(
  rect: Rect,
  transform: ViewTransform,
  view: Size,
  moving: boolean,
): PagePart {
  if (!moving) return partOnScreen(rect, transform, view) ?? { x: 0, y: 0, width: 0, height: 0 };
  const left = rect.x * transform.zoom + transform.x;
  const top = rect.y * transform.zoom + transform.y;
  const viewX = Math.floor(-transform.x / paintGrid) * paintGrid + transform.x;
  const viewY = Math.floor(-transform.y / paintGrid) * paintGrid + transform.y;
  return {
    x: viewX - paintGrid - left,
    y: viewY - paintGrid - top,
    width: Math.ceil(view.width / paintGrid) * paintGrid + 3 * paintGrid,
    height: Math.ceil(view.height / paintGrid) * paintGrid + 3 * paintGrid,
  };
}
