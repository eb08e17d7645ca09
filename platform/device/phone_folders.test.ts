/*
 * Runs the handlers from phoneFolderHandlers over directory handles built from plain objects, a
 * grant list held in memory and a NodeFiles on a temporary directory. Listing and copying find a
 * folder only through its stored grant, so a test first picks the folder, or plants a grant, and
 * sends that grant's uri back as "tree". The object tree is shared between the tests and only
 * read, while the grants and the directory are new for each test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../files/node_files";
import type { MessageArguments } from "./messenger";
import {
  type FileEntryHandle,
  type FolderGrant,
  type FolderGrants,
  type FolderHandle,
  phoneFolderHandlers,
} from "./phone_folders";

/**
 * A nested object is a folder and a File is a file; the key they sit under is the entry's name.
 */
type Tree = { [name: string]: Tree | File };

// A directory handle over a tree of plain objects, as narrow as the handlers use one.
function folderHandle(name: string, tree: Tree, permission = "granted"): FolderHandle {
  // Sub-folders get a new handle on each lookup and inherit the permission, so access is the same
  // at every depth.
  const child = (entry: string): FolderHandle | FileEntryHandle => {
    const value = tree[entry];
    if (value === undefined) throw new DOMException("no entry", "NotFoundError");
    if (value instanceof File) return { kind: "file", name: entry, getFile: async () => value };
    return folderHandle(entry, value, permission);
  };
  return {
    kind: "directory",
    name,
    // Yields in the order the keys were written, which for the tree below is b.pdf, sub, a.pdf. A
    // sorted listing can therefore come only from the handler.
    async *entries() {
      for (const entry of Object.keys(tree)) yield [entry, child(entry)];
    },
    getDirectoryHandle: async (entry) => {
      const handle = child(entry);
      if (handle.kind !== "directory") throw new DOMException("a file", "TypeMismatchError");
      return handle;
    },
    getFileHandle: async (entry) => {
      const handle = child(entry);
      // copyFromFolder goes by this exception name to answer an empty list for a folder; under
      // another name the error would be thrown on.
      if (handle.kind !== "file") throw new DOMException("a folder", "TypeMismatchError");
      return handle;
    },
    // Each pick builds a new handle object, so sameness goes by name and not by reference. Two
    // different folders both called "Docs" would count as one here.
    isSameEntry: async (other) => other.name === name,
    // The cast is for the type checker only: a handle made with "denied" answers "denied", both
    // here and when asked again below.
    queryPermission: async () => permission as "granted",
    requestPermission: async () => permission as "granted",
  };
}

function memoryGrants(): FolderGrants & { held: FolderGrant[] } {
  const held: FolderGrant[] = [];
  return {
    held,
    // Hands out a copy, so a later put or remove doesn't change a list a caller already holds.
    all: async () => [...held],
    put: async (grant) => void held.push(grant),
    remove: async (uri) => {
      const index = held.findIndex((grant) => grant.uri === uri);
      // An unknown uri gives -1, and splice(-1, 1) would drop the last grant, hence the check.
      if (index >= 0) held.splice(index, 1);
    },
  };
}

/**
 * The contents are plain ASCII, so each size expected below is the text's length: "%PDF-b" is 6
 * bytes and "%PDF-cc" 7.
 */
const tree: Tree = {
  "b.pdf": new File(["%PDF-b"], "b.pdf", { lastModified: 1_700_000_000_000 }),
  sub: { "c.pdf": new File(["%PDF-cc"], "c.pdf", { lastModified: 5 }), deeper: {} },
  "a.pdf": new File(["%PDF-a"], "a.pdf", { lastModified: 7 }),
};

