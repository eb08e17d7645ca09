/**
 * A file cut off before its end loses its cross-reference table and trailer, and PDFium then
 * finds no document catalog. This writes a new table and trailer after what is left, from the
 * objects that are still whole, so PDFium can open it. Objects kept in object streams can't be
 * found this way; a file that needs them stays unreadable. Answers null when no catalog is left.
 */
export function salvageTrailer(bytes: Uint8Array): Uint8Array | null {
  const text = new TextDecoder("latin1").decode(bytes);
  const headers = [...text.matchAll(/(?<![^\s])(\d{1,7})\s+(\d{1,5})\s+obj\b/g)];
  const objects = new Map<number, { offset: number; generation: number }>();
  let catalog = 0;
  for (const [at, header] of headers.entries()) {
    const start = header.index;
    const end = at + 1 < headers.length ? headers[at + 1]!.index : text.length;
    const body = text.slice(start, end);
    // An object the cut went through is left out.
    if (!/\bendobj\b/.test(body)) continue;
    const number = Number(header[1]);
    if (number === 0) continue;
    objects.set(number, { offset: start, generation: Number(header[2]) });
    if (/\/Type\s*\/Catalog\b/.test(body.slice(0, body.search(/\bstream\b|$/)))) catalog = number;
  }
  if (catalog === 0 || !objects.has(catalog)) return null;
  const size = Math.max(...objects.keys()) + 1;
  const lines = ["\n", "xref\n", `0 ${size}\n`, "0000000000 65535 f \n"];
  for (let number = 1; number < size; number++) {
    const found = objects.get(number);
    lines.push(
      found
        ? `${String(found.offset).padStart(10, "0")} ${String(found.generation).padStart(5, "0")} n \n`
        : "0000000000 00000 f \n",
    );
  }
  const table = bytes.length + 1;
  lines.push(
    `trailer\n<< /Size ${size} /Root ${catalog} ${objects.get(catalog)!.generation} R >>\n`,
  );
  lines.push(`startxref\n${table}\n%%EOF\n`);
  const tail = new TextEncoder().encode(lines.join(""));
  const out = new Uint8Array(bytes.length + tail.length);
  out.set(bytes);
  out.set(tail, bytes.length);
  return out;
}
