/*
 * Holds the state of the Files screen and turns the library into either a grouped list, an empty
 * note, a "nothing found" line or the cloud section. The documents pass through visibleDocs and
 * listItems into VirtualList, which places the entries by precomputed offsets. A selection is a
 * list of document ids; having at least one id is what swaps the top bar, shows the action bar,
 * disables pull to refresh and adds a history entry. The selection's actions read the current
 * documents and ids through a shared ref at the moment they are called, and check after their
 * waits that the page is still shown before touching it.
 */
import { useAtomValue } from "jotai";
import { AnimatePresence, motion } from "motion/react";
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useLocation, useNavigate } from "react-router";
import { DadoIcon } from "../../core/design/icon";
import { cloud, folderOpen } from "../../core/design/icons";
import { motionEase, settleCurve, useMotion } from "../../core/design/motion";
import { useWidth } from "../../core/design/text_measure";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { useViewContext, type ViewContext } from "../../core/view_context";
import type { LibraryDoc } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBotRefresh, type DadoScrollPhysics } from "../../widgets/bot_refresh";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { DadoDashedBox, DadoDashedLine } from "../../widgets/dashed";
import { DadoFrame, DadoStatusVeil, DadoTopOnReselect } from "../../widgets/frame";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { showDadoConfirm } from "../../widgets/sheets";
import { showDadoDone } from "../../widgets/toast";
import { cloudFilesProvider } from "../auth/cloud_files";
import { askDocName } from "../create/name_sheet";
import { refreshCountProvider, refreshLibrary } from "../home/refresh";
// Named for what it does here: hook rules read every "use…" call as a React hook.
import { useToolOn as applyTool } from "../tools/tool_actions";
import { CloudSection, uploadToCloud } from "./cloud_view";
import {
  type FilesFilter,
  type FilesSort,
  itemOffsets,
  itemsInView,
  type ListItem,
  listItems,
  pickedDocs,
  toggled,
  visibleDocs,
  withAll,
} from "./file_list";
import { FileRow } from "./file_row";
import { ActionBar, FilesHeader, FilterRow, SearchField, SelectionBar } from "./files_bars";
import {
  DropVeil,
  type ImportContext,
  openFromPhone,
  reportFailure,
  useDropImport,
  useImportContext,
} from "./import_flow";

// The Files tab: the phone library searched, filtered, sorted and grouped, opened with a tap and
// selected with a long press for sharing, renaming, deleting or a tool. Only the rows in view are
// built, so a library of thousands scrolls as lightly as one of ten.

type Where = "phone" | "cloud";

/** Rows built beyond each edge of the view, in pixels. */
const overscan = 600;
/**
 * Passed to DadoFrame.of together with the measured width; the side it gives back becomes the
 * page's inline padding.
 */
const contentMax = 840;

