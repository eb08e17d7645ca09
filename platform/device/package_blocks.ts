/*
 * Unpacks a document held in memory and turns it into one flat list of text blocks. Books follow
 * their package file to each chapter and hand its markup to htmlBlocks, with pictures looked up in
 * the zip; slides are read straight from their XML, and workbooks go through ExcelJS. A "break"
 * goes only between parts that produced blocks, so empty ones leave no blank page. Bytes that
 * can't be opened end in a PlatformError with the code "unreadable".
 */
import { strFromU8, unzipSync } from "fflate";
import { dataPicture, htmlBlocks, type TextBlock } from "./document_blocks";
import { PlatformError } from "./messenger";

// The text blocks of zipped documents: an EPUB's chapters in reading order, a workbook's sheets
// as rows; each chapter or sheet starts a new page.

function unreadable(what: string): PlatformError {
  return new PlatformError("unreadable", `The ${what} can't be read`);
}

/** A path inside the zip, `href` taken relative to the folder of `from`. */
function resolved(from: string, href: string): string {
  // Drops the file name and keeps its folder. From "OEBPS/text/c1.xhtml", the href
  // "../img/a%20b.png#x" loses its fragment, is decoded, steps up from "text" and gives
  // "OEBPS/img/a b.png".
  const parts = from.split("/").slice(0, -1);
  for (const part of decodeURIComponent(href.split("#")[0]!).split("/")) {
    // At the root there is nothing left to pop, so extra ".." parts can't lead above the zip.
    if (part === "..") parts.pop();
    else if (part !== "." && part !== "") parts.push(part);
  }
  return parts.join("/");
}

export function epubBlocks(bytes: Uint8Array): TextBlock[] {
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes);
  } catch {
    throw unreadable("book");
  }
  const text = (path: string) => {
    const entry = entries[path];
    if (entry === undefined) throw unreadable("book");
    return strFromU8(entry);
  };
  // DOMParser doesn't throw on malformed XML but returns an error document, so what is needed from
  // it has to be checked afterwards.
  const parse = (source: string) => new DOMParser().parseFromString(source, "application/xml");
  const container = parse(text("META-INF/container.xml"));
  const opfPath = container.getElementsByTagName("rootfile")[0]?.getAttribute("full-path");
  if (!opfPath) throw unreadable("book");
  const opf = parse(text(opfPath));
  // Maps each item's id to its path in the zip. The item references below name ids only, and it is
  // their order that sets the reading order.
  const items = new Map<string, string>();
  for (const item of opf.getElementsByTagName("item")) {
    const id = item.getAttribute("id");
    const href = item.getAttribute("href");
    if (id && href) items.set(id, resolved(opfPath, href));
  }
  const blocks: TextBlock[] = [];
  for (const ref of opf.getElementsByTagName("itemref")) {
    const path = items.get(ref.getAttribute("idref") ?? "");
    // A chapter that is undeclared or absent from the zip is skipped, while a missing container or
    // package file makes the whole book unreadable.
    if (path === undefined || entries[path] === undefined) continue;
    const chapter = htmlBlocks(text(path), (address) => {
      try {
        const inside = resolved(path, address);
        // Checking own properties keeps an address such as "constructor" from matching something
        // every object inherits. What isn't in the zip may still be a data address.
        return Object.hasOwn(entries, inside) ? entries[inside]! : dataPicture(address);
      } catch {
        // Malformed percent escapes make resolved throw. With null, htmlBlocks sets the picture's
        // description in its place.
        return null;
      }
    });
    if (chapter.length === 0) continue;
    if (blocks.length > 0) blocks.push({ kind: "break", text: "" });
    blocks.push(...chapter);
  }
  return blocks;
}

/** A cell's value as it reads: rich text joined, formulas by their result, dates as dates. */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return "";
  // The day is taken in UTC and the time dropped: 2024-03-05T00:00:00.000Z reads "2024-03-05".
  if (value instanceof Date) return value.toISOString().slice(0, 10);
  if (typeof value !== "object") return String(value);
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.richText)) {
    return record.richText.map((run) => String((run as { text?: unknown }).text ?? "")).join("");
  }
  // Goes through cellText again, since a formula's result may itself be a date or an error.
  if ("result" in record) return cellText(record.result);
  if ("text" in record) return String(record.text);
  if ("error" in record) return String(record.error);
  return "";
}

export async function workbookBlocks(bytes: Uint8Array): Promise<TextBlock[]> {
  const { default: ExcelJS } = await import("exceljs");
  const workbook = new ExcelJS.Workbook();
  try {
    // The array may be a view into a larger buffer, so only its own range is copied out and passed
    // on.
    await workbook.xlsx.load(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    );
  } catch {
    throw unreadable("workbook");
  }
  const blocks: TextBlock[] = [];
  workbook.eachSheet((sheet) => {
    const rows: TextBlock[] = [];
    sheet.eachRow({ includeEmpty: false }, (row) => {
      // ExcelJS numbers columns from 1 and leaves index 0 unused.
      const values = Array.isArray(row.values) ? row.values.slice(1) : [];
      const cells = values.map(cellText);
      // Empty texts at the end go, those between cells stay to hold their column: "a", "", "c", ""
      // keeps its first three.
      while (cells.length > 0 && cells.at(-1) === "") cells.pop();
      if (cells.length > 0) rows.push({ kind: "cell", text: cells.join("  |  ") });
    });
    if (rows.length === 0) return;
    if (blocks.length > 0) blocks.push({ kind: "break", text: "" });
    blocks.push({ kind: "h2", text: sheet.name }, ...rows);
  });
  return blocks;
}

/** A slide deck's words: each slide on a page of its own, its first paragraph as the heading. */
export function slideBlocks(bytes: Uint8Array): TextBlock[] {
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes);
  } catch {
    throw unreadable("slides");
  }
  // Sorted by number because text order would put slide10 before slide2. The pattern also leaves
  // out other parts of the deck, such as layouts and notes.
  const numbered = Object.keys(entries)
    .map((path) => /^ppt\/slides\/slide(\d+)\.xml$/.exec(path))
    .filter((match) => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]));
  const blocks: TextBlock[] = [];
  for (const match of numbered) {
    const slide = new DOMParser().parseFromString(strFromU8(entries[match[0]]!), "application/xml");
    // One sentence, even one word, may be split over several runs, so a paragraph's runs are
    // joined with nothing between them.
    const paragraphs = [...slide.getElementsByTagName("a:p")]
      .map((paragraph) =>
        [...paragraph.getElementsByTagName("a:t")].map((run) => run.textContent ?? "").join(""),
      )
      .map((text) => text.trim())
      .filter((text) => text !== "");
    // A slide without words gets no page, and past this point a first paragraph is certain to
    // exist for the heading.
    if (paragraphs.length === 0) continue;
    if (blocks.length > 0) blocks.push({ kind: "break", text: "" });
    const [heading, ...rest] = paragraphs;
    blocks.push(
      { kind: "h2", text: heading! },
      ...rest.map((text) => ({ kind: "paragraph" as const, text })),
    );
  }
  return blocks;
}
