import { heap } from "./heap";
import { EngineDocument, type EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

/** A new, empty document; closing it frees it like an opened one. */
export function newDocument(pdfium: EnginePdfium): EngineDocument {
  const handle = pdfium.module.FPDF_CreateNewDocument();
  if (handle === 0) throw new EngineError("out_of_memory");
  return new EngineDocument(pdfium, handle, 0, new Uint8Array());
}

/**
 * Copies pages of `source` (indexes from 0, in the given order) to the end of `target`, in one
 * call so that fonts and pictures the pages share are copied once.
 */
export function importPages(
  pdfium: EnginePdfium,
  target: EngineDocument,
  source: EngineDocument,
  indexes: readonly number[],
): void {
  if (indexes.length === 0) return;
  const module = pdfium.module;
  const list = pdfium.malloc(indexes.length * 4);
  try {
    new Int32Array(heap(module).buffer, list, indexes.length).set(indexes);
    const at = target.pageCount;
    if (!module.FPDF_ImportPagesByIndex(target.handle, source.handle, list, indexes.length, at)) {
      throw new EngineError("document_invalid", "its pages could not be copied");
    }
  } finally {
    pdfium.free(list);
  }
}

// Malformed outlines can loop; a real one never comes near these.
const deepest = 32;
const mostItems = 20_000;

/**
 * Copies the outline of `source` under `parent` of `target`, each item pointing at the page
 * `pageOf` gives for its source page. An item whose page is gone stays only when it still has
 * items below it, and then points nowhere.
 */
export function copyOutline(
  pdfium: EnginePdfium,
  source: EngineDocument,
  target: EngineDocument,
  pageOf: (sourceIndex: number) => number | undefined,
  parent = 0,
): number {
  const module = pdfium.module;
  let copied = 0;
  const point = pdfium.malloc(24);
  try {
    const walk = (from: number, into: number, depth: number): boolean => {
      let any = false;
      for (
        let item = module.FPDFBookmark_GetFirstChild(source.handle, from);
        item !== 0 && copied < mostItems;
        item = module.FPDFBookmark_GetNextSibling(source.handle, item)
      ) {
        const title = pdfium.readUtf16((buffer, length) =>
          module.FPDFBookmark_GetTitle(item, buffer, length),
        );
        const page = targetPage(pdfium, source, item, pageOf);
        if (page === undefined && !hasLiveChild(pdfium, source, item, pageOf, depth + 1)) continue;
        const made = pdfium.withUtf16(title, (text) =>
          module.EPDFBookmark_AppendChild(target.handle, into, text),
        );
        if (made === 0) continue;
        copied++;
        any = true;
        if (page !== undefined)
          pointAt(pdfium, target, made, page, destinationOf(pdfium, source, item), point);
        if (depth + 1 < deepest) walk(item, made, depth + 1);
      }
      return any;
    };
    walk(0, parent, 0);
  } finally {
    pdfium.free(point);
  }
  return copied;
}

function destinationOf(pdfium: EnginePdfium, document: EngineDocument, item: number): number {
  const module = pdfium.module;
  const destination = module.FPDFBookmark_GetDest(document.handle, item);
  if (destination !== 0) return destination;
  const action = module.FPDFBookmark_GetAction(item);
  // 1: a go-to action within the document.
  if (action !== 0 && module.FPDFAction_GetType(action) === 1) {
    return module.FPDFAction_GetDest(document.handle, action);
  }
  return 0;
}

function targetPage(
  pdfium: EnginePdfium,
  document: EngineDocument,
  item: number,
  pageOf: (sourceIndex: number) => number | undefined,
): number | undefined {
  const destination = destinationOf(pdfium, document, item);
  if (destination === 0) return undefined;
  const index = pdfium.module.FPDFDest_GetDestPageIndex(document.handle, destination);
  return index < 0 ? undefined : pageOf(index);
}

function hasLiveChild(
  pdfium: EnginePdfium,
  document: EngineDocument,
  item: number,
  pageOf: (sourceIndex: number) => number | undefined,
  depth: number,
): boolean {
  if (depth >= deepest) return false;
  const module = pdfium.module;
  let seen = 0;
  for (
    let child = module.FPDFBookmark_GetFirstChild(document.handle, item);
    child !== 0 && seen < mostItems;
    child = module.FPDFBookmark_GetNextSibling(document.handle, child), seen++
  ) {
    if (targetPage(pdfium, document, child, pageOf) !== undefined) return true;
    if (hasLiveChild(pdfium, document, child, pageOf, depth + 1)) return true;
  }
  return false;
}

/** Points `item` at `page` of `target`, at the source's place on the page when it gave one. */
function pointAt(
  pdfium: EnginePdfium,
  target: EngineDocument,
  item: number,
  pageIndex: number,
  sourceDestination: number,
  scratch: number,
): void {
  const module = pdfium.module;
  const page = module.FPDF_LoadPage(target.handle, pageIndex);
  if (page === 0) return;
  try {
    let hasX = false;
    let hasY = false;
    let x = 0;
    let y = 0;
    if (sourceDestination !== 0) {
      const flags = new Int32Array(heap(module).buffer, scratch, 3);
      flags.fill(0);
      if (
        module.FPDFDest_GetLocationInPage(
          sourceDestination,
          scratch,
          scratch + 4,
          scratch + 8,
          scratch + 12,
          scratch + 16,
          scratch + 20,
        )
      ) {
        const read = new Int32Array(heap(module).buffer, scratch, 3);
        const values = new Float32Array(heap(module).buffer, scratch + 12, 3);
        hasX = read[0] !== 0;
        hasY = read[1] !== 0;
        x = values[0]!;
        y = values[1]!;
      }
    }
    const destination = module.EPDFDest_CreateXYZ(page, hasX, x, hasY, y, false, 0);
    if (destination !== 0) module.EPDFBookmark_SetDest(target.handle, item, destination);
  } finally {
    module.FPDF_ClosePage(page);
  }
}

/** A new document of the chosen pages of `source`, with their outline and viewer settings. */
export function documentOfPages(
  pdfium: EnginePdfium,
  source: EngineDocument,
  indexes: readonly number[],
): EngineDocument {
  const target = newDocument(pdfium);
  try {
    importPages(pdfium, target, source, indexes);
    pdfium.module.FPDF_CopyViewerPreferences(target.handle, source.handle);
    const placed = new Map(indexes.map((index, at) => [index, at]));
    copyOutline(pdfium, source, target, (index) => placed.get(index));
    return target;
  } catch (error) {
    target.close();
    throw error;
  }
}