export function FilesPage() {
  const docs = useAtomValue(libraryProvider);
  // Watched so that a refresh regroups the days and renews the times.
  useAtomValue(refreshCountProvider);
  const messages = useAppLocalizations();
  const tokens = useDadoTokens();
  const context = useImportContext();
  const view = useViewContext();
  const navigate = useNavigate();
  const [where, setWhere] = useState<Where>("phone");
  const [filter, setFilter] = useState<FilesFilter>("all");
  const [sort, setSort] = useState<FilesSort>("recent");
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState("");
  // Ids rather than documents, so a library update can't leave outdated objects in here. Changing
  // the query, filter or sort doesn't touch this list, so it can hold documents that are not
  // visible at the moment.
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Derived, not stored: deselecting the last row ends the selecting mode by itself.
  const selecting = selection.length > 0;
  const visible = useMemo(
    () => visibleDocs(docs, query, filter, sort),
    [docs, query, filter, sort],
  );
  const latest = useRef({ docs, selection, visible });
  // Rewritten on every render, so a callback created earlier still reads the current selection
  // when it is called.
  latest.current = { docs, selection, visible };

  // Has to keep its identity, because the effects of useBackClearsSelection depend on it.
  const clear = useCallback(() => setSelection([]), []);
  useBackClearsSelection(selecting, clear);
  const drop = useDropImport(context);

  const toggle = useCallback((doc: LibraryDoc) => {
    DadoHaptics.tick();
    // The updater form builds on the pending value, so two quick taps on different rows both
    // count.
    setSelection((current) => toggled(current, doc.id));
  }, []);
  // Asks the ref for the selection instead of listing it as a dependency. The function then stays
  // the same when a row is toggled, and the memoised rows whose own flags didn't change can skip
  // the render.
  const open = useCallback(
    (doc: LibraryDoc) => {
      if (latest.current.selection.length > 0) toggle(doc);
      else void navigate(`/read/${doc.id}`);
    },
    [navigate, toggle],
  );
  const startSelecting = useCallback(
    (doc: LibraryDoc) => {
      // A long press during a selection acts like a tap and toggles the row. Without this branch
      // it would replace the whole selection with a single document.
      if (latest.current.selection.length > 0) {
        toggle(doc);
        return;
      }
      DadoHaptics.lift();
      setSelection([doc.id]);
    },
    [toggle],
  );

  const actions = useSelectionActions(context, view, clear, latest);

  // The cloud is asked for only while its segment is showing; a refresh of the phone list passes
  // false.
  const onRefresh = () =>
    refreshLibrary(context.store, {
      cloud: where === "cloud",
      cloudFiles: context.store.get(cloudFilesProvider.notifier),
    });
  // The order of the cases matters. An empty library must be caught before an empty result, since
  // it also leaves nothing visible and would otherwise show the search message instead of the ways
  // to add files.
  const content = (scroller: RefObject<HTMLDivElement | null>): ReactNode => {
    if (where === "cloud") return <CloudSection />;
    if (docs.length === 0)
      return (
        <EmptyNote
          messages={messages}
          onOpen={() => void openFromPhone(context)}
          onFolders={() => void navigate("/folders")}
        />
      );
    // Here the library has documents but none passed the query and filter. The query is trimmed,
    // so " tax " is reported as "tax", and a query of spaces alone gets the general text.
    if (visible.length === 0)
      return (
        <div
          style={{
            ...textCss("body", tokens.inkMuted),
            textAlign: "center",
            padding: "48px 12px",
          }}
        >
          {query.trim() !== "" ? messages.noFilesMatch(query.trim()) : messages.filesNone}
        </div>
      );
    // VirtualList gives each entry a box of fixed height, so what is drawn here has to fit the
    // height itemOffsets worked out for its kind. The label fills its box and sits at the bottom,
    // close to the rows it heads.
    return (
      <>
        <VirtualList
          scroller={scroller}
          items={listItems(visible, sort)}
          render={(entry) =>
            entry.kind === "doc" ? (
              <FileRow
                doc={entry.doc}
                messages={messages}
                selecting={selecting}
                selected={selection.includes(entry.doc.id)}
                onTap={open}
                onLongPress={startSelecting}
              />
            ) : entry.kind === "label" ? (
              <h2
                style={{
                  ...textCss("caption", tokens.inkMuted),
                  margin: 0,
                  height: "100%",
                  display: "flex",
                  alignItems: "flex-end",
                  paddingBottom: 6,
                  paddingInline: 10,
                  boxSizing: "border-box",
                }}
              >
                {entry.group === "today" ? messages.groupToday : messages.groupEarlier}
              </h2>
            ) : (
              <div style={{ paddingTop: 12, paddingInline: 10 }}>
                <DadoDashedLine />
              </div>
            )
          }
        />
        <Hint text={messages.filesHint} hidden={selecting} />
      </>
    );
  };

  // The scroller ref made by DadoTopOnReselect is handed down to both Scroller and VirtualList, so
  // they work on the same element. The drop handlers sit on the outermost box, which makes the
  // whole page a drop target. The blank block after the content is 112px plus the inset, while the
  // action bar starts 12px above that inset, so the last rows can be scrolled clear of the bar.
  return (
    <DadoTopOnReselect
      builder={(scroller) => (
        <div
          {...drop.handlers}
          style={{
            position: "relative",
            height: "100%",
            minHeight: 0,
            background: cssColour(tokens.canvas),
          }}
        >
          <DadoBotRefresh
            onRefresh={onRefresh}
            enabled={!selecting}
            builder={(physics) => (
              <Scroller scroller={scroller} physics={physics}>
                {(frame) => (
                  // The screen's mark is on its scrolling content, where its size is.
                  <div
                    data-screen="FilesPage"
                    style={{
                      paddingInline: frame.side,
                      paddingTop: "calc(env(safe-area-inset-top, 0px) + 12px)",
                      display: "flex",
                      flexDirection: "column",
                      gap: 14,
                    }}
                  >
                    <TopBar
                      selecting={selecting}
                      header={
                        <FilesHeader
                          messages={messages}
                          searching={searching}
                          onSearch={() => {
                            // Closing the search must also empty the query, or the list would stay
                            // filtered by text that is no longer on screen.
                            if (searching) setQuery("");
                            setSearching(!searching);
                          }}
                          onFolders={() => void navigate("/folders")}
                          onAdd={() => void openFromPhone(context)}
                        />
                      }
                      bar={
                        <SelectionBar
                          messages={messages}
                          count={selection.length}
                          onStop={clear}
                          onSelectAll={() => setSelection((current) => withAll(current, visible))}
                        />
                      }
                    />
                    <DadoSegmented<Where>
                      label={messages.navFiles}
                      segments={[
                        { value: "phone", label: messages.filesOnPhone },
                        { value: "cloud", label: messages.filesCloud, glyph: cloud },
                      ]}
                      value={where}
                      onChanged={(value) => {
                        setWhere(value);
                        // The selection refers to phone documents and the action bar is shown for
                        // any selection, whichever segment is open. Without this the bar would
                        // stay up over the cloud section. The query, filter and sort are kept for
                        // the way back.
                        clear();
                      }}
                    />
                    {where === "phone" && searching && (
                      <SearchField messages={messages} query={query} onChange={setQuery} />
                    )}
                    {where === "phone" && docs.length > 0 && (
                      <FilterRow
                        messages={messages}
                        filter={filter}
                        sort={sort}
                        onFilter={setFilter}
                        onSort={setSort}
                      />
                    )}
                    <div>{content(scroller)}</div>
                    <div
                      style={{
                        height:
                          "calc(max(var(--dado-inset-bottom, 0px), env(safe-area-inset-bottom, 0px)) + 112px)",
                      }}
                    />
                  </div>
                )}
              </Scroller>
            )}
          />
          <DadoStatusVeil colour={selecting ? tokens.accentSoft : undefined} />
          <ActionBar
            messages={messages}
            shown={selecting}
            single={selection.length === 1}
            {...actions}
          />
          <DropVeil over={drop.over} />
        </div>
      )}
    />
  );
}

