/*
 * Checks which page counts as current for a view, and which changes to a library entry still count
 * as the same document. Views worked out by hand fix the page rule first: a wholly shown first or
 * last page wins, otherwise the largest visible area. A plain scan of every page then serves as
 * the reference for readerCurrentPage on long documents in three arrangements.
 */
import { describe, expect, it } from "vitest";
import { type Rect, verticalArrangement } from "../../../platform/viewer/viewer_geometry";
import { LibraryDoc } from "../../data/library";
import { readerCurrentPage, sameBesidesReading } from "./reader_page";
import { spreadsArrangement, swipeArrangement } from "./reader_prefs";

const a4 = { width: 595, height: 842 };
/**
 * Each page starts 842 + 12 = 854 below the one before, the first at 12; the view's 619 is the
 * page width plus both margins.
 */
const { rects } = verticalArrangement([a4, a4, a4, a4], { margin: 12 });
const view = (y: number, height = 1000) => ({ x: 0, y, width: 619, height });

describe("the current page", () => {
  // The view from 1214 to 2214 shows 494 of both page 2 and page 3, and the earlier page wins. A
  // shift of 0.0004 parts the areas by 0.0008 × 595 ≈ 0.48, still a tie; 0.01 parts them by about
  // 12.
  it.each([
    ["the whole first page and more of page 2", 1, view(0, 1600)],
    ["the whole last page and part of page 3", 4, view(3 * 854 - 700, 1600)],
    ["most of page 2", 2, view(700)],
    ["pages 2 and 3 equally", 2, view(1214)],
    ["pages 2 and 3 within 0.5", 2, view(1214.0004)],
    ["page 3 by more than 0.5", 3, view(1214.01)],
    ["only margin", null, { x: 0, y: 854 + 0.5, width: 619, height: 11 }],
  ])("%s: page %s", (_, page, visible) => {
    expect(readerCurrentPage(visible, rects)).toBe(page);
  });

  it("is none without pages", () => {
    expect(readerCurrentPage(view(0), [])).toBeNull();
  });

  it("makes a wholly shown first page current, within half a unit, whatever its neighbour shows", () => {
    const small = [
      { x: 0, y: 0, width: 100, height: 100 },
      { x: 0, y: 110, width: 1000, height: 1000 },
    ];
    // Page 1 sticks out by 0.4 and still counts as whole, so it beats the far larger area of page
    // 2. At 0.6 it no longer does, and area decides.
    expect(readerCurrentPage({ x: -0.4, y: 0.4, width: 1000, height: 600 }, small)).toBe(1);
    expect(readerCurrentPage({ x: -0.4, y: 0.6, width: 1000, height: 600 }, small)).toBe(2);
  });
});

/** The current page the slow way: the first or last page wholly in view, else a scan of every page. */
function currentPageByScan(visible: Rect, rects: readonly Rect[]): number | null {
  const wholly = (rect: Rect) =>
    rect.x >= visible.x - 0.5 &&
    rect.y >= visible.y - 0.5 &&
    rect.x + rect.width <= visible.x + visible.width + 0.5 &&
    rect.y + rect.height <= visible.y + visible.height + 0.5;
  // Asked before the last page, so a view that holds the whole document gives 1.
  if (rects.length && wholly(rects[0]!)) return 1;
  if (rects.length && wholly(rects[rects.length - 1]!)) return rects.length;
  let best = -1;
  let page: number | null = null;
  rects.forEach((rect, index) => {
    // Negative when the page lies outside the view. Both sides are checked before they count,
    // since two negatives would multiply to a positive area.
    const width =
      Math.min(rect.x + rect.width, visible.x + visible.width) - Math.max(rect.x, visible.x);
    const height =
      Math.min(rect.y + rect.height, visible.y + visible.height) - Math.max(rect.y, visible.y);
    if (width > 0 && height > 0 && width * height > best + 0.5) {
      best = width * height;
      page = index + 1;
    }
  });
  return page;
}

describe("the current page of a long document", () => {
  // Pages of several sizes, some wider than the view, as scanned books mix them.
  const sizes = Array.from({ length: 300 }, (_, index) =>
    index % 7 === 3
      ? { width: 842, height: 595 }
      : index % 5 === 1
        ? { width: 300, height: 420 }
        : a4,
  );
  it.each([
    ["down", verticalArrangement(sizes, { margin: 12 })],
    ["in spreads", spreadsArrangement(sizes, { margin: 12 })],
    ["across", swipeArrangement(sizes, { margin: 12 })],
  ])("is the page the whole document gives, for pages %s", (_, { rects, size }) => {
    const across = size.width > size.height * 3;
    for (let step = 0; step <= 400; step++) {
      // Starts 300 before the origin, so the run-in to the first page is compared too.
      const along = ((across ? size.width : size.height) * step) / 400 - 300;
      for (const extent of [300, 1357, 4000]) {
        // The view reaches 20 past the pages on both sides across the scroll direction, so only
        // the position along it decides what shows.
        const visible = across
          ? { x: along, y: -20, width: extent, height: size.height + 40 }
          : { x: -20, y: along, width: size.width + 40, height: extent };
        expect(readerCurrentPage(visible, rects)).toBe(currentPageByScan(visible, rects));
      }
    }
  });
});

describe("the document the reader keeps", () => {
  const held = new LibraryDoc({
    id: "00000000000000a1",
    name: "Report.pdf",
    file: "00000000000000a1/Report.pdf",
    path: "/library/00000000000000a1/Report.pdf",
    bytes: 1000,
    pages: 12,
    kind: "pdf",
    added: new Date(2026, 0, 2),
    opened: new Date(2026, 0, 3),
    lastPage: 1,
    locked: false,
    thumb: null,
    thumbPath: null,
  });

  // Of the changes here, only lastPage and opened leave the document kept. The copied added date
  // is a new object with the same time, so dates must be compared by value.
  it.each([
    ["its page noted", held.copyWith({ lastPage: 7 }), true],
    ["its opening noted", held.copyWith({ opened: new Date(2026, 5, 1) }), true],
    ["a copy of the same", new LibraryDoc({ ...held, added: new Date(held.added) }), true],
    ["its pages learned", held.copyWith({ pages: 14 }), false],
    ["its thumbnail made", held.copyWith({ thumb: "data:image/png;base64,AA" }), false],
    ["renamed", new LibraryDoc({ ...held, name: "Renamed.pdf" }), false],
    ["unlocked", new LibraryDoc({ ...held, locked: true }), false],
  ])("after %s: kept %s", (_, next, kept) => {
    expect(sameBesidesReading(held, next)).toBe(kept);
  });
});
