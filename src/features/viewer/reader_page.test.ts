import { describe, expect, it } from "vitest";
import { verticalArrangement } from "../../../platform/viewer/viewer_geometry";
import { LibraryDoc } from "../../data/library";
import { readerCurrentPage, sameBesidesReading } from "./reader_page";

const a4 = { width: 595, height: 842 };
const { rects } = verticalArrangement([a4, a4, a4, a4], { margin: 12 });
const view = (y: number, height = 1000) => ({ x: 0, y, width: 619, height });

describe("the current page", () => {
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
    expect(readerCurrentPage({ x: -0.4, y: 0.4, width: 1000, height: 600 }, small)).toBe(1);
    expect(readerCurrentPage({ x: -0.4, y: 0.6, width: 1000, height: 600 }, small)).toBe(2);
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
