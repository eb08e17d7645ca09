/*
 * Pins down how `ShapeMark` turns two drag points and a style into segments, and how it decides on
 * outline, fill, minimum size, grabbing and hitting. The marks come from one helper with width 2,
 * no fill and the outline on, so a test names only what it varies. Many expected numbers depend on
 * that default width, because half of it, 1, enters the insets and reaches. Computed arrow and
 * check points are compared with a tolerance, the other segments exactly.
 */
import { describe, expect, it } from "vitest";
import { type ShapeKind, shapeKinds } from "./mark_kinds";
import { ShapeMark } from "./marks";
import type { Point } from "./page_geometry";

function shape(
  kind: ShapeKind,
  start: Point,
  end: Point,
  style: { width?: number; fill?: number | null; stroke?: boolean } = {},
): ShapeMark {
  // `??` replaces only null and undefined, so an explicit `stroke: false` or a fill of 0 reaches
  // the mark.
  return new ShapeMark({
    page: 1,
    kind,
    start,
    end,
    color: 0xff2b2a28,
    width: style.width ?? 2,
    fill: style.fill ?? null,
    stroke: style.stroke ?? true,
  });
}

const p = (x: number, y: number): Point => ({ x, y });
/**
 * Reduces each stroke to its two end points, so anything else a stroke carries does not affect the
 * comparison.
 */
const segments = (mark: ShapeMark) => mark.strokes.map(({ from, to }) => [from, to]);
const near = (actual: Point[][], expected: Point[][]) => {
  // The length must be checked first: the loop runs over the actual segments, so a missing one
  // would otherwise pass unnoticed.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((pair, i) => {
    pair.forEach((point, j) => {
      expect(point.x).toBeCloseTo(expected[i]![j]!.x, 9);
      expect(point.y).toBeCloseTo(expected[i]![j]!.y, 9);
    });
  });
};

describe("shape segments", () => {
  // Width 2 gives a head 14 long, reaching 7 to each side; with 26 at width 5, both fit 6 plus 4
  // times the width. The order matters too: the shaft, then one barb into the tip and the other
  // out of it, so the head can be followed as one path through the tip.
  it("draws an arrow's shaft and a head that grows with the width", () => {
    near(segments(shape("arrow", p(0, 0), p(100, 0))), [
      [p(0, 0), p(100, 0)],
      [p(86, 7), p(100, 0)],
      [p(100, 0), p(86, -7)],
    ]);
    // Width 5 gives a head 26 long, half of it to each side.
    near(segments(shape("arrow", p(0, 0), p(0, 100), { width: 5 })).slice(1), [
      [p(-13, 74), p(0, 100)],
      [p(0, 100), p(13, 74)],
    ]);
  });

  // Without length there is no direction to lay a head along, so only the shaft remains. A
  // division by the zero length would show up here as NaN coordinates.
  it("draws an arrow without length as one zero-length segment", () => {
    expect(segments(shape("arrow", p(5, 5), p(5, 5)))).toEqual([[p(5, 5), p(5, 5)]]);
  });

  it("draws a check through fixed fractions of its box, whichever way it was dragged", () => {
    // In a 100 by 100 box the coordinates read as percentages: the stroke starts 8% across and 55%
    // down. The second drag swaps start and end yet expects the same points, so the fractions
    // apply to the normalised box.
    const expected = [
      [p(8, 55), p(38, 86)],
      [p(38, 86), p(92, 16)],
    ];
    near(segments(shape("check", p(0, 0), p(100, 100))), expected);
    near(segments(shape("check", p(100, 100), p(0, 0))), expected);
  });

  // The box shrinks by half the width on each side, at most by half its shorter side. Width 2
  // insets by 1; width 200 would inset by 100 but stops at 25, half of the height 50, so top and
  // bottom meet at 25 and both strokes lie flat.
  it.each([
    { width: 2, inner: [1, 1, 99, 49] },
    { width: 200, inner: [25, 25, 75, 25] },
  ])("draws a cross of width $width inside its shrunk box", ({ width, inner }) => {
    const [l, t, r, b] = inner as [number, number, number, number];
    expect(segments(shape("cross", p(0, 0), p(100, 50), { width }))).toEqual([
      [p(l, t), p(r, b)],
      [p(r, t), p(l, b)],
    ]);
  });

  it.each(["rectangle", "ellipse"] as const)("draws a %s as no segments", (kind) => {
    expect(shape(kind, p(0, 0), p(10, 10)).strokes).toEqual([]);
  });

  it("draws a line from start to end", () => {
    expect(segments(shape("line", p(1, 2), p(3, 4)))).toEqual([[p(1, 2), p(3, 4)]]);
  });
});

