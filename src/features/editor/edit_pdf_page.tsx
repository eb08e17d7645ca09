/*
 * Runs the editing of one PDF on screen. EditPdfPage owns the session, the selection and the
 * tools, while PageArea fits the page, zooms it and turns pointer events into page points. An edit
 * goes through `change`, which hands an operation to the session and then calls `show` to fetch
 * the page's content and a new render, so the screen follows the engine's result. State that async
 * code needs is kept in refs as well, because a callback may outlive the render that made it.
 * HeldOverlay draws the selection and reports drags through `useDrag`. The document has to be
 * loaded before `show` can work, and leaving closes both bitmap and session.
 */
import { useStore } from "jotai";
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useNavigate } from "react-router";
import { DadoIcon } from "../../core/design/icon";
import {
  chevronLeft,
  chevronRight,
  close,
  type DadoGlyph,
  hand,
  highlighter,
  image as imageGlyph,
  info,
  lock,
  pen,
  pencilLine,
  resizeDiagonal,
  shapes,
  textType,
  undo,
} from "../../core/design/icons";
import { useMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow, type DadoTokens, withOpacity } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { EditorFailure, EditorSession } from "../../core/engine/editor_session";
import { useScreenBlocker } from "../../core/screen_blocker";
import { prefsProvider } from "../../core/settings/settings";
import type { LibraryDoc } from "../../data/library";
import { libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { type PopOrRouter, popOr } from "../../widgets/frame";
import { DadoPressable } from "../../widgets/pressable";
import { showDadoConfirm, withBusy } from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoFixedFloor, showDadoDone, showDadoError } from "../../widgets/toast";
import {
  highlighterWidth,
  inkOptions,
  type Point,
  penWidth,
  pictureBox,
  rgba,
  shapeCall,
  textFamily,
  textFontId,
} from "./edit_adding";
import {
  askBlock,
  type BlockPreview,
  blockPreview,
  blockRefusal,
  loadPreviewFaces,
  previewSize,
  standIn,
  writeBlock,
} from "./edit_block";
import { EditDraft } from "./edit_draft";
import { DragCatcher, PreviewBox, paintShape, paintStroke } from "./edit_pdf_drawing";
import {
  type Box,
  findHeld,
  gripPlaces,
  type Held,
  heldIds,
  heldIsImage,
  heldRect,
  hitAt,
  insideHeld,
  type PageBlock,
  type PageContent,
  pageContentOf,
  refusedKey,
  renderScale,
  stretchMatrix,
  stretchStep,
} from "./edit_pdf_layout";
import { type EditOperation, EditPdfSession } from "./edit_pdf_session";
import { askDone } from "./edit_save";
import {
  ColourDot,
  EditBar,
  EditBarDivider,
  EditToolButton,
  EditTopBar,
  highlighterColours,
  inkColours,
  ShapeKindBar,
  ShapeStyleBar,
} from "./edit_toolbar";
import { EditTool } from "./mark_kinds";
import { ShapeMark } from "./marks";
import { imageRgba, pickImage } from "./page_images";
import { askText, provisionalEntry, TextEntry, textRect } from "./text_sheet";
import { useEditDraft } from "./use_edit_draft";

// The content editor of one library document: a page rendered by the editor session, its text
// blocks outlined, objects selected, moved, stretched and deleted, each change undoable through
// a snapshot, and the result saved over the document or as a copy.

type Tool = "select" | "text" | "image" | "pen" | "highlighter" | "shape";

/**
 * The order here is the order of the buttons in the tool bar. Labels are functions because the
 * messages are known only once the component renders.
 */
const tools: readonly { tool: Tool; glyph: DadoGlyph; label: (m: AppLocalizations) => string }[] = [
  { tool: "select", glyph: hand, label: (m) => m.editPdfSelect },
  { tool: "text", glyph: textType, label: (m) => m.editPdfAddText },
  { tool: "image", glyph: imageGlyph, label: (m) => m.image },
  { tool: "pen", glyph: pencilLine, label: (m) => m.toolPen },
  { tool: "highlighter", glyph: highlighter, label: (m) => m.toolHighlighter },
  { tool: "shape", glyph: shapes, label: (m) => m.toolShapes },
];

/**
 * With these tools a drag draws, so PageArea turns off its pinch, its pan and its ctrl-wheel zoom.
 */
const drawingTools: ReadonlySet<Tool> = new Set(["pen", "highlighter", "shape"]);
/**
 * Tools that show the row of colour dots. The shape tool has its own style bar, and text shares
 * the pen's colour.
 */
const colourTools: ReadonlySet<Tool> = new Set(["pen", "highlighter", "text"]);

/**
 * Preference that records that the hint has been offered; once it is true, `offerHint` does
 * nothing.
 */
const hintKey = "editPdfHintSeen";
const hintMs = 10_000;

/**
 * One rendered page. The three values are replaced together, so the outlines and hit tests taken
 * from `content` fit the pixels of `bitmap`.
 */
interface Shown {
  readonly index: number;
  readonly content: PageContent;
  readonly bitmap: ImageBitmap;
}

/**
 * Shared "no offset" value. Resetting the drag to this same object lets React skip a render when
 * it is already set, so nobody may change it in place; the drag code builds new objects instead.
 */
const zero = { x: 0, y: 0 };

/**
 * Screen component for the document with the given id. It holds the state and the operations, and
 * gives PageArea plain values and callbacks. Pointer positions have already become page points
 * when they arrive here.
 */
