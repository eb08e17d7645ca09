/*
 * Pins how the page marks are read from JSON, written back, styled and hit. Reading is lenient: a
 * mark that can't be used comes back as null, and lesser faults fall back to defaults. Writing is
 * exact, since the cases compare the finished text, key order and number form included. The last
 * groups cover which texts the engine can write, how fonts map to styles, and how far from a mark
 * a tap still counts.
 */
import { describe, expect, it } from "vitest";
import { writeJson } from "./draft_json";
import type { TextFont } from "./mark_kinds";
import {
  InkStroke,
  NoteMark,
  RedactBox,
  ShapeMark,
  SignaturePlacement,
  TextMark,
  TextMarkup,
} from "./marks";
import { pageRect } from "./page_geometry";

const p = (x: number, y: number) => ({ x, y });

/**
 * The rectangle is given by its edges, so this box is 100 wide and 30 high, and those are the
 * numbers its JSON holds. A paper colour makes the text a sticky note.
 */
function text(content: string, font: TextFont = "sans", paper: number | null = null): TextMark {
  return new TextMark({
    page: 1,
    rect: pageRect(10, 10, 110, 40),
    content,
    size: 14,
    color: 0xff2b2a28,
    font,
    bold: false,
    italic: false,
    paper,
  });
}

describe("reading marks leniently", () => {
  // Each case wraps its read in a function, so it runs inside its own test and an unexpected throw
  // fails that row alone.
  it.each([
    // Ink strokes: points come in pairs, an odd last number is ignored.
    {
      name: "a stroke with one number is dropped",
      read: () => InkStroke.fromJson({ points: [5] }),
      kept: false,
    },
    {
      name: "a stroke with two numbers is one point",
      read: () => InkStroke.fromJson({ points: [5, 6] }),
      kept: true,
    },
    {
      name: "a stroke with points not a list is dropped",
      read: () => InkStroke.fromJson({ points: "5,6" }),
      kept: false,
    },
    {
      name: "a stroke whose page is a string is dropped",
      read: () => InkStroke.fromJson({ points: [1, 2], page: "2" }),
      kept: false,
    },
    {
      name: "a value that is no object is dropped",
      read: () => InkStroke.fromJson([1, 2]),
      kept: false,
    },
    // Shapes and texts need exactly four numbers, markups at least four.
    {
      name: "a shape with five numbers is dropped",
      // A fifth number spoils a shape, though the same surplus is ignored in a stroke or a markup,
      // where the numbers form an open list.
      read: () => ShapeMark.fromJson({ kind: "line", points: [1, 2, 3, 4, 5] }),
      kept: false,
    },
    {
      name: "a shape of an unknown kind is dropped",
      // An unknown kind drops the mark, unlike an unknown font, which falls back to sans further
      // down.
      read: () => ShapeMark.fromJson({ kind: "star", points: [1, 2, 3, 4] }),
      kept: false,
    },
    {
      name: "a shape whose fill is a string is dropped",
      read: () => ShapeMark.fromJson({ kind: "line", points: [1, 2, 3, 4], fill: "red" }),
      kept: false,
    },
    {
      name: "a text with five numbers is dropped",
      read: () => TextMark.fromJson({ rect: [1, 2, 3, 4, 5], content: "a" }),
      kept: false,
    },
    {
      name: "a text without content is dropped",
      read: () => TextMark.fromJson({ rect: [1, 2, 3, 4] }),
      kept: false,
    },
    {
      name: "a markup of an unknown kind is dropped",
      read: () => TextMarkup.fromJson({ kind: "wave", rects: [1, 2, 3, 4] }),
      kept: false,
    },
    // Boxes of pages without size can't be turned into page fractions; notes don't need them.
    {
      name: "a redaction on a page of width 0 is dropped",
      read: () => RedactBox.fromJson({ rect: [1, 2, 3, 4], pageSize: [0, 792] }),
      kept: false,
    },
    {
      name: "a note on a page of width 0 is read",
      read: () => NoteMark.fromJson({ at: [1, 2], pageSize: [0, 792], text: "x" }),
      kept: true,
    },
    {
      name: "a note without text is dropped",
      read: () => NoteMark.fromJson({ at: [1, 2], pageSize: [612, 792] }),
      kept: false,
    },
    {
      name: "a placement without signature is dropped",
      read: () => SignaturePlacement.fromJson({ rect: [1, 2, 3, 4], pageSize: [1, 1] }),
      kept: false,
    },
  ])("$name", ({ read, kept }) => {
    // Only kept or dropped is checked here; the values of kept marks are checked in the tests
    // below.
    expect(read() !== null).toBe(kept);
  });

  it("reads a markup's rectangles in groups of four, ignoring an incomplete last group", () => {
    const markup = TextMarkup.fromJson({ kind: "underline", rects: [1, 2, 10, 5, 9] })!;
    // The stored numbers are left, top, width and height, so 1, 2, 10, 5 gives the edges 1, 2, 11,
    // 7. The 9 starts a second group that is never completed.
    expect(markup.rects).toEqual([pageRect(1, 2, 11, 7)]);
    expect([markup.page, markup.color]).toEqual([1, 0xffffd600]);
  });

  it("fills in defaults and takes only the literal true for flags", () => {
    // The text "true" is not the literal true, so the highlighter flag stays off while the stroke
    // itself is kept.
    const stroke = InkStroke.fromJson({ points: [1, 2, 3, 4, "x", 5], highlighter: "true" })!;
    expect([stroke.page, stroke.color, stroke.width, stroke.highlighter]).toEqual([
      1,
      0xff2b2a28,
      2,
      false,
    ]);
    // Neither "x" nor the 5 after it yields a point; the two full pairs before them survive.
    expect(stroke.points).toEqual([p(1, 2), p(3, 4)]);
    // Empty content is still content, so this mark is read, where a missing content key drops it.
    // The bold flag given as 1 counts as false.
    const mark = TextMark.fromJson({ rect: [1, 2, 3, 4], content: "", font: "fancy", bold: 1 })!;
    expect([mark.font, mark.size, mark.bold, mark.italic, mark.paper]).toEqual([
      "sans",
      14,
      false,
      false,
      null,
    ]);
  });

  // The outline flag works the other way round from the other flags: it is on unless the literal
  // false is stored. That fits the writer, which leaves the key out when the outline is on.
  it.each([
    { stroke: undefined, read: true },
    { stroke: 0, read: true },
    { stroke: "false", read: true },
    { stroke: false, read: false },
  ])("reads a shape's outline flag $stroke as $read", ({ stroke, read }) => {
    const shape = ShapeMark.fromJson({ kind: "rectangle", points: [0, 0, 10, 10], stroke })!;
    expect(shape.stroke).toBe(read);
    // A shape's default line is 1.6 wide, where an ink stroke's is 2.
    expect(shape.width).toBe(1.6);
  });

  it("drops the fraction of integer fields and keeps colours 32-bit", () => {
    const note = NoteMark.fromJson({
      page: 2.9,
      at: [1, 2],
      pageSize: [3, 4],
      text: "a",
      turns: 1.5,
    })!;
    // The fraction is cut off, not rounded: page 2.9 is 2.
    expect([note.page, note.turns]).toEqual([2, 1]);
    const shape = ShapeMark.fromJson({
      kind: "line",
      points: [0, 0, 1, 1],
      color: -1,
      fill: 4280250341,
    })!;
    // The stored -1 has the same 32 bits as 0xffffffff and comes back in its unsigned form. The
    // fill is already unsigned and keeps its value.
    expect([shape.color, shape.fill]).toEqual([0xffffffff, 0xff1f6fe5]);
  });
});

