// The app's file port: text paths joined with "/", under two roots the platform gives (the
// app-support folder, which lasts, and the temporary folder, which the system may clear).

export interface FileStat {
  readonly path: string;
  readonly name: string;
  readonly kind: "file" | "directory";
  /** Bytes; 0 for folders. */
  readonly size: number;
  /** Milliseconds since the epoch; 0 where the platform keeps no time (folders in OPFS). */
  readonly modified: number;
}

export interface WriteOptions {
  /** Ask the platform to put the bytes on storage before the call completes. */
  readonly flush?: boolean;
}

export interface Files {
  readonly appSupport: string;
  readonly temporary: string;
  stat(path: string): Promise<FileStat | null>;
  exists(path: string): Promise<boolean>;
  /** The file's bytes, in a buffer of the caller's own. */
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  writeBytes(path: string, data: Uint8Array, options?: WriteOptions): Promise<void>;
  writeText(path: string, text: string, options?: WriteOptions): Promise<void>;
  /**
   * Writes a new file, failing with the code "exists" when the path is already taken, also by a
   * create that is still under way; nothing already there is ever replaced.
   */
  createFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** The direct entries of a folder; an empty list when it does not exist. */
  list(path: string): Promise<FileStat[]>;
  /** Deletes a file, or a folder with everything in it; a missing path is fine. */
  delete(path: string): Promise<void>;
  /** Moves a file or folder, replacing a file at the target. */
  rename(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
}

export class FileFailure extends Error {
  constructor(
    readonly code: "not_found" | "not_a_file" | "not_a_folder" | "bad_path" | "exists" | "io",
    readonly path: string,
    detail?: string,
  ) {
    super(`${code}: ${path}${detail ? ` (${detail})` : ""}`);
    this.name = "FileFailure";
  }
}

/** Joins path pieces with "/", without doubling separators. */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((part) => part.length > 0).join("/");
  return joined.replace(/\/{2,}/g, "/");
}

/**
 * The absolute, normalised form of a path: segments "." dropped, "/" collapsed. A ".." segment is
 * refused rather than resolved, so no caller can climb out of a folder it was given.
 */
export function normalisePath(path: string): string {
  if (!path.startsWith("/")) throw new FileFailure("bad_path", path, "not absolute");
  const segments: string[] = [];
  for (const segment of path.split("/")) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") throw new FileFailure("bad_path", path, "climbs out");
    segments.push(segment);
  }
  return `/${segments.join("/")}`;
}

/** True when `path` is `folder` itself or lies inside it. */
export function isInside(path: string, folder: string): boolean {
  let inner: string;
  let outer: string;
  try {
    inner = normalisePath(path);
    outer = normalisePath(folder);
  } catch {
    return false;
  }
  return inner === outer || inner.startsWith(outer === "/" ? "/" : `${outer}/`);
}

export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, "");
  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}

export function parentOf(path: string): string {
  const normal = normalisePath(path);
  const cut = normal.lastIndexOf("/");
  return cut <= 0 ? "/" : normal.slice(0, cut);
}

/** The ports a whole-file replacement needs. */
export type ReplacingFiles = Pick<Files, "writeBytes" | "rename" | "delete">;

let partCounter = 0;

/**
 * Writes `data` to a part file beside `path`, flushed, and moves it over `path`. A write that
 * fails half-way (a full disk) leaves the old file as it was and no part file behind.
 */
export async function replaceFile(
  files: ReplacingFiles,
  path: string,
  data: Uint8Array,
): Promise<void> {
  const part = `${path}.${Date.now().toString(36)}-${++partCounter}.part`;
  try {
    await files.writeBytes(part, data, { flush: true });
    await files.rename(part, path);
  } catch (error) {
    await files.delete(part).catch(() => undefined);
    throw error;
  }
}
