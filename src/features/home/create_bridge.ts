/*
 * Starts a scan or a new document and returns at once. Both functions drop the creator's promise,
 * so a caller can neither await the result nor catch a failure.
 */
import type { createStore } from "jotai";
import type { ViewContext } from "../../core/view_context";
import { newDocument as chooseNewDocument } from "../create/compose_page";
import { startScan as scan } from "../create/create_flow";

// The Home tab's way into the creators.

type ProviderRef = ReturnType<typeof createStore>;

export function startScan(context: ViewContext, ref: ProviderRef): void {
  void scan(context, ref);
}

export function newDocument(context: ViewContext, ref: ProviderRef): void {
  void chooseNewDocument(context, ref);
}
