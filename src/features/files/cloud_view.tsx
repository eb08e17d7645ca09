/*
 * Draws the account's cloud library and carries out what the user asks of it. CloudSection starts
 * the cloud files' provider and shows its list; a tap on a row runs cloudActions, where a sheet
 * closes with the chosen action and a switch performs it through the same provider. Sending goes
 * the other way, from pickAndUpload to uploadToCloud. Downloads and uploads run inside
 * withProgress, which holds a sheet open around them, and request failures end in sayFailure. The
 * storage figures live in the session, so deleting and uploading refresh it afterwards.
 */
import { type createStore, useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { DadoIcon } from "../../core/design/icon";
import {
  bookOpen,
  cloud,
  download,
  pen,
  plus,
  redo,
  share,
  star,
  starFilled,
  trash,
} from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { ApiException, ApiFailure, DownloadCancelled } from "../../core/net/dado_api";
import { Notifier } from "../../core/providers";
import { useViewContext, type ViewContext } from "../../core/view_context";
import { type CloudFile, CloudFull } from "../../data/cloud";
import { cloudThumbsProvider } from "../../data/cloud_thumbs";
import { formatBytes, openedAt } from "../../data/format";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoFileIcon } from "../../widgets/file_icon";
import { HeldProgressSheet, useProgress } from "../../widgets/held_progress_sheet";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoMeter } from "../../widgets/meter";
import { DadoPressable } from "../../widgets/pressable";
import {
  type DadoSheetHandle,
  DadoSheetTitle,
  HeldSheet,
  showDadoConfirm,
  showDadoSheet,
  withBusy,
} from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { showDadoDone, showDadoError, showDadoToast } from "../../widgets/toast";
import { cloudFilesProvider } from "../auth/cloud_files";
import { sessionProvider } from "../auth/session";
import { chooseDocuments } from "../create/create_flow";
import { canBecomePdf, fileToPdf } from "../tools/convert_tools";
import { showFilesOutcome } from "../tools/files_outcome";

// The cloud view of the Files tab: storage use, the account's cloud files and what can be done
// with one, and the way phone documents go up to the cloud library.

type ProviderRef = ReturnType<typeof createStore>;

/** The cloud library inside the Files tab's list. */
export function CloudSection() {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const context = useViewContext();
  const store = useStore();
  const cloudFiles = useAtomValue(cloudFilesProvider.notifier);
  const list = useAtomValue(cloudFilesProvider);
  const session = useAtomValue(sessionProvider);
  const navigate = useNavigate();
  // What `start` returns becomes the effect's cleanup, so React calls it when the view goes away
  // or the notifier changes.
  useEffect(() => cloudFiles.start(), [cloudFiles]);

  // A null value means that no list is held. The failure note waits until loading has ended, so
  // the spinner shows during a new attempt even if the earlier error is still set.
  if (list.value === null) {
    if (list.error !== null && !list.loading) {
      // Only a network failure gets the offline wording; other errors, including those that are no
      // ApiException, get the general one.
      const offline =
        list.error instanceof ApiException && list.error.failure === ApiFailure.network;
      return (
        <CloudNote
          title={messages.cloudUnreachable}
          body={offline ? messages.cloudOffline : messages.cloudFailed}
          action={
            <DadoButton
              label={messages.cloudRetry}
              leading={redo}
              variant="secondary"
              onPressed={() => void cloudFiles.refresh()}
            />
          }
        />
      );
    }
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 48 }}>
        <DadoSpinner size={28} colour={tokens.accent} />
      </div>
    );
  }
  // From here on a list is held, and it stays on screen even if a later refresh is loading or has
  // failed. An empty list is a result of its own and gets a note without a retry button.
  const files = list.value;
  return (
    <div data-testid="cloud-section" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <SpaceCard
        used={session.storage?.used ?? null}
        limit={session.storage?.limit ?? null}
        onSend={() => void pickAndUpload(context, store)}
      />
      {files.length === 0 ? (
        <CloudNote title={messages.cloudNone} body={messages.cloudNoneBody} />
      ) : (
        <>
          <div style={{ display: "flex", flexDirection: "column", gap: 2 }}>
            {files.map((file) => (
              <CloudRow
                key={file.id}
                file={file}
                onTap={() => void cloudActions(context, store, file, (to) => void navigate(to))}
              />
            ))}
          </div>
          <p style={{ ...textCss("bodySmall", tokens.inkMuted), textAlign: "center", margin: 0 }}>
            {messages.cloudHint}
          </p>
        </>
      )}
    </div>
  );
}

