/*
 * Shows one library document for reading and ties the PDF viewer to the bars, sheets and notes
 * around it. ReaderPage finds the document, keeps one object while only its reading notes change,
 * and mounts ReaderScreen under the location key. ReaderScreen owns the viewer's controller and
 * hands the viewer a settings object of callbacks, which answer taps, keys and swipes by moving
 * the view. A page change travels from `onPageChanged` into the `current` ref, the ReaderPosition
 * and a deferred note to the library, so the pill and the page attribute follow without a render
 * of the screen. Work that resumes after a frame or an await reads `current` and `mounted`,
 * because the values it captured may be stale by then.
 */
import { useAtomValue, useStore } from "jotai";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useLocation, useNavigate } from "react-router";
import {
  type InteractionEnd,
  PdfViewer,
  type PdfViewerSettings,
  type TapDetails,
  type ViewerLink,
} from "../../../platform/viewer/pdf_viewer";
import { PdfViewerController } from "../../../platform/viewer/pdf_viewer_controller";
import { PdfScrollThumb } from "../../../platform/viewer/scroll_thumb";
import { PdfTextSearcher } from "../../../platform/viewer/text_searcher";
import type { PdfOpenFailure, PdfViewerDocument } from "../../../platform/viewer/viewer_document";
import { type Point, pagesMeeting, type Rect } from "../../../platform/viewer/viewer_geometry";
import type { ViewerKeyAction } from "../../../platform/viewer/viewer_keys";
import { DadoIcon } from "../../core/design/icon";
import {
  arrowLeft,
  bookOpen,
  type DadoGlyph,
  expand,
  grid,
  layers,
  lock,
  moreVertical,
  search as searchGlyph,
  share,
} from "../../core/design/icons";
import {
  type Cubic,
  cssCurve,
  DadoMotion,
  settleCurve,
  swapCurve,
  useMotion,
} from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { DadoDevice } from "../../core/device/device";
import { DadoHaptics } from "../../core/device/haptics";
import { useWindowSize } from "../../core/layout/window_class";
import { keepScreenOnProvider } from "../../core/settings/settings";
import { useViewContext } from "../../core/view_context";
import { formatBytes } from "../../data/format";
import type { LibraryDoc } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { textDirection, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import { DadoDashedLine } from "../../widgets/dashed";
import { DadoNameText, type PopOrRouter, popOr } from "../../widgets/frame";
import { dadoOverlays } from "../../widgets/overlay_stack";
import { DadoPressable } from "../../widgets/pressable";
import { showDadoConfirm } from "../../widgets/sheets";
import {
  DadoFixedFloor,
  DadoToastAnchor,
  showDadoDone,
  showDadoError,
  showDadoToast,
} from "../../widgets/toast";
import { uploadToCloud } from "../files/cloud_view";
import { ReadAloud } from "./read_aloud";
import { ReadAloudBar } from "./read_aloud_bar";
import {
  FocusOverlay,
  focusBackground,
  focusTapZone,
  turnTarget,
  useFocusReading,
} from "./reader_focus";
import { useReaderMarkup } from "./reader_markup";
import type { ReaderMode } from "./reader_modes";
import { DeferredPageNote, ReaderPosition, useReaderPosition } from "./reader_position";
import {
  coverZoom,
  currentUnit,
  fitZoom,
  focusLayout,
  focusUnits,
  isSideways,
  isZoomedIn,
  pageBackgroundFor,
  pageFilterFor,
  type ReaderLayout,
  readerLayoutFor,
  readerLayoutProvider,
  readerThemeProvider,
  refitTransform,
  smartZoomTarget,
  spreadsArrangement,
  swipeArrangement,
  swipeKeyTarget,
  swipeTarget,
  unitOf,
  unitRect,
} from "./reader_prefs";
import { SearchBar, useReaderSearch } from "./reader_search";
import {
  askPdfPassword,
  confirmAndOpenLink,
  showContentsSheet,
  showPagesSheet,
  showReaderMenu,
} from "./reader_sheets";
import { tabletopFold, useDisplayFeatures, useHingeAngle } from "./tabletop";

// The reading screen of one library document: the viewer in the chosen layout and page colour,
// the bars that a tap hides and shows, the page pill and the scroll thumb, and the recording of
// the opening time, the page count and every page change.

// lucide "pen" and "signature".
const pen: DadoGlyph = Object.freeze({
  svg: '<path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z"/>',
  filled: false,
});
const penNib: DadoGlyph = Object.freeze({
  svg: '<path d="m21 17-2.156-1.868A.5.5 0 0 0 18 15.5v.5a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1c0-2.545-3.991-3.97-8.5-4a1 1 0 0 0 0 5c4.153 0 4.745-11.295 5.708-13.5a2.5 2.5 0 1 1 3.31 3.284"/><path d="M3 21h18"/>',
  filled: false,
});

/**
 * Used both by the viewer settings and by `showPage`, so a jump to a page leaves the same margin
 * as the layout does.
 */
const margin = 12;
const pageShadow = { colour: 0x24000000, offsetX: 0, offsetY: 3, blur: 10, spread: 0 };
const linkTint = 0x141f6fe5;
/**
 * 100 MiB, which is 104,857,600 bytes.
 */
const imageCacheBytes = 100 * 1024 * 1024;
/**
 * How long the pill stays after the last call of `showPill`, in milliseconds.
 */
const pillMs = 1600;
/**
 * Subscribes to nothing and returns an unsubscriber that does nothing, for the time when no
 * read-aloud exists. It lives at module level because React subscribes again whenever it is given
 * a different subscribe function.
 */
const noSubscription = () => () => {};
/** The toolkit's legacy ease. */
const legacyEase: Cubic = [0.25, 0.1, 0.25, 1.0];

/**
 * The current page: the first or the last page as soon as it is wholly in view, otherwise the
 * page showing the largest area, the earlier one among areas within 0.5 of each other.
 */
export function readerCurrentPage(visible: Rect, rects: readonly Rect[]): number | null {
  // With no pages there is no first or last rectangle to read below, so this has to come first.
  if (rects.length === 0) return null;
  // Each edge may stick out by half a unit, so a rounded scroll offset doesn't keep a page that
  // fills the view from counting as inside.
  const inside = (rect: Rect) =>
    rect.x >= visible.x - 0.5 &&
    rect.y >= visible.y - 0.5 &&
    rect.x + rect.width <= visible.x + visible.width + 0.5 &&
    rect.y + rect.height <= visible.y + visible.height + 0.5;
  // The first page is asked before the last, so a short document that fits the view whole reports
  // page 1. The last page needs its own test: if it is 300 high and wholly in view while 488 of
  // the page before it still shows at the same width, area alone would name the page before.
  if (inside(rects[0]!)) return 1;
  if (inside(rects[rects.length - 1]!)) return rects.length;
  // Starting below zero lets a page that only touches the view win when nothing better follows:
  // its area of 0 is more than -1 + 0.5.
  let best = -1;
  let page: number | null = null;
  // Only the pages in view, in page order: found from the offset, not by a scan of every page.
  for (const candidate of pagesMeeting(rects, visible)) {
    const rect = rects[candidate - 1]!;
    const width =
      Math.min(rect.x + rect.width, visible.x + visible.width) - Math.max(rect.x, visible.x);
    const height =
      Math.min(rect.y + rect.height, visible.y + visible.height) - Math.max(rect.y, visible.y);
    // A later page must win by more than 0.5. With a best area of 1000, one of 1000.3 changes
    // nothing and one of 1000.6 takes over, so two equal pages side by side don't flicker between
    // their numbers.
    if (width * height > best + 0.5) {
      best = width * height;
      page = candidate;
    }
  }
  // Null when no page meets the view; `onPageChanged` ignores it and the last known page stands.
  return page;
}

/** The arrangement the viewer gets for a layout; none is its own vertical one. */
function arrangementFor(layout: ReaderLayout) {
  if (layout === "spreads") return spreadsArrangement;
  if (layout === "swipe") return swipeArrangement;
  return null;
}

/** Runs `action` in the second frame from now, when the viewer has laid out a new arrangement. */
function afterLayout(action: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(action));
}

