/*
 * Checks the path helpers on plain strings, then the Node file port on a real temporary folder.
 * The port's tests use app paths such as "/support/library", which land under a root made for each
 * test and removed after it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { isInside, joinPath, normalisePath } from "./files";
import { NodeFiles } from "./node_files";

describe("paths", () => {
  it.each([
    [["/support", "library", "index.json"], "/support/library/index.json"],
    [["/support/", "/library"], "/support/library"],
    [["", "a", "b"], "a/b"],
  ])("joins %j as %s", (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });

  it("refuses a path that climbs out", () => {
    // The ".." segments are refused, not resolved to "/etc".
    expect(() => normalisePath("/support/library/../../etc")).toThrow(/climbs out/);
    expect(() => normalisePath("relative/path")).toThrow(/not absolute/);
    expect(normalisePath("/support//library/./inbox/")).toBe("/support/library/inbox");
  });

  // "inbox-old" begins with the text "inbox" but is a different folder, so a bare prefix test
  // would be wrong. The ".." case is false because the path can't be normalised.
  it.each([
    ["/support/library/inbox/x.pdf", "/support/library/inbox", true],
    ["/support/library/inbox", "/support/library/inbox", true],
    ["/support/library/inbox-old/x.pdf", "/support/library/inbox", false],
    ["/support/library/inbox/../index.json", "/support/library/inbox", false],
    ["/support/library", "/support/library/inbox", false],
  ])("%s inside %s: %s", (inner, outer, inside) => {
    expect(isInside(inner, outer)).toBe(inside);
  });
});

describe("node file port", () => {
  let root: string;
  let files: NodeFiles;

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), "verezaz-files-"));
    files = new NodeFiles(root);
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("writes, lists, renames over a file and deletes folders", async () => {
    // Only the deepest folder is named; its parents come with it, and the writes below rely on
    // "/support/library" being there.
    await files.mkdir("/support/library/abc");
    await files.writeText("/support/library/index.json.tmp", "[]", { flush: true });
    await files.writeText("/support/library/index.json", "old");
    await files.rename("/support/library/index.json.tmp", "/support/library/index.json");
    expect(await files.readText("/support/library/index.json")).toBe("[]");
    // The order is part of the check: entries come sorted by name. The missing .tmp entry shows
    // that the rename moved the file.
    expect((await files.list("/support/library")).map((entry) => [entry.name, entry.kind])).toEqual(
      [
        ["abc", "directory"],
        ["index.json", "file"],
      ],
    );
    expect((await files.stat("/support/library/index.json"))?.size).toBe(2);
    await files.delete("/support/library");
    expect(await files.exists("/support/library/abc")).toBe(false);
    expect(await files.list("/support/nothing")).toEqual([]);
    // Passes by not throwing: deleting a missing path is no error.
    await files.delete("/support/nothing");
  });

  it("reports a missing file as not found", async () => {
    // The same missing file is an error for a read but a plain null for `stat`.
    await expect(files.readBytes("/support/none.pdf")).rejects.toMatchObject({ code: "not_found" });
    expect(await files.stat("/support/none.pdf")).toBeNull();
  });
});
