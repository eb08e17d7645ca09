import { heap } from "../heap";
import { oneInput } from "../job_options";
import { pageGeometry, toTopLeft } from "../page_geometry";
import { eachPage } from "../page_loop";
import type { EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";
import { type PlacedChar, type Table, tablesOf } from "../text_tables";

/**
 * The tables found on the pages, one worksheet each ("Page 2, table 1"), into an .xlsx file.
 * Cells that read as numbers are stored as numbers. No table at all fails "no_tables_found".
 */
export const pdfToExcel: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const document = await pdfium.open(input);
  const found: { page: number; table: Table }[] = [];
  try {
    await eachPage(pdfium, document, emit, cancelled, (page, index) => {
      for (const table of tablesOf(pageChars(pdfium, page))) found.push({ page: index + 1, table });
    });
  } finally {
    document.close();
  }
  if (found.length === 0) throw new EngineError("no_tables_found");
  // The spreadsheet writer is large; only this operation loads it.
  const { default: ExcelJS } = await import("exceljs");
  const workbook = new ExcelJS.Workbook();
  const counts = new Map<number, number>();
  for (const { page, table } of found) {
    const number = (counts.get(page) ?? 0) + 1;
    counts.set(page, number);
    const sheet = workbook.addWorksheet(`Page ${page}, table ${number}`);
    for (const row of table) sheet.addRow(row.map(cellValue));
  }
  const bytes = new Uint8Array(await workbook.xlsx.writeBuffer());
  await pdfium.write(output, bytes);
  return { tables: found.length, bytes: bytes.length };
};

/** "1,234.50" and "-7" as numbers; anything else as the text it is. */
export function cellValue(text: string): string | number {
  if (/^-?(\d{1,3}(,\d{3})+|\d+)(\.\d+)?$/.test(text)) return Number(text.replaceAll(",", ""));
  return text;
}

/** Every character of a loaded page with its box, as the page is shown. */
function pageChars(pdfium: EnginePdfium, page: number): PlacedChar[] {
  const module = pdfium.module;
  const text = module.FPDFText_LoadPage(page);
  if (text === 0) return [];
  const box = pdfium.malloc(16);
  try {
    const geometry = pageGeometry(module, page);
    const count = module.FPDFText_CountChars(text);
    const chars: PlacedChar[] = [];
    for (let index = 0; index < count; index++) {
      const code = module.FPDFText_GetUnicode(text, index);
      if (!module.FPDFText_GetLooseCharBox(text, index, box)) continue;
      // FS_RECTF: left, top, right, bottom in PDF user space.
      const [left, top, right, bottom] = new Float32Array(heap(module).buffer, box, 4);
      const shown = toTopLeft(geometry, left!, top!, right!, bottom!);
      chars.push({
        text: code > 0 ? String.fromCodePoint(code) : "",
        left: shown.x,
        top: shown.y,
        right: shown.x + shown.width,
        bottom: shown.y + shown.height,
      });
    }
    return chars;
  } finally {
    pdfium.free(box);
    module.FPDFText_ClosePage(text);
  }
}
