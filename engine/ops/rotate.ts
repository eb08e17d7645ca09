import { pageObjects } from "../incremental";
import { eachPage } from "../page_loop";
import { appendUpdate, updatable, withoutKeys } from "../pdf_update";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { Cancelled, Emit, EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

/** Turns every page by "degrees" (90, -90 or 180, clockwise as the page's own rotation). */
export const rotate: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const degrees = job.options.degrees;
  if (degrees !== 90 && degrees !== -90 && degrees !== 180) {
    throw new EngineError("bad_request", "degrees must be 90, -90 or 180");
  }
  const [input] = job.inputs;
  if (input === undefined || job.output === undefined) {
    throw new EngineError("bad_request", "rotate takes one input and an output");
  }
  const turns = (degrees / 90 + 4) % 4;
  const original = await pdfium.readInput(input);
  const document = pdfium.openBytes(original);
  try {
    const module = pdfium.module;
    const updated = await rotatedByUpdate(pdfium, original, document, turns, emit, cancelled);
    if (updated) {
      await pdfium.write(job.output, updated);
      return { pages: document.pageCount, bytes: updated.length };
    }
    await eachPage(pdfium, document, emit, cancelled, (page) => {
      module.FPDFPage_SetRotation(page, (module.FPDFPage_GetRotation(page) + turns) % 4);
    });
    // Only the page objects change: they are appended to the file when that is smaller.
    const bytes = await pdfium.save(document, job.output, pageObjects);
    return { pages: document.pageCount, bytes };
  } finally {
    document.close();
  }
};

/**
 * Only the pages' own dictionaries change, so where the file allows it they are written again
 * as an update appended to it: the rest stays byte for byte, object streams included, and no
 * page's content has to be loaded. Null when the file doesn't allow it (its last cross-reference
 * section is a stream, it is encrypted, a page dictionary isn't found) or the result doesn't
 * show the turns; the pages are then turned through PDFium.
 */
async function rotatedByUpdate(
  pdfium: EnginePdfium,
  original: Uint8Array,
  document: EngineDocument,
  turns: number,
  emit: Emit,
  cancelled: Cancelled,
): Promise<Uint8Array | null> {
  const module = pdfium.module;
  const total = document.pageCount;
  const found = updatable(original);
  if (!found) return null;
  const { trailer, index } = found;
  const objects = new Map<number, Uint8Array>();
  const wanted: number[] = [];
  const encoder = new TextEncoder();
  for (let page = 0; page < total; page++) {
    checkCancelled(cancelled);
    const number = module.EPDFDoc_GetPageObjectNumberByIndex(document.handle, page);
    if (number === 0 || objects.has(number)) return null;
    const rotation = (module.EPDF_GetPageRotationByIndex(document.handle, page) + turns) % 4;
    wanted.push(rotation);
    let dictionary: string;
    try {
      dictionary = withoutKeys(index.dictionary(number), ["Rotate"]);
    } catch {
      return null;
    }
    objects.set(number, encoder.encode(`${dictionary.slice(0, -2)}/Rotate ${rotation * 90} >>`));
    progress(emit, "pages", page + 1, total);
  }
  checkCancelled(cancelled);
  const updated = appendUpdate(original, trailer, objects);
  let check: EngineDocument;
  try {
    check = pdfium.openBytes(updated);
  } catch {
    return null;
  }
  try {
    if (check.pageCount !== total) return null;
    for (let page = 0; page < total; page++) {
      if (module.EPDF_GetPageRotationByIndex(check.handle, page) !== wanted[page]) return null;
    }
    return updated;
  } finally {
    check.close();
  }
}
