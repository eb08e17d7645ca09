/*
 * Drives one edit from reading to saving: the engine reads the entries, a sheet answers with a
 * MetadataAnswer, the engine writes a work file, and the library takes that file in. The shape of
 * the answer decides whether a confirmation is asked, which suffix the name gets and the last
 * argument to addCreated. The user can leave during the engine's work or an open sheet, so the
 * flow checks context.mounted() after those waits. The work file is deleted when writing fails,
 * when the screen is gone, or when the library answers null.
 */
import { useState } from "react";
import { joinPath } from "../../../platform/files/files";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { DadoEngine, EngineFailure, type JsonMap } from "../../core/engine/dado_engine";
import { nowMicros } from "../../core/micro_time";
import type { ViewContext } from "../../core/view_context";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { DadoSheetTitle, showDadoConfirm, showDadoSheet, withBusy } from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";
import { derivedName, type ProviderRef, showOutcome } from "./engine_tools";

// The document information tool: the four editable entries, or every entry removed, written
// into a copy that becomes a new document.

const editableKeys = ["Title", "Author", "Subject", "Keywords"] as const;
/**
 * Derived from the list, so a key added there fails to compile in the sheet until it also has a
 * label.
 */
type EditableKey = (typeof editableKeys)[number];

/**
 * metadataTool tells the two shapes apart by the presence of "remove", so no editable key may take
 * that name.
 */
type MetadataAnswer = { readonly remove: true } | Readonly<Record<EditableKey, string>>;

/** A PDF date ("D:20240315…") as a local date at midnight; null when it isn't one. */
export function pdfDate(value: unknown): Date | null {
  // Anything but a string is matched as "", which fails the pattern and gives null. Only the start
  // is anchored, so whatever follows the day is ignored.
  const found = /^D:(\d{4})(\d{2})?(\d{2})?/.exec(typeof value === "string" ? value : "");
  if (!found) return null;
  const year = Number(found[1]);
  const month = found[2] === undefined ? 1 : Number(found[2]);
  const day = found[3] === undefined ? 1 : Number(found[3]);
  // Months count from 0 here: "D:20240230" becomes new Date(2024, 1, 30), which lands on March 1.
  // Its month index 2 differs from 1, so the result is null.
  const date = new Date(year, month - 1, day);
  // new Date() rolls month 13 or day 32 into the next unit: such a date is no date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Weekday, month and day, without the year, in the current language. */
function mediumDate(messages: AppLocalizations, date: Date): string {
  // Formats in the local time zone, the same one pdfDate builds its midnight in, so the day can't
  // shift.
  return new Intl.DateTimeFormat(messages.localeName, {
    weekday: "short",
    month: "short",
    day: "numeric",
  }).format(date);
}

/** The lines under the fields: who made the file and when, as far as it says. */
export function madeLines(messages: AppLocalizations, info: JsonMap): string[] {
  // An entry that is missing or not a string reads as empty, and its line is left out.
  const text = (key: string) => (typeof info[key] === "string" ? (info[key] as string) : "");
  const lines: string[] = [];
  if (text("Creator") !== "") lines.push(messages.metaMadeWith(text("Creator")));
  if (text("Producer") !== "") lines.push(messages.metaWrittenBy(text("Producer")));
  // A date that pdfDate can't read drops only its own line; the order of the others stays the
  // same.
  const created = pdfDate(info.CreationDate);
  if (created) lines.push(messages.metaCreated(mediumDate(messages, created)));
  const modified = pdfDate(info.ModDate);
  if (modified) lines.push(messages.metaModified(mediumDate(messages, modified)));
  return lines;
}

/**
 * Resolves without a result however the flow ends. Engine failures become an error message if the
 * screen is still there, while other errors from reading or writing reach the caller.
 */
export async function metadataTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  let read: JsonMap;
  try {
    read = await withBusy(messages.engineWorking, () => DadoEngine.readMetadata(doc.path));
  } catch (error) {
    if (!(error instanceof EngineFailure)) throw error;
    if (context.mounted()) {
      showDadoError(
        error.code === "password_or_permission"
          ? messages.engineNeedsPassword
          : messages.engineFailed,
      );
    }
    return;
  }
  if (!context.mounted()) return;
  // The answer is loosely typed JSON, and typeof gives "object" for null and arrays too, so both
  // are ruled out. Without a usable map the sheet starts with empty fields.
  const info =
    typeof read.info === "object" && read.info !== null && !Array.isArray(read.info)
      ? (read.info as JsonMap)
      : {};
  // Four fields and two buttons: taller than most sheets, so that the buttons show at once.
  const answer = await showDadoSheet<MetadataAnswer>(
    (sheet) => (
      <MetadataSheet
        name={doc.name}
        info={info}
        pdfa={read.pdfa === true}
        onAnswer={(value) => sheet.close(value)}
      />
    ),
    { heightShare: 0.9 },
  );
  // Nothing has been written up to here, so leaving needs no cleanup.
  if (answer === null || !context.mounted()) return;
  const removing = "remove" in answer;
  if (removing) {
    // Only a removal is confirmed; an edit goes straight to writing.
    const sure = await showDadoConfirm({
      title: messages.metaRemoveTitle,
      body: messages.metaRemoveBody,
      cancel: messages.cancel,
      confirm: messages.metaRemoveAll,
      danger: true,
    });
    if (!sure || !context.mounted()) return;
  }
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  // The folder has to exist before the engine is given a path inside it.
  await files.mkdir(library.workDir);
  const output = joinPath(library.workDir, `${nowMicros()}.pdf`);
  try {
    // The answer goes to the engine as it is: either { remove: true } or all four strings. A field
    // the user emptied is therefore sent as "", not left out.
    await withBusy(messages.savingChanges, () =>
      DadoEngine.writeMetadata(doc.path, output, answer as JsonMap),
    );
  } catch (error) {
    // Deleting comes before the check of the error's type, so a partly written file is removed for
    // other errors too. A failed delete is swallowed, or it would hide the error that led here.
    await files.delete(output).catch(() => undefined);
    if (!(error instanceof EngineFailure)) throw error;
    if (context.mounted()) showDadoError(messages.engineFailed);
    return;
  }
  // The screen that asked for the copy is gone: nothing is added behind the user's back.
  if (!context.mounted()) {
    await files.delete(output).catch(() => undefined);
    return;
  }
  const suffix = removing ? messages.suffixCleaned : messages.suffixEdited;
  // After a removal the copy says nothing about itself, not even which app wrote it.
  const added = await library.addCreated(output, doc.kind, derivedName(doc, suffix), !removing);
  // With null there is no new document to show, so the flow drops the work file and ends without
  // an outcome.
  if (added === null) {
    await files.delete(output).catch(() => undefined);
    return;
  }
  // The copy is already in the library, so returning here skips only the haptic and the outcome
  // sheet.
  if (!context.mounted()) return;
  DadoHaptics.commit();
  await showOutcome(context, ref, { doc: added, inputBytes: doc.bytes });
}