export function EditPdfPage({ id }: { readonly id: string }) {
  const store = useStore();
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const navigate = useNavigate();
  const library = store.get(libraryProvider.notifier);
  // Looked up once, on the first render, so path and title stay the same for the whole visit even
  // if the library changes meanwhile.
  const [doc] = useState<LibraryDoc | null>(() => library.byId(id));

  // Checked after an await before touching state or showing a message, since the screen may have
  // gone in the meantime.
  const mounted = useRef(true);
  const [edit, setEdit] = useState<EditPdfSession | null>(null);
  // The same session as the state above it. Callbacks read the ref, so they need not be rebuilt
  // when the session arrives; the state exists to render and to subscribe.
  const editRef = useRef<EditPdfSession | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown | null>(null);
  // The page on screen for code that runs between renders. It is also what `show` and the clean-up
  // use to find the bitmap they have to close.
  const shownRef = useRef<Shown | null>(null);
  const [tool, setTool] = useState<Tool>("select");
  const [inkColour, setInkColour] = useState(0xff1f6fe5);
  const [highlightColour, setHighlightColour] = useState(0xffffd600);
  const [stroke, setStrokeState] = useState<readonly Point[]>([]);
  const [shape, setShapeState] = useState<ShapeMark | null>(null);
  // The drag's latest points, for its end, which may come before they are rendered.
  const strokeRef = useRef<readonly Point[]>([]);
  // Same role for the shape: moves and the release build on this value, even if React has not
  // rendered the previous move yet.
  const shapeRef = useRef<ShapeMark | null>(null);
  // Writes the ref first and the state second, so the two cannot drift apart. Calling
  // setStrokeState directly would leave the end of the drag with old points.
  const setStroke = useCallback((next: readonly Point[]) => {
    strokeRef.current = next;
    setStrokeState(next);
  }, []);
  const setShape = useCallback((next: ShapeMark | null) => {
    shapeRef.current = next;
    setShapeState(next);
  }, []);
  const [preview, setPreview] = useState<BlockPreview | null>(null);
  /** A page box brought up near the viewport's top while a sheet covers the page's lower part. */
  const [lift, setLift] = useState<Box | null>(null);
  // The draft serves as the store for the shape settings: the shape bars get it as a prop, and
  // `newShape` reads kind, colour, width, fill and stroke from it. The ink and highlighter colours
  // are kept in their own state.
  const [draft] = useState(() => {
    const holder = new EditDraft(null);
    holder.setTool(EditTool.shape);
    return holder;
  });
  useEditDraft(draft);
  const [held, setHeld] = useState<Held | null>(null);
  // Besides giving callbacks the current selection, this lets a late answer be matched by identity
  // to the selection it was asked for.
  const heldRef = useRef<Held | null>(null);
  // Offset of a move in progress, in page points from where the object lies in the document.
  const [drag, setDrag] = useState(zero);
  // The box of a stretch in progress, or null when there is none. The document itself is untouched
  // until the release.
  const [stretch, setStretch] = useState<Box | null>(null);
  // True when the held object cannot be moved or stretched; it can still be deleted.
  const [fixed, setFixed] = useState(false);
  // Keys of objects whose move or stretch was refused. They are built from page and box, so
  // picking the same object again shows it as fixed without asking. A ref is enough, because
  // nothing is drawn from the set itself.
  const refused = useRef(new Set<string>());
  const [hintShown, setHintShown] = useState(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Until the session exists, the constants `idle` and `noSubscribe` stand in. They must keep
  // their identity: a snapshot object built anew on each call would make React render without end.
  const editState = useSyncExternalStore(
    edit?.subscribe ?? noSubscribe,
    () => edit?.state ?? idle,
    () => edit?.state ?? idle,
  );
  const busy = editState.busy;
  const changes = editState.changes;
  // The blocker's test and `done` work with this ref. It follows the session on each render, and
  // is also set to 0 by hand just before leaving, when there is no time to wait for a render.
  const changesRef = useRef(0);
  changesRef.current = changes;

  // Sets or clears the selection and drops everything that belonged to the previous one. `fixed`
  // goes back to false here, so a caller that knows better has to set it after this call.
  const place = useCallback((next: Held | null) => {
    heldRef.current = next;
    setHeld(next);
    setFixed(false);
    setDrag(zero);
    setStretch(null);
  }, []);

  // Asks the engine whether the selection can be moved. Until the answer comes the selection
  // counts as movable.
  const checkMovable = useCallback(async (next: Held) => {
    const session = editRef.current;
    if (!session?.documentId) return;
    try {
      const reply = await session.session.map("canMoveObjects", [
        session.documentId,
        heldIds(next),
      ]);
      // The user may have picked something else while the question was out. The comparison is by
      // identity, so `next` must be the very object that was given to `place`.
      if (mounted.current && heldRef.current === next) setFixed(reply.movable === false);
    } catch (error) {
      // An engine failure leaves the selection as it was; anything else is a programming error and
      // goes on up.
      if (!(error instanceof EditorFailure)) throw error;
    }
  }, []);

  // Loads a page and puts it on screen. The content comes first because its width decides the
  // render scale; the bitmap is then decoded, and only when both are ready does the old page give
  // way. `hold` is an object id to select again on the new page, which is how a moved picture
  // stays selected after its change. Without it the selection is cleared.
  const show = useCallback(
    async (index: number, hold: string | null = null): Promise<void> => {
      const session = editRef.current;
      if (!session?.documentId || session.pageIds.length === 0) return;
      setLoading(true);
      const pageId = session.pageIds[index]!;
      try {
        const content = pageContentOf(
          await session.session.map("mobile.pageObjects", [session.documentId, pageId]),
        );
        if (!mounted.current) return;
        // On a screen 360 wide at ratio 2, a page 612 wide gives 360 × 2 × 1.5 / 612, about 1.76
        // pixels a point.
        const scale = renderScale(window.innerWidth, window.devicePixelRatio || 1, content.width);
        const render = await session.session.call("renderPage", [
          session.documentId,
          pageId,
          { scale },
        ]);
        // A missing or non-numeric size becomes 0, which `decode` turns down with a RenderFailure.
        const size = (render.result ?? {}) as Record<string, unknown>;
        const bitmap = await decode(
          render.blob,
          Math.trunc(Number(size.width) || 0),
          Math.trunc(Number(size.height) || 0),
        );
        // The clean-up has already run and knew nothing of this bitmap, so it has to be closed
        // here or its memory would linger.
        if (!mounted.current) {
          bitmap.close();
          return;
        }
        // The held record is looked up in the new content and not carried over, since its box may
        // have changed with the edit.
        const next = findHeld(content, hold);
        // The previous bitmap is let go as late as this so that a failed load leaves the old page
        // usable.
        shownRef.current?.bitmap.close();
        const page = { index, content, bitmap };
        shownRef.current = page;
        setShown(page);
        // Selecting comes before `checkMovable` below, which compares its answer with what `place`
        // stored.
        place(next);
        // The live stroke goes away together with the old page. Ink just added therefore stays
        // visible until the render that contains it takes over.
        setStroke([]);
        setLoading(false);
        if (next) void checkMovable(next);
      } catch (error) {
        // Engine failures and renders without proper pixels are reported to the user, with the old
        // page left in place. Other errors are passed on.
        if (!(error instanceof EditorFailure) && !(error instanceof RenderFailure)) throw error;
        if (!mounted.current) return;
        setLoading(false);
        showDadoError(messages.engineFailed);
      }
    },
    [checkMovable, messages, place, setStroke],
  );

  // Shows the hint once ever: the preference is written before the hint appears, so leaving early
  // does not bring it back. The timer is kept for the clean-up to cancel.
  const offerHint = useCallback(() => {
    const prefs = store.get(prefsProvider);
    if (prefs.getBool(hintKey) === true) return;
    void prefs.setBool(hintKey, true);
    setHintShown(true);
    hintTimer.current = setTimeout(() => {
      if (mounted.current) setHintShown(false);
    }, hintMs);
  }, [store]);

  // Opening, once; the clean-up closes the session and deletes its snapshots.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the screen's document
  useEffect(() => {
    // Set again here because React's strict mode runs effect, clean-up and effect once more on the
    // same component, and the clean-up sets it to false.
    mounted.current = true;
    let session: EditPdfSession | null = null;
    // Belongs to this run of the effect alone, unlike `mounted`, which a second run would set back
    // to true.
    let gone = false;
    const open = async () => {
      if (doc === null) return;
      const started = await EditorSession.start();
      // When the screen was left during the start, the clean-up found no session to dispose, so
      // the engine that has just started must be shut down here.
      if (gone) {
        await started?.dispose();
        return;
      }
      if (started === null) {
        setProblem(messages.engineUnavailable);
        return;
      }
      const libraryStore = store.get(libraryStoreProvider);
      session = new EditPdfSession(started, {
        workDir: library.workDir,
        deleteFile: (path) => libraryStore.files.delete(path),
      });
      editRef.current = session;
      setEdit(session);
      try {
        // A failure to create the folder is passed over and loading goes on.
        await libraryStore.files.mkdir(library.workDir).catch(() => undefined);
        await session.load(doc.path);
        // `lastPage` counts from 1 and the index from 0. Page 5 of a document that now has 3 pages
        // gives index 4, held to 2; a value of 0 gives -1, raised to 0.
        const last = Math.max(0, session.pageIds.length - 1);
        await show(Math.min(Math.max(doc.lastPage - 1, 0), last));
        const page = shownRef.current;
        // The hint speaks of tapping things on the page, so it is offered only where the page can
        // be edited, is no scan and has at least one block or object.
        if (
          !gone &&
          page &&
          page.content.editable &&
          !page.content.scanned &&
          page.content.blocks.length + page.content.pieces.length > 0
        ) {
          offerHint();
        }
      } catch (error) {
        // Failures of `load` end here and replace the page area with a message. `show` reports its
        // own engine failures and does not throw them.
        if (!(error instanceof EditorFailure)) throw error;
        if (gone) return;
        setLoading(false);
        setProblem(
          error.code.includes("PASSWORD") ? messages.engineNeedsPassword : messages.docOpenFailed,
        );
      }
    };
    void open();
    return () => {
      // Both flags go first, so that work still waiting on an answer sees them and stops touching
      // the screen.
      gone = true;
      mounted.current = false;
      if (hintTimer.current) clearTimeout(hintTimer.current);
      shownRef.current?.bitmap.close();
      void session?.dispose();
    };
  }, []);

  // ---- changes, undo, saving, leaving

  const change = useCallback(
    async (operation: EditOperation, refusedMessage?: (code: string) => string | null) => {
      // Runs one edit and brings the screen in line with it. The operation returns the id to
      // select afterwards, or null. A skipped edit changes nothing on screen, a done one renders
      // the page anew, and a refused one shows a message and renders the page too. The result is
      // true only when the edit was done.
      const session = editRef.current;
      if (!session) return false;
      const outcome = await session.change(operation);
      if (outcome.kind === "skipped") return false;
      if (outcome.kind === "done") {
        DadoHaptics.commit();
        // The page is shown again at the same index; `outcome.hold` is looked up in its new
        // content.
        if (mounted.current) await show(shownRef.current?.index ?? 0, outcome.hold);
        return true;
      }
      if (!mounted.current) return false;
      // `refusedMessage` may return null for a code it does not know, and the general message is
      // used then.
      showDadoError(refusedMessage?.(outcome.code) ?? messages.editTextFailed);
      // Showing the page again after a refusal also resets drag and stretch, so the object jumps
      // back to where the document still has it.
      await show(shownRef.current?.index ?? 0);
      return false;
    },
    [messages, show],
  );

  // Undoes one step. A false answer means there was nothing to do and the page is left alone;
  // after a failure the page is still loaded again, so that the screen shows what the session now
  // holds.
  const stepBack = useCallback(async () => {
    const session = editRef.current;
    if (!session) return;
    try {
      if (!(await session.stepBack())) return;
      DadoHaptics.tick();
    } catch (error) {
      if (!(error instanceof EditorFailure)) throw error;
      if (mounted.current) showDadoError(messages.engineFailed);
    }
    if (!mounted.current) return;
    // The page list is read after the step, and the index is held inside it in case the list has
    // become shorter.
    const last = Math.max(0, session.pageIds.length - 1);
    await show(Math.min(Math.max(shownRef.current?.index ?? 0, 0), last));
  }, [messages, show]);

  const leaveRoute = useCallback(() => {
    // `navigate` has two forms, a step in the history and a path with options, and one call cannot
    // serve both types. The small adapter picks the form by the type of `to`.
    const router = {
      navigate: (to: number | string, options?: { replace: boolean }) =>
        typeof to === "number" ? navigate(to) : navigate(to, options),
    } as PopOrRouter;
    popOr(router, `/read/${id}`);
  }, [id, navigate]);

  // Ends the edit. Without changes it leaves at once; otherwise it asks, and the answer is to
  // stay, discard, save a copy or save over the document.
  const done = useCallback(async () => {
    const session = editRef.current;
    // A change still running decides whether there is anything to save.
    await session?.settled();
    if (!mounted.current) return;
    if (!session || session.changes === 0 || doc === null) {
      leaveRoute();
      return;
    }
    const choice = await askDone();
    // No choice means the user stays, with all changes still in the session.
    if (choice === null || !mounted.current) return;
    if (choice === "discard") {
      // The ref is zeroed before leaving, because the screen blocker reads it during the
      // navigation and would otherwise ask a second time.
      session.discard();
      changesRef.current = 0;
      leaveRoute();
      return;
    }
    const saved = await withBusy(messages.savingChanges, async () => {
      let path: string;
      try {
        // The session writes its result to a file first; the library then takes that path either
        // as a new document or as the new content of the old one.
        path = await session.saveCopy();
      } catch (error) {
        if (!(error instanceof EditorFailure)) throw error;
        if (mounted.current) showDadoError(messages.engineFailed);
        return null;
      }
      return choice === "copy"
        ? library.addCreated(path, doc.kind, `${doc.title} (${messages.suffixEdited}).pdf`)
        : library.replaceContent(doc.id, path);
    });
    // After a failed save the session and its changes are kept, so the user can try again.
    if (saved === null || !mounted.current) return;
    DadoHaptics.commit();
    // The reading position moves along to the saved document, counted from 1 and kept within its
    // pages: index 2 is page 3, but in a document of 2 pages it becomes 2.
    const page = (shownRef.current?.index ?? 0) + 1;
    library.notePage(saved.id, Math.min(Math.max(page, 1), Math.max(saved.pages, 1)));
    showDadoDone(choice === "copy" ? messages.savedAsCopyNamed(saved.name) : messages.changesSaved);
    // Discarding waits until the library has taken the file, so a failure before that point loses
    // no edits.
    session.discard();
    changesRef.current = 0;
    navigate(`/read/${saved.id}`, { replace: true });
  }, [doc, library, leaveRoute, messages, navigate]);

  // Stops a move to another path while there are unsaved changes; a change of the location that
  // keeps the path goes through.
  const blocker = useScreenBlocker(
    ({ currentLocation, nextLocation }) =>
      changesRef.current > 0 && currentLocation.pathname !== nextLocation.pathname,
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    // An answer that arrives after the blocker has changed or the screen has gone must not act on
    // it, so the clean-up clears this flag.
    let live = true;
    void (async () => {
      const leave = await showDadoConfirm({
        title: messages.editTextLeaveTitle,
        body: messages.editTextLeaveBody,
        cancel: messages.keepEditing,
        confirm: messages.discard,
        danger: true,
      });
      if (!live) return;
      if (leave) {
        // Discard and zero first, then proceed: the navigation let through here must not find any
        // changes left.
        editRef.current?.discard();
        changesRef.current = 0;
        blocker.proceed();
      } else {
        blocker.reset();
      }
    })();
    return () => {
      live = false;
    };
  }, [blocker, messages]);

  // ---- selection, move, stretch, delete

  const hold = useCallback(
    (next: Held | null) => {
      // `place` comes first since it resets `fixed`; the line that marks a known refusal would be
      // undone in the other order.
      place(next);
      if (next === null) return;
      const page = shownRef.current;
      if (page && refused.current.has(refusedKey(page.index, heldRect(next)))) setFixed(true);
      else void checkMovable(next);
    },
    [checkMovable, place],
  );

  // ---- text blocks

  const editBlock = useCallback(
    async (block: PageBlock) => {
      // A block that cannot be edited gets an explanation in place of the sheet.
      if (!block.editable) {
        showDadoError(messages.editTextMixed);
        return;
      }
      loadPreviewFaces();
      // The font and size are chosen once, before the sheet opens, so the preview does not jump
      // between sizes while the user types.
      const font = standIn(block);
      const size = previewSize(block, font.id);
      // Brings the block above the sheet; clearing it after the answer lets the view glide back.
      setLift(block.rect);
      // The second argument tells the sheet whether the block has two lines or more. The callback
      // redraws the preview as the text changes, without touching the document.
      const answer = await askBlock(block.text, block.lines >= 2, (text) => {
        if (mounted.current) setPreview(blockPreview(block, text, font.id, size));
      });
      if (!mounted.current) return;
      setPreview(null);
      setLift(null);
      // A cancelled sheet and unchanged words both end here, so no empty step lands in the undo
      // history.
      if (answer === null || answer === block.text) return;
      await change(
        (session, documentId) => writeBlock(session, documentId, block, answer),
        (code) => blockRefusal(messages, code),
      );
    },
    [change, messages],
  );

  // Handles a tap with the select tool, in page points. A second tap on a held block opens its
  // text, and one on a held object does nothing; anywhere else the tap selects what lies there, or
  // clears the selection on empty paper.
  const tapAt = useCallback(
    (x: number, y: number) => {
      const page = shownRef.current;
      if (!page) return;
      const current = heldRef.current;
      if (current && insideHeld(current, x, y)) {
        if (current.block) void editBlock(current.block);
        return;
      }
      const hit = hitAt(page.content.blocks, page.content.pieces, x, y);
      hold(hit);
      if (hit) DadoHaptics.tick();
    },
    [hold, editBlock],
  );

  const dropMove = useCallback(
    async (offset: { x: number; y: number }) => {
      const current = heldRef.current;
      const page = shownRef.current;
      if (!current || !page) return;
      // A drop less than half a point away counts as no move: (0.3, 0.3) is about 0.42 long and
      // snaps back without a call to the engine.
      if (Math.hypot(offset.x, offset.y) < 0.5) {
        setDrag(zero);
        return;
      }
      // Box, ids and page are taken now, before the wait, so that the operation and the refusal
      // message speak of the object that was dropped.
      const box = heldRect(current);
      const ids = heldIds(current);
      const pageId = editRef.current?.pageIds[page.index];
      await change(
        async (session, documentId) => {
          await session.call("mobile.moveObjects", [
            documentId,
            pageId,
            ids,
            { x: offset.x, y: offset.y },
          ]);
          // Handing the first id back keeps the object selected on the fresh page.
          return ids[0] ?? null;
        },
        (code) => {
          // Leaving the page is a matter of this one drop, so the object stays movable. Any other
          // refusal is remembered as belonging to the object itself.
          if (code === "OUT_OF_BOUNDS") return messages.editPdfMoveFailed;
          refused.current.add(refusedKey(page.index, box));
          return messages.editPdfFixedWhy;
        },
      );
    },
    [change, messages],
  );

  const dropStretch = useCallback(
    async (stretched: Box | null) => {
      const current = heldRef.current;
      const page = shownRef.current;
      if (!current || !page || stretched === null) return;
      const box = heldRect(current);
      const matrix = stretchMatrix(box, stretched);
      // Too small a change, or a box without size, has no matrix; the frame goes back to the
      // original box.
      if (matrix === null) {
        setStretch(null);
        return;
      }
      const ids = heldIds(current);
      await change(
        async (session, documentId) => {
          // The matrix scales about the top-left corner, so unlike a move it needs no offset of
          // its own.
          await session.call("transformObjects", [documentId, ids, matrix]);
          return ids[0] ?? null;
        },
        () => {
          // The key uses the box from before the stretch, which is what the page shows again after
          // the refusal.
          refused.current.add(refusedKey(page.index, box));
          return messages.editPdfFixedWhy;
        },
      );
    },
    [change, messages],
  );

  const remove = useCallback(async () => {
    const current = heldRef.current;
    if (!current) return;
    const ids = heldIds(current);
    await change(async (session, documentId) => {
      await session.call("deleteObjects", [documentId, ids]);
      // The objects are gone, so there is nothing left to select.
      return null;
    });
  }, [change]);

  // ---- adding ink, shapes, text and pictures

  const pageIdNow = () => {
    // Works from the refs, so after a wait it names the page that is on screen at that moment.
    const page = shownRef.current;
    return page ? (editRef.current?.pageIds[page.index] ?? null) : null;
  };

  const addImage = async () => {
    const libraryStore = store.get(libraryStoreProvider);
    const files = libraryStore.files;
    // The picker is asked for a picture of at most 1600 on its longer side; this bounds the raw
    // pixels below, which take four bytes each.
    const picked = await pickImage(files, "edit-images", { maxSide: 1600 });
    if (!picked || !mounted.current) return;
    let bytes: Uint8Array;
    let width: number;
    let height: number;
    try {
      const raw = await imageRgba(files, picked.path, library.workDir);
      // The raw pixels pass through a file, which is deleted once read. If the delete fails, the
      // picture is added all the same.
      bytes = await files.readBytes(raw.file);
      width = raw.width;
      height = raw.height;
      await files.delete(raw.file).catch(() => undefined);
    } catch {
      if (mounted.current) showDadoError(messages.editTextFailed);
      return;
    }
    // Read after picking and decoding, so the picture goes on the page shown now and the box is
    // worked out from that page's size.
    const page = shownRef.current;
    const pageId = pageIdNow();
    if (!mounted.current || !page || pageId === null) return;
    const box = pictureBox(width, height, page.content.width, page.content.height);
    await change(async (session, documentId) => {
      // The pixel bytes are passed as the third argument, beside the argument list and not inside
      // it.
      const { result } = await session.call(
        "addImage",
        [documentId, pageId, { rgba: { $blob: 0 }, width, height }, box, {}],
        bytes,
      );
      // The reply's id selects the new picture, ready to be moved or stretched. A reply without
      // one leaves the selection empty.
      const id = (result as { id?: unknown } | null)?.id;
      return result !== null && typeof result === "object" && id !== undefined ? String(id) : null;
    });
  };

  const use = (next: Tool) => {
    DadoHaptics.tick();
    // Adding a picture is a single action and not a mode, so the select tool is active when it
    // arrives and its grips can show.
    setTool(next === "image" ? "select" : next);
    // The held frame is drawn for the select tool alone, so the selection is dropped on any
    // switch.
    place(null);
    if (next === "image") void addImage();
  };

  const addInk = async (points: readonly Point[]) => {
    const pageId = pageIdNow();
    if (points.length === 0 || pageId === null) return;
    // The highlighter and the pen send the same kind of call; flag and colour tell them apart.
    const options = inkOptions(
      points,
      tool === "highlighter",
      tool === "highlighter" ? highlightColour : inkColour,
    );
    await change(async (session, documentId) => {
      await session.call("addInk", [documentId, pageId, options]);
      return null;
    });
  };

  // A shape under the finger, with start and end on the same point until the first move. Its page
  // number is a placeholder: the real page goes to the engine as an id in `addShape`.
  const newShape = (point: Point) =>
    new ShapeMark({
      page: 1,
      kind: draft.shapeKind,
      start: point,
      end: point,
      color: draft.colour,
      width: draft.shapeWidth,
      fill: draft.shapeFill,
      stroke: draft.shapeStroke,
    });

  const addShape = async (drawn: ShapeMark | null) => {
    const pageId = pageIdNow();
    if (drawn === null || pageId === null) return;
    // A mere touch leaves a shape too small to be wanted. It is wiped off the screen and nothing
    // is sent.
    if (drawn.tooSmall) {
      setShape(null);
      return;
    }
    const { method, options } = shapeCall(drawn);
    await change(async (session, documentId) => {
      await session.call(method, [documentId, pageId, options]);
      return null;
    });
    // Unlike the stroke, the shape is not cleared by `show`. It is taken away here, after the
    // change, so the drawing does not blink before the new render is in.
    if (mounted.current) setShape(null);
  };

  const addTextAt = async (point: Point) => {
    const page = shownRef.current;
    const pageId = pageIdNow();
    if (!page || pageId === null) return;
    loadPreviewFaces();
    // Fixed for the whole entry, so that the preview and the text box sent at the end have the
    // same colour.
    const colour = inkColour;
    const pageSize = { width: page.content.width, height: page.content.height };
    const boxOf = (rect: { left: number; top: number; right: number; bottom: number }) => ({
      x: rect.left,
      y: rect.top,
      width: rect.right - rect.left,
      height: rect.bottom - rect.top,
    });
    // Nothing has been typed yet, so a provisional entry stands in to tell roughly where the box
    // will be.
    setLift(boxOf(textRect(provisionalEntry, point, pageSize)));
    const entry = await askText(
      (typed) => {
        if (!mounted.current) return;
        // An empty entry is sized as one blank, so the box shows where the words will start.
        const sized = typed.text === "" ? new TextEntry({ ...typed, text: " " }) : typed;
        // The padding is in the order left, top, right, bottom. `style` receives pixels per point,
        // so a size of 14 at 0.5 is drawn 7 pixels high. The line height of 1.2 is also the one
        // sent to the engine below; the two must stay equal for the lines to match.
        setPreview({
          rect: boxOf(textRect(sized, point, pageSize)),
          text: typed.text,
          style: (s) => ({
            color: colour,
            fontSize: typed.size * s,
            lineHeight: 1.2,
            fontWeight: typed.bold ? 700 : 400,
            italic: typed.italic,
            fontFamily: textFamily(typed.font),
          }),
          fill: null,
          padding: [4, 3, 4, 0],
        });
      },
      { standardFonts: true },
    );
    if (!mounted.current) return;
    setPreview(null);
    setLift(null);
    // Text of blanks only counts as empty and adds nothing.
    if (entry === null || entry.text.trim() === "") return;
    // Worked out again from the final entry and not taken from the preview, whose last box may
    // have been made for a blank.
    const rect = boxOf(textRect(entry, point, pageSize));
    await change(
      async (session, documentId) => {
        await session.call("addTextBox", [
          documentId,
          pageId,
          {
            text: entry.text,
            rect,
            lineHeight: 1.2,
            alignment: "left",
            fontId: textFontId(entry),
            fontSize: entry.size,
            color: rgba(colour),
          },
        ]);
        return null;
      },
      (code) => (code === "MISSING_GLYPHS" ? messages.editTextLetters : messages.editTextFailed),
    );
  };

  // ---- the screen

  const pageCount = edit?.pageIds.length ?? 0;
  const index = shown?.index ?? 0;
  const content = shown?.content ?? null;
  // Before the first page is in, the page is taken as editable; a page that says otherwise
  // switches the tools off.
  const editable = content?.editable ?? true;

  return (
    <DadoFixedFloor>
      <div
        data-screen="EditPdfPage"
        style={{
          position: "fixed",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          background: cssColour(tokens.canvas),
        }}
      >
        <EditTopBar title={messages.editPdfTitle} subtitle={doc?.title ?? ""} onDone={done} />
        <div style={{ flex: 1, minHeight: 0, position: "relative", display: "flex" }}>
          {problem !== null ? (
            <div
              style={{
                margin: "auto",
                padding: 32,
                textAlign: "center",
                ...textCss("bodyLarge", tokens.inkMuted),
              }}
            >
              {problem}
            </div>
          ) : shown === null || content === null ? (
            <div style={{ margin: "auto" }} role="progressbar" aria-label={messages.editPdfTitle}>
              <DadoSpinner size={32} colour={tokens.accent} stroke={3} />
            </div>
          ) : (
            <PageArea
              tokens={tokens}
              messages={messages}
              shown={shown}
              tool={tool}
              held={held}
              drag={drag}
              stretch={stretch}
              fixed={fixed}
              busy={busy}
              loading={loading}
              hintShown={hintShown}
              preview={preview}
              lift={lift}
              stroke={stroke}
              strokeColour={tool === "highlighter" ? withOpacity(highlightColour, 0.4) : inkColour}
              strokeWidth={tool === "highlighter" ? highlighterWidth : penWidth}
              shape={shape}
              onTap={tapAt}
              onTextAt={(point) => void addTextAt(point)}
              onEditBlock={(block) => void editBlock(block)}
              onStrokeStart={(point) => setStroke([point])}
              onStrokeMove={(point) => setStroke([...strokeRef.current, point])}
              onStrokeEnd={() => void addInk(strokeRef.current)}
              onStrokeCancel={() => setStroke([])}
              onShapeStart={(point) => {
                // While a change is running no new shape is begun.
                if (!busy) setShape(newShape(point));
              }}
              onShapeMove={(point) => {
                // Several moves can arrive before React renders once, so the next shape is built
                // from the ref and not from the `shape` of this render.
                const old = shapeRef.current;
                if (old) setShape(old._copy({ end: point }));
              }}
              onShapeEnd={() => void addShape(shapeRef.current)}
              onShapeCancel={() => setShape(null)}
              onDrag={(delta) => setDrag((old) => ({ x: old.x + delta.x, y: old.y + delta.y }))}
              onDragEnd={(total) => void dropMove(total)}
              onDragCancel={() => setDrag(zero)}
              onStretch={(delta) =>
                setStretch((old) =>
                  held
                    ? stretchStep(heldRect(held), old, delta.x, delta.y, heldIsImage(held))
                    : old,
                )
              }
              onStretchEnd={(box) => void dropStretch(box)}
              onStretchCancel={() => setStretch(null)}
              onRemove={() => void remove()}
            />
          )}
        </div>
        {shown !== null && problem === null && (
          <div
            style={{
              flex: "none",
              padding: "6px 8px calc(12px + env(safe-area-inset-bottom, 0px))",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            {tool === "shape" && editable && (
              <div
                style={{
                  display: "flex",
                  flexWrap: "wrap",
                  justifyContent: "center",
                  gap: 8,
                  marginBottom: 8,
                }}
              >
                <ShapeKindBar draft={draft} />
                <ShapeStyleBar draft={draft} />
              </div>
            )}
            {colourTools.has(tool) && editable && (
              <div style={{ display: "flex", justifyContent: "center", marginBottom: 8 }}>
                <EditBar>
                  {(tool === "highlighter" ? highlighterColours : inkColours).map((colour) => (
                    <ColourDot
                      key={colour}
                      colour={colour}
                      selected={colour === (tool === "highlighter" ? highlightColour : inkColour)}
                      onTap={() =>
                        tool === "highlighter" ? setHighlightColour(colour) : setInkColour(colour)
                      }
                    />
                  ))}
                </EditBar>
              </div>
            )}
            {pageCount > 1 && tool === "select" && (
              <div style={{ display: "flex", justifyContent: "center", marginBottom: 8 }}>
                <EditBar>
                  <EditToolButton
                    glyph={chevronLeft}
                    label={messages.previousPage}
                    onTap={!loading && !busy && index > 0 ? () => void show(index - 1) : undefined}
                  />
                  <span
                    style={{
                      ...textCss("caption", tokens.ink),
                      padding: "0 8px",
                      whiteSpace: "nowrap",
                    }}
                  >
                    {messages.pageOf(index + 1, pageCount)}
                  </span>
                  <EditToolButton
                    glyph={chevronRight}
                    label={messages.nextPage}
                    onTap={
                      !loading && !busy && index < pageCount - 1
                        ? () => void show(index + 1)
                        : undefined
                    }
                  />
                </EditBar>
              </div>
            )}
            <EditBar>
              {tools.map((entry) => (
                <EditToolButton
                  key={entry.tool}
                  glyph={entry.glyph}
                  label={entry.label(messages)}
                  selected={entry.tool !== "image" && entry.tool === tool}
                  onTap={editable && !busy ? () => use(entry.tool) : undefined}
                />
              ))}
              <EditBarDivider />
              <EditToolButton
                glyph={undo}
                label={messages.undo}
                onTap={editState.undoSteps > 0 && !busy ? () => void stepBack() : undefined}
              />
            </EditBar>
          </div>
        )}
      </div>
    </DadoFixedFloor>
  );
}

/**
 * Kept at module level so that the same object is returned on each read, as useSyncExternalStore
 * requires.
 */
const idle = { busy: false, changes: 0, undoSteps: 0 };
/**
 * Subscribes to nothing, and still returns a function because React calls it to unsubscribe.
 */
const noSubscribe = () => () => undefined;

/**
 * Its own class lets `show` tell an unusable render, which is reported, from an unexpected error,
 * which is thrown on.
 */
class RenderFailure extends Error {}

/** The bitmap of a render's RGBA pixels. */
async function decode(blob: Uint8Array | null, width: number, height: number) {
  // Four bytes a pixel: an image of 2 × 3 must bring exactly 24. Without the check ImageData would
  // throw an error of another kind, which `show` does not handle.
  if (blob === null || width <= 0 || height <= 0 || blob.length !== width * height * 4) {
    throw new RenderFailure("the render has no pixels of its size");
  }
  // A view on the same memory and not a copy. Offset and length matter because the bytes may be
  // one part of a larger buffer.
  const pixels = new Uint8ClampedArray(blob.buffer as ArrayBuffer, blob.byteOffset, blob.length);
  return createImageBitmap(new ImageData(pixels, width, height));
}

// ---- the page area

interface PageAreaProps {
  readonly tokens: DadoTokens;
  readonly messages: AppLocalizations;
  readonly shown: Shown;
  readonly tool: Tool;
  readonly held: Held | null;
  /**
   * In page points, so it stays correct whatever the zoom.
   */
  readonly drag: { x: number; y: number };
  readonly stretch: Box | null;
  readonly fixed: boolean;
  readonly busy: boolean;
  readonly loading: boolean;
  readonly hintShown: boolean;
  readonly preview: BlockPreview | null;
  readonly lift: Box | null;
  readonly stroke: readonly Point[];
  readonly strokeColour: number;
  readonly strokeWidth: number;
  readonly shape: ShapeMark | null;
  /**
   * Coordinates are page points here and in the text, stroke and shape callbacks.
   */
  readonly onTap: (x: number, y: number) => void;
  readonly onTextAt: (point: Point) => void;
  readonly onEditBlock: (block: PageBlock) => void;
  readonly onStrokeStart: (point: Point) => void;
  readonly onStrokeMove: (point: Point) => void;
  readonly onStrokeEnd: () => void;
  readonly onStrokeCancel: () => void;
  readonly onShapeStart: (point: Point) => void;
  readonly onShapeMove: (point: Point) => void;
  readonly onShapeEnd: () => void;
  readonly onShapeCancel: () => void;
  /**
   * A single step since the previous move; `onDragEnd` gets the sum of them.
   */
  readonly onDrag: (delta: { x: number; y: number }) => void;
  readonly onDragEnd: (total: { x: number; y: number }) => void;
  readonly onDragCancel: () => void;
  readonly onStretch: (delta: { x: number; y: number }) => void;
  readonly onStretchEnd: (box: Box | null) => void;
  readonly onStretchCancel: () => void;
  readonly onRemove: () => void;
}

/**
 * Zoom and pan of the whole page. The pan is applied outside the zoom, so x and y are screen
 * pixels at any scale, and moving a finger by 10 moves the page by 10.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Shows the page and reads gestures on it. Layers in page coordinates are laid out with `k`, and
 * zoom and pan are one CSS transform around them, so zooming does not lay anything out again.
 * Three listeners share the pointers: the viewport for pan and pinch, the tap layer for clicks,
 * and the drawing or grip layers, which stop events from reaching the viewport.
 */
function PageArea(props: PageAreaProps) {
  const { tokens, messages, shown, tool, held, drag, stretch, busy, loading } = props;
  const { content, bitmap } = shown;
  const viewport = useRef<HTMLDivElement>(null);
  const pageBox = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, which makes the page zero wide at first; `toPage` answers
  // null in that state.
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // The fingers now down on the viewport, by pointer id, with their last positions. A ref, since a
  // move alone must not cause a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number; mid: { x: number; y: number } } | null>(
    null,
  );
  const fade = useMotion(250);

  // The viewport changes size with the window and with the bars below it, so it is watched and not
  // measured once.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setRoom({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The page, fitted with 16 around it at its own proportions.
  const aspect = content.width > 0 && content.height > 0 ? content.width / content.height : 1;
  // In a room of 400 × 700, a page of 612 × 792 may be 368 wide by the width and about 516 by the
  // height. The smaller, 368, wins; the height becomes about 476 and `k` about 0.6.
  const fitWidth = Math.max(0, Math.min(room.width - 32, (room.height - 32) * aspect));
  const fitHeight = aspect > 0 ? fitWidth / aspect : 0;
  const k = content.width > 0 ? fitWidth / content.width : 1;
  // While an object is being moved or stretched, the page must hold still beneath it, so panning
  // is off.
  const moving = drag.x !== 0 || drag.y !== 0 || stretch !== null;
  const drawing = drawingTools.has(tool);
  const panning = !moving && !drawing;
  const preview = props.preview;

  // A box brought up for a sheet: its top 20 below the viewport's, its sides 12 inside; the view
  // goes back where it was when the box is let go.
  const before = useRef<View | null>(null);
  const [gliding, setGliding] = useState(false);
  const glide = useMotion(250);
  const lift = props.lift;
  // biome-ignore lint/correctness/useExhaustiveDependencies: moves only when the lifted box changes
  useEffect(() => {
    const page = pageBox.current?.getBoundingClientRect();
    const port = viewport.current?.getBoundingClientRect();
    if (lift === null) {
      // On the first run, and when no box was lifted, there is no view to go back to.
      if (before.current === null) return;
      const back = before.current;
      before.current = null;
      setGliding(true);
      setView(back);
      return;
    }
    if (!page || !port || content.width <= 0) return;
    before.current = view;
    // The measured rectangle already includes zoom and pan, so this is true screen pixels per
    // point, which `k` is not once the page is zoomed.
    const per = page.width / content.width;
    const left = page.left + lift.x * per;
    const top = page.top + lift.y * per;
    const right = left + lift.width * per;
    let dx = left < port.left + 12 ? port.left + 12 - left : 0;
    // The right edge has the last word: a box wider than the room ends 12 inside on the right and
    // runs out on the left.
    if (right + dx > port.right - 12) dx = port.right - 12 - right;
    const dy = port.top + 20 - top;
    setGliding(true);
    // Set without `clampView`, because a box low on the page may have to rise further than a pan
    // is allowed to go.
    setView({ ...view, x: view.x + dx, y: view.y + dy });
  }, [lift]);
  useEffect(() => {
    if (!gliding) return;
    // The transition is on only while the view glides. Left on, each pan and pinch step would
    // trail behind the finger.
    const timer = setTimeout(() => setGliding(false), glide);
    return () => clearTimeout(timer);
  }, [gliding, glide]);

  /** A client point as page points (the view's zoom and pan included). */
  const toPage = (clientX: number, clientY: number) => {
    // With the page drawn from x 16 and 368 wide, a client x of 200 is halfway across, so on a
    // page 612 wide it is point 306.
    const rect = pageBox.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return null;
    return {
      x: ((clientX - rect.left) / rect.width) * content.width,
      y: ((clientY - rect.top) / rect.height) * content.height,
    };
  };
  /** Screen pixels per page point, zoom included. */
  const perPoint = () => {
    // Drags are measured in client pixels and must be divided by this. At `k` 0.6 and zoom 2 it is
    // 1.2, so a drag of 12 pixels moves an object 10 points.
    const rect = pageBox.current?.getBoundingClientRect();
    return rect && content.width > 0 ? rect.width / content.width : k;
  };

  const clampView = (next: View): View => {
    // Zoom runs from the fitted size up to five times that.
    const scale = Math.min(5, Math.max(1, next.scale));
    // The zoom grows from the centre, so half of the extra width lies on each side, and 40 more
    // may be pulled in. With a fitted width of 368 at scale 2 the pan may reach 368 / 2 + 40 = 224
    // either way; at scale 1 it is 40.
    const spareX = (fitWidth * scale - fitWidth) / 2 + 40;
    const spareY = (fitHeight * scale - fitHeight) / 2 + 40;
    return {
      scale,
      x: Math.min(spareX, Math.max(-spareX, next.x)),
      y: Math.min(spareY, Math.max(-spareY, next.y)),
    };
  };

  // Pinch to zoom and drag to pan, on the viewport; taps on the page go to the tap catcher.
  const tapStart = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const onPointerDown = (event: ReactPointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Only the first finger starts a possible tap; a second one must not reset the mark that the
    // gesture has moved.
    if (pointers.current.size === 1) {
      tapStart.current = { x: event.clientX, y: event.clientY, moved: false };
    }
    if (pointers.current.size === 2 && !drawing) {
      const [a, b] = [...pointers.current.values()];
      // Distance and zoom are noted once, at the start of the pinch, and later moves are measured
      // against them.
      pinch.current = {
        distance: Math.hypot(a!.x - b!.x, a!.y - b!.y),
        scale: view.scale,
        mid: { x: (a!.x + b!.x) / 2, y: (a!.y + b!.y) / 2 },
      };
      // Counts the gesture as moved, so that lifting the fingers does not select anything.
      if (tapStart.current) tapStart.current.moved = true;
    }
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size >= 2) {
      // A Map keeps its insertion order even when an entry is updated, so these stay the same two
      // fingers if a third comes down.
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a!.x - b!.x, a!.y - b!.y);
      if (pinch.current.distance > 0) {
        // Taken from the start of the pinch and not from the last step, so rounding does not add
        // up: fingers going from 100 to 150 apart at scale 1.2 give 1.8.
        const scale = (pinch.current.scale * distance) / pinch.current.distance;
        setView((old) => clampView({ ...old, scale }));
      }
      return;
    }
    const start = tapStart.current;
    // Up to 6 pixels of wobble still make a tap. Once passed, the mark stays even if the finger
    // comes back.
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > 6) {
      start.moved = true;
    }
    // At the fitted size the whole page is in view, so one finger pans only when zoomed in.
    if (panning && start?.moved && view.scale > 1) {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((old) => clampView({ ...old, x: old.x + dx, y: old.y + dy }));
    }
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The finger that remains can go on panning, since the gesture is already marked as moved.
    // `tapStart` is left alone because the click that follows still has to read it.
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: React.WheelEvent) => {
    // The wheel with ctrl is the desktop's pinch, off for the drawing tools like the pinch.
    if (!event.ctrlKey || drawing) return;
    // The exponential makes equal turns cancel out: a delta of -100 multiplies the zoom by about
    // 1.65, and +100 divides it by the same.
    setView((old) => clampView({ ...old, scale: old.scale * Math.exp(-event.deltaY / 200) }));
  };

  const onPageClick = (event: React.MouseEvent) => {
    // The browser sends a click after a pan as well, and this is what keeps it from selecting.
    if (tapStart.current?.moved) return;
    const point = toPage(event.clientX, event.clientY);
    if (!point) return;
    if (tool === "select") props.onTap(point.x, point.y);
    else if (tool === "text") props.onTextAt(point);
  };

  // A locked page and a scan both get a notice in place of the hint; if both hold, the text for
  // the locked page is shown.
  const showNotice = content.scanned || !content.editable;
  // Nothing to select: the line at the bottom then says so and stays, where the hint would fade.
  const empty = content.blocks.length === 0 && content.pieces.length === 0;

  return (
    <div
      ref={viewport}
      style={{ position: "relative", flex: 1, overflow: "hidden", touchAction: "none" }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: "center",
          transition: gliding ? `transform ${glide}ms cubic-bezier(0.16, 1, 0.3, 1)` : undefined,
        }}
      >
        <div
          ref={pageBox}
          data-testid="edit-pdf-page"
          style={{
            position: "relative",
            width: fitWidth,
            height: fitHeight,
            boxShadow: cssShadow(tokens.shadowPaper),
            flex: "none",
          }}
        >
          <BitmapCanvas bitmap={bitmap} style={{ position: "absolute", inset: 0 }} />
          {preview && <PreviewBox preview={preview} k={k} tokens={tokens} />}
          {tool === "select" &&
            content.editable &&
            preview === null &&
            content.blocks.map((block) => (
              <BlockOutline
                key={`${block.objectIds.join()}|${block.rect.x},${block.rect.y}`}
                block={block}
                k={k}
                tokens={tokens}
              />
            ))}
          {content.editable && (tool === "select" || tool === "text") && (
            // biome-ignore lint/a11y/noStaticElementInteractions: the page itself is the target
            // biome-ignore lint/a11y/useKeyWithClickEvents: objects are reached by touch; the bars stay keyboard-usable
            <div
              data-testid="edit-pdf-taps"
              style={{
                position: "absolute",
                inset: 0,
                cursor: tool === "text" ? "text" : undefined,
              }}
              onClick={onPageClick}
            />
          )}
          {content.editable && tool === "shape" && (
            <DragCatcher
              width={fitWidth}
              height={fitHeight}
              k={k}
              toPage={(x, y) => {
                const point = toPage(x, y);
                // A shape dragged past the edge stops at the edge. Pen and highlighter points are
                // not clamped this way.
                return point ? onPage(point, content) : null;
              }}
              onStart={props.onShapeStart}
              onMove={props.onShapeMove}
              onEnd={props.onShapeEnd}
              onCancel={props.onShapeCancel}
              paint={(canvas) => paintShape(canvas, props.shape, k)}
            />
          )}
          {content.editable && (tool === "pen" || tool === "highlighter") && (
            <DragCatcher
              width={fitWidth}
              height={fitHeight}
              k={k}
              toPage={toPage}
              onStart={props.onStrokeStart}
              onMove={props.onStrokeMove}
              onEnd={props.onStrokeEnd}
              onCancel={props.onStrokeCancel}
              paint={(canvas) =>
                paintStroke(canvas, props.stroke, k, props.strokeColour, props.strokeWidth)
              }
            />
          )}
          {held && tool === "select" && preview === null && (
            <HeldOverlay {...props} held={held} k={k} perPoint={perPoint} />
          )}
        </div>
      </div>
      {(loading || busy) && <ProgressLine tokens={tokens} />}
      {showNotice ? (
        <div style={{ position: "absolute", left: 16, right: 16, top: 10 }}>
          <Notice
            tokens={tokens}
            text={!content.editable ? messages.editPdfLocked : messages.editPdfScanned}
          />
        </div>
      ) : (
        !loading &&
        tool === "select" &&
        held === null && (
          <div
            style={{
              position: "absolute",
              left: 24,
              right: 24,
              bottom: 8,
              textAlign: "center",
              pointerEvents: "none",
              ...textCss("meta", tokens.inkMuted),
              opacity: empty || props.hintShown ? 1 : 0,
              transition: `opacity ${fade}ms`,
            }}
          >
            {empty ? messages.editTextNone : messages.editPdfHint}
          </div>
        )
      )}
    </div>
  );
}

