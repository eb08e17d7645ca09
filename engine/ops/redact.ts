import { heap } from "../heap";
import { PageDrawing } from "../page_drawing";
import { apply, type PageGeometry, pageGeometry, shownSize, shownToUser } from "../page_geometry";
import { cutPath } from "../path_cutting";
import type { EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";
import { patternSpans, phraseSpans, type Span } from "../redact_patterns";

// True redaction: the text, the picture pixels and the drawings under each area are taken out of
// the page's content, then the area is painted black. The areas are the regions given (fractions
// of the shown page) and one box per line of every phrase or pattern match. Afterwards no
// character may be left under an area; a page where one is refuses the whole job.

/** An area in PDF user space. */
interface Area {
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly top: number;
}

const subtypeRedact = 28;
const typePath = 2;
const black = { r: 0, g: 0, b: 0, a: 255 };

export const redact: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const [input] = job.inputs;
  if (input === undefined || job.output === undefined) {
    throw new EngineError("bad_request", "redact takes one input and an output");
  }
  const regions = readRegions(job.options.regions);
  const phrases = textList(job.options.phrases, "phrases").filter((each) => each.trim() !== "");
  const patterns = textList(job.options.patterns, "patterns");
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    let areas = 0;
    const matched: string[] = [];
    for (let index = 0; index < document.pageCount; index++) {
      checkCancelled(cancelled);
      const page = module.FPDF_LoadPage(document.handle, index);
      if (page === 0) throw new EngineError("document_invalid", `page ${index + 1}`);
      try {
        const geometry = pageGeometry(module, page);
        const own = regions
          .filter((region) => region.page === index + 1)
          .map((region) => regionArea(geometry, region));
        const found = findMatches(pdfium, page, phrases, patterns);
        for (const text of found.matched) if (!matched.includes(text)) matched.push(text);
        const pageAreas = [...own, ...found.areas]
          .map((area) => clipped(area, geometry))
          .filter((area): area is Area => area !== null);
        if (pageAreas.length > 0) {
          redactPage(pdfium, document.handle, page, pageAreas);
          areas += pageAreas.length;
        }
      } finally {
        module.FPDF_ClosePage(page);
      }
      progress(emit, "pages", index + 1, document.pageCount);
    }
    if (areas === 0) throw new EngineError("redaction_no_matches");
    checkCancelled(cancelled);
    // Written in full, never as an update appended to the original: the old content with what
    // was removed must not stay behind in the file.
    const bytes = await pdfium.save(document, job.output);
    return { redactions: areas, matched, bytes };
  } finally {
    document.close();
  }
};

interface Region {
  readonly page: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function readRegions(value: unknown): Region[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new EngineError("bad_request", "regions must be a list");
  return value.map((region) => {
    const fields = (typeof region === "object" && region !== null ? region : {}) as Record<
      string,
      unknown
    >;
    const { page, x, y, width, height } = fields;
    const numbers = [x, y, width, height];
    if (
      !Number.isInteger(page) ||
      numbers.some((each) => typeof each !== "number" || !Number.isFinite(each)) ||
      fields.fraction !== true
    ) {
      throw new EngineError("bad_request", "a region is {page, x, y, width, height, fraction}");
    }
    return region as Region;
  });
}

function textList(value: unknown, key: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((each) => typeof each !== "string")) {
    throw new EngineError("bad_request", `${key} must be a list of texts`);
  }
  return value as string[];
}

/** A region's fractions of the shown page, as an area of user space. */
function regionArea(geometry: PageGeometry, region: Region): Area {
  const size = shownSize(geometry);
  const toUser = shownToUser(geometry);
  const a = apply(toUser, region.x * size.width, region.y * size.height);
  const b = apply(
    toUser,
    (region.x + region.width) * size.width,
    (region.y + region.height) * size.height,
  );
  return {
    left: Math.min(a.x, b.x),
    right: Math.max(a.x, b.x),
    bottom: Math.min(a.y, b.y),
    top: Math.max(a.y, b.y),
  };
}

