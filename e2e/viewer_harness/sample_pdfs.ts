/*
 * Writes the page and content objects as PDF source text and hands them, with the page ids, to
 * `pdfFromObjects`.
 */
import { pdfFromObjects } from "../pdfium_harness/long_pdf";

// Small PDFs written by hand for the viewer's browser tests: many text pages, and pages turned
// by their /Rotate entry.

export function textPdf(
  pages: number,
  options: { rotate?: (page: number) => number } = {},
): Uint8Array {
  const objects: string[] = [];
  const pageIds: number[] = [];
  for (let page = 0; page < pages; page++) {
    const lines = Array.from(
      { length: 36 },
      (_, line) =>
        `BT /F1 11 Tf 50 ${780 - line * 20} Td (Page ${page + 1}, line ${line + 1}: the quick brown fox jumps over the lazy dog) Tj ET`,
    );
    const band = `0.78 0.31 0.16 rg 40 40 515 30 re f 0 0 0 rg`;
    const content = [band, ...lines].join("\n");
    // Each page takes two ids, its own and its contents': the first gets 4 and 5, the second 6 and
    // 7. Lower ids stay free for shared objects such as parent 2 and font 3.
    const pageId = 4 + page * 2;
    pageIds.push(pageId);
    const rotate = options.rotate?.(page + 1) ?? 0;
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Rotate ${rotate} /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  }
  return pdfFromObjects(objects, pageIds);
}
