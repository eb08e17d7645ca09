/*
 * Checks the reader's markup rules as plain calls, without a screen or an engine. Most cases are
 * table rows whose numbers follow by hand from one page of 600 by 800. Rectangles are mostly
 * compared by size and centre, which keeps the fitting rules apart from the corner arithmetic. The
 * redaction cases build their own page text and follow a match from character index to line box to
 * count.
 */
import { describe, expect, it } from "vitest";
import type { PageText } from "../../../platform/viewer/viewer_document";
import { FormInfo } from "../editor/form_fields";
import { EditTool } from "../editor/mark_kinds";
import {
  fieldSignatureRect,
  fillOutcome,
  markupSubtitle,
  matchBoxes,
  pdfNoteBoxes,
  pictureRect,
  previewCount,
  previewNotice,
  routeMode,
  searchTerms,
  signatureRect,
  toolsAfter,
  typedFields,
  walkTarget,
} from "./reader_modes";

const letter = { width: 600, height: 800 };
const sizeOf = (rect: { left: number; top: number; right: number; bottom: number }) => ({
  width: rect.right - rect.left,
  height: rect.bottom - rect.top,
});

describe("mode changes and the tool", () => {
  // Leaving redact swaps its tool for the pen, also in what sign remembers, so annotate doesn't
  // get the redact tool back from there. Entering sign stores the current tool and gives the hand;
  // entering annotate restores the stored one and clears it. In the sign to sign row, storing
  // again would overwrite the remembered pen with the text tool.
  it.each([
    ["annotate", "sign", EditTool.highlighter, null, EditTool.hand, EditTool.highlighter],
    ["redact", "sign", EditTool.redact, null, EditTool.hand, EditTool.pen],
    ["sign", "annotate", EditTool.hand, EditTool.highlighter, EditTool.highlighter, null],
    ["sign", "sign", EditTool.text, EditTool.pen, EditTool.text, EditTool.pen],
    ["read", "redact", EditTool.pen, null, EditTool.redact, null],
    ["redact", "read", EditTool.redact, null, EditTool.pen, null],
    ["read", "annotate", EditTool.eraser, null, EditTool.eraser, null],
  ] as const)(
    "from %s to %s with %s (remembered %s) leaves %s, remembering %s",
    (from, to, tool, remembered, next, kept) => {
      expect(toolsAfter(from, to, tool, remembered)).toEqual({ tool: next, remembered: kept });
    },
  );

  // "pages" and "read" are reader modes too, yet as a query they give null like an unknown word.
  it.each([
    ["annotate", "annotate"],
    ["fill", "fill"],
    ["pages", null],
    ["read", null],
    ["", null],
    [null, null],
  ])("takes the route mode %s as %s", (query, mode) => {
    expect(routeMode(query)).toBe(mode);
  });

  it.each([
    ["Report.pdf", "Report"],
    ["Report.PDF", "Report"],
    ["a.pdf.pdf", "a.pdf"],
    ["Notes", "Notes"],
  ])("names %s as %s in the markup bar", (name, shown) => {
    expect(markupSubtitle(name)).toBe(shown);
  });
});

