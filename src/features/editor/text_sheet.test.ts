/*
 * Checks the sizing and style rules behind the text sheet without drawing the sheet itself. The
 * box tests pass a fake line measure to textRect, so the expected numbers follow from plain
 * arithmetic and need no canvas or real font. The remaining tests cover the size stepper, the font
 * lists and the step from sheet state to entry to mark.
 */
import { describe, expect, it } from "vitest";
import { at, letter } from "./edit_draft_test_kit";
import { TextFont } from "./mark_kinds";
import type { LineMeasure } from "./text_layout";
import {
  fontsOffered,
  provisionalEntry,
  sheetEntry,
  sizeChoices,
  stepperSize,
  TextEntry,
  textRect,
} from "./text_sheet";

// Half an em a character: widths are easy to check by hand.
const half: LineMeasure = (text, _font, size) => [...text].length * size * 0.5;

/**
 * At size 10 the fake measure makes each character 5 wide. A null paper takes textRect down its
 * text box branch, a colour down its sticky note branch.
 */
const entry = (text: string, paper: number | null = null) =>
  new TextEntry({ text, size: 10, font: TextFont.sans, bold: false, italic: false, paper });

describe("the box of a new text", () => {
  it("a plain box is its widest line plus room, its top 0.6 em above the tap", () => {
    const rect = textRect(entry("abcd"), at(100, 100), letter, half);
    expect(rect.left).toBe(100);
    expect(rect.top).toBe(94);
    // Four characters measure 20, which gives a width of 34.4. The 12 in the height is the one
    // laid out line; 3 and 0.4 em are added to it.
    expect(rect.right - rect.left).toBeCloseTo(20 * 1.12 + 12);
    expect(rect.bottom - rect.top).toBeCloseTo(12 + 3 + 4);
  });

  it("a tap near the bottom-right corner moves the box onto the page", () => {
    // The box is 34.4 wide, so its left edge is held at 612 - 34.4 = 577.6 instead of 611.
    const rect = textRect(entry("abcd"), at(611, 791), letter, half);
    expect(rect.right).toBeCloseTo(612);
    expect(rect.bottom).toBeCloseTo(792);
  });

  it("a box wider than 94 % of the page is cut to it and starts within the first 6 %", () => {
    const narrow = { width: 100, height: 400 };
    // A full line of 80 would ask for 80 * 1.12 + 12 = 101.6, so the cut to 94 applies.
    const rect = textRect(entry("x".repeat(400)), at(50, 10), narrow, half);
    expect(rect.right - rect.left).toBeCloseTo(94);
    expect(rect.left).toBeLessThanOrEqual(6 + 1e-9);
  });

  it.each([
    ["one short word is at least 48 wide", "a", 48],
    ["a long text is at most 220 wide", "word ".repeat(40), 220],
  ])("a sticky note: %s", (_, text, width) => {
    // For "a" the sum is 5 * 1.12 + 24 = 29.6, which the lower limit raises to 48.
    const rect = textRect(entry(text, 0xfffff1a8), at(10, 10), letter, half);
    expect(rect.right - rect.left).toBeCloseTo(width);
  });

  it("the provisional entry measures a small box", () => {
    const rect = textRect(provisionalEntry, at(0, 0), letter, half);
    expect(rect.right - rect.left).toBeGreaterThan(12);
  });
});

describe("the text sheet's choices", () => {
  it.each([
    [13, 13],
    [13.5, 14],
    [60, 48],
    [2, 8],
  ])("the stepper shows %s as %s", (value, shown) => {
    expect(stepperSize(value)).toBe(shown);
  });

  it("a size off the list joins the choices in order", () => {
    expect(sizeChoices(13).slice(4, 7)).toEqual([12, 13, 14]);
    // Also shows that the earlier call left the shared base list unchanged.
    expect(sizeChoices(14)).not.toContain(13);
  });

  it("hand and script drop bold and italic from the answer but the choices survive", () => {
    const state = { size: 14, font: TextFont.script, bold: true, italic: true };
    expect(sheetEntry("x", state, null)).toMatchObject({ bold: false, italic: false });
    expect(sheetEntry("x", { ...state, font: TextFont.sans }, null)).toMatchObject({
      bold: true,
      italic: true,
    });
  });

  it("standard fonts offer only sans, serif and mono", () => {
    expect(fontsOffered(true)).toEqual([TextFont.sans, TextFont.serif, TextFont.mono]);
    expect(fontsOffered(false)).toHaveLength(6);
  });

  it("an entry makes the mark it describes", () => {
    const mark = entry("Hi", 0xffcfe3ff).mark(0xff1f6fe5, 2, {
      left: 1,
      top: 2,
      right: 3,
      bottom: 4,
    });
    expect(mark).toMatchObject({
      page: 2,
      content: "Hi",
      size: 10,
      color: 0xff1f6fe5,
      paper: 0xffcfe3ff,
    });
  });
});