/**
 * Serves both the failed load, which passes a retry button as `action`, and the empty library,
 * which passes none and so gets no gap below the text.
 */
function CloudNote({
  title,
  body,
  action,
}: {
  readonly title: string;
  readonly body: string;
  readonly action?: ReactNode;
}) {
  const tokens = useDadoTokens();
  return (
    <div
      data-testid="cloud-note"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        padding: "28px 20px",
      }}
    >
      <DadoIcon glyph={cloud} size={36} color={tokens.accent} />
      <h2 style={{ ...textCss("cardTitle", tokens.ink), margin: "14px 0 0" }}>{title}</h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "6px 0 0", maxWidth: 360 }}>
        {body}
      </p>
      {action !== undefined && <div style={{ marginTop: 18 }}>{action}</div>}
    </div>
  );
}

/**
 * The two figures can be missing independently. The meter needs both and a limit above zero, which
 * also keeps the division valid, and its value is held within 0 to 1: 12 used of 10 draws a full
 * meter, not 1.2.
 */
function SpaceCard({
  used,
  limit,
  onSend,
}: {
  readonly used: number | null;
  readonly limit: number | null;
  readonly onSend: () => void;
}) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const locale = messages.localeName;
  // Without `used` the card falls back to a plain label, even if a limit is known; without a limit
  // it names the used space alone. The same text labels the meter.
  const text =
    used === null
      ? messages.filesCloud
      : limit === null
        ? messages.cloudUsedNoLimit(formatBytes(locale, used))
        : messages.cloudUsedOf(formatBytes(locale, used), formatBytes(locale, limit));
  return (
    <div
      data-testid="cloud-space"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 14,
        padding: 16,
        borderRadius: 20,
        background: cssColour(tokens.surface),
        border: `1px solid ${cssColour(tokens.border)}`,
      }}
    >
      <div
        style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}
      >
        <div style={textCss("label", tokens.ink)}>{text}</div>
        {used !== null && limit !== null && limit > 0 && (
          <DadoMeter
            value={Math.min(1, Math.max(0, used / limit))}
            thickness={6}
            labelText={text}
          />
        )}
      </div>
      <DadoButton label={messages.cloudUpload} leading={plus} size="md" onPressed={onSend} />
    </div>
  );
}

/** The second line of a row: pages when known, size, and when it last changed. */
function rowDetails(messages: AppLocalizations, file: CloudFile): { facts: string; date: string } {
  const size = formatBytes(messages.localeName, file.fileSize);
  // A count of zero is treated like an unknown one, so the row then shows the size alone with no
  // dot before it.
  const facts =
    file.pageCount !== null && file.pageCount > 0
      ? `${messages.pageCount(file.pageCount)} · ${size}`
      : size;
  return { facts, date: openedAt(messages, file.updatedAt, messages.localeName) };
}

