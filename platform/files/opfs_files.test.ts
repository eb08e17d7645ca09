/*
 * Runs OpfsFiles against an in-memory folder tree and checks that reads, moves, writes and creates
 * either give their result or fail with the old content still in place. Before each test the tree
 * is rebuilt with /lib/index.json holding "[1]" and /lib/index.json.tmp holding "[1,2]". A test
 * then sets a failure on the shared fake, which the handles consult at the moment of a call, so a
 * flag also reaches handles made earlier. Ports hold no file content, so a second port over the
 * same root sees what the first one left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { OpfsFiles } from "./opfs_files";

// A small in-memory origin-private file system with the handle calls the port uses, and the
// failures a browser can give: a move refused onto an existing file, a file held open elsewhere,
// a disk that fills up in the middle of a write.

type Entry = FakeFolder | FakeFile;

const refusal = (name: string) => new DOMException(name, name);

class Fake {
  /** Refuse every move onto an existing file, as some engines do. */
  refuseOverwrite = false;
  /** Files whose handles are held open elsewhere: moving them fails. */
  readonly locked = new Set<FakeFile>();
  /** What the next moves do, whatever they are: fail with the error name, or "" to go ahead. */
  failingMoves: string[] = [];
  /** The next write stores half its bytes and then fails. */
  diskFull = false;
}

abstract class FakeHandle {
  parent: FakeFolder | null = null;
  constructor(
    readonly fake: Fake,
    public name: string,
  ) {}

  /**
   * The checks come before any change to the tree, so a refused move leaves both names as they
   * were. A scripted failure wins over a lock, and a lock over the overwrite refusal.
   */
  async move(folder: FakeFolder, name: string): Promise<void> {
    // Each move uses up one entry, whichever handle it is called on. With "" or an empty list the
    // move goes on to the ordinary checks below.
    const failing = this.fake.failingMoves.shift();
    if (failing !== undefined && failing !== "") throw refusal(failing);
    if (this instanceof FakeFile && this.fake.locked.has(this)) {
      throw refusal("NoModificationAllowedError");
    }
    const there = folder.children.get(name);
    if (there !== undefined && (there as FakeHandle) !== this && this.fake.refuseOverwrite) {
      throw refusal("InvalidModificationError");
    }
    // The old entry has to go while this.name is still the old name, since that is its key in the
    // folder. The set below then silently replaces whatever had the new name.
    this.parent?.children.delete(this.name);
    this.name = name;
    this.parent = folder;
    folder.children.set(name, this as unknown as Entry);
  }
}

class FakeFile extends FakeHandle {
  readonly kind = "file";
  data: Uint8Array = new Uint8Array();

  async getFile() {
    const data = this.data;
    // Writes put a new array in this.data rather than changing the old one, so a file taken here
    // keeps the bytes it had at that moment.
    return { size: data.length, lastModified: 1, arrayBuffer: async () => data.slice().buffer };
  }

  /** Writes straight into the file, as a synchronous access handle does. */
  async createSyncAccessHandle() {
    return {
      truncate: (size: number) => {
        this.data = this.data.slice(0, size);
      },
      write: (data: Uint8Array, { at }: { at: number }) => {
        // Half is rounded down: the 13 bytes of "[1,2,3,4,5,6]" leave 6 in the file.
        const taken = this.fake.diskFull ? data.subarray(0, data.length >> 1) : data;
        // A write never shortens the file: 3 bytes at 0 over a 10-byte file leave its last 7 in
        // place. That is why the port truncates to 0 before it writes.
        const next = new Uint8Array(Math.max(this.data.length, at + taken.length));
        next.set(this.data);
        next.set(taken, at);
        this.data = next;
        // The short data is already stored when this throws, so a port writing straight into the
        // target would damage it. Clearing the flag first lets later writes succeed.
        if (this.fake.diskFull) {
          this.fake.diskFull = false;
          throw refusal("QuotaExceededError");
        }
        return taken.length;
      },
      flush: () => undefined,
      close: () => undefined,
    };
  }

