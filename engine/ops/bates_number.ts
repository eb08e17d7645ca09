import { choiceOption, numberOption, oneInput, optionalText } from "../job_options";
import { eachPage } from "../page_loop";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";
import { move, newText, placeOnPage, stampOn } from "../stamp";
import { type Ink, linesByUpdate } from "../stamp_update";

// The stamp: small black Helvetica, half an inch in from the side, its baseline 24 points up.
const size = 10;
const margin = 36;
const baseline = 24;

/** The stamp of one page: the prefix and the running number, zero-padded to `digits`. */
export function batesLabel(prefix: string, start: number, digits: number, index: number): string {
  return `${prefix}${String(start + index).padStart(digits, "0")}`;
}

/**
 * Stamps "prefix" and a running number at "position" (bottom-left, bottom-center or
 * bottom-right) of every page as shown: "start" on the first page, one more on each next one,
 * padded with zeros to "digits".
 */
export const batesNumber: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const prefix = optionalText(job, "prefix", "");
  const start = numberOption(job, "start", { min: 0, max: 1e12 });
  const digits = numberOption(job, "digits", { min: 1, max: 15, fallback: 6 });
  if (!Number.isInteger(start) || !Number.isInteger(digits)) {
    throw new EngineError("bad_request", '"start" and "digits" must be whole numbers');
  }
  const position = choiceOption(job, "position", ["bottom-left", "bottom-center", "bottom-right"]);
  const look = { font: "Helvetica", size, colour: { r: 0, g: 0, b: 0 }, opacity: 1 };
  // Where a label of this ink box goes on a page of this size, as shown.
  const place = (shown: { width: number }, ink: Ink) => {
    const width = ink.right - ink.left;
    const x =
      position === "bottom-left"
        ? margin
        : position === "bottom-right"
          ? shown.width - margin - width
          : (shown.width - width) / 2;
    return move(x - ink.left, baseline);
  };
  const document = await pdfium.open(input);
  try {
    const all = Array.from({ length: document.pageCount }, (_, index) => index);
    const lineOf = (index: number) => ({
      text: batesLabel(prefix, start, digits, index),
      look,
      place,
    });
    const fast = await linesByUpdate(pdfium, document, input, all, lineOf, emit, cancelled);
    if (fast) {
      await pdfium.write(output, fast);
      return {
        pages: document.pageCount,
        bytes: fast.length,
        first: batesLabel(prefix, start, digits, 0),
      };
    }
    await eachPage(pdfium, document, emit, cancelled, (handle, index) =>
      stampOn(pdfium, handle, (page) => {
        const text = newText(pdfium, document, lineOf(index).text, look);
        placeOnPage(pdfium, page, text.object, place(page, text));
      }),
    );
    const bytes = await pdfium.save(document, output);
    return { pages: document.pageCount, bytes, first: batesLabel(prefix, start, digits, 0) };
  } finally {
    document.close();
  }
};
