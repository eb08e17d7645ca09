import { type Files, isInside, joinPath, normalisePath } from "../../platform/files/files";
import { libraryRoot } from "./library";

// The library's work folder ("inbox"): tasks write their files there before the library takes
// them over, and delete them when they end.

const hour = 3_600_000;

export function workFolder(files: Files): string {
  return joinPath(libraryRoot(files), "inbox");
}

/**
 * Whether a path lies inside the work folder (the folder itself excluded). The normalised path
 * decides, so neither ".." nor a look-alike folder elsewhere passes.
 */
export function isWorkPath(path: string, inbox: string): boolean {
  let normal: string;
  try {
    normal = normalisePath(path.replaceAll("\\", "/"));
  } catch {
    return false;
  }
  return normal !== normalisePath(inbox) && isInside(normal, inbox);
}

/**
 * Deletes the given work files after `after` milliseconds (at once for 0), then every parent
 * folder inside the work folder that is left empty. Paths outside the work folder are left alone.
 * Returns at once; the timer is not kept, so the next start-up sweep takes what a closed app left.
 */
export function releaseWorkFiles(files: Files, paths: readonly string[], after = hour): void {
  const inbox = workFolder(files);
  const released = paths.filter((path) => isWorkPath(path, inbox));
  if (released.length === 0) return;
  const remove = () => void removeWorkFiles(files, inbox, released);
  if (after === 0) remove();
  else setTimeout(remove, after);
}

async function removeWorkFiles(files: Files, inbox: string, paths: string[]): Promise<void> {
  for (const path of paths) {
    const normal = normalisePath(path.replaceAll("\\", "/"));
    try {
      await files.delete(normal);
    } catch {
      // Left for the next sweep.
    }
    let folder = normal.slice(0, normal.lastIndexOf("/"));
    while (isWorkPath(folder, inbox)) {
      try {
        if ((await files.list(folder)).length > 0) break;
        await files.delete(folder);
      } catch {
        break;
      }
      folder = folder.slice(0, folder.lastIndexOf("/"));
    }
  }
}

/**
 * Deletes the direct entries of `dir` whose newest file is at least an hour old; a folder without
 * files is dated by its own time. Never fails.
 */
export async function sweepWorkFolder(files: Files, dir: string): Promise<void> {
  try {
    const cutOff = Date.now() - hour;
    if (!(await files.exists(dir))) return;
    for (const entry of await files.list(dir)) {
      try {
        const newest =
          entry.kind === "directory"
            ? ((await newestFile(files, entry.path)) ?? entry.modified)
            : entry.modified;
        if (newest <= cutOff) await files.delete(entry.path);
      } catch {
        // One entry that can't be dated or deleted doesn't stop the rest.
      }
    }
  } catch {
    // The sweep reports nothing; what stays goes at a later start.
  }
}

async function newestFile(files: Files, folder: string): Promise<number | null> {
  let newest: number | null = null;
  for (const entry of await files.list(folder)) {
    const time = entry.kind === "directory" ? await newestFile(files, entry.path) : entry.modified;
    if (time !== null && (newest === null || time > newest)) newest = time;
  }
  return newest;
}
