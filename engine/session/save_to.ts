import type { EditorMethod } from "./editor_sessions";
import { textArgument } from "./editor_sessions";

/** [documentId, path] → null, the document as edited written to the path. */
export const saveTo: EditorMethod = async (session, pdfium, args) => {
  const document = session.document(args[0]);
  // Only what the session changed is appended to the file, when that is smaller.
  await pdfium.save(document, textArgument(args, 1, "path"), pdfium.changedSinceOpened(document));
  return { result: null };
};
