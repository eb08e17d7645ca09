/*
 * Runs IncomingFiles against a real temporary folder and an in-memory IndexedDB, which this import
 * installs as the global that IdbStore uses by default. Shared files enter through the same store
 * the queue reads, launched ones through offerLaunched, and both leave through the handler's take.
 * The cases cover order, single delivery, overlapping takes and recovery after a failed copy. Each
 * test starts with an empty folder and no database.
 */
import "fake-indexeddb/auto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../files/node_files";
import { IdbStore } from "./idb_store";
import {
  IncomingFiles,
  indexedDbSharedQueue,
  type SharedFile,
  sharedFilesStore,
} from "./incoming_files";

let root = "";
let files: NodeFiles;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), "verezaz-incoming-"));
  files = new NodeFiles(root);
});
afterEach(async () => {
  rmSync(root, { recursive: true, force: true });
  await new Promise<void>((resolve) => {
    // IdbStore closes its connection after each use, so nothing holds this deletion up and success
    // fires. Without it, files left in the queue would show up in the next test.
    const deleting = indexedDB.deleteDatabase(sharedFilesStore.database);
    deleting.onsuccess = () => resolve();
  });
});

// What the service worker writes for each shared file.
async function share(name: string, text: string): Promise<void> {
  await new IdbStore<SharedFile>(sharedFilesStore).put({ name, blob: new Blob([text]) });
}

describe("IncomingFiles", () => {
  it("takes launched files first, then shared ones, each only once", async () => {
    const incoming = new IncomingFiles(files, indexedDbSharedQueue());
    const take = incoming.handler();
    await share("shared.pdf", "%PDF-s");
    // Offered after the share and still expected first: the order comes from the kind of source,
    // not from arrival.
    incoming.offerLaunched([new File(["%PDF-l"], "opened.pdf")]);
    expect(await take({ dir: "/tmp/in" })).toEqual([
      { path: "/tmp/in/opened.pdf", name: "opened.pdf", size: 6 },
      { path: "/tmp/in/shared.pdf", name: "shared.pdf", size: 6 },
    ]);
    expect(await take({ dir: "/tmp/in" })).toEqual([]);
  });

  it("never hands the same file to two takes running together", async () => {
    const incoming = new IncomingFiles(files, indexedDbSharedQueue());
    const take = incoming.handler();
    await share("a.pdf", "%PDF-a");
    // The second take starts only when the first has settled, by which time the shared entry is
    // deleted. Flattening both answers must therefore leave one file.
    const both = await Promise.all([take({ dir: "/tmp/in" }), take({ dir: "/tmp/in" })]);
    expect(both.flat()).toEqual([{ path: "/tmp/in/a.pdf", name: "a.pdf", size: 6 }]);
  });

  it("keeps the waiting files when they can't be copied", async () => {
    const incoming = new IncomingFiles(files, indexedDbSharedQueue());
    const take = incoming.handler();
    await share("a.pdf", "%PDF-a");
    incoming.offerLaunched([new File(["%PDF-l"], "opened.pdf")]);
    // The copy fails, so the launched file is put back and the shared one is never deleted. The
    // next take also shows that a rejected take doesn't block those queued behind it.
    await expect(take({ dir: "/tmp/../x" })).rejects.toThrow();
    expect((await take({ dir: "/tmp/in" })).map((file) => file.name)).toEqual([
      "opened.pdf",
      "a.pdf",
    ]);
  });

  it("works without a share target", async () => {
    const take = new IncomingFiles(files, null).handler();
    expect(await take({ dir: "/tmp/in" })).toEqual([]);
  });
});
