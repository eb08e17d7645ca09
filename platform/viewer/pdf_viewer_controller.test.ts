import { describe, expect, it } from "vitest";
import { PdfViewerController } from "./pdf_viewer_controller";
import type { PdfViewerDocument } from "./viewer_document";
import { verticalArrangement } from "./viewer_geometry";

// Three A4 pages and a landscape one, in a 412 × 915 view.
const sizes = [
  { width: 595, height: 842 },
  { width: 595, height: 842 },
  { width: 842, height: 595 },
  { width: 595, height: 842 },
];

function controller(limits = {}) {
  const viewer = new PdfViewerController();
  viewer.attach({
    document: {
      pageCount: sizes.length,
      info: { copyAllowed: true },
    } as unknown as PdfViewerDocument,
    arrangement: verticalArrangement(sizes, { margin: 12 }),
    viewSize: { width: 412, height: 915 },
    limits,
  });
  return viewer;
}

describe("the vertical arrangement", () => {
  it("centres each page in a column as wide as the widest page plus margins", () => {
    const { rects, size } = verticalArrangement(sizes, { margin: 12 });
    expect(size.width).toBe(842 + 24);
    expect(rects[0]).toEqual({ x: (866 - 595) / 2, y: 12, width: 595, height: 842 });
    expect(rects[2]).toEqual({ x: 12, y: 12 + 842 + 12 + 842 + 12, width: 842, height: 595 });
    expect(size.height).toBe(rects[3]!.y + 842 + 12);
  });
});

describe("the viewer controller", () => {
  it("keeps the zoom within the limits and the arrangement over the view", () => {
    const viewer = controller();
    const fit = 412 / 866;
    viewer.setTransform({ zoom: 0.01, x: 500, y: 500 });
    expect(viewer.zoom).toBeCloseTo(Math.min(viewer.coverZoom, 412 / 595), 6);
    expect(viewer.zoom).toBeGreaterThanOrEqual(fit - 1e-9);
    viewer.setTransform({ zoom: 100, x: 0, y: 0 });
    expect(viewer.zoom).toBe(8);
    // Panned past the end: the arrangement's far edges stay at the view's.
    viewer.setTransform({ zoom: 2, x: -1e6, y: -1e6 });
    const visible = viewer.visibleRect;
    expect(visible.x + visible.width).toBeCloseTo(viewer.documentSize.width, 6);
    expect(visible.y + visible.height).toBeCloseTo(viewer.documentSize.height, 6);
  });

  it("widens the limits the caller gives", () => {
    const viewer = controller({ minZoom: 0.05, maxZoom: 8 });
    viewer.setTransform({ zoom: 0.05, x: 0, y: 0 });
    expect(viewer.zoom).toBe(0.05);
    // An arrangement smaller than the view is centred in it.
    expect(viewer.transform.x).toBeCloseTo((412 - 866 * 0.05) / 2, 6);
  });

  it("goes to a page with its top at the view's top and finds it under a view position", () => {
    const viewer = controller();
    viewer.setTransform({ zoom: 1, x: 0, y: 0 });
    void viewer.goToPage(3);
    const rect = viewer.pageLayout!.rects[2]!;
    expect(viewer.visibleRect.y).toBeCloseTo(rect.y, 6);
    expect(viewer.currentPage).toBe(3);
    const hit = viewer.hitTest({ x: 206, y: 10 });
    expect(hit?.page).toBe(3);
    expect(hit?.point.y).toBeCloseTo(10, 6);
    expect(hit?.point.x).toBeCloseTo(421, 0);
    // Between pages there is nothing to hit.
    expect(viewer.hitTest(viewer.toView({ x: 433, y: rect.y - 6 }))).toBeNull();
  });

  it("zooms around a point, which stays where the view shows it", () => {
    const viewer = controller();
    viewer.setTransform({ zoom: 1, x: -100, y: -900 });
    const point = viewer.toArrangement({ x: 150, y: 300 });
    void viewer.zoomAround(3, point);
    const after = viewer.toView(point);
    expect(after.x).toBeCloseTo(150, 6);
    expect(after.y).toBeCloseTo(300, 6);
  });

  it("fits a rectangle into the view with a margin", () => {
    const viewer = controller({ minZoom: 0.05 });
    const rect = viewer.pageLayout!.rects[2]!;
    void viewer.fitRect(rect, { margin: 12 });
    expect(viewer.zoom).toBeCloseTo((412 - 24) / 842, 6);
    const centre = viewer.centre;
    expect(centre.x).toBeCloseTo(rect.x + rect.width / 2, 6);
    expect(centre.y).toBeCloseTo(rect.y + rect.height / 2, 6);
  });

  it("reports the caller's current page, and the last one while the rule gives none", () => {
    const viewer = controller();
    viewer.currentPageRule = (visible) => (visible.y > 2000 ? null : 1);
    viewer.setTransform({ zoom: 1, x: 0, y: 0 });
    expect(viewer.currentPage).toBe(1);
    viewer.setTransform({ zoom: 1, x: 0, y: -2500 });
    expect(viewer.rulePage).toBeNull();
    expect(viewer.currentPage).toBe(1);
  });

  it("goes to a destination's point on its page", () => {
    const viewer = controller();
    viewer.setTransform({ zoom: 2, x: 0, y: 0 });
    void viewer.goToDestination({ page: 2, x: 100, y: 200 });
    const rect = viewer.pageLayout!.rects[1]!;
    expect(viewer.visibleRect.x).toBeCloseTo(rect.x + 100, 6);
    expect(viewer.visibleRect.y).toBeCloseTo(rect.y + 200, 6);
  });
});
