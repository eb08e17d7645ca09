import { check, clock, filePlus } from "../../core/design/icons";
import { EditorSession } from "../../core/engine/editor_session";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { showDadoError } from "../../widgets/toast";
import { askOne } from "./ask_one";
import { derivedName, type ProviderRef, runEngineToolFor, showOutcome } from "./engine_tools";

/** The archival copy's name suffix: the same in every language ("PDF-A-2b"). */
export function pdfaSuffix(part: number): string {
  return `PDF-A-${part}b`;
}

/**
 * What the engine reports it could not make conform, as lines for the outcome sheet: a heading
 * and one line each, or nothing when the copy conforms.
 */
export function pdfaNotes(messages: AppLocalizations, issues: unknown): string[] {
  const lines: Record<string, string> = {
    fonts: messages.pdfaIssueFonts,
    transparency: messages.pdfaIssueTransparency,
    attachments: messages.pdfaIssueAttachments,
    javascript: messages.pdfaIssueJavascript,
  };
  const found = Array.isArray(issues)
    ? Object.keys(lines).filter((issue) => issues.includes(issue))
    : [];
  return found.length === 0 ? [] : [messages.pdfaNotAll, ...found.map((issue) => lines[issue]!)];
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
  const ran = await runEngineToolFor(
    context,
    ref,
    [doc],
    derivedName(doc, pdfaSuffix(part)),
    "pdfa",
    messages.toolPdfa,
    { part, fonts },
  );
  if (ran === null || !context.mounted()) return;
  await showOutcome(context, ref, ran.outcome, false, pdfaNotes(messages, ran.result.issues));
}
