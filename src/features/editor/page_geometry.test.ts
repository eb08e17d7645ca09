/*
 * Checks the distances from a point to a segment and to a polyline, and the edge rules of page
 * rectangles. Most distance cases use 3-4-5 offsets, so the expected value is a plain 5 and lands
 * exactly on the tolerance.
 */
import { describe, expect, it } from "vitest";
import {
  _nearPolyline,
  _segmentDistance,
  containsPoint,
  grown,
  pageRect,
  spanRect,
} from "./page_geometry";

const p = (x: number, y: number) => ({ x, y });

describe("distances", () => {
  it.each([
    { name: "above the middle of a segment", at: p(5, 5), a: p(0, 0), b: p(10, 0), d: 5 },
    { name: "beyond its end", at: p(13, 4), a: p(0, 0), b: p(10, 0), d: 5 },
    { name: "before its start", at: p(-3, -4), a: p(0, 0), b: p(10, 0), d: 5 },
    { name: "a segment of length 0", at: p(3, 4), a: p(0, 0), b: p(0, 0), d: 5 },
  ])("_segmentDistance $name", ({ at, a, b, d }) => {
    // For the point (13, 4) the projection falls at 1.3 of the segment and is clamped to 1, so the
    // distance is taken from (10, 0): offsets 3 and 4 give 5. The segment of length 0 must return
    // before the division by its squared length.
    expect(_segmentDistance(at, a, b)).toBeCloseTo(d, 12);
  });

  it.each([
    { name: "an empty list", points: [], at: p(0, 0), near: false },
    { name: "one point within tolerance", points: [p(0, 0)], at: p(3, 4), near: true },
    { name: "one point just beyond", points: [p(0, 0)], at: p(3, 4.1), near: false },
    {
      name: "the middle of a segment",
      points: [p(0, 0), p(10, 0), p(10, 10)],
      at: p(15, 5),
      near: true,
    },
    {
      name: "the open side of a corner",
      points: [p(0, 0), p(10, 0), p(10, 10)],
      at: p(4, 6),
      near: false,
    },
  ])("_nearPolyline with tolerance 5: $name", ({ points, at, near }) => {
    // The tolerance is inclusive: (3, 4) is exactly 5 away and counts, (3, 4.1) does not. The
    // point (4, 6) is 6 from both segments but under 2 from a line joining the last point to the
    // first, so it also shows that the polyline is not closed.
    expect(_nearPolyline(points, at, 5)).toBe(near);
  });
});

describe("rectangles", () => {
  it("hold their left and top edges but not their right and bottom ones", () => {
    const rect = pageRect(0, 0, 10, 10);
    expect(
      [p(0, 0), p(9.99, 9.99), p(10, 5), p(5, 10)].map((at) => containsPoint(rect, at)),
    ).toEqual([true, true, false, false]);
  });

  it("span two corners given in any order and grow on every side", () => {
    expect(spanRect(p(10, 2), p(4, 8))).toEqual(pageRect(4, 2, 10, 8));
    expect(grown(pageRect(4, 2, 10, 8), 1)).toEqual(pageRect(3, 1, 11, 9));
  });
});
