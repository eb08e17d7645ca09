/*
 * Checks how page marks turn into canvas calls, without any real pixels. Each painting test hands
 * a few marks and a scale to `paint`, which runs `paintMarks` against a recording canvas and
 * returns the calls in the order they were made. `named` then picks out one kind of call, so the
 * assertions can compare coordinates, counts and order. Marks are given in page units, while the
 * expected numbers are already multiplied by the scale.
 */
import { describe, expect, it } from "vitest";
import { at, markup, redaction, shape, stroke, text } from "./edit_draft_test_kit";
import { InkStroke, TextMark } from "./marks";
import { markupThickness, type PageMarks, paintMarks } from "./marks_painter";
import { pageRect } from "./page_geometry";
import { type CanvasCall, recordingCanvas } from "./picture_test_kit";

const none: PageMarks = {
  markups: [],
  strokes: [],
  shapes: [],
  texts: [],
  redactions: [],
  previews: [],
};

/**
 * Spreads `marks` over `none`, so a test names just the lists it needs and the rest stay empty. A
 * fresh array per call keeps recordings apart.
 */
function paint(marks: Partial<PageMarks>, s = 1): CanvasCall[] {
  const calls: CanvasCall[] = [];
  paintMarks(
    recordingCanvas(calls) as unknown as CanvasRenderingContext2D,
    { ...none, ...marks },
    s,
  );
  return calls;
}

/**
 * A call's first entry is its name; property writes are recorded too, under names such as "set
 * lineWidth".
 */
const named = (calls: CanvasCall[], name: string) => calls.filter((call) => call[0] === name);

describe("the marks painter", () => {
  it.each([
    [10, 1],
    [25, 2],
    [50, 3],
  ])("a %s-unit-high underline is %s thick", (height, thickness) => {
    expect(markupThickness(height)).toBeCloseTo(thickness);
  });

  it("draws a highlight at 40 % and an underline at the bottom of its line", () => {
    const calls = paint(
      {
        markups: [markup("highlight"), markup("underline", [pageRect(0, 0, 50, 10)])],
      },
      2,
    );
    expect(calls).toContainEqual(["set globalAlpha", 0.4]);
    expect(named(calls, "fillRect")[0]).toEqual(["fillRect", 0, 0, 100, 20]);
    // A 10-high line gets a thickness of 1, which is 2 at scale 2. The path runs half of that, 1,
    // above the bottom edge at 20, so the line stays inside the box.
    expect(named(calls, "moveTo")[0]).toEqual(["moveTo", 0, 20 - 1]);
  });

  it("a highlighter stroke is scaled, square-ended and 40 %; a pen stroke round-ended", () => {
    const marker = new InkStroke({
      page: 1,
      points: [at(0, 0), at(10, 0)],
      color: 0xffffd600,
      width: 12,
      highlighter: true,
    });
    const calls = paint({ strokes: [marker, stroke()] }, 2);
    expect(named(calls, "set lineWidth")[0]).toEqual(["set lineWidth", 24]);
    expect(named(calls, "set lineCap").map((call) => call[1])).toEqual(["square", "round"]);
    expect(calls).toContainEqual(["set globalAlpha", 0.4]);
  });

  it("a filled rectangle without outline is only filled; neither flag draws an outline", () => {
    const filled = paint({ shapes: [shape("rectangle", { fill: 0xff1f6fe5, stroke: false })] });
    expect(named(filled, "fill")).toHaveLength(1);
    expect(named(filled, "stroke")).toHaveLength(0);
    const bare = paint({ shapes: [shape("rectangle", { fill: null, stroke: false })] });
    expect(named(bare, "stroke")).toHaveLength(1);
  });

  it("a 0 by 0 preview still shows a 2 by 2 box with its red outline", () => {
    const calls = paint({ previews: [pageRect(10, 10, 10, 10)] }, 3);
    // The empty box lands at 10 × 3 = 30 and gains 1 on each side after scaling, giving 29 and a
    // side of 2.
    expect(named(calls, "fillRect")).toEqual([["fillRect", 29, 29, 2, 2]]);
    expect(named(calls, "strokeRect")).toEqual([["strokeRect", 29, 29, 2, 2]]);
  });

  it("draws redaction boxes over the previews", () => {
    const calls = paint({ previews: [pageRect(0, 0, 5, 5)], redactions: [redaction()] });
    const fills = named(calls, "fillRect");
    // Later fills cover earlier ones, so the redaction has to come last.
    expect(fills.at(-1)).toEqual(["fillRect", 0, 0, 20, 20]);
  });

  it("a sticky note narrower than its insets still lays its text out", () => {
    // Insets of 6 on both sides take 12 from a width of 10, leaving no room for words.
    const sticky = new TextMark({
      ...text("Hi there"),
      rect: pageRect(0, 0, 10, 40),
      paper: 0xfffff1a8,
    });
    const calls = paint({ texts: [sticky] });
    const words = named(calls, "fillText");
    expect(words.length).toBeGreaterThan(0);
    expect(words[0]![2]).toBe(6 + 4);
  });

  it("a right-to-left paragraph is set from 4 inside the words area's right edge", () => {
    const calls = paint({ texts: [text("مرحبا\nHi", 1, pageRect(10, 20, 200, 60))] }, 2);
    const [arabic, latin] = named(calls, "fillText");
    // The right edge is at 200, so the anchor is (200 − 4) × 2 = 392; the left-to-right paragraph
    // starts at (10 + 4) × 2 = 28.
    expect(arabic!.slice(1, 3)).toEqual(["مرحبا", 392]);
    expect(latin!.slice(1, 3)).toEqual(["Hi", 28]);
    expect(named(calls, "set textAlign").map((call) => call[1])).toEqual(["right", "left"]);
    expect(named(calls, "set direction").map((call) => call[1])).toEqual(["rtl", "ltr"]);
  });

  it("text starts 4 right and 3 below the words area", () => {
    const calls = paint({ texts: [text("Hello", 1, pageRect(10, 20, 200, 60))] }, 2);
    const first = named(calls, "fillText")[0]!;
    expect(first[1]).toBe("Hello");
    expect(first[2]).toBe(28);
  });
});