describe("writing marks", () => {
  // Coordinates and sizes are written with a decimal point even when whole, as in 10.0, while
  // pages, colours and turns stay integers. The redaction's width is 20.126 - 10 = 10.126, written
  // as 10.13. Math.round alone would take -12.5 to -12, so the -0.13 case guards the rounding of
  // negative halves.
  it.each([
    {
      name: "a point (10.006, 7.12345) rounds to two decimals",
      mark: new InkStroke({
        page: 1,
        points: [p(10.006, 7.12345)],
        color: 1,
        width: 1.6,
        highlighter: true,
      }),
      json: '{"page":1,"points":[10.01,7.12],"color":1,"width":1.6,"highlighter":true}',
    },
    {
      name: "a rectangle rounds its width after the subtraction",
      mark: new RedactBox({
        page: 3,
        rect: pageRect(10, 10, 20.126, 10),
        pageSize: { width: 612, height: 792 },
      }),
      json: '{"page":3,"rect":[10.0,10.0,10.13,0.0],"pageSize":[612.0,792.0]}',
    },
    {
      name: "halves round away from zero",
      mark: new NoteMark({
        page: 1,
        at: p(-0.125, 0.125),
        text: "a/b",
        pageSize: { width: 1, height: 2 },
        turns: 3,
      }),
      json: '{"page":1,"at":[-0.13,0.13],"text":"a/b","pageSize":[1.0,2.0],"turns":3}',
    },
    {
      name: "a shape with its outline writes no stroke key, one without fill no fill key",
      mark: new ShapeMark({
        page: 1,
        kind: "ellipse",
        start: p(0, 0),
        end: p(1, 1),
        color: 2,
        width: 3,
        fill: null,
        stroke: true,
      }),
      json: '{"page":1,"kind":"ellipse","points":[0.0,0.0,1.0,1.0],"color":2,"width":3.0}',
    },
    {
      name: "a sticky note writes its paper last",
      mark: text("Hi", "serif", 0xfffff1a8),
      json: '{"page":1,"rect":[10.0,10.0,100.0,30.0],"content":"Hi","size":14.0,"color":4281018920,"font":"serif","bold":false,"italic":false,"paper":4294963624}',
    },
    {
      name: "a placement keeps its page size unrounded and its path verbatim",
      mark: new SignaturePlacement({
        page: 2,
        rect: pageRect(1, 2, 3, 4),
        pageSize: { width: 612.125, height: 792 },
        signature: "image:/support/edit-images/a.png",
      }),
      json: '{"page":2,"rect":[1.0,2.0,2.0,2.0],"pageSize":[612.125,792.0],"signature":"image:/support/edit-images/a.png"}',
    },
  ])("$name", ({ mark, json }) => {
    // The comparison is between strings, so a changed key order or a lost .0 fails the case even
    // if the parsed values are equal.
    expect(writeJson(mark.toJson())).toBe(json);
  });

  it("reads back what it wrote", () => {
    // Whole coordinates are used, so rounding to two decimals loses nothing and the rectangles
    // must come back equal.
    const markup = new TextMarkup({
      page: 4,
      kind: "strikeout",
      rects: [pageRect(1, 2, 3, 4), pageRect(5, 6, 7, 8)],
      color: 0xffd33a2c,
    });
    const again = TextMarkup.fromJson(JSON.parse(writeJson(markup.toJson())))!;
    expect([again.page, again.kind, again.rects, again.color]).toEqual([
      4,
      "strikeout",
      markup.rects,
      0xffd33a2c,
    ]);
  });
});

