import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { heap } from "./heap";

/** A loaded page's crop box and rotation, to turn PDF user space into the shown page's points. */
export interface PageGeometry {
  readonly left: number;
  readonly bottom: number;
  /** Unrotated size in points. */
  readonly width: number;
  readonly height: number;
  /** Quarter turns clockwise, 0..3. */
  readonly rotation: number;
}

export function pageGeometry(module: WrappedPdfiumModule, page: number): PageGeometry {
  const rotation = module.FPDFPage_GetRotation(page) & 3;
  const shownWidth = module.FPDF_GetPageWidthF(page);
  const shownHeight = module.FPDF_GetPageHeightF(page);
  const quarter = rotation % 2 === 1;
  const box = module.pdfium.wasmExports.malloc(16);
  let left = 0;
  let bottom = 0;
  try {
    // FPDFPage_GetCropBox answers false when the page has no crop box: then the media box holds.
    if (
      module.FPDFPage_GetCropBox(page, box, box + 4, box + 8, box + 12) ||
      module.FPDFPage_GetMediaBox(page, box, box + 4, box + 8, box + 12)
    ) {
      const values = new Float32Array(heap(module).buffer, box, 4);
      left = Math.min(values[0]!, values[2]!);
      bottom = Math.min(values[1]!, values[3]!);
    }
  } finally {
    module.pdfium.wasmExports.free(box);
  }
  return {
    left,
    bottom,
    width: quarter ? shownHeight : shownWidth,
    height: quarter ? shownWidth : shownHeight,
    rotation,
  };
}

/** A box of PDF user space (left, top, right, bottom, y up) in shown page points from the top left. */
export function toTopLeft(
  geometry: PageGeometry,
  left: number,
  top: number,
  right: number,
  bottom: number,
): { x: number; y: number; width: number; height: number } {
  const a = toShown(geometry, left, top);
  const b = toShown(geometry, right, bottom);
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.abs(a.x - b.x), height: Math.abs(a.y - b.y) };
}

function toShown(geometry: PageGeometry, px: number, py: number): { x: number; y: number } {
  const x = px - geometry.left;
  const y = py - geometry.bottom;
  const { width, height } = geometry;
  switch (geometry.rotation) {
    case 1:
      return { x: y, y: x };
    case 2:
      return { x: width - x, y: y };
    case 3:
      return { x: height - y, y: width - x };
    default:
      return { x, y: height - y };
  }
}

/** An affine map (a b c d e f): x' = a·x + c·y + e, y' = b·x + d·y + f, as PDF writes it. */
export type Matrix = readonly [number, number, number, number, number, number];

/** The map from shown page points (top-left origin, y down) into the page's PDF user space. */
export function shownToUser(geometry: PageGeometry): Matrix {
  const { left: l, bottom: b, width: w, height: h } = geometry;
  switch (geometry.rotation) {
    case 1:
      return [0, 1, 1, 0, l, b];
    case 2:
      return [-1, 0, 0, 1, w + l, b];
    case 3:
      return [0, -1, -1, 0, w + l, h + b];
    default:
      return [1, 0, 0, -1, l, h + b];
  }
}

/** First `inner`, then `outer`. */
export function compose(outer: Matrix, inner: Matrix): Matrix {
  const [a, b, c, d, e, f] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  return [
    a * a2 + c * b2,
    b * a2 + d * b2,
    a * c2 + c * d2,
    b * c2 + d * d2,
    a * e2 + c * f2 + e,
    b * e2 + d * f2 + f,
  ];
}

export function apply(matrix: Matrix, x: number, y: number): { x: number; y: number } {
  const [a, b, c, d, e, f] = matrix;
  return { x: a * x + c * y + e, y: b * x + d * y + f };
}

/** The shown page's size in points. */
export function shownSize(geometry: PageGeometry): { width: number; height: number } {
  return geometry.rotation % 2 === 1
    ? { width: geometry.height, height: geometry.width }
    : { width: geometry.width, height: geometry.height };
}
