/*
 * Builds small synthetic photos whose paper and ink values are known exactly, then checks the
 * pixels that come back. One group drives clearPaperPixels from end to end, including the pictures
 * it declines with null. The other calls _PaperMap directly, because cell sizes, percentiles,
 * interpolation and filling are hard to tell apart in the final pixels. The expected numbers
 * follow from the reach, alpha and luma limits in the code under test, so changing one of those
 * means working them out again.
 */
import { describe, expect, it } from "vitest";
import { _PaperMap, clearPaperPixels } from "./signature_paper";

type Rgb = readonly [number, number, number];

/** A photo of `width` by `height`: each pixel the colour `at` gives, fully opaque. */
function photo(width: number, height: number, at: (x: number, y: number) => Rgb): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = at(x, y);
      pixels.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return pixels;
}

function pixel(pixels: Uint8Array, width: number, x: number, y: number): number[] {
  return [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
}

const grey = (value: number): Rgb => [value, value, value];
const paper240 = grey(240);

/** Plain paper of 240 with one pixel of the given colour at (10, 10). */
function oneMark(colour: Rgb): Uint8Array {
  // One odd pixel can't shift the paper estimate: 40 by 40 gives cells of 4, and the percentile
  // needs 14 of a cell's 16 pixels, which the other 15 supply.
  return photo(40, 40, (x, y) => (x === 10 && y === 10 ? colour : paper240));
}

describe("clearing the paper of a photographed signature", () => {
  it.each([
    ["a pixel 40 darker becomes an edge with the paper taken out", grey(200), [88, 88, 88, 136]],
    ["a pixel exactly 24 darker is paper", grey(216), [0, 0, 0, 0]],
    ["a pixel 25 darker starts to show", grey(215), [0, 0, 0, 9]],
    ["a pixel exactly 54 darker keeps its colour", grey(186), [186, 186, 186, 255]],
    ["ink keeps its own colour", [20, 40, 160] as Rgb, [20, 40, 160, 255]],
    ["ink lighter than the paper in every channel is paper", grey(252), [0, 0, 0, 0]],
    ["the darkest channel decides", [240, 240, 180] as Rgb, [240, 240, 180, 255]],
  ])("%s", (_, colour, expected) => {
    const cleared = clearPaperPixels(oneMark(colour), 40, 40);
    expect(cleared).not.toBeNull();
    // For grey 200, t = (40 - 24) / 30 = 0.533, so alpha is 136 and each channel 200 - 240 * 0.467
    // = 88. For grey 215, t is 1 / 30: the channels fall below 0 and are clamped, and alpha 8.5
    // rounds to 9.
    expect(pixel(cleared!, 40, 10, 10)).toEqual(expected);
    expect(pixel(cleared!, 40, 30, 30)).toEqual([0, 0, 0, 0]);
  });

  it("gives premultiplied pixels and leaves its input alone", () => {
    // The stroke brightens from 114 to 186 on paper of 235, so x = 38 and 39 are 53 and 49 darker
    // and take the edge branch, where premultiplying matters.
    const pixels = photo(60, 30, (x, y) => grey(x > 20 && x < 40 && y === 15 ? 30 + x * 4 : 235));
    const before = pixels.slice();
    const cleared = clearPaperPixels(pixels, 60, 30)!;
    expect(pixels).toEqual(before);
    expect(cleared.length).toBe(60 * 30 * 4);
    for (let at = 0; at < cleared.length; at += 4) {
      const alpha = cleared[at + 3]!;
      expect(Math.max(cleared[at]!, cleared[at + 1]!, cleared[at + 2]!)).toBeLessThanOrEqual(alpha);
    }
  });

  it("recognises paper lit unevenly across the sheet", () => {
    // Bright on the left, shaded on the right; one pen line across the middle.
    const paperAt = (x: number): number => Math.round(250 - (x / 199) * 80);
    // Paper falls from 250 to 170 while the line stays 120 below it. Measured against the left
    // edge's 250, paper on the right would be 80 darker and count as ink.
    const pixels = photo(200, 60, (x, y) =>
      y >= 29 && y <= 31 ? grey(paperAt(x) - 120) : grey(paperAt(x)),
    );
    const cleared = clearPaperPixels(pixels, 200, 60)!;
    expect(cleared).not.toBeNull();
    for (const x of [5, 100, 195]) {
      expect(pixel(cleared, 200, x, 10)[3]).toBe(0);
      expect(pixel(cleared, 200, x, 30)[3]).toBe(255);
    }
  });

  it("measures an ink blot that darkens whole cells against the paper around it", () => {
    // A 24 by 24 blot in a 96 by 96 picture: cells of 4, the blot's inner cells all ink.
    const pixels = photo(96, 96, (x, y) =>
      x >= 36 && x < 60 && y >= 36 && y < 60 ? grey(20) : paper240,
    );
    const cleared = clearPaperPixels(pixels, 96, 96)!;
    expect(cleared).not.toBeNull();
    // The blot covers 6 by 6 cells exactly, all starting at 20. Three filling passes reach the
    // middle, so this pixel is measured against 240 and not against itself.
    expect(pixel(cleared, 96, 48, 48)).toEqual([20, 20, 20, 255]);
    expect(pixel(cleared, 96, 10, 10)[3]).toBe(0);
  });

  it.each([
    ["an empty picture", new Uint8Array(0), 0, 0],
    ["too few bytes for its size", new Uint8Array(4 * 99), 10, 10],
    [
      "a picture with a transparent background",
      (() => {
        const pixels = photo(20, 20, () => paper240);
        // Five of 400 pixels is just over the one percent limit of 4.
        for (let i = 0; i < 5; i++) pixels[i * 4 + 3] = 0;
        return pixels;
      })(),
      20,
      20,
    ],
    ["yellow paper", photo(48, 48, () => [250, 230, 150]), 48, 48],
    ["grey-brown paper too dark to be paper", photo(48, 48, () => [140, 130, 120]), 48, 48],
    [
      "a picture densely covered with ink",
      photo(48, 48, (x, y) => ((x + y) % 3 !== 0 ? grey(40) : paper240)),
      48,
      48,
    ],
  ])("keeps %s as it is", (_, pixels, width, height) => {
    // Yellow paper fails on channel spread (250 - 150 = 100, at most 70 allowed), the brown on
    // luma (about 132, 150 needed). The dense ink passes the map, since each cell's percentile is
    // still 240, but only a third of its pixels are paper.
    expect(clearPaperPixels(pixels, width, height)).toBeNull();
  });

  it("tolerates up to one percent of pixels below full alpha", () => {
    const pixels = photo(20, 20, () => paper240);
    for (let i = 0; i < 4; i++) pixels[i * 4 + 3] = 0;
    expect(clearPaperPixels(pixels, 20, 20)).not.toBeNull();
  });
});

describe("the paper map", () => {
  it.each([
    [1200, 900, 50, 24, 18],
    [100, 40, 5, 20, 8],
    [50, 20, 4, 13, 5],
    [3, 3, 4, 1, 1],
  ])(
    "a %i by %i picture uses cells of %i in a grid of %i by %i",
    (width, height, cell, columns, rows) => {
      // The longer side sets the cell size, never under 4 pixels: 50 / 24 rounds up to 3 and
      // becomes 4, giving 13 columns, the last only 2 pixels wide.
      const map = _PaperMap.measure(
        photo(width, height, () => paper240),
        width,
        height,
      )!;
      expect([map.cell, map.columns, map.rows]).toEqual([cell, columns, rows]);
    },
  );

  it("takes the 85th percentile of each channel in a cell", () => {
    // One cell of 4 by 4: 13 pixels of 200 and 3 of 250 in red; 85% of 16 is 14 pixels.
    const map = _PaperMap.measure(
      photo(4, 4, (x, y) => [y * 4 + x < 13 ? 200 : 250, 240, 240]),
      4,
      4,
    )!;
    expect([...map.paper]).toEqual([250, 240, 240]);
  });

  it("interpolates between cell centres and holds the outer cells' colours at the edges", () => {
    // Two cells of 4 side by side: 200 on the left, 240 on the right.
    const map = _PaperMap.measure(
      photo(8, 4, (x) => grey(x < 4 ? 200 : 240)),
      8,
      4,
    )!;
    const at = (x: number) => {
      const out = [0, 0, 0];
      map.at(x, 0, out);
      return out[0];
    };
    // Cell centres lie at x = 1.5 and 5.5. Pixel 2 is 2.5 / 4 - 0.5 = 0.125 of the way, so 200 +
    // 40 * 0.125 = 205; pixels 0, 1 and 7 are clamped.
    expect([at(0), at(1), at(2), at(4), at(5), at(7)]).toEqual([200, 200, 205, 225, 235, 240]);
  });

  it("fills a dark cell from its brightest light neighbour", () => {
    const paper = new Float64Array([
      ...[200, 200, 200],
      ...[230, 230, 230],
      ...[250, 250, 250],
      ...[10, 10, 10],
      ...[10, 10, 10],
      ...[10, 10, 10],
    ]);
    _PaperMap._fillInkedCells(paper, 3, 2);
    // The left cell touches only 200 and 230, diagonals included; the other two reach 250.
    expect([...paper.subarray(9)]).toEqual([
      ...[230, 230, 230],
      ...[250, 250, 250],
      ...[250, 250, 250],
    ]);
  });

  it("fills a dark area at most four cells in from its border", () => {
    const columns = 11;
    const paper = new Float64Array(columns * 3).fill(10);
    paper.set([240, 240, 240], 0);
    _PaperMap._fillInkedCells(paper, columns, 1);
    const lumas = Array.from({ length: columns }, (_, cell) => paper[cell * 3]);
    // Each pass reads a snapshot taken before it, so light advances one cell per pass. Reading the
    // array while writing it would carry 240 along the whole row in a single pass.
    expect(lumas).toEqual([240, 240, 240, 240, 240, 10, 10, 10, 10, 10, 10]);
  });
});
