/*
 * Runs a real PdfTextSearcher over a fake controller whose document is a list of strings, and
 * checks which pages and characters match, in what order, and how the current match moves. start()
 * resolves when its scan ends or is replaced, so a test awaits it before reading the matches. Each
 * test builds its own searcher, so no state carries over.
 */
import { describe, expect, it } from "vitest";
import type { PdfViewerController } from "./pdf_viewer_controller";
import { PdfTextSearcher } from "./text_searcher";

/**
 * Under the i and u flags Σ, σ and ς fold to one letter, so one query finds both words on page 4.
 */
const pages = ["Alpha beta", "nothing here", "BETA and\nGamma", "ΣΊΣΥΦΟΣ σίσυφος"];

function searcher(texts: readonly string[] = pages, failing: readonly number[] = []) {
  const document = {
    pageCount: texts.length,
    text: async (page: number) => {
      if (failing.includes(page)) throw new Error("unreadable page");
      return { text: texts[page - 1]!, boxes: new Float32Array(0) };
    },
  };
  // With no plainText on the document the searcher falls back to text(), and with no page layout
  // goTo makes a match current but returns before it scrolls.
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
    // From page 3 of 4 the scan runs 3, 4, 1, 2, yet the matches come out in page order, 1 then 3.
    await search.start(pattern, { startPage });
    expect(search.running).toBe(false);
    expect(search.matches.map((match) => match.page)).toEqual(found);
  });

  // What the user sees on the page, as PDFium gives its text.
  const seen = [
    "The quick brown\r\nfox jumps",
    "\ufb01nance and more finance",
    "the of-\r\nfice and the of\ufffefice",
  ];

  it.each([
    ["a phrase across a line end", "brown fox", "brown\r\nfox"],
    ["a word set with a ligature", "finance", "\ufb01nance"],
    ["a word hyphenated at a line end", "office", "of-\r\nfice"],
    ["a word PDFium joined at a line-end hyphen", "office", "of\ufffefice", 1],
    ["a query typed with the ligature itself", "\ufb01nance", "finance", 1],
    ["a phrase as a regular expression across the break", /brown\s+fox/iu, "brown\r\nfox"],
  ])("finds %s, highlighting the page's own characters", async (_case, pattern, shown, nth = 0) => {
    const search = searcher(seen);
    await search.start(pattern);
    const match = search.matches[nth]!;
    // The offsets have to count the page's characters and not the query's: "brown fox" is 9 long,
    // the slice with its two-character line break is 10.
    expect(match.pageText.slice(match.start, match.end)).toBe(shown);
  });

  it("reads past a page it can't read", async () => {
    const search = searcher(["beta", "beta", "beta"], [2]);
    await search.start("beta");
    expect(search.matches.map((match) => match.page)).toEqual([1, 3]);
    expect(search.running).toBe(false);
  });

  it("counts every match of a long document", async () => {
    const long = Array.from({ length: 1000 }, (_, page) => `page ${page + 1}: fox and fox`);
    const search = searcher(long);
    await search.start("fox", { startPage: 500 });
    expect(search.matches).toHaveLength(2000);
    expect(search.matches[0]!.page).toBe(1);
  });

  it("steps through matches round the ends, and forgets them on reset", async () => {
    const search = searcher();
    await search.start("beta");
    expect(search.currentIndex).toBeNull();
    await search.next();
    await search.next();
    expect(search.currentIndex).toBe(1);
    // With two matches, (1 + 1) % 2 wraps forward to 0, and (0 - 1 + 2) % 2 wraps back to 1.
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
    // Left unawaited, the first search is still waiting for page text when the second start raises
    // the run number, so it returns without adding its matches.
    const first = search.start("beta");
    await search.start("gamma");
    await first;
    expect(search.matches.map((match) => match.page)).toEqual([3]);
  });
});

describe("a search that goes to its first match", () => {
  it("makes the first match from the start page current and keeps it as earlier pages come in", async () => {
    const search = searcher(["fox", "nothing", "fox fox", "fox"]);
    await search.start("fox", { startPage: 3, goToFirst: true });
    expect(search.matches.map((match) => match.page)).toEqual([1, 3, 3, 4]);
    // The scan runs 3, 4, 1, 2. Page 3's first match becomes current at index 0, then page 1's
    // match goes in ahead of it and moves it to 1.
    expect(search.currentIndex).toBe(1);
    await search.next();
    await search.next();
    expect(search.currentIndex).toBe(3);
  });
});