  /** Writes into a swap copy that takes the file's place on close. */
  async createWritable() {
    // Stays null until a write succeeds, so closing without one keeps the old data. Only close
    // touches the file, which is why abort has nothing to undo.
    let swap: Uint8Array | null = null as Uint8Array | null;
    return {
      write: async (data: Uint8Array) => {
        if (this.fake.diskFull) {
          this.fake.diskFull = false;
          throw refusal("QuotaExceededError");
        }
        swap = data.slice();
      },
      close: async () => {
        if (swap !== null) this.data = swap;
      },
      abort: async () => undefined,
    };
  }
}

class FakeFolder extends FakeHandle {
  readonly kind = "directory";
  readonly children = new Map<string, Entry>();

  /**
   * A name taken by the other kind is refused even with create set. The port relies on these error
   * names: it turns TypeMismatchError into not_a_file or not_a_folder.
   */
  #child(name: string, kind: Entry["kind"], create: boolean, make: () => Entry): Entry {
    const found = this.children.get(name);
    if (found !== undefined) {
      if (found.kind !== kind) throw refusal("TypeMismatchError");
      return found;
    }
    if (!create) throw refusal("NotFoundError");
    const made = make();
    // Without the parent, a later move would add the entry to its new folder but never take it out
    // of this one.
    made.parent = this;
    this.children.set(name, made);
    return made;
  }

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    return this.#child(
      name,
      "directory",
      options?.create ?? false,
      () => new FakeFolder(this.fake, name),
    );
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    return this.#child(name, "file", options?.create ?? false, () => new FakeFile(this.fake, name));
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.children.delete(name)) throw refusal("NotFoundError");
  }

  async *entries(): AsyncIterableIterator<[string, Entry]> {
    // Goes over a copy, so entries removed or moved during a listing don't disturb it.
    yield* [...this.children.entries()];
  }
}

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

let fake: Fake;
let rootFolder: FakeFolder;

/**
 * The root is looked up when the port asks for it, so a port uses the tree of the running test.
 * syncAccess is given explicitly because the default depends on running in a worker.
 */
const port = (syncAccess: boolean) =>
  new OpfsFiles(async () => rootFolder as unknown as FileSystemDirectoryHandle, { syncAccess });

/**
 * Sorted so that the order of writes doesn't matter; a leftover .part or .replaced file would show
 * up here.
 */
const names = () => [...(rootFolder.children.get("lib") as FakeFolder).children.keys()].sort();

beforeEach(async () => {
  fake = new Fake();
  rootFolder = new FakeFolder(fake, "");
  const files = port(true);
  // The folder must come first: writing a file doesn't create its parent.
  await files.mkdir("/lib");
  await files.writeText("/lib/index.json", "[1]");
  await files.writeText("/lib/index.json.tmp", "[1,2]");
});

describe("reading a file in the origin-private file system", () => {
  // The last column is the text read or the error code. A path through a file fails inside the
  // port as not_a_folder, but reading reports every failure to reach the folder as not_found.
  it.each([
    ["a file", "/lib/index.json", "[1]"],
    ["a folder", "/lib", "not_a_file"],
    ["a missing file", "/lib/none.json", "not_found"],
    ["a file in a missing folder", "/none/index.json", "not_found"],
    ["a path through a file", "/lib/index.json/more", "not_found"],
  ])("reads %s, or says why not", async (_case, path, expected) => {
    const read = port(true)
      .readBytes(path)
      .then(text, (error: { code?: string }) => error.code);
    expect(await read).toBe(expected);
  });
});

