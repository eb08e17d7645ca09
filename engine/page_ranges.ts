import { EngineError } from "./protocol";

/**
 * The pages a range text names ("all", or pieces like "2-4,7" counted from 1), as indexes from 0,
 * ascending and without repeats. A page past the end is refused rather than skipped: the app
 * picked it from the same document, so the request is wrong.
 */
export function pageIndexes(text: unknown, pageCount: number): number[] {
  if (typeof text !== "string") throw new EngineError("bad_request", '"pages" must be a text');
  const trimmed = text.trim();
  if (trimmed === "all") return Array.from({ length: pageCount }, (_, index) => index);
  const chosen = new Set<number>();
  for (const piece of trimmed.split(",")) {
    const match = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(piece);
    if (!match) throw new EngineError("bad_request", `no page range "${piece}"`);
    const first = Number(match[1]);
    const last = match[2] === undefined ? first : Number(match[2]);
    if (first < 1 || last < first || last > pageCount) {
      throw new EngineError("bad_request", `pages ${piece} are not within 1-${pageCount}`);
    }
    for (let page = first; page <= last; page++) chosen.add(page - 1);
  }
  return [...chosen].sort((a, b) => a - b);
}
