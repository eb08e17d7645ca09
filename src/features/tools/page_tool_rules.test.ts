/*
 * Pins the arithmetic and text rules behind several tool screens by calling their functions
 * directly, with no component rendered. Tables run one case per row, mostly at the edges of a
 * rule; the longer cases feed one function's result into the next, as the page-number ones do from
 * anchorOn to planBox. Results of inexact fractions are compared with toBeCloseTo, exact ones with
 * toBe or toEqual.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/all_app_localizations";
import { Locale } from "../../l10n/locale";
import { batesOptions, batesSampleText } from "./bates_tool";
import { engineWritable } from "./engine_text";
import { anchorOn, nudged, pageNumberFormats, pageNumberLabel, planBox } from "./page_number_plan";
import { countedPages, everyPageChosen, pickerColumns, toggledAll } from "./page_picker";
import { pdfaSuffix } from "./pdfa_tool";
import { fittedStage } from "./tool_stage";
import {
  clampSize,
  handleDrag,
  handlePoint,
  pictureBox,
  planHex,
  snapAngle,
  watermarkOptions,
} from "./watermark_plan";

// The rules of the page picker, the Bates sheet, the watermark and page-number screens, apart
// from their views.

const range = (from: number, to: number) =>
  new Set(Array.from({ length: to - from + 1 }, (_, index) => from + index));

describe("the page picker", () => {
  // 300 and 1200 lie beyond the limits: 2 columns are raised to 3, and 9 cut to 8. 1040 is exactly
  // eight times 130.
  it.each([
    [300, 3],
    [390, 3],
    [700, 5],
    [1040, 8],
    [1200, 8],
  ])("a window %i wide shows %i columns", (width, columns) => {
    expect(pickerColumns(width)).toBe(columns);
  });

  // Walks the button's full cycle: a partial choice is completed first, and only a complete one is
  // cleared.
  it("selects all ten of ten pages from nine, and none from all ten", () => {
    const nine = range(1, 9);
    expect(everyPageChosen(nine, 10)).toBe(false);
    const all = toggledAll(nine, 10);
    // Sorted so that the check doesn't depend on the order in which the set was filled.
    expect([...all].sort((a, b) => a - b)).toEqual([...range(1, 10)]);
    expect(everyPageChosen(all, 10)).toBe(true);
    expect(toggledAll(all, 10).size).toBe(0);
  });

  it("counts the opened file's pages, not a stale stored count, once the file is open", () => {
    // The library said 12, the file has 10: all of the file's pages are all of them.
    const count = countedPages(10, 12);
    expect(count).toBe(10);
    // Measured against the stale 12, these ten pages would not count as all.
    expect(everyPageChosen(range(1, 10), count)).toBe(true);
    expect([...toggledAll(new Set(), count)]).toEqual([...range(1, 10)]);
    // Not open (yet, or at all): the stored count serves, as the action still works then.
    expect(countedPages(null, 12)).toBe(12);
    // An empty document must not read as fully chosen, or the button would offer "select none"
    // with nothing selected.
    expect(everyPageChosen(new Set(), 0)).toBe(false);
  });
});

describe("the Bates sheet", () => {
  // Short numbers are padded to six digits and a seven-digit one stays whole. Words, an empty
  // start, a sign and a fraction all give the empty sample.
  it.each([
    ["DOC", "1", "DOC000001"],
    [" AB ", " 12 ", "AB000012"],
    ["", "1234567", "1234567"],
    ["X", "twelve", ""],
    ["X", "", ""],
    ["X", "-3", ""],
    ["X", "1.5", ""],
  ])("prefix %j and start %j show the sample %j", (prefix, start, sample) => {
    expect(batesSampleText(prefix, start)).toBe(sample);
    // Ties the two functions together: there are no options in just those cases where there is no
    // sample.
    expect(batesOptions(prefix, start, "bottom-left") === null).toBe(sample === "");
  });

  // The padding isn't sent as text: the start goes as the number 12, with the digit count beside
  // it.
  it("sends the trimmed prefix, the start as a number and six digits", () => {
    expect(batesOptions(" AB ", "12", "bottom-center")).toEqual({
      prefix: "AB",
      start: 12,
      digits: 6,
      position: "bottom-center",
    });
  });
});

describe("what the engine writes as text", () => {
  // The accepted German row reaches past ASCII with a dash, an accent, the euro sign, curly quotes
  // and an ellipsis. Cyrillic, an emoji, a tab and the Greek capital omega are refused, and one
  // such character is enough.
  it.each([
    ["CONFIDENTIAL", true],
    ["Entwurf — vertraulich, café 2024 € “fin”…", true],
    ["", true],
    ["Черновик", false],
    ["draft 🔒", false],
    ["tab\there", false],
    ["Ωmega", false],
  ])("%j: %s", (text, writable) => {
    expect(engineWritable(text)).toBe(writable);
  });

  it("offers the long page-number format only where the engine can write it", () => {
    // Goes through the real catalogues, so a translation that changes to text the engine can't
    // write shows up here.
    const formats = (code: string) => pageNumberFormats(lookupAppLocalizations(Locale.parse(code)));
    for (const code of ["en", "de", "fr", "es", "pt", "id"]) expect(formats(code)).toHaveLength(3);
    for (const code of ["ar", "fa", "hi", "ne", "ja", "ru", "zh"]) {
      // The two short formats must remain in every language, as they hold nothing but ASCII.
      expect(formats(code)).toEqual(["%d", "%d / %d"]);
    }
  });
});

describe("the watermark screen's rules", () => {
  // 357 snaps to 0 while 356, four degrees away, stays. The other rows check that results wrap
  // into one turn: 405 becomes 45, and -90 becomes 270.
  it.each([
    [43.5, 45],
    [356, 356],
    [357, 0],
    [-2, 0],
    [100, 100],
    [405, 45],
    [-90, 270],
  ])("snaps %f degrees to %f", (degrees, snapped) => {
    expect(snapAngle(degrees)).toBe(snapped);
  });

  // Each result is the next start, so snapping must not pull a 15-degree step back. For the size,
  // 170 · 1.15 = 195.5 is cut to 180.
  it("turns left by fifteen from 45 to 60, 75 and 90, and keeps sizes in 14..180", () => {
    let rotation = 45;
    const seen: number[] = [];
    for (let step = 0; step < 3; step++) {
      rotation = snapAngle(rotation + 15);
      seen.push(rotation);
    }
    expect(seen).toEqual([60, 75, 90]);
    expect(clampSize(170 * 1.15)).toBe(180);
    expect(clampSize(10)).toBe(14);
    expect(clampSize(56)).toBe(56);
  });

  // The top byte is the alpha and is dropped. The second colour needs its leading zeros: without
  // padding, 0x000a0b would come out as "a0b".
  it("gives the colour as six lower-case digits without alpha", () => {
    expect(planHex(0xff175cd3)).toBe("#175cd3");
    expect(planHex(0x80000a0b)).toBe("#000a0b");
  });

  // Unturned, the handle is the outline's lower right corner: 150 + 50 and 210 + 20. In the second
  // case it would be at 750, 450, and is held at 300 - 22 and 420 - 22.
  it("keeps the handle 22 pixels inside the stage when the outline runs off the page", () => {
    const stage = { width: 300, height: 420 };
    const inside = handlePoint({ x: 0.5, y: 0.5 }, { width: 100, height: 40 }, 0, stage);
    expect(inside).toEqual({ x: 200, y: 230 });
    const off = handlePoint({ x: 1, y: 1 }, { width: 900, height: 60 }, 0, stage);
    expect(off).toEqual({ x: 278, y: 398 });
    // Turned a quarter counter-clockwise, the lower right corner lies at the upper right.
    const turned = handlePoint({ x: 0.5, y: 0.5 }, { width: 100, height: 40 }, 90, stage);
    // The corner's offset of 50, 20 becomes 20, -50 after the quarter turn, giving 170, 160. The
    // cosine of 90 degrees isn't exactly zero in floating point, so closeness is what is tested.
    expect(turned.x).toBeCloseTo(170);
    expect(turned.y).toBeCloseTo(160);
  });

  // Points are measured from the label's centre with y growing downwards, so a handle at y = -50
  // is above it. A start only 0.5 from the centre gives null; the ratio there would be 200.
  it("sizes and turns by the handle: twice as far is twice the size, a quarter up is +90", () => {
    const start = { size: 40, rotation: 0, x: 50, y: 0 };
    expect(handleDrag(start, { x: 100, y: 0 })).toEqual({ size: 80, rotation: 0 });
    expect(handleDrag(start, { x: 0, y: -50 })).toEqual({ size: 40, rotation: 90 });
    expect(handleDrag({ ...start, x: 0.5 }, { x: 100, y: 0 })).toBeNull();
  });

  it("shrinks a picture wider than 1.9 pages and centres it on the chosen point", () => {
    const box = pictureBox(
      { centre: { x: 0.5, y: 0.4 }, pageSizePoints: { width: 595, height: 842 } },
      { width: 2000, height: 300 },
    );
    // The picture is 2000 / 595 ≈ 3.36 pages wide, so k is the factor that brings it to 1.9. The
    // height must shrink by the same factor to keep the proportions.
    const k = 1.9 / (2000 / 595);
    expect(k).toBeCloseTo(0.565, 3);
    expect(box[2]).toBeCloseTo(1.9);
    expect(box[3]).toBeCloseTo((300 / 842) * k);
    // Box entries are left, top, width and height, so adding half the size gives back the chosen
    // centre.
    expect(box[0] + box[2] / 2).toBeCloseTo(0.5);
    expect(box[1] + box[3] / 2).toBeCloseTo(0.4);
  });

  it("sends a picture with only its path, opacity, box and pages", () => {
    // Text, rotation, size and colour are filled in on purpose, to show that none of them reaches
    // the options when a picture is used.
    const plan = {
      text: "Черновик",
      rotation: 30,
      size: 40,
      opacity: 0.5,
      colour: 0xffd92d20,
      centre: { x: 0.5, y: 0.5 },
      page: 2,
      pageSizePoints: { width: 600, height: 800 },
    };
    const options = watermarkOptions(plan, { path: "/w/mark.png", width: 300, height: 200 });
    // Checked apart from the values because toEqual overlooks keys whose value is undefined.
    expect(Object.keys(options)).toEqual(["image", "opacity", "box", "pages"]);
    // 300 of 600 points is a width of 0.5 and 200 of 800 a height of 0.25; centred on 0.5, 0.5,
    // the corner falls at 0.25, 0.375.
    expect(options).toEqual({
      image: "/w/mark.png",
      opacity: 0.5,
      box: [0.25, 0.375, 0.5, 0.25],
      pages: "2",
    });
  });
});

describe("the page-number screen's rules", () => {
  // Covers the first number against later ones, "%%" as one percent sign, a lone "%" at the end,
  // and an unknown letter that stands for itself.
  it.each([
    ["%d", "3"],
    ["%d / %d", "3 / 12"],
    ["%d%%", "3%"],
    ["%d of %d of %d", "3 of 12 of 12"],
    ["p. %d %", "p. 3 %"],
    ["%x", "x"],
  ])("fills %j for page 3 of 12 as %j", (format, label) => {
    expect(pageNumberLabel(format, 3, 12)).toBe(label);
  });

  // An A4 page in whole points.
  const a4 = { width: 595, height: 842 };

  // The baseline lies 28 points up and the box is 11 high, so its top is 39 points from the page's
  // bottom. The custom anchor of 0, 0 would show in the result if it were used by mistake.
  it("puts the English default, centred at 11 points, in a half-page box on the baseline", () => {
    const anchor = anchorOn("center", a4, 60, 66, { x: 0, y: 0 });
    const box = planBox("center", anchor, a4, 11);
    expect(box[0]).toBeCloseTo(0.25);
    expect(box[1]).toBeCloseTo(1 - 39 / 842);
    expect(box[2]).toBe(0.5);
    expect(box[3]).toBeCloseTo(11 / 842);
  });

  // Left: the middle is at 10 + 36 = 46 points, so the label starts at 36. Right: the middle is at
  // 595 - 20 - 36 = 539, so a label 40 wide ends at 559, again 36 from the edge.
  it("puts the left position 36 points in with a zero-width box, and the right by the widest label", () => {
    const left = anchorOn("left", a4, 20, 40, { x: 0, y: 0 });
    expect(left.x * 595 - 10).toBeCloseTo(36);
    const box = planBox("left", left, a4, 14);
    expect(box[0]).toBeCloseTo(36 / 595);
    expect(box[1]).toBeCloseTo(1 - 42 / 842);
    expect(box[2]).toBe(0);
    expect(box[3]).toBeCloseTo(14 / 842);
    const right = anchorOn("right", a4, 20, 40, { x: 0, y: 0 });
    expect(595 - (right.x * 595 + 20)).toBeCloseTo(36);
  });

  // Half of 59.5 points on a page of 595 is 0.05, the least x allowed. Vertically the label takes
  // 0.75 of its size above the baseline and 0.25 below.
  it("stops a drag past an edge where the label meets it, and a low tap a quarter size up", () => {
    const start = { x: 0.5, y: 0.95 };
    const leftmost = nudged(start, { x: -2, y: 0 }, a4, 59.5, 11);
    expect(leftmost.x).toBeCloseTo(0.05);
    const lowest = nudged(start, { x: 0, y: 1 }, a4, 59.5, 11);
    expect(lowest.y).toBeCloseTo(1 - (0.25 * 11) / 842);
    const highest = nudged(start, { x: 0, y: -2 }, a4, 59.5, 11);
    expect(highest.y).toBeCloseTo((0.75 * 11) / 842);
  });

  it("keeps a label wider than its page in the middle instead of flipping between the bounds", () => {
    // 40 points of page, 60 of label: the lower bound (0.75) lies above the upper (0.25).
    const narrow = { width: 40, height: 842 };
    // Whatever the drag, the result must be the same midpoint, (0.75 + 0.25) / 2.
    for (const dx of [-1, -0.2, 0, 0.3, 1]) {
      expect(nudged({ x: 0.5, y: 0.9 }, { x: dx, y: 0 }, narrow, 60, 11).x).toBe(0.5);
    }
    // A page lower than the label's height likewise keeps the baseline in between.
    const flat = { width: 595, height: 10 };
    // Size over height is 1.4, so the lower bound is 1.05 and the upper 0.65; the baseline settles
    // at 0.85.
    const y = nudged({ x: 0.5, y: 0.5 }, { x: 0, y: 3 }, flat, 20, 14).y;
    expect(y).toBeCloseTo((0.75 * 1.4 + 1 - 0.25 * 1.4) / 2);
  });
});

describe("the shared pieces", () => {
  // The first page is limited by the width (about 566 of 600 high), the second by the height
  // (about 212 of 400 wide). A page without width gives an empty stage rather than NaN or
  // infinity.
  it.each([
    [{ width: 400, height: 600 }, { width: 595, height: 842 }, 400, (400 * 842) / 595],
    [{ width: 400, height: 300 }, { width: 595, height: 842 }, (300 * 595) / 842, 300],
    [{ width: 400, height: 300 }, { width: 0, height: 842 }, 0, 0],
  ])("fits %j around a page of %j", (space, page, width, height) => {
    const stage = fittedStage(space, page);
    expect(stage.width).toBeCloseTo(width);
    expect(stage.height).toBeCloseTo(height);
  });

  // The suffix depends on the part number alone; no catalogue is passed in.
  it.each([
    [1, "PDF-A-1b"],
    [2, "PDF-A-2b"],
    [3, "PDF-A-3b"],
  ])("names part %i's copy %s in every language", (part, suffix) => {
    expect(pdfaSuffix(part)).toBe(suffix);
  });
});
