/*
 * Checks how a title and body become lines, pages and placed marks, with fake measures in place of
 * real fonts so that each expected number is plain arithmetic. The line and page functions are
 * tested directly on a 10-point style, then `composeMarks`, which builds on both, and last the
 * file name made from a title.
 */
import { describe, expect, it } from "vitest";
import type { MarkTextStyle } from "../editor/marks";
import type { LineMeasure } from "../editor/text_layout";
import { _lines, _paginate, composedName, composeMarks, type Measuring } from "./compose_layout";

// Every character half an em wide, so lines and pages can be counted by hand: at size 10 a
// 100-point line holds 20 characters, and each line is 12 high, its glyphs 10 of them.
const even: Measuring = {
  // Spreading counts code points, so a character outside the basic plane still counts as one.
  measure: (text, _font, size) => [...text].length * size * 0.5,
  // At size 10 the glyphs take 8 above the baseline and 2 below; the 12-point line leaves 1 spare
  // on each side, so the first baseline is at 9 and its bottom at 11.
  extent: (_font, size) => ({ ascent: 0.8 * size, descent: 0.2 * size }),
};
const style: MarkTextStyle = {
  color: 0xff1b1b1b,
  fontSize: 10,
  lineHeight: 1.2,
  fontWeight: 400,
  italic: false,
  fontFamily: "Arimo",
};
const paginate = (text: string, first: number, other = first) =>
  _paginate(text, style, 100, first, other, even);

describe("_paginate", () => {
  it.each([
    ["an empty body", "", 100, [""]],
    ["a short body, its line breaks kept", "one\ntwo\n\nfour", 100, ["one\ntwo\n\nfour"]],
    // Three lines fit 35 points: bottoms at 11, 23 and 35.
    [
      "lines past the height onto the next page",
      "aaaa bbbb\ncccc\ndddd\neeee\nffff",
      35,
      ["aaaa bbbb\ncccc\ndddd", "eeee\nffff"],
    ],
    [
      "one line break at the cut dropped, the indent after it kept",
      "aaaa\nbbbb\ncccc\n\n   dddd",
      35,
      ["aaaa\nbbbb\ncccc", "   dddd"],
    ],
    ["one line a page when none fits", "aaaa\nbbbb", 5, ["aaaa", "bbbb"]],
  ])("%s", (_case, text, height, pages) => {
    // With a height of 5 even the first bottom, 11, is too low, yet each page takes one line,
    // which keeps the page loop moving forward.
    expect(paginate(text, height)).toEqual(pages);
  });

  it("cuts wrapped lines between words and gives later pages their own height", () => {
    // Forty words of four letters: four words (19 characters) a line, ten lines.
    const words = Array.from({ length: 40 }, (_, index) => `w${String(index).padStart(3, "0")}`);
    // 23 points hold the bottoms 11 and 23, two lines or 8 words; 47 points hold four lines, 16
    // words: 8 + 16 + 16 = 40.
    const pages = paginate(words.join(" "), 23, 47);
    expect(pages.map((page) => page.split(" ").length)).toEqual([8, 16, 16]);
    expect(pages.join(" ")).toBe(words.join(" "));
  });
});

describe("_lines", () => {
  it.each([
    ["", 1],
    ["short", 1],
    ["a title that runs well past one line", 2],
    ["two\nlines", 2],
  ])("%j lays out in %i line(s)", (text, lines) => {
    // The long title has 36 characters at 20 a line, so it wraps once; empty text still counts as
    // one line.
    expect(_lines(text, style, 100, even)).toBe(lines);
  });
});

