import { oneInput, outputFolder } from "../job_options";
import { documentOfPages } from "../page_import";
import { pageIndexes } from "../page_ranges";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

// Both splits write their parts as "part-1.pdf", "part-2.pdf", … into the output folder, in
// part order; each part is a new document of whole pages, with the outline items of its pages.

/** One part per range text of "ranges" ("1-3", "4"), in the list's order; overlaps allowed. */
export const split: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input } = oneInput(job);
  const ranges = job.options.ranges;
  if (!Array.isArray(ranges) || ranges.length === 0) {
    throw new EngineError("bad_request", '"ranges" must be a list of page ranges');
  }
  const source = await pdfium.open(input);
  try {
    // Every range is read before anything is written: a bad one leaves no parts behind.
    const parts = ranges.map((range) => {
      if (typeof range !== "string" || range.trim() === "all" || range.includes(",")) {
        throw new EngineError("bad_request", `no page range ${JSON.stringify(range)}`);
      }
      return pageIndexes(range, source.pageCount);
    });
    const folder = await outputFolder(job, pdfium.files);
    const written: string[] = [];
    for (const [index, pages] of parts.entries()) {
      checkCancelled(cancelled);
      const bytes = partBytes(pdfium, source, pages);
      written.push(await writePart(pdfium, folder, index + 1, bytes));
      progress(emit, "parts", index + 1, parts.length);
    }
    return { parts: written.length, files: written };
  } finally {
    source.close();
  }
};

/**
 * Parts each smaller than "maxBytes", in page order, pages kept whole. A page that alone is
 * larger than the limit can't be cut, so it becomes a part of its own and is named in
 * "oversizePages".
 */
export const splitSize: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input } = oneInput(job);
  const limit = job.options.maxBytes;
  if (typeof limit !== "number" || !Number.isInteger(limit) || limit < 1) {
    throw new EngineError("bad_request", '"maxBytes" must be a whole number of bytes');
  }
  const source = await pdfium.open(input);
  try {
    const folder = await outputFolder(job, pdfium.files);
    const count = source.pageCount;
    const written: string[] = [];
    const oversize: number[] = [];
    const range = (first: number, last: number) =>
      Array.from({ length: last - first + 1 }, (_, at) => first + at);
    let first = 0;
    // Parts of one document tend to hold alike numbers of pages: each guess starts from the last.
    let guess = Math.max(1, Math.floor(limit / (source.size / count)));
    progress(emit, "pages", 0, count);
    while (first < count) {
      checkCancelled(cancelled);
      const part = largestPart(pdfium, source, first, limit, guess, range);
      guess = part.last - first + 1;
      if (part.bytes.length >= limit) oversize.push(first + 1);
      written.push(await writePart(pdfium, folder, written.length + 1, part.bytes));
      first = part.last + 1;
      progress(emit, "pages", first, count);
    }
    return { parts: written.length, files: written, oversizePages: oversize };
  } finally {
    source.close();
  }
};

/**
 * The longest run of pages from `first` whose copy stays under `limit`, found by saving
 * candidates: a guess of its length, steps doubling away from it, then halving the interval. A part's size is near, not exactly, its pages' share (fonts and pictures that
 * pages share are copied once per part), so every answer is measured.
 */
function largestPart(
  pdfium: EnginePdfium,
  source: EngineDocument,
  first: number,
  limit: number,
  length: number,
  range: (first: number, last: number) => number[],
): { last: number; bytes: Uint8Array } {
  const end = source.pageCount - 1;
  const sizes = new Map<number, Uint8Array>();
  const measure = (last: number) => {
    let bytes = sizes.get(last);
    if (bytes === undefined) {
      bytes = partBytes(pdfium, source, range(first, last));
      sizes.set(last, bytes);
    }
    return bytes;
  };
  const fits = (last: number) => measure(last).length < limit;
  const guess = Math.min(end, first + Math.max(1, length) - 1);
  // Throughout: `low` fits (or is `first`), `high` doesn't (or is past the end).
  let low: number;
  let high: number;
  if (fits(guess)) {
    low = guess;
    high = end + 1;
    for (let step = 1; low < end; step *= 2) {
      const next = Math.min(end, low + step);
      if (!fits(next)) {
        high = next;
        break;
      }
      low = next;
    }
  } else {
    high = guess;
    if (guess === first || !fits(first)) return { last: first, bytes: measure(first) };
    low = first;
  }
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return { last: low, bytes: measure(low) };
}

function partBytes(pdfium: EnginePdfium, source: EngineDocument, pages: readonly number[]) {
  const part = documentOfPages(pdfium, source, pages);
  try {
    return pdfium.saveBytes(part);
  } finally {
    part.close();
  }
}

async function writePart(
  pdfium: EnginePdfium,
  folder: string,
  number: number,
  bytes: Uint8Array,
): Promise<string> {
  const path = `${folder}/part-${number}.pdf`;
  await pdfium.write(path, bytes);
  return path;
}
