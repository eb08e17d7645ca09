import { catalogFile, loadCatalogFont } from "./catalog_fonts";
import { EditorError, type EditorMethod } from "./editor_sessions";
import { regenerate, withPage } from "./page_objects";
import { boxArgument, colourArgument, optionsArgument } from "./session_arguments";
import {
  breakLines,
  faceExtent,
  missingCharacters,
  runWidth,
  type SetFace,
  setLines,
  spaceOf,
} from "./text_setting";

/** The words sit this far inside the box, as the editor previews them. */
const inset = { left: 4, top: 3, right: 4 };

/**
 * [documentId, pageId, {"text", "rect", "lineHeight", "alignment": "left", "fontId", "fontSize",
 * "color"}] → null: the text set in the catalog font inside the box, lines broken at its width and
 * at hard breaks, `lineHeight` times the size apart. "MISSING_GLYPHS" when the font lacks a
 * character.
 */
export const addTextBox: EditorMethod = (session, pdfium, args) => {
  const document = session.document(args[0]);
  const options = optionsArgument(args[2], "text box");
  const text = options.text;
  if (typeof text !== "string" || text.trim() === "") {
    throw new EditorError("BAD_ARGUMENTS", "text must be a text");
  }
  const box = boxArgument(options.rect, "rect");
  const fontId = options.fontId;
  if (typeof fontId !== "string" || catalogFile(fontId) === null) {
    throw new EditorError("BAD_ARGUMENTS", "fontId must name a catalog font");
  }
  const size = options.fontSize;
  if (typeof size !== "number" || !Number.isFinite(size) || size <= 0 || size > 500) {
    throw new EditorError("BAD_ARGUMENTS", "fontSize must be a positive number");
  }
  const lineHeight =
    typeof options.lineHeight === "number" && options.lineHeight > 0 ? options.lineHeight : 1.2;
  if (options.alignment !== undefined && options.alignment !== "left") {
    throw new EditorError("BAD_ARGUMENTS", 'alignment must be "left"');
  }
  const colour = colourArgument(options.color, "color");
  return withPage(pdfium, document, args[1], async (page) => {
    const module = page.module;
    const font = await loadCatalogFont(session, pdfium, document, fontId, text);
    try {
      // Text space y runs up, the shown page's down.
      const face: SetFace = { font, size, shape: [1, 0, 0, -1] };
      const missing = missingCharacters(pdfium, face, text);
      if (missing.length > 0) {
        throw new EditorError("MISSING_GLYPHS", "The font lacks some of these letters", {
          characters: missing,
        });
      }
      const room = Math.max(1, box.width - inset.left - inset.right);
      const lines = breakLines(
        text,
        (run) => runWidth(pdfium, face, run),
        spaceOf(pdfium, face),
        () => room + 0.5,
      );
      const extent = faceExtent(pdfium, face);
      const step = lineHeight * size;
      // The letters stand in the middle of each line's height, as a browser sets them.
      const first = box.y + inset.top + (step - extent.ascent - extent.descent) / 2 + extent.ascent;
      const set = lines.map((words, index) => ({
        words,
        x: box.x + inset.left,
        baseline: first + index * step,
      }));
      const at = module.FPDFPage_CountObjects(page.handle);
      setLines(pdfium, page, document.handle, face, set, { ...colour, mode: 0 }, at);
      regenerate(page);
      return { result: null };
    } finally {
      module.FPDFFont_Close(font);
    }
  });
};
