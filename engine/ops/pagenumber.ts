import { boxOption, choiceOption, numberOption, oneInput, textOption } from "../job_options";
import { eachPage } from "../page_loop";
import type { EngineOperation } from "../protocol";
import { move, newText, placeOnPage, stampOn, standardFonts } from "../stamp";
import { type Ink, linesByUpdate } from "../stamp_update";

/**
 * Fills a format: the first "%d" is the page number, every later one the page count; "%"
 * before any other character stands for that character, and a "%" at the very end stays.
 */
export function fillFormat(format: string, page: number, count: number): string {
  let out = "";
  let numbers = 0;
  for (let at = 0; at < format.length; at++) {
    const char = format[at]!;
    if (char !== "%" || at === format.length - 1) {
      out += char;
      continue;
    }
    const next = format[++at]!;
    out += next === "d" ? String(numbers++ === 0 ? page : count) : next;
  }
  return out;
}

/**
 * Writes "format" filled for each page in "box" (left, top, width, height as fractions of the
 * page as shown, from its top-left corner): the box's bottom edge is the baseline; the label
 * starts at the box's left edge when the box has no width, and is centred in it otherwise.
 */
export const pagenumber: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const format = textOption(job, "format");
  const size = numberOption(job, "size", { min: 4, max: 144 });
  const font = choiceOption(job, "font", standardFonts, "Helvetica");
  const [left, top, width, height] = boxOption(job, "box");
  const look = { font, size, colour: { r: 0, g: 0, b: 0 }, opacity: 1 };
  const place = (shown: { width: number; height: number }, ink: Ink) => {
    const labelWidth = ink.right - ink.left;
    const x = width === 0 ? left * shown.width : (left + width / 2) * shown.width - labelWidth / 2;
    return move(x - ink.left, shown.height - (top + height) * shown.height);
  };
  const document = await pdfium.open(input);
  try {
    const total = document.pageCount;
    const all = Array.from({ length: total }, (_, index) => index);
    const lineOf = (index: number) => {
      const text = fillFormat(format, index + 1, total);
      return text.trim() === "" ? null : { text, look, place };
    };
    const fast = await linesByUpdate(pdfium, document, input, all, lineOf, emit, cancelled);
    if (fast) {
      await pdfium.write(output, fast);
      return { pages: total, bytes: fast.length };
    }
    await eachPage(pdfium, document, emit, cancelled, (handle, index) =>
      stampOn(pdfium, handle, (page) => {
        const line = lineOf(index);
        if (!line) return;
        const text = newText(pdfium, document, line.text, look);
        placeOnPage(pdfium, page, text.object, place(page, text));
      }),
    );
    const bytes = await pdfium.save(document, output);
    return { pages: total, bytes };
  } finally {
    document.close();
  }
};
