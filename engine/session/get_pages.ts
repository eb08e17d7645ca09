import { pageGeometry } from "../page_geometry";
import type { EditorMethod } from "./editor_sessions";

/** [documentId] → one map per page: "pageId", "index" (from 0), shown "width" and "height", "rotation". */
export const getPages: EditorMethod = (session, pdfium, args) => {
  const document = session.document(args[0]);
  const module = pdfium.module;
  const pages: Record<string, unknown>[] = [];
  for (let index = 0; index < document.pageCount; index++) {
    const page = module.FPDF_LoadPage(document.handle, index);
    if (page === 0) continue;
    try {
      const geometry = pageGeometry(module, page);
      const quarter = geometry.rotation % 2 === 1;
      pages.push({
        pageId: `p${module.EPDFPage_GetObjectNumber(page) || index + 1}`,
        index,
        width: quarter ? geometry.height : geometry.width,
        height: quarter ? geometry.width : geometry.height,
        rotation: geometry.rotation * 90,
      });
    } finally {
      module.FPDF_ClosePage(page);
    }
  }
  return { result: pages };
};
