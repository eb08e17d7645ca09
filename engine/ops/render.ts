import { choiceOption, numberOption, oneInput, optionalText } from "../job_options";
import { eachPage } from "../page_loop";
import { pageIndexes } from "../page_ranges";
import { drawPage, encodePageJpeg, encodePng } from "../pictures";
import type { EngineOperation } from "../protocol";

// A page drawn at 300 dpi is some 9 million pixels on A4; a poster-sized page is drawn smaller
// rather than asking for gigabytes.
const mostPixels = 40_000_000;

/**
 * One picture per listed page: the output is a path prefix, and page n goes to
 * "<prefix>-<n>.jpg" (or ".png"), drawn at "dpi" with its marks and filled-in fields.
 */
export const render: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const format = choiceOption(job, "format", ["jpg", "png"], "jpg");
  const dpi = numberOption(job, "dpi", { min: 36, max: 600, fallback: 150 });
  const folder = output.slice(0, output.lastIndexOf("/"));
  if (folder !== "") await pdfium.files.mkdir(folder);
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    const pages = pageIndexes(optionalText(job, "pages", "all"), document.pageCount);
    const written: string[] = [];
    await eachPage(
      pdfium,
      document,
      emit,
      cancelled,
      async (page, index) => {
        let scale = dpi / 72;
        const width = module.FPDF_GetPageWidthF(page);
        const height = module.FPDF_GetPageHeightF(page);
        const pixels = width * height * scale * scale;
        if (pixels > mostPixels) scale *= Math.sqrt(mostPixels / pixels);
        const picture = drawPage(
          pdfium,
          page,
          Math.max(1, Math.round(width * scale)),
          Math.max(1, Math.round(height * scale)),
        );
        const bytes =
          format === "png" ? encodePng(pdfium, picture) : await encodePageJpeg(picture, 85);
        const path = `${output}-${index + 1}.${format}`;
        await pdfium.write(path, bytes);
        written.push(path);
      },
      pages,
    );
    return { pictures: written.length, files: written };
  } finally {
    document.close();
  }
};
