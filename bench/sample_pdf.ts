import type { WrappedPdfiumModule } from "@embedpdf/pdfium";

export interface SampleOptions {
  readonly pages: number;
  /** Lines of text per page; 0 makes pages without any text. */
  readonly lines?: number;
}

/** A PDF file from its objects, numbered from 1 by their index, with a cross-reference table. */
export function assemblePdf(objects: readonly (string | Uint8Array)[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const encoder = new TextEncoder();
  let length = 0;
  const push = (part: string | Uint8Array) => {
    const bytes = typeof part === "string" ? encoder.encode(part) : part;
    parts.push(bytes);
    length += bytes.length;
  };
  const offsets: number[] = [];
  push("%PDF-1.7\n%\xe2\xe3\xcf\xd3\n");
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = length;
    push(`${id} 0 obj\n`);
    push(objects[id]!);
    push("\nendobj\n");
  }
  const xref = length;
  push(`xref\n0 ${objects.length}\n0000000000 65535 f \n`);
  for (let id = 1; id < objects.length; id++)
    push(`${String(offsets[id]).padStart(10, "0")} 00000 n \n`);
  push(`trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * A generated A4 document: lines of Helvetica text and a coloured band on every page. The font
 * is one resource of the whole document, as a real file writes it, so no reader pays for
 * thousands of font dictionaries.
 */
export function makeSamplePdf(_module: WrappedPdfiumModule, options: SampleOptions): Uint8Array {
  const lines = options.lines ?? 40;
  const objects: (string | Uint8Array)[] = [];
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>";
  const kids: number[] = [];
  for (let index = 0; index < options.pages; index++) {
    const id = 4 + index * 2;
    kids.push(id);
    const ops: string[] = [];
    for (let line = 0; line < lines; line++)
      ops.push(
        `BT /F1 11 Tf 1 0 0 1 50 ${790 - line * 18} Tm (Page ${index + 1}, line ${line + 1}: the quick brown fox jumps over the lazy dog) Tj ET`,
      );
    ops.push("0.784 0.314 0.157 rg 40 40 515 30 re f");
    // Seven-bit text: its length in characters is its length in bytes.
    const body = ops.join("\n");
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${body.length} >>\nstream\n${body}\nendstream`;
  }
  objects[2] = `<< /Type /Pages /Count ${options.pages} /Kids [${kids.map((id) => `${id} 0 R`).join(" ")}] >>`;
  return assemblePdf(objects);
}
