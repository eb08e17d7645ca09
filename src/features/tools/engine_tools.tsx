import type { createStore } from "jotai";
import { useMemo } from "react";
import { joinPath } from "../../../platform/files/files";
import { DadoIcon } from "../../core/design/icon";
import { check, share } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import {
  DadoEngine,
  EngineCancel,
  EngineFailure,
  type EngineProgress,
  type JsonMap,
} from "../../core/engine/dado_engine";
import { nowMicros } from "../../core/micro_time";
import { Notifier } from "../../core/providers";
import type { ViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { HeldProgressSheet, useProgress } from "../../widgets/held_progress_sheet";
import { HeldSheet, showDadoSheet } from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";

// Every engine job of a tool runs here: under a progress sheet only code closes, with Cancel;
// a failure becomes one sentence. A job that writes one PDF adds it to the library and shows
// the outcome sheet.

/** The app's provider container, as flows started from a view get it. */
export type ProviderRef = ReturnType<typeof createStore>;

/** The result of a tool run that made one new library document. */
export interface ToolOutcome {
  readonly doc: LibraryDoc;
  /** The summed byte sizes of the input documents. */
  readonly inputBytes: number;
}

/** The one sentence a failure code shows; null for a cancel, which says nothing. */
export function failureText(messages: AppLocalizations, code: string): string | null {
  switch (code) {
    case "cancelled":
      return null;
    case "password_or_permission":
      return messages.engineNeedsPassword;
    case "document_invalid":
    case "input_unreadable":
      return messages.engineDamaged;
    case "engine_unavailable":
      return messages.engineUnavailable;
    case "no_tables_found":
      return messages.excelNoTables;
    default:
      return messages.engineFailed;
  }
}

class ProgressNote extends Notifier<EngineProgress | null> {
  report(progress: EngineProgress): void {
    this.state = progress;
  }
}

/**
 * Runs one engine job under the held progress sheet. The result map, or null when the job
 * failed (its sentence shown), was cancelled (nothing shown), or the view went meanwhile.
 */
export async function runEngineJob(
  context: ViewContext,
  inputs: readonly string[],
  operation: string,
  output: string | undefined,
  title: string,
  options: JsonMap = {},
): Promise<JsonMap | null> {
  const messages = context.messages;
  const progress = new ProgressNote(null);
  const cancel = new EngineCancel();
  const sheet = HeldSheet.show(() => (
    <ProgressSheet title={title} progress={progress} onCancel={() => cancel.cancel()} />
  ));
  let result: JsonMap | null = null;
  let error: unknown = null;
  try {
    result = await DadoEngine.run(operation, inputs, {
      ...(output === undefined ? {} : { output }),
      options,
      onProgress: (report) => progress.report(report),
      cancel,
    });
  } catch (caught) {
    error = caught;
    console.debug(`Engine job ${operation} failed: ${caught} ${(caught as Error)?.stack ?? ""}`);
  }
  await sheet.close();
  if (!context.mounted()) return null;
  if (error === null) return result;
  const code = error instanceof EngineFailure ? error.code : "processing_failed";
  const text = failureText(messages, code);
  if (text !== null) showDadoError(text);
  return null;
}

/**
 * Runs a job that writes one PDF from library documents and adds the PDF as a new document
 * named `name`, of the first input's kind. The outcome, or null (already reported).
 */
export async function runEngineTool(
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
  name: string,
  operation: string,
  title: string,
  options: JsonMap = {},
): Promise<ToolOutcome | null> {
  const ran = await runEngineToolFor(context, ref, docs, name, operation, title, options);
  return ran?.outcome ?? null;
}

/** `runEngineTool`, with the engine's answer beside the outcome for the tools that tell it. */
export async function runEngineToolFor(
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
  name: string,
  operation: string,
  title: string,
  options: JsonMap = {},
): Promise<{ readonly outcome: ToolOutcome; readonly result: JsonMap } | null> {
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  await files.mkdir(library.workDir);
  if (!context.mounted()) return null;
  const output = joinPath(library.workDir, `${nowMicros()}.pdf`);
  const inputs = docs.map((doc) => doc.path);
  const result = await runEngineJob(context, inputs, operation, output, title, options);
  // A failed, cancelled or abandoned job leaves no work file behind, and an abandoned one adds
  // nothing: the screen that asked for it is gone.
  if (result === null || !context.mounted()) {
    await files.delete(output).catch(() => undefined);
    return null;
  }
  const first = docs[0];
  const doc = first ? await library.addCreated(output, first.kind, name) : null;
  if (doc !== null) {
    DadoHaptics.commit();
    return {
      outcome: { doc, inputBytes: docs.reduce((sum, input) => sum + input.bytes, 0) },
      result,
    };
  }
  await files.delete(output).catch(() => undefined);
  if (context.mounted()) showDadoError(context.messages.errGeneric);
  return null;
}

function ProgressSheet({
  title,
  progress,
  onCancel,
}: {
  readonly title: string;
  readonly progress: ProgressNote;
  readonly onCancel: () => void;
}) {
  const messages = useAppLocalizations();
  const report = useProgress(progress);
  const fraction = useMemo(
    () => ({
      subscribe: progress.subscribe,
      get state() {
        return progress.state?.fraction ?? 0;
      },
    }),
    [progress],
  );
  const known = report !== null && report.fraction !== null;
  return (
    <HeldProgressSheet
      testId="engine-progress"
      title={title}
      subtitle={
        known ? messages.engineProgressCount(report.current, report.total) : messages.engineWorking
      }
      subtitleTestId="engine-status"
      fraction={fraction}
      note={messages.engineOnPhone}
      onCancel={onCancel}
    />
  );
}

// ---- Output names and the outcome sheet ----

/** "Report.pdf" with "compressed" gives "Report (compressed).pdf"; the same suffix never stacks. */
export function derivedName(doc: LibraryDoc, suffix: string, drop?: string): string {
  let title = doc.name.replace(/\.pdf$/i, "");
  if (drop !== undefined && title.endsWith(` (${drop})`)) {
    title = title.slice(0, -` (${drop})`.length);
  }
  if (title.endsWith(` (${suffix})`)) return `${title}.pdf`;
  return `${title} (${suffix}).pdf`;
}

/** The size line's text and whether it is good news; null without a saving to speak of. */
export function sizeLine(
  messages: AppLocalizations,
  outcome: ToolOutcome,
): { readonly text: string; readonly saved: boolean } {
  const saving = outcome.inputBytes - outcome.doc.bytes;
  if (saving < 1) return { text: messages.compressNoGain, saved: false };
  const percent = Math.round((saving / outcome.inputBytes) * 100);
  return {
    text: messages.compressSaved(formatBytes(messages.localeName, outcome.doc.bytes), percent),
    saved: true,
  };
}

/** The outcome sheet of a new document: Share keeps it up, Open opens the document. */
export async function showOutcome(
  context: ViewContext,
  ref: ProviderRef,
  outcome: ToolOutcome,
  showSize = false,
  notes: readonly string[] = [],
): Promise<void> {
  const library = ref.get(libraryProvider.notifier);
  const open = await showDadoSheet<boolean>((sheet) => (
    <OutcomeSheet
      outcome={outcome}
      showSize={showSize}
      notes={notes}
      onShare={() => void library.share([outcome.doc]).catch(() => undefined)}
      onOpen={() => sheet.close(true)}
    />
  ));
  if (open === true && context.mounted()) await context.push(`/read/${outcome.doc.id}`);
}

function OutcomeSheet({
  outcome,
  showSize,
  notes,
  onShare,
  onOpen,
}: {
  readonly outcome: ToolOutcome;
  readonly showSize: boolean;
  /** Lines under the name: what the copy lacks. */
  readonly notes: readonly string[];
  readonly onShare: () => void;
  readonly onOpen: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const size = showSize ? sizeLine(messages, outcome) : null;
  return (
    <div
      data-testid="tool-outcome"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 14 }}>
        <TickBadge />
        <div
          style={{
            ...textCss("cardTitle", tokens.ink),
            minWidth: 0,
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflowWrap: "anywhere",
          }}
        >
          {outcome.doc.name}
        </div>
      </div>
      {size && (
        <div
          style={{
            ...textCss("body", size.saved ? tokens.success : tokens.inkMuted),
            marginTop: 12,
          }}
        >
          {size.text}
        </div>
      )}
      {notes.length > 0 && (
        <div
          data-testid="tool-outcome-notes"
          style={{ ...textCss("body", tokens.inkMuted), marginTop: 12, display: "grid", gap: 4 }}
        >
          {notes.map((note) => (
            <div key={note}>{note}</div>
          ))}
        </div>
      )}
      <div style={{ height: 20 }} />
      <ShareAnd label={messages.openButton} onShare={onShare} onPressed={onOpen} />
    </div>
  );
}