/**
 * Gives a function that goes back, with a path to use as the fallback. Its identity changes only
 * when `navigate` does.
 */
function useRouterBack(): (fallback: string) => void {
  const navigate = useNavigate();
  return useCallback(
    (fallback: string) => {
      // popOr wants a router object, but only its `navigate` is supplied here, hence the cast. The
      // two forms are split because a number is a step in the history and takes no options, while
      // a path may come with `replace`.
      const router = {
        navigate: (to: number | string, options?: { replace: boolean }) =>
          typeof to === "number" ? navigate(to) : navigate(to, options),
      } as PopOrRouter;
      popOr(router, fallback);
    },
    [navigate],
  );
}

/** Keeps the screen awake while mounted and `on`; the browser drops the lock whenever the page hides. */
function useKeepAwake(on: boolean): void {
  useEffect(() => {
    // Not every browser has the wake lock, so it is typed as optional and the effect does nothing
    // without it.
    const wakeLock = (
      navigator as { wakeLock?: { request(type: "screen"): Promise<WakeLockSentinel> } }
    ).wakeLock;
    if (!on || !wakeLock) return;
    // The request may be answered after the cleanup has run. The late lock is then released at
    // once; stored instead, it would keep the screen awake with nothing left to release it.
    let live = true;
    let held: WakeLockSentinel | null = null;
    const acquire = () => {
      // Runs at the start and on every visibility change, in both directions. A hidden page can't
      // obtain a lock, and one that is still held needs no second; a lock the browser has dropped
      // reads as released and is requested again.
      if (document.visibilityState !== "visible" || (held && !held.released)) return;
      wakeLock
        .request("screen")
        .then((sentinel) => {
          if (live) held = sentinel;
          else void sentinel.release();
        })
        .catch(() => undefined);
    };
    acquire();
    document.addEventListener("visibilitychange", acquire);
    return () => {
      live = false;
      document.removeEventListener("visibilitychange", acquire);
      // With no lock held the whole chain is skipped, `catch` included. A failed release is
      // swallowed, as the screen is already leaving.
      void held?.release().catch(() => undefined);
    };
  }, [on]);
}

/** The reading screen of one library document; `mode` is a markup mode to start in. */
export function ReaderPage({ id, mode }: { readonly id: string; readonly mode: string | null }) {
  const store = useStore();
  // Read straight from the store, because only the methods are needed here; the subscription to
  // the list is the separate `useAtomValue` below.
  const library = store.get(libraryProvider.notifier);
  const docs = useAtomValue(libraryProvider);
  // The lookup made on arrival. It stands in when the list no longer holds the document, so a
  // screen that is open doesn't turn into MissingView.
  const [first] = useState(() => library.byId(id));
  // Each arrival starts the screen afresh: a save reopens the same document in read mode.
  const { key } = useLocation();
  // The screen's own notes of the page and the opening come back as a new document: it keeps
  // the one it has, rather than render everything again for them.
  const held = useRef({ key, doc: first });
  const latest = docs.find((each) => each.id === id) ?? first;
  const kept = held.current;
  // Three things replace the held document: a new arrival, nothing held so far, or a change in
  // some field other than the reading notes. The ref is written during the render so that this
  // same pass already hands the new object on, with no second render.
  if (
    latest !== null &&
    (kept.key !== key || kept.doc === null || !sameBesidesReading(kept.doc, latest))
  )
    held.current = { key, doc: latest };
  const doc = held.current.doc;
  if (doc === null) return <MissingView />;
  // A different key makes React discard the old screen with its controller, timers and refs and
  // build a new one, even for the same document.
  return <ReaderScreen key={key} doc={doc} startMode={mode} />;
}

/** The same document, but perhaps for the page last read and the time it was opened. */
export function sameBesidesReading(a: LibraryDoc, b: LibraryDoc): boolean {
  // The list often returns the very same object, and then no field needs to be looked at.
  if (a === b) return true;
  // The keys are taken from `a` alone, so the answer relies on both documents carrying the same
  // set of fields.
  const fields = Object.keys(a) as (keyof LibraryDoc)[];
  return fields.every((field) => {
    if (field === "lastPage" || field === "opened") return true;
    const [left, right] = [a[field], b[field]];
    // Two Date objects for one moment are not `===`, so dates are compared by their time. Any
    // other object is compared by identity, so a rebuilt one counts as a change.
    return left instanceof Date && right instanceof Date
      ? left.getTime() === right.getTime()
      : left === right;
  });
}

/**
 * Stands in for the whole screen when the id matches no document. It brings its own header because
 * TopBar can't be drawn without a document.
 */
function MissingView() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const back = useRouterBack();
  return (
    <main
      data-screen="ReaderPage"
      data-state="missing"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
      }}
    >
      <header style={{ height: 56, display: "flex", alignItems: "center", paddingInline: 4 }}>
        <BackButton onPressed={() => back("/home")} />
      </header>
      <div
        style={{
          flex: "1 1 auto",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: 24,
          textAlign: "center",
          ...textCss("body", tokens.inkMuted),
        }}
      >
        {messages.docMissing}
      </div>
    </main>
  );
}

function BackButton({ onPressed }: { readonly onPressed: () => void }) {
  const messages = useAppLocalizations();
  // The glyph points left, so in a right-to-left language it is mirrored to point towards the
  // start of the line. The wrapper is `inline-flex` because a transform has no effect on a plain
  // inline box.
  const rtl = textDirection(messages.localeName) === "rtl";
  return (
    <span style={{ display: "contents" }}>
      <span style={{ transform: rtl ? "scaleX(-1)" : undefined, display: "inline-flex" }}>
        <DadoBarButton glyph={arrowLeft} label={messages.back} onPressed={onPressed} />
      </span>
    </span>
  );
}

