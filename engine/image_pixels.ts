import { heap } from "./heap";
import type { Pixels } from "./jpeg";
import type { EnginePdfium } from "./pdfium";

// FPDFBitmap formats.
const gray = 1;
const bgr = 2;

/**
 * The image object's own pixels, decoded and in RGB, without its mask; none when PDFium cannot
 * decode it. `gray` tells whether the source had one channel.
 */
export function imagePixels(
  pdfium: EnginePdfium,
  image: number,
): { pixels: Pixels; gray: boolean } | null {
  const module = pdfium.module;
  const bitmap = module.FPDFImageObj_GetBitmap(image);
  if (bitmap === 0) return null;
  try {
    const width = module.FPDFBitmap_GetWidth(bitmap);
    const height = module.FPDFBitmap_GetHeight(bitmap);
    const stride = module.FPDFBitmap_GetStride(bitmap);
    const format = module.FPDFBitmap_GetFormat(bitmap);
    const buffer = module.FPDFBitmap_GetBuffer(bitmap);
    if (width < 1 || height < 1 || buffer === 0) return null;
    const source = heap(module);
    const step = format === gray ? 1 : format === bgr ? 3 : 4;
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      let from = buffer + y * stride;
      let to = y * width * 4;
      for (let x = 0; x < width; x++, from += step, to += 4) {
        if (step === 1) {
          data[to] = data[to + 1] = data[to + 2] = source[from]!;
        } else {
          data[to] = source[from + 2]!;
          data[to + 1] = source[from + 1]!;
          data[to + 2] = source[from]!;
        }
        data[to + 3] = 255;
      }
    }
    return { pixels: { width, height, data }, gray: format === gray };
  } finally {
    module.FPDFBitmap_Destroy(bitmap);
  }
}

/** Shrinks by averaging the source pixels under each target pixel (no shrink below 1 px). */
export function downscale(pixels: Pixels, width: number, height: number): Pixels {
  width = Math.max(1, Math.round(width));
  height = Math.max(1, Math.round(height));
  if (width >= pixels.width && height >= pixels.height) return pixels;
  const data = new Uint8ClampedArray(width * height * 4);
  const sums = new Float64Array(width * 4);
  const counts = new Float64Array(width);
  const xOf = new Int32Array(pixels.width);
  for (let x = 0; x < pixels.width; x++)
    xOf[x] = Math.min(width - 1, Math.floor((x * width) / pixels.width));
  let row = 0;
  for (let y = 0; y < height; y++) {
    sums.fill(0);
    counts.fill(0);
    const last = Math.max(row + 1, Math.round(((y + 1) * pixels.height) / height));
    for (; row < last && row < pixels.height; row++) {
      let from = row * pixels.width * 4;
      for (let x = 0; x < pixels.width; x++, from += 4) {
        const column = xOf[x]!;
        const to = column * 4;
        for (let channel = 0; channel < 4; channel++) {
          sums[to + channel] = sums[to + channel]! + pixels.data[from + channel]!;
        }
        counts[column] = counts[column]! + 1;
      }
    }
    for (let x = 0; x < width; x++) {
      const count = counts[x]! || 1;
      const at = (y * width + x) * 4;
      data[at] = sums[x * 4]! / count;
      data[at + 1] = sums[x * 4 + 1]! / count;
      data[at + 2] = sums[x * 4 + 2]! / count;
      data[at + 3] = sums[x * 4 + 3]! / count;
    }
  }
  return { width, height, data };
}

/**
 * Whether the image, as drawn, lets the page show through anywhere (a soft mask, a colour key):
 * PDFium renders it over transparency at its shown size, and the inside is checked, as its
 * edges may be partly covered pixels.
 */
export function drawsTransparent(
  pdfium: EnginePdfium,
  document: number,
  page: number,
  image: number,
): boolean {
  const module = pdfium.module;
  const bitmap = module.FPDFImageObj_GetRenderedBitmap(document, page, image);
  if (bitmap === 0) return true;
  try {
    const width = module.FPDFBitmap_GetWidth(bitmap);
    const height = module.FPDFBitmap_GetHeight(bitmap);
    const stride = module.FPDFBitmap_GetStride(bitmap);
    const buffer = module.FPDFBitmap_GetBuffer(bitmap);
    if (module.FPDFBitmap_GetFormat(bitmap) !== 4) return false;
    const source = heap(module);
    for (let y = 1; y < height - 1; y++) {
      for (let x = 1; x < width - 1; x++) {
        if (source[buffer + y * stride + x * 4 + 3]! < 255) return true;
      }
    }
    return false;
  } finally {
    module.FPDFBitmap_Destroy(bitmap);
  }
}
