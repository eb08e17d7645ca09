/*
 * Checks the width classes and the low-height test on both sides of each limit, such as 599 and
 * 600, so moving a limit by one pixel fails.
 */
import { describe, expect, it } from "vitest";
import { isCompactHeightOf, windowWidthOf } from "./window_class";

describe("window classes", () => {
  it.each([
    [0, "compact"],
    [599, "compact"],
    [600, "medium"],
    [839, "medium"],
    [840, "expanded"],
    [1199, "expanded"],
    [1200, "large"],
  ] as const)("%d wide is %s", (width, expected) => {
    expect(windowWidthOf(width)).toBe(expected);
  });

  it("counts a height below 480 as compact", () => {
    expect([isCompactHeightOf(479), isCompactHeightOf(480)]).toEqual([true, false]);
  });
});
