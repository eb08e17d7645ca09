// The page ranges a split sends: from cut marks (a mark p starts a new file after page p), in
// chunks of k pages, or as the user typed them.

/** The ranges the marks below `pageCount` cut the pages into. */
export function cutRanges(marks: ReadonlySet<number>, pageCount: number): string[] {
  const cuts = [...marks].filter((mark) => mark >= 1 && mark < pageCount).sort((a, b) => a - b);
  const ranges: string[] = [];
  let start = 1;
  for (const mark of cuts) {
    ranges.push(start === mark ? String(start) : `${start}-${mark}`);
    start = mark + 1;
  }
  ranges.push(start === pageCount ? String(start) : `${start}-${pageCount}`);
  return ranges;
}

/** The part a page falls in, from 1. */
export function partOf(page: number, marks: ReadonlySet<number>): number {
  let below = 0;
  for (const mark of marks) if (mark < page) below++;
  return below + 1;
}

/** Runs of `size` pages: 1-2, 3-4, 5 for five pages in twos. */
export function chunkRanges(size: number, pageCount: number): string[] {
  const ranges: string[] = [];
  for (let first = 1; first <= pageCount; first += size) {
    const last = Math.min(first + size - 1, pageCount);
    ranges.push(first === last ? String(first) : `${first}-${last}`);
  }
  return ranges;
}

/**
 * Typed ranges ("1 - 3 ,4-8,, 9"), blanks dropped and each piece written again as the engine
 * reads it ("01-3" becomes "1-3"); null when any piece is not a range of pages 1..pageCount.
 * The typed order stands; overlaps and repeats are allowed.
 */
export function typedRanges(text: string, pageCount: number): string[] | null {
  const pieces = text
    .split(",")
    .map((piece) => piece.replaceAll(" ", ""))
    .filter((piece) => piece !== "");
  if (pieces.length === 0) return null;
  const ranges: string[] = [];
  for (const piece of pieces) {
    const found = /^([0-9]+)(?:-([0-9]+))?$/.exec(piece);
    if (!found) return null;
    // Digits past what a page count can be are no page: Number reads them as huge or Infinity.
    const first = Number(found[1]);
    const last = found[2] === undefined ? first : Number(found[2]);
    if (!Number.isSafeInteger(first) || !Number.isSafeInteger(last)) return null;
    if (first < 1 || last < first || last > pageCount) return null;
    ranges.push(first === last ? String(first) : `${first}-${last}`);
  }
  return ranges;
}

/** A part's library name: "Report.PDF" and part 2 give "Report (part 2).pdf". */
export function partName(name: string, partLabel: string): string {
  return `${name.replace(/\.pdf$/i, "")} (${partLabel}).pdf`;
}
