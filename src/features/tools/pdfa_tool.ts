import { check, clock, filePlus } from "../../core/design/icons";
import { EditorSession } from "../../core/engine/editor_session";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { showDadoError } from "../../widgets/toast";
import { askOne } from "./ask_one";
import { type ProviderRef, simpleTool } from "./engine_tools";

/** The archival copy's name suffix: the same in every language ("PDF-A-2b"). */
export function pdfaSuffix(part: number): string {
  return `PDF-A-${part}b`;
}

/** An archival copy in the chosen PDF/A part, its fonts taken from the editor fonts folder. */
export async function pdfaTool(context: ViewContext, ref: ProviderRef, doc: LibraryDoc) {
  const messages = context.messages;
  const part = await askOne<number>(
    [
      { value: 2, label: messages.pdfa2, glyph: check },
      { value: 1, label: messages.pdfa1, glyph: clock },
      { value: 3, label: messages.pdfa3, glyph: filePlus },
    ],
    messages.toolPdfa,
    { subject: doc.name, body: messages.pdfaBody },
  );
  if (part === null || !context.mounted()) return;
  let fonts: string;
  try {
    fonts = await EditorSession.catalogFontsFolder();
  } catch {
    if (context.mounted()) showDadoError(messages.engineFailed);
    return;
  }
  if (!context.mounted()) return;
  await simpleTool(context, ref, doc, "pdfa", pdfaSuffix(part), messages.toolPdfa, { part, fonts });
}
