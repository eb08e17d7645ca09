import { EngineError } from "./protocol";

// Just enough PDF syntax to add objects to a file PDFium wrote (a classic cross-reference table,
// no object streams) as an incremental update, where no PDFium call reaches: the catalog's
// output intents and metadata stream.

const latin1 = new TextDecoder("latin1");

export interface Trailer {
  readonly root: number;
  readonly info: number | null;
  readonly size: number;
  /** The /ID array as written, kept as it stands. */
  readonly id: string | null;
  readonly startxref: number;
}

export function readTrailer(bytes: Uint8Array): Trailer {
  const text = latin1.decode(bytes.subarray(Math.max(0, bytes.length - 4096)));
  const at = text.lastIndexOf("trailer");
  const start = /startxref\s+(\d+)/.exec(text.slice(text.lastIndexOf("startxref")));
  if (at < 0 || !start) throw new EngineError("processing_failed", "no trailer to update");
  const trailer = text.slice(at);
  const root = /\/Root\s+(\d+)\s+0\s+R/.exec(trailer);
  const size = /\/Size\s+(\d+)/.exec(trailer);
  if (!root || !size) throw new EngineError("processing_failed", "no document catalog");
  const info = /\/Info\s+(\d+)\s+0\s+R/.exec(trailer);
  const id = /\/ID\s*(\[[^\]]*\])/.exec(trailer);
  return {
    root: Number(root[1]),
    info: info ? Number(info[1]) : null,
    size: Number(size[1]),
    id: id ? id[1]! : null,
    startxref: Number(start[1]),
  };
}

/** The dictionary of object `number` as last written: "<< … >>". */
export function objectDictionary(bytes: Uint8Array, number: number): string {
  return new ObjectIndex(bytes).dictionary(number);
}

/** Where each object of a file was last written, found in one pass over its text. */
export class ObjectIndex {
  readonly text: string;
  readonly #starts = new Map<number, number>();

  constructor(bytes: Uint8Array) {
    this.text = latin1.decode(bytes);
    for (const match of this.text.matchAll(/(?<![0-9])(\d+)\s+0\s+obj\b/g)) {
      this.#starts.set(Number(match[1]), match.index + match[0].length);
    }
  }

  dictionary(number: number): string {
    const start = this.#starts.get(number);
    if (start === undefined) throw new EngineError("processing_failed", `no object ${number}`);
    const open = this.text.indexOf("<<", start);
    if (open < 0 || this.text.slice(start, open).trim() !== "") {
      throw new EngineError("processing_failed", `object ${number} is no dictionary`);
    }
    return this.text.slice(open, skipValue(this.text, open));
  }
}

/**
 * The file's last trailer and its objects, when an update can be appended by this module: the
 * last cross-reference section is a table, the file is not encrypted, and it holds no
 * cross-reference streams (whose objects this can't find).
 */
export function updatable(bytes: Uint8Array): { trailer: Trailer; index: ObjectIndex } | null {
  let trailer: Trailer;
  try {
    trailer = readTrailer(bytes);
  } catch {
    return null;
  }
  const table = latin1.decode(bytes.subarray(trailer.startxref, trailer.startxref + 4));
  const ending = latin1.decode(bytes.subarray(Math.max(0, bytes.length - 4096)));
  if (table !== "xref" || /\/Encrypt\b/.test(ending)) return null;
  const index = new ObjectIndex(bytes);
  if (/\/Type\s*\/XRef\b|\/XRefStm\b/.test(index.text)) return null;
  return { trailer, index };
}

/** The value of `key` in a dictionary's text, as written; null when the key is absent. */
export function entryValue(dictionary: string, key: string): string | null {
  let at = 2;
  const end = dictionary.lastIndexOf(">>");
  while (at < end) {
    const name = /^\s*\/([^\s/<>[\]()%]+)/.exec(dictionary.slice(at, end));
    if (!name) return null;
    const valueStart = at + name[0].length;
    const valueEnd = skipValue(dictionary, valueStart);
    if (name[1] === key) return dictionary.slice(valueStart, valueEnd).trim();
    at = valueEnd;
  }
  return null;
}

/** The dictionary without the given keys and their values. */
export function withoutKeys(dictionary: string, keys: readonly string[]): string {
  let out = "";
  let at = 2;
  const end = dictionary.lastIndexOf(">>");
  while (at < end) {
    const name = /^\s*\/([^\s/<>[\]()%]+)/.exec(dictionary.slice(at, end));
    if (!name) break;
    const valueStart = at + name[0].length;
    const valueEnd = skipValue(dictionary, valueStart);
    if (!keys.includes(name[1]!)) out += `${name[0]}${dictionary.slice(valueStart, valueEnd)}`;
    at = valueEnd;
  }
  return `<<${out} >>`;
}

