/*
 * Runs precacheEntries on real files in a temporary folder, made anew before each test and removed
 * after it. The tests write a small build there, then compare the URLs and revisions listed for
 * it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { precacheEntries } from "./offline_app";

let outDir = "";
beforeEach(() => {
  outDir = mkdtempSync(path.join(tmpdir(), "verezaz-precache-"));
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

function write(files: Record<string, string>): void {
  for (const [file, text] of Object.entries(files)) {
    // Names may hold folders, such as assets/fonts, which must exist before the file is written.
    mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    writeFileSync(path.join(outDir, file), text);
  }
}

describe("precacheEntries", () => {
  it("lists every file the page may ask for, and nothing else", () => {
    write({
      "index.html": "<html>",
      "manifest.webmanifest": "{}",
      "assets/index-abc.js": "js",
      "assets/index-abc.js.map": "map",
      "assets/index-abc.js.br": "br",
      "assets/pdfium-x.wasm": "wasm",
      "assets/model-x.traineddata.gz": "a file that is compressed itself",
      "assets/fonts/Noto Sans.ttf": "ttf",
      "service_worker.js": "worker",
      ".vite/manifest.json": "{}",
    });
    // The .br file is left out because index-abc.js lies beside it, while the .gz model stays
    // because no uncompressed file does. The space in the font's name is encoded in its URL.
    expect(precacheEntries(outDir).map((entry) => entry.url)).toEqual([
      "/assets/fonts/Noto%20Sans.ttf",
      "/assets/index-abc.js",
      "/assets/model-x.traineddata.gz",
      "/assets/pdfium-x.wasm",
      "/index.html",
      "/manifest.webmanifest",
    ]);
  });

  it("gives a file a new revision when its content changes, and only then", () => {
    write({ "index.html": "one", "assets/logo.svg": "<svg>" });
    const before = precacheEntries(outDir, "/app/");
    // Overwrites index.html alone; logo.svg stays on disk from the first write, so its revision
    // must hold.
    write({ "index.html": "two" });
    const after = precacheEntries(outDir, "/app/");
    // Entries are sorted by URL, so index 0 is the logo and index 1 the page in both lists, which
    // lets the revisions be compared by position.
    expect(after.map((entry) => entry.url)).toEqual(["/app/assets/logo.svg", "/app/index.html"]);
    expect(after[0]?.revision).toBe(before[0]?.revision);
    expect(after[1]?.revision).not.toBe(before[1]?.revision);
  });
});
