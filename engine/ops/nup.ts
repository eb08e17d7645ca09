import { choiceOption, oneInput } from "../job_options";
import { loadGeometry, shownSize } from "../page_placing";
import { EngineDocument } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

/** Columns and rows of a sheet, by pages a sheet; wide grids go on a sideways sheet. */
export const nupGrids: Readonly<Record<number, { columns: number; rows: number }>> = {
  2: { columns: 2, rows: 1 },
  4: { columns: 2, rows: 2 },
  6: { columns: 3, rows: 2 },
  8: { columns: 4, rows: 2 },
  9: { columns: 3, rows: 3 },
  16: { columns: 4, rows: 4 },
};

/**
 * Puts "pagesPerSheet" pages, shrunk, on each sheet, left to right and top to bottom. The sheet
 * has the first page's size, turned sideways when the grid is wider than tall.
 */
export const nup: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const perSheet = choiceOption(job, "pagesPerSheet", [2, 4, 6, 8, 9, 16]);
  const grid = nupGrids[perSheet]!;
  const source = await pdfium.open(input);
  try {
    const first = shownSize(loadGeometry(pdfium, source, 0));
    const long = Math.max(first.width, first.height);
    const short = Math.min(first.width, first.height);
    const wide = grid.columns > grid.rows;
    const sheets = Math.ceil(source.pageCount / perSheet);
    progress(emit, "sheets", 0, sheets);
    checkCancelled(cancelled);
    const handle = pdfium.module.FPDF_ImportNPagesToOne(
      source.handle,
      wide ? long : short,
      wide ? short : long,
      grid.columns,
      grid.rows,
    );
    if (handle === 0) throw new EngineError("processing_failed", "the sheets could not be made");
    const target = new EngineDocument(pdfium, handle, 0, new Uint8Array());
    try {
      progress(emit, "sheets", sheets, sheets);
      checkCancelled(cancelled);
      const bytes = await pdfium.save(target, output);
      return { pages: target.pageCount, bytes };
    } finally {
      target.close();
    }
  } finally {
    source.close();
  }
};
