import type { WrappedPdfiumModule } from "@embedpdf/pdfium";
import { EngineDocument, EnginePdfium } from "../engine/pdfium";

export interface SampleOptions {
  readonly pages: number;
  /** Lines of text per page; 0 makes pages without any text. */
  readonly lines?: number;
}

const noFiles = {
  readBytes: () => Promise.reject(new Error("no files")),
  writeBytes: () => Promise.reject(new Error("no files")),
  rename: () => Promise.reject(new Error("no files")),
  delete: () => Promise.reject(new Error("no files")),
  mkdir: () => Promise.reject(new Error("no files")),
};

/** A generated A4 document: lines of Helvetica text and a coloured band on every page. */
export function makeSamplePdf(module: WrappedPdfiumModule, options: SampleOptions): Uint8Array {
  const pdfium = new EnginePdfium(module, noFiles);
  const handle = module.FPDF_CreateNewDocument();
  const font = module.FPDFText_LoadStandardFont(handle, "Helvetica");
  const lines = options.lines ?? 40;
  for (let index = 0; index < options.pages; index++) {
    const page = module.FPDFPage_New(handle, index, 595, 842);
    for (let line = 0; line < lines; line++) {
      const text = module.FPDFPageObj_CreateTextObj(handle, font, 11);
      pdfium.withUtf16(
        `Page ${index + 1}, line ${line + 1}: the quick brown fox jumps over the lazy dog`,
        (pointer) => module.FPDFText_SetText(text, pointer),
      );
      module.FPDFPageObj_Transform(text, 1, 0, 0, 1, 50, 790 - line * 18);
      module.FPDFPage_InsertObject(page, text);
    }
    const band = module.FPDFPageObj_CreateNewRect(40, 40, 515, 30);
    module.FPDFPageObj_SetFillColor(band, 200, 80, 40, 255);
    module.FPDFPath_SetDrawMode(band, 1, false);
    module.FPDFPage_InsertObject(page, band);
    module.FPDFPage_GenerateContent(page);
    module.FPDF_ClosePage(page);
  }
  const document = new EngineDocument(pdfium, handle, 0, new Uint8Array());
  try {
    return pdfium.saveBytes(document);
  } finally {
    document.close();
  }
}
