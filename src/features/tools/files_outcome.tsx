/*
 * Shows what a finished run produced and offers ways to take it away. For loose files, filesOffer
 * first settles which buttons and hint apply, then showFilesOutcome opens the sheet with callbacks
 * for copying, saving and sharing, and releases the files once the sheet has closed. For several
 * new documents, showManyOutcome lists names and shares through the library instead. An empty
 * result is reported as an engine failure in both cases. Device answers can arrive after the sheet
 * has gone, so the save callbacks receive a function that tells whether it is still shown.
 */
import { type ReactElement, useEffect, useRef } from "react";
import { baseName } from "../../../platform/files/files";
import { browserShareSheet } from "../../../platform/share/share_sheet";
import { copy, download, share } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { DadoDevice } from "../../core/device/device";
import type { ViewContext } from "../../core/view_context";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { releaseWorkFiles } from "../../data/work_files";
import { useAppLocalizations } from "../../l10n/app_localizations";
import {
  DadoButton,
  DadoButtonPair,
  type DadoButtonProps,
  DadoButtonRow,
} from "../../widgets/buttons";
import { showDadoSheet } from "../../widgets/sheets";
import { showDadoDone, showDadoError } from "../../widgets/toast";
import { type ProviderRef, ShareAnd, TickBadge } from "./engine_tools";
import { imageMime } from "./job_files";

// The result sheets of runs whose outputs are loose files, or several new documents.

const mimes: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  webp: "image/webp",
  txt: "text/plain",
  md: "text/markdown",
  tex: "application/x-tex",
  zip: "application/zip",
  epub: "application/epub+zip",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
};

/**
 * The type a file is shared under, looked up by its lowercased ending: "/w/a.PNG" gives
 * "image/png". Endings outside the table, such as "tif" or "jp2", fall back to the general binary
 * type, as does a path without a dot, where the slice returns the whole path.
 */
function fileMime(path: string): string {
  const ending = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  return mimes[ending] ?? "application/octet-stream";
}

/** Puts a text on the clipboard and says so. */
export async function copyToClipboard(context: ViewContext, text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // The browser refused (no focus, no permission): there is nothing else to offer.
    return;
  }
  // Reached only when the write succeeded; the view may have gone while the browser was answering.
  if (context.mounted()) showDadoDone(context.messages.copiedToClipboard);
}

export interface FilesOutcomeOptions {
  /**
   * Its presence adds the Copy button, even for an empty string, since the checks compare with
   * undefined.
   */
  readonly copyText?: string;
  /** The outputs are pictures that may go to Photos. */
  readonly photos?: boolean;
  /** The type a single file is saved to the phone under. */
  readonly saveMime?: string;
}

/** What the files outcome offers, decided before the sheet opens. */
export interface FilesOffer {
  readonly photos: boolean;
  /**
   * Null means there is no single-file Save button.
   */
  readonly saveMime: string | null;
  /**
   * A key of the localized messages, which the sheet looks up directly, so each name here must
   * exist there.
   */
  readonly hint: "photosSaveHint" | "filesShareHint" | "textShareHint" | "fileSaveHint";
}

/**
 * Decides the offer from plain values, without touching the device, so it can be tested alone.
 * Photos wins over saving a file, hence photos and a non-null saveMime never occur together.
 */
export function filesOffer(
  count: number,
  canSaveToPhotos: boolean,
  options: FilesOutcomeOptions,
  firstPath: string,
): FilesOffer {
  let saveMime: string | null = null;
  // A file is saved singly, so two or more outputs without Photos leave only Share, plus Copy
  // where there is text. An explicit saveMime comes before the type derived from a picture's
  // ending: one "page-1.png" with only photos set gives "image/png".
  if (!canSaveToPhotos && count === 1) {
    if (options.saveMime) saveMime = options.saveMime;
    else if (options.photos) saveMime = imageMime(firstPath);
  }
  // The hint follows the strongest offer: Photos, then single save, then copying, then sharing.
  // One text file with a saveMime therefore gets "fileSaveHint", while two text files with
  // copyText get "textShareHint".
  const hint = canSaveToPhotos
    ? "photosSaveHint"
    : saveMime !== null
      ? "fileSaveHint"
      : options.copyText === undefined
        ? "filesShareHint"
        : "textShareHint";
  return { photos: canSaveToPhotos, saveMime, hint };
}

