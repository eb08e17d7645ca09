import type { Preferences } from "../../../platform/prefs/preferences";
import { Notifier, notifierProvider } from "../../core/providers";
import { prefsProvider } from "../../core/settings/settings";
import type { AppLocalizations } from "../../l10n/app_localizations";

// The fixed catalogue of tools, the user's pinned tools and how often each tool was started.
// The catalogue is code: nothing in it changes while the app runs.

export const toolFamilies = ["organize", "edit", "secure", "optimize", "convert"] as const;
export type ToolFamily = (typeof toolFamilies)[number];

/** A catalogue tool. Records are constants: the same tool is the same object. */
export interface ToolDef {
  readonly id: string;
  /** The artwork "assets/tools/" + icon + ".svg". */
  readonly icon: string;
  readonly family: ToolFamily;
}

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

interface Entry extends ToolDef {
  readonly name: TextKey;
  readonly blurb: TextKey;
}

const entry = (
  id: string,
  icon: string,
  family: ToolFamily,
  name: TextKey,
  blurb: TextKey,
): Entry => Object.freeze({ id, icon, family, name, blurb });

const entries: readonly Entry[] = [
  entry("merge", "merge", "organize", "toolMerge", "toolMergeBlurb"),
  entry("split", "split", "organize", "toolSplit", "toolSplitBlurb"),
  entry(
    "organize_pages",
    "organize-pages",
    "organize",
    "toolOrganizePages",
    "toolOrganizePagesBlurb",
  ),
  entry("rotate", "rotate", "organize", "toolRotate", "toolRotateBlurb"),
  entry("extract_pages", "extract-pages", "organize", "toolExtractPages", "toolExtractPagesBlurb"),
  entry("delete_pages", "delete-pages", "organize", "toolDeletePages", "toolDeletePagesBlurb"),
  entry("n_up", "n-up", "organize", "toolNUp", "toolNUpBlurb"),
  entry("booklet", "booklet", "organize", "toolBooklet", "toolBookletBlurb"),
  entry("duplicates", "duplicate", "organize", "toolDuplicates", "toolDuplicatesBlurb"),
  entry("resize", "resize", "organize", "toolResize", "toolResizeBlurb"),
  entry("edit_text", "edit", "edit", "toolEditText", "toolEditTextBlurb"),
  entry("annotate", "annotate", "edit", "toolAnnotate", "toolAnnotateBlurb"),
  entry("crop", "crop", "edit", "toolCrop", "toolCropBlurb"),
  entry("page_numbering", "page-numbering", "edit", "toolPageNumbering", "toolPageNumberingBlurb"),
  entry(
    "add_bookmarks",
    "add-bookmarks-to-pdf",
    "edit",
    "toolAddBookmarks",
    "toolAddBookmarksBlurb",
  ),
  entry("bates", "bates", "edit", "toolBates", "toolBatesBlurb"),
  entry("attachments", "attachments", "edit", "toolAttachments", "toolAttachmentsBlurb"),
  entry("fill_and_sign", "fill-and-sign", "secure", "toolFillAndSign", "toolFillAndSignBlurb"),
  entry("protect", "protect", "secure", "toolProtect", "toolProtectBlurb"),
  entry("unlock", "unlock", "secure", "toolUnlock", "toolUnlockBlurb"),
  entry("redact", "redact", "secure", "toolRedact", "toolRedactBlurb"),
  entry("watermark", "watermark", "secure", "toolWatermark", "toolWatermarkBlurb"),
  entry("flatten", "flatten", "secure", "toolFlatten", "toolFlattenBlurb"),
  entry(
    "edit_metadata",
    "edit-pdf-metadata",
    "secure",
    "toolEditMetadata",
    "toolEditMetadataBlurb",
  ),
  entry("compress", "compress", "optimize", "toolCompress", "toolCompressBlurb"),
  entry("ocr", "ocr", "optimize", "toolOcr", "toolOcrBlurb"),
  entry("grayscale", "grayscale", "optimize", "toolGrayscale", "toolGrayscaleBlurb"),
  entry("repair", "repair", "optimize", "toolRepair", "toolRepairBlurb"),
  entry(
    "extract_graphics",
    "extract-graphics",
    "optimize",
    "toolExtractGraphics",
    "toolExtractGraphicsBlurb",
  ),
  entry("pdfa", "pdf-to-pdfa", "optimize", "toolPdfa", "toolPdfaBlurb"),
  entry("inspect", "inspect", "optimize", "toolInspect", "toolInspectBlurb"),
  entry("compare", "compare", "optimize", "toolCompare", "toolCompareBlurb"),
  entry("image_to_pdf", "image-to-pdf", "convert", "toolImageToPdf", "toolImageToPdfBlurb"),
  entry("pdf_to_image", "pdf-to-image", "convert", "toolPdfToImage", "toolPdfToImageBlurb"),
  entry("url_to_pdf", "url-to-pdf", "convert", "toolUrlToPdf", "toolUrlToPdfBlurb"),
  entry("word_to_pdf", "word-to-pdf", "convert", "toolWordToPdf", "toolWordToPdfBlurb"),
  entry("excel_to_pdf", "excel-to-pdf", "convert", "toolExcelToPdf", "toolExcelToPdfBlurb"),
  entry(
    "powerpoint_to_pdf",
    "powerpoint-to-pdf",
    "convert",
    "toolPowerpointToPdf",
    "toolPowerpointToPdfBlurb",
  ),
  entry(
    "markdown_to_pdf",
    "markdown-to-pdf",
    "convert",
    "toolMarkdownToPdf",
    "toolMarkdownToPdfBlurb",
  ),
  entry(
    "pdf_to_markdown",
    "pdf-to-markdown",
    "convert",
    "toolPdfToMarkdown",
    "toolPdfToMarkdownBlurb",
  ),
  entry("pdf_to_latex", "pdf-to-latex", "convert", "toolPdfToLatex", "toolPdfToLatexBlurb"),
  entry("pdf_to_word", "pdf-to-word", "convert", "toolPdfToWord", "toolPdfToWordBlurb"),
  entry("pdf_to_excel", "pdf-to-excel", "convert", "toolPdfToExcel", "toolPdfToExcelBlurb"),
  entry(
    "pdf_to_powerpoint",
    "pdf-to-powerpoint",
    "convert",
    "toolPdfToPowerpoint",
    "toolPdfToPowerpointBlurb",
  ),
  entry("pdf_to_epub", "pdf-to-epub", "convert", "toolPdfToEpub", "toolPdfToEpubBlurb"),
  entry("epub_to_pdf", "epub-to-pdf", "convert", "toolEpubToPdf", "toolEpubToPdfBlurb"),
  entry("extract_text", "text-extract", "convert", "toolExtractText", "toolExtractTextBlurb"),
];

