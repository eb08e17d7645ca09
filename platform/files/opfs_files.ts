import { FileFailure, type FileStat, type Files, normalisePath, type WriteOptions } from "./files";

// FileSystemHandle.move exists in Chromium for the origin-private file system but is not yet in
// the DOM typings.
type MovableHandle = FileSystemHandle & {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
};
type SyncAccess = {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
};
type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccess> };
type IterableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

const inWorker =
  typeof (globalThis as { WorkerGlobalScope?: unknown }).WorkerGlobalScope !== "undefined";

export interface OpfsOptions {
  /** Write through synchronous access handles (only workers have them). */
  readonly syncAccess?: boolean;
}

let partCounter = 0;

// The root folder's handle, asked of the browser once: every file read starts from it.
let root: Promise<FileSystemDirectoryHandle> | null = null;
function browserRoot(): Promise<FileSystemDirectoryHandle> {
  root ??= navigator.storage.getDirectory().catch((error: unknown) => {
    root = null;
    throw error;
  });
  return root;
}

/** The file port over the browser's origin-private file system. */
export class OpfsFiles implements Files {
  readonly appSupport = "/support";
  readonly temporary = "/tmp";
  readonly #syncAccess: boolean;
  /** Paths a create is writing now: the check and the write are two steps here. */
  readonly #creating = new Set<string>();

  constructor(
    private readonly rootHandle: () => Promise<FileSystemDirectoryHandle>,
    options: OpfsOptions = {},
  ) {
    this.#syncAccess = options.syncAccess ?? inWorker;
  }

  static browser(): OpfsFiles {
    return new OpfsFiles(browserRoot);
  }

