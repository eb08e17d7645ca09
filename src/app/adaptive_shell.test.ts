import { describe, expect, it } from "vitest";
import { barBottomMargin, behindDockInsets, usesBottomDock } from "./adaptive_shell";

describe("the adaptive shell", () => {
  it.each([
    [599, 800, true],
    [600, 800, false],
    [599, 479, false],
    [599, 480, true],
    [1024, 768, false],
  ])("%d x %d gets the bottom dock: %s", (width, height, expected) => {
    expect(usesBottomDock(width, height)).toBe(expected);
  });

  it("floats the bar 6 above the gesture area, or 14 above the edge without one", () => {
    expect([barBottomMargin(0), barBottomMargin(24)]).toEqual([14, 30]);
  });

  it.each([
    // No keyboard: the screens keep clear of the whole bar.
    [0, 84, { gap: 0, inset: 84 }],
    // A keyboard over the bar: its part becomes a gap, not counted again in the inset.
    [300, 84, { gap: 84, inset: 0 }],
    [40, 84, { gap: 40, inset: 44 }],
  ])("keyboard %d over a bar of %d", (keyboard, bar, expected) => {
    expect(behindDockInsets(keyboard, bar)).toEqual(expected);
  });
});