function CloudRow({ file, onTap }: { readonly file: CloudFile; readonly onTap: () => void }) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const { facts, date } = rowDetails(messages, file);
  // The row is announced as one phrase, because the star and share icons carry no text here. Empty
  // parts are dropped before joining to avoid stray commas: a shared file that is not pinned
  // yields name, facts, date and the shared label.
  const label = [
    file.originalFilename,
    facts,
    date,
    file.isPinned ? messages.toolsPinned : "",
    file.isShared ? messages.cloudSharedLabel : "",
  ]
    .filter((part) => part !== "")
    .join(", ");
  return (
    <DadoPressable label={label} onTap={onTap} scale={0.985} radius={16} testId="cloud-row">
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 4px" }}>
        <CloudThumb file={file} />
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <div
            data-testid="cloud-name"
            style={{
              ...textCss("bodyStrong", tokens.ink),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {file.originalFilename}
          </div>
          <div style={textCss("captionFigures", tokens.inkMuted)}>
            <bdi>{facts}</bdi> · {date}
          </div>
        </div>
        {file.isShared && <DadoIcon glyph={share} size={18} color={tokens.inkMuted} />}
        {file.isPinned && <DadoIcon glyph={starFilled} size={18} color={tokens.accent} />}
      </div>
    </DadoPressable>
  );
}

/**
 * Shows the first picture it can get: one that is ready at once, else one requested for a PDF,
 * else the file icon. The box has a fixed size, so a picture arriving late does not shift the row.
 */
function CloudThumb({ file }: { readonly file: CloudFile }) {
  const thumbs = useAtomValue(cloudThumbsProvider);
  const tokens = useDadoTokens();
  // Asking during the first render lets a ready picture's path be known before the effect runs.
  const [path, setPath] = useState<string | null>(() => thumbs.ready(file));
  // Set when the browser can't show the picture, which brings the file icon back; the effect
  // clears it for the next picture.
  const [broken, setBroken] = useState(false);
  // Effect dependencies are compared by identity for objects, so the time is taken as a number: a
  // reloaded list with new Date objects but equal times does not start the work again.
  const stamp = file.updatedAt.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new id or update time is a new picture
  useEffect(() => {
    // Guards against a late answer: once the file changes or the row goes away, the cleanup turns
    // this off and the finished picture is ignored instead of landing on another file.
    let shown = true;
    const ready = thumbs.ready(file);
    // The state's initial value counts only for the first render, so a changed file must set the
    // path anew. A null here also drops the former file's picture while the new one is being made.
    setPath(ready);
    setBroken(false);
    // Pictures are requested only for PDFs that have none ready; a null answer leaves the file
    // icon in place.
    if (ready === null && file.isPdf) {
      void thumbs.of(file).then((made) => {
        if (shown && made !== null) setPath(made);
      });
    }
    return () => {
      shown = false;
    };
  }, [thumbs, file.id, stamp]);
  const url = useFileUrl(path);
  return (
    <div style={{ width: 42, height: 54, flex: "none", display: "flex", justifyContent: "center" }}>
      {url !== null && !broken ? (
        <img
          src={url}
          alt=""
          onError={() => setBroken(true)}
          style={{
            width: 42,
            height: 54,
            objectFit: "cover",
            objectPosition: "top center",
            borderRadius: 3,
            border: `1px solid ${cssColour(tokens.border)}`,
            boxSizing: "border-box",
            background: "#fff",
          }}
        />
      ) : (
        <DadoFileIcon fileName={file.originalFilename} size={42} height={54} />
      )}
    </div>
  );
}

/** An object address for a picture in the app's files, released when the view lets it go. */
function useFileUrl(path: string | null): string | null {
  const store = useStore();
  // Stays null until the first read succeeds, and returns to null when there is no path or a read
  // fails. CloudThumb draws the file icon in those cases.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (path === null) {
      setUrl(null);
      return;
    }
    // Belongs to this run of the effect, so its cleanup releases exactly the address this run
    // created and not one made for a later path.
    let address: string | null = null;
    let shown = true;
    void store
      .get(libraryStoreProvider)
      .files.readBytes(path)
      .then((bytes) => {
        // If the view has let go before the bytes arrive, no address is created. The cleanup has
        // already run by then and could not release it.
        if (!shown) return;
        address = URL.createObjectURL(
          new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }),
        );
        setUrl(address);
      })
      .catch(() => setUrl(null));
    return () => {
      shown = false;
      if (address !== null) URL.revokeObjectURL(address);
    };
  }, [path, store]);
  return url;
}

// ---- One file's actions ----

type Action = "download" | "convert" | "fetch" | "rename" | "pin" | "delete";

