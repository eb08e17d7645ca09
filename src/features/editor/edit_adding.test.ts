/*
 * Checks the pure functions that turn strokes, shapes, text styles and pictures into what the
 * editor session receives. The outline tests come first because pen strokes, lines, arrows,
 * crosses and checks are all sent as filled polygons built by the same function. Point counts and
 * order are checked exactly, while positions on curves are compared with a tolerance.
 */
import { describe, expect, it } from "vitest";
import { inkOptions, outline, pictureBox, rgba, shapeCall, textFontId } from "./edit_adding";
import { ShapeKind, TextFont } from "./mark_kinds";
import { ShapeMark } from "./marks";

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

describe("the outline of a stroke", () => {
  it.each([
    ["pen", 2, 1],
    ["highlighter", 12, 6],
  ])(
    "is a 12-point circle for a %s tap, or a drag that never left its first point",
    (_n, width, r) => {
      // The later points lie 0.5 and 0.4 from the first, under the 0.8 limit, so one point is kept
      // and the outline is a circle of radius width / 2.
      const polygon = outline(
        [
          { x: 50, y: 50 },
          { x: 50.3, y: 50.4 },
          { x: 49.6, y: 50 },
        ],
        width,
      );
      expect(polygon).toHaveLength(12);
      for (const point of polygon) expect(distance(point, { x: 50, y: 50 })).toBeCloseTo(r, 6);
    },
  );

  it("is a band with round ends: 18 points for two", () => {
    const polygon = outline(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
      2,
    );
    // The order is two left points, seven for the end cap, two right points walked backwards, then
    // seven for the start cap: 2 × 2 + 14 = 18.
    expect(polygon).toHaveLength(18);
    const round = (p: { x: number; y: number }) => ({ x: +p.x.toFixed(6), y: +p.y.toFixed(6) });
    expect(round(polygon[0]!)).toEqual({ x: 0, y: 1 });
    expect(round(polygon[1]!)).toEqual({ x: 10, y: 1 });
    for (const point of polygon.slice(2, 9))
      expect(distance(point, { x: 10, y: 0 })).toBeCloseTo(1);
    // The cap angles stop π/8 short of the band's corners, so no corner is repeated and each cap
    // point lies strictly beyond the end.
    expect(polygon.slice(2, 9).every((point) => point.x > 10)).toBe(true);
    expect(round(polygon[9]!)).toEqual({ x: 10, y: -1 });
    expect(round(polygon[10]!)).toEqual({ x: 0, y: -1 });
    for (const point of polygon.slice(11)) expect(distance(point, { x: 0, y: 0 })).toBeCloseTo(1);
    expect(polygon.slice(11).every((point) => point.x < 0)).toBe(true);
  });

  it("drops points closer than 0.8 to the last kept one", () => {
    const polygon = outline(
      [
        { x: 0, y: 0 },
        { x: 0.5, y: 0 },
        { x: 5, y: 0 },
        { x: 5.7, y: 0 },
        { x: 10, y: 0 },
      ],
      2,
    );
    // Distance is measured from the last kept point: 0.5 is dropped after 0, and 5.7 after 5. That
    // keeps 0, 5 and 10, giving 20 points.
    expect(polygon).toHaveLength(2 * 3 + 14);
  });
});

describe("what the adding tools send", () => {
  it("sends a highlighter stroke at 40 % and a pen stroke opaque", () => {
    const stroke = [
      { x: 0, y: 0 },
      { x: 20, y: 0 },
    ];
    // 102 of 255 is 40 %. The colour's own alpha is ignored, so the pen colour below, with alpha
    // 0x80, still goes out at 255.
    expect(inkOptions(stroke, true, 0xffffd600).color).toEqual({ r: 255, g: 214, b: 0, a: 102 });
    expect(inkOptions(stroke, false, 0x801f6fe5).color).toEqual({ r: 31, g: 111, b: 229, a: 255 });
    expect(rgba(0xff2b2a28, 7)).toEqual({ r: 43, g: 42, b: 40, a: 7 });
  });

  const shape = (kind: ShapeKind, fill: number | null, stroke: boolean) =>
    new ShapeMark({
      page: 1,
      kind,
      start: { x: 100, y: 200 },
      end: { x: 50, y: 150 },
      color: 0xffd33a2c,
      width: 2,
      fill,
      stroke,
    });

  // The drag runs from (100, 200) to (50, 150), so the box takes the smaller coordinates as its
  // corner and absolute differences as its size.
  it("sends a rectangle dragged up and left as the box it spans, filled and not outlined", () => {
    expect(shapeCall(shape(ShapeKind.rectangle, 0xff1f6fe5, false))).toEqual({
      method: "addShape",
      options: {
        kind: "rect",
        rect: { x: 50, y: 150, width: 50, height: 50 },
        strokeWidth: 2,
        fill: { r: 31, g: 111, b: 229, a: 255 },
      },
    });
  });

  it("sends an outlined ellipse without a fill", () => {
    const { options } = shapeCall(shape(ShapeKind.ellipse, null, true));
    expect(options).toMatchObject({ kind: "ellipse", stroke: { r: 211, g: 58, b: 44, a: 255 } });
    expect(options).not.toHaveProperty("fill");
  });

  it.each([
    [ShapeKind.line, 1],
    [ShapeKind.cross, 2],
    [ShapeKind.check, 2],
    [ShapeKind.arrow, 3],
  ])("sends a %s as ink of %i filled bands", (kind, bands) => {
    const call = shapeCall(shape(kind, null, true));
    expect(call.method).toBe("addInk");
    expect(call.options.paths).toHaveLength(bands);
    // Each segment is outlined separately from its two ends, which is why each path has 18 points.
    for (const path of call.options.paths as unknown[][]) expect(path).toHaveLength(18);
  });

  it.each([
    [TextFont.sans, false, false, "liberation-sans-regular"],
    [TextFont.serif, true, true, "tinos-bold-italic"],
    [TextFont.mono, false, true, "cousine-italic"],
    [TextFont.modern, true, false, "liberation-sans-bold"],
  ])("sets a %s text box (bold %s, italic %s) in %s", (font, bold, italic, id) => {
    expect(textFontId({ font, bold, italic })).toBe(id);
  });

  // The wide picture takes half the page width, 300, and is 150 high. The tall one would be 600
  // high at that width, over the limit of 400, so its height becomes 400 and its width 200.
  it.each([
    ["a wide picture", 1600, 800, { x: 150, y: 325, width: 300, height: 150 }],
    ["a tall picture", 800, 1600, { x: 200, y: 200, width: 200, height: 400 }],
  ])("centres %s on a 600 by 800 page", (_name, width, height, box) => {
    expect(pictureBox(width, height, 600, 800)).toEqual(box);
  });
});
