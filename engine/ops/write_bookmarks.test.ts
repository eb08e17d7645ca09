/*
 * Writes lists of marks into the kit's store as JSON, runs the write-bookmarks operation on them
 * and compares the outline read back from the output. The cases cover nesting by level, replacing,
 * removing and adding an outline, and the marks that are refused. Successful runs go through one
 * helper, while refusals call the kit directly to read the error code.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
let twelve: string;
beforeAll(async () => {
  kit = await OpTestKit.start();
  twelve = kit.fixture("twelve-pages.pdf");
});

/**
 * Takes any value, so malformed lists can be stored too. The random name keeps one test's marks
 * from replacing another's in the shared store.
 */
function bookmarksFile(marks: unknown): string {
  const path = `/bookmarks-${Math.random().toString(36).slice(2)}.json`;
  kit.stored.set(path, new TextEncoder().encode(JSON.stringify(marks)));
  return path;
}

/**
 * The outline comes back as one string a mark: two spaces for each depth, the title, then "@" and
 * the page from 0.
 */
async function outlineAfter(marks: unknown, input = twelve): Promise<string[]> {
  const answer = await kit.run("write-bookmarks", [input], { bookmarksFile: bookmarksFile(marks) });
  expect(answer.exit).toBe(exitSuccess);
  return kit.inspect(answer.output, (document) => kit.outline(document));
}

describe("write-bookmarks", () => {
  it("replaces the outline with the file's marks, nested by level, each at its page", async () => {
    const outline = await outlineAfter([
      { title: "A", page: 0, level: 0 },
      { title: "A.1", page: 1, level: 1 },
      { title: "A.2", page: 4, level: 1 },
      { title: "Ä — ünïcode", page: 8, level: 0 },
    ]);
    expect(outline).toEqual(["A @0", "  A.1 @1", "  A.2 @4", "Ä — ünïcode @8"]);
  });

  // In the first case "deep" has level 2 but lands at depth 1 under "A". "B" at level 1 then
  // closes "deep" and not "A", so the two become siblings.
  it.each([
    [
      "a mark two levels deeper than the one before nests one level under it",
      [
        { title: "A", page: 0, level: 0 },
        { title: "deep", page: 1, level: 2 },
        { title: "B", page: 2, level: 1 },
      ],
      ["A @0", "  deep @1", "  B @2"],
    ],
    [
      "a first mark deeper than 0 goes at the top",
      [{ title: "alone", page: 3, level: 3 }],
      ["alone @3"],
    ],
    ["an empty title is kept empty", [{ title: "", page: 11, level: 0 }], [" @11"]],
  ])("%s", async (_name, marks, expected) => {
    expect(await outlineAfter(marks)).toEqual(expected);
  });

  it("writes an empty list as a document without an outline", async () => {
    expect(await outlineAfter([])).toEqual([]);
    const answer = await kit.run("write-bookmarks", [twelve], { bookmarksFile: bookmarksFile([]) });
    // The old items are gone from the file, not only from the outline.
    expect(new TextDecoder("latin1").decode(answer.output)).not.toContain("Chapter 1");
  });

  it("adds an outline to a document that had none", async () => {
    const plain = kit.fixture("pdflatex-4-pages.pdf");
    expect(await outlineAfter([{ title: "Start", page: 3, level: 0 }], plain)).toEqual([
      "Start @3",
    ]);
  });

  // Twelve pages end at index 11, so 12 is the first one outside.
  it.each([
    ["a page past the end", [{ title: "x", page: 12, level: 0 }]],
    ["a page counted from 1 as text", [{ title: "x", page: "1", level: 0 }]],
    ["not a list", { title: "x" }],
  ])("refuses %s", async (_name, marks) => {
    const answer = await kit.run("write-bookmarks", [twelve], {
      bookmarksFile: bookmarksFile(marks),
    });
    expect(errorOf(answer)).toBe("bad_request");
  });
});