/**
 * The sheet for loose output files: Copy, Save and Share as they apply; none closes it. The
 * files are released an hour after it closes.
 */
export async function showFilesOutcome(
  context: ViewContext,
  ref: ProviderRef,
  paths: readonly string[],
  title: string,
  options: FilesOutcomeOptions = {},
): Promise<void> {
  const messages = context.messages;
  if (paths.length === 0) {
    showDadoError(messages.engineFailed);
    return;
  }
  // The device is asked only for pictures; other outputs skip the question and can never get the
  // Photos button.
  const canPhotos = options.photos ? await DadoDevice.canSaveToPhotos() : false;
  if (!context.mounted()) return;
  // The first path exists because the empty list returned above.
  const offer = filesOffer(paths.length, canPhotos, options, paths[0]!);
  const files = ref.get(libraryStoreProvider).files;
  const shareSheet = browserShareSheet(files);
  // The await lasts until the sheet is closed. That keeps the files in place for repeated saving
  // and sharing, and the release below comes only afterwards.
  await showDadoSheet<never>(() => (
    <FilesOutcomeSheet
      title={title}
      offer={offer}
      copyText={options.copyText}
      onCopy={(text) => void copyToClipboard(context, text)}
      onPhotos={async (shown) => {
        // The answer is a count with a special case: 1 or more is how many were saved, 0 is a
        // failure, and a negative number means the function is unavailable. The sheet may close
        // during the wait, in which case nothing is announced.
        const saved = await DadoDevice.saveToPhotos(paths);
        if (!shown()) return;
        if (saved >= 1) showDadoDone(messages.savedToPhotos(saved));
        else if (saved < 0) showDadoError(messages.engineUnavailable);
        else showDadoError(messages.engineFailed);
      }}
      onSave={async (shown, mime) => {
        // The first path is the whole output here, since filesOffer sets a saveMime only for a
        // count of one.
        const path = paths[0]!;
        // A false answer stays silent; only a completed save is confirmed.
        if ((await DadoDevice.exportFile(path, baseName(path), mime)) && shown()) {
          showDadoDone(messages.savedToDevice);
        }
      }}
      onShare={() =>
        void shareSheet(
          paths.map((path) => ({ path, name: baseName(path), mime: fileMime(path) })),
        ).catch(() => undefined)
      }
    />
  ));
  releaseWorkFiles(files, paths);
}

/**
 * Builds the buttons in a fixed order: Copy, Save, Share. The Photos and single-file buttons carry
 * the same label, but filesOffer never allows both, so there are one to three buttons.
 */
