/*
 * Loads the document's pages one at a time to read their size and id, then stores the id-to-index
 * map in which withPage looks first when a later call names a page.
 */
import { pageGeometry } from "../page_geometry";
import type { EditorMethod } from "./editor_sessions";
import { pageIdOf, rememberPageIds } from "./page_objects";

/** [documentId] → one map per page: "pageId", "index" (from 0), shown "width" and "height", "rotation". */
export const getPages: EditorMethod = (session, pdfium, args) => {
  const document = session.document(args[0]);
  const module = pdfium.module;
  const pages: Record<string, unknown>[] = [];
  const ids = new Map<string, number>();
  for (let index = 0; index < document.pageCount; index++) {
    const page = module.FPDF_LoadPage(document.handle, index);
    // A page that won't load is left out, yet the index moves on, so the others keep their true
    // places.
    if (page === 0) continue;
    try {
      const geometry = pageGeometry(module, page);
      // An odd number of quarter turns swaps the sides: 600 by 800 with rotation 1 is reported as
      // 800 by 600 and 90.
      const quarter = geometry.rotation % 2 === 1;
      const pageId = pageIdOf(module, page, index);
      ids.set(pageId, index);
      pages.push({
        pageId,
        index,
        width: quarter ? geometry.height : geometry.width,
        height: quarter ? geometry.width : geometry.height,
        rotation: geometry.rotation * 90,
      });
    } finally {
      module.FPDF_ClosePage(page);
    }
  }
  rememberPageIds(document, ids);
  return { result: pages };
};
