import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ProviderRef } from "./engine_tools";
import { moreToolFor, moreToolOperation, type ToolHandler } from "./more_tools";

// Where dispatch finds a tool's flow. The device conversions, the one-step engine tools (merge
// among them) and the creators that start from no document plug in here as they are built;
// until then their ids find nothing and the tool is offered as coming later.

/** A conversion done on the device side, from one document. */
export function convertToolFor(_id: string): ToolHandler | null {
  return null;
}

/** An engine tool on one document: the one-step tools first, then the page and file tools. */
export function engineToolFor(id: string, _messages: AppLocalizations): ToolHandler | null {
  return moreToolFor(id);
}

/** The engine operation an engine tool runs; null when it runs none of its own. */
export function engineToolOperation(id: string): string | null {
  return moreToolOperation(id);
}

/** A tool that starts from no document and makes a PDF of something else. */
export type StartHandler = (context: ViewContext, ref: ProviderRef) => Promise<void>;

export function starterFor(_id: string): StartHandler | null {
  return null;
}

/** Merge of two or more documents. */
export type ManyHandler = (
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
) => Promise<void>;

export function mergeHandler(): ManyHandler | null {
  return null;
}

/** Compare of one document against another. */
export type PairHandler = (
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
  against: LibraryDoc,
) => Promise<void>;

export function compareHandler(): PairHandler | null {
  return null;
}
