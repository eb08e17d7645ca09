/*
 * Checks that page text is folded into the form search matches against, and that a match leads
 * back to the page's own characters. The table compares the folded text alone; the tests after it
 * also pass unit positions through `sourceSpan`, where one page character may stand behind several
 * units, or two page units behind one. The last test holds queries to the same folding.
 */
import { describe, expect, it } from "vitest";
import { searchableQuery, searchableText, sourceSpan } from "./search_text";

describe("the searchable text of a page", () => {
  it.each([
    ["a line end between words", "brown\r\nfox", "brown fox"],
    ["runs of spaces, tabs and no-break spaces", "a  \t b\u00a0\u00a0c", "a b c"],
    ["a ligature folded to its letters", "\ufb01nance \ufb02ow", "finance flow"],
    ["full-width letters", "\uff26\uff4f\uff58", "Fox"],
    ["a hyphen at a line end joined", "of-\r\nfice", "office"],
    ["PDFium's own mark of a line-end hyphen", "of\ufffefice", "office"],
    ["a soft hyphen, at a line end or inside a word", "con\u00ad\r\ntin\u00adue", "continue"],
    ["a hyphen inside a line kept", "well-known", "well-known"],
    ["a hyphen before a line end that no letter follows kept", "1 -\r\n2", "1 - 2"],
    ["a base letter and its combining mark composed", "cafe\u0301", "café"],
    ["leading white space dropped", "\r\n  word", "word"],
  ])("reads %s", (_case, page, read) => {
    expect(searchableText(page).text).toBe(read);
  });

  it("maps each read unit back to the page's own characters", () => {
    const page = "the \ufb01ne of-\r\nfice";
    const searchable = searchableText(page);
    const at = (word: string) => {
      const start = searchable.text.indexOf(word);
      return sourceSpan(searchable, start, start + word.length);
    };
    // The ligature is one character on the page: "fi" covers it, "i" alone covers it too.
    expect(at("fine")).toEqual({ start: 4, end: 7 });
    // "of" comes from 8 to 10 and "fice" from 13 to 17; the span runs from the first unit's start
    // to the last one's end, so it takes in the dropped hyphen and line break.
    expect(page.slice(at("office").start, at("office").end)).toBe("of-\r\nfice");
    expect(at("ine")).toEqual({ start: 4, end: 7 });
  });

  it("keeps characters beyond the basic plane whole", () => {
    const page = "\u{1d400}\u{1d401} \u{1f600}x";
    const searchable = searchableText(page);
    // Mathematical bold letters fold to plain ones.
    expect(searchable.text).toBe("AB \u{1f600}x");
    // The emoji is units 3 and 4 of the folded text but 5 and 6 of the page, as each bold letter
    // before it takes two units there and folds to one.
    const start = searchable.text.indexOf("\u{1f600}");
    expect(sourceSpan(searchable, start, start + 2)).toEqual({ start: 5, end: 7 });
  });

  it("reads a query the way it reads a page", () => {
    // Folding drops the leading spaces but leaves one at the end, which the query's `trim`
    // removes.
    expect(searchableQuery("  \ufb01nance \r\n report ")).toBe("finance report");
  });
});
