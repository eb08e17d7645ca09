/*
 * Checks the plain records that marks become for drawing on a page: items with x, y, width and
 * height boxes and "#rrggbb" colours, redaction regions in fractions of the page, and options for
 * comments. Most tests build one mark and convert it directly; the last fills a draft and checks
 * how it sorts its marks into items and pictures. `toEqual` also rejects keys that are not listed,
 * while `toMatchObject` checks just the listed ones.
 */
import { describe, expect, it } from "vitest";
import { placementItem, textPictureItem } from "./draw_items";
import { EditDraft } from "./edit_draft";
import { at, letter, markup, placement, shape, stroke, text } from "./edit_draft_test_kit";
import { InkStroke, NoteMark, RedactBox, TextMark } from "./marks";
import { pageRect } from "./page_geometry";

describe("the items of each mark", () => {
  // The stroke flag matters only beside a fill: with no fill the outline is drawn even though the
  // flag is false, or the shape would not show. Pairs are the filled flag and the colour.
  it.each([
    [
      "a fill and its stroke flag: fill, then outline",
      { fill: 0xff1f6fe5, stroke: true },
      [
        [true, "#1f6fe5"],
        [false, "#2b2a28"],
      ],
    ],
    [
      "a fill without its stroke flag: the fill alone",
      { fill: 0xff1f6fe5, stroke: false },
      [[true, "#1f6fe5"]],
    ],
    ["no fill: the outline alone", { fill: null, stroke: false }, [[false, "#2b2a28"]]],
  ])("a rectangle with %s", (_name, style, expected) => {
    const items = shape("rectangle", style).toItems();
    expect(items.map((item) => [item.filled, item.color])).toEqual(expected);
    expect(items[0]).toMatchObject({
      kind: "shape",
      variant: "rectangle",
      rect: { x: 0, y: 0, width: 100, height: 100 },
      strokeWidth: 2,
    });
  });

  // The fill is passed on purpose; these two kinds ignore it and give one unfilled item.
  it.each(["check", "cross"] as const)("a %s never gives a filled item", (kind) => {
    const items = shape(kind, { fill: 0xff1f6fe5 }).toItems();
    expect(items).toEqual([
      expect.objectContaining({ kind: "shape", variant: kind, filled: false }),
    ]);
  });

  // The two ends are kept as points and not as a box, because a box would lose which end carries
  // the head.
  it("an arrow is one line item", () => {
    expect(shape("arrow", { start: at(1, 2), end: at(30, 40) }).toItems()).toEqual([
      {
        page: 1,
        kind: "line",
        variant: "arrow",
        start: { x: 1, y: 2 },
        end: { x: 30, y: 40 },
        strokeWidth: 2,
        color: "#2b2a28",
      },
    ]);
  });

  // Halves round away from zero: -0.005 becomes -0.01, where a plain `Math.round` on the
  // hundredths would give zero.
  it("rounds coordinates to two decimals but not widths", () => {
    const item = new InkStroke({
      page: 2,
      points: [at(12.3456, -0.005)],
      color: 0xff000000,
      width: 1.6,
      highlighter: true,
    }).toItem();
    expect(item).toEqual({
      page: 2,
      kind: "ink",
      variant: "highlighter",
      points: [{ x: 12.35, y: -0.01 }],
      width: 1.6,
      color: "#000000",
    });
  });

  // The top byte of the colour becomes the opacity, 0x80 being 128 of 255, and the other three
  // give the digits. An opaque colour has no opacity key at all.
  it("keeps a translucent colour's look through its opacity, with the same digits", () => {
    const half = new InkStroke({
      page: 1,
      points: [at(0, 0)],
      color: 0x80d33a2c,
      width: 2,
      highlighter: false,
    });
    const whole = new InkStroke({ ...half, color: 0xffd33a2c });
    expect(half.toItem()).toMatchObject({ color: "#d33a2c", opacity: 128 / 255 });
    expect(whole.toItem().color).toBe("#d33a2c");
    expect(whole.toItem()).not.toHaveProperty("opacity");
  });

  // The paper takes the mark's whole rectangle, 100 by 50, and the words are inset by 6 on all
  // four sides: 100 - 12 = 88 and 50 - 12 = 38. Text without paper has no paper item.
  it("puts a sticky note's paper 6 points around its words", () => {
    const sticky = new TextMark({ ...text("Hi", 1, pageRect(10, 20, 110, 70)), paper: 0xfffff1a8 });
    const [paper, words] = sticky.toItems();
    expect(paper).toEqual({
      page: 1,
      kind: "shape",
      variant: "rectangle",
      rect: { x: 10, y: 20, width: 100, height: 50 },
      strokeWidth: 0,
      filled: true,
      color: "#fff1a8",
    });
    expect(words).toMatchObject({
      kind: "text",
      rect: { x: 16, y: 26, width: 88, height: 38 },
      content: "Hi",
      font: "Helvetica",
      size: 14,
      align: "left",
    });
    expect(text().paperItem).toBeNull();
  });

  // The "hand" font is not in this table, as text set in it becomes a picture instead.
  it.each([
    ["serif", "TimesRoman"],
    ["mono", "Courier"],
    ["sans", "Helvetica"],
  ] as const)("sets %s text in %s", (font, name) => {
    expect(new TextMark({ ...text(), font }).toItems()[0]!.font).toBe(name);
  });

  it("gives markups one box per line", () => {
    expect(markup("strikeout", [pageRect(0, 0, 10, 5), pageRect(0, 8, 20, 13)]).toItem()).toEqual({
      page: 1,
      kind: "markup",
      variant: "strikeout",
      segments: [
        { x: 0, y: 0, width: 10, height: 5 },
        { x: 0, y: 8, width: 20, height: 5 },
      ],
      color: "#ffd600",
    });
  });

  // The page is 612 by 792. The text runs from 600 to 700, past the right edge, so its left stays
  // at 600 / 612 and its width is cut to end at 1; its bottom at 800 is likewise brought back to
  // 1.
  it("places pictures in fractions: a signature unclamped, a text picture kept on the page", () => {
    const picture = { file: "/w/p.rgba", width: 40, height: 20 };
    expect(placementItem(placement(), picture)).toMatchObject({
      x: 10 / 612,
      y: 10 / 792,
      width: 100 / 612,
      height: 40 / 792,
      imageKind: "rgba",
      imagePath: "/w/p.rgba",
      imageWidth: 40,
      imageHeight: 20,
    });
    const wide = text("Привет", 1, pageRect(600, 780, 700, 800));
    const item = textPictureItem(wide, letter, picture);
    expect(item.x).toBeCloseTo(600 / 612);
    expect((item.x as number) + (item.width as number)).toBeCloseTo(1);
    expect((item.y as number) + (item.height as number)).toBeCloseTo(1);
  });
});

