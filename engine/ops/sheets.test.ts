/*
 * Runs the "nup", "impose-booklet" and "resize" operations on generated samples and measures the
 * PDFs they return. One kit and one ten-page sample are set up before the tests and then shared.
 * Sample pages carry text such as "Page 3,", so looking up that text shows where a source page
 * ended up on a sheet. The booklet's page order is also checked directly on bookletSides, without
 * making a PDF.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { exitFailed, exitSuccess } from "../protocol";
import { bookletSides } from "./impose_booklet";
import { errorOf, OpTestKit } from "./op_test_kit";

let kit: OpTestKit;
let ten: string;
beforeAll(async () => {
  kit = await OpTestKit.start();
  ten = kit.sample("ten.pdf", { pages: 10, lines: 1 });
});

describe("n-up", () => {
  it.each([
    [2, 5, { width: 842, height: 595 }],
    [4, 3, { width: 595, height: 842 }],
    [6, 2, { width: 842, height: 595 }],
    [9, 2, { width: 595, height: 842 }],
    [16, 1, { width: 595, height: 842 }],
  ])("puts %i pages on each of %i sheets of %j", async (perSheet, sheets, size) => {
    // The sheet count is the page count divided by the pages per sheet, rounded up: ten pages at
    // four a sheet need 3 sheets, the last holding two.
    const answer = await kit.run("nup", [ten], { pagesPerSheet: perSheet });
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      expect(document.pageCount).toBe(sheets);
      expect(kit.pageShape(document, 0)).toEqual({ ...size, rotation: 0 });
    });
  });

  it("lays the pages out left to right, then top to bottom", async () => {
    const answer = await kit.run("nup", [ten], { pagesPerSheet: 4 });
    // The comma is part of the search text: without it "Page 1" would also match "Page 10".
    const places = kit.inspect(answer.output, (document) =>
      [1, 2, 3, 4].map((page) => kit.textAt(document, 0, `Page ${page},`)!),
    );
    const [first, second, third, fourth] = places as [
      (typeof places)[0],
      (typeof places)[0],
      (typeof places)[0],
      (typeof places)[0],
    ];
    // On a 595 by 842 sheet a cell is about 297 wide and 421 high, so a shift of over 200 across
    // or 300 down means the next column or row. y grows downwards here.
    expect(second.x).toBeGreaterThan(first.x + 200);
    expect(Math.abs(second.y - first.y)).toBeLessThan(1);
    expect(third.y).toBeGreaterThan(first.y + 300);
    expect(Math.abs(third.x - first.x)).toBeLessThan(1);
    expect(fourth.x).toBeCloseTo(second.x, 0);
    // Shrunk to half: 11-point text becomes about 5.5 points high.
    expect(first.height).toBeLessThan(6);
  });

  it("refuses a count the app doesn't offer", async () => {
    const answer = await kit.run("nup", [ten], { pagesPerSheet: 3 });
    expect(answer.exit).toBe(exitFailed);
    expect(errorOf(answer)).toBe("bad_request");
  });
});

describe("booklet", () => {
  // biome-ignore format: a sheet's two sides read best one pair a line
  it.each([
    [4, [[3, 0], [1, 2]]],
    // Padded to eight: the blanks are the last pages, 6 to 8.
    [5, [[null, 0], [1, null], [null, 2], [3, 4]]],
    [8, [[7, 0], [1, 6], [5, 2], [3, 4]]],
    [1, [[null, 0], [null, null]]],
  ])("prints %i pages on the sides %j", (pages, sides) => {
    // Entries are page indexes from 0, as left and right halves of a side, and null is a blank
    // half. Five pages use the order for eight, where indexes 5 to 7 become null: [7, 0] turns
    // into [null, 0] and [5, 2] into [null, 2].
    expect(bookletSides(pages)).toEqual(sides);
  });

  it.each([
    ["A4", { width: 841.89, height: 595.28 }],
    ["Letter", { width: 792, height: 612 }],
  ])("makes sideways %s sheets with two pages each, in printing order", async (pageSize, size) => {
    const eight = kit.sample("eight.pdf", { pages: 8, lines: 1 });
    const answer = await kit.run("impose-booklet", [eight], { pageSize });
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      // Eight pages, two to a side, make four sides, and each side is one page of the output.
      expect(document.pageCount).toBe(4);
      expect(kit.pageShape(document, 0)).toEqual({ ...size, rotation: 0 });
      // The first side is the pair [7, 0], so page 8 stands left of page 1; the last side is [3,
      // 4], which is pages 4 and 5.
      const left = kit.textAt(document, 0, "Page 8,")!;
      const right = kit.textAt(document, 0, "Page 1,")!;
      expect(left.x).toBeLessThan(size.width / 2);
      expect(right.x).toBeGreaterThan(size.width / 2);
      expect(kit.textAt(document, 3, "Page 4,")!.x).toBeLessThan(size.width / 2);
      expect(kit.textAt(document, 3, "Page 5,")!.x).toBeGreaterThan(size.width / 2);
    });
  });
});

describe("resize", () => {
  it.each([
    ["Letter", { width: 612, height: 792 }],
    ["Legal", { width: 612, height: 1008 }],
    ["A4", { width: 595.28, height: 841.89 }],
  ])("scales every page to %s, keeping its text", async (pageSize, size) => {
    const answer = await kit.run("resize", [ten], { pageSize });
    expect(answer.exit).toBe(exitSuccess);
    kit.inspect(answer.output, (document) => {
      expect(document.pageCount).toBe(10);
      expect(kit.pageShape(document, 9)).toEqual({ ...size, rotation: 0 });
      expect(kit.pageText(document, 9)).toContain("Page 10, line 1");
      // Centred: the A4 page's 50-point margin, scaled, after half the width left over.
      const scale = Math.min(size.width / 595, size.height / 842);
      // For Letter the scale is min(612/595, 792/842), about 0.941. The page becomes about 559.7
      // wide, leaving 26.2 on each side, and the scaled margin adds 47, so the text should start
      // near 73.2.
      const expected = (size.width - 595 * scale) / 2 + 50 * scale;
      // The character's box starts a point or so inside its advance.
      expect(Math.abs(kit.textAt(document, 9, "Page 10")!.x - expected)).toBeLessThan(2);
    });
  });

  it("turns the paper with a sideways page", async () => {
    const turned = await kit.run("rotate", [ten], { degrees: 90, pages: "all" });
    // An operation reads its input by path, so the rotated output has to be stored before resize
    // can open it.
    kit.stored.set("/turned.pdf", turned.output!);
    const answer = await kit.run("resize", ["/turned.pdf"], { pageSize: "Letter" });
    expect(kit.inspect(answer.output, (document) => kit.pageShape(document, 0))).toEqual({
      width: 792,
      height: 612,
      rotation: 1,
    });
  });
});
