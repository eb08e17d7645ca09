/*
 * Lists the files inside a PDF and lets the user either share one or change the set and save a
 * copy. The engine's list becomes rows, the sheet answers with a name to share or a whole new
 * list, and `attachmentsTool` branches on which of the two it got. A row's `path` tells the two
 * kinds apart all the way through: null means the PDF holds the file, a string means a local copy
 * that must still exist when the engine writes. Work files and job folders are given up once the
 * step that needs them is over.
 */
import { useState } from "react";
import { baseName, joinPath } from "../../../platform/files/files";
import { browserShareSheet } from "../../../platform/share/share_sheet";
import { close, download, plus } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { DadoDevice } from "../../core/device/device";
import { DadoEngine, EngineFailure, type JsonMap } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { releaseWorkFiles } from "../../data/work_files";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton, DadoButtonPair } from "../../widgets/buttons";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { showDadoSheet, useDadoSheetTitle, withBusy } from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";
import { type ProviderRef, runEngineJob, simpleTool } from "./engine_tools";
import { jobDir } from "./job_files";

// The files a PDF carries: share one, or take some out and add others into a copy.

export interface Attachment {
  /**
   * Serves as the file's identity: a picked file of the same name takes this one's place, and the
   * engine looks a stored file up by it.
   */
  readonly name: string;
  /** Bytes, when known. */
  readonly size: number | null;
  /** The local copy of a file added here; null for one the PDF already carries. */
  readonly path: string | null;
}

/**
 * Told apart by testing for the `share` key. That string is the attachment's stored name, not a
 * path; `items` is the complete list the copy should carry, not just the changes.
 */
type AttachmentsAnswer = { readonly share: string } | { readonly items: readonly Attachment[] };

/** The engine's list as rows; entries that aren't maps are skipped. */
export function attachmentsFrom(result: JsonMap): Attachment[] {
  // A result without an `attachments` array counts as a PDF with no attachments, so the sheet
  // still opens and files can be added.
  const list = Array.isArray(result.attachments) ? result.attachments : [];
  return list.flatMap((item) => {
    // Arrays are objects to `typeof`, so they need their own test. The empty array makes `flatMap`
    // drop the entry.
    if (typeof item !== "object" || item === null || Array.isArray(item)) return [];
    const entry = item as JsonMap;
    // A fraction is cut to whole bytes, 1023.9 to 1023. A missing size, or one given as text,
    // becomes null and shows no size.
    const size = typeof entry.size === "number" ? Math.trunc(entry.size) : null;
    return [{ name: String(entry.name ?? ""), size, path: null }];
  });
}

/** A row's second line: its size when above 0, and "new" for an added file. */
export function attachmentLine(
  attachment: Attachment,
  sizeText: (bytes: number) => string,
  newWord: string,
): string | undefined {
  const parts: string[] = [];
  // Zero is left out like an unknown size, so an added empty file reads just the "new" word, and a
  // carried one has no second line at all.
  if (attachment.size !== null && attachment.size > 0) parts.push(sizeText(attachment.size));
  if (attachment.path !== null) parts.push(newWord);
  return parts.length > 0 ? parts.join(" · ") : undefined;
}

/** The working list after picked files: each replaces any entry of its name, at the end. */
export function withAdded(
  items: readonly Attachment[],
  added: readonly Attachment[],
): Attachment[] {
  let list = [...items];
  // Going one file at a time also settles duplicates within the picked files, where the last one
  // wins. With a and b listed, adding a new a gives b, then the new a.
  for (const file of added) list = [...list.filter((item) => item.name !== file.name), file];
  return list;
}

/** The attachments file's entries: kept ones by their stored name, new ones by their path. */
export function attachmentsFileEntries(items: readonly Attachment[]): JsonMap[] {
  // An attachment the user removed is simply absent here. Exactly one of `existing` and `path` is
  // set, which tells where the content comes from.
  return items.map((item) =>
    item.path === null
      ? { name: item.name, existing: item.name }
      : { name: item.name, path: item.path },
  );
}

