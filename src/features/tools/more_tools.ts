import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { batesTool } from "./bates_tool";
import { compareTool } from "./compare_tool";
import type { ProviderRef } from "./engine_tools";
import { metadataTool } from "./metadata_tool";
import { bookletTool, nupTool, pagesTool, resizeTool } from "./page_tools";
import { pdfaTool } from "./pdfa_tool";
import { rotateTool } from "./rotate_tool";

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
  ["rotate", { handler: rotateTool, operation: "rotate" }],
  ["extract_pages", { handler: pagesTool(false), operation: "extract" }],
  ["delete_pages", { handler: pagesTool(true), operation: "delete" }],
  ["n_up", { handler: nupTool, operation: "nup" }],
  ["booklet", { handler: bookletTool, operation: "impose-booklet" }],
  ["resize", { handler: resizeTool, operation: "resize" }],
  ["bates", { handler: batesTool, operation: "bates-number" }],
  ["pdfa", { handler: pdfaTool, operation: "pdfa" }],
  ["edit_metadata", { handler: metadataTool, operation: null }],
  ["compare", { handler: (context, ref, doc) => compareTool(context, ref, doc), operation: null }],
]);

/** The handler that runs the tool on one document, or null when it has none (yet). */
export function moreToolFor(id: string): ToolHandler | null {
  return moreTools.get(id)?.handler ?? null;
}

/** The engine operation a tool's handler runs, which the engine must have for it to be offered. */
export function moreToolOperation(id: string): string | null {
  return moreTools.get(id)?.operation ?? null;
}
