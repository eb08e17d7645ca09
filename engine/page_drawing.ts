import { heap } from "./heap";
import { apply, compose, type Matrix } from "./page_geometry";
import type { EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

// New page content drawn in shown page points (top-left origin, y down): each object is built in
// those points and then carried into the page's user space by one matrix.

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0..255. */
  readonly a: number;
}

/** "#rrggbb" with an opacity 0..1 as channels; anything else is a bad request. */
export function colourOf(value: unknown, opacity = 1): Rgba {
  const match = typeof value === "string" ? /^#([0-9a-fA-F]{6})$/.exec(value) : null;
  if (!match) throw new EngineError("bad_request", `"${String(value)}" is not a colour #rrggbb`);
  const bits = Number.parseInt(match[1]!, 16);
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return { r: (bits >> 16) & 255, g: (bits >> 8) & 255, b: bits & 255, a };
}

export type PathStep =
  | { readonly op: "move"; readonly x: number; readonly y: number }
  | { readonly op: "line"; readonly x: number; readonly y: number }
  | {
      readonly op: "curve";
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: "close" };

export interface PathPaint {
  readonly fill?: Rgba;
  readonly stroke?: Rgba;
  readonly width?: number;
  /** 0 butt, 1 round, 2 square. */
  readonly cap?: number;
  /** 0 miter, 1 round, 2 bevel. */
  readonly join?: number;
  /** Fill by non-zero winding rather than even-odd, so overlaps of one outline don't cut holes. */
  readonly winding?: boolean;
}

export class PageDrawing {
  constructor(
    private readonly pdfium: EnginePdfium,
    private readonly document: number,
    private readonly page: number,
    /** Shown points into user space. */
    readonly toUser: Matrix,
  ) {}

  path(steps: readonly PathStep[], paint: PathPaint): void {
    const module = this.pdfium.module;
    const first = steps[0];
    if (first === undefined || first.op !== "move") return;
    // The points are mapped here rather than by a matrix on the object, so stroke widths stay
    // in page points whatever the page's rotation.
    const at = (x: number, y: number) => apply(this.toUser, x, y);
    const start = at(first.x, first.y);
    const path = module.FPDFPageObj_CreateNewPath(start.x, start.y);
    if (path === 0) throw new EngineError("processing_failed", "no path object");
    for (const step of steps.slice(1)) {
      if (step.op === "move") {
        const p = at(step.x, step.y);
        module.FPDFPath_MoveTo(path, p.x, p.y);
      } else if (step.op === "line") {
        const p = at(step.x, step.y);
        module.FPDFPath_LineTo(path, p.x, p.y);
      } else if (step.op === "curve") {
        const c1 = at(step.x1, step.y1);
        const c2 = at(step.x2, step.y2);
        const p = at(step.x, step.y);
        module.FPDFPath_BezierTo(path, c1.x, c1.y, c2.x, c2.y, p.x, p.y);
      } else {
        module.FPDFPath_Close(path);
      }
    }
    if (paint.fill) {
      const { r, g, b, a } = paint.fill;
      module.FPDFPageObj_SetFillColor(path, r, g, b, a);
    }
    if (paint.stroke) {
      const { r, g, b, a } = paint.stroke;
      module.FPDFPageObj_SetStrokeColor(path, r, g, b, a);
      module.FPDFPageObj_SetStrokeWidth(path, Math.max(0, paint.width ?? 1));
      module.FPDFPageObj_SetLineCap(path, paint.cap ?? 1);
      module.FPDFPageObj_SetLineJoin(path, paint.join ?? 1);
    }
    // Fill mode 1: alternate (even-odd); 2: winding; 0: none.
    const fillMode = paint.fill ? (paint.winding ? 2 : 1) : 0;
    module.FPDFPath_SetDrawMode(path, fillMode, paint.stroke !== undefined);
    module.FPDFPage_InsertObject(this.page, path);
  }

