import type { PageGeometry } from "./page_geometry";
import { newDocument } from "./page_import";
import { overlayByUpdate } from "./page_overlay";
import { type Matrix, shownSize, uprightMatrix } from "./page_placing";
import { streamBody } from "./pdf_update";
import type { EngineDocument, EnginePdfium } from "./pdfium";
import type { Cancelled, Emit } from "./protocol";
import { compose, invert, newText, type TextLook } from "./stamp";
import { winAnsiString } from "./winansi";

/** A line's ink box at the origin of its baseline, as PDFium measures it. */
export interface Ink {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

/** One page's line: its text and look, and where it goes on the page as shown (y up). */
export interface PageLine {
  readonly text: string;
  readonly look: TextLook;
  readonly place: (shown: { width: number; height: number }, ink: Ink) => Matrix;
}

/**
 * Writes a line of standard-font text on each listed page by an update appended to the file
 * (see `overlayByUpdate`): each line a small form, the font and transparency shared. Null when
 * the file, or a line's characters, don't allow it; the caller then stamps through PDFium.
 */
export async function linesByUpdate(
  pdfium: EnginePdfium,
  document: EngineDocument,
  input: string,
  pages: readonly number[],
  lineOf: (index: number) => PageLine | null,
  emit: Emit,
  cancelled: Cancelled,
): Promise<Uint8Array | null> {
  const lines = new Map<number, { line: PageLine; literal: string; ink: Ink }>();
  const scratch = newDocument(pdfium);
  try {
    for (const index of pages) {
      const line = lineOf(index);
      if (!line) continue;
      const literal = winAnsiString(line.text);
      if (literal === null) return null;
      const measured = newText(pdfium, scratch, line.text, line.look);
      pdfium.module.FPDFPageObj_Destroy(measured.object);
      lines.set(index, { line, literal, ink: measured });
    }
  } finally {
    scratch.close();
  }
  const stamped = pages.filter((index) => lines.has(index));
  if (stamped.length === 0) return null;
  let original: Uint8Array;
  try {
    original = await pdfium.files.readBytes(input);
  } catch {
    return null;
  }
  const encoder = new TextEncoder();
  const updated = await overlayByUpdate(
    pdfium,
    original,
    document,
    stamped,
    (numbers, objects) => {
      const shared = new Map<string, number>();
      const sharedObject = (key: string, body: string) => {
        let number = shared.get(key);
        if (number === undefined) {
          number = numbers.take();
          objects.set(number, encoder.encode(body));
          shared.set(key, number);
        }
        return number;
      };
      return (index: number, geometry: PageGeometry) => {
        const { line, literal, ink } = lines.get(index)!;
        const { look } = line;
        const font = sharedObject(
          `font ${look.font}`,
          `<< /Type /Font /Subtype /Type1 /BaseFont /${look.font} /Encoding /WinAnsiEncoding >>`,
        );
        const state = sharedObject(
          `alpha ${look.opacity}`,
          `<< /Type /ExtGState /ca ${look.opacity} /CA ${look.opacity} >>`,
        );
        const colour = [look.colour.r, look.colour.g, look.colour.b]
          .map((channel) => (channel / 255).toFixed(4))
          .join(" ");
        const margin = look.size;
        const bbox = [ink.left - margin, ink.bottom - margin, ink.right + margin, ink.top + margin]
          .map((value) => value.toFixed(2))
          .join(" ");
        const form = numbers.take();
        objects.set(
          form,
          streamBody(
            `/Type /XObject /Subtype /Form /BBox [${bbox}] /Resources << /Font << /F ${font} 0 R >> /ExtGState << /G ${state} 0 R >> >>`,
            encoder.encode(`/G gs ${colour} rg BT /F ${look.size} Tf 0 0 Td ${literal} Tj ET`),
          ),
        );
        const toUser = invert(uprightMatrix(geometry, 1, 0, 0));
        return { form, matrix: compose(line.place(shownSize(geometry), ink), toUser) };
      };
    },
    emit,
    cancelled,
  );
  if (!updated) return null;
  // The copy must open before it is handed back.
  try {
    pdfium.openBytes(updated).close();
  } catch {
    return null;
  }
  return updated;
}
