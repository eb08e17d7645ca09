/*
 * Pins down the page arithmetic of the content editor with plain numbers, without a session or a
 * screen. `block` and `piece` build overlapping records, and `what` turns a hit into one word so
 * that a table row can state its answer. The groups follow a page's course: what a tap selects,
 * how a reply is read, how sharply the page is rendered, and where grips and stretches end up.
 */
import { describe, expect, it } from "vitest";
import {
  findHeld,
  gripPlaces,
  hitAt,
  type PageBlock,
  type PagePiece,
  pageContentOf,
  renderScale,
  stackOrder,
  stretchMatrix,
  stretchStep,
} from "./edit_pdf_layout";

/**
 * The default block covers x 100 to 300 and y 100 to 140.
 */
const block = (ids: string[], x = 100, y = 100, width = 200, height = 40): PageBlock => ({
  objectIds: ids,
  text: "words",
  rect: { x, y, width, height },
  lines: 1,
  editable: true,
  fontName: "",
  fontWeight: 400,
  fontFlags: 0,
});
/**
 * The default object covers x 150 to 210 and y 90 to 150, so it overlaps the default block and a
 * tap at 160, 110 is inside both.
 */
const piece = (id: string, x = 150, y = 90, width = 60, height = 60): PagePiece => ({
  id,
  type: "image",
  rect: { x, y, width, height },
});

const what = (held: ReturnType<typeof hitAt>) =>
  held === null ? "nothing" : held.block ? "block" : held.piece.id;

describe("what a tap holds", () => {
  it.each([
    ["an object drawn under the block's last object", ["p1.o3", "p1.o15"], "p1.o12", "block"],
    ["an object drawn level with it", ["p1.o3", "p1.o15"], "p1.o15", "p1.o15"],
    ["an object drawn over it", ["p1.o3", "p1.o15"], "p1.o20", "p1.o20"],
    ["ids without digits", ["a", "b"], "picture", "picture"],
  ])("a block and %s", (_name, ids, id, expected) => {
    // The block's order is the highest of its ids, here 15: an object numbered 12 loses to it,
    // while 15 and 20 win. Without digits both sides count as -1, which is a tie and goes to the
    // object.
    expect(what(hitAt([block(ids)], [piece(id)], 160, 110))).toBe(expected);
  });

  it("takes the smaller of two overlapping objects, the earlier one on a tie", () => {
    const big = piece("p1.o1", 0, 0, 100, 100);
    const small = piece("p1.o2", 10, 10, 20, 20);
    const twin = piece("p1.o3", 10, 10, 20, 20);
    // Both small boxes have an area of 400; the comparison is a strict "smaller than", so the
    // first one found stays.
    expect(what(hitAt([], [big, small, twin], 15, 15))).toBe("p1.o2");
  });

  // The margins are 4 for a block and 6 for an object, with the far edge left out: 97 is past 96
  // and hits, 304 is not below 300 + 4 and misses, and 115 is below 110 + 6.
  it.each([
    ["3 left of a block", [block(["x"])], [], 97, 110, "block"],
    ["5 left of a block", [block(["x"])], [], 95, 110, "nothing"],
    ["on a block's right edge plus 4", [block(["x"])], [], 304, 110, "nothing"],
    ["5 outside an object", [], [piece("p1.o1", 100, 100, 10, 10)], 115, 105, "p1.o1"],
    ["on empty paper", [block(["x"])], [piece("p1.o1", 0, 0, 10, 10)], 400, 400, "nothing"],
  ])("a tap %s", (_name, blocks, pieces, x, y, expected) => {
    expect(what(hitAt(blocks, pieces, x, y))).toBe(expected);
  });

  it("stacks by the digits that end an id", () => {
    // An id without trailing digits and a number beyond the safe integers both fall back to -1.
    expect([stackOrder("p4.o17"), stackOrder("o"), stackOrder("9".repeat(30))]).toEqual([
      17, -1, -1,
    ]);
  });
});

