/*
 * Exercises the copying of outside files into a folder against real files in a temporary
 * directory, and the cleaning of their names on its own. The cases cover names already taken, two
 * deliveries at once and names or folders that try to leave their place. `outside` makes a file
 * from a name and a text, so a test can tell copies apart by what they hold.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFiles } from "../files/node_files";
import { type OutsideFile, receiveInto, safeFileName } from "./received_files";

let root = "";
let files: NodeFiles;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), "verezaz-received-"));
  files = new NodeFiles(root);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function outside(name: string, text: string): OutsideFile {
  return { name, bytes: async () => new TextEncoder().encode(text) };
}

describe("receiveInto", () => {
  it("copies in order under free names, keeping the names the user sees", async () => {
    await files.mkdir("/tmp/in");
    await files.writeText("/tmp/in/a.pdf", "old");
    const received = await receiveInto(files, "/tmp/in", [
      outside("a.pdf", "one"),
      outside("A.PDF", "two"),
      outside("b", "three"),
      outside("b", "four"),
    ]);
    // Names are compared without case. "a.pdf" is on disk, so the first copy becomes "a (2).pdf";
    // "A.PDF" then finds both taken and becomes "A (3).PDF", in its own case. A name without a dot
    // gets its number at the end.
    expect(received).toEqual([
      { path: "/tmp/in/a (2).pdf", name: "a.pdf", size: 3 },
      { path: "/tmp/in/A (3).PDF", name: "A.PDF", size: 3 },
      { path: "/tmp/in/b", name: "b", size: 5 },
      { path: "/tmp/in/b (2)", name: "b", size: 4 },
    ]);
    expect(await files.readText("/tmp/in/a.pdf")).toBe("old");
    expect(await files.readText("/tmp/in/b (2)")).toBe("four");
  });

  it("never lets a pick and a share landing together overwrite each other", async () => {
    // Both calls may list the folder before either has written, so each can settle on "scan.pdf".
    // The exclusive create lets one through; the other gets "exists", marks the name as taken and
    // goes on to "scan (2).pdf".
    const [picked, shared] = await Promise.all([
      receiveInto(files, "/tmp/in", [outside("scan.pdf", "picked")]),
      receiveInto(files, "/tmp/in", [outside("scan.pdf", "shared")]),
    ]);
    const paths = [...picked, ...shared].map((file) => file.path);
    expect(new Set(paths).size).toBe(2);
    // Which call gets the plain name isn't fixed, so the test compares each path's content with
    // the call that reported it.
    expect(await Promise.all(paths.map((each) => files.readText(each)))).toEqual([
      "picked",
      "shared",
    ]);
  });

  it("keeps a name from outside inside the folder", async () => {
    const received = await receiveInto(files, "/tmp/in", [
      outside("../../support/index.json", "x"),
    ]);
    // Only the path uses the cleaned name; `name` reports what came from outside unchanged.
    expect(received).toEqual([
      { path: "/tmp/in/index.json", name: "../../support/index.json", size: 1 },
    ]);
    expect(await files.exists("/support/index.json")).toBe(false);
  });

  it("refuses a folder that climbs out", async () => {
    await expect(receiveInto(files, "/tmp/../etc", [outside("a", "x")])).rejects.toThrow(
      "climbs out",
    );
  });
});

describe("safeFileName", () => {
  // The last case shows the limit of 180: ".pdf" takes 4 characters, which leaves 176 for the
  // stem. A name with nothing usable left becomes "file".
  it.each([
    ["report.pdf", "report.pdf"],
    ["C:\\Users\\me\\scan.pdf", "scan.pdf"],
    ["a/b/..", "file"],
    ["  .  ", "file"],
    ["", "file"],
    ["bad\u0000name\u001f.pdf", "badname.pdf"],
    [`${"x".repeat(300)}.pdf`, `${"x".repeat(176)}.pdf`],
  ])("%j gives %j", (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
