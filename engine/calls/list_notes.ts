import { heap } from "../heap";
import { pageGeometry, toTopLeft } from "../page_geometry";
import type { EnginePdfium } from "../pdfium";
import { replyOf } from "./reply";

// PDFium's FPDF_ANNOTATION_SUBTYPE values, by the kind the listing reports.
const kinds: Record<number, string> = {
  1: "note",
  3: "freetext",
  4: "line",
  5: "square",
  6: "circle",
  7: "polygon",
  8: "polyline",
  9: "highlight",
  10: "underline",
  11: "squiggly",
  12: "strikeout",
  13: "stamp",
  14: "caret",
  15: "ink",
  17: "fileattachment",
  18: "sound",
  28: "redact",
};

/**
 * Lists the document's markup annotations, page by page, at most `maximum`: kind, page (from 1),
 * box in page points from the top left as the page is shown, and the text and author when set.
 * Links, widgets and popups are not notes of any kind and are left out.
 */
export function listNotes(pdfium: EnginePdfium, path: string, maximum: number): Promise<string> {
  return replyOf(async () => {
    const module = pdfium.module;
    const notes: Record<string, unknown>[] = [];
    const document = await pdfium.open(path);
    const rect = pdfium.malloc(16);
    try {
      for (let index = 0; index < document.pageCount && notes.length < maximum; index++) {
        const page = module.FPDF_LoadPage(document.handle, index);
        if (page === 0) continue;
        try {
          const geometry = pageGeometry(module, page);
          const count = module.FPDFPage_GetAnnotCount(page);
          for (let at = 0; at < count && notes.length < maximum; at++) {
            const annot = module.FPDFPage_GetAnnot(page, at);
            if (annot === 0) continue;
            try {
              const kind = kinds[module.FPDFAnnot_GetSubtype(annot)];
              if (!kind || !module.FPDFAnnot_GetRect(annot, rect)) continue;
              const values = new Float32Array(heap(module).buffer, rect, 4);
              const [left, top, right, bottom] = [values[0]!, values[1]!, values[2]!, values[3]!];
              const box = toTopLeft(
                geometry,
                left,
                Math.max(top, bottom),
                right,
                Math.min(top, bottom),
              );
              const note: Record<string, unknown> = { kind, page: index + 1, ...box };
              const text = stringValue(pdfium, annot, "Contents");
              if (text) note.text = text;
              const author = stringValue(pdfium, annot, "T");
              if (author) note.author = author;
              notes.push(note);
            } finally {
              module.FPDFPage_CloseAnnot(annot);
            }
          }
        } finally {
          module.FPDF_ClosePage(page);
        }
      }
      return { notes };
    } finally {
      pdfium.free(rect);
      document.close();
    }
  });
}

function stringValue(pdfium: EnginePdfium, annot: number, key: string): string {
  return pdfium.readUtf16((buffer, length) =>
    pdfium.module.FPDFAnnot_GetStringValue(annot, key, buffer, length),
  );
}