describe("the outline rule and copies", () => {
  // The flag counts only when a fill can stand in for the outline. A rectangle with neither would
  // be invisible, so it is outlined anyway, and lines and checks cannot hold a fill at all.
  it.each([
    { kind: "rectangle", stroke: false, fill: 0xff0000ff, outlined: false },
    { kind: "rectangle", stroke: false, fill: null, outlined: true },
    { kind: "ellipse", stroke: true, fill: 0xff0000ff, outlined: true },
    { kind: "line", stroke: false, fill: null, outlined: true },
    { kind: "check", stroke: false, fill: null, outlined: true },
  ] as const)("a $kind with outline flag $stroke and fill $fill: outlined $outlined", (row) => {
    const mark = shape(row.kind, p(0, 0), p(10, 10), { stroke: row.stroke, fill: row.fill });
    expect(mark.outlined).toBe(row.outlined);
  });

  it("takes a fill only for rectangles and ellipses", () => {
    // Filtering `shapeKinds` brings a newly added kind under this test automatically; the result
    // also follows that list's order.
    expect(shapeKinds.filter((kind) => shape(kind, p(0, 0), p(1, 1)).fillable)).toEqual([
      "rectangle",
      "ellipse",
    ]);
  });

  // An absent fill means keep the old one, so removal needs its own `noFill` flag. The line row
  // offers a fill twice, 1 at construction and 5 in the change, and ends with null both times.
  it.each([
    {
      name: "a line given a fill has none",
      kind: "line",
      fill: 1,
      change: { fill: 5 },
      want: null,
    },
    {
      name: "noFill removes a fill",
      kind: "rectangle",
      fill: 1,
      change: { noFill: true },
      want: null,
    },
    { name: "no arguments keep the fill", kind: "rectangle", fill: 1, change: {}, want: 1 },
    { name: "a given fill replaces it", kind: "ellipse", fill: 1, change: { fill: 5 }, want: 5 },
  ] as const)("_copy: $name", ({ kind, fill, change, want }) => {
    const copy = shape(kind, p(0, 0), p(10, 10), { fill })._copy(change);
    expect(copy.fill).toBe(want);
    expect(copy.kind).toBe(kind);
  });

  it("keeps page and kind and moves both points when shifted", () => {
    // The argument is an offset, not a destination: (1, 2) plus (10, -1) gives (11, 1), and the
    // end point moves by the same amount.
    const moved = shape("arrow", p(1, 2), p(3, 4)).shifted(p(10, -1));
    expect([moved.start, moved.end, moved.page, moved.kind]).toEqual([
      p(11, 1),
      p(13, 3),
      1,
      "arrow",
    ]);
  });

  it("restyles without moving, through the same fill rule", () => {
    const rect = shape("rectangle", p(0, 0), p(10, 10), { fill: 7 });
    const restyled = rect.restyled({ color: 9, width: 4, stroke: false });
    expect([restyled.start, restyled.end, restyled.color, restyled.width, restyled.fill]).toEqual([
      p(0, 0),
      p(10, 10),
      9,
      4,
      7,
    ]);
    // A line drops the 7 when it is made, and restyling without arguments must not bring it back.
    expect(shape("line", p(0, 0), p(1, 1), { fill: 7 }).restyled().fill).toBeNull();
  });

  // The limit is a distance of 4, itself allowed. The last row tells this from a per-axis check:
  // 2.4 and 3.2 are both below 4, but the drag is 4 long.
  it.each([
    { start: p(0, 0), end: p(3.9, 0), tooSmall: true },
    { start: p(0, 0), end: p(4, 0), tooSmall: false },
    { start: p(0, 0), end: p(2.4, 3.2), tooSmall: false },
  ])("a drag from $start.x,$start.y to $end.x,$end.y is too small: $tooSmall", (row) => {
    expect(shape("line", row.start, row.end).tooSmall).toBe(row.tooSmall);
  });
});

