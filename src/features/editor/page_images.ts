import { type Files, joinPath } from "../../../platform/files/files";
import { keptDraftPrefix } from "./draft_file";

// Pictures placed on pages live in "edit-images" under the app-support folder until no draft
// names them any more.

const ageBeforeSweep = 600_000;

export function pageImagesFolder(files: Files): string {
  return joinPath(files.appSupport, "edit-images");
}

/**
 * Deletes the pictures that no document's draft mentions and that are at least ten minutes old.
 * The first failure ends the sweep quietly; what it did not reach stays for the next start.
 */
export async function sweepPageImages(files: Files, libraryRoot: string): Promise<void> {
  try {
    const folder = pageImagesFolder(files);
    if (!(await files.exists(folder))) return;
    let drafts = "";
    for (const entry of await files.list(libraryRoot)) {
      if (entry.kind !== "directory") continue;
      const draft = joinPath(entry.path, "draft.json");
      if ((await files.stat(draft))?.kind === "file") drafts += await files.readText(draft);
      // A draft that could not be read is kept beside the new one; its pictures stay with it.
      for (const kept of await files.list(entry.path)) {
        if (kept.kind === "file" && kept.name.startsWith(keptDraftPrefix)) {
          drafts += await files.readText(kept.path);
        }
      }
    }
    const cutOff = Date.now() - ageBeforeSweep;
    for (const entry of await files.list(folder)) {
      if (entry.kind !== "file" || drafts.includes(entry.name)) continue;
      if (entry.modified <= cutOff) await files.delete(entry.path);
    }
  } catch {
    // Nothing to report: the sweep is a clean-up.
  }
}