describe("regions and comments", () => {
  // The page is 200 by 100, so a box from (20, 10) to (60, 30) starts at 0.1, 0.1 and measures 0.2
  // by 0.2. A box from 150 to 260 keeps the 50 units on the page, a width of 0.25. One wholly
  // outside gets width 0, not a negative one.
  const region = (left: number, top: number, right: number, bottom: number) =>
    new RedactBox({
      page: 3,
      rect: pageRect(left, top, right, bottom),
      pageSize: { width: 200, height: 100 },
    }).toRegion();

  it.each([
    ["inside the page", [20, 10, 60, 30], { x: 0.1, y: 0.1, width: 0.2, height: 0.2 }],
    ["past the right edge", [150, 10, 260, 30], { x: 0.75, width: 0.25 }],
    // Cut at the edge, not moved: only what lies on the page stays covered.
    ["left of the page", [-40, 10, 20, 30], { x: 0, width: 0.1 }],
    ["above the page", [20, -50, 60, 10], { y: 0, height: 0.1 }],
    ["wholly off the page", [-50, 10, -10, 30], { x: 0, width: 0 }],
  ])("a box %s", (_name, [left, top, right, bottom], expected) => {
    const made = region(left!, top!, right!, bottom!);
    expect(made).toMatchObject({ page: 3, fraction: true });
    for (const [key, value] of Object.entries(expected)) expect(made[key]).toBeCloseTo(value);
  });

  // The pin is turned back to the unrotated page, measured from its bottom left, and 10 is taken
  // off both axes. Upright, that is 100 - 10 = 90 and 792 - 50 - 10 = 732; turned once, the axes
  // swap to 50 - 10 and 100 - 10. A turn of -1 counts as three. Near the origin 5 - 10 would be
  // negative, so both values stop at 0.
  it.each([
    ["upright", { width: 612, height: 792 }, 0, at(100, 50), { x: 90, y: 732 }],
    ["turned once", { width: 792, height: 612 }, 1, at(100, 50), { x: 40, y: 90 }],
    ["turned twice", { width: 612, height: 792 }, 2, at(100, 50), { x: 502, y: 40 }],
    ["turned three times", { width: 792, height: 612 }, -1, at(100, 50), { x: 552, y: 682 }],
    [
      "near the corner that is the origin",
      { width: 612, height: 792 },
      0,
      at(5, 788),
      { x: 0, y: 0 },
    ],
  ])("a comment on a page %s", (_name, pageSize, turns, pin, expected) => {
    const options = new NoteMark({ page: 2, at: pin, text: "Look", pageSize, turns }).toOptions();
    expect(options).toEqual({ page: 2, ...expected, text: "Look" });
  });
});

describe("the draft's items", () => {
  // The lists are filled in the reverse order, so the order of the items comes from the draft
  // itself. The filled and outlined ellipse accounts for both shape items. One text is left out
  // for its font and the other for its emoji, and both turn up as pictures in list order.
  it("lists markups, ink, shapes and writable text in that order; the rest become pictures", () => {
    const draft = new EditDraft();
    const hand = new TextMark({ ...text("hand"), font: "hand" });
    const emoji = text("hi 🙂");
    draft.texts = [text("plain"), hand, emoji];
    draft.shapes = [shape("ellipse", { fill: 0xff1f6fe5, stroke: true })];
    draft.strokes = [stroke()];
    draft.markups = [markup()];
    expect(draft.inkItems.map((item) => item.kind)).toEqual([
      "markup",
      "ink",
      "shape",
      "shape",
      "text",
    ]);
    expect(draft.textPictures).toEqual([hand, emoji]);
  });
});
