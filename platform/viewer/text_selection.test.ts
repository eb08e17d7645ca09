/*
 * Checks how two ends become per-page ranges, text and highlight boxes, and when that text reaches
 * the clipboard. The fake document serves fixed lines, and the selection methods are awaited
 * because ranges are rebuilt only after the page texts arrive. The clipboard is a stubbed global,
 * taken away again after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PdfTextSelection } from "./text_selection";
import type { PageText, PdfViewerDocument } from "./viewer_document";

// Two pages of one line each: "one two" and "three"; every character a 5 × 10 box.
function line(text: string): PageText {
  // Four numbers per character, x, y, width and height: character 4 starts at x = 10 + 4 × 5 = 30.
  const boxes = new Float32Array(text.length * 4);
  for (let index = 0; index < text.length; index++)
    boxes.set([10 + index * 5, 20, 5, 10], index * 4);
  return { text, boxes };
}
const pages = [line("one two"), line("three")];

function selection(copyAllowed: boolean) {
  const document = {
    pageCount: pages.length,
    info: { copyAllowed },
    text: async (page: number) => pages[page - 1]!,
  } as unknown as PdfViewerDocument;
  const selected = new PdfTextSelection();
  selected.bind(document);
  return selected;
}

describe("the text selection", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("runs across pages in either order and moves either end", async () => {
    const selected = selection(true);
    // The character at either end is included, so page 1 runs from 4 to its length 7 and page 2
    // stops at 2 + 1 = 3.
    await selected.select({ page: 2, index: 2 }, { page: 1, index: 4 });
    expect(selected.ranges.map(({ page, start, end }) => ({ page, start, end }))).toEqual([
      { page: 1, start: 4, end: 7 },
      { page: 2, start: 0, end: 3 },
    ]);
    expect(selected.text).toBe("two\nthr");
    expect(selected.ranges[0]!.fragments).toEqual([{ x: 30, y: 20, width: 15, height: 10 }]);
    // Both ends are taken in; the start handle dragged past the end turns the selection round.
    await selected.moveEnd("start", { page: 2, index: 4 });
    // moveEnd keeps the old end, page 2 index 2, as the anchor. Index 4 lies after it, so the
    // anchor is now the start.
    expect(selected.start).toEqual({ page: 2, index: 2 });
    expect(selected.text).toBe("ree");
    await selected.selectAll();
    expect(selected.text).toBe("one two\nthree");
  });

  it.each([
    [true, "two", ["two"]],
    [false, "two", []],
  ])("copies only where the document allows it (allowed: %s)", async (allowed, text, written) => {
    const writes: string[] = [];
    vi.stubGlobal("navigator", {
      clipboard: { writeText: async (value: string) => writes.push(value) },
    });
    const selected = selection(allowed);
    await selected.select({ page: 1, index: 4 }, { page: 1, index: 6 });
    expect(selected.text).toBe(text);
    expect(await selected.copy()).toBe(allowed);
    expect(writes).toEqual(written);
  });

  it("reports a clipboard that refuses as not copied, and copies nothing without a selection", async () => {
    vi.stubGlobal("navigator", {
      clipboard: { writeText: () => Promise.reject(new Error("denied")) },
    });
    const selected = selection(true);
    // With no text copy() returns before it reaches the clipboard; the second false comes from the
    // rejected write.
    expect(await selected.copy()).toBe(false);
    await selected.select({ page: 1, index: 0 }, { page: 1, index: 2 });
    expect(await selected.copy()).toBe(false);
  });
});
