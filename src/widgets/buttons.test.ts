/*
 * Checks the arithmetic that decides whether buttons share a row or get stacked, without rendering
 * any. Pairs are tested on plain widths, and the text scale case feeds `buttonNeeds` into
 * `pairFits`. Longer rows are tested separately, with optional weights.
 */
import { describe, expect, it } from "vitest";
import { buttonNeeds, pairFits, rowFits, stackedOrder } from "./buttons";

describe("button pair", () => {
  // Each button gets half of what the gap leaves: (364 - 12) / 2 = 176. Needs of 200 and 80 fail
  // although their sum would fit, because 200 exceeds its half.
  it.each([
    // width, gap, first need, second need, fits
    [364, 12, 176, 176, true],
    [364, 12, 176, 177, false],
    [364, 12, 200, 80, false],
    [300, 10, 145, 145, true],
  ])("in %d with gap %d, needs %d and %d share a row: %s", (width, gap, first, second, fits) => {
    expect(pairFits(width, gap, first, second)).toBe(fits);
  });

  it("puts a primary second button on top when stacked, a danger one below", () => {
    expect(stackedOrder({ label: "Delete", variant: "primary" })).toBe("secondFirst");
    expect(stackedOrder({ label: "Delete" })).toBe("secondFirst");
    expect(stackedOrder({ label: "Delete", variant: "danger" })).toBe("firstFirst");
    expect(stackedOrder({ label: "Keep", variant: "secondary" })).toBe("firstFirst");
  });

  it("needs the label, an icon allowance for a leading glyph or a spinner, and 28", () => {
    const plain = buttonNeeds({ label: "Save", size: "md" });
    const leading = buttonNeeds({
      label: "Save",
      size: "md",
      leading: { svg: "", filled: false },
    });
    const busySmall = buttonNeeds({ label: "Save", size: "sm", busy: true });
    // Subtracting the plain need cancels the label and the fixed part, leaving the icon allowance
    // of the size.
    expect(leading - plain).toBeCloseTo(25);
    expect(busySmall - buttonNeeds({ label: "Save", size: "sm" })).toBeCloseTo(23);
    // A trailing glyph is not counted.
    expect(buttonNeeds({ label: "Save", size: "md", trailing: { svg: "", filled: false } })).toBe(
      plain,
    );
    expect(plain).toBeGreaterThan(28);
  });

  it("stacks when the text scale grows", () => {
    const need = (scale: number) => buttonNeeds({ label: "Keep editing", size: "lg" }, scale);
    expect(pairFits(364, 12, need(1), need(1))).toBe(true);
    expect(pairFits(364, 12, need(2), need(2))).toBe(false);
  });
});

describe("button row", () => {
  // The last two cases differ only in weights: an equal split gives at most 376 / 2 = 188, too
  // little for 240.
  it.each([
    // width, needs, weights, fits
    [376, [120, 120, 120], undefined, true],
    [376, [120, 121, 120], undefined, false],
    [376, [240, 120], [2, 1], true],
    [376, [240, 120], undefined, false],
  ] as const)("in %d, needs %j by weights %j fit: %s", (width, needs, weights, fits) => {
    expect(rowFits(width, needs, weights)).toBe(fits);
  });
});