/** The 47 tools in display order: families contiguous, catalogue order inside each. */
export const toolCatalogue: readonly ToolDef[] = entries;

/** The tools that make a PDF from something else, and so start from no document. */
export const startsFromNothing: ReadonlySet<string> = new Set([
  "image_to_pdf",
  "url_to_pdf",
  "markdown_to_pdf",
  "word_to_pdf",
  "excel_to_pdf",
  "powerpoint_to_pdf",
  "epub_to_pdf",
]);

const byId = new Map(entries.map((tool) => [tool.id, tool]));

export function isToolId(id: string): boolean {
  return byId.has(id);
}

/** The catalogue tool with this id; an id outside the catalogue is a programming error. */
export function toolById(id: string): ToolDef {
  const tool = byId.get(id);
  if (!tool) throw new RangeError(`no tool "${id}"`);
  return tool;
}

/** The localized name; an id outside the catalogue shows itself. */
export function toolName(tool: ToolDef, messages: AppLocalizations): string {
  const found = byId.get(tool.id);
  return found ? (messages[found.name] as string) : tool.id;
}

/** The localized one-line blurb; empty for an id outside the catalogue. */
export function toolBlurb(tool: ToolDef, messages: AppLocalizations): string {
  const found = byId.get(tool.id);
  return found ? (messages[found.blurb] as string) : "";
}