describe("text marks", () => {
  // Two things must hold: each character has to be writable, and the font has to be sans, serif or
  // mono. The Windows-1252 extras pass as their Unicode characters, while U+0085 from the C1 range
  // fails. Tab, carriage return and line feed pass; the control character U+0007 does not.
  it.each([
    { name: "plain ASCII", content: "Invoice #42, paid.", font: "sans", writable: true },
    { name: "empty text", content: "", font: "mono", writable: true },
    { name: "tabs and line breaks", content: "a\tb\r\nc", font: "serif", writable: true },
    { name: "Latin-1 letters", content: "Café Ø ÿ", font: "sans", writable: true },
    {
      name: "the Windows-1252 extras",
      content: "€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ",
      font: "sans",
      writable: true,
    },
    { name: "a control character", content: "a\u0007", font: "sans", writable: false },
    { name: "DEL and the C1 range", content: "\u007f\u0085", font: "sans", writable: false },
    { name: "Greek", content: "αβγ", font: "sans", writable: false },
    { name: "an emoji outside the basic plane", content: "ok 👍", font: "sans", writable: false },
    {
      name: "a font the engine has no standard face for",
      content: "abc",
      font: "modern",
      writable: false,
    },
    { name: "the hand font", content: "abc", font: "hand", writable: false },
  ] as const)("$name is writable: $writable", ({ content, font, writable }) => {
    expect(text(content, font).writable).toBe(writable);
  });

  // Hand and script come out with a fixed weight, 600 and 400, and drop the slant. Bold changes
  // nothing for script, whose row asks for it and still gets 400.
  it.each([
    { font: "sans", bold: true, italic: true, family: null, weight: 700, slanted: true },
    { font: "serif", bold: false, italic: false, family: "serif", weight: 400, slanted: false },
    { font: "mono", bold: true, italic: false, family: "monospace", weight: 700, slanted: false },
    {
      font: "modern",
      bold: false,
      italic: true,
      family: "Hanken Grotesk",
      weight: 400,
      slanted: true,
    },
    { font: "hand", bold: false, italic: true, family: "Caveat", weight: 600, slanted: false },
    { font: "script", bold: true, italic: true, family: "Allura", weight: 400, slanted: false },
  ] as const)(
    "styles $font, bold $bold, italic $italic",
    ({ font, bold, italic, family, weight, slanted }) => {
      // Spreading a mark copies its own fields into the constructor's argument, and the two flags
      // after it override the copies.
      const mark = new TextMark({ ...text("a", font), bold, italic });
      // The argument scales the font size, 14 to 28. The line height is a factor of that size and
      // stays at 1.2.
      expect(mark.style(2)).toEqual({
        color: 0xff2b2a28,
        fontSize: 28,
        lineHeight: 1.2,
        fontWeight: weight,
        italic: slanted,
        fontFamily: family,
      });
    },
  );

  it("puts the words 6 inside the box on paper only", () => {
    expect(text("a").wordsRect).toEqual(pageRect(10, 10, 110, 40));
    // Each edge moves in by 6: 10 becomes 16, 110 becomes 104 and 40 becomes 34.
    expect(text("a", "sans", 0xfffff1a8).wordsRect).toEqual(pageRect(16, 16, 104, 34));
  });
});

