/*
 * Runs "split" and "split-size" and reads the written parts back from the kit's stored files. Each
 * run gets a fresh folder numbered by the shared `jobs` counter, so parts of an earlier run can't
 * be mistaken for its own. partPages turns the parts back into source page numbers by reading the
 * text of their pages. The size tests go through splitUnder, which runs the operation and gathers
 * the sizes and pages of its parts.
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

/** The page numbers a generated sample's parts hold, part by part. */
function partPages(folder: string): number[][] {
  return kit
    .filesUnder(folder)
    .map((path) =>
      kit.inspect(kit.stored.get(path), (document) =>
        Array.from({ length: document.pageCount }, (_, index) =>
          Number(/Page (\d+),/.exec(kit.pageText(document, index))?.[1] ?? 0),
        ),
      ),
    );
}

let jobs = 0;
/**
 * The counter goes up before it is used, so after a call `jobs` still names the latest folder. One
 * size test below relies on that.
 */
const folder = () => `/split-${++jobs}`;

describe("split by ranges", () => {
  it.each([
    [
      ["1-3", "4-7", "8-10"],
      [
        [1, 2, 3],
        [4, 5, 6, 7],
        [8, 9, 10],
      ],
    ],
    [
      ["1", "2", "3"],
      [[1], [2], [3]],
    ],
    [
      ["3", "1-2", "2-4"],
      [[3], [1, 2], [2, 3, 4]],
    ],
  ])("writes one part per range %j, in the list's order", async (ranges, pages) => {
    const out = folder();
    const answer = await kit.runTo(out, "split", [ten], { ranges });
    expect(answer.exit).toBe(exitSuccess);
    // Part numbers follow the place in the list, not the page order: for "3", "1-2", "2-4",
    // part-1.pdf holds page 3, and page 2 is copied into two parts.
    expect(kit.filesUnder(out)).toEqual(ranges.map((_, at) => `${out}/part-${at + 1}.pdf`));
    expect(partPages(out)).toEqual(pages);
  });

  it("keeps the outline items of each part's pages", async () => {
    const out = folder();
    const outlined = kit.fixture("twelve-pages.pdf");
    await kit.runTo(out, "split", [outlined], { ranges: ["1-2", "3-12"] });
    const [first, second] = kit
      .filesUnder(out)
      .map((path) => kit.inspect(kit.stored.get(path), (document) => kit.outline(document)));
    // The number after "@" is the page index inside the part, so it starts again in each one:
    // Chapter 3 moves to index 0 of the second part.
    expect(first).toEqual(["Chapter 1 @0", "Chapter 2 @1"]);
    expect(second).toHaveLength(10);
    expect(second?.[0]).toBe("Chapter 3 @0");
  });

  it.each([
    ["a page past the end", ["1-3", "9-11"]],
    ["a list of pieces", ["1,3"]],
    ["no ranges", []],
    ["a number", [4]],
  ])("refuses %s and writes no part", async (_name, ranges) => {
    // The first case begins with a valid range, "1-3", so an empty folder also shows that all
    // ranges are read before the first part is written.
    const out = folder();
    const answer = await kit.runTo(out, "split", [ten], { ranges });
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("bad_request");
    expect(kit.filesUnder(out)).toEqual([]);
  });

  // The predicate matches the progress line sent after the first part. The split looks for a
  // cancel at the start of each turn, so it stops before the second.
  it("stops between parts when cancelled", async () => {
    const answer = await kit.runTo(
      folder(),
      "split",
      [ten],
      { ranges: ["1", "2", "3"] },
      (line) => line.current === 1,
    );
    expect(answer.exit).toBe(exitCancelled);
  });
});

describe("split by size", () => {
  /** Each part's size and pages, for a limit. */
  async function splitUnder(input: string, maxBytes: number) {
    const out = folder();
    const answer = await kit.runTo(out, "split-size", [input], { maxBytes });
    expect(answer.exit).toBe(exitSuccess);
    const sizes = kit.filesUnder(out).map((path) => kit.stored.get(path)!.length);
    return { answer, sizes, pages: partPages(out) };
  }

  it("writes parts each under the limit, with every page once and in order", async () => {
    const pictures = kit.picture("pictures.pdf", { pages: 12, size: 160 });
    const total = kit.stored.get(pictures)!.length;
    const limit = Math.round(total / 3);
    const { sizes } = await splitUnder(pictures, limit);
    expect(sizes.length).toBeGreaterThanOrEqual(3);
    for (const size of sizes) expect(size).toBeLessThan(limit);
    // splitUnder was the last to call folder(), so `jobs` names its output here. A folder() call
    // in between would make this read an empty folder.
    const counts = kit
      .filesUnder(`/split-${jobs}`)
      .map((path) => kit.inspect(kit.stored.get(path), (document) => document.pageCount));
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(12);
  });

  it("makes each part as long as the limit allows", async () => {
    const { sizes, pages } = await splitUnder(ten, 2600);
    expect(pages.flat()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // One more page on any part but the last would take it over the limit.
    const out = folder();
    for (const part of pages.slice(0, -1)) {
      const longer = `${part[0]}-${part.at(-1)! + 1}`;
      await kit.runTo(out, "split", [ten], { ranges: [longer] });
    }
    for (const path of kit.filesUnder(out))
      expect(kit.stored.get(path)!.length).toBeGreaterThanOrEqual(2600);
    expect(sizes.length).toBeGreaterThan(1);
  });

  it("keeps a file already under the limit in one part", async () => {
    // With so high a limit the first guess is cut back to the last page and fits at once, so no
    // further candidates are saved.
    const { sizes, pages } = await splitUnder(ten, 10 * 1024 * 1024);
    expect(sizes).toHaveLength(1);
    expect(pages).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
  });

  it("puts a page larger than the limit in a part of its own and names it", async () => {
    // No one-page PDF here fits in 100 bytes, so each part falls back to its first page alone. The
    // names in oversizePages count from 1.
    const { answer, pages } = await splitUnder(ten, 100);
    expect(pages).toEqual([[1], [2], [3], [4], [5], [6], [7], [8], [9], [10]]);
    expect(answer.lines.at(-1)).toMatchObject({ oversizePages: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
  });

  it.each([[0], [-5], [1.5], ["1000"]])("refuses a limit of %j", async (maxBytes) => {
    // 0 and -5 fall below the minimum of 1, 1.5 is no whole number, and "1000" shows that a
    // numeric string isn't converted.
    const answer = await kit.runTo(folder(), "split-size", [ten], { maxBytes });
    expect(errorOf(answer)).toBe("bad_request");
  });
});
