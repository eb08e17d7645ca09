import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { balancedWidth, keepLastWordsTogether } from "./balanced_text";
import { dashedOutline } from "./dashed";
import { edgeFades, fadeMask } from "./edge_fade";
import { fileIconName } from "./file_icon";
import { DadoFrame, fillSpans, fitName, popOr, shortName } from "./frame";

describe("page frame", () => {
  // The gutter steps from 20 to 32 at a width of 600, so content shrinks there from 599 - 40 = 559
  // to 600 - 64 = 536. At 1200 the cap of 960 wins and the remaining 240 is split into two sides
  // of 120.
  it.each([
    [599, 960, 20, 559],
    [600, 960, 32, 536],
    [1200, 960, 120, 960],
  ])("of(%d, %d) has side %d and content %d", (width, max, side, content) => {
    const frame = DadoFrame.of(width, max);
    expect(frame.side).toBe(side);
    expect(frame.content).toBe(content);
  });

  it.each([
    [331, 2],
    [559, 3],
    [960, 5],
    [1200, 6],
  ])("content %d gives %d grid columns", (content, columns) => {
    // The extra 64 covers both gutters at their widest, so the cap alone sets the content width.
    // For 331, floor(343 / 172) is 1, raised to 2; for 1200, floor(1212 / 172) is 7, lowered to 6.
    expect(DadoFrame.of(content + 64, content).columns).toBe(columns);
  });
});

describe("shortName", () => {
  const fifty = "abcdefghijklmnopqrstuvwxyABCDEFGHIJKLMNOPQRSTUVWXY";

  // The ellipsis counts towards the length. For 10, the tail is 3.5 rounded up to 4, which leaves
  // 10 - 4 - 1 = 5 for the head.
  it.each([
    [40, "abcdefghijklmnopqrstuvwxy…LMNOPQRSTUVWXY"],
    [10, "abcde…VWXY"],
    [6, "abc…XY"],
  ])("cuts a 50-character name to %d", (length, expected) => {
    expect(shortName(fifty, length)).toBe(expected);
    expect([...expected].length).toBe(length);
  });

  it("returns a name of at most the length whole", () => {
    const forty = fifty.slice(0, 40);
    expect(shortName(forty, 40)).toBe(forty);
    expect(shortName("short.pdf", 40)).toBe("short.pdf");
  });

  // Each family is several code points and each accented letter is two, yet the name counts as 12
  // characters. A cut to 6 keeps 3 from the start and 2 from the end.
  it("counts user-perceived characters, never splitting one", () => {
    const family = "👨‍👩‍👧";
    const accented = "e\u0301";
    const name = `${family.repeat(6)}${accented.repeat(6)}`;
    const cut = shortName(name, 6);
    expect(cut).toBe(`${family.repeat(3)}…${accented.repeat(2)}`);
  });

  it("searches the longest cut that fits, down to 6", () => {
    const name = "a".repeat(60);
    // Fits when at most 20 characters.
    const fits = (text: string) => [...text].length <= 20;
    expect([...fitName(name, 40, 100, fits)].length).toBe(20);
    // An unbounded width returns the first cut without asking the predicate, which would refuse it
    // here.
    expect(fitName(name, 40, Number.POSITIVE_INFINITY, () => false)).toBe(shortName(name, 40));
    // The search stops at its lower bound of 6 even though nothing fits, so callers still need to
    // clip overflow.
    expect([...fitName(name, 40, 100, () => false)].length).toBe(6);
    // A short name that does not fit is shown whole.
    expect(fitName("abc", 40, 10, () => false)).toBe("abc");
  });
});

describe("fillSpans", () => {
  const spans = new Map([
    ["\u0001", "TERMS"],
    ["\u0002", "PRIVACY"],
  ]);

  it("turns markers into their spans and the rest into plain runs", () => {
    // Each span comes back wrapped in a keyed Fragment, so the check unwraps elements to compare
    // their content.
    const parts = fillSpans("Read \u0001 and \u0002.", spans);
    expect(
      parts.map((part) =>
        isValidElement(part) ? (part.props as { children: string }).children : part,
      ),
    ).toEqual(["Read ", "TERMS", " and ", "PRIVACY", "."]);
  });

  it("gives one plain span without markers and none for an empty text", () => {
    expect(fillSpans("Hello", spans)).toEqual(["Hello"]);
    expect(fillSpans("", spans)).toEqual([]);
  });
});

describe("popOr", () => {
  it("goes back when the app has a page behind, else to the fallback in place", () => {
    const navigate = vi.fn();
    // Only an index above 0 means there is an earlier page in the app. Index 0 and a missing state
    // both replace the current entry with the fallback.
    popOr({ navigate }, "/home", { state: { idx: 2 } });
    expect(navigate).toHaveBeenLastCalledWith(-1);
    popOr({ navigate }, "/home", { state: { idx: 0 } });
    expect(navigate).toHaveBeenLastCalledWith("/home", { replace: true });
    popOr({ navigate }, "/welcome", { state: null });
    expect(navigate).toHaveBeenLastCalledWith("/welcome", { replace: true });
  });
});

describe("small helpers", () => {
  it.each([
    ["Report.PDF", "pdf"],
    ["scan.tar.gz", "zip"],
    ["README", "file"],
    ["photo.HEIC", "image"],
    ["deck.key", "ppt"],
    ["notes.md", "md"],
    ["sheet.numbers", "xlsx"],
    ["odd.", "file"],
  ])("fileIconName(%s) is %s", (name, icon) => {
    expect(fileIconName(name)).toBe(icon);
  });

  it("keeps the last two words of three or more together", () => {
    expect(keepLastWordsTogether("two words")).toBe("two words");
    expect(keepLastWordsTogether("one two three four ")).toBe("one two three\u00a0four");
    expect(keepLastWordsTogether("single")).toBe("single");
  });

  it("balances to the narrowest width that keeps the line count", () => {
    // A paragraph of 300 px of text in lines of 20: two lines down to 150 wide, three below.
    const height = (width: number) => Math.ceil(300 / width) * 20;
    // At 200 the text takes two lines, and the range leaves one pixel for rounding.
    const width = balancedWidth(200, height);
    expect(width).toBeGreaterThanOrEqual(150);
    expect(width).toBeLessThanOrEqual(151);
    // One line at its own width.
    expect(balancedWidth(400, height)).toBeLessThanOrEqual(301);
  });

  it("fades the sides where more content lies, swapped in right-to-left rows", () => {
    expect(edgeFades(0, 0, false)).toEqual({ left: false, right: false });
    expect(edgeFades(50, 100, false)).toEqual({ left: true, right: true });
    expect(edgeFades(0, 100, false)).toEqual({ left: false, right: true });
    // At offset 0 a right-to-left row rests at its right end, so the hidden content lies to the
    // left.
    expect(edgeFades(0, 100, true)).toEqual({ left: true, right: false });
    expect(fadeMask(200, 20, true, false)).toBe(
      "linear-gradient(to right, transparent 0%, #000 10%, #000 90%, #000 100%)",
    );
    // A width of 0 must not be divided by; the fade share becomes 0 instead.
    expect(fadeMask(0, 20, true, true)).toContain("#000 0%");
  });

  it("draws a dashed box's outline half the stroke inside its box", () => {
    expect(dashedOutline(100, 60)).toEqual({ x: 0.75, y: 0.75, width: 98.5, height: 58.5 });
  });
});
