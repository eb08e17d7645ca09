import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { photosToPdf } from "../create/create_flow";
import { markdownToPdf } from "../create/markdown_pdf";
import { toolById } from "./catalog";
import { compareTool } from "./compare_tool";
import { convertToolFor as fromPdfHandler, toPdfIds, toPdfTool } from "./convert_tools";
import { compressTool, mergeTool, protectTool, unlockTool } from "./document_tools";
import { type ProviderRef, simpleTool } from "./engine_tools";
import { moreToolFor, moreToolOperation, type ToolHandler } from "./more_tools";
import { pageNumbersTool } from "./page_numbers_tool";
import { urlToPdfTool } from "./url_to_pdf_tool";
import { watermarkTool } from "./watermark_tool";

// Where dispatch finds a tool's flow. The device conversions and the creators that start from
// no document plug in here as they are built; until then their ids find nothing and the tool is
// offered as coming later.

/** A conversion done on the device side, from one document. */
export function convertToolFor(id: string): ToolHandler | null {
  return fromPdfHandler(id);
}

// The one-document engine tools of their own: the handler, given the messages for the
// one-step tools' names, and the engine operation it runs.
interface DocumentTool {
  readonly operation: string;
  readonly handler: (messages: AppLocalizations) => ToolHandler;
}

const documentTools: ReadonlyMap<string, DocumentTool> = new Map<string, DocumentTool>([
  ["compress", { operation: "compress", handler: () => compressTool }],
  ["protect", { operation: "protect", handler: () => protectTool }],
  ["unlock", { operation: "unlock", handler: () => unlockTool }],
  ["watermark", { operation: "watermark", handler: () => watermarkTool }],
  ["page_numbering", { operation: "pagenumber", handler: () => pageNumbersTool }],
  [
    "repair",
    {
      operation: "repair",
      handler: (messages) => oneStep("repair", messages.suffixRepaired, messages.toolRepair),
    },
  ],
  [
    "grayscale",
    {
      operation: "grayscale",
      handler: (messages) => oneStep("grayscale", messages.suffixGrayscale, messages.toolGrayscale),
    },
  ],
  [
    "flatten",
    {
      operation: "flatten",
      handler: (messages) => oneStep("flatten", messages.suffixFlattened, messages.toolFlatten),
    },
  ],
]);

/** A tool that is one job without options: run, name with the suffix, show the outcome. */
function oneStep(operation: string, suffix: string, title: string): ToolHandler {
  return (context, ref, doc) => simpleTool(context, ref, doc, operation, suffix, title);
}

/** An engine tool on one document: the one-step tools first, then the page and file tools. */
export function engineToolFor(id: string, messages: AppLocalizations): ToolHandler | null {
  return documentTools.get(id)?.handler(messages) ?? moreToolFor(id);
}

/** The engine operation an engine tool runs; null when it runs none of its own. */
export function engineToolOperation(id: string): string | null {
  return documentTools.get(id)?.operation ?? moreToolOperation(id);
}

/** A tool that starts from no document and makes a PDF of something else. */
export type StartHandler = (context: ViewContext, ref: ProviderRef) => Promise<void>;

export function starterFor(id: string): StartHandler | null {
  if (toPdfIds.has(id)) return (context, ref) => toPdfTool(context, ref, toolById(id));
  switch (id) {
    case "image_to_pdf":
      return photosToPdf;
    case "markdown_to_pdf":
      return markdownToPdf;
    case "url_to_pdf":
      return urlToPdfTool;
    default:
      return null;
  }
}

/** Merge of two or more documents. */
export type ManyHandler = (
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
) => Promise<void>;

export function mergeHandler(): ManyHandler | null {
  return mergeTool;
}

/** Compare of one document against another. */
export type PairHandler = (
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
  against: LibraryDoc,
) => Promise<void>;

export function compareHandler(): PairHandler | null {
  return compareTool;
}