describe("where new signatures and pictures land", () => {
  // With an aspect of 3, the width 0.36 × 600 = 216 gives a height of 72, from 492 to 564 down the
  // page.
  it("puts a signature 0.36 of the page wide, centred across, its centre at 0.66 down", () => {
    const rect = signatureRect(letter, 3);
    expect(rect.left).toBeCloseTo(192);
    expect(sizeOf(rect).width).toBeCloseTo(216);
    expect(sizeOf(rect).height).toBeCloseTo(72);
    expect((rect.top + rect.bottom) / 2).toBeCloseTo(528);
  });

  // Width is tried first: at 300 wide the tall picture would be 1200 high, so the height is capped
  // at 400 and the width becomes 400 × 0.25 = 100. Sides under 1 count as 1, so zero high equals
  // one pixel high (300 / 50 = 6), and zero wide gives 400 / 40 = 10.
  it.each([
    ["wide", { width: 400, height: 200 }, 300, 150],
    // Taller than wide: fitted to half the page height.
    ["tall", { width: 100, height: 400 }, 100, 400],
    ["one pixel high", { width: 50, height: 1 }, 300, 6],
    ["zero high", { width: 50, height: 0 }, 300, 6],
    ["zero wide", { width: 0, height: 40 }, 10, 400],
  ])("fits a %s picture, centred, with finite sides", (_, picture, width, height) => {
    const rect = pictureRect(letter, picture);
    expect(sizeOf(rect).width).toBeCloseTo(width);
    expect(sizeOf(rect).height).toBeCloseTo(height);
    expect((rect.left + rect.right) / 2).toBeCloseTo(300);
    expect((rect.top + rect.bottom) / 2).toBeCloseTo(400);
  });

  // At the wide field's full 200 the signature would be 100 high, over the field's 40, so the
  // height decides. At the tall field's 40 it is 20 high and fits.
  it.each([
    ["a wide field", { left: 100, top: 100, right: 300, bottom: 140 }, 2, 80, 40],
    ["a tall field", { left: 100, top: 100, right: 140, bottom: 300 }, 2, 40, 20],
  ])("fits a signature into %s, centred on it", (_, field, aspect, width, height) => {
    const rect = fieldSignatureRect(field, letter, aspect);
    expect(sizeOf(rect).width).toBeCloseTo(width);
    expect(sizeOf(rect).height).toBeCloseTo(height);
    expect((rect.left + rect.right) / 2).toBeCloseTo((field.left + field.right) / 2);
    expect((rect.top + rect.bottom) / 2).toBeCloseTo((field.top + field.bottom) / 2);
  });

  // A field missing a side falls back to the page rule, here 216 × 108. A bad aspect counts as 1,
  // which gives a 40 × 40 square in the 200 × 40 field.
  it.each([
    ["no width", { left: 100, top: 100, right: 100, bottom: 140 }, 2],
    ["no height", { left: 100, top: 100, right: 300, bottom: 100 }, 2],
    ["a flat signature", { left: 100, top: 100, right: 300, bottom: 140 }, 0],
    ["a signature without an aspect", { left: 100, top: 100, right: 300, bottom: 140 }, Number.NaN],
  ])("never divides by zero for %s", (_, field, aspect) => {
    const rect = fieldSignatureRect(field, letter, aspect);
    const size = sizeOf(rect);
    for (const side of [size.width, size.height]) {
      expect(Number.isFinite(side)).toBe(true);
      expect(side).toBeGreaterThan(0);
    }
  });
});

/**
 * "locked" is a text field and would pass the type filter of typedFields, so its absence there
 * rests on form.fillable; "agree" and "go" drop out by type.
 */
const form = FormInfo.fromJson({
  fields: [
    { name: "title", type: "text", widgets: [{ page: 0, width: 0.1, height: 0.1 }] },
    { name: "agree", type: "checkbox", widgets: [{ page: 0, width: 0.1, height: 0.1 }] },
    { name: "kind", type: "combo", widgets: [{ page: 0, width: 0.1, height: 0.1 }] },
    { name: "locked", type: "text", readOnly: true, widgets: [{ page: 0 }] },
    { name: "many", type: "list", widgets: [{ page: 1, width: 0.1, height: 0.1 }] },
    { name: "go", type: "button", widgets: [{ page: 1 }] },
  ],
});

describe("the walk over typed fields", () => {
  it("keeps the fillable text, combo and list fields in form order", () => {
    expect(typedFields(form).map((field) => field.name)).toEqual(["title", "kind", "many"]);
    expect(typedFields(null)).toEqual([]);
  });

  // Targets are clamped to 0..2 for three fields: from −1, next gives 0 by plain addition, while
  // previous reaches −2 and is raised to 0.
  it.each([
    ["next right after opening", -1, 1, 0],
    ["previous right after opening", -1, -1, 0],
    ["next from the middle", 1, 1, 2],
    ["next from the last", 2, 1, 2],
    ["previous from the first", 0, -1, 0],
  ])("goes %s to field %#", (_, index, step, target) => {
    expect(walkTarget(index, step, 3)).toBe(target);
  });
});

