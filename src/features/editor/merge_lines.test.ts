/*
 * Checks how character boxes merge into line boxes. The table cases write boxes as plain tuples,
 * and one helper turns both the input and the expected lines into rectangles. Several cases sit
 * close to the joining threshold, an overlap of more than half the smaller height, and the last
 * test feeds a generator instead of an array.
 */
import { describe, expect, it } from "vitest";
import { mergeLines } from "./merge_lines";
import { pageRect } from "./page_geometry";

/**
 * Edges in the order left, top, right, bottom, as pageRect takes them; the last two are not a
 * width and height.
 */
type Box = [number, number, number, number];
const boxes = (list: Box[]) => list.map(([l, t, r, b]) => pageRect(l, t, r, b));

describe("mergeLines", () => {
  it.each<{ name: string; input: Box[]; lines: Box[] }>([
    {
      name: "an overlap of 8 of a height of 10 joins",
      input: [
        [0, 0, 10, 10],
        [12, 2, 20, 12],
      ],
      lines: [[0, 0, 20, 12]],
    },
    {
      name: "an overlap of 4 of a height of 10 starts a new line",
      input: [
        [0, 0, 10, 10],
        [12, 6, 20, 16],
      ],
      lines: [
        [0, 0, 10, 10],
        [12, 6, 20, 16],
      ],
    },
    {
      name: "exactly half the smaller height does not join",
      input: [
        [0, 0, 10, 10],
        [12, 5, 20, 15],
      ],
      lines: [
        [0, 0, 10, 10],
        [12, 5, 20, 15],
      ],
    },
    {
      name: "boxes of zero width are dropped",
      input: [
        [5, 0, 5, 10],
        [0, 0, 0, 0],
      ],
      lines: [],
    },
    {
      name: "boxes come sorted by top and join the first line they overlap",
      input: [
        [30, 20, 40, 30],
        [0, 0, 10, 10],
        [0, 21, 10, 31],
        [12, 1, 20, 9],
      ],
      lines: [
        [0, 0, 20, 10],
        [0, 20, 40, 31],
      ],
    },
    {
      name: "a small box joins by half of its own height",
      input: [
        [0, 0, 100, 40],
        [50, 36, 60, 42],
      ],
      lines: [[0, 0, 100, 42]],
    },
  ])("$name", ({ input, lines }) => {
    // The order of the lines is compared too. In the sorting case the tops run 0, 1, 20, 21: the
    // box from 1 to 9 overlaps the first line by 8 and joins it, and the one from 21 to 31
    // overlaps the second by 9 and stretches it to 31.
    expect(mergeLines(boxes(input))).toEqual(boxes(lines));
  });

  it("takes any iterable of boxes", () => {
    function* characters() {
      yield pageRect(0, 0, 5, 10);
      yield pageRect(5, 0, 10, 10);
    }
    expect(mergeLines(characters())).toEqual([pageRect(0, 0, 10, 10)]);
  });
});
