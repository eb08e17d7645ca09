import { PageDrawing } from "../page_drawing";
import { shownToUser } from "../page_geometry";
import { EditorError, type EditorMethod } from "./editor_sessions";
import { objectId, regenerate, withPage } from "./page_objects";
import { boxArgument, optionsArgument } from "./session_arguments";

/** The largest picture taken: 8192 pixels a side and 40 million pixels. */
const maxSide = 8192;
const maxPixels = 40_000_000;

/**
 * [documentId, pageId, {"rgba": {"$blob": 0}, "width", "height"}, box, {}] with the pixels as the
 * blob (straight RGBA, rows from the top) → {"id"}: the picture on top of the page, filling the
 * box, its transparency kept.
 */
export const addImage: EditorMethod = (session, pdfium, args, blob) => {
  const document = session.document(args[0]);
  const picture = optionsArgument(args[2], "picture");
  const width = picture.width;
  const height = picture.height;
  if (
    !Number.isInteger(width) ||
    !Number.isInteger(height) ||
    (width as number) < 1 ||
    (height as number) < 1 ||
    (width as number) > maxSide ||
    (height as number) > maxSide ||
    (width as number) * (height as number) > maxPixels
  ) {
    throw new EditorError("BAD_ARGUMENTS", "width and height must be whole pixels");
  }
  const w = width as number;
  const h = height as number;
  if (blob === null || blob.length !== w * h * 4) {
    throw new EditorError("BAD_ARGUMENTS", "The pixels must be width × height × 4 bytes");
  }
  const box = boxArgument(args[3], "box");
  return withPage(pdfium, document, args[1], (page) => {
    const drawing = new PageDrawing(
      pdfium,
      document.handle,
      page.handle,
      shownToUser(page.geometry),
    );
    drawing.image(blob, w, h, box);
    const index = page.module.FPDFPage_CountObjects(page.handle) - 1;
    regenerate(page);
    return { result: { id: objectId(page.pageId, index) } };
  });
};