/**
 * The file name an attachment is shared under: its stored name after the last slash or
 * backslash. A name that leaves nothing, or only "." or "..", becomes "attachment", so that the
 * file stays inside its job folder whatever the PDF calls it.
 */
export function attachmentFileName(stored: string): string {
  // Both separators are split on, whatever the platform, so "docs\plan.pdf" and "docs/plan.pdf"
  // each give "plan.pdf". A name ending in a slash gives an empty last part and falls through to
  // the default below.
  const last = stored.split(/[/\\]/).at(-1) ?? "";
  // Control characters make no file name on any system.
  const name = [...last]
    .filter((character) => character.charCodeAt(0) > 0x1f && character !== "\u007f")
    .join("")
    .trim();
  // Tested after control characters and outer spaces are gone; otherwise a name such as " .. "
  // would pass here and turn into ".." afterwards.
  return name === "" || name === "." || name === ".." ? "attachment" : name;
}

export async function attachmentsTool(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
): Promise<void> {
  const messages = context.messages;
  let listed: JsonMap;
  try {
    listed = await withBusy(messages.engineWorking, () =>
      DadoEngine.run("list-attachments", [doc.path]),
    );
  } catch (error) {
    // An engine failure ends in a message to the user; any other error is passed on to the caller.
    if (!(error instanceof EngineFailure)) throw error;
    if (context.mounted()) showDadoError(messages.engineFailed);
    return;
  }
  // The view may have gone away during the wait, so this is asked again after the long steps
  // before anything more is shown.
  if (!context.mounted()) return;
  const answer = await showDadoSheet<AttachmentsAnswer>(
    (sheet) => (
      <AttachmentsSheet
        items={attachmentsFrom(listed)}
        pick={() => pickFiles(ref)}
        onAnswer={(value) => sheet.close(value)}
      />
    ),
    { heightShare: 0.8 },
  );
  if (answer === null || !context.mounted()) return;
  if ("share" in answer) {
    await shareAttachment(context, ref, doc, answer.share);
    return;
  }
  const files = ref.get(libraryStoreProvider).files;
  const folder = jobDir(ref, "attachments");
  // Gathered before the `try`, so the `finally` can release the picked copies however the job
  // ends. Kept attachments have no local file and are skipped.
  const added = answer.items.flatMap((item) => (item.path === null ? [] : [item.path]));
  try {
    await files.mkdir(folder);
    const listFile = joinPath(folder, "attachments.json");
    // The engine receives just the path of this list, so the content has to be written out before
    // the job starts.
    await files.writeText(listFile, JSON.stringify(attachmentsFileEntries(answer.items)), {
      flush: true,
    });
    // Returning from inside the `try` still runs the cleanup below.
    if (!context.mounted()) return;
    await simpleTool(
      context,
      ref,
      doc,
      "write-attachments",
      messages.suffixAttachments,
      messages.toolAttachments,
      { attachmentsFile: listFile },
    );
  } finally {
    // Runs after the job has been awaited, as the job reads the list from this folder. A failed
    // delete is ignored so that it neither hides the job's own error nor skips the release after
    // it.
    await files.delete(folder).catch(() => undefined);
    releaseWorkFiles(files, added, 0);
  }
}

/** Takes one attachment out into a job folder and offers it to the share sheet. */
async function shareAttachment(
  context: ViewContext,
  ref: ProviderRef,
  doc: LibraryDoc,
  name: string,
): Promise<void> {
  const files = ref.get(libraryStoreProvider).files;
  const folder = jobDir(ref, "attachment");
  await files.mkdir(folder);
  // Two names are in play: the cleaned one makes the output path, while the job's options carry
  // the stored name unchanged, since that is what identifies the attachment in the PDF.
  const output = joinPath(folder, attachmentFileName(name));
  const result = await runEngineJob(
    context,
    [doc.path],
    "extract-attachment",
    output,
    context.messages.toolAttachments,
    { name },
  );
  if (result === null || !context.mounted()) return;
  // A rejected share is ignored, so the extracted file is still released afterwards.
  await browserShareSheet(files)([
    { path: output, name: baseName(output), mime: "application/octet-stream" },
  ]).catch(() => undefined);
  releaseWorkFiles(files, [output]);
}

