import { baseName, type Files, joinPath } from "../../../platform/files/files";
import { nowMicros } from "../../core/micro_time";
import { libraryProvider } from "../../data/library_controller";
import type { ProviderRef } from "./engine_tools";

// The small pieces the tools that write loose files share: page ranges in the engine's syntax,
// a folder of the run's own, what the engine wrote there, and how those files are named.

/** Page numbers as the engine's range text: [1, 2, 3, 5, 7, 8] gives "1-3,5,7-8". */
export function pageRanges(pages: readonly number[]): string {
  const sorted = [...new Set(pages)].sort((a, b) => a - b);
  const pieces: string[] = [];
  let index = 0;
  while (index < sorted.length) {
    const first = sorted[index]!;
    let last = first;
    while (sorted[index + 1] === last + 1) last = sorted[++index]!;
    pieces.push(first === last ? String(first) : `${first}-${last}`);
    index++;
  }
  return pieces.join(",");
}

/** A folder of the run's own in the work folder (not created here). */
export function jobDir(ref: ProviderRef, tag: string): string {
  return joinPath(ref.get(libraryProvider.notifier).workDir, `${tag}-${nowMicros()}`);
}

/** The number a file's name sorts by: its last run of digits, 0 without one. */
function nameNumber(path: string): number {
  const runs = baseName(path).match(/\d+/g);
  return runs ? Number(runs.at(-1)) : 0;
}

/** The files under a folder (recursively), by the number in their names; [] when it is missing. */
export async function filesIn(
  files: Files,
  folder: string,
  extensions?: ReadonlySet<string>,
): Promise<string[]> {
  const found: string[] = [];
  const walk = async (dir: string) => {
    for (const entry of await files.list(dir)) {
      if (entry.kind === "directory") await walk(entry.path);
      else found.push(entry.path);
    }
  };
  await walk(folder);
  const kept = extensions
    ? found.filter((path) => {
        const dot = path.lastIndexOf(".");
        return dot >= 0 && extensions.has(path.slice(dot + 1).toLowerCase());
      })
    : found;
  return kept.sort((a, b) => nameNumber(a) - nameNumber(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The stem of loose output files: the document's name without ".pdf" and unsafe characters. */
export function outputStem(name: string, fallback: string): string {
  const stem = name
    .replace(/\.pdf$/i, "")
    .replace(/[^\w\- ]+/g, "")
    .trim();
  return stem === "" ? fallback : stem;
}

/** The type a picture is saved under, by its ending. */
export function imageMime(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith(".png")) return "image/png";
  if (lower.endsWith(".webp")) return "image/webp";
  return "image/jpeg";
}
