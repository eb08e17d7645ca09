import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { NodeFiles } from "../files/node_files";
import { browserShareSheet, type ShareOutcome } from "./share_sheet";

let dir: string;
let files: NodeFiles;
const shared = [{ path: "/tmp/a.pdf", name: "a.pdf", mime: "application/pdf" }];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "verezaz-share-"));
  files = new NodeFiles(dir);
  await files.mkdir("/tmp");
  await files.writeText("/tmp/a.pdf", "%PDF-1.7");
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));
afterEach(() => vi.unstubAllGlobals());

/**
 * The exception's name decides the outcome, and the same text as message lets `toThrow` match it.
 * Called only inside `share`, so no promise is rejected before something awaits it.
 */
const refusal = (name: string) => Promise.reject(new DOMException(name, name));

describe("the browser's share sheet", () => {
  // Rows without `canShare` skip that check and go straight to `share`.
  it.each<[string, Record<string, unknown>, ShareOutcome]>([
    ["a browser without sharing", {}, "unavailable"],
    [
      "a browser that can't share these files",
      { share: vi.fn(), canShare: () => false },
      "unavailable",
    ],
    ["a refusal for want of a fresh tap", { share: () => refusal("NotAllowedError") }, "refused"],
    ["a sheet the user dismissed", { share: () => refusal("AbortError") }, "dismissed"],
    ["a sheet that handed the files on", { share: async () => undefined }, "shared"],
  ])("tells %s apart", async (_case, navigator, outcome) => {
    vi.stubGlobal("navigator", navigator);
    expect(await browserShareSheet(files)(shared)).toBe(outcome);
  });

  it("passes any other failure on", async () => {
    vi.stubGlobal("navigator", { share: () => refusal("DataError") });
    // `endOf` translates two names and rethrows the rest.
    await expect(browserShareSheet(files)(shared)).rejects.toThrow("DataError");
  });
});
