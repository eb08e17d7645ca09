/*
 * Maps the app's absolute "/" paths onto one real folder and runs each operation there through
 * Node's promise API. Every method turns its path into a real one through `real`, and failures of
 * the file system calls go through `wrap`, so callers see the port's own codes instead of Node's.
 * A missing path is an ordinary answer for `stat`, `exists`, `list` and `delete`, and an error for
 * reads.
 */
import { promises as fs } from "node:fs";
import * as nodePath from "node:path";
import { FileFailure, type FileStat, type Files, normalisePath, type WriteOptions } from "./files";

/** The file port over a folder of the Node file system (tests, benchmarks, tools). */
export class NodeFiles implements Files {
  /**
   * App paths, not real ones. Nothing creates these two folders here, so a caller makes them with
   * `mkdir` before writing.
   */
  readonly appSupport = "/support";
  readonly temporary = "/tmp";

  constructor(readonly root: string) {}

  /** The real location of an app path, for tools that need one (PDFium in Node, pdftoppm). */
  real(path: string): string {
    // With the root "/data", "/support//a.txt" becomes "/data/support/a.txt". A relative path or
    // one with ".." throws before the disk is touched.
    return nodePath.join(this.root, normalisePath(path));
  }

  async stat(path: string): Promise<FileStat | null> {
    try {
      const info = await fs.stat(this.real(path));
      // The result carries the app path, so it can be passed back to any method here; the real
      // location stays hidden.
      const normal = normalisePath(path);
      return {
        path: normal,
        name: nodePath.posix.basename(normal),
        kind: info.isDirectory() ? "directory" : "file",
        size: info.isDirectory() ? 0 : info.size,
        modified: info.mtimeMs,
      };
    } catch (error) {
      if (isMissing(error)) return null;
      throw wrap(error, path);
    }
  }

  async exists(path: string): Promise<boolean> {
    // Only a missing path gives false; other failures, such as a malformed path, still reject.
    return (await this.stat(path)) !== null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    try {
      // `readFile` gives a Node Buffer; the copy is a plain Uint8Array with memory of its own, as
      // the port promises.
      return new Uint8Array(await fs.readFile(this.real(path)));
    } catch (error) {
      throw wrap(error, path);
    }
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    try {
      // The "w" flag empties an existing file on opening, so a write that fails later has already
      // lost the old content. `replaceFile` avoids that with a part file and a rename.
      const handle = await fs.open(this.real(path), "w");
      try {
        await handle.writeFile(data);
        if (options?.flush) await handle.sync();
      } finally {
        await handle.close();
      }
    } catch (error) {
      throw wrap(error, path);
    }
  }

  async createFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    let handle: fs.FileHandle;
    try {
      // "wx" makes the check and the creation one step, so of two creates for the same path just
      // one succeeds and the other gets "exists".
      handle = await fs.open(this.real(path), "wx");
    } catch (error) {
      throw wrap(error, path);
    }
    // Clean-up starts only once this call has created the file; removing it after a failed open
    // could delete someone else's.
    try {
      await handle.writeFile(data);
      if (options?.flush) await handle.sync();
    } catch (error) {
      await handle.close().catch(() => undefined);
      await fs.rm(this.real(path), { force: true }).catch(() => undefined);
      throw wrap(error, path);
    }
    await handle.close();
  }

  writeText(path: string, text: string, options?: WriteOptions): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text), options);
  }

  async mkdir(path: string): Promise<void> {
    try {
      await fs.mkdir(this.real(path), { recursive: true });
    } catch (error) {
      throw wrap(error, path);
    }
  }

  async list(path: string): Promise<FileStat[]> {
    let names: string[];
    try {
      names = await fs.readdir(this.real(path));
    } catch (error) {
      if (isMissing(error)) return [];
      throw wrap(error, path);
    }
    const base = normalisePath(path);
    // `Promise.all` keeps the sorted order. An entry deleted between the listing and its `stat`
    // comes back as null and is dropped below.
    const entries = await Promise.all(
      names.sort().map((name) => this.stat(`${base === "/" ? "" : base}/${name}`)),
    );
    return entries.filter((entry): entry is FileStat => entry !== null);
  }

  async delete(path: string): Promise<void> {
    try {
      await fs.rm(this.real(path), { recursive: true, force: true });
    } catch (error) {
      throw wrap(error, path);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    try {
      await fs.rename(this.real(from), this.real(to));
    } catch (error) {
      throw wrap(error, from);
    }
  }

  async copy(from: string, to: string): Promise<void> {
    try {
      // `recursive` lets the same call copy a folder with its content.
      await fs.cp(this.real(from), this.real(to), { recursive: true });
    } catch (error) {
      throw wrap(error, from);
    }
  }
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === "ENOENT";
}

/**
 * A FileFailure passes through unchanged: `real` throws "bad_path" inside the same try blocks, and
 * it would otherwise turn into "io". Codes not listed here become "io" with the original message
 * as detail.
 */
function wrap(error: unknown, path: string): Error {
  if (error instanceof FileFailure) return error;
  const code = (error as NodeJS.ErrnoException)?.code;
  if (code === "ENOENT") return new FileFailure("not_found", path);
  if (code === "EISDIR") return new FileFailure("not_a_file", path);
  if (code === "ENOTDIR") return new FileFailure("not_a_folder", path);
  if (code === "EEXIST") return new FileFailure("exists", path);
  return new FileFailure("io", path, String((error as Error)?.message ?? error));
}
