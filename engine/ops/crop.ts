import { oneInput } from "../job_options";
import { apply, pageGeometry, shownSize, shownToUser } from "../page_geometry";
import { eachPage } from "../page_loop";
import { pageIndexes } from "../page_ranges";
import type { EngineJob, EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

/** One crop of "regions": the pages it applies to and its box in fractions of the shown page. */
interface CropRegion {
  readonly pages: number[];
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Below this share of the page a crop is a slip of the finger, not a choice.
const smallest = 0.01;

/**
 * Sets each listed page's crop box to its region: fractions of the page as shown (its rotation
 * applied) from the top-left corner. A later region wins on a page two of them name. The media
 * box stays, so the cut-off content is still in the file, as in every viewer's crop.
 */
export const crop: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const source = await pdfium.open(input);
  try {
    const regions = cropRegions(job, source.pageCount);
    const boxOf = new Map<number, CropRegion>();
    for (const region of regions) for (const page of region.pages) boxOf.set(page, region);
    const module = pdfium.module;
    const pages = [...boxOf.keys()].sort((a, b) => a - b);
    await eachPage(
      pdfium,
      source,
      emit,
      cancelled,
      (page, index) => {
        const region = boxOf.get(index)!;
        const geometry = pageGeometry(module, page);
        const shown = shownSize(geometry);
        const toUser = shownToUser(geometry);
        const a = apply(toUser, region.x * shown.width, region.y * shown.height);
        const b = apply(
          toUser,
          (region.x + region.width) * shown.width,
          (region.y + region.height) * shown.height,
        );
        module.FPDFPage_SetCropBox(
          page,
          Math.min(a.x, b.x),
          Math.min(a.y, b.y),
          Math.max(a.x, b.x),
          Math.max(a.y, b.y),
        );
      },
      pages,
    );
    const bytes = await pdfium.save(source, output, pdfium.changedSinceOpened(source));
    return { pages: pages.length, bytes };
  } finally {
    source.close();
  }
};

function cropRegions(job: EngineJob, pageCount: number): CropRegion[] {
  const list = job.options.regions;
  if (!Array.isArray(list) || list.length === 0) {
    throw new EngineError("bad_request", '"regions" must be a list of crop regions');
  }
  return list.map((item) => {
    if (typeof item !== "object" || item === null) {
      throw new EngineError("bad_request", "a crop region must be an object");
    }
    const region = item as Record<string, unknown>;
    // The app sends fractions; a region in points would need the page's size in the request.
    if (region.fraction !== true) {
      throw new EngineError("bad_request", "crop regions are given as fractions of the page");
    }
    const number = (key: string) => {
      const value = region[key];
      if (typeof value !== "number" || !Number.isFinite(value)) {
        throw new EngineError("bad_request", `"${key}" must be a number`);
      }
      return value;
    };
    const x = Math.max(0, number("x"));
    const y = Math.max(0, number("y"));
    const width = Math.min(1 - x, number("width"));
    const height = Math.min(1 - y, number("height"));
    if (!(width >= smallest && height >= smallest)) {
      throw new EngineError("bad_request", "the crop region is empty");
    }
    const pages = typeof region.pages === "number" ? String(region.pages) : region.pages;
    return { pages: pageIndexes(pages, pageCount), x, y, width, height };
  });
}