/** The action sheet's rows for a file, in order. */
export function actionsFor(file: CloudFile): Action[] {
  // A PDF can go straight to the reader, so it gets `download` in place of `fetch`. For other
  // files `convert` comes first, but only if the name is one that can become a PDF.
  if (file.isPdf) return ["download", "rename", "pin", "delete"];
  return canBecomePdf(file.originalFilename)
    ? ["convert", "fetch", "rename", "pin", "delete"]
    : ["fetch", "rename", "pin", "delete"];
}

/**
 * Waits for the action sheet, then performs the chosen action. The single try around the switch
 * lets each case simply throw: a cancelled download ends quietly, and a request failure is told to
 * the user in one place.
 */
async function cloudActions(
  context: ViewContext,
  ref: ProviderRef,
  file: CloudFile,
  go: (to: string) => void,
): Promise<void> {
  const messages = context.messages;
  const action = await showDadoSheet<Action>((sheet) => <ActionSheet file={file} sheet={sheet} />);
  // The sheet answers null when it closes without a choice. The view may also have gone while the
  // sheet was open, so `mounted` is asked again after waits like this one.
  if (action === null || !context.mounted()) return;
  const cloudFiles = ref.get(cloudFilesProvider.notifier);
  try {
    switch (action) {
      case "download": {
        // Shared by two closures: Cancel sets it, and the download reads it through a function.
        // Passing the plain value would hand over `false` for good, and Cancel would have no
        // effect.
        let cancelled = false;
        const doc = await withProgress(
          messages.cloudDownloading,
          (progress) =>
            cloudFiles.download(
              file,
              () => cancelled,
              (fraction) => progress.set(fraction),
            ),
          () => {
            cancelled = true;
          },
        );
        // Without a document there is nothing to open, and a view that has gone must not navigate.
        if (doc === null || !context.mounted()) return;
        DadoHaptics.commit();
        go(`/read/${doc.id}`);
        return;
      }
      case "fetch":
      case "convert": {
        // Both actions need the file on the phone first, so they share this download and part only
        // once it is there.
        let cancelled = false;
        const local = await withProgress(
          messages.cloudDownloading,
          (progress) =>
            cloudFiles.fetch(
              file,
              () => cancelled,
              (fraction) => progress.set(fraction),
            ),
          () => {
            cancelled = true;
          },
        );
        if (!context.mounted()) return;
        // The progress sheet has closed by now, so the conversion starts with the screen free. A
        // null result means no PDF came of it, and the user stays in the list.
        if (action === "convert") {
          const doc = await fileToPdf(
            context,
            ref,
            file.originalFilename,
            local,
            messages.cloudOpenAsPdf,
          );
          if (doc !== null && context.mounted()) go(`/read/${doc.id}`);
          return;
        }
        DadoHaptics.commit();
        // A file with no recorded content type is handed on as `application/octet-stream`, the
        // general type for binary data, so a type is given in either case.
        await showFilesOutcome(context, ref, [local], file.originalFilename, {
          saveMime: file.contentType === "" ? "application/octet-stream" : file.contentType,
        });
        return;
      }
      case "rename": {
        // Null means the name sheet was closed without saving. An unchanged name also ends here,
        // which spares a request that would alter nothing.
        const name = await askCloudName(file.originalFilename);
        if (name === null || name === file.originalFilename || !context.mounted()) return;
        await withBusy(messages.cloudSaving, () => cloudFiles.rename(file, name));
        return;
      }
      case "pin":
        DadoHaptics.tick();
        await cloudFiles.togglePin(file);
        return;
      case "delete": {
        const confirmed = await showDadoConfirm({
          title: messages.cloudDeleteTitle,
          body: messages.cloudDeleteBody(file.originalFilename),
          cancel: messages.cancel,
          confirm: messages.actionDelete,
          danger: true,
        });
        // Nothing is deleted without a clear yes, and the request is not started for a view that
        // has gone while the question was open.
        if (!confirmed || !context.mounted()) return;
        await withBusy(messages.cloudSaving, () => cloudFiles.delete(file));
        DadoHaptics.commit();
        // The space card reads its figures from the session, so they are fetched again once the
        // deletion has gone through.
        await ref.get(sessionProvider.notifier).refresh();
        return;
      }
    }
  } catch (error) {
    // Pressing Cancel makes the download end by throwing this. The user asked for it, so no
    // message follows.
    if (error instanceof DownloadCancelled) return;
    if (error instanceof ApiException) {
      if (context.mounted()) await sayFailure(context, ref, error);
      return;
    }
    // Other errors are not request failures and have no message here, so they are passed on.
    throw error;
  }
}