/** The index just past the value that starts at (or after blanks from) `at`. */
function skipValue(text: string, at: number): number {
  while (/\s/.test(text[at] ?? "")) at++;
  const char = text[at];
  if (char === "<" && text[at + 1] === "<") {
    let depth = 0;
    while (at < text.length) {
      if (text.startsWith("<<", at)) {
        depth++;
        at += 2;
      } else if (text.startsWith(">>", at)) {
        depth--;
        at += 2;
        if (depth === 0) return at;
      } else if (text[at] === "(") {
        at = skipString(text, at);
      } else at++;
    }
    return at;
  }
  if (char === "[") {
    let depth = 0;
    while (at < text.length) {
      const c = text[at];
      if (c === "(") {
        at = skipString(text, at);
        continue;
      }
      if (c === "[") depth++;
      if (c === "]" && --depth === 0) return at + 1;
      at++;
    }
    return at;
  }
  if (char === "(") return skipString(text, at);
  if (char === "<") return text.indexOf(">", at) + 1;
  // A reference ("12 0 R"), a number, a name or a keyword.
  const reference = /^\d+\s+\d+\s+R/.exec(text.slice(at));
  if (reference) return at + reference[0].length;
  const token = /^\/?[^\s/<>[\]()%]*/.exec(text.slice(at))!;
  return at + Math.max(1, token[0].length);
}

function skipString(text: string, at: number): number {
  let depth = 0;
  for (; at < text.length; at++) {
    const c = text[at];
    if (c === "\\") at++;
    else if (c === "(") depth++;
    else if (c === ")" && --depth === 0) return at + 1;
  }
  return at;
}

/**
 * Appends objects (number → the bytes between "N 0 obj" and "endobj") with a table and a
 * trailer that points back at the previous one.
 */
export function appendUpdate(
  bytes: Uint8Array,
  trailer: Trailer,
  objects: ReadonlyMap<number, Uint8Array>,
): Uint8Array {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [bytes];
  let length = bytes.length;
  const push = (part: Uint8Array | string) => {
    const data = typeof part === "string" ? encoder.encode(part) : part;
    parts.push(data);
    length += data.length;
  };
  if (bytes[bytes.length - 1] !== 0x0a) push("\n");
  const offsets = new Map<number, number>();
  for (const [number, body] of [...objects].sort((a, b) => a[0] - b[0])) {
    offsets.set(number, length);
    push(`${number} 0 obj\n`);
    push(body);
    push("\nendobj\n");
  }
  const table = length;
  let xref = "xref\n";
  for (const [number, offset] of [...offsets].sort((a, b) => a[0] - b[0])) {
    xref += `${number} 1\n${String(offset).padStart(10, "0")} 00000 n \n`;
  }
  const size = Math.max(trailer.size, ...[...objects.keys()].map((number) => number + 1));
  push(xref);
  push(
    `trailer\n<< /Size ${size} /Root ${trailer.root} 0 R${trailer.info ? ` /Info ${trailer.info} 0 R` : ""}${trailer.id ? ` /ID ${trailer.id}` : ""} /Prev ${trailer.startxref} >>\nstartxref\n${table}\n%%EOF\n`,
  );
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A stream object's body: its dictionary entries and its bytes, stored as they are. */
export function streamBody(entries: string, data: Uint8Array): Uint8Array {
  const head = new TextEncoder().encode(`<< ${entries} /Length ${data.length} >>\nstream\n`);
  const tail = new TextEncoder().encode("\nendstream");
  const out = new Uint8Array(head.length + data.length + tail.length);
  out.set(head);
  out.set(data, head.length);
  out.set(tail, head.length + data.length);
  return out;
}

/**
 * Names of the fonts the file uses without carrying them: simple and CID fonts whose descriptor
 * holds no font file, or that have no descriptor. Type 3 fonts draw their own glyphs.
 */
export function fontsWithoutFiles(bytes: Uint8Array): string[] {
  const text = latin1.decode(bytes);
  const dictionaries = new Map<number, string>();
  for (const match of text.matchAll(/(?<![0-9])(\d+)\s+0\s+obj\s*(?=<<)/g)) {
    const open = match.index + match[0].length;
    dictionaries.set(Number(match[1]), text.slice(open, skipValue(text, open)));
  }
  const missing: string[] = [];
  for (const dictionary of dictionaries.values()) {
    if (!/\/Type\s*\/Font\b/.test(dictionary)) continue;
    const subtype = /\/Subtype\s*\/(\w+)/.exec(dictionary)?.[1];
    if (subtype === "Type3" || subtype === "Type0") continue;
    const descriptor = /\/FontDescriptor\s+(\d+)\s+0\s+R/.exec(dictionary);
    const file = descriptor ? (dictionaries.get(Number(descriptor[1])) ?? "") : "";
    if (!/\/FontFile[23]?\s/.test(file)) {
      missing.push(/\/BaseFont\s*\/([^\s/<>[\]()]+)/.exec(dictionary)?.[1] ?? "?");
    }
  }
  return missing;
}
