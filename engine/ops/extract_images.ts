import { heap } from "../heap";
import { imagePixels } from "../image_pixels";
import { outputFolder } from "../job_options";
import { eachPage } from "../page_loop";
import type { EnginePdfium } from "../pdfium";
import { encodePng } from "../pictures";
import type { EngineOperation } from "../protocol";
import { EngineError } from "../protocol";

// FPDFPageObj_GetType.
const imageObject = 3;
const formObject = 5;
// Forms inside forms: real files nest a few deep; a loop of them must end.
const deepest = 12;

/**
 * Every picture the pages show, once each, into the output folder as "image-1.jpg",
 * "image-2.png", … in the order they are first met. A JPEG or JPEG 2000 picture is written as it
 * is stored; any other is decoded and written as PNG (its own pixels, without a mask).
 */
export const extractImages: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const [input] = job.inputs;
  if (job.inputs.length !== 1 || input === undefined) {
    throw new EngineError("bad_request", "extract-images takes one input");
  }
  const folder = await outputFolder(job, pdfium.files);
  const document = await pdfium.open(input);
  try {
    const module = pdfium.module;
    const seen = new Set<string>();
    const written: string[] = [];
    const visit = async (object: number, depth: number): Promise<void> => {
      const type = module.FPDFPageObj_GetType(object);
      if (type === formObject && depth < deepest) {
        const count = module.FPDFFormObj_CountObjects(object);
        for (let at = 0; at < count; at++) {
          await visit(module.FPDFFormObj_GetObject(object, at), depth + 1);
        }
        return;
      }
      if (type !== imageObject) return;
      const raw = rawData(pdfium, object);
      if (raw === null) return;
      const identity = fingerprint(raw);
      if (seen.has(identity)) return;
      seen.add(identity);
      const filter = onlyFilter(pdfium, object);
      let bytes: Uint8Array;
      let ending: string;
      if (filter === "DCTDecode") {
        bytes = raw;
        ending = "jpg";
      } else if (filter === "JPXDecode") {
        bytes = raw;
        ending = "jp2";
      } else {
        const decoded = imagePixels(pdfium, object);
        if (decoded === null) return;
        bytes = encodePng(pdfium, decoded.pixels);
        ending = "png";
      }
      const path = `${folder}/image-${written.length + 1}.${ending}`;
      await pdfium.write(path, bytes);
      written.push(path);
    };
    await eachPage(pdfium, document, emit, cancelled, async (page) => {
      const count = module.FPDFPage_CountObjects(page);
      for (let at = 0; at < count; at++) await visit(module.FPDFPage_GetObject(page, at), 0);
    });
    return { pictures: written.length, files: written };
  } finally {
    document.close();
  }
};

function rawData(pdfium: EnginePdfium, object: number): Uint8Array | null {
  const module = pdfium.module;
  const length = module.FPDFImageObj_GetImageDataRaw(object, 0, 0);
  if (length <= 0) return null;
  const buffer = pdfium.malloc(length);
  try {
    module.FPDFImageObj_GetImageDataRaw(object, buffer, length);
    return heap(module).slice(buffer, buffer + length);
  } finally {
    pdfium.free(buffer);
  }
}

/** A picture's identity by its stored bytes (FNV-1a with the length): shared pictures once. */
function fingerprint(bytes: Uint8Array): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < bytes.length; at++) hash = Math.imul(hash ^ bytes[at]!, 0x01000193);
  return `${bytes.length}:${hash >>> 0}`;
}

/** The picture's filter when it has exactly one; "" otherwise. */
function onlyFilter(pdfium: EnginePdfium, object: number): string {
  const module = pdfium.module;
  if (module.FPDFImageObj_GetImageFilterCount(object) !== 1) return "";
  const name = pdfium.malloc(32);
  try {
    const length = module.FPDFImageObj_GetImageFilter(object, 0, name, 32);
    return new TextDecoder().decode(heap(module).subarray(name, name + Math.max(0, length - 1)));
  } finally {
    pdfium.free(name);
  }
}