/** The header, or the selection bar while selecting, cross-fading into each other. */
function TopBar({
  selecting,
  header,
  bar,
}: {
  readonly selecting: boolean;
  readonly header: ReactNode;
  readonly bar: ReactNode;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(250) / 1000;
  // Both bars lie in the same grid cell, so during the fade they overlap instead of stacking. The
  // changing key makes AnimatePresence treat them as two elements, and initial={false} skips the
  // fade when the page first appears. The selection bar's margin of -8 and padding of 4 let its
  // fill reach 8px past the header's edges while its content starts 4px outside them.
  return (
    <div style={{ display: "grid" }}>
      <AnimatePresence initial={false}>
        <motion.div
          key={selecting ? "bar" : "header"}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration, ease: motionEase(settleCurve) }}
          style={{
            gridArea: "1 / 1",
            borderRadius: 18,
            marginInline: selecting ? -8 : 0,
            paddingInline: selecting ? 4 : 0,
            background: selecting ? cssColour(tokens.accentSoft) : undefined,
          }}
        >
          {selecting ? bar : header}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

function Scroller({
  scroller,
  physics,
  children,
}: {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly physics: DadoScrollPhysics;
  readonly children: (frame: DadoFrame) => ReactNode;
}) {
  // Until a width has been measured the window's own is used, or 412 where there is no window.
  const width = useWidth(scroller) ?? (typeof window === "undefined" ? 412 : window.innerWidth);
  return (
    <div
      ref={(element) => {
        scroller.current = element;
        physics.ref(element);
      }}
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        overflowX: "hidden",
        overscrollBehavior: "contain",
      }}
    >
      {children(DadoFrame.of(width, contentMax))}
    </div>
  );
}