describe("hit tests and small records", () => {
  // Lies flat on y 0 with width 12, so its reach is 6 + 6 = 12. A tap at exactly 12 counts and one
  // at 12.1 doesn't.
  const stroke = new InkStroke({
    page: 1,
    points: [p(0, 0), p(100, 0)],
    color: 1,
    width: 12,
    highlighter: true,
  });
  // Grown by 6, the first line reaches x 56 and y 16; the second reaches x 36 and spans y 14 to
  // 36. The point 35, 25 lies in the second.
  const markup = new TextMarkup({
    page: 1,
    kind: "highlight",
    rects: [pageRect(0, 0, 50, 10), pageRect(0, 20, 30, 30)],
    color: 1,
  });
  const note = new NoteMark({
    page: 1,
    at: p(50, 50),
    text: "a",
    pageSize: { width: 1, height: 1 },
    turns: 0,
  });

  it.each([
    { name: "a stroke, half its width plus 6 away", hit: () => stroke.hit(p(50, 12)), want: true },
    { name: "a stroke, further", hit: () => stroke.hit(p(50, 12.1)), want: false },
    { name: "a markup's second line, grown by 6", hit: () => markup.hit(p(35, 25)), want: true },
    {
      name: "a markup between its lines' grown boxes",
      // Below the first grown box, since 17 is past 16, and right of the second, since 45 is past
      // 36. One box around both lines would wrongly take this tap.
      hit: () => markup.hit(p(45, 17)),
      want: false,
    },
    { name: "a text's box grown by 6", hit: () => text("a").hit(p(4, 10)), want: true },
    { name: "a text's grown box, right edge", hit: () => text("a").hit(p(116, 10)), want: false },
    { name: "a note 16 from its point", hit: () => note.hit(p(50, 66)), want: true },
    { name: "a note 16.1 from its point", hit: () => note.hit(p(50, 66.1)), want: false },
  ])("$name: $want", ({ hit, want }) => {
    // The text cases show that its grown box includes the left edge at 4 but not the right edge at
    // 116. The note's reach of 16 is inclusive.
    expect(hit()).toBe(want);
  });

  it("extends a stroke into a new record and spans a redaction from its anchor", () => {
    // The old stroke must keep its two points: extending makes a new record and leaves the one it
    // started from as it was.
    const longer = stroke.extended(p(120, 5));
    expect([longer === stroke, longer.points.length, stroke.points.length]).toEqual([false, 3, 2]);
    const box = new RedactBox({
      page: 2,
      rect: pageRect(5, 5, 5, 5),
      pageSize: { width: 612, height: 792 },
    });
    // The drag ends left of its anchor, at 2 against 5, so the edges are put in order: left 2,
    // right 5. Page and page size carry over from the box.
    const dragged = box.to(p(5, 5), p(2, 9));
    expect([dragged.rect, dragged.page, dragged.pageSize]).toEqual([
      pageRect(2, 5, 5, 9),
      2,
      box.pageSize,
    ]);
  });

  // Both sides must be at least 3: exactly 3 by 3 is large enough, and a single side of 2.9 makes
  // the box too small.
  it.each([
    { right: 3, bottom: 3, tooSmall: false },
    { right: 3, bottom: 2.9, tooSmall: true },
    { right: 2.9, bottom: 3, tooSmall: true },
  ])("a redaction box $right by $bottom is too small: $tooSmall", ({ right, bottom, tooSmall }) => {
    const box = new RedactBox({
      page: 1,
      rect: pageRect(0, 0, right, bottom),
      pageSize: { width: 1, height: 1 },
    });
    expect(box.tooSmall).toBe(tooSmall);
  });
});