describe("composeMarks", () => {
  const compose = (title: string, body: string, a4 = true) =>
    composeMarks({ title, body, a4, bodySize: 10 }, even);

  it("a title and no body: one page holding only the bold title", () => {
    const { marks, pages } = compose("  Notes  ", "  \n");
    // The body trims to nothing, which still gives one empty page text: the page counts but gets
    // no mark.
    expect(pages).toBe(1);
    expect(marks).toHaveLength(1);
    const [title] = marks;
    expect(title!.content).toBe("Notes");
    expect(title!.bold).toBe(true);
    // The title is 1.6 times the body size. Its box is as wide as the lines, 595.28 - 2 * 56 =
    // 483.28, plus 10 points of slack.
    expect(title!.size).toBe(16);
    // One 16-point title line of 1.2, and the body size below it.
    expect(title!.rect).toEqual({
      left: 52,
      top: 53,
      right: 52 + 483.28 + 10,
      bottom: 53 + 29.2 + 6,
    });
  });

  it("no title: the body starts at the top with the whole page's height", () => {
    const { marks } = compose("", "  indented\nbody\n\n");
    expect(marks).toHaveLength(1);
    // Only the end of the body is trimmed, since blanks at its start are an indent.
    expect(marks[0]!.content).toBe("  indented\nbody");
    expect(marks[0]!.bold).toBe(false);
    expect(marks[0]!.rect.top).toBe(53);
    expect(marks[0]!.rect.bottom - marks[0]!.rect.top).toBeCloseTo(841.89 - 112 + 6);
  });

  it("on Letter measures 500-point lines in boxes from 52 to 562", () => {
    const { marks, paper } = compose("T", "x".repeat(1000), false);
    expect(paper).toEqual({ width: 612, height: 792 });
    for (const mark of marks) expect([mark.rect.left, mark.rect.right]).toEqual([52, 562]);
    // 100 characters of 5 points fill a 500-point line.
    expect(marks[1]!.content.length % 100).toBe(0);
  });

  it("puts the body under the title on the first page and at the top of the others", () => {
    const { marks, pages } = compose("Title", Array(200).fill("line").join("\n"));
    // Page one has 841.89 - 112 - 29.2 = 700.69 points, room for 58 lines of 12; the later pages
    // have 729.89, room for 60. 58 + 60 + 60 leaves 22 lines for page four.
    expect(pages).toBe(4);
    const bodies = marks.slice(1);
    expect(bodies.map((mark) => mark.page)).toEqual([1, 2, 3, 4]);
    expect(bodies[0]!.rect.top).toBeCloseTo(53 + 16 * 1.2 + 10);
    expect(bodies.slice(1).map((mark) => mark.rect.top)).toEqual([53, 53, 53]);
    expect(bodies.map((mark) => mark.content).join("\n")).toBe(Array(200).fill("line").join("\n"));
  });

  it("gives a blank page text no mark, though its page stays", () => {
    const { marks, pages } = compose("", `${Array(60).fill("a").join("\n")}\n${"\n".repeat(70)}b`);
    // Sixty lines fill page one, the next sixty are all blank and trim to nothing, and the `b`
    // lands on page three.
    expect(pages).toBe(3);
    expect(marks.map((mark) => mark.page)).toEqual([1, 3]);
  });

  it.each([
    ["beyond the engine's fonts", "Ünïcode → arrows", false],
    ["all of Windows-1252", "Ünïcode – dashes", true],
  ])("measures text %s in Arimo: %s", (_case, body, arimo) => {
    const fonts = new Set<string>();
    const measure: LineMeasure = (text, font, size) => {
      fonts.add(font);
      return text.length * size * 0.5;
    };
    composeMarks({ title: "Plain", body, a4: true, bodySize: 12 }, { ...even, measure });
    // The font is chosen from title and body together, so one arrow in the body changes the
    // title's measuring face too; that is why every recorded font must agree.
    expect([...fonts].map((font) => font.includes('"Arimo"'))).toEqual([...fonts].map(() => arimo));
  });
});

describe("composedName", () => {
  it.each([
    ["notes//ideas?", "notes ideas.pdf"],
    ['a<b>c:"d"|e*f\\g', "a b c d e f g.pdf"],
    ["  Report  ", "Report.pdf"],
    ["", "Untitled.pdf"],
    ["???", "Untitled.pdf"],
  ])("%j is named %j", (title, name) => {
    // A run such as `//` becomes a single blank, and blanks left at the ends are trimmed, so `???`
    // ends up empty and takes the fallback name.
    expect(composedName(title, "Untitled")).toBe(name);
  });
});
