import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { attachmentsTool } from "./attachments_tool";
import { batesTool } from "./bates_tool";
import { bookmarksTool } from "./bookmarks_page";
import { compareTool } from "./compare_tool";
import { cropTool } from "./crop_page";
import { duplicatesTool } from "./duplicates_page";
import type { ProviderRef } from "./engine_tools";
import {
  extractGraphicsTool,
  extractTextTool,
  pdfToExcelTool,
  pdfToImageTool,
} from "./extract_tools";
import { inspectTool } from "./inspect_tool";
import { metadataTool } from "./metadata_tool";
import { bookletTool, nupTool, pagesTool, resizeTool } from "./page_tools";
import { pdfaTool } from "./pdfa_tool";
import { rotateTool } from "./rotate_tool";
import { splitTool } from "./split_page";

/** Runs one tool's whole flow on one library document; says everything in sheets and toasts. */
export type ToolHandler = (
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
) => Promise<void>;

interface MoreTool {
  readonly handler: ToolHandler;
  /** The engine job operation the handler runs; null when it needs only the engine's calls. */
  readonly operation: string | null;
}

// The page, information, extraction and archive tools, by id. A tool is listed once its
// handler is built; an id missing here is offered as coming later.
const moreTools: ReadonlyMap<string, MoreTool> = new Map([
  ["split", { handler: splitTool, operation: "split" }],
  ["rotate", { handler: rotateTool, operation: "rotate" }],
  ["extract_pages", { handler: pagesTool(false), operation: "extract" }],
  ["delete_pages", { handler: pagesTool(true), operation: "delete" }],
  ["n_up", { handler: nupTool, operation: "nup" }],
  ["booklet", { handler: bookletTool, operation: "impose-booklet" }],
  ["resize", { handler: resizeTool, operation: "resize" }],
  ["bates", { handler: batesTool, operation: "bates-number" }],
  ["pdfa", { handler: pdfaTool, operation: "pdfa" }],
  ["crop", { handler: cropTool, operation: "crop" }],
  ["add_bookmarks", { handler: bookmarksTool, operation: "write-bookmarks" }],
  ["extract_graphics", { handler: extractGraphicsTool, operation: "extract-images" }],
  ["pdf_to_image", { handler: pdfToImageTool, operation: "render" }],
  ["edit_metadata", { handler: metadataTool, operation: null }],
  ["compare", { handler: (context, ref, doc) => compareTool(context, ref, doc), operation: null }],
  ["extract_text", { handler: extractTextTool, operation: null }],
  ["inspect", { handler: inspectTool, operation: "inspect-document" }],
  ["attachments", { handler: attachmentsTool, operation: "write-attachments" }],
  ["pdf_to_excel", { handler: pdfToExcelTool, operation: "pdf-to-excel" }],
  ["duplicates", { handler: duplicatesTool, operation: "delete" }],
]);

/** The handler that runs the tool on one document, or null when it has none (yet). */
export function moreToolFor(id: string): ToolHandler | null {
  return moreTools.get(id)?.handler ?? null;
}

/** The engine operation a tool's handler runs, which the engine must have for it to be offered. */
export function moreToolOperation(id: string): string | null {
  return moreTools.get(id)?.operation ?? null;
}
