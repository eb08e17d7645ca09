import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodePdfium } from "./node_pdfium";

// The fixture's page is 595 × 842 points; its glyphs are 60-point cells, listed here from the top
// left of the page with the colour each must come out in.
const black = [0, 0, 0];
const glyphs: [string, { x: number; y: number }, number[]][] = [
  ["a filled square (d1)", { x: 60, y: 82 }, black],
  ["a filled triangle (d1)", { x: 120, y: 82 }, black],
  ["a square whose d1 box is empty", { x: 180, y: 82 }, black],
  ["an image mask (d1)", { x: 240, y: 82 }, black],
  // The second font slants its glyphs through its matrix; the cells' middles move right by 9.
  ["a square that sets its own red (d0)", { x: 69, y: 282 }, [255, 0, 0]],
  ["an image from the font's resources (d0)", { x: 129, y: 282 }, [0, 160, 0]],
  ["a form from the font's resources (d0)", { x: 189, y: 282 }, [0, 0, 255]],
  ["a square through a flipped font matrix", { x: 60, y: 482 }, black],
  // A font without resources of its own draws with the page's.
  ["an image from the page's resources (d0)", { x: 60, y: 632 }, [0, 160, 0]],
  ["a square larger than its d1 box", { x: 120, y: 632 }, black],
  ["a glyph found through a named encoding", { x: 300, y: 632 }, black],
];

let pdfium: NodePdfium;
let document: number;

beforeAll(async () => {
  pdfium = await NodePdfium.start(process.cwd());
  const bytes = new Uint8Array(readFileSync("test/fixtures/type3-glyphs.pdf"));
  ({ document } = await pdfium.call<{ document: number }>("doc.open", { bytes }));
});

afterAll(async () => {
  await pdfium.call("doc.close", { document });
});

interface Picture {
  pixels: Uint8Array;
  width: number;
  /** Pixels per point, and where the picture starts on the page, in pixels. */
  scale: number;
  left: number;
  top: number;
}

async function render(scale: number, region?: readonly number[]): Promise<Picture> {
  const [left = 0, top = 0, width = 595 * scale, height = 842 * scale] = region ?? [];
  const page = await pdfium.call<{ pixels: Uint8Array; width: number }>("doc.render", {
    document,
    page: 1,
    width: 595 * scale,
    height: 842 * scale,
    region: region ? { x: left, y: top, width, height } : undefined,
  });
  return { pixels: page.pixels, width: page.width, scale, left, top };
}

/** The share of pixels in the middle of a glyph's cell that come out in the colour given. */
function share(picture: Picture, cell: { x: number; y: number }, colour: number[]): number {
  const { scale } = picture;
  // The middle third of the cell, clear of the anti-aliased edges and the triangle's slopes.
  const x0 = Math.round((cell.x + 22) * scale) - picture.left;
  const y0 = Math.round((cell.y + 30) * scale) - picture.top;
  const side = Math.round(16 * scale);
  let matching = 0;
  for (let y = y0; y < y0 + side; y++) {
    for (let x = x0; x < x0 + side; x++) {
      const at = (y * picture.width + x) * 4;
      const close = colour.every((value, c) => Math.abs(picture.pixels[at + c]! - value) < 40);
      if (close) matching++;
    }
  }
  return matching / (side * side);
}

// Each way the app asks for a page: the reader's page, a tile of it zoomed in three times (pixels
// from 150, 150, 900 × 2000), and a library thumbnail's size.
const views: [string, number, readonly number[] | undefined][] = [
  ["on the page", 1, undefined],
  ["in a zoomed tile", 3, [150, 150, 900, 2000]],
  ["in a thumbnail", 0.25, undefined],
];

describe("Type 3 fonts", () => {
  describe.each(views)("%s", (_view, scale, region) => {
    it.each(glyphs)("draws %s where the glyph stands", async (_glyph, cell, colour) => {
      const picture = await render(scale, region);
      expect(share(picture, cell, colour)).toBeGreaterThan(0.95);
    });
  });

  it("leaves the page white between the lines of glyphs", async () => {
    const page = await render(1);
    expect(share(page, { x: 60, y: 182 }, [255, 255, 255])).toBe(1);
    expect(share(page, { x: 400, y: 82 }, [255, 255, 255])).toBe(1);
  });
});