/** A page point clamped onto the page. */
function onPage(point: Point, content: PageContent): Point {
  // On a page of 612 × 792, the point (-5, 900) becomes (0, 792).
  return {
    x: Math.min(Math.max(point.x, 0), content.width),
    y: Math.min(Math.max(point.y, 0), content.height),
  };
}

/**
 * Paints a bitmap, or a part of it, into a canvas. The canvas has as many pixels as the part, and
 * CSS stretches it to the laid-out size, so zoom and stretch need no repaint.
 */
function BitmapCanvas({
  bitmap,
  source,
  style,
}: {
  bitmap: ImageBitmap;
  /** The part of the bitmap to paint, in its pixels; the whole bitmap when absent. */
  source?: Box;
  style?: CSSProperties;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The source is split into four numbers for the effect's dependencies. The held overlay builds a
  // new source object on each render, and comparing the object would repaint every time.
  const sx = source?.x ?? 0;
  const sy = source?.y ?? 0;
  const sw = source?.width ?? bitmap.width;
  const sh = source?.height ?? bitmap.height;
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // Setting the size clears a canvas and resets its context, so it must come before the
    // smoothing setting and the drawing. At least one pixel is kept for very thin parts.
    element.width = Math.max(1, Math.round(sw));
    element.height = Math.max(1, Math.round(sh));
    const context = element.getContext("2d");
    // A closed ImageBitmap reports a width of 0, and drawing it would throw. That can be met here
    // when `show` has just replaced the page.
    if (!context || bitmap.width === 0) return;
    context.imageSmoothingQuality = "medium";
    context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, element.width, element.height);
  }, [bitmap, sx, sy, sw, sh]);
  return (
    <canvas
      ref={canvas}
      style={{ width: "100%", height: "100%", display: "block", pointerEvents: "none", ...style }}
    />
  );
}

