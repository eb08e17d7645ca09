import { heap } from "../heap";
import { choiceOption, oneInput, textOption } from "../job_options";
import { eachPage } from "../page_loop";
import {
  appendUpdate,
  fontsWithoutFiles,
  objectDictionary,
  readTrailer,
  streamBody,
  withoutKeys,
} from "../pdf_update";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";
import { srgbProfile } from "../srgb_profile";

const textObject = 1;
// FPDF_FONT_TRUETYPE
const trueType = 2;
const producer = "VereZAZ";

/** What the copy could not be made to meet, for the app to tell the user. */
export type PdfaIssue = "fonts" | "transparency" | "attachments" | "javascript";

/**
 * An archival copy claiming PDF/A-"part" (1, 2 or 3), level B: text in fonts the file does not
 * carry is set again in the editor fonts of "fonts" (Arimo, Tinos, Cousine, which keep the
 * standard fonts' widths) and embedded; the catalog gets an sRGB output intent and an XMP
 * packet naming the part, agreeing with the document information. The result lists what could
 * not be made to conform: text no font here can show, transparency in part 1, attachments
 * outside part 3, scripts.
 */
export const pdfa: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const part = choiceOption(job, "part", [1, 2, 3]);
  const fonts = new FontShelf(pdfium, textOption(job, "fonts"));
  const document = await pdfium.open(input);
  const issues = new Set<PdfaIssue>();
  let saved: Uint8Array;
  let info: Record<string, string>;
  try {
    const module = pdfium.module;
    await eachPage(pdfium, document, emit, cancelled, async (page) => {
      if (!(await embedFonts(pdfium, document, page, fonts))) issues.add("fonts");
      if (part === 1 && module.FPDFPage_HasTransparency(page)) issues.add("transparency");
    });
    if (part !== 3 && module.FPDFDoc_GetAttachmentCount(document.handle) > 0)
      issues.add("attachments");
    if (module.FPDFDoc_GetJavaScriptActionCount(document.handle) > 0) issues.add("javascript");
    info = stampInfo(pdfium, document);
    // Part 1 stands on PDF 1.4; PDFium writes no object streams, which 1.4 lacks.
    saved = pdfium.saveBytes(document, part === 1 ? 14 : 17);
  } finally {
    fonts.close();
    document.close();
  }
  // Fonts of form fields and marks are out of PDFium's reach; the written file tells.
  if (fontsWithoutFiles(saved).length > 0) issues.add("fonts");
  const bytes = withArchivalCatalog(saved, part, info);
  const check = pdfium.openBytes(bytes);
  check.close();
  await pdfium.write(output, bytes);
  return { part, conformance: "B", issues: [...issues], bytes: bytes.length };
};

/** The editor fonts by family and style, read once each and loaded once into the document. */
class FontShelf {
  readonly #loaded = new Map<string, Uint8Array | null>();
  readonly #fonts = new Map<string, number>();

  constructor(
    private readonly pdfium: EnginePdfium,
    private readonly folder: string,
  ) {}

  async file(family: string, style: string): Promise<Uint8Array | null> {
    const name = `${family}-${style}.ttf`;
    if (!this.#loaded.has(name)) {
      let bytes: Uint8Array | null = null;
      try {
        bytes = await this.pdfium.files.readBytes(`${this.folder}/${name}`);
      } catch {
        bytes = null;
      }
      this.#loaded.set(name, bytes);
    }
    return this.#loaded.get(name)!;
  }

  /** The font loaded into the document, as a CID font so every character keeps its Unicode. */
  async font(document: EngineDocument, family: string, style: string): Promise<number> {
    const key = `${family}-${style}`;
    let font = this.#fonts.get(key);
    if (font === undefined) {
      const file = await this.file(family, style);
      font = 0;
      if (file) {
        const module = this.pdfium.module;
        const data = this.pdfium.malloc(file.length);
        heap(module).set(file, data);
        font = module.FPDFText_LoadFont(document.handle, data, file.length, trueType, true);
        this.pdfium.free(data);
      }
      this.#fonts.set(key, font);
    }
    return font;
  }

