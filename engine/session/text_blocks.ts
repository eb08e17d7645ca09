import type { Box } from "./page_objects";
import { union } from "./page_objects";

// Text objects grouped into paragraph blocks, in shown page points (origin top left, y down).
//
// Lines: pieces are taken left to right; a piece joins a line whose baseline lies within 0.35 of
// the smaller font size of its own and whose right end is at most one font size before the
// piece's start (or overlaps it by at most half a size); otherwise it starts a line. Within a
// line, a gap wider than 0.15 of the size stands for a space.
//
// Paragraphs: lines are taken top to bottom; a line joins the block whose last line lies above it
// by at most 1.5 times the larger size, whose size is within a fifth of its own and which it
// overlaps sideways; from a block's third line on, the step between baselines must also stay
// within a quarter of the block's first step, so a wider gap starts a new paragraph. Lines that
// are turned (not running left to right on the shown page) stay blocks of their own.

export interface TextPiece {
  readonly id: string;
  readonly text: string;
  readonly box: Box;
  /** Shown y of the baseline. */
  readonly baseline: number;
  /** Font size in shown points. */
  readonly size: number;
  /** Runs left to right on the shown page. */
  readonly upright: boolean;
  readonly fontName: string;
  readonly fontWeight: number;
  readonly fontFlags: number;
}

export interface TextBlock {
  readonly objectIds: string[];
  readonly text: string;
  readonly box: Box;
  readonly lines: number;
  readonly editable: boolean;
  readonly fontName: string;
  readonly fontWeight: number;
  readonly fontFlags: number;
}

interface Line {
  pieces: TextPiece[];
  baseline: number;
  size: number;
  left: number;
  right: number;
  upright: boolean;
}

const lineOf = (piece: TextPiece): Line => ({
  pieces: [piece],
  baseline: piece.baseline,
  size: piece.size,
  left: piece.box.x,
  right: piece.box.x + piece.box.width,
  upright: piece.upright,
});

function joinsLine(line: Line, piece: TextPiece): boolean {
  if (!line.upright || !piece.upright) return false;
  const size = Math.min(line.size, piece.size);
  if (Math.abs(line.baseline - piece.baseline) > 0.35 * size) return false;
  const gap = piece.box.x - line.right;
  return gap <= size && gap >= -0.5 * size;
}

function lineText(line: Line): string {
  let text = "";
  let right: number | null = null;
  for (const piece of line.pieces) {
    const spaced = /\s$/.test(text) || /^\s/.test(piece.text) || text === "";
    if (right !== null && !spaced && piece.box.x - right > 0.15 * line.size) text += " ";
    text += piece.text;
    right = piece.box.x + piece.box.width;
  }
  return text.trim();
}

interface Paragraph {
  lines: Line[];
  left: number;
  right: number;
}

function joinsParagraph(paragraph: Paragraph, line: Line): boolean {
  const last = paragraph.lines.at(-1)!;
  if (!last.upright || !line.upright) return false;
  const step = line.baseline - last.baseline;
  const larger = Math.max(last.size, line.size);
  if (step <= 0 || step > 1.5 * larger) return false;
  if (Math.max(last.size, line.size) > 1.2 * Math.min(last.size, line.size)) return false;
  if (line.left >= paragraph.right || line.right <= paragraph.left) return false;
  if (paragraph.lines.length >= 2) {
    const first = paragraph.lines[1]!.baseline - paragraph.lines[0]!.baseline;
    if (Math.abs(step - first) > 0.25 * first) return false;
  }
  return true;
}

const mostCommon = <T>(values: readonly T[]): T => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
};

/** The page's text pieces as paragraph blocks, top to bottom, then left to right. */
export function textBlocks(pieces: readonly TextPiece[]): TextBlock[] {
  const lines: Line[] = [];
  const byLeft = [...pieces].sort((a, b) => a.box.x - b.box.x);
  for (const piece of byLeft) {
    const line = lines.find((candidate) => joinsLine(candidate, piece));
    if (line === undefined) {
      lines.push(lineOf(piece));
      continue;
    }
    line.pieces.push(piece);
    line.right = Math.max(line.right, piece.box.x + piece.box.width);
    line.size = Math.max(line.size, piece.size);
  }

  const paragraphs: Paragraph[] = [];
  const byTop = lines.sort((a, b) => a.baseline - b.baseline || a.left - b.left);
  for (const line of byTop) {
    const paragraph = paragraphs.find((candidate) => joinsParagraph(candidate, line));
    if (paragraph === undefined) {
      paragraphs.push({ lines: [line], left: line.left, right: line.right });
      continue;
    }
    paragraph.lines.push(line);
    paragraph.left = Math.min(paragraph.left, line.left);
    paragraph.right = Math.max(paragraph.right, line.right);
  }

  return paragraphs
    .map((paragraph) => {
      const all = paragraph.lines.flatMap((line) => line.pieces);
      const text = paragraph.lines.map(lineText).join("\n");
      return {
        objectIds: all.map((piece) => piece.id),
        text,
        box: union(all.map((piece) => piece.box))!,
        lines: paragraph.lines.length,
        // Text PDFium can't read back as characters can't be rewritten faithfully.
        editable: text.trim() !== "" && !text.includes("\ufffd") && all.every((p) => p.upright),
        fontName: mostCommon(all.map((piece) => piece.fontName)),
        fontWeight: mostCommon(all.map((piece) => piece.fontWeight)),
        fontFlags: mostCommon(all.map((piece) => piece.fontFlags)),
      };
    })
    .sort((a, b) => a.box.y - b.box.y || a.box.x - b.box.x);
}
