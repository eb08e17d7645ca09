import { heap } from "../heap";
import type { EditorMethod } from "./editor_sessions";
import { EditorError } from "./editor_sessions";
import { withPage } from "./page_objects";

/** FPDF_ANNOT | FPDF_REVERSE_BYTE_ORDER: annotations drawn, bytes in RGBA order. */
const renderFlags = 0x01 | 0x10;
/** The most pixels one render may take, about 2400 by 3400 points' worth at most scales. */
const maxPixels = 16_000_000;

/**
 * [documentId, pageId, {"scale"}] → {"width", "height"} in pixels and the page's pixels as the
 * blob: RGBA, one byte a channel, rows top to bottom, on white.
 */
export const renderPage: EditorMethod = (session, pdfium, args) =>
  withPage(pdfium, session.document(args[0]), args[1], (page) => {
    const scale = Number((args[2] as { scale?: unknown } | undefined)?.scale ?? 1);
    if (!Number.isFinite(scale) || scale <= 0) {
      throw new EditorError("BAD_ARGUMENTS", "scale must be a positive number");
    }
    const width = Math.max(1, Math.round(page.width * scale));
    const height = Math.max(1, Math.round(page.height * scale));
    if (width * height > maxPixels) throw new EditorError("TOO_LARGE", "The render is too large");
    const module = page.module;
    const bitmap = module.FPDFBitmap_CreateEx(width, height, 4, 0, 0);
    if (bitmap === 0) throw new EditorError("OUT_OF_MEMORY", "No memory for the render");
    try {
      module.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
      module.FPDF_RenderPageBitmap(bitmap, page.handle, 0, 0, width, height, 0, renderFlags);
      const buffer = module.FPDFBitmap_GetBuffer(bitmap);
      const stride = module.FPDFBitmap_GetStride(bitmap);
      const memory = heap(module);
      const pixels = new Uint8Array(width * height * 4);
      for (let row = 0; row < height; row++) {
        const from = buffer + row * stride;
        pixels.set(memory.subarray(from, from + width * 4), row * width * 4);
      }
      return { result: { width, height }, blob: pixels };
    } finally {
      module.FPDFBitmap_Destroy(bitmap);
    }
  });
