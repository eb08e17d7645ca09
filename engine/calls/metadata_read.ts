import type { EnginePdfium } from "../pdfium";
import { EngineError } from "../protocol";
import { replyOf } from "./reply";

export const infoKeys = [
  "Title",
  "Author",
  "Subject",
  "Keywords",
  "Creator",
  "Producer",
  "CreationDate",
  "ModDate",
] as const;

// A PDF/A file says so in its XMP packet, which PDFium does not parse. Writers keep that packet
// uncompressed so that it stays readable, so a look at the raw bytes finds the claim.
const pdfaClaim = /pdfaid:part(\s*=\s*["']|>\s*)[1-4]/;
const latin1 = new TextDecoder("latin1");

/** Reads the eight information entries (absent ones left out) and the PDF/A claim. */
export function metadataRead(pdfium: EnginePdfium, path: string): Promise<string> {
  return replyOf(async () => {
    const bytes = await pdfium.files.readBytes(path).catch(() => {
      throw new EngineError("input_unreadable");
    });
    const document = pdfium.openBytes(bytes);
    try {
      const info: Record<string, string> = {};
      for (const key of infoKeys) {
        if (!pdfium.module.EPDF_HasMetaText(document.handle, key)) continue;
        info[key] = pdfium.readUtf16((buffer, length) =>
          pdfium.module.FPDF_GetMetaText(document.handle, key, buffer, length),
        );
      }
      return { info, pdfa: pdfaClaim.test(latin1.decode(bytes)) };
    } finally {
      document.close();
    }
  });
}
