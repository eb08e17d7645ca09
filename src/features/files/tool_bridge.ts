import type { Preferences } from "../../../platform/prefs/preferences";
import type { LibraryDoc } from "../../data/library";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { showDadoToast } from "../../widgets/toast";

// The one place the Files and Home tabs reach the tools: the catalogue's ids and icons, the pins
// and use counts as stored, and starting a tool. Until the tools feature lands here, starting a
// tool says that it is coming later.

/** A catalogue tool as the tabs show it. */
export interface RowTool {
  readonly id: string;
  readonly icon: string;
}

/** The catalogue ids in catalogue order (the ranking's tie-break). */
const catalogueIds = [
  "merge",
  "split",
  "organize_pages",
  "rotate",
  "extract_pages",
  "delete_pages",
  "n_up",
  "booklet",
  "duplicates",
  "resize",
  "edit_text",
  "annotate",
  "crop",
  "page_numbering",
  "add_bookmarks",
  "bates",
  "attachments",
  "fill_and_sign",
  "protect",
  "unlock",
  "redact",
  "watermark",
  "flatten",
  "edit_metadata",
  "compress",
  "ocr",
  "grayscale",
  "repair",
  "extract_graphics",
  "pdfa",
  "inspect",
  "compare",
  "image_to_pdf",
  "pdf_to_image",
  "url_to_pdf",
  "word_to_pdf",
  "excel_to_pdf",
  "powerpoint_to_pdf",
  "markdown_to_pdf",
  "pdf_to_markdown",
  "pdf_to_latex",
  "pdf_to_word",
  "pdf_to_excel",
  "pdf_to_powerpoint",
  "pdf_to_epub",
  "epub_to_pdf",
  "extract_text",
] as const;

const iconExceptions: Readonly<Record<string, string>> = {
  duplicates: "duplicate",
  edit_text: "edit",
  extract_text: "text-extract",
  add_bookmarks: "add-bookmarks-to-pdf",
  edit_metadata: "edit-pdf-metadata",
  pdfa: "pdf-to-pdfa",
};

const catalogue: readonly RowTool[] = catalogueIds.map((id) =>
  Object.freeze({ id, icon: iconExceptions[id] ?? id.replaceAll("_", "-") }),
);
const byId = new Map(catalogue.map((tool) => [tool.id, tool]));
const defaultPins = ["compress", "merge", "fill_and_sign", "ocr"];

export function toolById(id: string): RowTool {
  const tool = byId.get(id);
  if (tool === undefined) throw new RangeError(`no tool ${id}`);
  return tool;
}

/** The tool's name: its catalog key is "tool" and the id in camel case. */
export function toolName(messages: AppLocalizations, tool: RowTool): string {
  const key = `tool${tool.id.replace(/(^|_)([a-z])/g, (_, _sep, letter: string) => letter.toUpperCase())}`;
  const name = (messages as unknown as Record<string, unknown>)[key];
  return typeof name === "string" ? name : tool.id;
}

/** The pinned ids as stored: catalogue ids only, at most four; the default when never stored. */
export function pinnedToolIds(prefs: Preferences): string[] {
  const stored = prefs.getStringList("pinnedTools");
  if (stored === undefined) return [...defaultPins];
  return stored.filter((id) => byId.has(id)).slice(0, 4);
}

/** The used tools, most used first, ties in catalogue order. */
export function rankedToolIds(prefs: Preferences): string[] {
  const counts = new Map<string, number>();
  for (const entry of prefs.getStringList("toolUse") ?? []) {
    const split = entry.lastIndexOf("=");
    if (split < 1) continue;
    const id = entry.slice(0, split);
    const digits = entry.slice(split + 1);
    if (!byId.has(id) || !/^\d+$/.test(digits)) continue;
    const count = Number(digits);
    if (count >= 1) counts.set(id, count);
  }
  const order = (id: string) => catalogueIds.indexOf(id as (typeof catalogueIds)[number]);
  return [...counts.keys()].sort(
    (a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || order(a) - order(b),
  );
}

/** Starts a tool without a document. */
export function openTool(messages: AppLocalizations, tool: RowTool): void {
  showDadoToast(messages.comingLater(toolName(messages, tool)));
}

/** Offers the tools for the documents; true when one was chosen. */
export async function useToolOn(
  messages: AppLocalizations,
  _docs: readonly LibraryDoc[],
): Promise<boolean> {
  showDadoToast(messages.comingLater(messages.navTools));
  return false;
}
