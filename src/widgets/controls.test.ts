import { describe, expect, it } from "vitest";
import { chipGrid, segmentsFit } from "./controls";

describe("segmented control form", () => {
  it("is a track when every label fits an equal share of the width less 6", () => {
    // (366 − 6) / 3 = 120 per segment; a label of 104 needs 120.
    expect(segmentsFit(366, [104, 60, 80])).toBe(true);
    expect(segmentsFit(366, [105, 60, 80])).toBe(false);
  });

  it("counts 22 more for a glyph through the label need", () => {
    // The caller adds 22 for a glyph: a 90 label with a glyph needs 128 in a 120 share.
    expect(segmentsFit(366, [90 + 22, 50, 50])).toBe(false);
  });

  it.each([
    // width, widest label, segments, columns, rows, per row
    [300, 60, 4, 3, 2, 2], // 3 columns allowed: two lines of two
    [400, 60, 5, 4, 2, 3], // 4 columns allowed: 3 and 2, not 4 and 1
    [100, 200, 3, 1, 3, 1],
    [1000, 40, 3, 3, 1, 3],
  ])(
    "in %d with the widest label %d, %d chips take %d columns in %d rows of %d",
    (width, widest, n, columns, rows, perRow) => {
      const labels = Array.from({ length: n }, (_, index) => (index === 0 ? widest : widest / 2));
      const grid = chipGrid(width, labels);
      expect(grid.columns).toBe(columns);
      expect(grid.rows).toBe(rows);
      expect(grid.perRow).toBe(perRow);
    },
  );
});
