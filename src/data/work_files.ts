import {
  type FileStat,
  type Files,
  isInside,
  joinPath,
  normalisePath,
} from "../../platform/files/files";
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
        const left = await files.list(folder);
        if (left.some((entry) => entry.name !== sweepMarker)) break;
        await files.delete(folder);
      } catch {
        break;
      }
      folder = folder.slice(0, folder.lastIndexOf("/"));
    }
  }
}

/** The file the sweep leaves in a folder it can't date, so the next sweep can. */
export const sweepMarker = ".first-seen";

/**
 * Deletes the direct entries of `dir` whose newest file is at least an hour old; a folder without
 * files is dated by its own time, or by the stamp its writer put in its name. Some file systems
 * keep no folder times (they read 0): such a folder is never taken for an old one, but given a
 * marker file whose time dates it from then on. Never fails.
 */
export async function sweepWorkFolder(files: Files, dir: string): Promise<void> {
  try {
    const cutOff = Date.now() - hour;
    if (!(await files.exists(dir))) return;
    for (const entry of await files.list(dir)) {
      try {
        // Looked at afresh, not as listed: a task may have written into it since.
        const current = await files.stat(entry.path);
        if (current === null || (await newestTime(files, current)) > cutOff) continue;
        await files.delete(entry.path);
      } catch {
        // One entry that can't be dated or deleted doesn't stop the rest.
      }
    }
  } catch {
    // The sweep reports nothing; what stays goes at a later start.
  }
}

/** The newest time an entry can be trusted to have; now for a folder that can't be dated yet. */
async function newestTime(files: Files, entry: FileStat): Promise<number> {
  if (entry.kind !== "directory") return entry.modified;
  const newestInside = await newestFile(files, entry.path);
  if (newestInside !== null) return newestInside;
  const own = Math.max(entry.modified, nameStamp(entry.name) ?? 0);
  if (own > 0) return own;
  await files.writeBytes(joinPath(entry.path, sweepMarker), new Uint8Array());
  return Date.now();
}

async function newestFile(files: Files, folder: string): Promise<number | null> {
  let newest: number | null = null;
  for (const entry of await files.list(folder)) {
    const time = entry.kind === "directory" ? await newestFile(files, entry.path) : entry.modified;
    if (time !== null && (newest === null || time > newest)) newest = time;
  }
  return newest;
}

/**
 * The time in a work folder's name: writers end it with the current time in microseconds (16
 * digits), or milliseconds (13). Milliseconds since the epoch, or null.
 */
export function nameStamp(name: string): number | null {
  const digits = /(\d{13}|\d{16})$/.exec(name)?.[1];
  if (digits === undefined) return null;
  const time = digits.length === 16 ? Math.floor(Number(digits) / 1000) : Number(digits);
  return time <= Date.now() + hour ? time : null;
}
