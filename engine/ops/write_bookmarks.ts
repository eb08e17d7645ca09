import { oneInput, textOption } from "../job_options";
import { pageGeometry } from "../page_geometry";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

interface Mark {
  readonly title: string;
  /** From 0. */
  readonly page: number;
  readonly level: number;
}

/**
 * A copy whose outline is the "bookmarksFile"'s list ({"title", "page" from 0, "level" from 0}),
 * in its order. Each mark goes under the nearest earlier mark of a smaller level, so a mark more
 * than one level deeper than the one before it nests one level under that one.
 */
export const writeBookmarks: EngineOperation = async (job, pdfium) => {
  const { input, output } = oneInput(job);
  const marks = await readMarks(pdfium, textOption(job, "bookmarksFile"));
  const document = await pdfium.open(input);
  try {
    const count = document.pageCount;
    const outside = marks.find((mark) => mark.page >= count);
    if (outside) throw new EngineError("bad_request", `no page ${outside.page + 1} to mark`);
    const module = pdfium.module;
    // Clear answers false for a document that had no outline: nothing to clear then.
    module.EPDFBookmark_Clear(document.handle);
    writeOutline(pdfium, document, marks);
    // A full rewrite: the old outline's items are left out of it, titles and all.
    const bytes = pdfium.saveBytes(document);
    await pdfium.write(output, bytes);
    return { bookmarks: marks.length, bytes: bytes.length };
  } finally {
    document.close();
  }
};

function writeOutline(pdfium: EnginePdfium, document: EngineDocument, marks: readonly Mark[]) {
  const module = pdfium.module;
  // The open parents: index i holds the newest mark of depth i.
  const parents: { item: number; level: number }[] = [];
  const loaded = new Map<number, number>();
  try {
    for (const mark of marks) {
      while (parents.length > 0 && parents.at(-1)!.level >= mark.level) parents.pop();
      const parent = parents.at(-1)?.item ?? 0;
      const item = pdfium.withUtf16(mark.title, (pointer) =>
        module.EPDFBookmark_AppendChild(document.handle, parent, pointer),
      );
      if (item === 0) throw new EngineError("processing_failed", "a bookmark could not be made");
      let page = loaded.get(mark.page);
      if (page === undefined) {
        page = module.FPDF_LoadPage(document.handle, mark.page);
        if (page === 0) throw new EngineError("document_invalid", `page ${mark.page + 1}`);
        loaded.set(mark.page, page);
      }
      // The top of the page, at the zoom the reader has; a turned page's top is not its box's,
      // so there the reader is left to show the page as it comes.
      const geometry = pageGeometry(module, page);
      const upright = geometry.rotation === 0;
      const top = geometry.bottom + geometry.height;
      const destination = module.EPDFDest_CreateXYZ(page, false, 0, upright, top, false, 0);
      if (destination === 0 || !module.EPDFBookmark_SetDest(document.handle, item, destination)) {
        throw new EngineError("processing_failed", "a bookmark could not point at its page");
      }
      parents.push({ item, level: mark.level });
    }
  } finally {
    for (const page of loaded.values()) module.FPDF_ClosePage(page);
  }
}

async function readMarks(pdfium: EnginePdfium, path: string): Promise<Mark[]> {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder().decode(await pdfium.readInput(path)));
  } catch (error) {
    if (error instanceof EngineError) throw error;
    throw new EngineError("bad_request", "the bookmarks file is not JSON");
  }
  if (!Array.isArray(value)) throw new EngineError("bad_request", "the bookmarks file is no list");
  return value.map((item) => {
    const mark = (typeof item === "object" && item !== null ? item : {}) as Record<string, unknown>;
    const { title, page, level } = mark;
    if (typeof title !== "string") throw new EngineError("bad_request", "a bookmark has no title");
    if (typeof page !== "number" || !Number.isInteger(page) || page < 0) {
      throw new EngineError("bad_request", "a bookmark's page must be a page index");
    }
    const depth = typeof level === "number" && Number.isInteger(level) ? level : 0;
    return { title, page, level: Math.max(0, depth) };
  });
}
