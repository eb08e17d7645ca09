/*
 * Draws one page with two bodies: the saved folders while `open` is null, otherwise the listing of
 * the place that `path` leads to inside the open folder. Moves between them pass through `go`,
 * which records the new place in the `now` ref and in React state, then starts `list`. Device
 * answers arrive later, so `list` compares the place it asked about with `now` and drops an answer
 * that no longer fits. Giving a folder up and adding one both reload the saved list from the
 * device.
 */
import { AnimatePresence, motion } from "motion/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { DadoIcon } from "../../core/design/icon";
import {
  chevronRight,
  close,
  folder,
  folderFilled,
  moreHorizontal,
  plus,
} from "../../core/design/icons";
import { motionEase, settleCurve, useMotion } from "../../core/design/motion";
import { useWidth } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoDevice } from "../../core/device/device";
import type { FolderEntry, PhoneFolder } from "../../core/device/device_records";
import { DadoHaptics } from "../../core/device/haptics";
import { useScreenBlocker } from "../../core/screen_blocker";
import { formatBytes, openedAt } from "../../data/format";
import { libraryProvider } from "../../data/library_controller";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import { DadoDashedBox } from "../../widgets/dashed";
import { DadoFileIcon } from "../../widgets/file_icon";
import { DadoFrame } from "../../widgets/frame";
import { DadoGroup, DadoRow, Mirrored } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { showDadoSheet, useDadoSheetTitle, withBusy } from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { oneLine } from "../../widgets/text_styles";
import { DadoToolBar, popIfAllowed } from "../../widgets/tool_bar";
import { reportFailure, reportImport, useImportContext } from "./import_flow";

// The folders on the phone the user let the app read: granting one, browsing it and its
// sub-folders, giving one up, and taking a file from there into the library.

interface PathStep {
  /**
   * Sent to the device as the parent when this step is the last one, and compared to recognise a
   * late listing.
   */
  readonly id: string;
  /**
   * Used only for the title and breadcrumb.
   */
  readonly name: string;
}