function ActionSheet({
  file,
  sheet,
}: {
  readonly file: CloudFile;
  readonly sheet: DadoSheetHandle<Action>;
}) {
  const messages = useAppLocalizations();
  // Holds an entry for each action, although actionsFor picks which ones are drawn and in what
  // order. The Record type makes the type check fail if a new action gets no row.
  const rows: Record<Action, { title: string; glyph: typeof pen; danger?: boolean }> = {
    download: { title: messages.cloudOpenOnPhone, glyph: bookOpen },
    convert: { title: messages.cloudOpenAsPdf, glyph: bookOpen },
    fetch: { title: messages.cloudDownload, glyph: download },
    rename: { title: messages.actionRename, glyph: pen },
    pin: { title: file.isPinned ? messages.cloudUnpin : messages.cloudPin, glyph: star },
    delete: { title: messages.actionDelete, glyph: trash, danger: true },
  };
  return (
    <div
      data-testid="cloud-actions"
      style={{ padding: "20px 20px 24px", display: "flex", flexDirection: "column", gap: 14 }}
    >
      <DadoSheetTitle title={file.originalFilename} />
      <DadoGroup>
        {actionsFor(file).map((action) => (
          <DadoRow
            key={action}
            title={rows[action].title}
            glyph={rows[action].glyph}
            danger={rows[action].danger}
            onTap={() => sheet.close(action)}
          />
        ))}
      </DadoGroup>
    </div>
  );
}

/** The name split at its last dot: the part that is edited, and the ending kept beside it. */
export function splitName(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf(".");
  // The dot must have something before it. "archive.tar.gz" has its last dot at 11 and splits into
  // "archive.tar" and ".gz"; ".profile" has it at 0 and "README" gives -1, so both stay whole and
  // their full name is edited.
  return dot >= 1
    ? { base: name.slice(0, dot), extension: name.slice(dot) }
    : { base: name, extension: "" };
}

/** The typed name with characters no file may hold turned into single blanks. */
export function cleanName(text: string): string {
  // The `+` turns a run of forbidden characters into one blank, so "x??y" becomes "x y". Blanks
  // already typed around them are kept: "a / b" ends up with three between the letters. Trimming
  // comes last, because the replacement can itself leave blanks at the ends.
  return text.replace(/[\\/:*?"<>|]+/g, " ").trim();
}

/**
 * Only the base goes into the text field, so the ending can't be changed by a rename. Answers the
 * full new name, or null when the sheet is closed without saving.
 */
function askCloudName(name: string): Promise<string | null> {
  const { base, extension } = splitName(name);
  return showDadoSheet<string>((sheet) => (
    <CloudNameSheet base={base} extension={extension} sheet={sheet} />
  ));
}

function CloudNameSheet({
  base,
  extension,
  sheet,
}: {
  readonly base: string;
  readonly extension: string;
  readonly sheet: DadoSheetHandle<string>;
}) {
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  // Keeps the text exactly as typed. Writing the cleaned form back would trim a blank at the end
  // at once and make it impossible to type a second word.
  const [text, setText] = useState(base);
  const cleaned = cleanName(text);
  // Undefined when nothing usable is left, for example after typing only "/ :". The button and the
  // Enter key both depend on this one value, so neither can save an empty name.
  const save = cleaned === "" ? undefined : () => sheet.close(cleaned + extension);
  return (
    <div style={{ padding: "20px 20px 24px", display: "flex", flexDirection: "column", gap: 16 }}>
      <DadoSheetTitle title={messages.actionRename} />
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          height: 52,
          padding: "0 14px",
          borderRadius: 12,
          border: `1px solid ${cssColour(tokens.outline)}`,
        }}
      >
        <input
          // biome-ignore lint/a11y/noAutofocus: the sheet exists to type the name
          autoFocus
          aria-label={messages.actionRename}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // With no usable name, Enter is left to its default handling and the sheet stays open.
            if (event.key === "Enter" && save) {
              event.preventDefault();
              save();
            }
          }}
          style={{
            ...textCss("bodyLarge", tokens.ink),
            flex: "1 1 auto",
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
          }}
        />
        {extension !== "" && <span style={textCss("bodyLarge", tokens.inkMuted)}>{extension}</span>}
      </div>
      <DadoButton label={messages.save} variant="primary" size="lg" expand onPressed={save} />
    </div>
  );
}

