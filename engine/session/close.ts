import type { EditorMethod } from "./editor_sessions";

/** [documentId] → null; closing a document twice is fine. */
export const close: EditorMethod = (session, _pdfium, args) => {
  const id = args[0];
  if (typeof id === "string") {
    session.documents.get(id)?.close();
    session.documents.delete(id);
  }
  return { result: null };
};
