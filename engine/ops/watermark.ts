/*
 * Stamps a text line or a PNG picture over one page or all of them and writes the result as a new
 * file. Options are checked and the pages chosen first; a text mark then tries an appended update,
 * and when that gives nothing it is drawn page by page through PDFium, as pictures are from the
 * start. A picture is faded once and turned into a form that the stamped pages share. Its handles
 * and the open document must last until the save is done, and are released together at the end.
 */
import { heap } from "../heap";
import {
  boxOption,
  choiceOption,
  colourOption,
  numberOption,
  oneInput,
  optionalText,
} from "../job_options";
import { newDocument } from "../page_import";
import { eachPage } from "../page_loop";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";
import { compose, move, newText, placeOnPage, stampOn, turn } from "../stamp";
import { type Ink, linesByUpdate } from "../stamp_update";

/**
 * The opacities a job may ask for; 0.9, for instance, is refused as a bad request.
 */
const opacities = [0.15, 0.3, 0.5, 0.75];
/**
 * The eight bytes that open a PNG file.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Stamps one line of "text" (Helvetica, "size" points, "color", turned "rotation" degrees
 * counter-clockwise, its middle on the box's centre) or the PNG picture "image" (filling the
 * box: left, top, width, height) over "pages" ("all" or one page number), at "opacity". Box
 * values are fractions of the page as shown, from its top-left corner.
 */
export const watermark: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const opacity = choiceOption(job, "opacity", opacities, 0.3);
  const box = boxOption(job, "box");
  const imagePath = optionalText(job, "image", "");
  const text = optionalText(job, "text", "").trim();
  // The two sides are equal when both options are empty or both are given, and either case is
  // refused. Text is trimmed first, so one of blanks alone counts as empty.
  if ((imagePath === "") === (text === "")) {
    throw new EngineError("bad_request", 'a watermark is either "text" or "image"');
  }
  const document = await pdfium.open(input);
  // Declared outside the `try` so that the `finally` can release it whichever later step throws.
  let picture: Picture | null = null;
  try {
    const pages = stampedPages(job.options.pages, document.pageCount);
    if (imagePath !== "") picture = await loadPicture(pdfium, document, imagePath, opacity);
    // Size, colour and rotation are read for text alone, so a picture job is not refused over
    // them.
    const look = picture
      ? null
      : {
          font: "Helvetica",
          size: numberOption(job, "size", { min: 1, max: 1000 }),
          colour: colourOption(job, "color", "#808080"),
          opacity,
        };
    const rotation = picture
      ? 0
      : numberOption(job, "rotation", { min: -3600, max: 3600, fallback: 0 });
    if (!picture && look) {
      // The moves apply in the order written: the line's middle goes to the origin, is turned
      // there, then goes to the box's centre. Turning after the last move would swing the text
      // around the page's corner. Box values count from the top, so y is flipped: 0.25 on a page
      // 800 high gives 600.
      const place = (shown: { width: number; height: number }, ink: Ink) =>
        compose(
          compose(move(-(ink.left + ink.right) / 2, -0.35 * look.size), turn(rotation)),
          move(box[0] * shown.width, shown.height - box[1] * shown.height),
        );
      const fast = await linesByUpdate(
        pdfium,
        document,
        input,
        pages,
        () => ({ text, look, place }),
        emit,
        cancelled,
      );
      // No bytes means the file did not suit an update, and the job goes on to the stamping below.
      // When there are some, they are written as they are, without a save by PDFium.
      if (fast) {
        await pdfium.write(output, fast);
        return { pages: pages.length, bytes: fast.length };
      }
    }
    const stamp = (handle: number) =>
      stampOn(pdfium, handle, (page) => {
        if (picture) {
          const [left, top, width, height] = box;
          // Each page gets its own form object, but they all refer to the one stored picture.
          const form = pdfium.module.FPDF_NewFormObjectFromXObject(picture.xobject);
          if (form === 0)
            throw new EngineError("processing_failed", "the picture could not be placed");
          // The form is a unit square, so the matrix scales it to the box and moves its lower left
          // corner. On a 600 by 800 page the box [0.25, 0.25, 0.5, 0.1] gives w 300, h 80, x 150
          // and y 800 - 200 - 80 = 520.
          const w = width * page.width;
          const h = height * page.height;
          placeOnPage(pdfium, page, form, [
            w,
            0,
            0,
            h,
            left * page.width,
            page.height - top * page.height - h,
          ]);
          return;
        }
        // `look` is null only for a picture, and that branch has returned by now.
        const line = newText(pdfium, document, text, look!);
        // The line's middle: half its width, and 0.35 em above the baseline, near the capitals'.
        const middle = move(-(line.left + line.right) / 2, -0.35 * look!.size);
        // Must stay the same placement as `place` above, or a mark would sit differently depending
        // on how the input file is built.
        const centre = move(box[0] * page.width, page.height - box[1] * page.height);
        placeOnPage(pdfium, page, line.object, compose(compose(middle, turn(rotation)), centre));
      });
    await eachPage(pdfium, document, emit, cancelled, stamp, pages);
    const bytes = await pdfium.save(document, output);
    return { pages: pages.length, bytes };
  } finally {
    // The form goes before the document it was drawn in, and the target last. If loading failed,
    // `picture` is still null and `loadPicture` has closed the holder itself.
    if (picture) {
      pdfium.module.FPDF_CloseXObject(picture.xobject);
      picture.holder.close();
    }
    document.close();
  }
};

