/*
 * Checks that RecentPictures drops pictures by how long ago they were last put, using a fresh
 * collection of six in each test.
 */
import { describe, expect, it } from "vitest";
import type { PagePicture } from "../../platform/pdfium/pdf_document";
import { RecentPictures } from "./paper";

const picture = (): PagePicture => ({ width: 228, height: 322, image: null, free: () => {} });

describe("the pages drawn lately", () => {
  it("drops the oldest of six when a seventh is drawn", () => {
    const recent = new RecentPictures(6);
    for (let page = 1; page <= 7; page++) recent.put(`a.pdf|${page}|76`, picture());
    expect(recent.keys).toEqual([2, 3, 4, 5, 6, 7].map((page) => `a.pdf|${page}|76`));
    expect(recent.get("a.pdf|1|76")).toBeNull();
  });

  it("makes a key drawn again the newest", () => {
    const recent = new RecentPictures(6);
    for (let page = 1; page <= 6; page++) recent.put(`a.pdf|${page}|76`, picture());
    const again = picture();
    // Putting page 1 again deletes its entry before inserting it, so the order becomes 2, 3, 4, 5,
    // 6, 1 and page 7 pushes out page 2.
    recent.put("a.pdf|1|76", again);
    recent.put("a.pdf|7|76", picture());
    expect(recent.get("a.pdf|1|76")).toBe(again);
    expect(recent.get("a.pdf|2|76")).toBeNull();
  });
});
