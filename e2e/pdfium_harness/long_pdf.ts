// A plain PDF of many text pages, written by hand so that the harness needs nothing but itself.
export function longPdf(pages: number, lines = 40): Uint8Array {
  const objects: string[] = [];
  const pageIds: number[] = [];
  // 1 catalog, 2 page tree, 3 font; then a page and its content per page.
  for (let page = 0; page < pages; page++) {
    const content = Array.from(
      { length: lines },
      (_, line) =>
        `BT /F1 11 Tf 50 ${790 - line * 18} Td (Page ${page + 1}, line ${line + 1}: the quick brown fox) Tj ET`,
    ).join("\n");
    const pageId = 4 + page * 2;
    pageIds.push(pageId);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  }
  return pdfFromObjects(objects, pageIds);
}

/**
 * A classic PDF from its numbered objects: 1 catalog, 2 page tree over `pageIds`, 3 Helvetica,
 * the rest as given; the cross-reference table points at each object's exact offset.
 */
export function pdfFromObjects(objects: string[], pageIds: readonly number[]): Uint8Array {
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Count ${pageIds.length} /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>";
  let text = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    text += `${String(offsets[id]).padStart(10, "0")} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