export function familyLabel(family: ToolFamily, messages: AppLocalizations): string {
  switch (family) {
    case "organize":
      return messages.famOrganize;
    case "edit":
      return messages.famEdit;
    case "secure":
      return messages.famSecure;
    case "optimize":
      return messages.famOptimize;
    case "convert":
      return messages.famConvert;
  }
}

/** Family accents, opaque ARGB. */
export const familyColours: Readonly<Record<ToolFamily, number>> = {
  organize: 0xff0fa47b,
  edit: 0xffc4489a,
  secure: 0xffd08315,
  optimize: 0xff0e96a6,
  convert: 0xff7b52c7,
};

// ---- Pins ----

export const pinsKey = "pinnedTools";
export const pinLimit = 4;
const defaultPins = ["compress", "merge", "fill_and_sign", "ocr"];

/** The pinned tool ids in pin order, at most four, stored as they are ordered. */
export class PinnedTools extends Notifier<readonly string[]> {
  constructor(private readonly prefs: Preferences) {
    super(PinnedTools.read(prefs));
  }

  static read(prefs: Preferences): string[] {
    const stored = prefs.getStringList(pinsKey);
    if (stored === undefined) return [...defaultPins];
    // A repeated id would take two of the four places and pin one tool twice: the first stays.
    const kept = [...new Set(stored.filter(isToolId))];
    return kept.slice(0, pinLimit);
  }

  has(id: string): boolean {
    return this.state.includes(id);
  }

  get full(): boolean {
    return this.state.length >= pinLimit;
  }

  /** Pins or unpins; false (and nothing changed) when pinning onto a full list. */
  toggle(id: string): boolean {
    if (!this.has(id) && this.full) return false;
    this.#publish(
      this.has(id) ? this.state.filter((pinned) => pinned !== id) : [...this.state, id],
    );
    return true;
  }

  /** The new tool takes the pinned one's place. */
  swap(pinned: string, id: string): void {
    this.#publish(this.state.map((current) => (current === pinned ? id : current)));
  }

  #publish(ids: readonly string[]): void {
    this.state = ids;
    void this.prefs.setStringList(pinsKey, ids).catch(() => undefined);
  }
}

export const pinnedToolsProvider = notifierProvider((get) => new PinnedTools(get(prefsProvider)));

// ---- Use counts ----

export const useKey = "toolUse";

/** How often each tool was started: id to a count of at least 1, in first-use order. */
export class ToolUse extends Notifier<ReadonlyMap<string, number>> {
  constructor(private readonly prefs: Preferences) {
    super(ToolUse.read(prefs));
  }

  static read(prefs: Preferences): Map<string, number> {
    const counts = new Map<string, number>();
    for (const stored of prefs.getStringList(useKey) ?? []) {
      const cut = stored.lastIndexOf("=");
      if (cut <= 0) continue;
      const id = stored.slice(0, cut);
      const digits = stored.slice(cut + 1);
      if (!/^[+-]?\d+$/.test(digits)) continue;
      const count = Number(digits);
      if (isToolId(id) && Number.isSafeInteger(count) && count >= 1) counts.set(id, count);
    }
    return counts;
  }

  note(id: string): void {
    const counts = new Map(this.state);
    counts.set(id, (counts.get(id) ?? 0) + 1);
    this.state = counts;
    const stored = [...counts].map(([tool, count]) => `${tool}=${count}`);
    void this.prefs.setStringList(useKey, stored).catch(() => undefined);
  }

  /** The used tools, most used first; equal counts in catalogue order. */
  get ranked(): string[] {
    const position = (id: string) => entries.findIndex((tool) => tool.id === id);
    return [...this.state]
      .sort(([a, countA], [b, countB]) => countB - countA || position(a) - position(b))
      .map(([id]) => id);
  }
}

export const toolUseProvider = notifierProvider((get) => new ToolUse(get(prefsProvider)));
