import { heap } from "./heap";
import { encodeJpeg, type Pixels } from "./jpeg";
import type { EnginePdfium } from "./pdfium";
import { EngineError } from "./protocol";

// Pictures the engine writes as files: pages drawn to pixels, pixels encoded as PNG.

/** FPDF_ANNOT: marks and filled-in fields are drawn with the page. */
const withAnnotations = 1;

/** A loaded page drawn at `width` × `height` pixels on white, as RGBA rows from the top. */
export function drawPage(
  pdfium: EnginePdfium,
  page: number,
  width: number,
  height: number,
): Pixels {
  const module = pdfium.module;
  const bitmap = module.FPDFBitmap_Create(width, height, 0);
  if (bitmap === 0) throw new EngineError("out_of_memory", `a ${width} × ${height} picture`);
  try {
    module.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
    module.FPDF_RenderPageBitmap(bitmap, page, 0, 0, width, height, 0, withAnnotations);
    const buffer = module.FPDFBitmap_GetBuffer(bitmap);
    const stride = module.FPDFBitmap_GetStride(bitmap);
    const source = heap(module);
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      let from = buffer + y * stride;
      let to = y * width * 4;
      for (let x = 0; x < width; x++, from += 4, to += 4) {
        data[to] = source[from + 2]!;
        data[to + 1] = source[from + 1]!;
        data[to + 2] = source[from]!;
        data[to + 3] = 255;
      }
    }
    return { width, height, data };
  } finally {
    module.FPDFBitmap_Destroy(bitmap);
  }
}

/** RGBA pixels as PNG bytes, encoded by PDFium itself. */
export function encodePng(pdfium: EnginePdfium, pixels: Pixels): Uint8Array {
  const module = pdfium.module;
  const memory = pdfium.malloc(pixels.data.length);
  const cell = pdfium.malloc(4);
  try {
    heap(module).set(pixels.data, memory);
    const size = module.EPDF_PNG_EncodeRGBA(
      memory,
      pixels.width,
      pixels.height,
      pixels.width * 4,
      6,
      cell,
    );
    const encoded = new Uint32Array(heap(module).buffer, cell, 1)[0]!;
    if (size <= 0 || encoded === 0) throw new EngineError("processing_failed", "PNG encoding");
    try {
      return heap(module).slice(encoded, encoded + size);
    } finally {
      pdfium.free(encoded);
    }
  } finally {
    pdfium.free(cell);
    pdfium.free(memory);
  }
}

/**
 * RGBA pixels as a JPEG file. The browser's own encoder is several times faster than MozJPEG in
 * WebAssembly on a whole page at 300 dpi; where there is none (Node), MozJPEG does it.
 */
export async function encodePageJpeg(pixels: Pixels, quality: number): Promise<Uint8Array> {
  if (typeof OffscreenCanvas === "function" && typeof ImageData === "function") {
    const canvas = new OffscreenCanvas(pixels.width, pixels.height);
    const context = canvas.getContext("2d");
    if (context) {
      const data = pixels.data as Uint8ClampedArray<ArrayBuffer>;
      context.putImageData(new ImageData(data, pixels.width, pixels.height), 0, 0);
      const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
      return new Uint8Array(await blob.arrayBuffer());
    }
  }
  return encodeJpeg(pixels, quality, false);
}
