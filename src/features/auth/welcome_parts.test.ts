import { describe, expect, it } from "vitest";
import { type PieceOptions, pieceKeyframes, pieceLook, pieceSpan } from "./welcome_parts";

// The browser runs a piece's keyframes over its shaped value t and carries the last two on past
// t = 1 when an overshooting curve asks for more; both must be where the piece's look puts it.

function numbers(transform: string): number[] {
  return [...transform.matchAll(/-?\d+(\.\d+)?(e-?\d+)?/g)].map((match) => Number(match[0]));
}

function lookNumbers(t: number, options: PieceOptions): number[] {
  const look = pieceLook(t, options);
  return [look.x, look.y, look.rotate];
}

const pieces: { name: string; options: PieceOptions }[] = [
  { name: "a plain piece", options: {} },
  { name: "a turned piece", options: { from: -4, angle: -11 } },
  { name: "a dropped piece", options: { from: -12, angle: -3, drop: true, rise: [0, -48] } },
  { name: "a piece that comes sideways", options: { rise: [20, 12], angle: 6 } },
];

describe("pieceKeyframes", () => {
  it.each(pieces)("follows the look of $name, also past its end", ({ options }) => {
    const frames = pieceKeyframes(options);
    expect(frames.map((frame) => frame.offset)).toEqual([0, 0.625, 1]);
    for (const frame of frames) {
      const t = frame.offset as number;
      expect(frame.opacity).toBeCloseTo(pieceLook(t, options).opacity, 9);
      const expected = lookNumbers(t, options);
      for (const [index, value] of numbers(frame.transform as string).entries())
        expect(value).toBeCloseTo(expected[index] as number, 9);
    }
    // Between the last two keyframes and past the last, the line through them meets the look.
    const [, middle, last] = frames.map((frame) => numbers(frame.transform as string));
    for (const t of [0.8, 1.12]) {
      const share = (t - 0.625) / 0.375;
      const expected = lookNumbers(t, options);
      for (const [index, value] of (middle as number[]).entries())
        expect(value + ((last as number[])[index]! - value) * share).toBeCloseTo(
          expected[index] as number,
          9,
        );
    }
    expect(pieceLook(1.12, options).opacity).toBe(1);
  });

  it.each([
    [0, 0, 0.45],
    [1, 0.11, 0.56],
    [5, 0.55, 1],
    [7, 0.55, 1],
  ])("gives piece %i the part %f to %f of the arrival", (index, begin, end) => {
    const span = pieceSpan(index);
    expect(span.begin).toBeCloseTo(begin, 9);
    expect(span.end).toBeCloseTo(end, 9);
  });
});
