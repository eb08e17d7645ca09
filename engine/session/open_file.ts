/*
 * Opens a file through PDFium and keeps the document in the session under a new id, by which later
 * calls name it.
 */
import type { EditorMethod } from "./editor_sessions";
import { textArgument } from "./editor_sessions";

/** ["path", {"password"?}] → {"documentId"}. */
export const openFile: EditorMethod = async (session, pdfium, args) => {
  const path = textArgument(args, 0, "path");
  const options = (args[1] ?? {}) as { password?: unknown };
  const password = typeof options.password === "string" ? options.password : "";
  const document = await pdfium.open(path, password);
  // Drawn after the open, so a failed one uses up no id.
  const documentId = session.newDocumentId();
  session.documents.set(documentId, document);
  return { result: { documentId } };
};
