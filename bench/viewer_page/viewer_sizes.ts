import { lowestZoom } from "../../platform/viewer/pdf_viewer_controller";
import { verticalArrangement } from "../../platform/viewer/viewer_geometry";

// The pixel size the viewer shows a page at, for the renderers it is compared with: the column
// of pages with its margins fitted to the view's width, as the viewer first places it, and held at
// the page's own fit when the document is shorter than the view, as the viewer's zoom is bounded.

export interface PageSizeOnly {
  readonly width: number;
  readonly height: number;
}

/** The viewer's first zoom, in view pixels per page unit, for page 1 in view. */
export function viewerZoom(
  sizes: readonly PageSizeOnly[],
  view: PageSizeOnly,
  margin: number,
): number {
  const arrangement = verticalArrangement(sizes, { margin });
  const first = arrangement.rects[0];
  const fit = view.width / arrangement.size.width;
  return first ? Math.max(lowestZoom(view, arrangement.size, first), fit) : fit;
}

/** The device pixels of `page` (from 1) at the viewer's first zoom. */
export function viewerPixels(
  sizes: readonly PageSizeOnly[],
  page: number,
  view: PageSizeOnly,
  margin: number,
  devicePixelRatio: number,
): { width: number; height: number } {
  const zoom = viewerZoom(sizes, view, margin);
  const size = sizes[page - 1]!;
  return {
    width: Math.max(1, Math.round(size.width * zoom * devicePixelRatio)),
    height: Math.max(1, Math.round(size.height * zoom * devicePixelRatio)),
  };
}
