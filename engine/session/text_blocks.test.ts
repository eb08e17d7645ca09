/*
 * Feeds hand-made pieces to textBlocks and checks how they are grouped into lines and paragraphs,
 * without opening a PDF. The table compares only text and line count, through shape, while
 * separate tests cover ids, boxes and the editable flag.
 */
import { describe, expect, it } from "vitest";
import { type TextPiece, textBlocks } from "./text_blocks";

/**
 * Shared by all tests, so ids are unique but depend on run order; compare with a piece's own id,
 * not a literal.
 */
let next = 0;
/** A piece of 10-point text whose baseline is at y, starting at x. */
function piece(text: string, x: number, y: number, options: Partial<TextPiece> = {}): TextPiece {
  // Read before the spread so the box scales with it: "Hello" at 10 points on baseline 100 spans y
  // 92.5 to 102.5 and is 25 wide.
  const size = options.size ?? 10;
  return {
    id: `p1.o${next++}`,
    text,
    box: { x, y: y - size * 0.75, width: text.length * size * 0.5, height: size },
    baseline: y,
    size,
    upright: true,
    fontName: "Serif",
    fontWeight: 400,
    fontFlags: 0,
    ...options,
  };
}

const shape = (pieces: TextPiece[]) =>
  textBlocks(pieces).map((block) => ({ text: block.text, lines: block.lines }));

describe("grouping text into paragraphs", () => {
  // Several rows sit close to a limit. A step of 16 exceeds 1.5 × 10; a step of 14 after 11 is off
  // by 3, over the allowed 2.75; size 16 exceeds 1.2 × 10. "Hello" ends at 75, so the gap of 8
  // before "world" joins the line but is read as a space.
  it.each([
    [
      "lines 12 apart at 10 points make one paragraph",
      [piece("first line", 50, 100), piece("second line", 50, 112), piece("third", 50, 124)],
      [{ text: "first line\nsecond line\nthird", lines: 3 }],
    ],
    [
      "a gap of 1.6 sizes starts a new one",
      [piece("one", 50, 100), piece("two", 50, 116)],
      [
        { text: "one", lines: 1 },
        { text: "two", lines: 1 },
      ],
    ],
    [
      "a wider step after steady ones starts a new one",
      [piece("a", 50, 100), piece("b", 50, 111), piece("c", 50, 125)],
      [
        { text: "a\nb", lines: 2 },
        { text: "c", lines: 1 },
      ],
    ],
    [
      "a heading in a larger size stays apart from its text",
      [piece("Heading", 50, 100, { size: 16 }), piece("body text", 50, 114)],
      [
        { text: "Heading", lines: 1 },
        { text: "body text", lines: 1 },
      ],
    ],
    [
      "two columns side by side stay two paragraphs",
      [piece("left", 50, 100), piece("right", 300, 100), piece("left 2", 50, 112)],
      [
        { text: "left\nleft 2", lines: 2 },
        { text: "right", lines: 1 },
      ],
    ],
    [
      "pieces of one line join left to right, a gap read as a space",
      [piece("world", 83, 100.5), piece("Hello", 50, 100)],
      [{ text: "Hello world", lines: 1 }],
    ],
    [
      "pieces that touch join without a space",
      [piece("Hel", 50, 100), piece("lo", 65, 100)],
      [{ text: "Hello", lines: 1 }],
    ],
    [
      "a turned piece stays a block of its own",
      [piece("side", 50, 100, { upright: false }), piece("text", 50, 112)],
      [
        { text: "side", lines: 1 },
        { text: "text", lines: 1 },
      ],
    ],
  ])("%s", (_name, pieces, expected) => {
    expect(shape(pieces)).toEqual(expected);
  });

  it("gives a block the box around all its pieces and their ids", () => {
    const a = piece("top", 50, 100);
    const b = piece("longer bottom", 40, 112);
    const [block] = textBlocks([a, b]);
    // Both sides are sorted, so the order of ids within a block isn't tested.
    expect(block!.objectIds.sort()).toEqual([a.id, b.id].sort());
    // The pieces span x 50 to 65 and 40 to 105, y 92.5 to 102.5 and 104.5 to 114.5, which gives 65
    // by 22.
    expect(block!.box).toEqual({ x: 40, y: 92.5, width: 65, height: 22 });
  });

  it("marks text PDFium can't read back as not editable", () => {
    expect(textBlocks([piece("\ufffd\ufffd", 50, 100)])[0]!.editable).toBe(false);
    expect(textBlocks([piece("fine", 50, 100)])[0]!.editable).toBe(true);
  });
});
