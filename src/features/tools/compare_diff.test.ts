/*
 * Checks the diff and its grouping on tiny documents written as strings, where each character
 * stands for one line. Steps are turned into short signed strings, so an expected result reads
 * like a patch. The hunk cases take their input from the real diff, so a change in its step order
 * shows up there too.
 */
import { describe, expect, it } from "vitest";
import {
  type DiffStep,
  diffHunks,
  diffLines,
  passCap,
  type TextLine,
  textLines,
} from "./compare_diff";

const lines = (texts: string, page = 1): TextLine[] => [...texts].map((text) => ({ text, page }));
/** The steps as "=A", "-B", "+X". */
const shown = (steps: readonly DiffStep[]) =>
  steps.map((step) => `${{ same: "=", removed: "-", added: "+" }[step.op]}${step.line.text}`);

describe("the line diff", () => {
  // "AB" to "BA" has two scripts of two edits; the expected row fixes which one the search picks.
  it.each([
    ["ABC", "AXC", ["=A", "-B", "+X", "=C"]],
    ["ABC", "ABC", ["=A", "=B", "=C"]],
    ["", "AB", ["+A", "+B"]],
    ["AB", "", ["-A", "-B"]],
    ["", "", []],
    ["ABCD", "ACD", ["=A", "-B", "=C", "=D"]],
    ["AB", "BA", ["-A", "=B", "+A"]],
  ])("%j to %j", (a, b, steps) => {
    expect(shown(diffLines(lines(a), lines(b)))).toEqual(steps);
  });

  it("takes each line of the first document once and each of the second once", () => {
    // The ends differ (X and A, Q and R), so nothing is trimmed and the whole input goes through
    // the search.
    const a = lines("XAYBZCQ");
    const b = lines("AXBYCZR");
    const steps = diffLines(a, b);
    const fromA = steps.filter((step) => step.op !== "added").map((step) => step.line.text);
    const fromB = steps.filter((step) => step.op !== "removed").map((step) => step.line.text);
    expect(fromA.join("")).toBe("XAYBZCQ");
    expect(fromB.join("")).toBe("AXBYCZR");
  });

  it("gives up past the pass cap: the whole middle taken out, then put in", () => {
    // With no line in common, 1502 lines a side need 3004 edits, well past the 1500 passes. The
    // shared head is trimmed beforehand and so stays "same".
    const count = passCap + 2;
    const a = Array.from({ length: count }, (_, i) => ({ text: `a${i}`, page: 1 }));
    const b = Array.from({ length: count }, (_, i) => ({ text: `b${i}`, page: 2 }));
    const steps = diffLines([{ text: "head", page: 1 }, ...a], [{ text: "head", page: 1 }, ...b]);
    expect(steps[0]).toMatchObject({ op: "same" });
    expect(steps.slice(1, count + 1).every((step) => step.op === "removed")).toBe(true);
    expect(steps.slice(count + 1).every((step) => step.op === "added")).toBe(true);
    expect(steps.slice(1, 3).map((step) => step.line.text)).toEqual(["a0", "a1"]);
  });

  it("normalises whitespace but not letter case", () => {
    const a = textLines("  Total:\t 42 \r\n\nsmall", 1);
    const b = textLines("Total: 42\nSmall", 2);
    expect(a).toEqual([
      { text: "Total: 42", page: 1 },
      { text: "small", page: 1 },
    ]);
    // The matching lines stand on pages 1 and 2: only text is compared, never the page.
    expect(shown(diffLines(a, b))).toEqual(["=Total: 42", "-small", "+Small"]);
  });
});

describe("hunks", () => {
  const hunksOf = (a: string, b: string) =>
    diffHunks(diffLines(lines(a), lines(b))).map((hunk) => shown(hunk).join(" "));

  it.each([
    ["two unchanged lines between changes join them", "aXYbZ", "a12b3", 1],
    ["three unchanged lines between changes part them", "1abc2", "9abc8", 2],
  ])("%s", (_, a, b, count) => {
    // In "1abc2" the first hunk ends after a and the second begins at c, so b is in neither.
    expect(hunksOf(a, b)).toHaveLength(count);
  });

  it("keeps one line of context on each side, none past the ends", () => {
    // Of the four unchanged lines only a and d serve as context; b and c are left out.
    expect(hunksOf("XabcdY", "ZabcdW")).toEqual(["-X +Z =a", "=d -Y +W"]);
    expect(hunksOf("abcXdef", "abcYdef")).toEqual(["=c -X +Y =d"]);
    expect(hunksOf("ab", "ab")).toEqual([]);
  });
});
