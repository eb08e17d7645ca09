import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { heap } from "../heap";
import { type PageGeometry, pageGeometry, toTopLeft } from "../page_geometry";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import { EditorError } from "./editor_sessions";

// What the session's methods share about a page's objects: the ids it hands out, finding a page
// by its id, boxes in the shown page's points (origin top left, y down) and the matrices that
// turn such points into the page's own user space.

/** FPDF_PAGEOBJ_* */
export const objectKind = { unknown: 0, text: 1, path: 2, image: 3, shading: 4, form: 5 } as const;

const kindNames: Record<number, string> = {
  [objectKind.path]: "path",
  [objectKind.image]: "image",
  [objectKind.shading]: "shading",
  [objectKind.form]: "form",
};

export function kindName(kind: number): string {
  return kindNames[kind] ?? "unknown";
}

/**
 * An object's id: its page's id and its place in the page's object list. The trailing digits are
 * that place, so a larger number is drawn later (on top).
 */
export function objectId(pageId: string, index: number): string {
  return `${pageId}.o${index}`;
}

export function parseObjectId(id: unknown): { pageId: string; index: number } {
  const found = typeof id === "string" ? /^(.+)\.o(\d+)$/.exec(id) : null;
  if (found === null) throw new EditorError("OBJECT_NOT_FOUND", `No object ${String(id)}`);
  return { pageId: found[1]!, index: Number(found[2]) };
}

/** A page's id: its object number in the file, or its place when it has none. */
export function pageIdOf(module: WrappedPdfiumModule, page: number, index: number): string {
  return `p${module.EPDFPage_GetObjectNumber(page) || index + 1}`;
}

const pageIndexes = new WeakMap<EngineDocument, Map<string, number>>();

/** Keeps which page index each id names, as "getPages" handed them out. */
export function rememberPageIds(document: EngineDocument, ids: ReadonlyMap<string, number>): void {
  pageIndexes.set(document, new Map(ids));
}

/** A loaded page of a document, closed by `withPage` after its use. */
export interface OpenPage {
  readonly module: WrappedPdfiumModule;
  readonly handle: number;
  readonly index: number;
  readonly pageId: string;
  readonly geometry: PageGeometry;
  /** Shown size in points. */
  readonly width: number;
  readonly height: number;
}

function loadPage(module: WrappedPdfiumModule, document: EngineDocument, index: number) {
  const handle = module.FPDF_LoadPage(document.handle, index);
  if (handle === 0) throw new EditorError("PAGE_UNREADABLE", `Page ${index + 1} can't be read`);
  return handle;
}

