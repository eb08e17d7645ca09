// PDFium's own incremental save writes every object it has loaded, which for most changes is the
// whole document again. An edit that touches a few objects is written here instead as a small
// update appended to the original bytes: those objects as PDFium wrote them in its full rewrite,
// a cross-reference section for them, and a trailer that points back to the original's.

// One character per byte, each its byte's value: the text is searched by offset and pieces of it
// are written back as bytes. (A "latin1" TextDecoder is really windows-1252, which turns 0x80–0x9F
// into characters above 0xFF and so would corrupt binary stream data on the way back.)
const latin1 = {
  decode(bytes: Uint8Array): string {
    let text = "";
    for (let at = 0; at < bytes.length; at += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return text;
  },
};

/** Where an object of a PDF text starts ("N G obj") and ends (after its "endobj"), or null. */
export function objectSpan(text: string, number: number): { start: number; end: number } | null {
  const header = [...text.matchAll(new RegExp(`(?<![0-9])${number}\\s+0\\s+obj\\b`, "g"))].at(-1);
  if (header === undefined) return null;
  return spanFrom(text, header.index, header.index + header[0].length);
}

function spanFrom(
  text: string,
  start: number,
  body: number,
): { start: number; end: number } | null {
  const plainEnd = text.indexOf("endobj", body);
  if (plainEnd < 0) return null;
  // A stream's data may hold anything, "endobj" included: its object ends after "endstream".
  const opensStream = /^\s*<<[\s\S]*?>>\s*stream\b/.test(text.slice(body, plainEnd));
  const streamEnd = opensStream ? text.indexOf("endstream", body) : -1;
  const end = streamEnd >= 0 ? text.indexOf("endobj", streamEnd) : plainEnd;
  return end < 0 ? null : { start, end: end + "endobj".length };
}

/** The numbers of the page objects of a full rewrite. */
export function pageObjects(full: Uint8Array): number[] {
  const text = latin1.decode(full);
  const numbers: number[] = [];
  for (const header of text.matchAll(/(?<![0-9])(\d+)\s+0\s+obj\b/g)) {
    const end = text.indexOf("endobj", header.index);
    const head = text.slice(
      header.index,
      Math.min(end < 0 ? text.length : end, header.index + 4096),
    );
    const dictionary = head.slice(0, Math.max(0, head.indexOf("stream")) || head.length);
    if (/\/Type\s*\/Page(?![A-Za-z])/.test(dictionary)) numbers.push(Number(header[1]));
  }
  return numbers;
}

/** The number of the information dictionary a full rewrite's trailer names, or null. */
export function infoObject(full: Uint8Array): number | null {
  const text = latin1.decode(full);
  const trailer = text.slice(text.lastIndexOf("trailer"));
  const found = /\/Info\s+(\d+)\s+0\s+R/.exec(trailer);
  return found ? Number(found[1]) : null;
}

/**
 * The original bytes with the given objects of `full` appended as an incremental update, or null
 * when that can't be done safely: an encrypted file, an object missing from the rewrite, or one
 * that names an object the original lacks. The caller still checks the result opens and draws
 * as the rewrite does.
 */
export function appendUpdate(
  original: Uint8Array,
  full: Uint8Array,
  numbers: readonly number[],
): Uint8Array | null {
  if (numbers.length === 0) return null;
  const text = latin1.decode(full);
  const trailerAt = text.lastIndexOf("trailer");
  if (trailerAt < 0) return null;
  const trailer = text.slice(trailerAt);
  if (/\/Encrypt\b/.test(trailer)) return null;
  const root = /\/Root\s+\d+\s+0\s+R/.exec(trailer)?.[0];
  if (root === undefined) return null;
  const info = /\/Info\s+\d+\s+0\s+R/.exec(trailer)?.[0];
  const id = /\/ID\s*\[[^\]]*\]/.exec(trailer)?.[0];

  const tail = latin1.decode(original.subarray(Math.max(0, original.length - 4096)));
  const prev = [...tail.matchAll(/startxref\s+(\d+)/g)].at(-1)?.[1];
  if (prev === undefined) return null;
  const originalText = latin1.decode(original);
  const originalSize = Math.max(
    0,
    ...[...originalText.matchAll(/\/Size\s+(\d+)/g)].map((found) => Number(found[1])),
  );
  if (originalSize === 0) return null;
  const prevAt = Number(prev);
  // The original's newest section: a table ("xref") or a cross-reference stream object.
  const streamSection = !originalText.startsWith("xref", prevAt);

  const sorted = [...new Set(numbers)].sort((a, b) => a - b);
  const pieces: string[] = [];
  const offsets = new Map<number, number>();
  let at = original.length + 1;
  for (const number of sorted) {
    const span = objectSpan(text, number);
    if (span === null) return null;
    const piece = `${text.slice(span.start, span.end)}\n`;
    for (const reference of piece.matchAll(/(?<![0-9])(\d+)\s+0\s+R\b/g)) {
      const named = Number(reference[1]);
      if (named >= originalSize && !sorted.includes(named)) return null;
    }
    offsets.set(number, at);
    pieces.push(piece);
    at += piece.length;
  }
  const size = Math.max(originalSize, (sorted.at(-1) ?? 0) + 1);
  const keys = [
    `/Root ${/\d+/.exec(root)![0]} 0 R`,
    info ? `/Info ${/\d+/.exec(info)![0]} 0 R` : "",
    id ?? "",
    `/Prev ${prevAt}`,
  ]
    .filter((key) => key !== "")
    .join(" ");

  let section: string;
  if (streamSection) {
    // A file with cross-reference streams gets one more: entries of type 1 (offset, generation).
    const self = size;
    offsets.set(self, at);
    const entries = [...sorted, self];
    const rows = entries.map((number) => {
      const offset = offsets.get(number)!;
      return String.fromCharCode(
        1,
        (offset >>> 24) & 255,
        (offset >>> 16) & 255,
        (offset >>> 8) & 255,
        offset & 255,
        0,
        0,
      );
    });
    const index = entries.map((number) => `${number} 1`).join(" ");
    const data = rows.join("");
    section =
      `${self} 0 obj\n<< /Type /XRef /Size ${self + 1} /W [1 4 2] /Index [${index}] ${keys} ` +
      `/Length ${data.length} >>\nstream\n${data}\nendstream\nendobj\n` +
      `startxref\n${at}\n%%EOF\n`;
  } else {
    const lines = sorted.map(
      (number) => `${number} 1\n${String(offsets.get(number)!).padStart(10, "0")} 00000 n \n`,
    );
    section =
      `xref\n${lines.join("")}trailer\n<< /Size ${size} ${keys} >>\n` + `startxref\n${at}\n%%EOF\n`;
  }
  const appended = `\n${pieces.join("")}${section}`;
  const bytes = new Uint8Array(original.length + appended.length);
  bytes.set(original);
  for (let index = 0; index < appended.length; index++) {
    bytes[original.length + index] = appended.charCodeAt(index) & 255;
  }
  return bytes;
}

/** Every object of a full rewrite by its number, as its text from "N 0 obj" to "endobj". */
export function objectsOf(full: Uint8Array): Map<number, string> {
  const text = latin1.decode(full);
  const objects = new Map<number, string>();
  const header = /(?<![0-9])(\d+)\s+0\s+obj\b/g;
  for (let found = header.exec(text); found !== null; found = header.exec(text)) {
    const span = spanFrom(text, found.index, found.index + found[0].length);
    if (span === null) break;
    objects.set(Number(found[1]), text.slice(span.start, span.end));
    header.lastIndex = span.end;
  }
  return objects;
}

/** The objects of `after` that `before` lacks or holds otherwise (both PDFium's full rewrites). */
export function changedObjects(before: Uint8Array, after: Uint8Array): number[] {
  const old = objectsOf(before);
  return [...objectsOf(after)].filter(([number, text]) => old.get(number) !== text).map(([n]) => n);
}