function BlockOutline({ block, k, tokens }: { block: PageBlock; k: number; tokens: DadoTokens }) {
  // Blocks that cannot be edited get the muted colour.
  const colour = block.editable ? tokens.accent : tokens.inkMuted;
  return (
    <div
      style={{
        position: "absolute",
        left: block.rect.x * k - 3,
        top: block.rect.y * k - 2,
        width: block.rect.width * k + 6,
        height: block.rect.height * k + 4,
        borderRadius: 3,
        background: cssColour(withOpacity(colour, 0.04)),
        border: `1px solid ${cssColour(withOpacity(colour, 0.3))}`,
        boxSizing: "border-box",
        pointerEvents: "none",
      }}
    />
  );
}

function ProgressLine({ tokens }: { tokens: DadoTokens }) {
  const bar = useRef<HTMLDivElement>(null);
  const period = useMotion(1200);
  useEffect(() => {
    // A period of 0 leaves the bar standing still, as does a browser without the animation call.
    // The shift is in percent of the bar itself, which is 40% of the line: -100% hides it on the
    // left, and 250% of 40% is the full line, so it leaves on the right.
    if (period === 0 || !bar.current?.animate) return;
    const run = bar.current.animate(
      [{ transform: "translateX(-100%)" }, { transform: "translateX(250%)" }],
      { duration: period, iterations: Number.POSITIVE_INFINITY, easing: "ease-in-out" },
    );
    // The animation has no end of its own, so it is cancelled when the period changes or the line
    // goes away.
    return () => run.cancel();
  }, [period]);
  return (
    <div
      role="progressbar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        height: 2,
        overflow: "hidden",
        background: cssColour(withOpacity(tokens.accent, 0.2)),
      }}
    >
      <div
        ref={bar}
        style={{ width: "40%", height: "100%", background: cssColour(tokens.accent) }}
      />
    </div>
  );
}