  rect(x: number, y: number, width: number, height: number, paint: PathPaint): void {
    this.path(
      [
        { op: "move", x, y },
        { op: "line", x: x + width, y },
        { op: "line", x: x + width, y: y + height },
        { op: "line", x, y: y + height },
        { op: "close" },
      ],
      paint,
    );
  }

  /**
   * A line of text in a standard font with its baseline's left end at `matrix`'s origin; the
   * matrix maps text space (y up, font units already scaled by `size`) into shown points.
   */
  text(
    content: string,
    font: number,
    size: number,
    matrix: Matrix,
    colour: Rgba,
    invisible = false,
  ): void {
    const module = this.pdfium.module;
    const object = module.FPDFPageObj_CreateTextObj(this.document, font, size);
    if (object === 0) throw new EngineError("processing_failed", "no text object");
    this.pdfium.withUtf16(content, (pointer) => module.FPDFText_SetText(object, pointer));
    module.FPDFPageObj_SetFillColor(object, colour.r, colour.g, colour.b, colour.a);
    // Render mode 3: neither filled nor stroked, yet found, selected and copied.
    if (invisible) module.FPDFTextObj_SetTextRenderMode(object, 3);
    const [a, b, c, d, e, f] = compose(this.toUser, matrix);
    module.FPDFPageObj_Transform(object, a, b, c, d, e, f);
    module.FPDFPage_InsertObject(this.page, object);
  }

  /** Straight RGBA pixels filling the shown rectangle; transparency is kept as a soft mask. */
  image(
    rgba: Uint8Array,
    width: number,
    height: number,
    box: { x: number; y: number; width: number; height: number },
  ): void {
    const module = this.pdfium.module;
    const pixels = this.pdfium.malloc(rgba.length);
    const cell = this.pdfium.malloc(4);
    let png = 0;
    try {
      heap(module).set(rgba, pixels);
      const length = module.EPDF_PNG_EncodeRGBA(pixels, width, height, width * 4, 6, cell);
      png = new Uint32Array(heap(module).buffer, cell, 1)[0]!;
      if (length <= 0 || png === 0) throw new EngineError("processing_failed", "picture encoding");
      const object = module.FPDFPageObj_NewImageObj(this.document);
      if (object === 0 || !module.EPDFImageObj_SetPng(0, 0, object, png, length)) {
        if (object !== 0) module.FPDFPageObj_Destroy(object);
        throw new EngineError("processing_failed", "picture object");
      }
      // The unit square, bottom row first, onto the box.
      const [a, b, c, d, e, f] = compose(this.toUser, [
        box.width,
        0,
        0,
        -box.height,
        box.x,
        box.y + box.height,
      ]);
      module.FPDFImageObj_SetMatrix(object, a, b, c, d, e, f);
      module.FPDFPage_InsertObject(this.page, object);
    } finally {
      this.pdfium.free(png);
      this.pdfium.free(cell);
      this.pdfium.free(pixels);
    }
  }
}

/** The four Bézier quarters of the ellipse inscribed in a box. */
export function ellipseSteps(x: number, y: number, width: number, height: number): PathStep[] {
  const k = 0.5522847498;
  const rx = width / 2;
  const ry = height / 2;
  const cx = x + rx;
  const cy = y + ry;
  return [
    { op: "move", x: cx + rx, y: cy },
    { op: "curve", x1: cx + rx, y1: cy + k * ry, x2: cx + k * rx, y2: cy + ry, x: cx, y: cy + ry },
    { op: "curve", x1: cx - k * rx, y1: cy + ry, x2: cx - rx, y2: cy + k * ry, x: cx - rx, y: cy },
    { op: "curve", x1: cx - rx, y1: cy - k * ry, x2: cx - k * rx, y2: cy - ry, x: cx, y: cy - ry },
    { op: "curve", x1: cx + k * rx, y1: cy - ry, x2: cx + rx, y2: cy - k * ry, x: cx + rx, y: cy },
    { op: "close" },
  ];
}
