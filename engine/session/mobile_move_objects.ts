import type { EditorMethod } from "./editor_sessions";
import { EditorError } from "./editor_sessions";
import {
  areaOutside,
  type Box,
  boundsOf,
  movable,
  objectsByIds,
  regenerate,
  transformObject,
  union,
  userMatrix,
  withPage,
} from "./page_objects";

/** Less than this much more of an object off the page still counts as on it. */
const tolerance = 0.5;

/**
 * [documentId, pageId, objectIds, {"x", "y"}] → null: the objects moved by that offset in shown
 * points. A move that would take more of them off the page than before is refused with
 * "OUT_OF_BOUNDS", so an object partly off the page may still be brought back.
 */
export const mobileMoveObjects: EditorMethod = (session, pdfium, args) =>
  withPage(pdfium, session.document(args[0]), args[1], (page) => {
    const offset = (args[3] ?? {}) as { x?: unknown; y?: unknown };
    const dx = Number(offset.x ?? 0);
    const dy = Number(offset.y ?? 0);
    if (!Number.isFinite(dx) || !Number.isFinite(dy)) {
      throw new EditorError("BAD_ARGUMENTS", "The offset must be numbers");
    }
    const objects = objectsByIds(page, args[2]);
    if (!objects.every((object) => movable(page.module, object.handle))) {
      throw new EditorError("LOCKED", "This object can't be moved");
    }
    const before = union(
      objects.map((object) => boundsOf(page, object.handle)).filter((box) => box !== null),
    );
    if (before !== null) {
      const after: Box = { ...before, x: before.x + dx, y: before.y + dy };
      const outside = areaOutside(after, page.width, page.height);
      if (outside > areaOutside(before, page.width, page.height) + tolerance * before.height) {
        throw new EditorError("OUT_OF_BOUNDS", "The move would take it off the page");
      }
    }
    const m = userMatrix(page.geometry, [1, 0, 0, 1, dx, dy]);
    for (const object of objects) transformObject(page.module, object.handle, m);
    regenerate(page);
    return { result: null };
  });