  async stat(path: string): Promise<FileStat | null> {
    const normal = normalisePath(path);
    const handle = await this.#find(normal);
    if (handle === null) return null;
    return describe(normal, handle);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.#find(normalisePath(path))) !== null;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await (await this.#file(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  /**
   * Writes the whole file. An existing file is never cut short first: the bytes go to a part file
   * beside it that then takes its place. A write that fails leaves no new or empty file behind.
   */
  async writeBytes(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    const normal = normalisePath(path);
    const parent = await this.#folder(parentPath(normal), false);
    const existing = await this.#find(normal);
    if (existing?.kind === "directory") throw new FileFailure("not_a_file", path);
    if (existing !== null && this.#syncAccess) {
      const part = `${normal}.${Date.now().toString(36)}-${++partCounter}.part`;
      try {
        await this.#writeNew(parent, nameOf(part), data, options);
        await this.rename(part, normal);
      } catch (error) {
        await this.delete(part).catch(() => undefined);
        throw wrap(error, path);
      }
      return;
    }
    try {
      await this.#writeNew(parent, nameOf(normal), data, options);
    } catch (error) {
      if (existing === null) await this.delete(normal).catch(() => undefined);
      throw wrap(error, path);
    }
  }

  async createFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    const normal = normalisePath(path);
    if (this.#creating.has(normal)) throw new FileFailure("exists", path);
    this.#creating.add(normal);
    try {
      const parent = await this.#folder(parentPath(normal), false);
      if ((await this.#find(normal)) !== null) throw new FileFailure("exists", path);
      try {
        await this.#writeNew(parent, nameOf(normal), data, options);
      } catch (error) {
        await this.delete(normal).catch(() => undefined);
        throw wrap(error, path);
      }
    } finally {
      this.#creating.delete(normal);
    }
  }

  async #writeNew(
    parent: FileSystemDirectoryHandle,
    name: string,
    data: Uint8Array,
    options?: WriteOptions,
  ): Promise<void> {
    const handle = await parent.getFileHandle(name, { create: true });
    if (this.#syncAccess) {
      const access = await (handle as SyncFileHandle).createSyncAccessHandle();
      try {
        access.truncate(0);
        const written = access.write(data, { at: 0 });
        if (written !== data.length) throw new Error(`wrote ${written} of ${data.length} bytes`);
        if (options?.flush) access.flush();
      } finally {
        access.close();
      }
      return;
    }
    // createWritable writes to a swap file and swaps it in on close, which is the flush; a failed
    // write is aborted, so the old content stays.
    const writable = await handle.createWritable();
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    await writable.close();
  }

  writeText(path: string, text: string, options?: WriteOptions): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text), options);
  }

  async mkdir(path: string): Promise<void> {
    await this.#folder(normalisePath(path), true);
  }

  async list(path: string): Promise<FileStat[]> {
    const normal = normalisePath(path);
    const handle = await this.#find(normal);
    if (handle === null || handle.kind !== "directory") return [];
    const entries: FileStat[] = [];
    for await (const [name, child] of (handle as IterableDirectory).entries()) {
      entries.push(await describe(`${normal === "/" ? "" : normal}/${name}`, child));
    }
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async delete(path: string): Promise<void> {
    const normal = normalisePath(path);
    if (normal === "/") throw new FileFailure("bad_path", path, "the root");
    const parent = await this.#find(parentPath(normal));
    if (parent === null || parent.kind !== "directory") return;
    try {
      await (parent as FileSystemDirectoryHandle).removeEntry(nameOf(normal), { recursive: true });
    } catch (error) {
      if ((error as DOMException)?.name !== "NotFoundError") throw wrap(error, path);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalisePath(from);
    const target = normalisePath(to);
    const handle = await this.#find(source);
    if (handle === null) throw new FileFailure("not_found", from);
    const targetParent = await this.#folder(parentPath(target), false);
    try {
      await (handle as MovableHandle).move(targetParent, nameOf(target));
    } catch (error) {
      // Some engines refuse to move onto an existing file. Only that refusal is worked around,
      // and the old target is set aside rather than deleted, so a second failure can put it back.
      const existing = await this.#find(target);
      if (existing === null || existing.kind !== "file" || notTargetExists(error))
        throw wrap(error, from);
      const aside = `${nameOf(target)}.${Date.now().toString(36)}-${++partCounter}.replaced`;
      await (existing as MovableHandle).move(targetParent, aside);
      try {
        await (handle as MovableHandle).move(targetParent, nameOf(target));
      } catch (second) {
        await (existing as MovableHandle).move(targetParent, nameOf(target)).catch(() => undefined);
        throw wrap(second, from);
      }
      await targetParent.removeEntry(aside).catch(() => undefined);
    }
  }

  async copy(from: string, to: string): Promise<void> {
    const source = normalisePath(from);
    const handle = await this.#find(source);
    if (handle === null) throw new FileFailure("not_found", from);
    if (handle.kind === "file") {
      await this.writeBytes(to, await this.readBytes(source));
      return;
    }
    await this.mkdir(to);
    for (const entry of await this.list(source)) {
      await this.copy(entry.path, `${normalisePath(to)}/${entry.name}`);
    }
  }

  async #find(normal: string): Promise<FileSystemHandle | null> {
    let current: FileSystemHandle = await this.rootHandle();
    for (const segment of normal.split("/").filter(Boolean)) {
      if (current.kind !== "directory") return null;
      const folder = current as FileSystemDirectoryHandle;
      try {
        current = await folder.getDirectoryHandle(segment);
      } catch {
        try {
          current = await folder.getFileHandle(segment);
        } catch {
          return null;
        }
      }
    }
    return current;
  }

  /**
   * A file by its path, asked of its folder as a file at once: asking every name as a folder
   * first costs a refused call to the browser for the file itself, on every document opened.
   */
  async #file(path: string): Promise<FileSystemFileHandle> {
    const normal = normalisePath(path);
    const name = nameOf(normal);
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.#folder(parentPath(normal), false);
    } catch {
      throw new FileFailure("not_found", path);
    }
    try {
      return await folder.getFileHandle(name);
    } catch (error) {
      if ((error as DOMException)?.name === "TypeMismatchError")
        throw new FileFailure("not_a_file", path);
      throw new FileFailure("not_found", path);
    }
  }

  async #folder(normal: string, create: boolean): Promise<FileSystemDirectoryHandle> {
    let current = await this.rootHandle();
    for (const segment of normal.split("/").filter(Boolean)) {
      try {
        current = await current.getDirectoryHandle(segment, { create });
      } catch (error) {
        const name = (error as DOMException)?.name;
        if (name === "NotFoundError") throw new FileFailure("not_found", normal);
        if (name === "TypeMismatchError") throw new FileFailure("not_a_folder", normal);
        throw wrap(error, normal);
      }
    }
    return current;
  }
}

async function describe(path: string, handle: FileSystemHandle): Promise<FileStat> {
  if (handle.kind === "directory") {
    return { path, name: nameOf(path), kind: "directory", size: 0, modified: 0 };
  }
  const file = await (handle as FileSystemFileHandle).getFile();
  return { path, name: nameOf(path), kind: "file", size: file.size, modified: file.lastModified };
}

function nameOf(normal: string): string {
  return normal.slice(normal.lastIndexOf("/") + 1);
}

function parentPath(normal: string): string {
  const cut = normal.lastIndexOf("/");
  return cut <= 0 ? "/" : normal.slice(0, cut);
}

// Failures that say nothing about the target existing; trying again around them would only risk it.
const notAboutTheTarget = new Set([
  "NoModificationAllowedError",
  "NotFoundError",
  "QuotaExceededError",
  "AbortError",
  "SecurityError",
  "NotAllowedError",
]);

function notTargetExists(error: unknown): boolean {
  return notAboutTheTarget.has((error as DOMException)?.name ?? "");
}

function wrap(error: unknown, path: string): FileFailure {
  if (error instanceof FileFailure) return error;
  return new FileFailure("io", path, String((error as Error)?.message ?? error));
}