function Notice({ tokens, text }: { tokens: DadoTokens; text: string }) {
  return (
    <div
      role="note"
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 10,
        padding: "12px 14px",
        borderRadius: 14,
        background: cssColour(tokens.raised),
        border: `1px solid ${cssColour(tokens.divider)}`,
        boxShadow: cssShadow(tokens.shadowFloat),
      }}
    >
      <DadoIcon glyph={info} size={20} color={tokens.accent} />
      <span style={{ ...textCss("bodySmall", tokens.ink), flex: 1 }}>{text}</span>
    </div>
  );
}

// ---- the held object's overlay

function HeldOverlay(props: PageAreaProps & { held: Held; k: number; perPoint: () => number }) {
  const { tokens, messages, held, k, drag, stretch, fixed, busy, shown } = props;
  const box = heldRect(held);
  // A stretch replaces the box, a move shifts it; the frame and the grips follow the result.
  const current = stretch ?? box;
  const moved = { ...current, x: current.x + drag.x, y: current.y + drag.y };
  const screen = {
    x: moved.x * k,
    y: moved.y * k,
    width: moved.width * k,
    height: moved.height * k,
  };
  const moving = drag.x !== 0 || drag.y !== 0 || stretch !== null;
  // Only objects can be stretched, never text blocks, and a fixed object has no corner grip.
  const corner = held.piece !== undefined && !fixed;
  const pageWidth = shown.content.width * k;
  const pageHeight = shown.content.height * k;
  // Placed in laid-out pixels, with the page's size in the same unit. `corner` is passed because
  // the remove grip makes way only when there is a corner grip to avoid.
  const places = gripPlaces(screen, pageWidth, pageHeight, corner);
  const lineColour = fixed ? tokens.inkMuted : tokens.accent;
  const { bitmap, content } = shown;

  // The frame: a drag moves, a tap edits a block's text once that exists.
  const total = useRef(zero);
  const frameDrag = useDrag({
    onTap: () => {
      if (held.block) props.onEditBlock(held.block);
    },
    onStart: () => {
      total.current = zero;
      // A fixed object answers a drag with the reason, once at its start; the moves that follow
      // are ignored.
      if (fixed) showDadoError(messages.editPdfFixedWhy);
    },
    onMove: (dx, dy) => {
      if (busy || fixed) return;
      const per = props.perPoint();
      const delta = { x: dx / per, y: dy / per };
      total.current = { x: total.current.x + delta.x, y: total.current.y + delta.y };
      props.onDrag(delta);
    },
    onEnd: () => {
      if (busy || fixed) return;
      props.onDragEnd(total.current);
    },
    onCancel: props.onDragCancel,
  });
  const stretched = useRef<Box | null>(null);
  // Refreshed on each render, so that the delayed release below reads the box after the last move.
  stretched.current = stretch;
  const cornerDrag = useDrag({
    onMove: (dx, dy) => {
      if (busy) return;
      const per = props.perPoint();
      // Only the step is sent. The parent adds it to the current box and applies the minimum size
      // and a picture's proportions.
      props.onStretch({ x: dx / per, y: dy / per });
    },
    onEnd: () => {
      if (busy) return;
      // The last move's state lands before the release is handled.
      setTimeout(() => props.onStretchEnd(stretched.current), 0);
    },
    onCancel: props.onStretchCancel,
  });

  return (
    <>
      {moving && (
        <>
          <div
            style={{
              position: "absolute",
              left: box.x * k,
              top: box.y * k,
              width: box.width * k,
              height: box.height * k,
              background: cssColour(withOpacity(tokens.canvas, 0.55)),
              pointerEvents: "none",
            }}
          />
          <BitmapCanvas
            bitmap={bitmap}
            source={{
              x: (box.x / content.width) * bitmap.width,
              y: (box.y / content.height) * bitmap.height,
              width: Math.max(1, (box.width / content.width) * bitmap.width),
              height: Math.max(1, (box.height / content.height) * bitmap.height),
            }}
            style={{
              position: "absolute",
              left: screen.x,
              top: screen.y,
              width: screen.width,
              height: screen.height,
            }}
          />
        </>
      )}
      <div
        data-testid="held-frame"
        {...frameDrag}
        style={{
          position: "absolute",
          left: screen.x - 8,
          top: screen.y - 8,
          width: screen.width + 16,
          height: screen.height + 16,
          borderRadius: 6,
          border: `1.5px solid ${cssColour(lineColour)}`,
          background: cssColour(withOpacity(lineColour, 0.06)),
          boxSizing: "border-box",
          touchAction: "none",
          cursor: fixed ? "not-allowed" : "move",
        }}
      />
      {fixed && !moving && (
        <div
          style={{
            position: "absolute",
            left: screen.x,
            top: screen.y + screen.height + 6,
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: "5px 10px",
            borderRadius: 12,
            background: cssColour(tokens.raised),
            border: `1px solid ${cssColour(tokens.divider)}`,
            boxShadow: cssShadow(tokens.shadowFloat),
            pointerEvents: "none",
            whiteSpace: "nowrap",
            ...textCss("meta", tokens.ink),
          }}
        >
          <DadoIcon glyph={lock} size={13} color={tokens.inkMuted} />
          {messages.editPdfFixed}
        </div>
      )}
      {corner && (
        <div
          data-testid="held-corner"
          {...cornerDrag}
          style={{ ...gripBox(places.corner), touchAction: "none", cursor: "nwse-resize" }}
        >
          <Grip tokens={tokens} glyph={resizeDiagonal} danger={false} />
        </div>
      )}
      {held.block && !moving && (
        <div
          style={{
            position: "absolute",
            left: screen.x,
            top: Math.max(0, screen.y - 48),
            whiteSpace: "nowrap",
          }}
        >
          <DadoButton
            label={messages.editTextAction}
            leading={pen}
            variant="secondary"
            size="sm"
            {...(busy ? {} : { onPressed: () => props.onEditBlock(held.block) })}
          />
        </div>
      )}
      <div data-testid="held-remove" style={gripBox(places.remove)}>
        <DadoPressable
          label={messages.actionDelete}
          radius={22}
          onTap={busy ? undefined : props.onRemove}
        >
          <Grip tokens={tokens} glyph={close} danger />
        </DadoPressable>
      </div>
    </>
  );
}