function FilesOutcomeSheet({
  title,
  offer,
  copyText,
  onCopy,
  onPhotos,
  onSave,
  onShare,
}: {
  readonly title: string;
  readonly offer: FilesOffer;
  readonly copyText: string | undefined;
  readonly onCopy: (text: string) => void;
  readonly onPhotos: (shown: () => boolean) => Promise<void>;
  readonly onSave: (shown: () => boolean, mime: string) => Promise<void>;
  readonly onShare: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const shown = useShown();
  const buttons: ReactElement<DadoButtonProps>[] = [];
  const secondary = { variant: "secondary", size: "lg", expand: true } as const;
  if (copyText !== undefined) {
    buttons.push(
      <DadoButton
        key="copy"
        label={messages.copy}
        leading={copy}
        {...secondary}
        onPressed={() => onCopy(copyText)}
      />,
    );
  }
  if (offer.photos) {
    buttons.push(
      <DadoButton
        key="photos"
        label={messages.actionSave}
        leading={download}
        {...secondary}
        onPressed={() => void onPhotos(shown)}
      />,
    );
  }
  // The local constant keeps its non-null type inside the onPressed closure below.
  const saveMime = offer.saveMime;
  if (saveMime !== null) {
    buttons.push(
      <DadoButton
        key="save"
        label={messages.actionSave}
        leading={download}
        {...secondary}
        onPressed={() => void onSave(shown, saveMime)}
      />,
    );
  }
  // Share is added unconditionally and last, so the list handed to OutcomeButtons is never empty.
  buttons.push(
    <DadoButton
      key="share"
      label={messages.actionShare}
      leading={share}
      variant="primary"
      size="lg"
      expand
      onPressed={onShare}
    />,
  );
  return (
    <div
      data-testid="files-outcome"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 14 }}>
        <TickBadge />
        <div style={{ ...textCss("cardTitle", tokens.ink), fontSize: 16, minWidth: 0 }}>
          {title}
        </div>
      </div>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "12px 0 0" }}>
        {messages[offer.hint]}
      </p>
      <div style={{ height: 20 }} />
      <OutcomeButtons buttons={buttons} />
    </div>
  );
}

/** One button alone, two as a pair, three or more in a row. */
function OutcomeButtons({ buttons }: { readonly buttons: ReactElement<DadoButtonProps>[] }) {
  // The extra checks on first and second satisfy the type checker, for which an array element may
  // be undefined.
  const [first, second] = buttons;
  if (buttons.length === 1 && first) return first;
  if (buttons.length === 2 && first && second) {
    return <DadoButtonPair gap={12} first={first} second={second} />;
  }
  return <DadoButtonRow buttons={buttons} />;
}

/** Whether the sheet's view is still there, for toasts after an awaited device answer. */
function useShown(): () => boolean {
  // A ref rather than state: changing it needs no new render, and a callback that began earlier
  // still reads the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once and then the effect
    // anew; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

/** The sheet after a run that added several documents: their names, Share and Done. */
export async function showManyOutcome(
  context: ViewContext,
  ref: ProviderRef,
  docs: readonly LibraryDoc[],
): Promise<void> {
  if (docs.length === 0) {
    showDadoError(context.messages.engineFailed);
    return;
  }
  // Taken before the sheet opens, so the Share callback uses the library directly. These are
  // library documents, not work files, so nothing is released after closing.
  const library = ref.get(libraryProvider.notifier);
  await showDadoSheet<boolean>((sheet) => (
    <ManyOutcomeSheet
      docs={docs}
      onShare={() => void library.share(docs).catch(() => undefined)}
      onDone={() => sheet.close(true)}
    />
  ));
}

/**
 * Lists at most four names and sums up the rest: six documents give four names and andMore(2),
 * while exactly four give no extra line.
 */
function ManyOutcomeSheet({
  docs,
  onShare,
  onDone,
}: {
  readonly docs: readonly LibraryDoc[];
  readonly onShare: () => void;
  readonly onDone: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Keeps each name on one line, cut with an ellipsis, so long names cannot stretch the sheet.
  const line = {
    ...textCss("body", tokens.ink),
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  } as const;
  return (
    <div
      data-testid="many-outcome"
      style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column", gap: 6 }}
    >
      <h2 style={{ ...textCss("sheetTitle", tokens.ink), margin: "0 0 6px" }}>
        {messages.filesAdded(docs.length)}
      </h2>
      {docs.slice(0, 4).map((doc) => (
        <div key={doc.id} style={line}>
          {doc.name}
        </div>
      ))}
      {docs.length > 4 && (
        <div style={{ ...line, color: undefined, ...textCss("body", tokens.inkMuted) }}>
          {messages.andMore(docs.length - 4)}
        </div>
      )}
      <div style={{ height: 14 }} />
      <ShareAnd label={messages.done} onShare={onShare} onPressed={onDone} />
    </div>
  );
}
