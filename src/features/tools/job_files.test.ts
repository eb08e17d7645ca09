/*
 * Checks the helpers for loose output files and the decision about what their result sheet offers.
 * Most cases are tables of plain inputs and expected values; only the listing test touches the
 * disk, through NodeFiles on a temporary folder.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeFiles } from "../../../platform/files/node_files";
import { filesOffer } from "./files_outcome";
import { filesIn, imageMime, outputStem, pageRanges } from "./job_files";

// Input may be unsorted and hold duplicates: [9, 2, 2, 3] is first reduced to 2, 3, 9 and then
// written "2-3,9".
describe("page ranges", () => {
  it.each([
    [[1, 2, 3, 5, 7, 8], "1-3,5,7-8"],
    [[9, 2, 2, 3], "2-3,9"],
    [[4], "4"],
    [[1, 2, 3, 4], "1-4"],
    [[3, 1, 2, 1], "1-3"],
    [[], ""],
  ])("writes %j as %s", (pages, text) => {
    expect(pageRanges(pages)).toBe(text);
  });
});

describe("loose output files", () => {
  let dir: string;
  let files: NodeFiles;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), "verezaz-job-"));
    files = new NodeFiles(dir);
  });

  // With force set, a folder that is already gone raises no error.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("lists what a job wrote, deep too, by the last number in each name, then by path", async () => {
    const job = "/work/images-1";
    await files.mkdir(`${job}/b`);
    for (const name of ["img-10.png", "img-2.png", "cover.png", "notes.TXT", "b/img-2.png"]) {
      await files.writeText(`${job}/${name}`, "x");
    }
    // "cover.png" has no digits and sorts as 0. The two "img-2.png" files tie on 2, so the path
    // decides and "b/" comes before "img". Plain text order would have put 10 before 2.
    expect(await filesIn(files, job, new Set(["png"]))).toEqual([
      `${job}/cover.png`,
      `${job}/b/img-2.png`,
      `${job}/img-2.png`,
      `${job}/img-10.png`,
    ]);
    // The ending is compared in lower case, while the returned path keeps its spelling.
    expect(await filesIn(files, job, new Set(["txt"]))).toEqual([`${job}/notes.TXT`]);
    expect(await filesIn(files, "/work/never-made")).toEqual([]);
  });

  // Removing the slash leaves the spaces on both sides, hence the double space in the second case.
  // The pattern's \w covers ASCII only, so the Japanese name empties and takes the fallback.
  it.each([
    ["Report.PDF", "Report"],
    ["  Q3: results / final?.pdf", "Q3 results  final"],
    ["日本語.pdf", "text"],
    ["***.pdf", "text"],
  ])("stems %s as %s", (name, stem) => {
    expect(outputStem(name, "text")).toBe(stem);
  });

  it.each([
    ["/a/PAGE-1.PNG", "image/png"],
    ["/a/page.webp", "image/webp"],
    ["/a/page.jpg", "image/jpeg"],
    ["/a/page", "image/jpeg"],
  ])("saves %s as %s", (file, mime) => {
    expect(imageMime(file)).toBe(mime);
  });
});

describe("what the files outcome offers", () => {
  // Columns after the title: file count, whether Photos is available, options, then the expected
  // photos, saveMime and hint.
  it.each([
    ["one PNG, Photos there", 1, true, { photos: true }, true, null, "photosSaveHint"],
    ["one PNG, no Photos", 1, false, { photos: true }, false, "image/png", "fileSaveHint"],
    ["three pictures, no Photos", 3, false, { photos: true }, false, null, "filesShareHint"],
    [
      "one text file to copy",
      1,
      false,
      { copyText: "hello", saveMime: "text/plain" },
      false,
      "text/plain",
      "fileSaveHint",
    ],
    ["two text files to copy", 2, false, { copyText: "hi" }, false, null, "textShareHint"],
  ] as const)("%s", (_, count, canPhotos, options, photos, saveMime, hint) => {
    // The fixed path ends in ".png", which is where the expected "image/png" comes from when no
    // saveMime is given.
    expect(filesOffer(count, canPhotos, options, "/w/page-1.png")).toEqual({
      photos,
      saveMime,
      hint,
    });
  });
});
