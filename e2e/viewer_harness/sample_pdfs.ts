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
    const pageId = 4 + page * 2;
    pageIds.push(pageId);
    const rotate = options.rotate?.(page + 1) ?? 0;
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Rotate ${rotate} /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  }
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Count ${pages} /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] >>`;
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
