import type { EditorMethod } from "./editor_sessions";
import { EditorError } from "./editor_sessions";
import { objectsByIds, pageOfIds, regenerate, withPage } from "./page_objects";

/** [documentId, objectIds] → null: the objects taken off the page and the page written anew. */
export const deleteObjects: EditorMethod = (session, pdfium, args) =>
  withPage(pdfium, session.document(args[0]), pageOfIds(args[1]), (page) => {
    const module = page.module;
    // Last first, so the places of the ones still to go don't shift.
    const objects = objectsByIds(page, args[1]).sort((a, b) => b.index - a.index);
    for (const object of objects) {
      if (!module.FPDFPage_RemoveObject(page.handle, object.handle)) {
        throw new EditorError("DELETE_FAILED", "The object could not be removed");
      }
      module.FPDFPageObj_Destroy(object.handle);
    }
    regenerate(page);
    return { result: null };
  });