/**
 * A square of 44 centred on the place. `gripPlaces` keeps its points at least 22 from the left,
 * top and bottom, so the square stays on the page there.
 */
const gripBox = (place: { x: number; y: number }): CSSProperties => ({
  position: "absolute",
  left: place.x - 22,
  top: place.y - 22,
  width: 44,
  height: 44,
});

/**
 * The visible disc is 28 wide inside a touch area of 44, which makes it easier to hit than it
 * looks.
 */
function Grip({
  tokens,
  glyph,
  danger,
}: {
  tokens: DadoTokens;
  glyph: DadoGlyph;
  danger: boolean;
}) {
  const colour = danger ? tokens.dangerStrong : tokens.accent;
  return (
    <div
      style={{
        width: 44,
        height: 44,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          width: 28,
          height: 28,
          borderRadius: 14,
          background: cssColour(tokens.raised),
          border: `1.5px solid ${cssColour(colour)}`,
          boxShadow: cssShadow(tokens.shadowFloat),
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <DadoIcon glyph={glyph} size={14} color={colour} weight={2.5} />
      </div>
    </div>
  );
}

/** Pointer handlers of a one-finger drag: moves in screen pixels since the last one. */
function useDrag(handlers: {
  onTap?: () => void;
  onStart?: () => void;
  onMove: (dx: number, dy: number) => void;
  onEnd: () => void;
  onCancel: () => void;
}) {
  // The press being followed, or null. x and y are the last position reported, and `started` tells
  // a drag from a tap.
  const last = useRef<{ id: number; x: number; y: number; started: boolean } | null>(null);
  const latest = useRef(handlers);
  // A drag can last over many renders, so the handlers are looked up at the time of the event and
  // not captured at the press.
  latest.current = handlers;
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      // Keeps the viewport from counting this finger, which would pan the page or turn into a tap
      // on it.
      event.stopPropagation();
      // With the pointer captured, moves and the release still arrive when the finger leaves the
      // small grip.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      last.current = { id: event.pointerId, x: event.clientX, y: event.clientY, started: false };
    },
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
      const at = last.current;
      if (!at || at.id !== event.pointerId) return;
      event.stopPropagation();
      if (!at.started) {
        // Below 4 pixels nothing is reported and the start position is kept, so the first step
        // contains the whole way: a press at 100 ignores 103, and at 105 reports a start and then
        // a step of 5.
        if (Math.hypot(event.clientX - at.x, event.clientY - at.y) < 4) return;
        at.started = true;
        latest.current.onStart?.();
      }
      const dx = event.clientX - at.x;
      const dy = event.clientY - at.y;
      at.x = event.clientX;
      at.y = event.clientY;
      latest.current.onMove(dx, dy);
    },
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => {
      const at = last.current;
      if (!at || at.id !== event.pointerId) return;
      event.stopPropagation();
      // Cleared before the handler runs, so a later event of the same pointer finds nothing to
      // continue.
      last.current = null;
      if (at.started) latest.current.onEnd();
      else latest.current.onTap?.();
    },
    onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => {
      const at = last.current;
      if (!at || at.id !== event.pointerId) return;
      last.current = null;
      // A press cancelled before it became a drag is dropped without a word: it was neither a move
      // nor a tap.
      if (at.started) latest.current.onCancel();
    },
  };
}
