/*
 * Runs merge, extract and delete jobs on real PDFs and checks the exit code, the error code and
 * which pages come out. Pages are recognised by the number printed on them, so both a wrong choice
 * and a wrong order show up. The kit and the ten-page sample are made once and shared, which works
 * because each run gets an output path of its own.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitCancelled, exitFailed, exitSuccess } from "../protocol";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
let ten: string;
beforeAll(async () => {
  kit = await OpTestKit.start();
  ten = kit.sample("ten.pdf", { pages: 10, lines: 1 });
});

/** The first line of every page of a generated sample, as its page number. */
function pageNumbers(bytes: Uint8Array | undefined): number[] {
  return kit.inspect(bytes, (document) =>
    Array.from({ length: document.pageCount }, (_, index) => {
      // A page without the label counts as 0, a number the expected lists don't hold, so a blank
      // or foreign page fails the comparison instead of dropping out of it.
      const match = /Page (\d+),/.exec(kit.pageText(document, index));
      return match ? Number(match[1]) : 0;
    }),
  );
}

describe("merge", () => {
  it("joins the inputs' pages in the given order", async () => {
    const three = kit.sample("three.pdf", { pages: 3, lines: 1 });
    // The same path is given twice and must be copied twice: 3 + 10 + 3 = 16 pages.
    const answer = await kit.run("merge", [three, ten, three]);
    expect(answer.exit).toBe(exitSuccess);
    expect(pageNumbers(answer.output)).toEqual([1, 2, 3, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 2, 3]);
    expect(answer.lines.at(-1)).toMatchObject({ type: "result", pages: 16 });
  });

  it("keeps each input's outline, pointing at its pages in the merged document", async () => {
    const outlined = kit.fixture("pdflatex-outline.pdf");
    const answer = await kit.run("merge", [kit.fixture("minimal-document.pdf"), outlined]);
    const own = kit.inspect(kit.stored.get(outlined), (document) => kit.outline(document));
    const merged = kit.inspect(answer.output, (document) => kit.outline(document));
    expect(own.length).toBeGreaterThan(1);
    // The same titles, every page one further on.
    expect(merged).toEqual(
      own.map((line) => line.replace(/@(\d+)$/, (_, page) => `@${Number(page) + 1}`)),
    );
  });

  // The inputs are functions because this table is built while the tests are collected, before
  // beforeAll has set the kit and the sample. In the last two rows the good input comes first, so
  // the job fails with pages already copied.
  it.each([
    ["one input", () => [ten], "bad_request"],
    [
      "a locked input",
      () => [ten, kit.fixture("libreoffice-writer-password.pdf")],
      "password_or_permission",
    ],
    ["a missing input", () => [ten, "/gone.pdf"], "input_unreadable"],
  ])("refuses %s without output", async (_name, inputs, code) => {
    const answer = await kit.run("merge", inputs());
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe(code);
    expect(answer.output).toBeUndefined();
  });

  it("stops between documents when cancelled", async () => {
    // The line with current 1 is sent once the first input is copied. The flag it sets is seen at
    // the start of the next round, before the second input is opened.
    const answer = await kit.run("merge", [ten, ten, ten], {}, (line) => line.current === 1);
    expect(answer.exit).toBe(exitCancelled);
    expect(answer.output).toBeUndefined();
  });
});

describe("extract and delete", () => {
  // The row "3-3,1" shows two rules: a range may hold a single page, and the kept pages stay in
  // the document's order, whatever the order they are listed in.
  it.each([
    ["extract", "1,3,5", [1, 3, 5]],
    ["extract", "2-4", [2, 3, 4]],
    ["extract", "3-3,1", [1, 3]],
    ["extract", "all", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["delete", "2-4", [1, 5, 6, 7, 8, 9, 10]],
    ["delete", "1,10", [2, 3, 4, 5, 6, 7, 8, 9]],
  ])("%s of %s keeps pages %j", async (operation, pages, kept) => {
    const answer = await kit.run(operation, [ten], { pages });
    expect(answer.exit).toBe(exitSuccess);
    expect(pageNumbers(answer.output)).toEqual(kept);
  });

  // The last row differs from the others: its range fits the document, but deleting all ten pages
  // would leave none.
  it.each([
    ["extract", "0"],
    ["extract", "11"],
    ["extract", "4-2"],
    ["extract", ""],
    ["extract", "one"],
    ["delete", "1-10"],
  ])("%s refuses the pages %j", async (operation, pages) => {
    const answer = await kit.run(operation, [ten], { pages });
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("bad_request");
    expect(answer.output).toBeUndefined();
  });

  it("leaves the deleted pages' content out of the file", async () => {
    const full = kit.sample("ten-full.pdf", { pages: 10, lines: 40 });
    const answer = await kit.run("delete", [full], { pages: "2-10" });
    expect(pageNumbers(answer.output)).toEqual([1]);
    // One page in ten stays, so the file should shrink to far less than a quarter even with some
    // shared data left; it would not if the deleted pages' content were still stored.
    expect(answer.output!.length).toBeLessThan(kit.stored.get(full)!.length / 4);
  });

  it("keeps the outline items of the pages that stay", async () => {
    const outlined = kit.fixture("pdflatex-outline.pdf");
    const answer = await kit.run("extract", [outlined], { pages: "1" });
    const outline = kit.inspect(answer.output, (document) => kit.outline(document));
    expect(outline.every((line) => line.endsWith("@0") || line.endsWith("@-1"))).toBe(true);
  });

  it("keeps page rotations", async () => {
    const turned = await kit.run("rotate", [ten], { degrees: 90, pages: "all" });
    // Stored under a path so that the next job can take this output as its input.
    kit.stored.set("/turned.pdf", turned.output!);
    const answer = await kit.run("extract", ["/turned.pdf"], { pages: "2" });
    // The size is the page as shown, so a quarter turn swaps the sides of a 595 by 842 page.
    expect(kit.inspect(answer.output, (document) => kit.pageShape(document, 0))).toEqual({
      width: 842,
      height: 595,
      rotation: 1,
    });
  });
});
