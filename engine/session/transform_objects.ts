import type { EditorMethod } from "./editor_sessions";
import { EditorError } from "./editor_sessions";
import {
  type Matrix,
  movable,
  objectsByIds,
  pageOfIds,
  regenerate,
  transformObject,
  userMatrix,
  withPage,
} from "./page_objects";

/**
 * [documentId, objectIds, {"a", "b", "c", "d", "e", "f"}] → null: the objects transformed by that
 * matrix of shown points (x' = a x + c y + e, y' = b x + d y + f).
 */
export const transformObjects: EditorMethod = (session, pdfium, args) =>
  withPage(pdfium, session.document(args[0]), pageOfIds(args[1]), (page) => {
    const given = (args[2] ?? {}) as Record<string, unknown>;
    const matrix = (["a", "b", "c", "d", "e", "f"] as const).map((key) =>
      Number(given[key] ?? (key === "a" || key === "d" ? 1 : 0)),
    );
    if (!matrix.every(Number.isFinite) || matrix[0]! * matrix[3]! - matrix[1]! * matrix[2]! === 0) {
      throw new EditorError("BAD_ARGUMENTS", "The matrix must be numbers that can be undone");
    }
    const objects = objectsByIds(page, args[1]);
    if (!objects.every((object) => movable(page.module, object.handle))) {
      throw new EditorError("LOCKED", "This object can't be changed");
    }
    const m = userMatrix(page.geometry, matrix as unknown as Matrix);
    for (const object of objects) transformObject(page.module, object.handle, m);
    regenerate(page);
    return { result: null };
  });