/**
 * Turns a request failure into one outcome for the user. Its callers check first that the view is
 * still mounted.
 */
async function sayFailure(
  context: ViewContext,
  ref: ProviderRef,
  error: ApiException,
): Promise<void> {
  const messages = context.messages;
  switch (error.failure) {
    case ApiFailure.signedOut:
      // A signed-out answer ends the session here and shows no error message, unlike the other
      // failures.
      await ref.get(sessionProvider.notifier)._end();
      return;
    case ApiFailure.network:
      showDadoError(messages.cloudOffline);
      return;
    case ApiFailure.rateLimited:
      showDadoError(messages.cloudBusy);
      return;
    default:
      showDadoError(messages.cloudFailed);
  }
}

// ---- Progress ----

class Fraction extends Notifier<number> {
  /**
   * The bar starts empty, before the work has reported anything.
   */
  constructor() {
    super(0);
  }

  /**
   * The work given to withProgress reports through this. Downloads pass on their fraction, and
   * uploads also set it back to 0 for each document.
   */
  set(value: number): void {
    this.state = value;
  }
}

/**
 * Holds the heading as a notifier, not a plain string, so the work can change it while the sheet
 * stays open. Uploads use this to count through the documents.
 */
class Title extends Notifier<string> {
  set(value: string): void {
    this.state = value;
  }
}

/** Runs `work` under a progress sheet the user can't dismiss; Cancel only when `onCancel` is given. */
async function withProgress<T>(
  title: string,
  work: (progress: Fraction, title: Title) => Promise<T>,
  onCancel?: () => void,
): Promise<T> {
  const progress = new Fraction();
  const heading = new Title(title);
  // The sheet goes up before the work begins, and it receives the same two notifiers as the work,
  // which is how reports reach the screen.
  const sheet = HeldSheet.show(() => (
    <ProgressSheet progress={progress} title={heading} onCancel={onCancel} />
  ));
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // close the sheet while the work is still going on.
    return await work(progress, heading);
  } finally {
    // Runs after success, failure and cancelling alike. Waiting for the close means that callers
    // open their next sheet or page only once this one has been dealt with.
    await sheet.close();
  }
}

function ProgressSheet({
  progress,
  title,
  onCancel,
}: {
  readonly progress: Fraction;
  readonly title: Title;
  readonly onCancel: (() => void) | undefined;
}) {
  const heading = useProgress(title);
  // `onCancel` is left out altogether, not passed as undefined, when the work can't be cancelled.
  return (
    <HeldProgressSheet
      testId="cloud-progress"
      title={heading}
      fraction={progress}
      {...(onCancel === undefined ? {} : { onCancel })}
    />
  );
}

// ---- Sending to the cloud library ----

/** The sheet that says the cloud library is full; resolves when it closes. */
export async function showCloudFull(messages: AppLocalizations): Promise<void> {
  // The result is dropped, because pressing the button and closing the sheet another way mean the
  // same to callers.
  await showDadoSheet<true>((sheet) => <FullSheet messages={messages} sheet={sheet} />);
}