describe("what filling and the preview tell", () => {
  const xfa = FormInfo.fromJson({ formType: "xfa", fields: [] });
  const none = FormInfo.fromJson({ fields: [] });
  // A null form gives "failed" only together with the failed flag; otherwise it means typing on
  // the page, with xfa false.
  it.each([
    ["a fillable form", form, false, { kind: "fill" }],
    ["a form without fields", none, false, { kind: "type", xfa: false }],
    ["an XFA form", xfa, false, { kind: "type", xfa: true }],
    ["no engine or document", null, false, { kind: "type", xfa: false }],
    ["an engine failure", null, true, { kind: "failed" }],
  ] as const)("with %s", (_, given, failed, outcome) => {
    expect(fillOutcome(given, failed)).toEqual(outcome);
  });

  // The failure is tested before the count, so two boxes with an engine error still say "failed".
  it.each([
    [3, false, "matches"],
    [0, false, "none"],
    [0, true, "failed"],
    [2, true, "failed"],
  ] as const)("after %s boxes (failed: %s) says %s", (count, failed, notice) => {
    expect(previewNotice(count, failed)).toBe(notice);
  });
});

/** A page text of one line: each character 6 wide and 10 high, in a row from (10, 20). */
function line(text: string, second?: { from: number }): PageText {
  // Four numbers for each character, in the order x, y, width, height.
  const boxes = new Float32Array(text.length * 4);
  for (let index = 0; index < text.length; index++) {
    // From this index on, characters restart at column 0 on a row 20 lower, a line break that adds
    // no character to the text.
    const wrapped = second !== undefined && index >= second.from;
    const column = wrapped ? index - second.from : index;
    boxes.set([10 + column * 6, wrapped ? 40 : 20, 6, 10], index * 4);
  }
  return { text, boxes };
}

describe("the redaction preview's boxes", () => {
  it("finds every occurrence in any letter case, one box per line", () => {
    const boxes = matchBoxes(line("Invoice and INVOICE and invoices"), ["invoice"]);
    expect(boxes).toHaveLength(3);
    // Seven characters of 6 from x = 10 end at 52.
    expect(boxes[0]).toEqual({ left: 10, top: 20, right: 52, bottom: 30 });
  });

  it("counts a phrase that wraps over two lines twice", () => {
    // The phrase covers characters 4 to 14 and the wrap is at 10, so one occurrence gives two line
    // boxes; previewCount adds up boxes, not occurrences.
    const text = line("the quick brown fox", { from: 10 });
    const boxes = matchBoxes(text, ["quick brown"]);
    expect(boxes.map((box) => box.top)).toEqual([20, 40]);
    expect(previewCount(new Map([[1, boxes]]))).toBe(2);
  });

  it("skips blank terms and keeps the boxes aligned past letters whose lower case is longer", () => {
    // An empty needle would match without moving the search on, so matchBoxes would loop for ever
    // if it didn't skip such terms.
    expect(matchBoxes(line("aaa"), ["", "   "])).toEqual([]);
    // "İ" lowercases to two code units, so foldCase leaves it unchanged. "ab" then stays at index
    // 3 and its box starts at 10 + 3 × 6 = 28 instead of 34.
    const boxes = matchBoxes(line("İx ab"), ["ab"]);
    expect(boxes).toEqual([{ left: 28, top: 20, right: 40, bottom: 30 }]);
  });

  it("searches the phrases, then what the patterns matched, each once", () => {
    expect(
      searchTerms(["invoice", "ann@example.org"], ["ann@example.org", "bob@example.com"]),
    ).toEqual(["invoice", "ann@example.org", "bob@example.com"]);
  });
});

describe("the document's own notes", () => {
  // The last note has no width or height; missing numbers read as 0, so its box shrinks to a
  // point.
  const notes = [
    { kind: "note", page: 1, x: 60, y: 80, width: 30, height: 40 },
    { kind: "note", page: 2, x: 0, y: 0, width: 10, height: 10 },
    { kind: "note", page: 1, x: 300, y: 400 },
  ];

  it("gives a page's notes as fractions of the page, in list order", () => {
    expect(pdfNoteBoxes(notes, 1, letter)).toEqual([
      { left: 0.1, top: 0.1, right: 0.15, bottom: 0.15 },
      { left: 0.5, top: 0.5, right: 0.5, bottom: 0.5 },
    ]);
    expect(pdfNoteBoxes(notes, 3, letter)).toEqual([]);
  });

  // Without the fallback to 1, the note at 0, 0 would give 0 / 0, which is NaN.
  it("takes a page without size as one unit across", () => {
    const [box] = pdfNoteBoxes(notes, 2, { width: 0, height: 0 });
    expect(Object.values(box!).every(Number.isFinite)).toBe(true);
  });
});