/**
 * Turns "pages" into indexes from 0: "2" becomes [1], and a missing value means all pages.
 */
function stampedPages(value: unknown, pageCount: number): number[] {
  if (value === undefined || value === "all")
    return Array.from({ length: pageCount }, (_, index) => index);
  // Anything but a string of digits becomes NaN, a plain number 2 included.
  const page = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  // Written as a negated range because comparisons with NaN are false, so NaN is refused along
  // with 0 and pages past the end.
  if (!(page >= 1 && page <= pageCount)) {
    throw new EngineError("bad_request", `"pages" must be "all" or a page of 1-${pageCount}`);
  }
  return [page - 1];
}

/**
 * Whoever receives this owns both parts and must close `xobject`, then `holder`.
 */
interface Picture {
  /** The one-page document the picture was drawn on, kept open while its form is in use. */
  readonly holder: EngineDocument;
  readonly xobject: number;
}

/**
 * The picture as a form drawn into a unit square, made once and shared by every page, so the
 * picture is stored once however many pages show it. PDFium draws a form's pictures without
 * the form's opacity, so the opacity goes into the picture's own transparency.
 */
async function loadPicture(
  pdfium: EnginePdfium,
  target: EngineDocument,
  path: string,
  opacity: number,
): Promise<Picture> {
  let png: Uint8Array;
  try {
    png = await pdfium.files.readBytes(path);
  } catch {
    throw new EngineError("input_unreadable", "the picture is missing");
  }
  // A file shorter than the signature fails too, since the missing bytes read as undefined.
  if (!pngSignature.every((byte, at) => png[at] === byte)) {
    throw new EngineError("bad_request", "the picture is not a PNG");
  }
  const module = pdfium.module;
  const holder = newDocument(pdfium);
  try {
    // A page of 1 by 1 point makes the form a unit square, which the caller can scale straight to
    // its box.
    const page = module.FPDFPage_New(holder.handle, 0, 1, 1);
    try {
      const image = pngImage(pdfium, holder, png);
      const faded = fade(pdfium, holder, page, image, opacity);
      // This image served only as the source for `fade` and was never put on a page, so it is
      // destroyed by hand.
      module.FPDFPageObj_Destroy(image);
      const shown = pngImage(pdfium, holder, faded);
      module.FPDFImageObj_SetMatrix(shown, 1, 0, 0, 1, 0, 0);
      module.FPDFPage_InsertObject(page, shown);
      // The inserted image has to be written into the page's content before the form is made from
      // that page.
      module.FPDFPage_GenerateContent(page);
    } finally {
      module.FPDF_ClosePage(page);
    }
    const xobject = module.FPDF_NewXObjectFromPage(target.handle, holder.handle, 0);
    if (xobject === 0)
      throw new EngineError("processing_failed", "the picture could not be placed");
    return { holder, xobject };
  } catch (error) {
    // On failure the caller gets no `Picture` to close, so the holder is closed here.
    holder.close();
    throw error;
  }
}

