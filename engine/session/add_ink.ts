import { PageDrawing, type PathStep } from "../page_drawing";
import { shownToUser } from "../page_geometry";
import { EditorError, type EditorMethod } from "./editor_sessions";
import { regenerate, withPage } from "./page_objects";
import { colourArgument, optionsArgument, pointsArgument } from "./session_arguments";

/**
 * [documentId, pageId, {"paths", "color"}] → null: each path, a closed outline in shown points,
 * filled in the colour (its alpha as the fill's opacity) as new page content. Overlapping parts
 * of an outline fill once (non-zero winding), so a stroke that crosses itself has no holes.
 */
export const addInk: EditorMethod = (session, pdfium, args) => {
  const document = session.document(args[0]);
  const options = optionsArgument(args[2], "ink");
  if (!Array.isArray(options.paths)) throw new EditorError("BAD_ARGUMENTS", "paths must be a list");
  const paths = options.paths.map((path, index) => pointsArgument(path, `paths[${index}]`));
  const fill = colourArgument(options.color, "color");
  return withPage(pdfium, document, args[1], (page) => {
    const drawing = new PageDrawing(
      pdfium,
      document.handle,
      page.handle,
      shownToUser(page.geometry),
    );
    for (const points of paths) {
      if (points.length < 2) continue;
      const steps: PathStep[] = points.map((point, index) => ({
        op: index === 0 ? "move" : "line",
        x: point.x,
        y: point.y,
      }));
      steps.push({ op: "close" });
      drawing.path(steps, { fill, winding: true });
    }
    regenerate(page);
    return { result: null };
  });
};
