import { describe, expect, it } from "vitest";
import type { PdfViewerController } from "./pdf_viewer_controller";
import { PdfTextSearcher } from "./text_searcher";

const pages = ["Alpha beta", "nothing here", "BETA and\nGamma", "ΣΊΣΥΦΟΣ σίσυφος"];

function searcher() {
  const document = {
    pageCount: pages.length,
    text: async (page: number) => ({ text: pages[page - 1]!, boxes: new Float32Array(0) }),
  };
  const controller = {
    document,
    pageLayout: null,
    goToPage: async () => {},
    ensureVisible: async () => {},
  } as unknown as PdfViewerController;
  return new PdfTextSearcher(controller);
}

describe("the text searcher", () => {
  it.each([
    ["a plain word, any case, in page order from any start", "beta", 3, [1, 3]],
    ["a pattern across a line break", /and\s+gamma/, 1, [3]],
    ["Unicode letters without regard to case", "σίσυφος", 1, [4, 4]],
    ["regular-expression characters taken literally", "a.", 1, []],
  ])("finds %s", async (_name, pattern, startPage, found) => {
    const search = searcher();
    await search.start(pattern, { startPage });
    expect(search.running).toBe(false);
    expect(search.matches.map((match) => match.page)).toEqual(found);
  });

  it("steps through matches round the ends, and forgets them on reset", async () => {
    const search = searcher();
    await search.start("beta");
    expect(search.currentIndex).toBeNull();
    await search.next();
    await search.next();
    expect(search.currentIndex).toBe(1);
    await search.next();
    expect(search.currentIndex).toBe(0);
    await search.previous();
    expect(search.currentIndex).toBe(1);
    expect(search.matches[1]).toMatchObject({ page: 3, start: 0, end: 4 });
    search.reset();
    expect(search.matches).toEqual([]);
    expect(search.currentIndex).toBeNull();
  });

  it("lets a new search replace one that runs", async () => {
    const search = searcher();
    const first = search.start("beta");
    await search.start("gamma");
    await first;
    expect(search.matches.map((match) => match.page)).toEqual([3]);
  });
});
