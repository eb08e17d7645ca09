/*
 * Calls the reader's search, focus, sheet and tabletop helpers directly with literal input and
 * compares what they return, so no component is rendered. Search is checked in two steps: the
 * typed query becomes a string or a regular expression, and a match's offsets into its page text
 * become a short excerpt. The tap, fold and column tables put their rows close to the limits where
 * the answer changes, so moving a limit usually breaks one row.
 */
import { describe, expect, it } from "vitest";
import type { DisplayFeature } from "../../../platform/hinge/display_features";
import type { SearchMatch } from "../../../platform/viewer/text_searcher";
import { focusTapZone, turnTarget } from "./reader_focus";
import { matchContext, searchPattern } from "./reader_search";
import { flattenOutline, pageGridColumns } from "./reader_sheets";
import { isHalfOpen, tabletopFold } from "./tabletop";

describe("the search query", () => {
  // A single word stays a plain string, while two or more become a regular expression. For
  // expressions, toEqual compares source and flags, so both the escaping and the "iu" flags are
  // fixed here.
  it.each([
    ["one word as plain text", "fox", "fox"],
    ["words joined by any white space", "brown  fox", /brown\s+fox/iu],
    ["regular-expression characters taken literally", "a+b (c.d)", /a\+b\s+\(c\.d\)/iu],
  ])("makes %s", (_case, typed, pattern) => {
    expect(searchPattern(typed)).toEqual(pattern);
  });

  it.each([
    ["one space", "brown fox"],
    ["a line break", "brown\r\nfox"],
    ["capitals", "BROWN FOX"],
  ])("finds two words separated by %s", (_case, text) => {
    // The cast holds only because the query has two words; a one-word query gives a string, which
    // has no test method.
    expect((searchPattern("brown  fox") as RegExp).test(text)).toBe(true);
  });
});

describe("the context of a match", () => {
  const match = (pageText: string, start: number, end: number): SearchMatch => ({
    page: 1,
    pageText,
    start,
    end,
  });

  it("has no leading … at the page's start and none trailing in its last 60 units", () => {
    // The line break and the two spaces after it come out as one space. Only 12 units follow the
    // match, fewer than 60, so no … is added.
    expect(matchContext(match("fox and\r\n  more", 0, 3))).toEqual({
      before: "",
      match: "fox",
      after: " and more",
    });
  });

  it("cuts 40 before and 60 after with …", () => {
    const text = `${"b".repeat(50)}fox${"a".repeat(70)}`;
    const context = matchContext(match(text, 50, 53));
    expect(context.before).toBe(`…${"b".repeat(40)}`);
    expect(context.after).toBe(`${"a".repeat(60)}…`);
  });

  it("never cuts a character beyond the basic plane in half", () => {
    // Each "𝐀" is two units: 40 units back and 60 on land inside one.
    const text = `${"𝐀".repeat(25)}xfox ${"𝐀".repeat(40)}`;
    // "fox" starts at unit 51, so 40 back is unit 11, the second half of a pair; the cut moves in
    // to 12 and leaves 19 pairs and the "x". Likewise 60 past the end is unit 114, inside a pair
    // that starts at 113, so 29 pairs remain.
    const start = text.indexOf("fox");
    const context = matchContext(match(text, start, start + 3));
    expect(context.before).toBe(`…${"𝐀".repeat(19)}x`);
    expect(context.after).toBe(` ${"𝐀".repeat(29)}…`);
  });

  it("shows PDFium's line-end hyphen as a hyphen", () => {
    // The hyphen character takes one unit, so the offsets 0 to 7 cover the whole word.
    expect(matchContext(match("of\ufffefice", 0, 7)).match).toBe("of-fice");
  });
});

describe("focus reading taps", () => {
  it.each([
    [0, "previous"],
    [0.279, "previous"],
    [0.28, "middle"],
    [0.72, "middle"],
    [0.721, "next"],
  ] as const)("a tap at %s of the width turns to %s", (share, zone) => {
    expect(focusTapZone(share * 1000, 1000)).toBe(zone);
  });

  // Units count from 0, so 5 is the last of 6. A turn past either end gives null instead of
  // staying on the same unit.
  it.each([
    [0, -1, 6, null],
    [0, 1, 6, 1],
    [5, 1, 6, null],
    [3, -1, 6, 2],
  ])("from unit %s by %s of %s goes to %s", (current, delta, units, target) => {
    expect(turnTarget(current, delta, units)).toBe(target);
  });
});

describe("the tabletop fold", () => {
  const horizontal = (state: DisplayFeature["state"]): DisplayFeature => ({
    type: "fold",
    bounds: { x: 0, y: 400, width: 800, height: 20 },
    state,
  });

  // Both limits, 30 and 150, count as half open; an unknown angle does not.
  it.each([
    [29, false],
    [30, true],
    [150, true],
    [151, false],
    [null, false],
  ])("an angle of %s is half open: %s", (angle, half) => {
    expect(isHalfOpen(angle)).toBe(half);
  });

  // A known angle outweighs the reported state: 90 makes a "flat" fold count, and 170 rules out a
  // "halfOpened" one. The state decides only when the angle is null.
  it.each([
    ["a half-opened horizontal fold without an angle", [horizontal("halfOpened")], null, true],
    ["a flat horizontal fold without an angle", [horizontal("flat")], null, false],
    ["a flat fold once the angle says half open", [horizontal("flat")], 90, true],
    ["a half-opened fold once the angle says open", [horizontal("halfOpened")], 170, false],
    [
      "a vertical fold (book posture) whatever the angle",
      [{ type: "hinge", bounds: { x: 400, y: 0, width: 20, height: 800 }, state: "halfOpened" }],
      90,
      false,
    ],
    [
      "a cutout",
      [{ type: "cutout", bounds: { x: 0, y: 0, width: 100, height: 30 }, state: "halfOpened" }],
      90,
      false,
    ],
  ] as const)("judges %s", (_case, features, angle, fold) => {
    // Only whether a fold is found is compared, not the value returned for it.
    expect(tabletopFold(features, angle) !== null).toBe(fold);
  });
});

describe("the menu's sheets", () => {
  // The count stays at 4 however wide the window gets. The change from 3 falls somewhere between
  // 400 and 560, which these rows leave open.
  it.each([
    [300, 3],
    [400, 3],
    [700, 4],
    [560, 4],
    [2000, 4],
  ])("a window %s wide gets %s columns of pages", (width, columns) => {
    expect(pageGridColumns(width)).toBe(columns);
  });

  it("flattens the outline depth first with each entry's depth", () => {
    // "A.1" has no page, yet it is still listed, directly after its parent and before "B".
    const outline = [
      { title: "A", page: 1, children: [{ title: "A.1", children: [] }] },
      { title: "B", page: 3, children: [] },
    ];
    expect(flattenOutline(outline).map(({ entry, depth }) => `${depth}${entry.title}`)).toEqual([
      "0A",
      "1A.1",
      "0B",
    ]);
  });
});
