import { oneInput, optionalText, textOption } from "../job_options";
import type { EngineDocument, EnginePdfium } from "../pdfium";
import type { EngineOperation } from "../protocol";
import { checkCancelled, EngineError, progress } from "../protocol";

// Every permission granted: the password guards opening, and the owner password (the same one
// from the app) is what a reader would need to change them.
const allPermissions = 0xfffffffc | 0;

/**
 * A copy that opens only with "userPassword" (AES-256); "ownerPassword" defaults to it. The copy
 * is reopened with the password before it is written, so a copy nobody can open never lands.
 * Passwords appear in no line or detail.
 */
export const protect: EngineOperation = async (job, pdfium, emit, cancelled) => {
  const { input, output } = oneInput(job);
  const userPassword = textOption(job, "userPassword");
  if (userPassword === "") throw new EngineError("bad_request", "the password is empty");
  const ownerPassword = optionalText(job, "ownerPassword", "") || userPassword;
  const document = await pdfium.open(input);
  let bytes: Uint8Array;
  let pages: number;
  try {
    pages = document.pageCount;
    progress(emit, "encrypt", 0, 3);
    if (
      !pdfium.module.EPDF_SetEncryption(
        document.handle,
        userPassword,
        ownerPassword,
        allPermissions,
      )
    ) {
      throw new EngineError("processing_failed", "encryption could not be set");
    }
    checkCancelled(cancelled);
    bytes = pdfium.saveBytes(document);
  } finally {
    document.close();
  }
  progress(emit, "check", 1, 3);
  checkCancelled(cancelled);
  verifyProtected(pdfium, bytes, pages, [userPassword, ownerPassword]);
  progress(emit, "write", 2, 3);
  checkCancelled(cancelled);
  await pdfium.write(output, bytes);
  progress(emit, "write", 3, 3);
  return { pages, bytes: bytes.length };
};

/** The copy refuses to open without a password and opens, whole, with each given one. */
function verifyProtected(
  pdfium: EnginePdfium,
  bytes: Uint8Array,
  pages: number,
  passwords: readonly string[],
): void {
  let open: EngineDocument | null = null;
  try {
    open = pdfium.openBytes(bytes);
  } catch (error) {
    if (!(error instanceof EngineError) || error.code !== "password_or_permission") {
      throw new EngineError("processing_failed", "the protected copy is unreadable");
    }
  }
  if (open) {
    open.close();
    throw new EngineError("processing_failed", "the copy opens without a password");
  }
  for (const password of new Set(passwords)) {
    let document: EngineDocument;
    try {
      document = pdfium.openBytes(bytes, password);
    } catch {
      throw new EngineError(
        "processing_failed",
        "the protected copy does not open with its password",
      );
    }
    try {
      if (document.pageCount !== pages) {
        throw new EngineError("processing_failed", "the protected copy lost pages");
      }
    } finally {
      document.close();
    }
  }
}