/** What the user picked on the phone, copied into a job folder. */
async function pickFiles(ref: ProviderRef): Promise<Attachment[]> {
  const files = ref.get(libraryStoreProvider).files;
  const folder = jobDir(ref, "attach-in");
  await files.mkdir(folder);
  const picked = await DadoDevice.pickDocuments(folder, { mimes: ["*/*"], multiple: true });
  // The non-null `path` is what marks these as added files, both in the rows and in the list
  // written for the engine.
  return picked.map((file) => ({ name: file.name, size: file.size, path: file.path }));
}

function AttachmentsSheet({
  items,
  pick,
  onAnswer,
}: {
  readonly items: readonly Attachment[];
  readonly pick: () => Promise<Attachment[]>;
  readonly onAnswer: (answer: AttachmentsAnswer) => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const titleProps = useDadoSheetTitle();
  // The prop seeds the list once. From then on this state is the working copy, and Save answers
  // with it.
  const [list, setList] = useState<readonly Attachment[]>(items);
  // Set by adding or removing and never set back, even if the user undoes the change by hand. It
  // swaps what the sheet offers: sharing by tapping a row while false, Save once true.
  const [changed, setChanged] = useState(false);
  const add = async () => {
    // A pick that fails is treated like one that chose nothing: the list and `changed` stay as
    // they are.
    const picked = await pick().catch(() => [] as Attachment[]);
    if (picked.length === 0) return;
    // Works from the current list, not the one seen when the picker opened, because a row may have
    // been removed during the wait.
    setList((current) => withAdded(current, picked));
    setChanged(true);
  };
  const sizeText = (bytes: number) => formatBytes(messages.localeName, bytes);
  return (
    <div
      data-testid="attachments-sheet"
      style={{ padding: "16px 16px 24px", display: "flex", flexDirection: "column" }}
    >
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: "0 8px" }}>
        {list.length > 0 ? messages.attachmentsCount(list.length) : messages.toolAttachments}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "6px 8px 12px" }}>
        {list.length > 0 ? messages.attachmentsHint : messages.attachmentsNone}
      </p>
      {list.length > 0 && (
        <DadoGroup>
          {list.map((item) => (
            <DadoRow
              key={`${item.name}:${item.path ?? ""}`}
              title={item.name}
              glyph={item.path === null ? download : plus}
              subtitle={attachmentLine(item, sizeText, messages.attachmentNew)}
              trailing={
                <DadoBarButton
                  glyph={close}
                  label={messages.actionDelete}
                  color={tokens.inkMuted}
                  onPressed={() => {
                    // Compares the objects themselves, not names, so just the tapped row goes even
                    // if another entry has the same name.
                    setList((current) => current.filter((entry) => entry !== item));
                    setChanged(true);
                  }}
                />
              }
              {...(item.path === null && !changed
                ? { onTap: () => onAnswer({ share: item.name }) }
                : {})}
            />
          ))}
        </DadoGroup>
      )}
      <div style={{ height: 16 }} />
      <DadoButtonPair
        gap={12}
        first={
          <DadoButton
            label={messages.attachmentsAdd}
            leading={plus}
            variant="secondary"
            size="lg"
            expand
            onPressed={() => void add()}
          />
        }
        second={
          <DadoButton
            label={messages.save}
            variant="primary"
            size="lg"
            expand
            {...(changed ? { onPressed: () => onAnswer({ items: list }) } : {})}
          />
        }
      />
    </div>
  );
}
