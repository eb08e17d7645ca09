import { fragmentBoxes } from "../../../platform/viewer/page_text";
import type { PageText } from "../../../platform/viewer/viewer_document";
import type { Rect } from "../../../platform/viewer/viewer_geometry";
import { FieldType, type FormFieldInfo, type FormInfo } from "../editor/form_fields";
import { EditTool } from "../editor/mark_kinds";
import { mergeLines } from "../editor/merge_lines";
import type { PageRect, Size } from "../editor/page_geometry";

// The rules of the reader's markup modes that need no screen: which tool a mode change leaves,
// where a new signature or picture lands, the walk over typed form fields, and the boxes of the
// redaction preview and of the document's own notes.

export type ReaderMode = "read" | "pages" | "annotate" | "sign" | "fill" | "redact";

const routeModes: readonly string[] = ["annotate", "sign", "fill", "redact"];

/** The markup mode a "mode" query asks for, or null for plain reading. */
export function routeMode(query: string | null): ReaderMode | null {
  return query !== null && routeModes.includes(query) ? (query as ReaderMode) : null;
}

/** The tool and the remembered annotate tool after moving from `from` into `to`. */
export function toolsAfter(
  from: ReaderMode,
  to: ReaderMode,
  tool: EditTool,
  remembered: EditTool | null,
): { tool: EditTool; remembered: EditTool | null } {
  let next: EditTool = tool;
  if (to === "redact") next = EditTool.redact;
  else if (next === EditTool.redact) next = EditTool.pen;
  if (to === "sign" && from !== "sign") {
    return { tool: EditTool.hand, remembered: tool === EditTool.redact ? EditTool.pen : tool };
  }
  if (to === "annotate" && remembered !== null) return { tool: remembered, remembered: null };
  return { tool: next, remembered };
}

/** A positive, finite width-to-height ratio; a degenerate one counts as square. */
function safeAspect(aspect: number): number {
  return Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
}

/** A new signature: 0.36 of the page wide, centred across, its centre at 0.66 of the height. */
export function signatureRect(page: Size, aspect: number): PageRect {
  const w = 0.36 * page.width;
  const h = w / safeAspect(aspect);
  const left = (page.width - w) / 2;
  const top = 0.66 * page.height - h / 2;
  return { left, top, right: left + w, bottom: top + h };
}

/** A new picture: half the page wide, or half its height when taller, centred on the page. */
export function pictureRect(page: Size, picture: Size): PageRect {
  const aspect = Math.max(1, picture.width) / Math.max(1, picture.height);
  let w = 0.5 * page.width;
  let h = w / aspect;
  if (h > 0.5 * page.height) {
    h = 0.5 * page.height;
    w = h * aspect;
  }
  const left = (page.width - w) / 2;
  const top = (page.height - h) / 2;
  return { left, top, right: left + w, bottom: top + h };
}

/**
 * A signature fitted into a signature field, centred on it. A field without area gets the size
 * a new signature takes on the page, centred on the field.
 */
export function fieldSignatureRect(field: PageRect, page: Size, aspect: number): PageRect {
  const a = safeAspect(aspect);
  const fieldWidth = field.right - field.left;
  const fieldHeight = field.bottom - field.top;
  const cx = (field.left + field.right) / 2;
  const cy = (field.top + field.bottom) / 2;
  let w: number;
  let h: number;
  if (!(fieldWidth > 0 && fieldHeight > 0)) {
    w = 0.36 * page.width;
    h = w / a;
  } else {
    w = fieldWidth;
    h = fieldWidth / a;
    if (h > fieldHeight) {
      h = fieldHeight;
      w = fieldHeight * a;
    }
  }
  return { left: cx - w / 2, top: cy - h / 2, right: cx + w / 2, bottom: cy + h / 2 };
}

/** The fillable fields typed into (text, combo and list), in form order. */
export function typedFields(form: FormInfo | null): FormFieldInfo[] {
  if (form === null) return [];
  return form.fillable.filter(
    (field) =>
      field.type === FieldType.text ||
      field.type === FieldType.combo ||
      field.type === FieldType.list,
  );
}

