import { oneInput, textOption } from "../job_options";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

/**
 * A copy without encryption, opened with "password" (the open or the owner password). A wrong
 * password is "password_or_permission", as for any locked input.
 */
export const unlock: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const password = textOption(job, "password");
  const document = await pdfium.open(input, password);
  let bytes: Uint8Array;
  let pages: number;
  try {
    pages = document.pageCount;
    progress(emit, "decrypt", 0, 2);
    if (!pdfium.module.EPDF_RemoveEncryption(document.handle)) {
      throw new EngineError("processing_failed", "encryption could not be removed");
    }
    checkCancelled(cancelled);
    bytes = pdfium.saveBytes(document);
  } finally {
    document.close();
  }
  checkCancelled(cancelled);
  // The copy must open without any password.
  let check: ReturnType<typeof pdfium.openBytes>;
  try {
    check = pdfium.openBytes(bytes);
  } catch {
    throw new EngineError("processing_failed", "the copy still needs a password");
  }
  try {
    if (check.pageCount !== pages)
      throw new EngineError("processing_failed", "the copy lost pages");
  } finally {
    check.close();
  }
  progress(emit, "write", 1, 2);
  await pdfium.write(output, bytes);
  progress(emit, "write", 2, 2);
  return { pages, bytes: bytes.length };
};
