import { heap } from "../../engine/heap";
import { newDocument } from "../../engine/page_import";
import type { EnginePdfium } from "../../engine/pdfium";

// A one-page PDF of a JPEG picture: the page is the given size in points and the picture, kept
// as it was encoded, fills it whole.

export function jpegPagePdf(
  pdfium: EnginePdfium,
  jpeg: Uint8Array,
  width: number,
  height: number,
): Uint8Array {
  if (!(width > 0 && height > 0)) throw new RangeError("a page needs a size above 0");
  // PDFium takes any bytes as a JPEG and only fails when the page is drawn.
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error("the picture is no JPEG");
  const module = pdfium.module;
  const document = newDocument(pdfium);
  try {
    const page = module.FPDFPage_New(document.handle, 0, width, height);
    if (page === 0) throw new Error("no page");
    const data = pdfium.malloc(jpeg.length);
    const pages = pdfium.malloc(4);
    try {
      const object = module.FPDFPageObj_NewImageObj(document.handle);
      heap(module).set(jpeg, data);
      new Int32Array(heap(module).buffer, pages, 1)[0] = page;
      if (object === 0 || !module.EPDFImageObj_SetJpeg(pages, 1, object, data, jpeg.length)) {
        if (object !== 0) module.FPDFPageObj_Destroy(object);
        throw new Error("the picture is no JPEG");
      }
      module.FPDFImageObj_SetMatrix(object, width, 0, 0, height, 0, 0);
      module.FPDFPage_InsertObject(page, object);
      if (!module.FPDFPage_GenerateContent(page)) throw new Error("the page could not be written");
    } finally {
      pdfium.free(pages);
      pdfium.free(data);
      module.FPDF_ClosePage(page);
    }
    return pdfium.saveBytes(document);
  } finally {
    document.close();
  }
}
