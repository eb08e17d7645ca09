/*
 * Turns a document gray page by page and saves the copy. Each page's objects are walked in turn,
 * entering forms, and text, drawings and pictures are each changed in their own way. Every helper
 * answers whether it changed something, and the page's content is generated anew only if one did.
 */
import { heap } from "../heap";
import { drawsTransparent, imagePixels } from "../image_pixels";
import { oneInput } from "../job_options";
import { encodeJpeg, type Pixels } from "../jpeg";
import { eachPage } from "../page_loop";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

/**
 * Values FPDFPageObj_GetType answers. Objects of a type not listed here pass through untouched.
 */
const textObject = 1;
const pathObject = 2;
const imageObject = 3;
const formObject = 5;
// FPDFBitmap_Gray: one byte a pixel.
const grayBitmap = 1;

/**
 * A copy in shades of gray: the colours of text and drawings become their luminance, and
 * pictures are stored in gray. Text stays text. Shadings and patterns keep their colours, as
 * PDFium offers no way to change them.
 */
export const grayscale: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const document = await pdfium.open(input);
  try {
    await eachPage(pdfium, document, emit, cancelled, (page) => grayPage(pdfium, document, page));
    const bytes = await pdfium.save(document, output);
    return { pages: document.pageCount, bytes };
  } finally {
    document.close();
  }
};

async function grayPage(pdfium: EnginePdfium, document: EngineDocument, page: number) {
  const module = pdfium.module;
  // Room for four 32-bit channels, shared by all the colour reads of this page. That works because
  // grayColour runs without a pause and the objects are awaited one at a time.
  const colour = pdfium.malloc(16);
  try {
    let changed = false;
    const gray = async (object: number): Promise<void> => {
      const type = module.FPDFPageObj_GetType(object);
      if (type === textObject || type === pathObject) {
        // Fill and stroke are separate statements on purpose: joined with ||, a changed fill would
        // skip the stroke.
        if (grayColour(pdfium, object, colour, "Fill")) changed = true;
        if (grayColour(pdfium, object, colour, "Stroke")) changed = true;
      } else if (type === imageObject) {
        if (await grayPicture(pdfium, document, page, object)) changed = true;
      } else if (type === formObject) {
        const count = module.FPDFFormObj_CountObjects(object);
        for (let at = 0; at < count; at++) await gray(module.FPDFFormObj_GetObject(object, at));
      }
    };
    const count = module.FPDFPage_CountObjects(page);
    for (let at = 0; at < count; at++) await gray(module.FPDFPage_GetObject(page, at));
    // The setters change only the loaded objects; without this call the new colours would not
    // reach the saved page. A page with nothing to change keeps its content as it was.
    if (changed && !module.FPDFPage_GenerateContent(page)) {
      throw new EngineError("processing_failed", "a page could not be rewritten");
    }
  } finally {
    pdfium.free(colour);
  }
}

/** Rec. 601 luma, as print drivers turn colour into gray. */
function luma(r: number, g: number, b: number): number {
  // The weights add up to 1, so channels of 0 to 255 stay in that range. For 220, 30, 30 the sum
  // is 86.81, which gives 87.
  return Math.round(0.299 * r + 0.587 * g + 0.114 * b);
}

function grayColour(
  pdfium: EnginePdfium,
  object: number,
  scratch: number,
  which: "Fill" | "Stroke",
) {
  const module = pdfium.module;
  const get =
    which === "Fill" ? module.FPDFPageObj_GetFillColor : module.FPDFPageObj_GetStrokeColor;
  const set =
    which === "Fill" ? module.FPDFPageObj_SetFillColor : module.FPDFPageObj_SetStrokeColor;
  if (!get(object, scratch, scratch + 4, scratch + 8, scratch + 12)) return false;
  // The destructuring copies the numbers out, so the scratch memory is free for the next read.
  const [r, g, b, a] = new Uint32Array(heap(module).buffer, scratch, 4);
  // Equal channels are already gray, and answering false avoids a needless rewrite of the page.
  if (r === g && g === b) return false;
  const y = luma(r!, g!, b!);
  // Alpha is passed on as it was read, so see-through text and drawings stay see-through.
  return set(object, y, y, y, a!);
}

