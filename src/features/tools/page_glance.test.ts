/*
 * Pins down when a page counts as blank or as a repeat of an earlier one. A real fixture goes
 * through PDFium, glance and findings first; hand-made glances then test the limits of findings
 * exactly, with hashes a known number of bits apart. The remaining cases check the steps beneath:
 * text normalising, picture height, hash bits and distance.
 */
import { describe, expect, it } from "vitest";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { fixtureBytes } from "../../data/library_test_kit";
import {
  distance,
  findings,
  type Glance,
  glance,
  glanceHeight,
  normalText,
  pictureGlance,
} from "./page_glance";
import { ToolTestKit } from "./tool_test_kit";

const kit = ToolTestKit.use();

/** Bits 0..n-1 set. */
const bits = (n: number) => (1n << BigInt(n)) - 1n;
/**
 * The default ink of 0.2 is far above the 0.004 limit, so a page is blank only where a row asks
 * for it.
 */
const page = (text: string, hash: bigint, ink = 0.2): Glance => ({ text, hash, ink });

describe("page fingerprints", () => {
  it("finds the fixture's blank and repeated pages", async () => {
    await kit.pdfium.files.writeBytes("/repeats.pdf", fixtureBytes("repeats-and-blanks.pdf"));
    const document = await PdfDocument.open({ path: "/repeats.pdf" });
    try {
      const glances: Glance[] = [];
      // Order matters: findings numbers pages from 1 by their position in the list.
      for (const shown of document.pages) glances.push(await glance(document, shown));
      expect(findings(glances)).toEqual([
        { page: 3, same: null },
        { page: 4, same: 1 },
        { page: 5, same: null },
        { page: 6, same: 2 },
      ]);
      // The dot is ink, just not enough to count.
      expect(glances[4]!.ink).toBeGreaterThan(0);
      // Index 4 is page 5, reported above as blank.
      expect(glances[4]!.ink).toBeLessThan(0.004);
    } finally {
      await document.close();
    }
  });

  // The shifts keep the third page away from the second as well: bits(7) << 20n differs from 0n in
  // 7 bits and from bits(6) in 13, so it repeats neither.
  it.each([
    ["a page with 0.4 % ink is not blank", [page("", 0n, 0.004)], []],
    ["one with less is", [page("", 0n, 0.0039)], [{ page: 1, same: null }]],
    [
      "same text 6 bits apart repeats, 7 does not",
      [page("a b", 0n), page("a b", bits(6)), page("a b", bits(7) << 20n)],
      [{ page: 2, same: 1 }],
    ],
    [
      "scans 2 bits apart repeat, 3 do not",
      [page("", 0n), page("", bits(2)), page("", bits(3) << 30n)],
      [{ page: 2, same: 1 }],
    ],
    ["a scan never repeats a page with text", [page("words", 0n), page("", 0n)], []],
    [
      "pages 1, 4 and 7 alike both repeat page 1",
      [
        page("x", 5n),
        page("y", 0n),
        page("z", 0n),
        page("x", 5n),
        page("w", 0n),
        page("v", 0n),
        page("x", 5n),
      ],
      [
        { page: 4, same: 1 },
        { page: 7, same: 1 },
      ],
    ],
    [
      "a blank page is never the earlier page of a repeat",
      [page("", 0n, 0), page("", 0n, 0)],
      [
        { page: 1, same: null },
        { page: 2, same: null },
      ],
    ],
  ])("%s", (_name, glances, expected) => {
    expect(findings(glances)).toEqual(expected);
  });

  it("counts words the same whatever their case and spacing", () => {
    expect(normalText("  BETA   page,\n Different\twords ")).toBe("beta page, different words");
  });

  // The height keeps the page's proportions, 48 × 842 / 595 ≈ 67.9 giving 68, and is held between
  // 8 and 400: 48 × 2000 / 10 would be 9600.
  it.each([
    [595, 842, 68],
    [842, 595, 34],
    [10, 2000, 400],
    [2000, 10, 8],
  ])("looks at a %d × %d page 48 by %d", (width, height, expected) => {
    expect(glanceHeight(width, height)).toBe(expected);
  });

  it("sets a hash bit where a cell is darker than the page's average", () => {
    // At height 8 the 48 × 8 picture splits into 8 × 8 cells of 6 × 1 pixels, four bytes a pixel.
    const height = 8;
    const pixels = new Uint8Array(48 * height * 4).fill(255);
    // The top-left cell (6 × 1 pixels) black.
    for (let x = 0; x < 6; x++) pixels.fill(0, x * 4, x * 4 + 3);
    const { hash, ink } = pictureGlance(pixels, height);
    // The top-left cell is the lowest bit.
    expect(hash).toBe(1n);
    expect(ink).toBeCloseTo(6 / (48 * 8));
    // The two differ in 1101, which has three bits set.
    expect(distance(0b1011n, 0b0110n)).toBe(3);
  });
});