/** Sub-folders first, then files; each by lower-cased name in character-code order. */
export function sortEntries(entries: readonly FolderEntry[]): FolderEntry[] {
  // Sorting works in place, so it runs on a copy and leaves the caller's read-only array alone.
  return [...entries].sort((a, b) => {
    // The kind decides before any name is compared: a folder "z" still precedes a file "a".
    if (a.folder !== b.folder) return a.folder ? -1 : 1;
    const left = a.name.toLowerCase();
    const right = b.name.toLowerCase();
    // Plain comparison rather than a locale's collation, so the order is the same in every
    // language. Names equal but for case give 0 and keep the order they came in, as the sort is
    // stable.
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The bar's title and breadcrumb for the open folder and the path below it. */
export function folderTitles(
  fallback: string,
  open: PhoneFolder | null,
  path: readonly PathStep[],
): { title: string; subtitle: string | undefined } {
  if (open === null) return { title: fallback, subtitle: undefined };
  const last = path.at(-1);
  // At the top of a folder the folder itself is the title, and there is nothing above it to name.
  if (last === undefined) return { title: open.name, subtitle: undefined };
  // The last step is the title and everything above it the breadcrumb. For "Documents" with the
  // path Work, 2024, the slice leaves Work, giving the title "2024" and the subtitle "Documents ›
  // Work"; with Work alone the slice is empty and the subtitle is "Documents".
  return {
    title: last.name,
    subtitle: [open.name, ...path.slice(0, -1).map((step) => step.name)].join(" › "),
  };
}

/**
 * Holds the place (`open`, `path`) and what was loaded for it (`entries`, `lost`). `path` only has
 * meaning while `open` is set, and both are changed together by `go`.
 */
export function PhoneFoldersPage() {
  const context = useImportContext();
  const { messages } = context;
  const tokens = useDadoTokens();
  // Null until the first answer, which shows a spinner; an empty array means the device answered
  // with no folders.
  const [saved, setSaved] = useState<readonly PhoneFolder[] | null>(null);
  const [open, setOpen] = useState<PhoneFolder | null>(null);
  const [path, setPath] = useState<readonly PathStep[]>([]);
  // Null while a listing is awaited, so that waiting and an empty folder look different.
  const [entries, setEntries] = useState<readonly FolderEntry[] | null>(null);
  // True when the device gave no listing at all for the current place.
  const [lost, setLost] = useState(false);
  // The current place for code that runs after an await or between renders, where the `open` and
  // `path` captured by a closure may be old.
  const now = useRef({ open, path });
  now.current = { open, path };

  // `context` is one object for the page's whole life, so this callback keeps its identity and the
  // effect that calls it doesn't run again on each render.
  const loadSaved = useCallback(async () => {
    const folders = await DadoDevice.folders();
    if (context.shown()) setSaved(folders);
  }, [context]);

  // Fetches the entries of one place. It takes the place as arguments rather than from state,
  // because `go` calls it before the new state has been drawn.
  const list = useCallback(
    async (folderShown: PhoneFolder | null, below: readonly PathStep[]) => {
      if (folderShown === null) return;
      // Null stands for the top of the granted folder; below that it is the id of the deepest
      // step.
      const parent = below.at(-1)?.id ?? null;
      // Clearing first puts the spinner up, so the previous folder's rows can't be tapped as if
      // they belonged to the new one.
      setEntries(null);
      setLost(false);
      const answer = await DadoDevice.listFolder(folderShown, parent);
      // A newer listing has taken over.
      const current = now.current;
      // The folder and the parent id must both still match. If the user opens Work and goes back
      // before it is listed, the answer for parent "Work" meets a current parent of null and is
      // dropped, leaving the newer listing untouched.
      if (
        !context.shown() ||
        current.open?.uri !== folderShown.uri ||
        (current.path.at(-1)?.id ?? null) !== parent
      )
        return;
      // A null answer also becomes an empty array, which ends the spinner; `lost` then tells it
      // apart from a folder that is really empty.
      setEntries(sortEntries(answer ?? []));
      setLost(answer === null);
    },
    [context],
  );

  // The single way to change place. Passing a null folder returns to the saved list, for which
  // `list` has nothing to fetch.
  const go = useCallback(
    (folderShown: PhoneFolder | null, below: readonly PathStep[]) => {
      // Written at once, not left to the next render: `list` checks its answer against this, and a
      // second quick back must start from the new place to climb two levels instead of one.
      now.current = { open: folderShown, path: below };
      setOpen(folderShown);
      setPath(below);
      void list(folderShown, below);
    },
    [list],
  );

  useEffect(() => {
    void loadSaved();
  }, [loadSaved]);

  // One level up: from Work, 2024 to Work, then to the top of the folder, then to the saved list.
  // It reads the ref, so it never needs rebuilding when the place changes.
  const up = useCallback(() => {
    const { open: current, path: below } = now.current;
    if (below.length > 0) go(current, below.slice(0, -1));
    else go(null, []);
  }, [go]);

  const add = async () => {
    const granted = await DadoDevice.pickFolder();
    // Without a granted folder nothing changes, and a page that has gone meanwhile is left alone.
    if (granted === null || !context.shown()) return;
    DadoHaptics.commit();
    // The saved list is refreshed before the new folder opens, so it already holds that folder
    // when the user goes back.
    await loadSaved();
    go(granted, []);
  };

  // Serves both the sheet on a saved row and the button shown for a folder that can't be listed.
  const forget = async (gone: PhoneFolder) => {
    await DadoDevice.forgetFolder(gone);
    // Looked up after the await, so it goes by where the user is now. Folders are matched by uri
    // because reloading the list may bring new objects for the same folder.
    if (now.current.open?.uri === gone.uri) go(null, []);
    await loadSaved();
  };

  const folderActions = async (target: PhoneFolder) => {
    const yes = await showDadoSheet<boolean>((sheet) => (
      <ForgetSheet name={target.name} messages={messages} onForget={() => sheet.close(true)} />
    ));
    // Only the sheet's own row closes it with true; any other result leaves the folder in the
    // list.
    if (yes === true && context.shown()) await forget(target);
  };

  // Takes the file into the library through the open folder, with a busy notice meanwhile. The
  // outcome is told by the same reporting as other imports, so a single new document opens in the
  // reader.
  const openPdf = async (entry: FolderEntry) => {
    const current = now.current.open;
    if (current === null) return;
    const library = context.store.get(libraryProvider.notifier);
    try {
      const result = await withBusy(messages.phoneFolderOpening, () =>
        library.addFromFolder(current, entry),
      );
      if (context.shown()) reportImport(context, result);
    } catch {
      reportFailure(context);
    }
  };

  // A system back inside a folder goes up instead of leaving.
  const blocker = useScreenBlocker(
    ({ historyAction }) => historyAction === "POP" && now.current.open !== null,
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    // The blocked navigation is dropped first, which readies the blocker for the next back; only
    // then does the page climb a level.
    blocker.reset();
    up();
  }, [blocker, up]);

  const { title, subtitle } = folderTitles(messages.phoneFolders, open, path);
  const box = useRef<HTMLDivElement>(null);
  // Until the box has been measured, the window's width stands in, or 412 where there is no
  // window.
  const width = useWidth(box) ?? (typeof window === "undefined" ? 412 : window.innerWidth);
  const frame = DadoFrame.of(width, 840);
  // Motion counts in seconds, so the milliseconds are divided by 1000. The fade uses half for each
  // direction, because "wait" lets the old body leave before the new one enters: 0.25 s becomes
  // 0.125 s out and 0.125 s in.
  const duration = useMotion(250) / 1000;
  // A new key starts the fade. Depth is enough beside the uri, since a move inside a folder goes
  // one level up or down: "folder:1|0" becomes "folder:1|1". The arrival of entries leaves the key
  // alone and so doesn't fade.
  const bodyKey = `${open?.uri ?? ""}|${path.length}`;

  return (
    <main
      data-screen="PhoneFoldersPage"
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
      }}
    >
      <DadoToolBar
        title={title}
        subtitle={subtitle}
        onBack={() => (now.current.open === null ? popIfAllowed() : up())}
      />
      <div
        ref={box}
        style={{
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 24px)",
        }}
      >
        <AnimatePresence mode="wait" initial={false}>
          <motion.div
            key={bodyKey}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: duration / 2, ease: motionEase(settleCurve) }}
            style={{ paddingInline: frame.side, paddingTop: 8 }}
          >
            {open === null ? (
              <SavedList
                saved={saved}
                messages={messages}
                onAdd={() => void add()}
                onOpen={(each) => go(each, [])}
                onMore={(each) => void folderActions(each)}
              />
            ) : (
              <FolderList
                entries={entries}
                lost={lost}
                messages={messages}
                onInto={(entry) => go(open, [...path, { id: entry.id, name: entry.name }])}
                onFile={(entry) => void openPdf(entry)}
                onForget={() => void forget(open)}
              />
            )}
          </motion.div>
        </AnimatePresence>
      </div>
    </main>
  );
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: "64px 12px",
        textAlign: "center",
      }}
    >
      {children}
    </div>
  );
}