describe("moving a file onto another in the origin-private file system", () => {
  // The first move is refused, the target moves to a .replaced name, the second try succeeds and
  // the set-aside file is removed.
  it("replaces the target where the engine refuses to move onto a file, and leaves nothing aside", async () => {
    fake.refuseOverwrite = true;
    await port(true).rename("/lib/index.json.tmp", "/lib/index.json");
    expect(await port(true).readText("/lib/index.json")).toBe("[1,2]");
    expect(names()).toEqual(["index.json"]);
  });

  // The lock gives NoModificationAllowedError, which the port counts as saying nothing about the
  // target, so the target is never set aside.
  it("keeps the target when the source is held open elsewhere", async () => {
    const held = (rootFolder.children.get("lib") as FakeFolder).children.get("index.json.tmp");
    fake.locked.add(held as FakeFile);
    await expect(port(true).rename("/lib/index.json.tmp", "/lib/index.json")).rejects.toThrow();
    expect(await port(true).readText("/lib/index.json")).toBe("[1]");
  });

  it.each([
    ["fails for a reason of its own", ["AbortError"]],
    // Refused, the target set aside, the second try fails: the old target goes back.
    ["is refused and the second try fails too", ["InvalidModificationError", "", "AbortError"]],
  ])("keeps the old target when the move %s", async (_case, moves) => {
    // Copied because each move shifts an entry off the list. In the second case the three entries
    // serve the refused move, the setting aside and the failed retry; the fourth move, which puts
    // the target back, finds the list empty and succeeds.
    fake.failingMoves = [...moves];
    await expect(port(true).rename("/lib/index.json.tmp", "/lib/index.json")).rejects.toThrow();
    expect(await port(true).readText("/lib/index.json")).toBe("[1]");
    expect(names()).toEqual(["index.json", "index.json.tmp"]);
  });
});

describe("writing a file in the origin-private file system", () => {
  // With synchronous access the half-written bytes land in a part file, which is then deleted;
  // with a stream the swap copy is never closed into place.
  it.each([
    ["through a synchronous access handle", true],
    ["through a writable stream", false],
  ])("keeps an existing file whole when the disk fills half-way, %s", async (_case, sync) => {
    fake.diskFull = true;
    await expect(port(sync).writeText("/lib/index.json", "[1,2,3,4,5,6]")).rejects.toThrow();
    expect(text(await port(sync).readBytes("/lib/index.json"))).toBe("[1]");
    expect(names()).toEqual(["index.json", "index.json.tmp"]);
  });

  // Asking for the handle with create has already made an empty entry before the write fails, so
  // the port has to delete it again.
  it.each([
    ["through a synchronous access handle", true],
    ["through a writable stream", false],
  ])("leaves no empty file behind when a new file can't be written, %s", async (_case, sync) => {
    fake.diskFull = true;
    await expect(port(sync).writeBytes("/lib/out.pdf", bytes("%PDF-1.7"))).rejects.toThrow();
    expect(await port(sync).exists("/lib/out.pdf")).toBe(false);
    expect(names()).toEqual(["index.json", "index.json.tmp"]);
  });

  it("replaces an existing file whole through a synchronous access handle", async () => {
    await port(true).writeText("/lib/index.json", "[9]");
    expect(await port(true).readText("/lib/index.json")).toBe("[9]");
    expect(names()).toEqual(["index.json", "index.json.tmp"]);
  });
});

describe("creating a file in the origin-private file system", () => {
  // All three calls go to one port, because the set of paths being created belongs to the
  // instance. The first call enters its path before its first await, so the second is rejected at
  // once; the third gets past that check and fails on finding the file.
  it("lets only one of two creates of one path at once through, and never replaces a file", async () => {
    const files = port(false);
    const results = await Promise.allSettled([
      files.createFile("/lib/a.pdf", bytes("one")),
      files.createFile("/lib/a.pdf", bytes("two")),
      files.createFile("/lib/index.json", bytes("three")),
    ]);
    expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected", "rejected"]);
    expect(await files.readText("/lib/a.pdf")).toBe("one");
    expect(await files.readText("/lib/index.json")).toBe("[1]");
  });
});