/**
 * Holds all the state of one visit to a document. What it reads from `doc` into `useState` and
 * `useRef` is taken once, on arrival; a later `doc` reaches only the code that uses the prop
 * directly.
 */
function ReaderScreen({
  doc,
  startMode,
}: {
  readonly doc: LibraryDoc;
  readonly startMode: string | null;
}) {
  const id = doc.id;
  const store = useStore();
  const library = store.get(libraryProvider.notifier);
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const size = useWindowSize();
  // Resolved against the window on each render, so a resize or a rotation can change the layout
  // while the stored preference stays as it is.
  const chosenLayout = readerLayoutFor(useAtomValue(readerLayoutProvider), size);
  const chosenTheme = useAtomValue(readerThemeProvider);
  const keepScreenOn = useAtomValue(keepScreenOnProvider);
  const back = useRouterBack();
  const navigate = useNavigate();
  const view = useViewContext();

  // The lazy initialiser keeps one controller for the whole visit. The searcher, the page note and
  // the markup all hold on to it, so a new one on a later render would cut them off from the
  // viewer.
  const [viewer] = useState(() => new PdfViewerController());
  // Frozen at its first value: a newer `doc` may carry a later `lastPage`, and that must not reach
  // the viewer as a new starting page.
  const [initialPage] = useState(() => doc.lastPage);
  const [position] = useState(() => new ReaderPosition(doc.lastPage));
  // Starts from the library's count, which is below 1 for a file still locked, and is corrected in
  // `onReady` once the document is open.
  const [pages, setPages] = useState(() => doc.pages);
  // Only the setter matters: it brings a render when a document opens, even if the page count
  // equals the stored one and `setPages` changes nothing.
  const [, setOpened] = useState<PdfViewerDocument | null>(null);
  const [textSelected, setTextSelected] = useState(false);
  const [chromeShown, setChromeShown] = useState(true);
  const [searcher] = useState(() => new PdfTextSearcher(viewer));
  // One array for the whole visit, so the viewer is given the same painters on every render.
  const [painters] = useState(() => [searcher]);
  // The page getter reads `current`, which is declared further down. It may therefore be called
  // from events and effects, but not while this first render is still on its way there.
  const search = useReaderSearch(
    searcher,
    () => current.current.page,
    () => setChromeShown(true),
  );
  const searchOpen = search.open;
  const focus = useFocusReading();
  const sideways = isSideways(size);
  const fold = tabletopFold(useDisplayFeatures(), useHingeAngle());
  const [reading, setReading] = useState<ReadAloud | null>(null);
  // `subscribe` is handed over detached from its object, so it has to work without a receiver. The
  // state it reports must remain the same object until something changes, or React would see a
  // change on every check.
  const readingState = useSyncExternalStore(
    reading?.subscribe ?? noSubscription,
    () => reading?.state ?? null,
  );

  // Cleared when the screen goes. Frames, sheets and speech may finish after that, and they look
  // here before they touch the state or the viewer.
  const mounted = useRef(true);
  const viewerBox = useRef<HTMLDivElement>(null);
  // The markup gets getters and callbacks instead of values, so it sees the page and the box as
  // they are when it asks. Some of them call functions defined below, such as `exitFocus`, which
  // works because they run only after the render.
  const markup = useReaderMarkup({
    doc,
    startMode,
    viewer,
    mounted,
    currentPage: () => current.current.page,
    viewerBox: () => viewerBox.current?.getBoundingClientRect() ?? null,
    leaveFocus: () => {
      if (current.current.focus) exitFocus();
    },
    showChrome: () => setChromeShown(true),
    leave: (fallback) => back(fallback),
    // While reading, the back gesture first closes focus reading, then search.
    back: {
      blocks: () => current.current.focus || searchOpenRef.current,
      // One gesture closes one thing: if focus reading is on, search has to wait for the next.
      handle: () => {
        if (current.current.focus) exitFocus();
        else if (searchOpenRef.current) search.close();
      },
    },
  });
  // The top bar cross-fades on a mode change, not when the screen opens.
  const firstMode = useRef(markup.mode);
  // Once set it stays set. Comparing with the first mode alone would skip the fade on the way back
  // to that mode.
  const modeChanged = useRef(false);
  if (markup.mode !== firstMode.current) modeChanged.current = true;
  // Marks are made on the plain vertical pages, whatever the reading preferences say.
  const marking = markup.mode !== "read";
  // The overrides are computed and never stored, so the reader's own layout and page colour return
  // as soon as the mode is "read" again.
  const layout: ReaderLayout = marking ? "scroll" : chosenLayout;
  const theme = marking ? "paper" : chosenTheme;
  // The values that callbacks must see as they are now, not as they were in the render that
  // created them. Every field but `page` is written again on each render; `page` belongs to
  // `onPageChanged`, since a page change brings no render of the screen. The initial object counts
  // only on the first render.
  const current = useRef({
    page: doc.lastPage,
    pages: doc.pages,
    layout,
    storedPages: doc.pages,
    focus: false,
    sideways,
    overlay: false,
    reading: null as ReadAloud | null,
  });
  current.current.pages = pages;
  current.current.layout = layout;
  current.current.storedPages = doc.pages;
  current.current.focus = focus.on;
  current.current.sideways = sideways;
  current.current.overlay = focus.overlayShown;
  current.current.reading = reading;
  const attempts = useRef(0);
  const lastPassword = useRef<string | null>(null);
  const pillTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The unit on show when the gesture began, or null when the gesture isn't one that pages.
  const swipeStart = useRef<number | null>(null);
  // Null until the effect below has run once, which is how the first arrangement is told from a
  // change of arrangement.
  const lastLayout = useRef<string | null>(null);
  // Counted before the viewer hears of them: its count at a gesture's end still holds the
  // pointer being lifted.
  const pointersDown = useRef(new Set<number>());
  // Serves both the up and the cancel event, because a pointer the browser takes over ends without
  // an up. Its id would otherwise stay in the set and make a finished gesture look as if a finger
  // were still down.
  const pointerUp = (event: { pointerId: number }) => pointersDown.current.delete(event.pointerId);

  // Every call restarts the wait: calls at 0 ms and 1000 ms hide the pill at 2600 ms, not at 1600
  // ms. The identity must stay stable because the start effect depends on it, and a new function
  // would run that effect again and note another opening.
  const showPill = useCallback(() => {
    if (pillTimer.current !== null) clearTimeout(pillTimer.current);
    position.setPillShown(true);
    pillTimer.current = setTimeout(() => {
      pillTimer.current = null;
      position.setPillShown(false);
    }, pillMs);
  }, [position]);

  // Start: the pill, the opening time. End: the pill's timer.
  useEffect(() => {
    // Set again here and not just in the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, which would leave this false on a live screen.
    mounted.current = true;
    showPill();
    library.noteOpened(id);
    return () => {
      mounted.current = false;
      // Read at the time of the cleanup, so it ends the read-aloud running now and not the one, if
      // any, that existed when the effect began.
      current.current.reading?.dispose();
      if (pillTimer.current !== null) clearTimeout(pillTimer.current);
      pillTimer.current = null;
    };
  }, [library, id, showPill]);

  // The page read reaches the library once the view rests on it, and before the screen closes
  // or the app is hidden, where it may be ended without another word.
  const [pageNote] = useState(
    () =>
      new DeferredPageNote(
        (at) => library.notePage(id, at),
        () => viewer.interacting,
      ),
  );
  useEffect(() => {
    // The event also fires when the page comes back into view, and then there is nothing to hurry.
    const hidden = () => {
      if (document.visibilityState === "hidden") pageNote.flush();
    };
    const flush = () => pageNote.flush();
    document.addEventListener("visibilitychange", hidden);
    window.addEventListener("pagehide", flush);
    return () => {
      document.removeEventListener("visibilitychange", hidden);
      window.removeEventListener("pagehide", flush);
      pageNote.flush();
    };
  }, [pageNote]);

  // The page attribute follows the page without a render of the screen.
  const screen = useRef<HTMLElement>(null);
  // A layout effect, so the attribute is right before the first paint. The function `subscribe`
  // returns is passed on as the cleanup.
  useLayoutEffect(() => {
    const show = () => {
      if (screen.current) screen.current.dataset.currentPage = String(position.page);
    };
    show();
    return position.subscribe(show);
  }, [position]);
  useEffect(() => () => searcher.dispose(), [searcher]);

  useKeepAwake(keepScreenOn);

  // A unit is what one turn moves by, and its grouping depends on focus reading with the screen
  // sideways. This and the three helpers below are functions, not values kept from a render,
  // because the layout, zoom and offset of the viewer change between renders. Until a document is
  // open the known page count is used.
  const units = () =>
    focusUnits(
      viewer.document?.pageCount ?? current.current.pages,
      current.current.focus && current.current.sideways,
    );
  const unitRectAt = (index: number) => unitRect(units(), viewer.pageLayout?.rects ?? null, index);
  const nowUnit = () => currentUnit(units(), viewer.pageLayout?.rects ?? null, viewer.visibleRect);
  const zoomedIn = () => isZoomedIn(viewer.zoom, unitRectAt(nowUnit()), viewer.viewSize);

  // Moves the view to centre one unit. An index out of range is clamped: with 10 units, 12 becomes
  // 9 and -1 becomes 0. With no units, no rectangle or a viewer that isn't ready nothing moves,
  // and the promise still resolves so that callers can chain on it.
  const goToUnit = (index: number, animate = true): Promise<void> => {
    const count = units().length;
    if (count === 0 || !viewer.ready) return Promise.resolve();
    const rect = unitRectAt(Math.min(count - 1, Math.max(0, index)));
    if (!rect) return Promise.resolve();
    // Centred at the zoom the viewer will keep, so that a zoom its limits change stays centred.
    const view = viewer.viewSize;
    // If the unit would fit at 0.03 but the lowest zoom is 0.05, the offsets below are worked out
    // for 0.05. Worked out for 0.03, they would leave the unit off centre.
    const zoom = Math.min(viewer.maxZoom, Math.max(viewer.minZoom, fitZoom(rect, view)));
    // A document point appears at its coordinate times the zoom plus the offset. In a view 400
    // wide at zoom 1.5, a unit from 1000 to 1200 has its centre at 1100 × 1.5 = 1650, so x is 200
    // - 1650 = -1450 and the centre lands at 200, the middle.
    const transform = {
      zoom,
      x: view.width / 2 - (rect.x + rect.width / 2) * zoom,
      y: view.height / 2 - (rect.y + rect.height / 2) * zoom,
    };
    // This promise ends with the animation, and `pageByKey` waits for it to forget its target. The
    // unanimated move is done at once and resolves straight away.
    if (animate) return viewer.animateTransform(transform, DadoMotion.of(320));
    viewer.setTransform(transform);
    return Promise.resolve();
  };

  // Keys page the swipe layout as a swipe does, a whole unit at a time; a key pressed while the
  // view still moves goes on from the unit it is moving to.
  const keyUnit = useRef<number | null>(null);
  // Returns true when it has dealt with the key. False, in another layout or when the key has no
  // target, leaves the key to the viewer.
  const pageByKey = (action: ViewerKeyAction): boolean => {
    if (current.current.layout !== "swipe" || !viewer.ready) return false;
    // If a first press is moving the view from unit 3 to unit 4, a second press counts from 4,
    // although the view may still show mostly unit 3.
    const from = keyUnit.current ?? nowUnit();
    const target = swipeKeyTarget(action, from, units().length, zoomedIn());
    if (target === null) return false;
    keyUnit.current = target;
    void goToUnit(target).then(() => {
      // A later press may have set its own target while this move ran; only the move that still
      // owns the target clears it.
      if (keyUnit.current === target) keyUnit.current = null;
    });
    return true;
  };

  // Fits a page into the arrangement just laid out. It waits for the new layout because the
  // rectangles available now still belong to the old one, and it checks `mounted` and `ready`
  // afterwards because the screen may have closed in between. Pages count from 1, so with 10
  // rectangles 0 and 11 are ignored.
  const refit = (target: number) =>
    afterLayout(() => {
      if (!mounted.current || !viewer.ready) return;
      const rects = viewer.pageLayout?.rects ?? [];
      if (target < 1 || target > rects.length) return;
      const transform = refitTransform(rects, target, viewer.documentSize, viewer.viewSize, {
        min: viewer.minZoom,
        max: viewer.maxZoom,
      });
      if (transform) viewer.setTransform(transform);
    });

  // A layout change under the reader keeps the page being read; so do entering and leaving
  // focus reading, and turning the screen while in it.
  const arrangementKey = focus.on ? `focus:${sideways}` : layout;
  // Has no dependency list, so it runs after every render with fresh closures and leaves early
  // unless the key has changed. Turning the screen in focus reading changes the key from
  // `focus:false` to `focus:true`, which centres the unit again even though the layout's name is
  // the same.
  useEffect(() => {
    const previous = lastLayout.current;
    lastLayout.current = arrangementKey;
    if (previous === null || previous === arrangementKey) return;
    // Taken before the two frames pass, since the viewer may report a different page while it
    // arranges the pages anew.
    const at = current.current.page;
    if (layout === "swipe" || focus.on) {
      // The units and their rectangles are looked up inside the callback, when they describe the
      // new arrangement. The move isn't animated, so the page appears to stay where it was.
      afterLayout(() => {
        if (mounted.current) void goToUnit(unitOf(units(), at), false);
      });
    } else refit(at);
  });

  /** Shows a page the way the layout pages: its unit in the swipe layout, its top otherwise. */
  const showPage = (target: number) => {
    if (current.current.layout === "swipe" || current.current.focus)
      goToUnit(unitOf(units(), target), false);
    else void viewer.goToPage(target, { margin });
  };

  // Does nothing before the viewer is ready. Search is closed on the way in because its bar lives
  // in the chrome that is hidden here; the effect on the arrangement key then brings the page back
  // into view.
  const enterFocus = () => {
    if (!viewer.ready) return;
    DadoHaptics.commit();
    setChromeShown(false);
    if (search.open) search.close();
    focus.enter();
  };

  // Undoes what `enterFocus` did to the bars. Besides the overlay's own exit, the back gesture and
  // the markup's `leaveFocus` end up here.
  const exitFocus = () => {
    focus.exit();
    setChromeShown(true);
    showPill();
  };

  // Moves by `delta` units from the one on show. A null target means there is nowhere to turn, and
  // then there is no haptic tick either.
  const turn = (delta: number) => {
    const target = turnTarget(nowUnit(), delta, units().length);
    if (target === null) return;
    DadoHaptics.tick();
    goToUnit(target);
  };

  // Returns true when the tap is used up. Taps of other kinds than single and double get false and
  // stay with the viewer.
  const onFocusTap = (details: TapDetails): boolean => {
    if (details.kind === "double") {
      const rect = unitRectAt(nowUnit());
      if (rect) {
        // A double tap goes back to the fitted unit when zoomed in, and otherwise to 2.2 times the
        // fitting zoom around the tapped point: a unit that fits at 0.5 goes to 1.1.
        if (zoomedIn()) goToUnit(nowUnit());
        else
          void viewer.zoomAround(2.2 * fitZoom(rect, viewer.viewSize), details.documentPosition, {
            animate: true,
            duration: DadoMotion.of(250),
          });
        DadoHaptics.tick();
      }
      return true;
    }
    if (details.kind !== "single") return false;
    // The zones divide the view and not the page, so the tap's position in the view is used here,
    // while the zoom above needs its position in the document.
    const zone = focusTapZone(details.viewPosition.x, viewer.viewSize.width);
    if (zone === "middle") focus.showOverlay(!current.current.overlay);
    else turn(zone === "previous" ? -1 : 1);
    return true;
  };

  // The back gesture closes what is open over the reading; the markup's blocker asks this.
  const searchOpenRef = useRef(false);
  // Refreshed on each render for the handlers given to the markup earlier, which read it only when
  // a back gesture arrives.
  searchOpenRef.current = search.open;

  // Starts reading from the current page. A former reading is disposed of first, so two never
  // speak at once.
  const readAloud = async () => {
    const document = viewer.document;
    if (!document) return;
    current.current.reading?.dispose();
    // Follows the voice to a new page only. When the page is already the current one the view is
    // left alone, so the reader's own scroll position on it survives.
    const made = new ReadAloud(document, (at) => {
      if (mounted.current && at !== current.current.page) showPage(at);
    });
    // Stored in the ref at once, as the state arrives there only with the next render; a screen
    // closed before that would otherwise miss this reading in its cleanup.
    current.current.reading = made;
    setReading(made);
    const started = await made.start(current.current.page);
    // A closed screen has disposed of the reading in its own cleanup, and one that started needs
    // nothing more. Everything below deals with a start that failed.
    if (!mounted.current || started) return;
    // Read before the disposal, while the state still tells why the start failed.
    const noVoice = made.state.noVoice;
    made.dispose();
    // Cleared only if it is still the reading on show; another call may have put its own there
    // during the await.
    setReading((held) => (held === made ? null : held));
    // The two failures differ in what can be done: without a voice the reader is offered the voice
    // settings, otherwise a toast says there was nothing to read.
    if (!noVoice) {
      showDadoToast(messages.readAloudNothing);
      return;
    }
    const open = await showDadoConfirm({
      title: messages.readAloudNoVoiceTitle,
      body: messages.readAloudNoVoiceBody,
      cancel: messages.cancel,
      confirm: messages.readAloudVoices,
    });
    if (open) ReadAloud.openVoices();
  };

  const showPages = async () => {
    const document = viewer.document;
    if (!document) return;
    const chosen = await showPagesSheet(
      { handle: document.handle, pages: document.sizes },
      current.current.page,
    );
    // Null means the sheet closed without a choice. The screen may also have closed while the
    // sheet was open.
    if (chosen !== null && mounted.current) showPage(chosen);
  };

  const menu = async () => {
    // The limit matches the one for TopBar's focus button: at 359 the menu carries focus reading,
    // at 360 the bar does. Change both together, or the action appears twice or not at all.
    const action = await showReaderMenu(messages.more, size.width < 360);
    if (action === null || !mounted.current) return;
    switch (action) {
      case "focus":
        enterFocus();
        return;
      case "contents": {
        const document = viewer.document;
        if (!document) return;
        const destination = await showContentsSheet(() => document.outline());
        if (destination && mounted.current) void viewer.goToDestination(destination);
        return;
      }
      case "pages":
        await showPages();
        return;
      case "readAloud":
        await readAloud();
        return;
      case "recognizeText":
        void navigate(`/ocr/${id}`);
        return;
      case "print": {
        // Takes one ".pdf" off the end in either case: "Report.PDF" prints as "Report", while
        // "a.pdf.txt" stays whole.
        const printed = await DadoDevice.printFile(doc.path, doc.name.replace(/\.pdf$/i, ""));
        if (!printed && mounted.current) showDadoError(messages.printFailed);
        return;
      }
      case "saveToDevice":
        // Only a save that went through is announced; a false result passes without a message.
        if ((await library.saveToDevice(doc)) && mounted.current)
          showDadoDone(messages.savedToDevice);
        return;
      case "sendToLibrary":
        await uploadToCloud(view, store, [doc]);
        return;
    }
  };

  const toggleChrome = () => {
    setChromeShown((shown) => {
      // Shown together with the bars, the pill gets its full time again. Hiding needs no call,
      // because the pill isn't allowed while the bars are away.
      if (!shown) showPill();
      return !shown;
    });
  };

  // The double tap outside focus reading. It chooses between zooms by the one that covers the
  // view, whereas focus reading measures from the fitted unit.
  const smartZoom = (position: Point) => {
    const target = smartZoomTarget(viewer.zoom, coverZoom(viewer.documentSize, viewer.viewSize));
    void viewer.zoomAround(target, position, { animate: true, duration: DadoMotion.of(250) });
    DadoHaptics.tick();
  };

  // Called each time the viewer needs a password. On the first call of an opening, a password
  // typed earlier is tried without asking. If it is refused, the next call finds `attempts` at 1
  // and asks, telling the sheet that this is a retry. With nothing remembered, the first call asks
  // plainly. `onReady` sets the count back to 0, so opening the document again can use the
  // remembered password once more.
  const password = async (): Promise<string | null> => {
    if (lastPassword.current !== null && attempts.current === 0) {
      attempts.current = 1;
      return lastPassword.current;
    }
    const typed = await askPdfPassword(attempts.current >= 1);
    attempts.current += 1;
    // A dismissed sheet gives null, which must not wipe out the password remembered from before.
    if (typed !== null) lastPassword.current = typed;
    return typed;
  };

  const onLink = (link: ViewerLink) => {
    // A place in the document wins over an address when a link has both. An address goes through a
    // confirmation before anything opens.
    if (link.destination) void viewer.goToDestination(link.destination);
    else if (link.uri) void confirmAndOpenLink(link.uri, messages.errGeneric);
  };

  // Built anew on each render, so its callbacks may use that render's `focus.on`, `textSelected`
  // and `searchOpen` directly. The wider zoom limits apply where whole spreads or units have to
  // fit; other layouts leave the limits to the viewer.
  const settings: PdfViewerSettings = {
    margin,
    background: "transparent",
    arrangePages: focus.on ? focusLayout(sideways) : arrangementFor(layout),
    pageShadow,
    colourFilter: pageFilterFor(theme),
    imageCacheBytes,
    linkTint,
    textSelection: true,
    ...(layout === "spreads" || focus.on ? { minZoom: 0.05, maxZoom: 8 } : {}),
    pagePainters: painters,
    // With search already open the find key moves the focus into its field, because toggling would
    // close it. Focus reading has no search bar to show, so the key does nothing there.
    onFind: () => {
      if (focus.on) return;
      if (search.open) search.field.current?.focus();
      else search.toggle();
    },
    currentPage: readerCurrentPage,
    label: doc.title,
    pageLabel: (page, count) => messages.pageOf(page, count),
    // The count goes into `current` at once as well as into the state, because the steps that
    // follow run before the next render. A stored count of 0 and a document of 12 pages tell the
    // library 12; equal counts tell it nothing.
    onReady: (document) => {
      attempts.current = 0;
      setOpened(document);
      setPages(document.pageCount);
      current.current.pages = document.pageCount;
      if (document.pageCount !== current.current.storedPages) {
        library.noteUnlocked(id, document.pageCount);
      }
      // `initialPage` has already chosen the page, but a spread also needs its zoom set once the
      // pages have been laid out.
      if (current.current.layout === "spreads") refit(current.current.page);
      markup.onReady(document);
    },
    // An unchanged page or none stops here, so the haptic tick, the pill and the note come once
    // for each real change. The ref is set first, so whatever reacts to the position already finds
    // the new page in it.
    onPageChanged: (next) => {
      if (next === null || next === current.current.page) return;
      current.current.page = next;
      position.setPage(next);
      pageNote.note(next);
      DadoHaptics.tick();
      showPill();
    },
    onKey: pageByKey,
    onInteractionStart: () => {
      // A hand on the view takes over from the keys, so the next key counts from what is really on
      // show.
      keyUnit.current = null;
      // Only a swipe pages by units; the units of a long document take a while to find.
      if (current.current.layout !== "swipe" && !current.current.focus) return;
      // When zoomed in, a drag moves around within the page. `swipeStart` is then not set, and the
      // end of the gesture turns no page.
      if (!zoomedIn()) swipeStart.current = nowUnit();
    },
    onInteractionEnd: (details: InteractionEnd) => {
      const start = swipeStart.current;
      // Cleared before any of the early returns, so a start can't leak into a later gesture.
      swipeStart.current = null;
      if ((current.current.layout !== "swipe" && !current.current.focus) || start === null) return;
      // The smaller count decides. As the last finger lifts, the viewer may still say 1 while the
      // set is empty, which gives 0 and lets the page turn; with one of two fingers lifted, 2 and
      // 1 give 1 and nothing turns.
      if (Math.min(details.pointers, pointersDown.current.size) > 0 || zoomedIn()) return;
      // The target may be the unit the swipe began on. The move is still made then, so that a
      // short drag settles back to the centre, just without a tick.
      const target = swipeTarget(start, details.velocity.x, nowUnit());
      if (target !== start) DadoHaptics.tick();
      // After the viewer's own end of the gesture (its fling), which this move replaces.
      queueMicrotask(() => void goToUnit(target));
    },
    onTap: (details: TapDetails) => {
      if (focus.on) return onFocusTap(details);
      if (details.kind === "double") {
        smartZoom(details.documentPosition);
        return true;
      }
      // With text selected or search open, a tap doesn't touch the bars. The tap is reported as
      // not handled in either case.
      if (details.kind === "single" && !textSelected && !searchOpen) toggleChrome();
      return false;
    },
    onLink,
    pageOverlay: markup.pageOverlay,
    selectionMenu: markup.selectionMenu,
    onSelectionChange: (controller) => {
      if (!mounted.current) return;
      const selection = controller.selection;
      // Both ends must be set: a selection with only one of them counts as none.
      setTextSelected(selection.start !== null && selection.end !== null);
    },
    // The thumb makes sense only with more than one page and outside focus reading. With the bars
    // hidden it is made inert as well as transparent, so it can't be caught unseen.
    viewerOverlay: (controller) =>
      current.current.pages > 1 && !current.current.focus ? (
        <PdfScrollThumb
          controller={controller}
          orientation={current.current.layout === "swipe" ? "horizontal" : "vertical"}
          width={current.current.layout === "swipe" ? 48 : 44}
          height={26}
          margin={4}
          inert={!chromeShown}
          unknownPage={() => position.page}
          style={{
            opacity: chromeShown ? 1 : 0,
            transition: `opacity ${DadoMotion.of(250)}ms`,
          }}
        >
          {(page) => <ThumbPill>{page}</ThumbPill>}
        </PdfScrollThumb>
      ) : null,
    unreadablePage: () => (
      <span style={{ ...textCss("body", tokens.inkMuted), padding: 16 }}>
        {messages.pageNotShown}
      </span>
    ),
    loading: null,
    error: (failure: PdfOpenFailure) => (
      <OpenFailed
        message={
          failure.kind === "passwordMissing" ? messages.passwordTitle : messages.docOpenFailed
        }
        onBack={() => back("/files")}
      />
    ),
  };

  const screenColour = focus.on ? focusBackground : pageBackgroundFor(theme, tokens);
  // Where a duration comes back as 0, the styles below write "none" instead of a transition of no
  // length.
  const colourMs = useMotion(350);
  const chromeMs = useMotion(350);
  const fadeMs = useMotion(250);
  // The search bar takes the top bar's place, and the dock leaves for as long as it is open.
  const bottomShown = chromeShown && !searchOpen;
  const pillAllowed = chromeShown && !searchOpen && pages > 0;
  const bottomCurve = chromeShown ? settleCurve : swapCurve;

  // The top bar is part of the column, so hiding it gives its room to the viewer. Its grid row
  // shrinks from 1fr to 0fr, which animates a height nobody has to measure, and the inner box
  // needs `minHeight: 0` and hidden overflow to shrink with it. The bottom bar floats over the
  // pages and slides away without resizing them.
  return (
    <DadoFixedFloor>
      <main
        data-screen="ReaderPage"
        data-layout={layout}
        data-theme={theme}
        data-chrome={chromeShown ? "shown" : "hidden"}
        ref={screen}
        style={{
          position: "fixed",
          inset: 0,
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
          background: cssColour(screenColour),
          transition:
            colourMs > 0 ? `background-color ${colourMs}ms ${cssCurve(legacyEase)}` : "none",
        }}
      >
        <div
          data-testid="reader-top"
          inert={!chromeShown}
          style={{
            display: "grid",
            gridTemplateRows: chromeShown ? "1fr" : "0fr",
            transition:
              chromeMs > 0 ? `grid-template-rows ${chromeMs}ms ${cssCurve(swapCurve)}` : "none",
            flex: "none",
          }}
        >
          <div
            style={{
              minHeight: 0,
              overflow: "hidden",
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
            }}
          >
            <div
              key={markup.mode}
              style={{
                animation:
                  modeChanged.current && fadeMs > 0
                    ? `dado-fade-in ${fadeMs}ms ${cssCurve(swapCurve)}`
                    : "none",
              }}
            >
              {markup.topBar ??
                (search.open ? (
                  <SearchBar search={search} />
                ) : (
                  <TopBar
                    doc={doc}
                    pages={pages}
                    onBack={() => back("/home")}
                    onSearch={search.toggle}
                    onFocus={size.width >= 360 ? enterFocus : null}
                    onShare={() => {
                      void library.share([doc]).then(
                        (outcome) => {
                          // A dismissed sheet says nothing; one that couldn't open says so.
                          if (outcome === "unavailable" || outcome === "refused") {
                            // The outcome arrives as a value, while a rejected promise takes the
                            // second handler; both end in the same message.
                            showDadoError(messages.errGeneric);
                          }
                        },
                        () => showDadoError(messages.errGeneric),
                      );
                    }}
                    onMore={() => {
                      void menu();
                    }}
                  />
                ))}
            </div>
          </div>
        </div>
        <div
          ref={viewerBox}
          data-testid="reader-viewer"
          style={{
            flex: "1 1 auto",
            position: "relative",
            minHeight: 0,
            // In the tabletop posture the pages stay above the fold.
            marginBottom: fold ? Math.max(0, size.height - fold.y) : 0,
          }}
          onPointerDownCapture={(event) => pointersDown.current.add(event.pointerId)}
          onPointerUpCapture={pointerUp}
          onPointerCancelCapture={pointerUp}
        >
          <PdfViewer
            path={doc.path}
            controller={viewer}
            initialPage={initialPage}
            password={password}
            settings={settings}
          />
          <PagePill position={position} pages={pages} allowed={pillAllowed} fadeMs={fadeMs} />
        </div>
        <div
          data-testid="reader-bottom"
          inert={!bottomShown}
          data-tabletop={fold ? "" : undefined}
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            ...(fold
              ? { top: fold.y + fold.height, bottom: "env(safe-area-inset-bottom, 0px)" }
              : { bottom: "calc(20px + env(safe-area-inset-bottom, 0px))" }),
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
            pointerEvents: bottomShown ? undefined : "none",
            transform: bottomShown ? "translateY(0)" : "translateY(200%)",
            opacity: bottomShown ? 1 : 0,
            transition:
              chromeMs > 0
                ? `transform ${chromeMs}ms ${cssCurve(bottomCurve)}, opacity ${chromeMs}ms ${cssCurve(bottomCurve)}`
                : "none",
          }}
        >
          <DadoToastAnchor active={bottomShown}>
            {marking ? (
              markup.bottom
            ) : (
              <>
                {markup.bottom}
                {reading && readingState?.active && (
                  <div style={{ marginBottom: 10 }}>
                    <ReadAloudBar reading={reading} />
                  </div>
                )}
                <Dock mode={markup.mode} onMode={markup.setMode} onTools={markup.tools} />
              </>
            )}
          </DadoToastAnchor>
        </div>
        {/* Out of focus reading the overlay is hidden: it need not follow every page. */}
        <CurrentPage position={position} live={focus.on}>
          {(page) => (
            <FocusOverlay
              visible={focus.on && focus.overlayShown}
              title={doc.title}
              page={page}
              pageCount={pages}
              onExit={exitFocus}
            />
          )}
        </CurrentPage>
      </main>
    </DadoFixedFloor>
  );
}

