import { describe, expect, it } from "vitest";
import { EditDraft } from "./edit_draft";
import { at, letter, shape } from "./edit_draft_test_kit";
import { EditTool } from "./mark_kinds";
import { pageRect } from "./page_geometry";
import { drawsWith, movedShape, pickShapeAt, resizedBoxShape, touchLayers } from "./page_layer";
import {
  apart,
  crossClearOf,
  handleOnPage,
  keepOnPage,
  lineRemovePoint,
  resizedPlacement,
} from "./page_layer_rules";

const screen = { width: 400, height: 600 };

describe("handle and box placement", () => {
  it.each([
    ["inside", at(100, 100), at(100, 100)],
    ["left edge keeps 34, not 22", at(0, 100), at(34, 100)],
    ["bottom-right corner", at(400, 600), at(366, 578)],
    ["top edge", at(200, 3), at(200, 22)],
  ])("handleOnPage: %s", (_, point, expected) => {
    expect(handleOnPage(point, screen)).toEqual(expected);
  });

  it("a page narrower than both margins puts the handle at the margin", () => {
    expect(handleOnPage(at(5, 5), { width: 40, height: 30 })).toEqual(at(34, 22));
  });

  it.each([
    ["on the page", pageRect(10, 10, 50, 50), pageRect(10, 10, 50, 50)],
    ["past the left", pageRect(-10, 10, 30, 50), pageRect(0, 10, 40, 50)],
    ["past the right and bottom", pageRect(600, 780, 640, 800), pageRect(572, 772, 612, 792)],
    ["wider than the page", pageRect(-5, 0, 700, 10), pageRect(0, 0, 705, 10)],
    ["wider than the page, past the right", pageRect(10, 0, 700, 10), pageRect(0, 0, 690, 10)],
  ])("keepOnPage: %s", (_, rect, expected) => {
    expect(keepOnPage(rect, letter)).toEqual(expected);
  });

  it("a remove handle too near the resize handle goes 44 above it, or below with no room", () => {
    expect(crossClearOf(at(366, 578), at(366, 578), screen)).toEqual(at(366, 534));
    expect(crossClearOf(at(100, 30), at(100, 40), screen)).toEqual(at(100, 84));
    expect(crossClearOf(at(100, 30), at(200, 40), screen)).toEqual(at(100, 30));
  });

  it("apart pushes along the line between the two, straight down when they coincide", () => {
    expect(apart(at(110, 100), at(100, 100), screen)).toEqual(at(144, 100));
    expect(apart(at(100, 100), at(100, 100), screen)).toEqual(at(100, 144));
  });

  it.each([
    ["horizontal: 44 above its middle", at(100, 200), at(300, 200), at(200, 156)],
    ["vertical: 44 right of its middle", at(200, 100), at(200, 300), at(244, 200)],
    ["shorter than 1: 44 above", at(200, 200), at(200.5, 200), at(200.25, 156)],
  ])("a line's remove handle, %s", (_, start, end, expected) => {
    const point = lineRemovePoint(start, end, screen);
    expect(point.x).toBeCloseTo(expected.x);
    expect(point.y).toBeCloseTo(expected.y);
  });

  it("a short line pushes its remove handle 44 clear of both ends", () => {
    const start = at(200, 200);
    const end = at(230, 200);
    const point = lineRemovePoint(start, end, screen);
    expect(Math.hypot(point.x - end.x, point.y - end.y)).toBeGreaterThanOrEqual(43.999);
  });
});

describe("resizing a placement", () => {
  it("keeps the aspect and the top-left corner; only the horizontal drag counts", () => {
    expect(resizedPlacement(pageRect(10, 10, 110, 60), 50, letter)).toEqual(
      pageRect(10, 10, 160, 85),
    );
    expect(resizedPlacement(pageRect(10, 10, 110, 60), 0, letter)).toEqual(
      pageRect(10, 10, 110, 60),
    );
  });

  it.each([
    ["never under 24", pageRect(10, 10, 110, 60), -500, 24],
    ["never past the right edge", pageRect(500, 10, 600, 60), 200, 112],
    ["never past the bottom edge", pageRect(10, 742, 110, 782), 200, 125],
    ["24 when even that does not fit", pageRect(602, 10, 612, 20), 10, 24],
  ])("width %s", (_, rect, dx, width) => {
    const next = resizedPlacement(rect, dx, letter);
    expect(next.right - next.left).toBeCloseTo(width);
  });
});

describe("moving and stretching a picked shape", () => {
  it("a shape moved past the page edge stops on it without changing size", () => {
    const moved = movedShape(
      shape("rectangle", { start: at(500, 10), end: at(600, 60) }),
      100,
      -50,
      letter,
    );
    expect(moved.rect).toEqual(pageRect(512, 0, 612, 50));
  });

  it("shrinking a box past its top-left corner leaves 6 by 6, start top-left", () => {
    const stretched = resizedBoxShape(
      shape("ellipse", { start: at(100, 100), end: at(50, 40) }),
      -300,
      -300,
      letter,
    );
    expect(stretched.start).toEqual(at(50, 40));
    expect(stretched.end).toEqual(at(56, 46));
  });

  it("the hand tool picks the shape drawn last and keeps a selection tapped near", () => {
    const draft = new EditDraft();
    draft.shapes = [
      shape("rectangle", { start: at(0, 0), end: at(100, 100), fill: 1 }),
      shape("rectangle", { start: at(50, 50), end: at(150, 150), fill: 1 }),
    ];
    pickShapeAt(draft, 1, at(75, 75), 1);
    expect(draft.selectedShape).toBe(1);
    pickShapeAt(draft, 1, at(190, 190), 1);
    expect(draft.selectedShape).toBe(1);
    pickShapeAt(draft, 1, at(300, 300), 1);
    expect(draft.selectedShape).toBeNull();
  });
});

describe("which touches the layer takes", () => {
  const annotate = { annotating: true, signing: false, redacting: false };
  const sign = { annotating: false, signing: true, redacting: false };
  const redact = { annotating: false, signing: false, redacting: true };
  const read = { annotating: false, signing: false, redacting: false };

  it.each([
    [annotate, EditTool.pen, { drawing: true, placements: false, text: false }],
    [annotate, EditTool.hand, { drawing: false, placements: true, picker: true }],
    [annotate, EditTool.sticky, { drawing: false, text: true }],
    [annotate, EditTool.note, { drawing: false, notes: true }],
    [annotate, EditTool.eraser, { drawing: true }],
    [sign, EditTool.shape, { drawing: true, placements: false }],
    [sign, EditTool.hand, { drawing: false, placements: true }],
    [sign, EditTool.text, { text: true, placements: true }],
    [redact, EditTool.redact, { drawing: true }],
    [redact, EditTool.hand, { drawing: false }],
    [read, EditTool.pen, { drawing: false, text: false, placements: false }],
  ])("%o with %s", (mode, tool, expected) => {
    expect(touchLayers(mode, tool)).toMatchObject(expected);
  });

  it.each([
    [true, "touch", false],
    [true, "mouse", false],
    [true, "pen", true],
    [true, "invertedStylus", true],
    [false, "touch", true],
    [false, "trackpad", false],
  ])("pen only %s: %s draws %s", (penOnly, kind, draws) => {
    expect(drawsWith(penOnly, kind)).toBe(draws);
  });
});