/** Cut to the page, never moved; nothing when nothing of it is on the page. */
function clipped(area: Area, geometry: PageGeometry): Area | null {
  const left = Math.max(area.left, geometry.left);
  const bottom = Math.max(area.bottom, geometry.bottom);
  const right = Math.min(area.right, geometry.left + geometry.width);
  const top = Math.min(area.top, geometry.bottom + geometry.height);
  return right > left && top > bottom ? { left, bottom, right, top } : null;
}

/** The page's characters as a text whose every UTF-16 unit knows its character's index. */
function pageText(pdfium: EnginePdfium, text: number): { text: string; indexOf: number[] } {
  const module = pdfium.module;
  const count = Math.max(0, module.FPDFText_CountChars(text));
  let joined = "";
  const indexOf: number[] = [];
  for (let at = 0; at < count; at++) {
    const code = module.FPDFText_GetUnicode(text, at);
    const character = code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : " ";
    joined += character;
    for (let unit = 0; unit < character.length; unit++) indexOf.push(at);
  }
  return { text: joined, indexOf };
}

function findMatches(
  pdfium: EnginePdfium,
  page: number,
  phrases: readonly string[],
  patterns: readonly string[],
): { areas: Area[]; matched: string[] } {
  if (phrases.length === 0 && patterns.length === 0) return { areas: [], matched: [] };
  const module = pdfium.module;
  const text = module.FPDFText_LoadPage(page);
  if (text === 0) return { areas: [], matched: [] };
  try {
    const { text: content, indexOf } = pageText(pdfium, text);
    const spans: Span[] = phrases.flatMap((phrase) => phraseSpans(content, phrase));
    const matched: string[] = [];
    for (const kind of patterns) {
      for (const span of patternSpans(content, kind)) {
        spans.push(span);
        matched.push(content.slice(span[0], span[1]));
      }
    }
    const areas: Area[] = [];
    for (const [start, end] of spans) {
      const first = indexOf[start];
      const last = indexOf[end - 1];
      if (first === undefined || last === undefined) continue;
      areas.push(...lineBoxes(pdfium, text, first, last));
    }
    return { areas, matched };
  } finally {
    module.FPDFText_ClosePage(text);
  }
}

/** The boxes of the characters first..last, one per line (a line break starts a new box). */
function lineBoxes(pdfium: EnginePdfium, text: number, first: number, last: number): Area[] {
  const module = pdfium.module;
  const cell = pdfium.malloc(32);
  const boxes: Area[] = [];
  try {
    let current: { left: number; bottom: number; right: number; top: number } | null = null;
    for (let at = first; at <= last; at++) {
      if (!module.FPDFText_GetCharBox(text, at, cell, cell + 8, cell + 16, cell + 24)) continue;
      const [left, right, bottom, top] = new Float64Array(heap(module).buffer, cell, 4);
      if (!(right! > left! || top! > bottom!)) continue;
      const box = { left: left!, right: right!, bottom: bottom!, top: top! };
      const sameLine =
        current !== null &&
        box.bottom < current.top &&
        box.top > current.bottom &&
        box.left >= current.left - (current.top - current.bottom);
      if (current !== null && sameLine) {
        current.left = Math.min(current.left, box.left);
        current.right = Math.max(current.right, box.right);
        current.bottom = Math.min(current.bottom, box.bottom);
        current.top = Math.max(current.top, box.top);
      } else {
        if (current !== null) boxes.push(current);
        current = { ...box };
      }
    }
    if (current !== null) boxes.push(current);
  } finally {
    pdfium.free(cell);
  }
  return boxes;
}

