/*
 * Checks the pure functions behind the bookmarks screen, without a PDF or any UI. The cases cover
 * flattening an outline into levelled marks, writing it back, the limits on moving a mark,
 * inserting by page and reading a typed page number. Small builders make outlines and mark lists,
 * so each case shows just the values that matter to it.
 */
import { describe, expect, it } from "vitest";
import type { OutlineEntry } from "../../../platform/pdfium/pdfium_documents";
import {
  bookmarksFile,
  canMoveIn,
  canMoveOut,
  type Mark,
  markPage,
  marksFromOutline,
  withMark,
} from "./bookmark_marks";

/**
 * Without a page the key is left out altogether rather than set to undefined, which makes an entry
 * that has no target.
 */
const node = (title: string, page: number | undefined, children: OutlineEntry[] = []) => ({
  title,
  ...(page === undefined ? {} : { page }),
  children,
});

describe("bookmark marks", () => {
  it("reads an outline depth first and writes it back with pages from 0", () => {
    const marks = marksFromOutline([node("A", 1, [node("A.1", 2), node("A.2", 5)]), node("B", 9)]);
    expect(marks.map((mark) => [mark.title, mark.level])).toEqual([
      ["A", 0],
      ["A.1", 1],
      ["A.2", 1],
      ["B", 0],
    ]);
    // Marks count pages from 1 and the file from 0, so A.2 on page 5 is written as 4.
    expect(bookmarksFile(marks)).toEqual([
      { title: "A", page: 0, level: 0 },
      { title: "A.1", page: 1, level: 1 },
      { title: "A.2", page: 4, level: 1 },
      { title: "B", page: 8, level: 0 },
    ]);
  });

  it("lists the entries of a seven-deep outline below level 4 at level 4", () => {
    let deep: OutlineEntry[] = [];
    // Builds from the inside out: depth 6 is made first and each pass wraps the last, leaving
    // "level 0" outermost. Depths 5 and 6 are the two that get capped to 4.
    for (let depth = 6; depth >= 0; depth--) deep = [node(`level ${depth}`, 1, deep)];
    expect(marksFromOutline(deep).map((mark) => mark.level)).toEqual([0, 1, 2, 3, 4, 4, 4]);
  });

  it("takes page 1 for an entry that leads nowhere", () => {
    expect(bookmarksFile(marksFromOutline([node("nowhere", undefined)]))).toEqual([
      { title: "nowhere", page: 0, level: 0 },
    ]);
  });

  const levels = (...list: number[]): Mark[] =>
    list.map((level) => ({ title: "m", page: 1, level }));
  // The last case has a mark before it at the same level, so just the depth limit can refuse it.
  it.each([
    ["the first mark", levels(0, 0), 0, false],
    ["a mark level with the one before", levels(0, 0), 1, true],
    ["a mark already one deeper", levels(0, 1), 1, false],
    ["a mark at level 4", levels(4, 4), 1, false],
  ])("moves in %s: %s", (_name, marks, index, allowed) => {
    expect(canMoveIn(marks, index)).toBe(allowed);
  });

  it("moves out from level 1 on, not at level 0", () => {
    expect(canMoveOut(levels(0, 1), 1)).toBe(true);
    expect(canMoveOut(levels(0, 1), 0)).toBe(false);
  });

  it("puts an added mark among the others by page, at level 0", () => {
    const marks = [1, 5, 9].map((page) => ({ title: `p${page}`, page, level: 1 }));
    expect(withMark(marks, "new", 3).map((mark) => [mark.title, mark.level])).toEqual([
      ["p1", 1],
      ["new", 0],
      ["p5", 1],
      ["p9", 1],
    ]);
  });

  // The last row is a document with no pages, where even page 1 is out of range.
  it.each([
    ["12", 12, 12],
    [" 3 ", 12, 3],
    ["0", 12, null],
    ["13", 12, null],
    ["3.5", 12, null],
    ["", 12, null],
    ["1", 0, null],
  ])("reads page %j of %d as %j", (text, count, page) => {
    expect(markPage(text, count)).toBe(page);
  });
});