function TopBar({
  doc,
  pages,
  onBack,
  onSearch,
  onFocus,
  onShare,
  onMore,
}: {
  readonly doc: LibraryDoc;
  readonly pages: number;
  readonly onBack: () => void;
  readonly onSearch: () => void;
  /** None on a window too narrow for it: the menu then offers focus reading. */
  readonly onFocus: (() => void) | null;
  readonly onShare: () => void;
  readonly onMore: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const locale = messages.localeName;
  // A count below 1 stands for a file not yet unlocked. The prop changes when the document opens,
  // and the line then shows the real number.
  const count = pages < 1 ? messages.lockedFile : messages.pageCount(pages);
  return (
    <header
      style={{
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
      }}
    >
      <div
        style={{
          height: 56,
          display: "flex",
          alignItems: "center",
          paddingInline: 4,
          gap: 2,
        }}
      >
        <BackButton onPressed={onBack} />
        <div
          style={{
            flex: "1 1 auto",
            minWidth: 0,
            paddingInline: 6,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <h1 style={{ margin: 0, minWidth: 0, fontSize: "inherit" }} data-testid="reader-title">
            <DadoNameText name={doc.title} textRole="barTitle" colour={tokens.ink} maxLength={40} />
          </h1>
          <div
            data-testid="reader-meta"
            style={{
              ...textCss("meta", tokens.inkMuted),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {/* The size is isolated: in a right-to-left line its number and unit would swap. */}
            {count} · <bdi>{formatBytes(locale, doc.bytes)}</bdi>
          </div>
        </div>
        <DadoBarButton glyph={searchGlyph} label={messages.searchInDocument} onPressed={onSearch} />
        {onFocus && (
          <DadoBarButton glyph={expand} label={messages.focusReading} onPressed={onFocus} />
        )}
        <DadoBarButton glyph={share} label={messages.actionShare} onPressed={onShare} />
        <DadoBarButton glyph={moreVertical} label={messages.more} onPressed={onMore} />
      </div>
      <DadoDashedLine />
    </header>
  );
}

/**
 * Offers the modes of the reader and the tools for the document. It keeps no state: a tap asks for
 * a mode through `onMode`, and the selected item follows from the `mode` handed back. ReaderScreen
 * draws it only in "read" mode, since the marking modes put their own controls in its place.
 */
function Dock({
  mode,
  onMode,
  onTools,
}: {
  readonly mode: ReaderMode;
  readonly onMode: (mode: ReaderMode) => void;
  readonly onTools: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <fieldset
      aria-label={messages.readerModes}
      style={{
        margin: 0,
        border: "none",
        minInlineSize: 0,
        display: "flex",
        alignItems: "center",
        gap: 2,
        padding: 6,
        borderRadius: 28,
        background: cssColour(tokens.raised),
        boxShadow: cssShadow(tokens.shadowFloat),
      }}
    >
      <DockItem
        glyph={bookOpen}
        label={messages.modeRead}
        selected={mode === "read"}
        onTap={() => onMode("read")}
      />
      <DockItem
        glyph={pen}
        label={messages.modeAnnotate}
        selected={mode === "annotate"}
        onTap={() => onMode("annotate")}
      />
      <DockItem
        glyph={penNib}
        label={messages.modeSign}
        selected={mode === "sign"}
        onTap={() => onMode("sign")}
      />
      <DockItem
        glyph={layers}
        label={messages.modePages}
        selected={false}
        onTap={() => onMode("pages")}
      />
      <div aria-hidden="true" style={{ height: 20, display: "flex", paddingInline: 4 }}>
        <DadoDashedLine axis="vertical" />
      </div>
      <DockItem
        glyph={grid}
        label={messages.toolsForDocument}
        selected={false}
        mode={false}
        onTap={onTools}
      />
    </fieldset>
  );
}

/**
 * One button of the dock, which opens out to show its label when selected. The label is always in
 * the page but closed to a width of 0, because `maxWidth` can be animated while an automatic width
 * can't. It is hidden from screen readers, as the pressable already carries the same name.
 */
function DockItem({
  glyph,
  label,
  selected,
  onTap,
  mode = true,
}: {
  readonly glyph: DadoGlyph;
  readonly label: string;
  readonly selected: boolean;
  /**
   * Left out, the item is drawn in the faint ink and announces no pressed state.
   */
  readonly onTap?: () => void;
  /** A mode of the reader, announced as pressed while it is the current one. */
  readonly mode?: boolean;
}) {
  const tokens = useDadoTokens();
  const ms = useMotion(250);
  const available = onTap !== undefined;
  // Selection comes first, so a selected item keeps the accent even when it can't be tapped.
  const ink = selected ? tokens.accentStrong : available ? tokens.inkMuted : tokens.inkFaint;
  // Used by both the box and the label, so the padding and the text open at the same pace.
  const transition = ms > 0 ? `all ${ms}ms ${cssCurve(settleCurve)}` : "none";
  return (
    <DadoPressable
      onTap={onTap}
      label={label}
      scale={0.94}
      selected={selected}
      pressed={mode && available ? selected : undefined}
      radius={22}
    >
      <div
        style={{
          height: 44,
          minWidth: 44,
          boxSizing: "border-box",
          paddingInline: selected ? 14 : 11,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: 22,
          background: selected ? cssColour(tokens.canvas) : "transparent",
          transition,
        }}
      >
        <DadoIcon glyph={glyph} size={22} color={ink} />
        <span
          aria-hidden="true"
          style={{
            ...textCss("label", ink),
            whiteSpace: "nowrap",
            overflow: "hidden",
            maxWidth: selected ? 120 : 0,
            marginInlineStart: selected ? 8 : 0,
            transition,
          }}
        >
          {label}
        </span>
      </div>
    </DadoPressable>
  );
}

/**
 * The common look of the page pill and the thumb's pill. CSS reduces a radius that is too large
 * for its box, so 999 gives round ends at any height.
 */
const pillStyle = (tokens: ReturnType<typeof useDadoTokens>): CSSProperties => ({
  background: cssColour(tokens.raised),
  border: `1px solid ${cssColour(tokens.divider)}`,
  boxShadow: cssShadow(tokens.shadowFloat),
  borderRadius: 999,
  boxSizing: "border-box",
});

/** Renders with the page being read, without the screen around it. */
function CurrentPage({
  position,
  live = true,
  children,
}: {
  readonly position: ReaderPosition;
  readonly live?: boolean;
  readonly children: (page: number) => ReactNode;
}) {
  return children(useReaderPosition(position, live).page);
}

/**
 * Names the page near the top of the viewer. It shows only when the screen allows it and the timed
 * flag in the position is set; otherwise it stays in place, transparent, and lets touches through
 * to the page.
 */
function PagePill({
  position,
  pages,
  allowed,
  fadeMs,
}: {
  readonly position: ReaderPosition;
  readonly pages: number;
  /** With the bars shown and no search open. */
  readonly allowed: boolean;
  readonly fadeMs: number;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Rendered when the pill shows or hides. The page it names is written as the page changes, a
  // few times a second in a fling, with no render: React leaves the label and the text alone.
  const pillShown = useSyncExternalStore(position.subscribe, () => position.state.pillShown);
  // Both refs are empty while there are no pages, because the pill is then not drawn.
  const pill = useRef<HTMLDivElement>(null);
  const fraction = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    // Starts over with every run of the effect, so a new page count or language writes the text
    // again even if the page is the same.
    let shown: number | null = null;
    const show = () => {
      const page = position.page;
      // The position also reports the pill showing and hiding, and those calls end here as the
      // page hasn't moved. The page is remembered only once both elements exist, so a call that
      // comes too early doesn't count as written.
      if (page === shown || !pill.current || !fraction.current) return;
      shown = page;
      pill.current.setAttribute("aria-label", messages.pageOf(page, pages));
      fraction.current.textContent = messages.pageFraction(page, pages);
    };
    show();
    return position.subscribe(show);
  }, [position, pages, messages]);
  return (
    <div
      style={{
        position: "absolute",
        top: 12,
        left: 0,
        right: 0,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        opacity: allowed && pillShown ? 1 : 0,
        transition: fadeMs > 0 ? `opacity ${fadeMs}ms` : "none",
      }}
    >
      {pages > 0 && (
        <div
          ref={pill}
          role="img"
          data-testid="page-pill"
          style={{
            ...pillStyle(tokens),
            ...textCss("metaStrong", tokens.ink),
            padding: "6px 12px",
          }}
        >
          <span ref={fraction} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

/**
 * Fills the box given to the scroll thumb, 48 or 44 wide and 26 high, and so sets no size of its
 * own.
 */
function ThumbPill({ children }: { readonly children: ReactNode }) {
  const tokens = useDadoTokens();
  return (
    <div
      aria-hidden="true"
      data-testid="thumb-pill"
      style={{
        ...pillStyle(tokens),
        ...textCss("metaStrong", tokens.ink),
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}

/**
 * Covers the area it is placed in when the document doesn't open. The caller picks the message,
 * one for a missing password and one for any other failure, and the button leads back, with the
 * file list as the fallback.
 */
function OpenFailed({
  message,
  onBack,
}: {
  readonly message: string;
  readonly onBack: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <div
      data-state="failed"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: 24,
        textAlign: "center",
      }}
    >
      <DadoIcon glyph={lock} size={40} color={tokens.inkMuted} />
      <p style={{ ...textCss("bodyLarge", tokens.ink), margin: 0 }}>{message}</p>
      <DadoButton
        label={messages.back}
        leading={arrowLeft}
        variant="secondary"
        size="md"
        onPressed={onBack}
      />
    </div>
  );
}