/** Builds only the items near the view of the scroller it lies in. */
function VirtualList({
  scroller,
  items,
  render,
}: {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly items: readonly ListItem[];
  readonly render: (item: ListItem) => ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  // tops holds the start of each entry in list coordinates, and height is where the last one ends.
  const { tops, height } = useMemo(() => itemOffsets(items), [items]);
  // A starting range for the first render, one window high from the top of the list and without
  // overscan.
  const [view, setView] = useState({
    from: 0,
    to: typeof window === "undefined" ? 900 : window.innerHeight,
  });
  useLayoutEffect(() => {
    const element = scroller.current;
    const own = list.current;
    if (!element || !own) return;
    const measure = () => {
      // The list's start within the scrolled content. Adding scrollTop cancels the scrolling out
      // of the screen position: with the scroller at 0, the list at -1600 and scrollTop 2000, the
      // result is 400, the same as before any scrolling.
      const top =
        own.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      // Continuing that example with a view 800px high: from is 2000 - 400 - 600 = 1000 and to is
      // 2000 - 400 + 800 + 600 = 3000. Near the top of the page from is negative.
      const from = element.scrollTop - top - overscan;
      const to = element.scrollTop - top + element.clientHeight + overscan;
      // Moves of less than 200px keep the old object, so React has no new state to render. The
      // range may lag by that much and still leaves more than 400 of the 600px of overscan.
      // Raising the threshold to the full overscan would let blank space into view.
      setView((old) =>
        Math.abs(old.from - from) < overscan / 3 && Math.abs(old.to - to) < overscan / 3
          ? old
          : { from, to },
      );
    };
    measure();
    element.addEventListener("scroll", measure, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener("scroll", measure);
      observer?.disconnect();
    };
  }, [scroller]);
  const { first, end } = itemsInView(tops, height, view.from, view.to);
  const shown: ReactNode[] = [];
  // end is exclusive.
  for (let index = first; index < end; index++) {
    const entry = items[index];
    if (entry === undefined) continue;
    // Keys follow the content, not the index, so a row keeps its element when entries above it
    // come or go. This relies on the list having no more than one separator and one label per
    // group.
    const key =
      entry.kind === "doc" ? entry.doc.id : entry.kind === "label" ? entry.group : "separator";
    // The last entry has no successor and ends at the total height. With tops 0, 40, 112 and
    // height 184, entry 1 is 112 - 40 = 72 high and entry 2 is 184 - 112 = 72.
    const next = tops[index + 1] ?? height;
    shown.push(
      <div
        key={key}
        style={{
          position: "absolute",
          insetInline: 0,
          top: tops[index],
          height: next - (tops[index] ?? 0),
        }}
      >
        {render(entry)}
      </div>,
    );
  }
  // The entries are positioned absolutely and add no height, so the box states the full height
  // itself; otherwise the hint below would slide up under the rows. The margin of -10 offsets the
  // 10px padding inside rows and labels, which lines their content up with the rest of the page.
  return (
    <div
      ref={list}
      data-testid="file-list"
      data-items={items.length}
      style={{ position: "relative", height, marginInline: -10 }}
    >
      {shown}
    </div>
  );
}

function Hint({ text, hidden }: { readonly text: string; readonly hidden: boolean }) {
  const tokens = useDadoTokens();
  // Goes into a CSS transition in milliseconds, so it isn't divided by 1000 as it is for the
  // motion library.
  const duration = useMotion(250);
  // Hiding only fades the text and takes it from screen readers. It keeps its space, so the page's
  // height doesn't change when a selection starts.
  return (
    <div
      aria-hidden={hidden || undefined}
      style={{
        ...textCss("bodySmall", tokens.inkFaint),
        textAlign: "center",
        paddingTop: 18,
        opacity: hidden ? 0 : 1,
        transition: `opacity ${duration}ms`,
      }}
    >
      {text}
    </div>
  );
}

function EmptyNote({
  messages,
  onOpen,
  onFolders,
}: {
  readonly messages: AppLocalizations;
  readonly onOpen: () => void;
  readonly onFolders: () => void;
}) {
  const tokens = useDadoTokens();
  return (
    <DadoDashedBox radius={20} padding="28px 20px 20px">
      <div
        data-testid="files-empty"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <DadoIcon glyph={folderOpen} size={36} color={tokens.accent} />
        <h2 style={{ ...textCss("cardTitle", tokens.ink), margin: "14px 0 0" }}>
          {messages.filesNone}
        </h2>
        <p style={{ ...textCss("body", tokens.inkMuted), margin: "6px 0 18px", maxWidth: 360 }}>
          {messages.filesNoneBody}
        </p>
        <DadoButton label={messages.openAFile} onPressed={onOpen} />
        <div style={{ height: 6 }} />
        <DadoButton label={messages.phoneFolders} variant="ghost" onPressed={onFolders} />
      </div>
    </DadoDashedBox>
  );
}

// ---- Selection ----

/**
 * While selecting, the page keeps an entry of its own in the history, so that the system back
 * takes the selection away instead of leaving the tab.
 */
function useBackClearsSelection(selecting: boolean, clear: () => void): void {
  const location = useLocation();
  const navigate = useNavigate();
  // True when the current history entry is one this hook made, judged by the flag in its state.
  const marked = isSelectingEntry(location.state);
  // Remembers that an entry was added and not yet taken back. It is a ref because a change to it
  // needs no render.
  const pushed = useRef(false);
  useEffect(() => {
    // The effect also runs again when the location changes, including the change it causes itself.
    // Raising the flag before navigating keeps that second run from adding another entry.
    if (selecting && !pushed.current) {
      pushed.current = true;
      // Goes to the same address with the old state copied over, so whatever else the entry
      // carried survives.
      void navigate(location.pathname + location.search, {
        state: { ...(asRecord(location.state) ?? {}), [selectingKey]: true },
      });
    } else if (!selecting && pushed.current) {
      pushed.current = false;
      // The selection ended on the page, for example by its close button, so the extra entry is
      // removed. If the current entry isn't the marked one, going back would leave a place this
      // hook didn't create, so nothing happens.
      if (marked) void navigate(-1);
    }
  }, [selecting, marked, navigate, location]);
  // selecting is deliberately not a dependency here. Right after a selection starts, pushed is
  // already true while the location isn't marked yet; running at that moment would clear the
  // selection that was just made. Lowering pushed before clear() keeps the effect above from going
  // back a second time.
  useEffect(() => {
    // Back took the entry away: the selection goes with it.
    if (pushed.current && !marked) {
      pushed.current = false;
      clear();
    }
  }, [marked, clear]);
  useEffect(() => {
    // Outside a selection no key listener is installed.
    if (!selecting) return;
    const onKey = (event: KeyboardEvent) => {
      // A sheet over the page takes its own Escape: closing it keeps the selection.
      if (event.key === "Escape" && dadoOverlays.state.length === 0) clear();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [selecting, clear]);
}

/**
 * Written by the hook above and read by isSelectingEntry; both have to use the same key.
 */
const selectingKey = "filesSelecting";

/**
 * History state can be anything. typeof null is "object" too, hence the second test. A string or
 * null gives null, which the callers treat as having no fields.
 */
function asRecord(state: unknown): Record<string, unknown> | null {
  return typeof state === "object" && state !== null ? (state as Record<string, unknown>) : null;
}

function isSelectingEntry(state: unknown): boolean {
  return asRecord(state)?.[selectingKey] === true;
}

/**
 * Builds the action bar's handlers; their names have to match ActionBar's props because the page
 * spreads them in. They take the selection from latest at the moment of the tap, and differ in
 * when they clear it: upload at once, rename and delete after success, tools when the result is
 * truthy, and share not at all.
 */
function useSelectionActions(
  context: ImportContext,
  view: ViewContext,
  clear: () => void,
  latest: RefObject<{
    readonly docs: readonly LibraryDoc[];
    readonly selection: readonly string[];
  }>,
) {
  const library = () => context.store.get(libraryProvider.notifier);
  return {
    onShare: () => {
      const { docs, selection } = latest.current;
      const chosen = new Set(selection);
      // Filtering docs sends the files in library order, not in the order they were picked. The
      // second handler of then catches a rejected share; the first deals with outcomes that
      // resolved but were failures.
      void library()
        .share(docs.filter((doc) => chosen.has(doc.id)))
        .then(
          (outcome) => {
            // A dismissed sheet says nothing; one that couldn't open says so.
            if (outcome === "unavailable" || outcome === "refused") reportFailure(context);
          },
          () => reportFailure(context),
        );
    },
    onUpload: () => {
      const { docs, selection } = latest.current;
      const picked = pickedDocs(docs, selection);
      // The selection ends before the upload starts, so the page is free again while it runs. The
      // documents were picked beforehand and don't depend on it.
      clear();
      if (picked.length > 0) void uploadToCloud(view, context.store, picked);
    },
    onRename: async () => {
      const { docs, selection } = latest.current;
      const picked = pickedDocs(docs, selection);
      const [doc] = picked;
      // The bar offers rename for one id, but the document behind it may no longer be in the
      // library, so the count is checked again on what was found.
      if (picked.length !== 1 || doc === undefined) return;
      const name = await askDocName(doc.title, { title: context.messages.actionRename });
      // A null name means there is nothing to rename. The page may also have gone while the sheet
      // was open.
      if (name === null || !context.shown()) return;
      try {
        await library().rename(doc.id, name);
      } catch {
        reportFailure(context);
        // Leaves the selection standing, so the user can try again.
        return;
      }
      DadoHaptics.commit();
      clear();
    },
    onDelete: async () => {
      // Read once before the question is asked. The number in the title, the ids deleted and the
      // number in the final message then agree, even if the selection changes in between.
      const { selection } = latest.current;
      const count = selection.length;
      const { messages } = context;
      const confirmed = await showDadoConfirm({
        title: messages.deleteFilesTitle(count),
        body: messages.deleteFilesBody,
        cancel: messages.cancel,
        confirm: messages.actionDelete,
        danger: true,
      });
      if (!confirmed || !context.shown()) return;
      // Fires on the confirmation, before the delete has finished, whereas rename waits for
      // success.
      DadoHaptics.commit();
      try {
        await library().delete(new Set(selection));
      } catch {
        reportFailure(context);
        return;
      }
      // Checked a second time because the delete is another wait. If the page has gone, the files
      // stay deleted but no message is shown.
      if (!context.shown()) return;
      clear();
      showDadoDone(messages.filesDeleted(count));
    },
    onTools: async () => {
      const { docs, selection } = latest.current;
      const chosen = await applyTool(view, context.store, pickedDocs(docs, selection));
      // A falsy result keeps the selection, so another tool can be tried on the same documents.
      if (chosen && context.shown()) clear();
    },
  };
}
