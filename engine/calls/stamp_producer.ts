import type { EnginePdfium } from "../pdfium";
import { infoChanged } from "./metadata_write";

export const producer = "VereZAZ";

export const stampWritten = 0;
export const stampNotWritten = 2;

// PDFium rewrites the whole file and drops object streams; a stamp is not worth a file that
// grows by more than this.
const allowedGrowth = (size: number) => Math.ceil(size * 0.1) + 4096;

/** Writes the app's producer entry into the file in place; 2 when it did not. */
export async function stampProducer(pdfium: EnginePdfium, path: string): Promise<number> {
  let document: Awaited<ReturnType<EnginePdfium["open"]>>;
  try {
    document = await pdfium.open(path);
  } catch {
    return stampNotWritten;
  }
  try {
    const handle = document.handle;
    const written = pdfium.withUtf16(producer, (pointer) =>
      pdfium.module.EPDF_SetMetaText(handle, "Producer", pointer),
    );
    if (!written) return stampNotWritten;
    const bytes = pdfium.smallestBytes(document, infoChanged);
    if (bytes.length > document.size + allowedGrowth(document.size)) return stampNotWritten;
    // The user's only copy: the stamped bytes replace it whole or not at all.
    await pdfium.writeWhole(path, bytes);
    return stampWritten;
  } catch {
    return stampNotWritten;
  } finally {
    document.close();
  }
}