describe("a page reply", () => {
  it("reads what is missing as the defaults and a text layer without blocks as a scan", () => {
    const content = pageContentOf({
      width: 200,
      height: 300,
      blocks: [{ objectIds: [1, "b"] }],
      objects: [{ id: 7, type: "image", x: 1 }],
      ocrLayer: true,
    });
    expect(content.blocks[0]).toMatchObject({
      objectIds: ["1", "b"],
      text: "",
      lines: 1,
      editable: true,
      fontWeight: 400,
      rect: { x: 0, y: 0, width: 0, height: 0 },
    });
    expect(content.pieces[0]).toMatchObject({ id: "7", rect: { x: 1, y: 0 } });
    // The text layer alone does not make a scan here, because the reply has a block.
    expect(content.scanned).toBe(false);
    expect(pageContentOf({ ocrLayer: true, blocks: [] }).scanned).toBe(true);
    expect(pageContentOf({ scanned: true, blocks: [{}] }).scanned).toBe(true);
    expect(pageContentOf({ editable: false }).editable).toBe(false);
  });

  it("selects by an id that is a block's and an object's: the object", () => {
    const content = pageContentOf({
      blocks: [{ objectIds: ["p1.o2"] }],
      objects: [{ id: "p1.o2", type: "path" }],
    });
    expect(findHeld(content, "p1.o2")?.piece?.id).toBe("p1.o2");
    expect(findHeld(content, "p1.o9")).toBeNull();
  });
});

describe("the page's render scale", () => {
  it.each([
    [400, 3, 600, 3],
    [400, 4, 600, 4],
    [400, 4, 200, 6],
    [400, 1, 5000, 0.5],
  ])(
    "a %s wide screen at ratio %s, page %s wide: %s pixels a point",
    (width, ratio, page, scale) => {
      // The third row wants 2400 / 200 = 12 and is capped at 6; the last wants 600 / 5000 = 0.12
      // and is raised to 0.5.
      expect(renderScale(width, ratio, page)).toBeCloseTo(scale, 5);
    },
  );
});

describe("grips and stretching", () => {
  it("keeps the remove grip 22 from the top and 34 from the right in a corner", () => {
    // The grips clamp to (366, 22) and (366, 50), just 28 apart. There is no room above, so the
    // remove grip goes 44 below the other, to y 94.
    const { remove } = gripPlaces({ x: 350, y: 0, width: 50, height: 50 }, 400, 600, true);
    expect(remove.x).toBeLessThanOrEqual(400 - 34);
    expect(remove.y).toBeGreaterThanOrEqual(22);
  });

  it.each([
    ["above the corner grip", { x: 100, y: 200, width: 20, height: 20 }, -44],
    ["below it near the top", { x: 100, y: 10, width: 20, height: 20 }, 44],
  ])("moves a small object's remove grip %s", (_name, box, shift) => {
    const { corner, remove } = gripPlaces(box, 400, 600, true);
    expect(remove).toEqual({ x: corner.x, y: corner.y + shift });
  });

  it("grows a box at least 8 by 8 and a picture in its own proportions", () => {
    const held = { x: 10, y: 20, width: 100, height: 50 };
    // The width would be 100 - 200 = -100 and the height -150, so both stop at 8.
    expect(stretchStep(held, null, -200, -200, false)).toEqual({
      x: 10,
      y: 20,
      width: 8,
      height: 8,
    });
    // The height follows the width, 200 × 50 / 100 = 100, although the drag had no vertical part.
    expect(stretchStep(held, null, 100, 0, true)).toEqual({
      x: 10,
      y: 20,
      width: 200,
      height: 100,
    });
  });

  it("sends no stretch under half a point, and one about the top-left corner otherwise", () => {
    const held = { x: 10, y: 20, width: 100, height: 50 };
    // The changes are 0.4 and 0.2, both under the limit.
    expect(stretchMatrix(held, { ...held, width: 100.4, height: 50.2 })).toBeNull();
    const matrix = stretchMatrix(held, { ...held, width: 200, height: 25 })!;
    expect(matrix).toEqual({ a: 2, b: 0, c: 0, d: 0.5, e: -10, f: 10 });
    // The corner stays where it was.
    expect([matrix.a * 10 + matrix.e, matrix.d * 20 + matrix.f]).toEqual([10, 20]);
  });
});
