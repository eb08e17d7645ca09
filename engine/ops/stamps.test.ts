/*
 * Checks the labels that "bates-number" and "pagenumber" write on pages. The label text is tested
 * directly on batesLabel and fillFormat; its place is tested by running the operation and finding
 * the text in the output. A twelve-page sample and a copy turned by 90 degrees are made once and
 * serve as inputs throughout. Positions are in points from the top-left corner of the page as
 * shown, so a label at the foot has a y close to the page height.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitFailed, exitSuccess } from "../protocol";
import { batesLabel } from "./bates_number";
import { errorOf, OpTestKit } from "./op_test_kit";
import { fillFormat } from "./pagenumber";

let kit: OpTestKit;
let twelve: string;
let turned: string;
beforeAll(async () => {
  kit = await OpTestKit.start();
  twelve = kit.sample("twelve.pdf", { pages: 12, lines: 3 });
  // The sample must exist before it can be rotated, and the result is stored under its own path so
  // that tests can name it as an input.
  const rotated = await kit.run("rotate", [twelve], { degrees: 90, pages: "all" });
  turned = "/turned.pdf";
  kit.stored.set(turned, rotated.output!);
});

describe("bates numbering", () => {
  it.each([
    ["DOC", 1, 6, 0, "DOC000001"],
    ["AB", 12, 6, 2, "AB000014"],
    ["", 1234567, 6, 0, "1234567"],
  ])(
    "labels %j from %i (%i digits), page index %i, as %s",
    (prefix, start, digits, index, label) => {
      // The number is start plus page index, padded with zeros to at least the given digits: 12 +
      // 2 gives 14, then "000014". A longer number isn't cut, so 1234567 keeps its seven digits.
      expect(batesLabel(prefix, start, digits, index)).toBe(label);
    },
  );

  it.each([
    ["bottom-left", (x: number) => x < 60],
    ["bottom-center", (x: number) => x > 250 && x < 300],
    ["bottom-right", (x: number) => x > 480],
  ])("stamps every page, counting up, at the %s", async (position, placed) => {
    const answer = await kit.run("bates-number", [twelve], {
      prefix: "AB",
      start: 12,
      digits: 6,
      position,
    });
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      for (const index of [0, 11]) {
        // Both numbers have two digits, 12 on the first page and 23 on the last, so four written
        // zeros fill up the six.
        const found = kit.textAt(document, index, `AB0000${12 + index}`)!;
        // x is the label's left edge, which is why a centred label is expected to start a little
        // left of 297, the middle of the page.
        expect(placed(found.x)).toBe(true);
        expect(found.y).toBeGreaterThan(842 - 40);
        expect(kit.pageText(document, index)).toContain(`Page ${index + 1}, line 3`);
      }
    });
  });

  it("stamps the bottom of a sideways page as it is shown", async () => {
    const answer = await kit.run("bates-number", [turned], {
      prefix: "X",
      start: 1,
      digits: 6,
      position: "bottom-right",
    });
    const found = kit.inspect(answer.output, (document) => kit.textAt(document, 0, "X000001")!);
    // Shown 842 wide and 595 high.
    expect(found.x).toBeGreaterThan(700);
    expect(found.y).toBeGreaterThan(595 - 40);
    // A label running along the shown bottom edge is wide and low. One stamped along the unturned
    // page would have a tall, narrow box and fail here.
    expect(found.width).toBeGreaterThan(found.height / 3);
  });

  it("refuses a start that is no whole number", async () => {
    const answer = await kit.run("bates-number", [twelve], {
      prefix: "A",
      start: 1.5,
      digits: 6,
      position: "bottom-left",
    });
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("bad_request");
  });
});

describe("page numbers", () => {
  it.each([
    ["%d", "3"],
    ["%d / %d", "3 / 12"],
    ["%d%%", "3%"],
    ["%d of %d of %d", "3 of 12 of 12"],
    ["p. %d %", "p. 3 %"],
    ["%x", "x"],
  ])("fills %j as %j on page 3 of 12", (format, label) => {
    // The first %d takes the page number and every later one the page count, so three of them give
    // "3 of 12 of 12". "%%" gives one percent sign, a lone "%" at the end stays, and "%x" keeps
    // only its letter.
    expect(fillFormat(format, 3, 12)).toBe(label);
  });

  it("writes each page's label with its baseline on the box's bottom edge, centred in the box", async () => {
    // The box is left, top, width and height as fractions of the page. Its top lies at 842 - 39 =
    // 803 and it is 11 high, so its bottom edge is at 814, which is 28 above the foot.
    const answer = await kit.run("pagenumber", [twelve], {
      format: "Page %d of %d",
      size: 11,
      font: "Helvetica",
      box: [0.25, 1 - 39 / 842, 0.5, 11 / 842],
    });
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      for (const index of [0, 2, 11]) {
        const label = `Page ${index + 1} of 12`;
        expect(kit.pageText(document, index)).toContain(label);
        const found = kit.textAt(document, index, label)!;
        // Baseline 28 points above the bottom; the label's middle on the page's middle.
        expect(found.y + found.height).toBeCloseTo(842 - 28, 0);
        // The page's middle is at about 297, so a centred label that starts 20 to 50 points before
        // it is roughly 40 to 100 points wide.
        expect(found.x).toBeGreaterThan(297 - 50);
        expect(found.x).toBeLessThan(297 - 20);
      }
    });
  });

  it("starts the label at the box's left edge when the box has no width", async () => {
    const answer = await kit.run("pagenumber", [twelve], {
      format: "[%d]",
      size: 14,
      font: "Helvetica",
      box: [36 / 595, 1 - 42 / 842, 0, 14 / 842],
    });
    const found = kit.inspect(answer.output, (document) => kit.textAt(document, 4, "[5]")!);
    // The left fraction 36/595 of a page 595 wide is 36 points. With a centred label, x would fall
    // short of that by half the label's width.
    expect(found.x).toBeCloseTo(36, 0);
  });

  it("numbers a sideways page at the foot of the page as shown", async () => {
    const answer = await kit.run("pagenumber", [turned], {
      format: "%d / %d",
      size: 11,
      font: "Helvetica",
      box: [0.25, 1 - 39 / 595, 0.5, 11 / 595],
    });
    const found = kit.inspect(answer.output, (document) => kit.textAt(document, 0, "1 / 12")!);
    expect(found.y).toBeGreaterThan(595 - 40);
    // The turned page is shown 842 wide, so its middle is at 421 and the short label has to start
    // just before it.
    expect(found.x).toBeGreaterThan(380);
    expect(found.x).toBeLessThan(421);
  });
});

describe("stamps on a file with cross-reference streams, through PDFium", () => {
  it.each([
    ["bates-number", { prefix: "Z", start: 7, digits: 3, position: "bottom-right" }, "Z010"],
    [
      "pagenumber",
      { format: "- %d -", size: 11, font: "Helvetica", box: [0.25, 0.95, 0.5, 0.013] },
      "- 4 -",
    ],
  ])(
    "%s writes its label on the last page, keeping the page's text",
    async (operation, options, label) => {
      const input = kit.fixture("pdflatex-4-pages.pdf");
      // The text is read before stamping, so its first 40 characters can show afterwards that the
      // page kept its content.
      const before = kit.inspect(kit.stored.get(input), (document) => kit.pageText(document, 3));
      const answer = await kit.run(operation, [input], options);
      expect(answer.exit).toBe(exitSuccess);
      kit.inspect(answer.output, (document) => {
        // The last of four pages has index 3, so numbering from 7 with three digits gives "Z010",
        // and the page number is 4.
        expect(kit.pageText(document, 3)).toContain(label);
        expect(kit.pageText(document, 3)).toContain(before.slice(0, 40));
        expect(kit.textAt(document, 3, label)!.y).toBeGreaterThan(780);
      });
    },
  );
});

describe("stamps appended to a file", () => {
  it("keeps the file's own bytes and adds the labels after them", async () => {
    const answer = await kit.run("bates-number", [twelve], {
      prefix: "K",
      start: 1,
      digits: 6,
      position: "bottom-left",
    });
    const original = kit.stored.get(twelve)!;
    // The output has to begin with the input's exact bytes. A file written anew would fail here
    // even if its pages looked the same.
    expect(answer.output!.subarray(0, original.length)).toEqual(original);
  });
});
