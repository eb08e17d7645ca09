import { type Files, replaceFile } from "../../platform/files/files";

// A minimal PDF 1.4 of blank pages of one size: catalog, page tree, then a page and an empty
// content stream per page, with a cross-reference table of exact byte offsets.

export const maxBlankPages = 500;

/** The file's bytes; `pages` is limited to 1 … 500. Sizes are in points. */
export function blankPdfBytes(width: number, height: number, pages = 1): Uint8Array {
  const count = Math.min(maxBlankPages, Math.max(1, Math.trunc(pages) || 1));
  const objects: string[] = [];
  const kids = Array.from({ length: count }, (_, i) => `${2 * i + 3} 0 R`).join(" ");
  objects.push("<< /Type /Catalog /Pages 2 0 R >>");
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${count} >>`);
  const box = `[0 0 ${width.toFixed(2)} ${height.toFixed(2)}]`;
  for (let i = 0; i < count; i++) {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox ${box} /Resources << >> /Contents ${2 * i + 4} 0 R >>`,
    );
    objects.push("<< /Length 0 >>\nstream\n\nendstream");
  }
  // Every character is ASCII, so string lengths are byte offsets.
  let text = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((content, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${content}\nendobj\n`;
  });
  const xref = text.length;
  const size = objects.length + 1;
  text += `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, "0")} 00000 n \n`;
  text += `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

/** Writes a blank PDF to `path`, flushed to storage, and returns `path`. */
export async function writeBlankPdf(
  files: Files,
  path: string,
  width: number,
  height: number,
  pages = 1,
): Promise<string> {
  await replaceFile(files, path, blankPdfBytes(width, height, pages));
  return path;
}