function FullSheet({
  messages,
  sheet,
}: {
  readonly messages: AppLocalizations;
  readonly sheet: DadoSheetHandle<true>;
}) {
  const tokens = useDadoTokens();
  return (
    <div
      data-testid="cloud-full"
      style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column", gap: 8 }}
    >
      <DadoSheetTitle title={messages.cloudFullTitle} />
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "0 0 16px" }}>
        {messages.cloudFullBody}
      </p>
      <DadoButton
        label={messages.gotIt}
        variant="primary"
        size="lg"
        expand
        onPressed={() => sheet.close(true)}
      />
    </div>
  );
}

/** Sends the documents to the cloud library one after another. */
export async function uploadToCloud(
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
): Promise<void> {
  const messages = context.messages;
  const session = ref.get(sessionProvider.notifier);
  const storage = session.state.storage;
  const adding = docs.reduce((sum, doc) => sum + doc.bytes, 0);
  // Checks the whole batch before anything is sent. With 90 used, 20 to add and a limit of 100,
  // the sum of 110 stops it; a sum of exactly 100 goes ahead. A missing limit or one of zero skips
  // the check.
  if (storage?.limit != null && storage.limit > 0 && storage.used + adding > storage.limit) {
    await showCloudFull(messages);
    return;
  }
  const cloudFiles = ref.get(cloudFilesProvider.notifier);
  // The index counts from 0 and the heading from 1, so the second of three documents reads as 2 of
  // 3. A single document gets a heading without numbers.
  const titleOf = (index: number) =>
    docs.length === 1
      ? messages.cloudUploadingOne
      : messages.cloudUploading(index + 1, docs.length);
  // Declared outside the `try`, so the number of finished uploads is still known after a later one
  // fails.
  let sent = 0;
  try {
    await withProgress(titleOf(0), async (progress, title) => {
      for (const [index, doc] of docs.entries()) {
        title.set(titleOf(index));
        // Without this the bar would stay at the former document's end until the next one reports.
        progress.set(0);
        // Waiting inside the loop keeps the uploads in order, one at a time. The first failure
        // leaves the loop, and the documents after it are not sent.
        await cloudFiles.upload(doc, (fraction) => progress.set(fraction));
        sent += 1;
      }
    });
  } catch (error) {
    // An upload can still find the library full although the sum above was accepted or no limit
    // was known. That gets the full sheet instead of a general message.
    if (error instanceof CloudFull) {
      if (context.mounted()) await showCloudFull(messages);
    } else if (error instanceof ApiException) {
      if (context.mounted()) await sayFailure(context, ref, error);
    } else {
      throw error;
    }
  }
  // Also reached after a handled failure, because documents sent before it already take up space.
  await session.refresh();
  // Success is reported even for part of a batch: if the second of three fails, the failure is
  // shown first and then one document is reported as uploaded.
  if (sent > 0 && context.mounted()) {
    DadoHaptics.commit();
    showDadoDone(messages.cloudUploaded(sent));
  }
}

/** The space card's Send: choose phone documents, then send them. */
export async function pickAndUpload(context: ViewContext, ref: ProviderRef): Promise<void> {
  const messages = context.messages;
  // With no documents on the phone the chooser would have nothing to offer, so a short hint takes
  // its place.
  if (ref.get(libraryProvider).length === 0) {
    showDadoToast(messages.openPdfFirst);
    return;
  }
  // The button's text follows the number chosen: at zero it asks for a choice, above that it names
  // the count.
  const docs = await chooseDocuments(context, ref, messages.cloudUploadTitle, {
    minimum: 1,
    hint: messages.cloudUploadHint,
    action: (count) => (count === 0 ? messages.cloudUploadPick : messages.cloudUploadCount(count)),
  });
  // Covers a chooser closed without a choice, an empty choice and a view that has gone meanwhile;
  // uploadToCloud is called only with at least one document.
  if (docs === null || docs.length === 0 || !context.mounted()) return;
  await uploadToCloud(context, ref, docs);
}
