import { DadoEngine } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { showDadoSheet } from "../../widgets/sheets";
import { showDadoError, showDadoToast } from "../../widgets/toast";
import { chooseDocument, chooseDocuments } from "../create/create_flow";
import { startsFromNothing, type ToolDef, toolName, toolUseProvider } from "./catalog";
import type { ProviderRef } from "./engine_tools";
import {
  compareHandler,
  convertToolFor,
  engineToolFor,
  engineToolOperation,
  mergeHandler,
  starterFor,
} from "./tool_handlers";
import { ToolSheet, toolSheetHeight } from "./tool_sheet";

// What happens when a tool starts: from a tile with no document yet, or on documents chosen in
// the Files tab. Editor tools open their screens; the rest run their handlers.

const needNoEngine = new Set(["annotate", "organize_pages", "ocr"]);
const editorsOnEngine = new Set(["edit_text", "fill_and_sign", "redact"]);

/** The screen each editor tool opens on its document. */
export function editorRoute(id: string, docId: string): string | null {
  switch (id) {
    case "edit_text":
      return `/edit-text/${docId}`;
    case "annotate":
      return `/read/${docId}?mode=annotate`;
    case "organize_pages":
      return `/pages/${docId}`;
    case "fill_and_sign":
      return `/read/${docId}?mode=sign`;
    case "redact":
      return `/read/${docId}?mode=redact`;
    case "ocr":
      return `/ocr/${docId}`;
    default:
      return null;
  }
}

/**
 * Why the tool can't run here, or null when it can. An engine tool whose operation the engine
 * doesn't have yet is coming later, like a tool without a handler.
 */
export async function cannotRun(tool: ToolDef, messages: AppLocalizations): Promise<string | null> {
  if (needNoEngine.has(tool.id)) return null;
  if (editorsOnEngine.has(tool.id)) return DadoEngine.available ? null : messages.engineUnavailable;
  if (convertToolFor(tool.id)) return null;
  if (engineToolFor(tool.id, messages)) {
    if (!DadoEngine.available) return messages.engineUnavailable;
    const operation = engineToolOperation(tool.id);
    if (operation !== null && !(await DadoEngine.has(operation))) {
      return messages.comingLater(toolName(tool, messages));
    }
    return null;
  }
  return messages.comingLater(toolName(tool, messages));
}

/** Starts a catalogue tool without a document (Tools tab, Home tab). */
export async function openTool(
  context: ViewContext,
  ref: ProviderRef,
  tool: ToolDef,
): Promise<void> {
  const messages = context.messages;
  ref.get(toolUseProvider.notifier).note(tool.id);
  if (startsFromNothing.has(tool.id)) {
    const start = starterFor(tool.id);
    if (start) await start(context, ref);
    else showDadoError(messages.comingLater(toolName(tool, messages)));
    return;
  }
  if (tool.id === "merge") {
    if (!DadoEngine.available) {
      showDadoError(messages.engineUnavailable);
      return;
    }
    const merge = await mergeReady();
    if (!merge) {
      showDadoError(messages.comingLater(toolName(tool, messages)));
      return;
    }
    const docs = await chooseDocuments(context, ref, messages.toolMerge);
    if (docs && docs.length > 1 && context.mounted()) await merge(context, ref, docs);
    return;
  }
  if (!context.mounted()) return;
  const refusal = await cannotRun(tool, messages);
  if (refusal !== null) {
    showDadoError(refusal);
    return;
  }
  if (!context.mounted()) return;
  const title = tool.id === "ocr" ? messages.chooseDoc : toolName(tool, messages);
  const doc = await chooseDocument(context, ref, title);
  if (doc && context.mounted()) await runToolOn(context, ref, tool, [doc], true);
}

/** Merge's handler once both it and the engine's "merge" are there. */
async function mergeReady() {
  const merge = mergeHandler();
  return merge && (await DadoEngine.has("merge")) ? merge : null;
}

/** Runs a tool on documents; `noted` when the start was already counted. */
export async function runToolOn(
  context: ViewContext,
  ref: ProviderRef,
  tool: ToolDef,
  docs: readonly LibraryDoc[],
  noted = false,
): Promise<void> {
  const messages = context.messages;
  const [first, second] = docs;
  if (first === undefined) return;
  if (!noted) ref.get(toolUseProvider.notifier).note(tool.id);
  if (tool.id === "merge" || (tool.id === "compare" && docs.length === 2 && second)) {
    if (!DadoEngine.available) {
      showDadoError(messages.engineUnavailable);
      return;
    }
    if (tool.id === "merge") {
      if (docs.length < 2) {
        showDadoToast(messages.mergeNeedsTwo);
        return;
      }
      const merge = await mergeReady();
      if (merge) await merge(context, ref, docs);
      else showDadoError(messages.comingLater(toolName(tool, messages)));
      return;
    }
    const compare = compareHandler();
    if (compare && second) await compare(context, ref, first, second);
    else showDadoError(messages.comingLater(toolName(tool, messages)));
    return;
  }
  const refusal = await cannotRun(tool, messages);
  if (refusal !== null) {
    showDadoError(refusal);
    return;
  }
  if (!context.mounted()) return;
  const route = editorRoute(tool.id, first.id);
  if (route !== null) {
    await context.push(route);
    return;
  }
  const handler = convertToolFor(tool.id) ?? engineToolFor(tool.id, messages);
  if (handler) await handler(context, ref, first);
}

/**
 * The tool sheet for documents chosen in the Files tab, then the chosen tool on them: true when
 * a tool was chosen (after it ran).
 */
export async function useToolOn(
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
): Promise<boolean> {
  if (docs.length === 0) return false;
  const tool = await showDadoSheet<ToolDef>(
    (sheet) => <ToolSheet docs={docs} onChoose={(chosen) => sheet.close(chosen)} />,
    { heightShare: toolSheetHeight },
  );
  if (tool === null || !context.mounted()) return false;
  await runToolOn(context, ref, tool, docs);
  return true;
}
