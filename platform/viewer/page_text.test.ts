/*
 * Checks the page text helpers against one small two-line page, where the characters without a box
 * must be skipped.
 */
import { describe, expect, it } from "vitest";
import { charAt, fragmentBoxes, wordAround } from "./page_text";
import type { PageText } from "./viewer_document";

// "ab cd" on one line, then "ef" on the next; the space has no box.
function sample(): PageText {
  // Four numbers per character: x, y, width, height. Indexes 2 (space) and 5 (line end) are all
  // zero.
  const boxes = new Float32Array([
    10, 10, 5, 10, 15, 10, 5, 10, 0, 0, 0, 0, 25, 10, 5, 10, 30, 10, 5, 10, 0, 0, 0, 0, 10, 30, 5,
    10, 15, 30, 5, 10,
  ]);
  return { text: "ab cd\nef", boxes };
}

describe("page text", () => {
  it("merges characters into one box per line", () => {
    expect(fragmentBoxes(sample(), 0, 8)).toEqual([
      { x: 10, y: 10, width: 25, height: 10 },
      { x: 10, y: 30, width: 10, height: 10 },
    ]);
  });

  it("finds the character under a point, or the nearest on its line", () => {
    const text = sample();
    expect(charAt(text, { x: 16, y: 15 })).toBe(1);
    // "d" ends at x 35, so it is 5 away and "c" 10; the second line is 15 below, past the limit of
    // 11.
    expect(charAt(text, { x: 40, y: 15 })).toBe(4);
    expect(charAt(text, { x: 400, y: 400 })).toBeNull();
  });

  it.each([
    [0, { start: 0, end: 2 }],
    [4, { start: 3, end: 5 }],
    [2, { start: 2, end: 3 }],
  ])("selects the word around index %i", (index, word) => {
    expect(wordAround("ab cd\nef", index)).toEqual(word);
  });
});