async function grayPicture(
  pdfium: EnginePdfium,
  document: EngineDocument,
  page: number,
  object: number,
): Promise<boolean> {
  const module = pdfium.module;
  // Replacing a picture drops its mask; one that shows the page through keeps its colours.
  if (drawsTransparent(pdfium, document.handle, page, object)) return false;
  const decoded = imagePixels(pdfium, object);
  // Pictures that can't be decoded, or are gray already, stay as they are stored.
  if (!decoded || decoded.gray) return false;
  const pixels = toGray(decoded.pixels);
  // PDFium's calls for replacing a picture take an array of page handles and its length; here it
  // is one 4-byte handle.
  const pages = pdfium.malloc(4);
  try {
    new Int32Array(heap(module).buffer, pages, 1)[0] = page;
    // A picture that was a JPEG is written as a JPEG again, as storing a photograph without loss
    // could make the file much larger.
    if (isJpeg(pdfium, object)) {
      const jpeg = await encodeJpeg(pixels, 90, true);
      const data = pdfium.malloc(jpeg.length);
      try {
        // The heap view is fetched after malloc, because an allocation can grow the memory and
        // leave an older view detached.
        heap(module).set(jpeg, data);
        return module.EPDFImageObj_SetJpeg(pages, 1, object, data, jpeg.length);
      } finally {
        pdfium.free(data);
      }
    }
    // Lossless pictures stay lossless: one gray byte a pixel, compressed when saved.
    const { width, height } = pixels;
    const bitmap = module.FPDFBitmap_CreateEx(width, height, grayBitmap, 0, 0);
    if (bitmap === 0) return false;
    try {
      const buffer = module.FPDFBitmap_GetBuffer(bitmap);
      const stride = module.FPDFBitmap_GetStride(bitmap);
      const target = heap(module);
      // Rows in the bitmap start a stride apart, which can be more than the width. With a width of
      // 5 and a stride of 8, the pixel at x 2, y 1 is read from byte 28 of the source and written
      // at offset 10. The first channel is enough, as toGray made all three equal.
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++)
          target[buffer + y * stride + x] = pixels.data[(y * width + x) * 4]!;
      }
      return module.FPDFImageObj_SetBitmap(pages, 1, object, bitmap);
    } finally {
      module.FPDFBitmap_Destroy(bitmap);
    }
  } finally {
    pdfium.free(pages);
  }
}

function toGray(pixels: Pixels): Pixels {
  // A new array, so the decoded pixels passed in are left unchanged.
  const data = new Uint8ClampedArray(pixels.data.length);
  for (let at = 0; at < data.length; at += 4) {
    const y = luma(pixels.data[at]!, pixels.data[at + 1]!, pixels.data[at + 2]!);
    data[at] = data[at + 1] = data[at + 2] = y;
    // The result is fully opaque; pictures that show the page through were turned away before
    // decoding.
    data[at + 3] = 255;
  }
  return { width: pixels.width, height: pixels.height, data };
}

function isJpeg(pdfium: EnginePdfium, object: number): boolean {
  const module = pdfium.module;
  const count = module.FPDFImageObj_GetImageFilterCount(object);
  const name = pdfium.malloc(32);
  try {
    // A picture can have several filters in a row, for example a JPEG compressed once more, so
    // each is looked at and not just the first.
    for (let at = 0; at < count; at++) {
      // The length counts the closing zero byte, so one is taken off: "DCTDecode" has 9 letters
      // and answers 10. An answer of 0 gives an empty name rather than a negative range.
      const length = module.FPDFImageObj_GetImageFilter(object, at, name, 32);
      const text = new TextDecoder().decode(
        heap(module).subarray(name, name + Math.max(0, length - 1)),
      );
      if (text === "DCTDecode") return true;
    }
    return false;
  } finally {
    pdfium.free(name);
  }
}