/**
 * Makes an image object from PNG bytes. It is on no page yet: the caller must insert or destroy
 * it.
 */
function pngImage(pdfium: EnginePdfium, document: EngineDocument, png: Uint8Array): number {
  const module = pdfium.module;
  const image = module.FPDFPageObj_NewImageObj(document.handle);
  const data = pdfium.malloc(png.length);
  try {
    heap(module).set(png, data);
    if (!module.EPDFImageObj_SetPng(0, 0, image, data, png.length)) {
      module.FPDFPageObj_Destroy(image);
      throw new EngineError("bad_request", "the picture could not be read");
    }
    return image;
  } finally {
    pdfium.free(data);
  }
}

/** The picture's pixels, its transparency included, with every alpha times `opacity`, as PNG. */
function fade(
  pdfium: EnginePdfium,
  document: EngineDocument,
  page: number,
  image: number,
  opacity: number,
): Uint8Array {
  const module = pdfium.module;
  // Room for two 32-bit values: first the width and height, later the address of the encoded PNG.
  const scratch = pdfium.malloc(8);
  try {
    module.FPDFImageObj_GetImagePixelSize(image, scratch, scratch + 4);
    const [width, height] = new Uint32Array(heap(module).buffer, scratch, 2);
    if (!width || !height) throw new EngineError("bad_request", "the picture has no pixels");
    // Drawn one pixel a point, the rendering has the picture's own size.
    module.FPDFImageObj_SetMatrix(image, width, 0, 0, height, 0, 0);
    const bitmap = module.FPDFImageObj_GetRenderedBitmap(document.handle, page, image);
    if (bitmap === 0) throw new EngineError("bad_request", "the picture could not be read");
    try {
      // The bitmap's own size and stride are used from here on, as its rows may be padded beyond w
      // * 4 bytes.
      const w = module.FPDFBitmap_GetWidth(bitmap);
      const h = module.FPDFBitmap_GetHeight(bitmap);
      const stride = module.FPDFBitmap_GetStride(bitmap);
      const buffer = module.FPDFBitmap_GetBuffer(bitmap);
      const rgba = pdfium.malloc(w * h * 4);
      try {
        // Taken after the last allocation before the loop, since growing the memory would detach
        // an older view.
        const memory = heap(module);
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            const from = buffer + y * stride + x * 4;
            const to = rgba + (y * w + x) * 4;
            // The bitmap holds blue, green, red, alpha; the encoder wants red first, so the outer
            // two are swapped.
            memory[to] = memory[from + 2]!;
            memory[to + 1] = memory[from + 1]!;
            memory[to + 2] = memory[from]!;
            // At opacity 0.5 an opaque 255 becomes 128, and a pixel already clear stays 0.
            memory[to + 3] = Math.round(memory[from + 3]! * opacity);
          }
        }
        const size = module.EPDF_PNG_EncodeRGBA(rgba, w, h, w * 4, 6, scratch);
        const encoded = new Uint32Array(heap(module).buffer, scratch, 1)[0]!;
        if (size <= 0 || encoded === 0)
          throw new EngineError("processing_failed", "the picture could not be made");
        try {
          // The copy is made before the `finally` blocks free the encoder's buffer and the pixels.
          return heap(module).slice(encoded, encoded + size);
        } finally {
          pdfium.free(encoded);
        }
      } finally {
        pdfium.free(rgba);
      }
    } finally {
      module.FPDFBitmap_Destroy(bitmap);
    }
  } finally {
    pdfium.free(scratch);
  }
}