/**
 * Has three looks: a spinner while `saved` is null, an invitation when it is empty, and otherwise
 * the rows followed by the add button.
 */
function SavedList({
  saved,
  messages,
  onAdd,
  onOpen,
  onMore,
}: {
  readonly saved: readonly PhoneFolder[] | null;
  readonly messages: AppLocalizations;
  readonly onAdd: () => void;
  readonly onOpen: (folder: PhoneFolder) => void;
  readonly onMore: (folder: PhoneFolder) => void;
}) {
  const tokens = useDadoTokens();
  if (saved === null)
    return (
      <Centred>
        <DadoSpinner size={24} colour={tokens.accent} />
      </Centred>
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: 0 }}>{messages.phoneFoldersBody}</p>
      {saved.length === 0 ? (
        <DadoDashedBox radius={20} padding="28px 20px">
          <div
            data-testid="folders-none"
            style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}
          >
            <DadoIcon glyph={folder} size={36} color={tokens.accent} />
            <div style={{ ...textCss("cardTitle", tokens.ink), textAlign: "center" }}>
              {messages.phoneFoldersNone}
            </div>
            <DadoButton label={messages.phoneFoldersAdd} leading={plus} onPressed={onAdd} />
          </div>
        </DadoDashedBox>
      ) : (
        <>
          <DadoGroup>
            {saved.map((each) => (
              <DadoRow
                key={each.uri}
                title={each.name}
                glyph={folder}
                chevron
                onTap={() => onOpen(each)}
                trailing={
                  <DadoBarButton
                    glyph={moreHorizontal}
                    label={messages.more}
                    onPressed={() => onMore(each)}
                  />
                }
              />
            ))}
          </DadoGroup>
          <DadoButton
            label={messages.phoneFoldersAdd}
            leading={plus}
            variant="secondary"
            size="lg"
            expand
            onPressed={onAdd}
          />
        </>
      )}
    </div>
  );
}

