/*
 * Draws one rectangle or ellipse onto a page of an open document. The kind, box, stroke and fill
 * are checked before withPage is called, so a bad one is refused before anything is drawn. The box
 * stays in shown points because PageDrawing is given the shown-to-user transform, and regenerate
 * has to come after the drawing so that the page is written with the new path.
 */
import { ellipseSteps, PageDrawing } from "../page_drawing";
import { shownToUser } from "../page_geometry";
import { EditorError, type EditorMethod } from "./editor_sessions";
import { regenerate, withPage } from "./page_objects";
import { boxArgument, colourArgument, optionsArgument } from "./session_arguments";

/**
 * [documentId, pageId, {"kind": "rect" | "ellipse", "rect", "strokeWidth", "stroke"?, "fill"?}]
 * → null: the shape as a new path on the page, filled and outlined as given.
 */
export const addShape: EditorMethod = (session, pdfium, args) => {
  const document = session.document(args[0]);
  const options = optionsArgument(args[2], "shape");
  const kind = options.kind;
  if (kind !== "rect" && kind !== "ellipse") {
    throw new EditorError("BAD_ARGUMENTS", 'kind must be "rect" or "ellipse"');
  }
  const box = boxArgument(options.rect, "rect");
  // A missing or non-number width becomes 1 and a negative one 0, so neither is refused.
  const width = typeof options.strokeWidth === "number" ? Math.max(0, options.strokeWidth) : 1;
  const stroke =
    options.stroke === undefined ? undefined : colourArgument(options.stroke, "stroke");
  const fill = options.fill === undefined ? undefined : colourArgument(options.fill, "fill");
  if (stroke === undefined && fill === undefined) {
    throw new EditorError("BAD_ARGUMENTS", "A shape needs a stroke or a fill");
  }
  return withPage(pdfium, document, args[1], (page) => {
    const drawing = new PageDrawing(
      pdfium,
      document.handle,
      page.handle,
      shownToUser(page.geometry),
    );
    const paint = { fill, stroke, width, join: 0 };
    if (kind === "rect") drawing.rect(box.x, box.y, box.width, box.height, paint);
    else drawing.path(ellipseSteps(box.x, box.y, box.width, box.height), paint);
    regenerate(page);
    return { result: null };
  });
};
