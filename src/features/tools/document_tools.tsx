/*
 * Each tool here asks for whatever it needs first, hands the documents to `runEngineTool`, and
 * then shows the outcome sheet for the new library document. The inputs are never replaced: every
 * run writes a separate file under a name derived from the input's. A null from a sheet, a
 * password prompt or the runner ends the flow quietly, because the runner has already reported any
 * failure. Since each await can outlast the view, `context.mounted()` is asked again before the
 * next step that needs the view.
 */
import { useState } from "react";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import type { ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { type DadoSheetHandle, DadoSheetTitle, showDadoSheet } from "../../widgets/sheets";
import { showDadoToast } from "../../widgets/toast";
import { derivedName, type ProviderRef, runEngineTool, showOutcome } from "./engine_tools";
import { askPassword } from "./password_sheet";

// The engine tools whose whole work is one job on whole documents: compress with its level,
// protect and unlock with a password, and merge of several documents into one.

export type CompressLevel = "low" | "medium" | "high";

/**
 * The order here is the order of the segments in the sheet. The type only checks that each entry
 * is a valid level, so a level added to `CompressLevel` has to be added here by hand to be
 * offered.
 */
const levels: readonly CompressLevel[] = ["low", "medium", "high"];

/** Compresses at a chosen level; a copy that isn't smaller is dropped at once. */
export async function compressTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  const level = await showDadoSheet<CompressLevel>((sheet) => (
    <CompressOptions subject={doc.name} sheet={sheet} />
  ));
  if (level === null || !context.mounted()) return;
  const outcome = await runEngineTool(
    context,
    ref,
    [doc],
    derivedName(doc, messages.suffixCompressed),
    "compress",
    messages.toolCompress,
    { level },
  );
  if (outcome === null || !context.mounted()) return;
  // By now the copy is already in the library, so its real size can be compared with the input's.
  // The test is strict: 2,000,000 bytes made 500,000 goes on to the outcome sheet as 75% smaller,
  // while 1000 made 1000 counts as no gain.
  if (outcome.doc.bytes < outcome.inputBytes) {
    await showOutcome(context, ref, outcome, true);
    return;
  }
  // `runEngineTool` has added the copy as a library document, so it is removed through the library
  // by its id. The deletion is awaited first, so the toast appears only once it has succeeded.
  await ref.get(libraryProvider.notifier).delete([outcome.doc.id]);
  if (context.mounted()) showDadoToast(messages.compressNoGain);
}

function CompressOptions({
  subject,
  sheet,
}: {
  readonly subject: string;
  readonly sheet: DadoSheetHandle<CompressLevel>;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // The choice lives only in the sheet until the button passes it to `sheet.close`, which is what
  // `compressTool` receives as `level`.
  const [level, setLevel] = useState<CompressLevel>("medium");
  const labels: Record<CompressLevel, string> = {
    low: messages.compressLow,
    medium: messages.compressMedium,
    high: messages.compressHigh,
  };
  const hints: Record<CompressLevel, string> = {
    low: messages.compressLowHint,
    medium: messages.compressMediumHint,
    high: messages.compressHighHint,
  };
  return (
    <div
      data-testid="compress-options"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <DadoSheetTitle title={messages.toolCompress} subtitle={subject} />
      <div style={{ height: 20 }} />
      <DadoSegmented
        segments={levels.map((value) => ({ value, label: labels[value] }))}
        value={level}
        onChanged={setLevel}
        height={36}
        label={messages.toolCompress}
      />
      <p
        data-testid="compress-hint"
        aria-live="polite"
        style={{ ...textCss("body", tokens.inkMuted), margin: "12px 0 0" }}
      >
        {hints[level]}
      </p>
      <div style={{ height: 20 }} />
      <DadoButton
        label={messages.toolCompress}
        variant="primary"
        size="lg"
        expand
        onPressed={() => sheet.close(level)}
      />
    </div>
  );
}

/** A copy that opens only with the password typed twice. */
export async function protectTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  const password = await askPassword(messages.protectBody, doc.name, messages.toolProtect, true);
  if (password === null || !context.mounted()) return;
  // One password fills both roles, so the copy has no separate owner password.
  const outcome = await runEngineTool(
    context,
    ref,
    [doc],
    derivedName(doc, messages.suffixProtected),
    "protect",
    messages.toolProtect,
    { userPassword: password, ownerPassword: password },
  );
  if (outcome !== null && context.mounted()) await showOutcome(context, ref, outcome);
}

/** A copy without the password; a refused password ends as the engine's failure. */
export async function unlockTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  const password = await askPassword(messages.unlockBody, doc.name, messages.toolUnlock);
  if (password === null || !context.mounted()) return;
  // The third argument of `derivedName` drops the suffix `protectTool` added, so "Report
  // (protected).pdf" becomes "Report (unlocked).pdf" instead of carrying both. The match uses the
  // current language's suffix, so a name made under another language keeps its old one.
  const outcome = await runEngineTool(
    context,
    ref,
    [doc],
    derivedName(doc, messages.suffixUnlocked, messages.suffixProtected),
    "unlock",
    messages.toolUnlock,
    { password },
  );
  if (outcome !== null && context.mounted()) await showOutcome(context, ref, outcome);
}

/** The merged copy's name: the first document's title with the suffix, always appended. */
export function mergedName(first: LibraryDoc, suffix: string): string {
  // Unlike `derivedName`, this doesn't look for an existing suffix: a first title of "Report
  // (merged)" gives "Report (merged) (merged).pdf".
  return `${first.title} (${suffix}).pdf`;
}

/** One document of all pages of `docs`, in their order; fewer than two do nothing. */
export async function mergeTool(
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
): Promise<void> {
  const [first] = docs;
  // The undefined check also narrows `first` for the type checker, and the length check turns away
  // a single document.
  if (first === undefined || docs.length < 2) return;
  const messages = context.messages;
  const outcome = await runEngineTool(
    context,
    ref,
    docs,
    mergedName(first, messages.suffixMerged),
    "merge",
    messages.toolMerge,
  );
  if (outcome !== null && context.mounted()) await showOutcome(context, ref, outcome);
}
