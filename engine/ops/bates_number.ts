import { choiceOption, numberOption, oneInput, optionalText } from "../job_options";
import { eachPage } from "../page_loop";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";
import { move, newText, placeOnPage, stampOn } from "../stamp";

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
  const document = await pdfium.open(input);
  try {
    await eachPage(pdfium, document, emit, cancelled, (handle, index) =>
      stampOn(pdfium, handle, (page) => {
        const label = batesLabel(prefix, start, digits, index);
        const text = newText(pdfium, document, label, {
          font: "Helvetica",
          size,
          colour: { r: 0, g: 0, b: 0 },
          opacity: 1,
        });
        const width = text.right - text.left;
        const x =
          position === "bottom-left"
            ? margin
            : position === "bottom-right"
              ? page.width - margin - width
              : (page.width - width) / 2;
        placeOnPage(pdfium, page, text.object, move(x - text.left, baseline));
      }),
    );
    const bytes = await pdfium.save(document, output);
    return { pages: document.pageCount, bytes, first: batesLabel(prefix, start, digits, 0) };
  } finally {
    document.close();
  }
};