/** An outcome sheet's closing pair: Share, which leaves the sheet up, then its main action. */
export function ShareAnd({
  label,
  onShare,
  onPressed,
}: {
  readonly label: string;
  readonly onShare: () => void;
  readonly onPressed: () => void;
}) {
  const messages = useAppLocalizations();
  return (
    <DadoButtonPair
      gap={12}
      first={
        <DadoButton
          label={messages.actionShare}
          leading={share}
          variant="secondary"
          size="lg"
          expand
          onPressed={onShare}
        />
      }
      second={<DadoButton label={label} variant="primary" size="lg" expand onPressed={onPressed} />}
    />
  );
}

/** The tick in a round badge that heads the outcome sheets. */
export function TickBadge() {
  const tokens = useDadoTokens();
  return (
    <div
      aria-hidden="true"
      style={{
        width: 40,
        height: 40,
        flex: "none",
        borderRadius: 20,
        background: cssColour(tokens.accentSoft),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <DadoIcon glyph={check} size={22} color={tokens.accent} weight={2.4} />
    </div>
  );
}

/**
 * The one-call form of most one-document tools: run, add under the derived name, show the
 * outcome.
 */
export async function simpleTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
  operation: string,
  suffix: string,
  title: string,
  options: JsonMap = {},
): Promise<void> {
  const outcome = await runEngineTool(
    context,
    ref,
    [doc],
    derivedName(doc, suffix),
    operation,
    title,
    options,
  );
  if (outcome !== null && context.mounted()) await showOutcome(context, ref, outcome);
}