function redactPage(
  pdfium: EnginePdfium,
  document: number,
  page: number,
  areas: readonly Area[],
): void {
  const module = pdfium.module;
  const rect = pdfium.malloc(16);
  try {
    for (const area of areas) {
      const annot = module.FPDFPage_CreateAnnot(page, subtypeRedact);
      if (annot === 0) throw new EngineError("redaction_unsupported", "no redaction mark");
      new Float32Array(heap(module).buffer, rect, 4).set([
        area.left,
        area.top,
        area.right,
        area.bottom,
      ]);
      module.FPDFAnnot_SetRect(annot, rect);
      module.FPDFPage_CloseAnnot(annot);
    }
    // Text and picture pixels under the marks go; the marks themselves are removed.
    if (!module.EPDFPage_ApplyRedactions(page)) {
      throw new EngineError("redaction_unsupported", "the page's content could not be changed");
    }
    removeDrawingsUnder(pdfium, page, areas);
    const drawing = new PageDrawing(pdfium, document, page, [1, 0, 0, 1, 0, 0]);
    for (const area of areas) {
      drawing.rect(area.left, area.bottom, area.right - area.left, area.top - area.bottom, {
        fill: black,
      });
    }
    if (!module.FPDFPage_GenerateContent(page)) {
      throw new EngineError("redaction_unsupported", "the page's content could not be written");
    }
    if (textLeftUnder(pdfium, page, areas)) {
      throw new EngineError("redaction_unsupported", "text under a redaction could not be removed");
    }
  } finally {
    pdfium.free(rect);
  }
}

/**
 * Drawings that lie wholly inside an area are taken out of the page; one that crosses an area's
 * edge is rebuilt from its parts outside it. A clipped drawing that crosses an edge stays as it
 * is under the black box (its clip can't be carried over); the count of those is answered.
 */
function removeDrawingsUnder(pdfium: EnginePdfium, page: number, areas: readonly Area[]): number {
  const module = pdfium.module;
  const box = pdfium.malloc(16);
  let kept = 0;
  try {
    for (const area of areas) {
      for (let at = module.FPDFPage_CountObjects(page) - 1; at >= 0; at--) {
        const object = module.FPDFPage_GetObject(page, at);
        if (object === 0 || module.FPDFPageObj_GetType(object) !== typePath) continue;
        if (!module.FPDFPageObj_GetBounds(object, box, box + 4, box + 8, box + 12)) continue;
        const [left, bottom, right, top] = new Float32Array(heap(module).buffer, box, 4);
        const overlaps =
          left! < area.right && right! > area.left && bottom! < area.top && top! > area.bottom;
        if (!overlaps) continue;
        const inside =
          left! >= area.left - 0.5 &&
          right! <= area.right + 0.5 &&
          bottom! >= area.bottom - 0.5 &&
          top! <= area.top + 0.5;
        if (inside) {
          if (module.FPDFPage_RemoveObject(page, object)) module.FPDFPageObj_Destroy(object);
        } else if (!cutPath(pdfium, page, object, area)) {
          kept++;
        }
      }
    }
  } finally {
    pdfium.free(box);
  }
  return kept;
}

/** Whether a character (other than a space) still has its middle inside an area. */
function textLeftUnder(pdfium: EnginePdfium, page: number, areas: readonly Area[]): boolean {
  const module = pdfium.module;
  const text = module.FPDFText_LoadPage(page);
  if (text === 0) return false;
  const cell = pdfium.malloc(32);
  try {
    const count = module.FPDFText_CountChars(text);
    for (let at = 0; at < count; at++) {
      const code = module.FPDFText_GetUnicode(text, at);
      if (code <= 32 || module.FPDFText_IsGenerated(text, at) === 1) continue;
      if (!module.FPDFText_GetCharBox(text, at, cell, cell + 8, cell + 16, cell + 24)) continue;
      const [left, right, bottom, top] = new Float64Array(heap(module).buffer, cell, 4);
      const x = (left! + right!) / 2;
      const y = (bottom! + top!) / 2;
      if (
        areas.some((area) => x > area.left && x < area.right && y > area.bottom && y < area.top)
      ) {
        return true;
      }
    }
    return false;
  } finally {
    pdfium.free(cell);
    module.FPDFText_ClosePage(text);
  }
}
