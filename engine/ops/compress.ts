import { heap } from "../heap";
import { downscale, drawsTransparent, imagePixels } from "../image_pixels";
import { choiceOption, oneInput } from "../job_options";
import { encodeJpeg } from "../jpeg";
import { eachPage } from "../page_loop";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

/** Per level: the resolution pictures keep on the page, and the JPEG quality they are stored at. */
export const compressLevels = {
  low: { dpi: 220, quality: 82 },
  medium: { dpi: 150, quality: 70 },
  high: { dpi: 96, quality: 50 },
} as const;

type Level = keyof typeof compressLevels;

const imageObject = 3;
// A new picture must save at least this share of the old one to be worth its loss.
const worthwhile = 0.9;

/**
 * A smaller copy: pictures drawn on the pages are downscaled to the level's resolution and
 * stored as JPEG where that makes them smaller. When the copy comes out no smaller than the
 * input, the input's own bytes are written, so the output is never larger.
 */
export const compress: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const level = choiceOption<Level>(job, "level", ["low", "medium", "high"], "medium");
  const original = await pdfium.readInput(input);
  const document = pdfium.openBytes(original);
  let bytes: Uint8Array;
  let pictures = 0;
  try {
    const shared = sharedPictures(pdfium, document);
    await eachPage(pdfium, document, emit, cancelled, async (page) => {
      pictures += await compressPage(pdfium, document, page, shared, compressLevels[level]);
    });
    bytes = pictures > 0 ? pdfium.saveBytes(document) : original;
  } finally {
    document.close();
  }
  const smaller = bytes.length < original.length;
  await pdfium.write(output, smaller ? bytes : original);
  return { bytes: smaller ? bytes.length : original.length, inputBytes: original.length, pictures };
};

/** Replaces the page's pictures; answers how many. */
async function compressPage(
  pdfium: EnginePdfium,
  document: EngineDocument,
  page: number,
  shared: ReadonlySet<string>,
  level: { dpi: number; quality: number },
): Promise<number> {
  const module = pdfium.module;
  const scratch = pdfium.malloc(32);
  let replaced = 0;
  try {
    const count = module.FPDFPage_CountObjects(page);
    for (let at = 0; at < count; at++) {
      const object = module.FPDFPage_GetObject(page, at);
      if (module.FPDFPageObj_GetType(object) !== imageObject) continue;
      const raw = rawLength(pdfium, object);
      // A picture several pages share stays as it is: replacing it would give each its own copy.
      if (raw === 0 || shared.has(fingerprint(pdfium, object, raw))) continue;
      if (!module.FPDFImageObj_GetImageMetadata(object, page, scratch)) continue;
      // One bit a pixel: scans of text and stencil masks, which JPEG only blurs and enlarges.
      if (new DataView(heap(module).buffer, scratch, 28).getUint32(16, true) < 8) continue;
      if (drawsTransparent(pdfium, document.handle, page, object)) continue;
      const decoded = imagePixels(pdfium, object);
      if (!decoded) continue;
      const shown = shownSize(pdfium, object, scratch);
      const { width, height } = decoded.pixels;
      const scale = Math.min(
        1,
        Math.max((shown.width * level.dpi) / 72 / width, (shown.height * level.dpi) / 72 / height),
      );
      const pixels =
        scale < 0.95 ? downscale(decoded.pixels, width * scale, height * scale) : decoded.pixels;
      const jpeg = await encodeJpeg(pixels, level.quality, decoded.gray);
      if (jpeg.length >= raw * worthwhile) continue;
      if (setJpeg(pdfium, page, object, jpeg)) replaced++;
    }
    // The page's resources name the new pictures only once its content is written again.
    if (replaced > 0 && !module.FPDFPage_GenerateContent(page)) {
      throw new EngineError("processing_failed", "a page could not be rewritten");
    }
    return replaced;
  } finally {
    pdfium.free(scratch);
  }
}

function setJpeg(pdfium: EnginePdfium, page: number, object: number, jpeg: Uint8Array): boolean {
  const module = pdfium.module;
  const data = pdfium.malloc(jpeg.length);
  const pages = pdfium.malloc(4);
  try {
    heap(module).set(jpeg, data);
    new Int32Array(heap(module).buffer, pages, 1)[0] = page;
    return module.EPDFImageObj_SetJpeg(pages, 1, object, data, jpeg.length);
  } finally {
    pdfium.free(data);
    pdfium.free(pages);
  }
}

/** Width and height in points of the unit square the picture is drawn into. */
function shownSize(pdfium: EnginePdfium, object: number, scratch: number) {
  const module = pdfium.module;
  if (!module.FPDFPageObj_GetMatrix(object, scratch)) return { width: 0, height: 0 };
  const [a, b, c, d] = new Float32Array(heap(module).buffer, scratch, 4);
  return { width: Math.hypot(a!, b!), height: Math.hypot(c!, d!) };
}

function rawLength(pdfium: EnginePdfium, object: number): number {
  return pdfium.module.FPDFImageObj_GetImageDataRaw(object, 0, 0);
}

/** A cheap identity of a picture's stored bytes (FNV-1a over them, with their length). */
function fingerprint(pdfium: EnginePdfium, object: number, length: number): string {
  const module = pdfium.module;
  const buffer = pdfium.malloc(length);
  try {
    module.FPDFImageObj_GetImageDataRaw(object, buffer, length);
    const bytes = heap(module).subarray(buffer, buffer + length);
    let hash = 0x811c9dc5;
    for (let at = 0; at < bytes.length; at++) hash = Math.imul(hash ^ bytes[at]!, 0x01000193);
    return `${length}:${hash >>> 0}`;
  } finally {
    pdfium.free(buffer);
  }
}

/** Pictures drawn on more than one page, or twice on one. */
function sharedPictures(pdfium: EnginePdfium, document: EngineDocument): Set<string> {
  const module = pdfium.module;
  const seen = new Set<string>();
  const shared = new Set<string>();
  for (let index = 0; index < document.pageCount; index++) {
    const page = module.FPDF_LoadPage(document.handle, index);
    if (page === 0) continue;
    try {
      const count = module.FPDFPage_CountObjects(page);
      for (let at = 0; at < count; at++) {
        const object = module.FPDFPage_GetObject(page, at);
        if (module.FPDFPageObj_GetType(object) !== imageObject) continue;
        const length = rawLength(pdfium, object);
        if (length === 0) continue;
        const key = fingerprint(pdfium, object, length);
        if (seen.has(key)) shared.add(key);
        seen.add(key);
      }
    } finally {
      module.FPDF_ClosePage(page);
    }
  }
  return shared;
}
