/*
 * Checks the crop box arithmetic: which region is sent for a page choice, and where a drag in
 * pixels leaves a box held as fractions of the area.
 */
import { describe, expect, it } from "vitest";
import { type CropHandle, cropRegion, dragBox, startBox } from "./crop_box";

const area = { width: 400, height: 600 };

describe("the crop box", () => {
  it("sends the starting box for all pages at once", () => {
    // The sizes stay subtractions because toEqual compares exactly, and floating point need not
    // give 0.88.
    expect(cropRegion(startBox, true, 1)).toEqual({
      pages: "all",
      x: 0.06,
      y: 0.06,
      width: 0.94 - 0.06,
      height: 0.94 - 0.06,
      fraction: true,
    });
    expect(cropRegion(startBox, false, 3).pages).toBe("3");
  });

  // Handles 0 to 3 run clockwise from the top-left. Inward drags stop 0.08 short of the opposite
  // edge (0.94 - 0.08 = 0.86); 60 of 600 pixels would take bottom to 1.04, so it stops at 1.
  it.each([
    [
      "top-left far right and down",
      0,
      { x: 4000, y: 6000 },
      { left: 0.86, top: 0.86, right: 0.94, bottom: 0.94 },
    ],
    [
      "top-left past the page's corner",
      0,
      { x: -4000, y: -6000 },
      { left: 0, top: 0, right: 0.94, bottom: 0.94 },
    ],
    ["top-right out", 1, { x: 4000, y: -6000 }, { left: 0.06, top: 0, right: 1, bottom: 0.94 }],
    [
      "bottom-right far in",
      2,
      { x: -4000, y: -6000 },
      { left: 0.06, top: 0.06, right: 0.14, bottom: 0.14 },
    ],
    [
      "bottom-left by 40 × 60 pixels",
      3,
      { x: 40, y: 60 },
      { left: 0.16, top: 0.06, right: 0.94, bottom: 1 },
    ],
  ] as const)("drags the %s", (_name, handle, movement, expected) => {
    const box = dragBox(startBox, handle as CropHandle, movement, area);
    for (const key of ["left", "top", "right", "bottom"] as const) {
      expect(box[key]).toBeCloseTo(expected[key], 10);
    }
  });

  it("moves the whole box against an edge without changing its size", () => {
    const small = { left: 0.3, top: 0.3, right: 0.5, bottom: 0.6 };
    // Handle 4 shifts all edges together: right stops at 1, so left lands at 0.8 and the width
    // stays 0.2.
    const moved = dragBox(small, 4, { x: 4000, y: -6000 }, area);
    expect(moved.left).toBeCloseTo(0.8);
    expect(moved.right).toBeCloseTo(1);
    expect(moved.top).toBeCloseTo(0);
    expect(moved.bottom).toBeCloseTo(0.3);
  });
});
