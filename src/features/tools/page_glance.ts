import type { PdfDocument, PdfPage } from "../../../platform/pdfium/pdf_document";

// A page's fingerprint for finding repeated and nearly blank pages: its words, a 64-bit
// picture hash over an 8 × 8 grid, and the share of inked pixels.

export interface Glance {
  /** The page's text, whitespace runs as one space, trimmed, lower case. */
  readonly text: string;
  /** Bit r·8 + c set where cell (r, c) is darker than the page's average. */
  readonly hash: bigint;
  /** The share of pixels darker than the ink threshold, 0..1. */
  readonly ink: number;
}

/** One page to offer for removal; `same` is the earlier page it repeats, null when blank. */
export interface Finding {
  readonly page: number;
  readonly same: number | null;
}

const thumbWidth = 48;
const inkBelow = 235;

export function normalText(text: string): string {
  return text.replace(/\s+/g, " ").trim().toLowerCase();
}

/** The height a page is looked at, 48 wide: its proportion, kept within 8..400. */
export function glanceHeight(width: number, height: number): number {
  const exact = (height * thumbWidth) / width;
  return Math.min(400, Math.max(8, Math.round(Number.isFinite(exact) ? exact : 8)));
}

/** The hash and ink of RGBA pixels `width` (48) wide and `height` high. */
export function pictureGlance(pixels: Uint8Array, height: number): { hash: bigint; ink: number } {
  const grey = (index: number) =>
    (pixels[index * 4]! + pixels[index * 4 + 1]! + pixels[index * 4 + 2]!) / 3;
  let inked = 0;
  for (let index = 0; index < thumbWidth * height; index++) if (grey(index) < inkBelow) inked++;
  const cells: number[] = [];
  for (let row = 0; row < 8; row++) {
    const top = Math.floor((height * row) / 8);
    const bottom = Math.floor((height * (row + 1)) / 8);
    for (let column = 0; column < 8; column++) {
      let sum = 0;
      let count = 0;
      for (let y = top; y < bottom; y++) {
        for (let x = column * 6; x < column * 6 + 6; x++) {
          sum += grey(y * thumbWidth + x);
          count++;
        }
      }
      cells.push(count === 0 ? 255 : sum / count);
    }
  }
  const average = cells.reduce((total, value) => total + value, 0) / 64;
  let hash = 0n;
  for (const [bit, value] of cells.entries()) if (average > value) hash |= 1n << BigInt(bit);
  return { hash, ink: inked / (thumbWidth * height) };
}

/** A page's fingerprint; a page that can't be drawn counts as fully inked with hash 0. */
export async function glance(document: PdfDocument, page: PdfPage): Promise<Glance> {
  const text = normalText(await document.text(page));
  const height = glanceHeight(page.width, page.height);
  const rendered = await document.pixels(page, thumbWidth, height);
  if (rendered === null) return { text, hash: 0n, ink: 1 };
  return { text, ...pictureGlance(rendered.pixels, height) };
}

/** The number of bits in which two hashes differ. */
export function distance(a: bigint, b: bigint): number {
  let rest = BigInt.asUintN(64, a ^ b);
  let bits = 0;
  while (rest !== 0n) {
    rest &= rest - 1n;
    bits++;
  }
  return bits;
}

const isBlank = (glance: Glance) => glance.text === "" && glance.ink < 0.004;

/**
 * Blank pages, and pages that repeat an earlier page that isn't blank: with text, the same text
 * and at most 6 bits apart; without text, an earlier page without text at most 2 bits apart.
 */
export function findings(glances: readonly Glance[]): Finding[] {
  const found: Finding[] = [];
  for (const [index, page] of glances.entries()) {
    if (isBlank(page)) {
      found.push({ page: index + 1, same: null });
      continue;
    }
    const earlier = glances.slice(0, index).findIndex((other) => {
      if (isBlank(other)) return false;
      if (page.text !== "") return other.text === page.text && distance(other.hash, page.hash) <= 6;
      return other.text === "" && distance(other.hash, page.hash) <= 2;
    });
    if (earlier >= 0) found.push({ page: index + 1, same: earlier + 1 });
  }
  return found;
}
