import type { EditorMethod } from "./editor_sessions";
import { movable, objectsByIds, pageOfIds, withPage } from "./page_objects";

/** [documentId, objectIds] → {"movable"}: false when any of them can't be moved or stretched. */
export const canMoveObjects: EditorMethod = (session, pdfium, args) =>
  withPage(pdfium, session.document(args[0]), pageOfIds(args[1]), (page) => ({
    result: {
      movable: objectsByIds(page, args[1]).every((object) => movable(page.module, object.handle)),
    },
  }));
