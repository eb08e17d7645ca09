/*
 * Checks line breaking, source offsets, vertical metrics, paragraph direction and the offset found
 * at a point. Fixed measuring functions replace the canvas, so each expected number can be worked
 * out by hand and no font matters. At size 10 a character is 5 wide, and the default width of 50
 * holds exactly ten.
 */
import { describe, expect, it } from "vitest";
import type { MarkTextStyle } from "./marks";
import {
  type FontExtent,
  type LineMeasure,
  layoutText,
  offsetAt,
  readsRightToLeft,
} from "./text_layout";

// Half an em a character at size 10: a 50-point line holds ten characters.
const measure: LineMeasure = (text, _font, size) => [...text].length * size * 0.5;
/**
 * At size 10 this is 9 above and 2 below the baseline, so a 12-point line has 1 point of leading.
 */
const extent: FontExtent = (_font, size) => ({ ascent: 0.9 * size, descent: 0.2 * size });
const style: MarkTextStyle = {
  color: 0xff000000,
  fontSize: 10,
  lineHeight: 1.2,
  fontWeight: 400,
  italic: false,
  fontFamily: null,
};
const lay = (text: string, width = 50) => layoutText(text, style, width, measure, extent);

describe("layoutText", () => {
  // In the first row "alpha beta" measures exactly 50 and still fits. Its trailing blank is not
  // measured but stays in the line's text.
  it.each([
    ["words wrap between blanks", "alpha beta gamma", ["alpha beta ", "gamma"]],
    ["a word wider than the line is cut", "abcdefghijklmno", ["abcdefghij", "klmno"]],
    ["hard breaks of every kind are kept", "a\nb\r\nc\rd", ["a", "b", "c", "d"]],
    ["an empty paragraph is an empty line", "a\n\nb", ["a", "", "b"]],
    ["an empty text is one empty line", "", [""]],
  ])("%s", (_case, text, lines) => {
    expect(lay(text).lines).toEqual(lines);
  });

  it("places each line by its source offsets, whatever the breaks were", () => {
    const text = "alpha beta\r\ngamma delta epsilon";
    const { laid } = lay(text);
    expect(laid.map((line) => text.slice(line.start, line.end))).toEqual(laid.map((l) => l.text));
    // The two-character break after offset 10 puts "gamma" at 12. "gamma delta" would be 55 wide,
    // so "delta" starts a line at 18 and "epsilon" one at 24.
    expect(laid.map((line) => line.start)).toEqual([0, 12, 18, 24]);
  });

  it("stops after the lines asked for, which are the lines of the whole layout", () => {
    const text = "alpha beta gamma\ndelta epsilon zeta eta theta\niota";
    const whole = lay(text);
    // The first paragraph wraps to two lines, so these caps stop inside it, at its end, and
    // partway through the second.
    for (const most of [1, 2, 3, 4]) {
      const capped = layoutText(text, style, 50, measure, extent, most);
      expect(capped.laid).toEqual(whole.laid.slice(0, most));
    }
  });

  it("centres the font's ascent and descent in each line's height", () => {
    const { laid, lineHeight, height } = lay("one\ntwo");
    expect(lineHeight).toBe(12);
    expect(height).toBe(24);
    // Half of the 1 point of leading above: the baseline 0.5 + 9 down, the glyphs 0.5 above the line's end.
    expect(laid.map((line) => [line.top, line.baseline, line.baseline + line.descent])).toEqual([
      [0, 9.5, 11.5],
      [12, 21.5, 23.5],
    ]);
  });
});

describe("paragraph direction", () => {
  it.each([
    ["Arabic", "مرحبا بالعالم", true],
    ["Hebrew after digits and marks", "12. «שלום»", true],
    ["Latin before Arabic", "PDF مرحبا", false],
    ["Greek", "Καλημέρα", false],
    ["Chinese", "你好", false],
    ["no letters at all", "12 – 34", false],
  ])("%s", (_case, text, rtl) => {
    expect(readsRightToLeft(text)).toBe(rtl);
  });

  it("is each paragraph's own", () => {
    // The Arabic paragraph wraps to three lines, and each carries its paragraph's direction.
    expect(lay("Hello\nمرحبا بالعالم من هنا\nBye").laid.map((line) => line.rtl)).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe("offsetAt", () => {
  const text = "alpha beta\ngamma";
  const layout = lay(text);
  // Lines are 12 high, so y 13 is on the second line, which starts at offset 11 after the break.
  // The third character spans 10 to 15 with its middle at 12.5: x 13 gives the edge after it, 3,
  // and x 11 the edge before it, 2.
  it.each([
    ["the left edge of the first line", 0, 1, 0],
    ["the left edge of a later line", 0, 13, 11],
    ["nearer a character's right edge", 13, 1, 3],
    ["nearer a character's left edge", 11, 1, 2],
    ["past a line's end", 400, 1, 10],
    ["above the text", 0, -20, 0],
    ["below the text", 0, 500, 11],
    ["the end of the last line", 400, 500, 16],
  ])("at %s", (_case, x, y, offset) => {
    expect(offsetAt(layout, style, x, y, measure)).toBe(offset);
  });
});
