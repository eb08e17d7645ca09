import { useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";

/**
 * Rebuilds the calling view on every notice of the draft (or another change notifier); answers
 * the notice count, which views may use as a key for what they derive from the draft.
 */
export function useEditDraft(draft: ChangeNotifier): number {
  return useSyncExternalStore(
    draft.subscribe,
    () => draft.version,
    () => draft.version,
  );
}