  close(): void {
    for (const font of this.#fonts.values())
      if (font !== 0) this.pdfium.module.FPDFFont_Close(font);
    this.#fonts.clear();
  }
}

// The characters the editor fonts have: Latin, Greek and Cyrillic with their punctuation.
const coverable =
  /^[\u0020-\u052f\u1e00-\u1fff\u2000-\u206f\u20a0-\u20bf\u2100-\u214f\u2190-\u21ff\u2212\ufb00-\ufb06\s]*$/u;

/**
 * Sets each page-level text in a font the file does not carry again in an embedded editor
 * font, at the same place, size and colour. Answers false when some text could not be.
 */
async function embedFonts(
  pdfium: EnginePdfium,
  document: EngineDocument,
  page: number,
  shelf: FontShelf,
): Promise<boolean> {
  const module = pdfium.module;
  const textPage = module.FPDFText_LoadPage(page);
  const scratch = pdfium.malloc(32);
  let complete = true;
  let changed = false;
  try {
    for (let at = module.FPDFPage_CountObjects(page) - 1; at >= 0; at--) {
      const object = module.FPDFPage_GetObject(page, at);
      if (module.FPDFPageObj_GetType(object) !== textObject) continue;
      const font = module.FPDFTextObj_GetFont(object);
      if (font === 0 || module.FPDFFont_GetIsEmbedded(font)) continue;
      const text = pdfium.readUtf16((buffer, length) =>
        module.FPDFTextObj_GetText(object, textPage, buffer, length),
      );
      const { family, style } = substitute(pdfium, font, scratch);
      const loaded = coverable.test(text) ? await shelf.font(document, family, style) : 0;
      if (loaded === 0) {
        complete = false;
        continue;
      }
      if (!module.FPDFTextObj_GetFontSize(object, scratch)) continue;
      const size = new Float32Array(heap(module).buffer, scratch, 1)[0]!;
      const replacement = module.FPDFPageObj_CreateTextObj(document.handle, loaded, size);
      pdfium.withUtf16(text, (pointer) => module.FPDFText_SetText(replacement, pointer));
      module.FPDFPageObj_GetMatrix(object, scratch);
      module.FPDFPageObj_SetMatrix(replacement, scratch);
      copyColour(pdfium, object, replacement, scratch);
      module.FPDFTextObj_SetTextRenderMode(
        replacement,
        module.FPDFTextObj_GetTextRenderMode(object),
      );
      module.FPDFPage_InsertObjectAtIndex(page, replacement, at + 1);
      module.FPDFPage_RemoveObject(page, object);
      module.FPDFPageObj_Destroy(object);
      changed = true;
    }
    if (changed && !module.FPDFPage_GenerateContent(page)) {
      throw new EngineError("processing_failed", "a page could not be rewritten");
    }
    return complete;
  } finally {
    pdfium.free(scratch);
    module.FPDFText_ClosePage(textPage);
  }
}

/** The editor font standing in for a font by its name, weight and slant. */
function substitute(
  pdfium: EnginePdfium,
  font: number,
  scratch: number,
): { family: string; style: string } {
  const module = pdfium.module;
  const length = module.FPDFFont_GetBaseFontName(font, 0, 0);
  const buffer = pdfium.malloc(Math.max(1, length));
  const name = new TextDecoder()
    .decode(
      heap(module).subarray(buffer, buffer + module.FPDFFont_GetBaseFontName(font, buffer, length)),
    )
    .replace(/\0.*$/, "");
  pdfium.free(buffer);
  const family = /courier|mono|consol/i.test(name)
    ? "Cousine"
    : /times|serif|roman|georgia|garamond|minion|book/i.test(name) && !/sans/i.test(name)
      ? "Tinos"
      : "Arimo";
  const bold =
    /bold|black|heavy|semibold|demi/i.test(name) || module.FPDFFont_GetWeight(font) >= 600;
  const slanted =
    module.FPDFFont_GetItalicAngle(font, scratch) &&
    new Int32Array(heap(module).buffer, scratch, 1)[0] !== 0;
  const italic = /italic|oblique/i.test(name) || slanted;
  return { family, style: bold ? (italic ? "BoldItalic" : "Bold") : italic ? "Italic" : "Regular" };
}

function copyColour(pdfium: EnginePdfium, from: number, to: number, scratch: number): void {
  const module = pdfium.module;
  const colour = () => {
    const [r, g, b, a] = new Uint32Array(heap(module).buffer, scratch, 4);
    return [r!, g!, b!, a!] as const;
  };
  if (module.FPDFPageObj_GetFillColor(from, scratch, scratch + 4, scratch + 8, scratch + 12)) {
    module.FPDFPageObj_SetFillColor(to, ...colour());
  }
  if (module.FPDFPageObj_GetStrokeColor(from, scratch, scratch + 4, scratch + 8, scratch + 12)) {
    module.FPDFPageObj_SetStrokeColor(to, ...colour());
  }
}

const infoKeys = ["Title", "Author", "Subject", "Keywords", "Creator", "CreationDate"] as const;

/** Sets the producer and the modification date, and answers the information to mirror in XMP. */
function stampInfo(pdfium: EnginePdfium, document: EngineDocument): Record<string, string> {
  const module = pdfium.module;
  const info: Record<string, string> = {};
  for (const key of infoKeys) {
    const value = pdfium.readUtf16((buffer, length) =>
      module.FPDF_GetMetaText(document.handle, key, buffer, length),
    );
    if (value) info[key] = value;
  }
  const now = pdfDate(new Date());
  info.CreationDate ??= now;
  info.ModDate = now;
  info.Producer = producer;
  for (const key of ["Producer", "ModDate", "CreationDate"] as const) {
    pdfium.withUtf16(info[key]!, (pointer) =>
      module.EPDF_SetMetaText(document.handle, key, pointer),
    );
  }
  return info;
}

function pdfDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `D:${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}Z`;
}