/** Where the previous (−1) or next (+1) action goes from the field opened last (−1: none). */
export function walkTarget(index: number, step: number, count: number): number {
  return Math.min(count - 1, Math.max(0, index + step));
}

/** The document's name for the markup bar: without a trailing ".pdf", in any case. */
export function markupSubtitle(name: string): string {
  return name.replace(/\.pdf$/i, "");
}

const toPageRect = (rect: Rect): PageRect => ({
  left: rect.x,
  top: rect.y,
  right: rect.x + rect.width,
  bottom: rect.y + rect.height,
});

/** A selection's or a match's character boxes as line boxes. */
export function lineBoxes(fragments: readonly Rect[]): PageRect[] {
  return mergeLines(fragments.map(toPageRect));
}

/** Lower case that keeps every character at its index, so matches map back onto the boxes. */
function foldCase(text: string): string {
  let folded = "";
  for (const unit of text) {
    const lower = unit.toLowerCase();
    folded += lower.length === unit.length ? lower : unit;
  }
  return folded;
}

/** The line boxes of every case-insensitive occurrence of each term on one page. */
export function matchBoxes(text: PageText, terms: readonly string[]): PageRect[] {
  const haystack = foldCase(text.text);
  const boxes: PageRect[] = [];
  for (const term of terms) {
    if (term.trim() === "") continue;
    const needle = foldCase(term);
    let from = 0;
    for (;;) {
      const at = haystack.indexOf(needle, from);
      if (at < 0) break;
      boxes.push(...lineBoxes(fragmentBoxes(text, at, at + needle.length)));
      from = at + needle.length;
    }
  }
  return boxes;
}

/** The preview's search terms: the phrases, then the engine's matches, without repeats. */
export function searchTerms(phrases: readonly string[], matched: readonly string[]): string[] {
  return [...new Set([...phrases, ...matched])];
}

export function previewCount(preview: ReadonlyMap<number, readonly PageRect[]>): number {
  let count = 0;
  for (const boxes of preview.values()) count += boxes.length;
  return count;
}

/** One of the document's own notes as the engine lists it. */
export type PdfNote = Readonly<Record<string, unknown>>;

const numberIn = (note: PdfNote, key: string): number => {
  const value = note[key];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
};

/** The notes of one page, in list order. */
export function notesOn(notes: readonly PdfNote[], page: number): PdfNote[] {
  return notes.filter((note) => note.page === page);
}

/** The boxes of a page's notes as fractions of the page, as the page layer takes them. */
export function pdfNoteBoxes(notes: readonly PdfNote[], page: number, size: Size): PageRect[] {
  const across = size.width > 0 ? size.width : 1;
  const down = size.height > 0 ? size.height : 1;
  return notesOn(notes, page).map((note) => {
    const x = numberIn(note, "x");
    const y = numberIn(note, "y");
    return {
      left: x / across,
      top: y / down,
      right: (x + numberIn(note, "width")) / across,
      bottom: (y + numberIn(note, "height")) / down,
    };
  });
}

/** What asking to fill a form does: fill it, or say why not and type on the page instead. */
export type FillOutcome =
  | { readonly kind: "fill" }
  | { readonly kind: "failed" }
  | { readonly kind: "type"; readonly xfa: boolean };

/** A form that could not be read is a failure to tell, never a form without fields. */
export function fillOutcome(form: FormInfo | null, failed: boolean): FillOutcome {
  if (form?.canFill) return { kind: "fill" };
  if (form === null && failed) return { kind: "failed" };
  return { kind: "type", xfa: form?.xfa ?? false };
}

/** What the preview tells when done: the engine's failure, the matches, or that none were found. */
export function previewNotice(count: number, failed: boolean): "failed" | "matches" | "none" {
  if (failed) return "failed";
  return count > 0 ? "matches" : "none";
}