/**
 * Expects entries already sorted and draws them in the order given.
 */
function FolderList({
  entries,
  lost,
  messages,
  onInto,
  onFile,
  onForget,
}: {
  readonly entries: readonly FolderEntry[] | null;
  readonly lost: boolean;
  readonly messages: AppLocalizations;
  readonly onInto: (entry: FolderEntry) => void;
  readonly onFile: (entry: FolderEntry) => void;
  readonly onForget: () => void;
}) {
  const tokens = useDadoTokens();
  if (entries === null)
    return (
      <Centred>
        <DadoSpinner size={24} colour={tokens.accent} />
      </Centred>
    );
  // `lost` comes with an empty array, so the flag picks the message. Only a lost folder offers to
  // be given up; an empty one may still fill later.
  if (lost || entries.length === 0)
    return (
      <Centred>
        <div style={textCss("body", tokens.inkMuted)}>
          {lost ? messages.phoneFolderLost : messages.phoneFolderEmpty}
        </div>
        {lost && (
          <DadoButton label={messages.phoneFolderForget} variant="secondary" onPressed={onForget} />
        )}
      </Centred>
    );
  return (
    <div data-testid="folder-entries" style={{ display: "flex", flexDirection: "column" }}>
      {entries.map((entry) => (
        <EntryRow
          key={entry.id}
          entry={entry}
          messages={messages}
          onTap={() => (entry.folder ? onInto(entry) : onFile(entry))}
        />
      ))}
    </div>
  );
}

function EntryRow({
  entry,
  messages,
  onTap,
}: {
  readonly entry: FolderEntry;
  readonly messages: AppLocalizations;
  readonly onTap: () => void;
}) {
  const tokens = useDadoTokens();
  const locale = messages.localeName;
  // The second line is for files only. A modified time of null or 0 adds no part at all, so the
  // size then stands alone without a trailing dot.
  const second = entry.folder
    ? null
    : [
        formatBytes(locale, entry.size),
        ...(entry.modified ? [openedAt(messages, entry.modified, locale)] : []),
      ].join(" · ");
  return (
    <DadoPressable
      onTap={onTap}
      label={second ? `${entry.name}, ${second}` : entry.name}
      radius={14}
      pressedFill={tokens.pressed}
      testId="folder-entry"
    >
      <div
        style={{
          minHeight: 60,
          display: "flex",
          alignItems: "center",
          gap: 14,
          paddingInline: 8,
        }}
      >
        {entry.folder ? (
          <DadoIcon glyph={folderFilled} size={28} color={tokens.accent} />
        ) : (
          <DadoFileIcon fileName={entry.name} size={28} height={34} />
        )}
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          <div
            style={{
              ...textCss("bodyStrong", tokens.ink),
              ...oneLine,
            }}
          >
            <bdi>{entry.name}</bdi>
          </div>
          {second && <div style={textCss("meta", tokens.inkMuted)}>{second}</div>}
        </div>
        {entry.folder && (
          <Mirrored>
            <DadoIcon glyph={chevronRight} size={18} color={tokens.inkFaint} />
          </Mirrored>
        )}
      </div>
    </DadoPressable>
  );
}

/**
 * Only reports the choice by closing its sheet; the caller does the forgetting afterwards. A long
 * folder name is cut after two lines, and may break inside a word so that it can't widen the
 * sheet.
 */
function ForgetSheet({
  name,
  messages,
  onForget,
}: {
  readonly name: string;
  readonly messages: AppLocalizations;
  readonly onForget: () => void;
}) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  return (
    <div style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column", gap: 12 }}>
      <h2
        {...titleProps}
        style={{
          ...textCss("sheetTitle", tokens.ink),
          margin: 0,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
        }}
      >
        {name}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: 0 }}>
        {messages.phoneFolderForgetBody}
      </p>
      <DadoGroup>
        <DadoRow title={messages.phoneFolderForget} glyph={close} danger onTap={onForget} />
      </DadoGroup>
    </div>
  );
}