/** "D:YYYYMMDDHHmmSS" with its zone as an XMP date; a date that can't be read gives null. */
export function xmpDate(value: string): string | null {
  const match = /^D:(\d{4})(\d{2})?(\d{2})?(\d{2})?(\d{2})?(\d{2})?(Z|[+-]\d{2}'?\d{2}'?)?/.exec(
    value,
  );
  if (!match) return null;
  const [, year, month = "01", day = "01", hour = "00", minute = "00", second = "00", zone] = match;
  const offset =
    zone === undefined || zone === "Z"
      ? "Z"
      : `${zone.slice(0, 3)}:${zone.replace(/'/g, "").slice(3, 5) || "00"}`;
  return `${year}-${month}-${day}T${hour}:${minute}:${second}${offset}`;
}

function xml(text: string): string {
  return (
    text
      .replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`)
      // XML 1.0 has no place for control characters other than tab and line breaks.
      .replace(/[^\t\n\r\u0020-\uffff]/gu, "")
  );
}

/** The XMP packet: the PDF/A part and level, and the document information's values. */
export function xmpPacket(part: number, info: Record<string, string>): string {
  const created = xmpDate(info.CreationDate ?? "");
  const modified = xmpDate(info.ModDate ?? "");
  const lines = [
    '<?xpacket begin="\ufeff" id="W5M0MpCehiHzreSzNTczkc9d"?>',
    '<x:xmpmeta xmlns:x="adobe:ns:meta/">',
    '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">',
    '<rdf:Description rdf:about="" xmlns:pdfaid="http://www.aiim.org/pdfa/ns/id/">',
    `<pdfaid:part>${part}</pdfaid:part>`,
    "<pdfaid:conformance>B</pdfaid:conformance>",
    "</rdf:Description>",
    '<rdf:Description rdf:about="" xmlns:pdf="http://ns.adobe.com/pdf/1.3/">',
    `<pdf:Producer>${xml(info.Producer ?? producer)}</pdf:Producer>`,
    ...(info.Keywords ? [`<pdf:Keywords>${xml(info.Keywords)}</pdf:Keywords>`] : []),
    "</rdf:Description>",
    '<rdf:Description rdf:about="" xmlns:xmp="http://ns.adobe.com/xap/1.0/">',
    ...(created ? [`<xmp:CreateDate>${created}</xmp:CreateDate>`] : []),
    ...(modified
      ? [
          `<xmp:ModifyDate>${modified}</xmp:ModifyDate>`,
          `<xmp:MetadataDate>${modified}</xmp:MetadataDate>`,
        ]
      : []),
    ...(info.Creator ? [`<xmp:CreatorTool>${xml(info.Creator)}</xmp:CreatorTool>`] : []),
    "</rdf:Description>",
    '<rdf:Description rdf:about="" xmlns:dc="http://purl.org/dc/elements/1.1/">',
    "<dc:format>application/pdf</dc:format>",
    ...(info.Title
      ? [
          `<dc:title><rdf:Alt><rdf:li xml:lang="x-default">${xml(info.Title)}</rdf:li></rdf:Alt></dc:title>`,
        ]
      : []),
    ...(info.Author
      ? [`<dc:creator><rdf:Seq><rdf:li>${xml(info.Author)}</rdf:li></rdf:Seq></dc:creator>`]
      : []),
    ...(info.Subject
      ? [
          `<dc:description><rdf:Alt><rdf:li xml:lang="x-default">${xml(info.Subject)}</rdf:li></rdf:Alt></dc:description>`,
        ]
      : []),
    "</rdf:Description>",
    "</rdf:RDF>",
    "</x:xmpmeta>",
    '<?xpacket end="w"?>',
  ];
  return lines.join("\n");
}

/** Appends the sRGB output intent and the XMP packet to the catalog, as an incremental update. */
function withArchivalCatalog(
  bytes: Uint8Array,
  part: number,
  info: Record<string, string>,
): Uint8Array {
  const trailer = readTrailer(bytes);
  const catalog = withoutKeys(objectDictionary(bytes, trailer.root), ["Metadata", "OutputIntents"]);
  const profile = trailer.size;
  const intent = trailer.size + 1;
  const metadata = trailer.size + 2;
  const encoder = new TextEncoder();
  const objects = new Map<number, Uint8Array>([
    [profile, streamBody("/N 3", srgbProfile())],
    [
      intent,
      encoder.encode(
        `<< /Type /OutputIntent /S /GTS_PDFA1 /OutputConditionIdentifier (sRGB IEC61966-2.1) /Info (sRGB IEC61966-2.1) /DestOutputProfile ${profile} 0 R >>`,
      ),
    ],
    [metadata, streamBody("/Type /Metadata /Subtype /XML", encoder.encode(xmpPacket(part, info)))],
    [
      trailer.root,
      encoder.encode(
        `${catalog.slice(0, -2)}/Metadata ${metadata} 0 R /OutputIntents [${intent} 0 R] >>`,
      ),
    ],
  ]);
  return appendUpdate(bytes, trailer, objects);
}