let root = "";
let files: NodeFiles;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), "verezaz-folders-"));
  files = new NodeFiles(root);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("phone folders", () => {
  it("grants a picked folder once, lists it and forgets it", async () => {
    const grants = memoryGrants();
    const handlers = phoneFolderHandlers(files, async () => folderHandle("Docs", tree), grants);
    const first = (await handlers.pickFolder!(null)) as { uri: string; name: string };
    const again = await handlers.pickFolder!(null);
    expect(first.name).toBe("Docs");
    expect(first.uri).toMatch(/^folder:/);
    // A new grant would carry a new random uri, so equality shows that the second pick found the
    // stored one through isSameEntry.
    expect(again).toEqual(first);
    expect(await handlers.folders!(null)).toEqual([first]);
    await handlers.forgetFolder!({ tree: first.uri });
    expect(await handlers.folders!(null)).toEqual([]);
  });

  it("answers a cancelled pick with null", async () => {
    const handlers = phoneFolderHandlers(
      files,
      async () => {
        // Browsers use this name when the user closes the picker; pickFolder turns it into null
        // and throws other errors on.
        throw new DOMException("cancelled", "AbortError");
      },
      memoryGrants(),
    );
    expect(await handlers.pickFolder!(null)).toBeNull();
  });

  it("lists the top and a sub-folder by entry id, and copies a file into the app", async () => {
    const grants = memoryGrants();
    const handlers = phoneFolderHandlers(files, async () => folderHandle("Docs", tree), grants);
    const { uri } = (await handlers.pickFolder!(null)) as { uri: string };
    expect(await handlers.listFolder!({ tree: uri, id: null })).toEqual([
      { id: "a.pdf", name: "a.pdf", folder: false, size: 6, modified: 7 },
      { id: "b.pdf", name: "b.pdf", folder: false, size: 6, modified: 1_700_000_000_000 },
      { id: "sub", name: "sub", folder: true, size: 0, modified: 0 },
    ]);
    // Ids below the top carry the parent's path, "sub" plus "/" plus "c.pdf", and can be sent back
    // unchanged, as the copy that follows does.
    expect(await handlers.listFolder!({ tree: uri, id: "sub" })).toEqual([
      { id: "sub/c.pdf", name: "c.pdf", folder: false, size: 7, modified: 5 },
      { id: "sub/deeper", name: "deeper", folder: true, size: 0, modified: 0 },
    ]);
    expect(await handlers.copyFromFolder!({ tree: uri, id: "sub/c.pdf", dir: "/tmp/in" })).toEqual([
      { path: "/tmp/in/c.pdf", name: "c.pdf", size: 7 },
    ]);
    expect(await files.readText("/tmp/in/c.pdf")).toBe("%PDF-cc");
    // The id is well formed and its parent "sub" is found, but getFileHandle meets a folder, which
    // ends in an empty list and not an error.
    expect(await handlers.copyFromFolder!({ tree: uri, id: "sub/deeper", dir: "/tmp/in" })).toEqual(
      [],
    );
  });

  // "GRANTED" marks the rows that get the real uri once the folder is picked. Those pass the grant
  // lookup and fail on the id: "../x" has a ".." segment, and "sub//c.pdf" splits into "sub", ""
  // and "c.pdf".
  it.each([
    [{ tree: "folder:unknown", id: null }, "not_found"],
    [{ id: null }, "bad_args"],
    [{ tree: "GRANTED", id: "../x" }, "bad_args"],
    [{ tree: "GRANTED", id: "sub//c.pdf" }, "bad_args"],
  ] as [Record<string, unknown>, string][])("refuses to list %j (%s)", async (args, code) => {
    const grants = memoryGrants();
    const handlers = phoneFolderHandlers(files, async () => folderHandle("Docs", tree), grants);
    const { uri } = (await handlers.pickFolder!(null)) as { uri: string };
    const sent = { ...args, ...(args.tree === "GRANTED" ? { tree: uri } : {}) } as MessageArguments;
    await expect(handlers.listFolder!(sent)).rejects.toMatchObject({ code });
  });

  it("fails a folder whose access was taken back", async () => {
    const grants = memoryGrants();
    // Planted without a pick, as a grant from an earlier launch would be. Both the query and the
    // request answer "denied", so listing stops before any entry is read.
    grants.held.push({
      uri: "folder:1",
      name: "Docs",
      handle: folderHandle("Docs", tree, "denied"),
    });
    const handlers = phoneFolderHandlers(files, async () => folderHandle("Docs", tree), grants);
    await expect(handlers.listFolder!({ tree: "folder:1", id: null })).rejects.toMatchObject({
      code: "permission",
    });
  });

  it("answers every method with null where the browser has no directory picker", async () => {
    // With a null picker the handlers ignore their arguments and the grants, so one set of
    // arguments serves all five methods.
    const handlers = phoneFolderHandlers(files, null, memoryGrants());
    for (const method of [
      "folders",
      "pickFolder",
      "forgetFolder",
      "listFolder",
      "copyFromFolder",
    ]) {
      expect(await handlers[method]!({ tree: "folder:1", id: "a.pdf", dir: "/tmp/in" })).toBeNull();
    }
  });
});