describe("grabbing and hitting shapes", () => {
  // With slop 8 and half the width, 1, the reach is 9. A line includes that distance exactly,
  // while a box spans -9 up to but not including 109.
  it.each([
    // Lines: within slop plus half the width of the segment, not just of its box.
    { kind: "line", at: p(50, 9), slop: 8, grabs: true },
    { kind: "line", at: p(50, 9.1), slop: 8, grabs: false },
    { kind: "line", at: p(108, 0), slop: 8, grabs: true },
    // Boxes: the box grown by slop plus half the width; the right edge itself is outside.
    { kind: "rectangle", at: p(50, 50), slop: 0, grabs: true },
    { kind: "rectangle", at: p(-9, 0), slop: 8, grabs: true },
    { kind: "rectangle", at: p(109, 0), slop: 8, grabs: false },
  ] as const)("a $kind grabs $at.x,$at.y with slop $slop: $grabs", ({ kind, at, slop, grabs }) => {
    const end = kind === "line" ? p(100, 0) : p(100, 100);
    expect(shape(kind, p(0, 0), end).grabs(at, slop)).toBe(grabs);
  });

  // The rows fit a reach of 6, plus half the width when outlined: 7 outside the outlined edge
  // hits, while the filled box without outline stops at 6. Only an unfilled centre lets the point
  // through.
  it.each([
    { name: "5 inside the outlined edge", fill: null, stroke: true, at: p(5, 50), hit: true },
    { name: "the outlined centre", fill: null, stroke: true, at: p(50, 50), hit: false },
    { name: "7 outside the outlined edge", fill: null, stroke: true, at: p(-7, 50), hit: true },
    { name: "8 outside the outlined edge", fill: null, stroke: true, at: p(-8, 50), hit: false },
    { name: "the filled centre", fill: 0xff1f6fe5, stroke: false, at: p(50, 50), hit: true },
    { name: "6 outside the filled box", fill: 0xff1f6fe5, stroke: false, at: p(-6, 50), hit: true },
    {
      name: "7 outside the filled box",
      fill: 0xff1f6fe5,
      stroke: false,
      at: p(-7, 50),
      hit: false,
    },
  ])("a 100 by 100 rectangle of width 2 is hit at $name: $hit", ({ fill, stroke, at, hit }) => {
    expect(shape("rectangle", p(0, 0), p(100, 100), { fill, stroke }).hit(at)).toBe(hit);
  });

  it("hits an ellipse along its box's band too, and a small check anywhere in its grown box", () => {
    // The point (2, 2) lies about 18 from the curve itself, so this passes only because the box's
    // edge is tested instead of the ellipse.
    expect(shape("ellipse", p(0, 0), p(100, 100)).hit(p(2, 2))).toBe(true);
    expect(shape("check", p(0, 0), p(10, 10)).hit(p(5, 5))).toBe(true);
    expect(shape("cross", p(0, 0), p(10, 10)).hit(p(17.5, 5))).toBe(false);
  });

  it("hits a small outlined box everywhere inside, as its shrunk box is empty", () => {
    // Shrinking by 7 on each side would put the left edge at 7 and the right at 3, so no hollow
    // centre is left to miss.
    expect(shape("rectangle", p(0, 0), p(10, 10)).hit(p(5, 5))).toBe(true);
  });

  it("hits an arrow along its shaft only", () => {
    // Half the width of 2 plus 6 gives 7, and that exact distance from the shaft still counts.
    const arrow = shape("arrow", p(0, 0), p(100, 0));
    expect(arrow.hit(p(50, 7))).toBe(true);
    expect(arrow.hit(p(50, 7.5))).toBe(false);
  });
});