/** Runs `use` on the page with that id; an unknown id is refused. */
export async function withPage<T>(
  pdfium: EnginePdfium,
  document: EngineDocument,
  pageId: unknown,
  use: (page: OpenPage) => T | Promise<T>,
): Promise<T> {
  if (typeof pageId !== "string") throw new EditorError("PAGE_NOT_FOUND", "No page id");
  const module = pdfium.module;
  let index = pageIndexes.get(document)?.get(pageId);
  if (index === undefined) {
    for (let at = 0; at < document.pageCount && index === undefined; at++) {
      const handle = module.FPDF_LoadPage(document.handle, at);
      if (handle === 0) continue;
      if (pageIdOf(module, handle, at) === pageId) index = at;
      module.FPDF_ClosePage(handle);
    }
  }
  if (index === undefined || index >= document.pageCount) {
    throw new EditorError("PAGE_NOT_FOUND", `No page ${pageId}`);
  }
  const handle = loadPage(module, document, index);
  try {
    const geometry = pageGeometry(module, handle);
    const quarter = geometry.rotation % 2 === 1;
    return await use({
      module,
      handle,
      index,
      pageId,
      geometry,
      width: quarter ? geometry.height : geometry.width,
      height: quarter ? geometry.width : geometry.height,
    });
  } finally {
    module.FPDF_ClosePage(handle);
  }
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An object's bounds in shown points, or null when PDFium gives none. */
export function boundsOf(page: OpenPage, object: number): Box | null {
  const module = page.module;
  const cells = module.pdfium.wasmExports.malloc(16);
  try {
    if (!module.FPDFPageObj_GetBounds(object, cells, cells + 4, cells + 8, cells + 12)) return null;
    const [left, bottom, right, top] = new Float32Array(heap(module).buffer, cells, 4);
    return toTopLeft(page.geometry, left!, top!, right!, bottom!);
  } finally {
    module.pdfium.wasmExports.free(cells);
  }
}

/** An object's matrix (a, b, c, d, e, f), or null. */
export function matrixOf(module: WrappedPdfiumModule, object: number): Matrix | null {
  const cells = module.pdfium.wasmExports.malloc(24);
  try {
    if (!module.FPDFPageObj_GetMatrix(object, cells)) return null;
    const [a, b, c, d, e, f] = new Float32Array(heap(module).buffer, cells, 6);
    return [a!, b!, c!, d!, e!, f!];
  } finally {
    module.pdfium.wasmExports.free(cells);
  }
}

/** An affine matrix [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

export function multiply(first: Matrix, then: Matrix): Matrix {
  // `first` applied, then `then`.
  const [a1, b1, c1, d1, e1, f1] = first;
  const [a2, b2, c2, d2, e2, f2] = then;
  return [
    a2 * a1 + c2 * b1,
    b2 * a1 + d2 * b1,
    a2 * c1 + c2 * d1,
    b2 * c1 + d2 * d1,
    a2 * e1 + c2 * f1 + e2,
    b2 * e1 + d2 * f1 + f2,
  ];
}

export function invert(m: Matrix): Matrix {
  const [a, b, c, d, e, f] = m;
  const det = a * d - b * c;
  if (det === 0) throw new EditorError("BAD_ARGUMENTS", "The matrix can't be undone");
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

export function apply(m: Matrix, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

/** User space to shown points, as `toTopLeft` maps boxes. */
export function shownFromUser(geometry: PageGeometry): Matrix {
  const { left: l, bottom: b, width: w, height: h } = geometry;
  switch (geometry.rotation) {
    case 1:
      return [0, 1, 1, 0, -b, -l];
    case 2:
      return [-1, 0, 0, 1, w + l, -b];
    case 3:
      return [0, -1, -1, 0, h + b, w + l];
    default:
      return [1, 0, 0, -1, -l, h + b];
  }
}

/** A matrix of shown points as the same change in the page's user space. */
export function userMatrix(geometry: PageGeometry, shown: Matrix): Matrix {
  const toShown = shownFromUser(geometry);
  return multiply(multiply(toShown, shown), invert(toShown));
}

export function transformObject(module: WrappedPdfiumModule, object: number, m: Matrix): void {
  module.FPDFPageObj_Transform(object, m[0], m[1], m[2], m[3], m[4], m[5]);
}

/** The named objects of a page, each found once; a stale or foreign id is refused. */
export function objectsByIds(page: OpenPage, ids: unknown): { index: number; handle: number }[] {
  if (!Array.isArray(ids) || ids.length === 0) {
    throw new EditorError("BAD_ARGUMENTS", "objectIds must be a list of ids");
  }
  const count = page.module.FPDFPage_CountObjects(page.handle);
  const seen = new Set<number>();
  const found: { index: number; handle: number }[] = [];
  for (const id of ids) {
    const { pageId, index } = parseObjectId(id);
    if (pageId !== page.pageId || index >= count) {
      throw new EditorError("OBJECT_NOT_FOUND", `No object ${String(id)}`);
    }
    if (seen.has(index)) continue;
    seen.add(index);
    found.push({ index, handle: page.module.FPDFPage_GetObject(page.handle, index) });
  }
  return found;
}

/** The page of the first id: transforms and deletions name objects, not pages. */
export function pageOfIds(ids: unknown): string {
  if (!Array.isArray(ids) || ids.length === 0) {
    throw new EditorError("BAD_ARGUMENTS", "objectIds must be a list of ids");
  }
  return parseObjectId(ids[0]).pageId;
}

/**
 * Whether an object can be moved or changed here: shadings fill their clip, so moving one only
 * moves the clip's idea of it, and objects PDFium can't type would be lost on writing the page.
 */
export function movable(module: WrappedPdfiumModule, object: number): boolean {
  const kind = module.FPDFPageObj_GetType(object);
  return kind !== objectKind.unknown && kind !== objectKind.shading;
}

/** Writes the page's objects back into its content stream; a failure is refused. */
export function regenerate(page: OpenPage): void {
  if (!page.module.FPDFPage_GenerateContent(page.handle)) {
    throw new EditorError("WRITE_FAILED", "The page's content could not be written");
  }
}

export function union(boxes: readonly Box[]): Box | null {
  if (boxes.length === 0) return null;
  const left = Math.min(...boxes.map((box) => box.x));
  const top = Math.min(...boxes.map((box) => box.y));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The area of a box that lies outside a page of that size. */
export function areaOutside(box: Box, width: number, height: number): number {
  const insideWidth = Math.max(0, Math.min(box.x + box.width, width) - Math.max(box.x, 0));
  const insideHeight = Math.max(0, Math.min(box.y + box.height, height) - Math.max(box.y, 0));
  return box.width * box.height - insideWidth * insideHeight;
}
