import { describe, expect, it, vi } from "vitest";
import { EditorFailure, type EditorSession } from "../../core/engine/editor_session";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { blockRefusal, previewSize, standIn, writeBlock } from "./edit_block";
import type { PageBlock } from "./edit_pdf_layout";

describe("the stand-in font of a block", () => {
  // Style can come from any of the three inputs: the name alone makes Courier-BoldOblique bold
  // italic, weight 700 makes Helvetica bold, and flags 64 and 96, which share the bit 64, give
  // italic.
  it.each([
    ["Courier-BoldOblique", 400, 0, "cousine-bold-italic"],
    ["TimesNewRomanPSMT", 400, 0, "tinos-regular"],
    ["DejaVuSans-Book", 400, 0, "liberation-sans-regular"],
    ["Helvetica", 700, 0, "liberation-sans-bold"],
    ["", 400, 0, "liberation-sans-regular"],
    ["Georgia", 400, 64, "tinos-italic"],
    ["Consolas-Semibold", 400, 0, "cousine-bold"],
    ["CMR10", 400, 96, "liberation-sans-italic"],
  ])("of %s (weight %i, flags %i) is %s", (fontName, fontWeight, fontFlags, id) => {
    expect(standIn({ fontName, fontWeight, fontFlags })).toEqual({ kind: "catalog", id });
  });
});

describe("the preview size", () => {
  // Half a size a character, one line per hard break.
  const measure = (text: string, _font: string, size: number) => text.length * size * 0.5;
  const block = (text: string, width: number, height: number, lines = 1) => ({
    text,
    rect: { x: 0, y: 0, width, height },
    lines,
  });

  // The heading's base is its height of 20, and 20 × 1.08 = 21.6. At that size its 7 characters
  // measure 75.6, well inside 400.
  it("is 1.08 times the base size when the words fit at it", () => {
    expect(previewSize(block("Heading", 400, 20), "tinos-regular", measure)).toBeCloseTo(21.6);
    // Three lines 12 apart, each 10 high: the base is 34 / 3.4.
    expect(previewSize(block("a\nb\nc", 400, 34, 3), "tinos-regular", measure)).toBeCloseTo(10.8);
  });

  it("is the largest size that fits on the block's lines otherwise", () => {
    // 20 characters on one line 100 wide fit up to 100 × 4 × 0.97 / (20 × 0.5 × 4) = 9.7.
    const size = previewSize(block("twenty characters!!!", 100, 20), "tinos-regular", measure);
    // The result may fall up to 0.01 short of the limit but must not pass it, or the words would
    // no longer fit.
    expect(size).toBeLessThanOrEqual(9.7);
    expect(size).toBeGreaterThan(9.69);
  });
});

const paragraph: PageBlock = {
  objectIds: ["p1.o4", "p1.o5"],
  text: "Some words",
  rect: { x: 10, y: 10, width: 200, height: 12 },
  lines: 1,
  editable: true,
  fontName: "Times-Bold",
  fontWeight: 700,
  fontFlags: 0,
};

/**
 * Answers are used up in call order: a failure is thrown, while null or an exhausted list means
 * success.
 */
function fakeSession(...answers: (EditorFailure | null)[]) {
  const call = vi.fn(async () => {
    const answer = answers.shift() ?? null;
    if (answer) throw answer;
    return { result: null, blob: null };
  });
  return { session: { call } as unknown as EditorSession, call };
}

describe("writing a block", () => {
  // The first try passes null for the font. The second names tinos-bold, derived from Times-Bold,
  // and the promise gives the block's first object id.
  it("tries again in the stand-in font when letters are missing, and holds the block", async () => {
    const { session, call } = fakeSession(new EditorFailure("MISSING_GLYPHS", "no ß"));
    await expect(writeBlock(session, "d1", paragraph, "Straße ")).resolves.toBe("p1.o4");
    expect(call.mock.calls).toEqual([
      ["setTextBlock", ["d1", ["p1.o4", "p1.o5"], "Straße ", null, null]],
      [
        "setTextBlock",
        ["d1", ["p1.o4", "p1.o5"], "Straße ", { kind: "catalog", id: "tinos-bold" }, null],
      ],
    ]);
  });

  it.each(["text-overlap", "page-content-overlap"])(
    "turns a refusal for %s into too long, without a second try",
    async (reason) => {
      const { session, call } = fakeSession(new EditorFailure("OVERFLOW", "no room", { reason }));
      // Catching turns the rejection into a value; if the write succeeded, the instance check
      // below would fail.
      const failure = await writeBlock(session, "d1", paragraph, "Many more words").catch((e) => e);
      expect(failure).toBeInstanceOf(EditorFailure);
      expect(failure).toMatchObject({ code: "TEXT_TOO_LONG", details: { reason } });
      expect(call).toHaveBeenCalledTimes(1);
    },
  );

  it("passes a failure of the second try on", async () => {
    // Two failures are queued and a third call would succeed, so the rejection shows that the
    // retry happens once.
    const { session } = fakeSession(
      new EditorFailure("MISSING_GLYPHS", ""),
      new EditorFailure("MISSING_GLYPHS", ""),
    );
    await expect(writeBlock(session, "d1", paragraph, "中文")).rejects.toMatchObject({
      code: "MISSING_GLYPHS",
    });
  });

  // Blank text takes a different session call, deleteObjects with all the block's ids, and the
  // null result means there is no object left to hold.
  it("takes the paragraph away when only blanks are left, holding nothing", async () => {
    const { session, call } = fakeSession();
    await expect(writeBlock(session, "d1", paragraph, "  \n ")).resolves.toBeNull();
    expect(call.mock.calls).toEqual([["deleteObjects", ["d1", ["p1.o4", "p1.o5"]]]]);
  });

  // Three codes have their own message, while WORKER_ERROR gets a general one. The real English
  // strings are used, so rewording them there means updating this table.
  it.each([
    ["MISSING_GLYPHS", "Some of these letters can't be written in this PDF."],
    ["TEXT_TOO_LONG", "That's too long to fit here. Try fewer words."],
    ["UNSUPPORTED_FEATURE", "This text can't be edited here"],
    ["WORKER_ERROR", "Couldn't make that change"],
  ])("says what went wrong for %s", (code, message) => {
    expect(blockRefusal(new AppLocalizationsEn(), code)).toBe(message);
  });
});
