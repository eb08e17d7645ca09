/*
 * Drives `receiveShare` with real `Request` and `FormData` objects. Most tests pass the `recorder`
 * pair, which notes the names kept and the messages told, or fails on keeping. The last one joins
 * both ends: it keeps files through IndexedDB and takes them out with `IncomingFiles`. The first
 * import puts an in-memory IndexedDB in the global scope, which both ends then use by default.
 */
import "fake-indexeddb/auto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../files/node_files";
import {
  IncomingFiles,
  indexedDbSharedQueue,
  type SharedFile,
  sharedFilesStore,
} from "./incoming_files";
import { indexedDbKeep, receiveShare, sharedMessage } from "./share_target";

afterEach(async () => {
  // Waits for the deletion to finish, so files left by one test can't turn up in the next.
  await new Promise<void>((resolve) => {
    const deleting = indexedDB.deleteDatabase(sharedFilesStore.database);
    deleting.onsuccess = () => resolve();
  });
});

const origin = "https://app.example";

function post(body: BodyInit | null, headers: Record<string, string> = {}): Request {
  // With a form as the body and no header given, `Request` sets the multipart content type and its
  // boundary itself; a hand-written one would lack the boundary.
  return new Request(`${origin}/share-target`, { method: "POST", body, headers });
}

function form(entries: [string, string | File][]): FormData {
  const data = new FormData();
  // `append` keeps several values under one name, as a share of two files needs; `set` would leave
  // only the last.
  for (const [name, value] of entries) data.append(name, value);
  return data;
}

function recorder(fail = false) {
  const kept: string[] = [];
  const told: unknown[] = [];
  return {
    kept,
    told,
    deps: {
      keep: async (files: readonly SharedFile[]) => {
        // Fails before noting anything, the way a full storage would.
        if (fail) throw new Error("quota");
        kept.push(...files.map((file) => file.name));
      },
      tell: async (message: { type: string }) => {
        told.push(message);
      },
    },
  };
}

describe("receiveShare", () => {
  const pdf = (name: string) => new File(["%PDF-1.7"], name, { type: "application/pdf" });

  it.each([
    ["one file", form([["files", pdf("a.pdf")]]), ["a.pdf"]],
    [
      "two files, in order",
      form([
        ["files", pdf("b.pdf")],
        ["files", pdf("a.pdf")],
      ]),
      ["b.pdf", "a.pdf"],
    ],
    [
      "files among texts and other fields",
      form([
        ["title", "x"],
        ["files", pdf("a.pdf")],
        ["other", pdf("c.pdf")],
      ]),
      ["a.pdf"],
    ],
    ["only a text where files go", form([["files", "not a file"]]), []],
  ])("keeps %s and opens the app", async (_case, body, names) => {
    const { kept, told, deps } = recorder();
    const response = await receiveShare(post(body), deps);
    expect(response.status).toBe(303);
    // The target is resolved against the request's own address, so it comes out absolute. The 303
    // makes the browser fetch it with a GET.
    expect(response.headers.get("Location")).toBe(`${origin}/`);
    expect(kept).toEqual(names);
    // One message per share, however many files it holds, and none when no file was kept.
    expect(told).toEqual(names.length > 0 ? [{ type: sharedMessage }] : []);
  });

  it.each([
    ["a body that isn't a form", post("plain text", { "Content-Type": "text/plain" })],
    ["no body at all", post(null)],
  ])("opens the app after %s, keeping nothing", async (_case, request) => {
    const { kept, told, deps } = recorder();
    const response = await receiveShare(request, deps);
    expect(response.status).toBe(303);
    // Reading either body as a form rejects, and the handler goes on to the redirect without
    // calling `keep` or `tell`.
    expect([kept, told]).toEqual([[], []]);
  });

  it("still opens the app when the files can't be kept, and tells no window", async () => {
    const { told, deps } = recorder(true);
    const response = await receiveShare(post(form([["files", pdf("a.pdf")]])), deps);
    expect(response.status).toBe(303);
    // Telling comes after keeping, so a failed keep also skips the message and no window looks for
    // files that aren't there.
    expect(told).toEqual([]);
  });

  it("keeps the files where the app's device side takes them from", async () => {
    const root = mkdtempSync(path.join(tmpdir(), "verezaz-share-"));
    try {
      const body = form([
        ["files", pdf("Shared.pdf")],
        ["files", pdf("Shared.pdf")],
      ]);
      // No factory is passed, so the store falls back to the global IndexedDB, the same one the
      // queue below reads.
      await receiveShare(post(body), { keep: indexedDbKeep(), tell: async () => {} });
      const take = new IncomingFiles(new NodeFiles(root), indexedDbSharedQueue()).handler();
      // Two shared files of the same name both survive the store, and the second gets its "(2)"
      // only when copied into the folder.
      expect(await take({ dir: "/tmp/in" })).toEqual([
        { path: "/tmp/in/Shared.pdf", name: "Shared.pdf", size: 8 },
        { path: "/tmp/in/Shared (2).pdf", name: "Shared.pdf", size: 8 },
      ]);
      // The first take emptied the queue, so the same share isn't delivered twice.
      expect(await take({ dir: "/tmp/in" })).toEqual([]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
