import type { Getter } from "jotai";
import { Notifier, notifierProvider } from "../../core/providers";
import { libraryProvider } from "../../data/library_controller";
import { sessionProvider } from "../auth/session";

// Pull to refresh on the Files and Home tabs: the phone library, the session and, when asked, the
// cloud list at once, the two network parts given 4 seconds each; then the counter that the tabs
// watch goes up, so their day groups and relative times are renewed even when nothing changed.

/** How long a network part may take before the refresh stops waiting for it. */
export const networkLimit = 4000;

export class RefreshCount extends Notifier<number> {
  constructor() {
    super(0);
  }

  /** Adds one; answers the count before. */
  bump(): number {
    const before = this.state;
    this.state = before + 1;
    return before;
  }
}

export const refreshCountProvider = notifierProvider(() => new RefreshCount());

/** The cloud list's refresher, which swallows its own failures. */
export interface CloudRefresher {
  refresh(): Promise<void>;
}

/** Settles when the task does or when `ms` have passed; a time-out is no failure. */
function limited(task: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([task, timeUp]).finally(() => clearTimeout(timer));
}

export interface RefreshOptions {
  /** Refresh the cloud list too (the Files tab's cloud view). */
  readonly cloud?: boolean;
  readonly cloudFiles?: CloudRefresher | null;
}

/** Refreshes everything at once and bumps the counter; fails with the first failure after it. */
export async function refreshLibrary(
  get: { readonly get: Getter },
  { cloud = false, cloudFiles = null }: RefreshOptions = {},
): Promise<void> {
  const library = get.get(libraryProvider.notifier);
  const session = get.get(sessionProvider.notifier);
  const count = get.get(refreshCountProvider.notifier);
  // Failures in the order they happened; the first one is passed on.
  const failures: unknown[] = [];
  const watched = (task: Promise<void>) =>
    task.catch((error: unknown) => {
      failures.push(error);
    });
  const parts = [watched(library.refresh()), watched(limited(session.refresh(), networkLimit))];
  if (cloud && cloudFiles !== null)
    parts.push(watched(limited(cloudFiles.refresh(), networkLimit)));
  await Promise.all(parts);
  count.bump();
  if (failures.length > 0) throw failures[0];
}