/**
 * Holds the typed text itself and reports through onAnswer, once a button is pressed. It doesn't
 * close anything: the caller's onAnswer closes the sheet.
 */
function MetadataSheet({
  name,
  info,
  pdfa,
  onAnswer,
}: {
  readonly name: string;
  readonly info: JsonMap;
  readonly pdfa: boolean;
  readonly onAnswer: (answer: MetadataAnswer) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // The function runs on the first render only, so later renders keep what the user typed. Values
  // that aren't strings are converted, 42 to "42", while null and undefined become "".
  const [fields, setFields] = useState<Record<EditableKey, string>>(() => {
    const start = {} as Record<EditableKey, string>;
    for (const key of editableKeys) {
      const value = info[key];
      start[key] = value === undefined || value === null ? "" : String(value);
    }
    return start;
  });
  const labels: Record<EditableKey, string> = {
    Title: messages.metaTitle,
    Author: messages.metaAuthor,
    Subject: messages.metaSubject,
    Keywords: messages.metaKeywords,
  };
  // Built from the entries as read, not from the fields, so typing doesn't change these lines.
  const lines = madeLines(messages, info);
  // Shared by the inputs and the textarea. With border-box the padding and border stay within the
  // full width, and "as const" keeps values such as "none" as literal types, which the style prop
  // requires.
  const box = {
    boxSizing: "border-box",
    width: "100%",
    border: `1px solid ${cssColour(tokens.outline)}`,
    borderRadius: 12,
    background: cssColour(tokens.surface),
    padding: "12px 14px",
    ...textCss("bodyLarge", tokens.ink),
    outline: "none",
    resize: "none",
  } as const;
  // Trims only on saving, so spaces can be typed freely. All four keys are sent, changed or not,
  // and a field holding only spaces becomes "".
  const save = () => {
    const edit = {} as Record<EditableKey, string>;
    for (const key of editableKeys) edit[key] = fields[key].trim();
    onAnswer(edit);
  };
  return (
    <div
      data-testid="metadata-sheet"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <DadoSheetTitle title={messages.toolEditMetadata} subtitle={name} />
      <div style={{ height: 16 }} />
      {editableKeys.map((key) => {
        // Builds on the latest state rather than the rendered one, so two changes before a render
        // don't undo each other.
        const change = (value: string) => setFields((current) => ({ ...current, [key]: value }));
        return (
          // biome-ignore lint/a11y/noLabelWithoutControl: the field is inside the label
          <label key={key} style={{ display: "flex", flexDirection: "column", marginBottom: 12 }}>
            <span style={{ ...textCss("meta", tokens.inkMuted), marginBottom: 6 }}>
              {labels[key]}
            </span>
            {key === "Subject" ? (
              <textarea
                rows={1}
                value={fields[key]}
                onChange={(event) => change(event.target.value)}
                style={{ ...box, minHeight: 48, maxHeight: 48 + 2 * 24 }}
                autoCapitalize="sentences"
              />
            ) : (
              <input
                type="text"
                value={fields[key]}
                onChange={(event) => change(event.target.value)}
                style={box}
                autoCapitalize={key === "Keywords" ? "none" : "sentences"}
                enterKeyHint="next"
              />
            )}
          </label>
        );
      })}
      {lines.length > 0 && (
        <div
          data-testid="metadata-made"
          style={{
            ...textCss("meta", tokens.inkMuted),
            lineHeight: 1.5,
            whiteSpace: "pre-line",
            marginBottom: 12,
          }}
        >
          {lines.join("\n")}
        </div>
      )}
      {pdfa && <div style={textCss("meta", tokens.inkMuted)}>{messages.metaPdfa}</div>}
      <div style={{ height: 8 }} />
      <DadoButtonPair
        gap={12}
        first={
          <DadoButton
            label={messages.metaRemoveAll}
            variant="secondary"
            size="lg"
            expand
            onPressed={() => onAnswer({ remove: true })}
          />
        }
        second={
          <DadoButton label={messages.save} variant="primary" size="lg" expand onPressed={save} />
        }
      />
    </div>
  );
}
