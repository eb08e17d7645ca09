import { EnginePdfium } from "../../../engine/pdfium";
import { StandardFonts } from "../../../engine/standard_fonts";
import type { NodePdfium } from "../../../platform/pdfium/node_pdfium";
import type { Measuring } from "./compose_layout";

// Layout measures for tests under Node, where there is no canvas to measure with.

/**
 * The engine's own Helvetica and Courier widths, as the bundled Arimo and Cousine give them in
 * the browser (the same metrics), with those faces' ascent and descent.
 */
export function standardMeasuring(pdfium: NodePdfium): Measuring {
  const engine = new EnginePdfium(pdfium.module, pdfium.files);
  const fonts = new StandardFonts(engine, pdfium.module.FPDF_CreateNewDocument());
  const mono = (font: string) => font.includes("Cousine");
  return {
    measure: (text, font, size) =>
      fonts.width(
        fonts.face(
          mono(font) ? "Courier" : "Helvetica",
          / 700 /.test(` ${font}`),
          font.startsWith("italic"),
        ),
        text.replaceAll("\t", "    "),
        size,
      ),
    extent: (font, size) =>
      mono(font)
        ? { ascent: 0.833 * size, descent: 0.3 * size }
        : { ascent: 0.905 * size, descent: 0.212 * size },
  };
}
