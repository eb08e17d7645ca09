import { useStore } from "jotai";
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { useNavigate } from "react-router";
import { type Files, joinPath } from "../../../platform/files/files";
import { PdfDocument } from "../../../platform/pdfium/pdf_document";
import { DadoIcon } from "../../core/design/icon";
import {
  close,
  copy,
  filePlus,
  layers,
  plus,
  redo,
  rotateLeft,
  rotateRight,
  trash,
  undo,
} from "../../core/design/icons";
import { cssCurve, cssTransition, settleCurve, useMotion } from "../../core/design/motion";
import { textWidth, useSize } from "../../core/design/text_measure";
import { type TextStyle, textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow, type DadoTokens } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { nowMicros } from "../../core/micro_time";
import { useScreenBlocker } from "../../core/screen_blocker";
import { useViewContext, type ViewContext } from "../../core/view_context";
import { writeBlankPdf } from "../../data/blank_pdf";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { type LibraryController, libraryProvider } from "../../data/library_controller";
import { releaseWorkFiles } from "../../data/work_files";
import { textDirection, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoBarButton, DadoButton } from "../../widgets/buttons";
import { DadoDashedBox, DadoDashedLine } from "../../widgets/dashed";
import { DadoNameText } from "../../widgets/frame";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoPageCache, DadoPageImage } from "../../widgets/page_image";
import { DadoPressable } from "../../widgets/pressable";
import { showDadoConfirm, showDadoSheet, useDadoSheetTitle, withBusy } from "../../widgets/sheets";
import { DadoSpinner } from "../../widgets/spinner";
import { DadoToastAnchor, showDadoDone, showDadoError, showDadoToast } from "../../widgets/toast";
import { chooseDocument } from "../create/create_flow";
import { derivedName, type ProviderRef } from "../tools/engine_tools";
import { askPdfPassword } from "../viewer/reader_sheets";
import { openSaved } from "./edit_save";
import { type Entry, PagesPageState, type PagesView } from "./pages_state";

// The page organiser: a grid of the document's pages to reorder (long press and drag, or the
// accessibility actions), turn, duplicate, delete and extract, with pages added from a blank
// page or another PDF. Only saving or extracting writes a file.

/** Columns of the grid for a width: one per 132 pixels, 3 to 8. */
export function gridColumns(width: number): number {
  return Math.min(8, Math.max(3, Math.floor(width / 132)));
}

/** Width of each selection bar cell and how many fit a row, from the widest label. */
export function barCells(widestLabel: number, barWidth: number): { width: number; perRow: number } {
  const room = barWidth - 32 - 12;
  const cell = Math.max(62, widestLabel + 12);
  const perRow = Math.min(5, Math.max(1, Math.floor(room / cell)));
  return { width: perRow < 5 ? room / perRow : cell, perRow };
}

/** The name of a copy saved from `doc`: always one more " (edited)". */
export function copyName(doc: LibraryDoc, suffix: string): string {
  return `${doc.name.replace(/\.pdf$/i, "")} (${suffix}).pdf`;
}

/** The quarter-turn animation's start: -1 for a turn left, else the clockwise turns. */
export function turnDelta(from: number, to: number): number {
  const d = (((to - from) % 4) + 4) % 4;
  return d === 3 ? -1 : d;
}

const longPressMs = 500;
const slop = 10;
const barLabel: TextStyle = {
  size: 10.5,
  lineHeight: 13,
  weight: 600,
  letterSpacing: 0,
  tabularFigures: true,
};

/** What the organiser's flows need of the app: its library, the files and navigation. */
export interface Services {
  readonly context: ViewContext;
  readonly ref: ProviderRef;
  readonly library: Pick<LibraryController, "workDir" | "addCreated" | "replaceContent">;
  readonly files: Files;
  readonly model: PagesPageState;
  readonly navigate: (to: string) => void;
}

// ---- Opening, adding, writing, saving and leaving ----

async function openDocument(services: Services, doc: LibraryDoc): Promise<void> {
  const { model } = services;
  let tries = 0;
  try {
    const document = await PdfDocument.openAsking({ path: doc.path }, async () => {
      const typed = await askPdfPassword(tries >= 1);
      tries += 1;
      return typed;
    });
    if (model.disposed) {
      void document.close();
      return;
    }
    model.opened(document);
  } catch {
    if (!model.disposed) model.openFailed();
  }
}

async function add(services: Services): Promise<void> {
  const { context, model } = services;
  const blank = await showDadoSheet<boolean>(
    (sheet) => (
      <div style={{ padding: "16px 16px 20px" }}>
        <DadoGroup>
          <DadoRow
            title={context.messages.pagesAddBlank}
            glyph={layers}
            onTap={() => sheet.close(true)}
          />
          <DadoRow
            title={context.messages.pagesAddFrom}
            glyph={filePlus}
            onTap={() => sheet.close(false)}
          />
        </DadoGroup>
      </div>
    ),
    { label: context.messages.pagesAdd },
  );
  if (blank === null || model.disposed) return;
  if (blank) await addBlank(services);
  else await addFromPdf(services);
}

async function addBlank(services: Services): Promise<void> {
  const { context, library, files, model } = services;
  const entries = model.state.entries;
  if (entries.length === 0) return;
  const at = model.insertionPoint();
  const reference = entries[Math.min(Math.max(at - 1, 0), entries.length - 1)]!.page;
  const path = joinPath(library.workDir, `blank-${nowMicros()}.pdf`);
  try {
    await writeBlankPdf(files, path, reference.width, reference.height, 1);
    const document = await PdfDocument.open({ path });
    model.keep(document);
    if (model.disposed) return;
    if (!model.insert(at, document.pages.slice(0, 1))) throw new RangeError("the list changed");
    DadoHaptics.commit();
  } catch {
    if (context.mounted()) showDadoError(context.messages.engineFailed);
  } finally {
    // The document layer holds the bytes once open: the file itself is not needed any more.
    releaseWorkFiles(files, [path], 0);
  }
}

async function addFromPdf(services: Services): Promise<void> {
  const { context, ref, model } = services;
  const chosen = await chooseDocument(context, ref, context.messages.pagesAddFrom);
  if (chosen === null || model.disposed) return;
  let document: PdfDocument;
  try {
    document = await PdfDocument.open({ path: chosen.path });
  } catch {
    if (context.mounted()) showDadoError(context.messages.docOpenFailed);
    return;
  }
  model.keep(document);
  if (model.disposed) return;
  model.insert(model.insertionPoint(), document.pages);
  if (context.mounted()) showDadoDone(context.messages.pagesAdded(document.pages.length));
}

const placed = (entries: readonly Entry[]) =>
  entries.map((entry) => ({ page: entry.page, quarterTurns: entry.rotation }));

/** Writes `entries` to `path`; false on any failure, when no file is left behind. */
async function write(services: Services, entries: readonly Entry[], path: string) {
  const document = services.model.state.document;
  if (document === null) return false;
  try {
    await document.assemble(placed(entries), path);
    return true;
  } catch {
    release(services, path);
    return false;
  }
}

/**
 * True when writing `entries` may go ahead. A file that refuses printing, copying or changes
 * but opens without a password can only pass its restrictions on with its owner password, which
 * the app doesn't know: a new file of its pages has none, and the user is told first. Turns
 * alone keep the file and so its restrictions.
 */
async function restrictionsMayGo(services: Services, entries: readonly Entry[]): Promise<boolean> {
  const { context, model } = services;
  const document = model.state.document;
  if (document === null || document.keepsOwnFile(placed(entries))) return true;
  const restricted = await document.info().then(
    (info) => info.restrictionsOnly,
    () => false,
  );
  if (model.disposed) return false;
  if (!restricted) return true;
  const { messages } = context;
  const agreed = await showDadoConfirm({
    title: messages.pagesRestrictionsTitle,
    body: messages.pagesRestrictionsBody,
    cancel: messages.cancel,
    confirm: messages.continueAction,
  });
  return agreed && !model.disposed;
}

function release(services: Services, path: string): void {
  releaseWorkFiles(services.files, [path], 0);
}

function outputPath(services: Services): string {
  return joinPath(services.library.workDir, `${nowMicros()}.pdf`);
}

async function save(services: Services, doc: LibraryDoc): Promise<void> {
  const asCopy = await showDadoSheet<boolean>((sheet) => <SaveChoice answer={sheet.close} />);
  if (asCopy === null || services.model.disposed) return;
  if (!(await restrictionsMayGo(services, services.model.state.entries))) return;
  await saveArrangement(services, doc, asCopy);
}

/** Writes the current arrangement over `doc` or as a copy of it, then opens what was saved. */
export async function saveArrangement(
  services: Services,
  doc: LibraryDoc,
  asCopy: boolean,
): Promise<void> {
  const { context, library, model } = services;
  model.setSaving(true);
  const path = outputPath(services);
  const written = await write(services, model.state.entries, path);
  if (model.disposed) return;
  if (!written) {
    model.setSaving(false);
    showDadoError(context.messages.engineFailed);
    return;
  }
  let saved: LibraryDoc | null;
  try {
    saved = asCopy
      ? await library.addCreated(path, doc.kind, copyName(doc, context.messages.suffixEdited))
      : await library.replaceContent(doc.id, path);
  } catch {
    // The library refused the file: the arrangement and its history stay for another try.
    release(services, path);
    if (model.disposed) return;
    model.setSaving(false);
    showDadoError(context.messages.engineFailed);
    return;
  }
  if (model.disposed) return;
  DadoHaptics.commit();
  model.saved();
  if (saved === null) return;
  const opener = { ...context, navigate: (to: string) => services.navigate(to) };
  openSaved(opener, services.ref, saved, asCopy);
}

/** Writes the selected pages, turned as shown, into a new document of the library. */
export async function extract(services: Services, doc: LibraryDoc): Promise<void> {
  const { context, library, model } = services;
  const { entries, selected } = model.state;
  const chosen = entries.filter((entry) => selected.has(entry.key));
  if (!(await restrictionsMayGo(services, chosen))) return;
  const path = outputPath(services);
  const written = await withBusy(context.messages.makingPdf, () => write(services, chosen, path));
  if (model.disposed) return;
  if (!written) {
    showDadoError(context.messages.engineFailed);
    return;
  }
  let made: LibraryDoc | null;
  try {
    made = await library.addCreated(
      path,
      doc.kind,
      derivedName(doc, context.messages.suffixExtracted),
    );
  } catch {
    release(services, path);
    if (!model.disposed) showDadoError(context.messages.engineFailed);
    return;
  }
  if (made === null || model.disposed) return;
  model.clearSelection();
  showDadoDone(context.messages.pagesExtracted(chosen.length));
}

/** True when the screen may close: nothing to lose, or the user chose to discard. */
async function leave(services: Services): Promise<boolean> {
  if (!services.model.changed) return true;
  const { messages } = services.context;
  return showDadoConfirm({
    title: messages.discardTitle,
    body: messages.discardBody,
    cancel: messages.keepEditing,
    confirm: messages.discard,
    danger: true,
  });
}

function SaveChoice({ answer }: { answer: (asCopy: boolean) => void }) {
  const tokens = useDadoTokens();
  const titleProps = useDadoSheetTitle();
  const messages = useAppLocalizations();
  return (
    <div style={{ padding: "16px 24px 24px", display: "flex", flexDirection: "column" }}>
      <h2 {...titleProps} style={{ ...textCss("sheetTitle", tokens.ink), margin: 0 }}>
        {messages.saveChanges}
      </h2>
      <p style={{ ...textCss("body", tokens.inkMuted), margin: "6px 0 0" }}>
        {messages.saveChangesBody}
      </p>
      <div style={{ height: 20 }} />
      <DadoButton label={messages.saveOver} size="lg" expand onPressed={() => answer(false)} />
      <div style={{ height: 10 }} />
      <DadoButton
        label={messages.saveAsCopy}
        size="lg"
        variant="secondary"
        expand
        onPressed={() => answer(true)}
      />
    </div>
  );
}

// ---- The screen ----

/** The page organiser of one library document. */
export function PagesPage({ id }: { readonly id: string }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const context = useViewContext();
  const store = useStore();
  const navigate = useNavigate();
  // Made by the effect, so that a second mount (strict mode) gets a screen of its own; until
  // then an empty model stands in.
  const [standIn] = useState(() => new PagesPageState());
  const [owned, setOwned] = useState<{ model: PagesPageState; cache: DadoPageCache } | null>(null);
  const model = owned?.model ?? standIn;
  const cache = owned?.cache ?? null;
  const view = useSyncExternalStore(model.subscribe, () => model.state);
  const [doc] = useState(() => store.get(libraryProvider.notifier).byId(id));
  const leaving = useRef(false);
  const services: Services = {
    context,
    ref: store,
    library: store.get(libraryProvider.notifier),
    files: store.get(libraryStoreProvider).files,
    model,
    navigate: (to) => {
      leaving.current = true;
      void navigate(to, { replace: true });
    },
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once for the screen's life
  useEffect(() => {
    const made = { model: new PagesPageState(), cache: new DadoPageCache() };
    setOwned(made);
    if (doc !== null) void openDocument({ ...services, model: made.model }, doc);
    return () => {
      made.model.dispose();
      made.cache.dispose();
    };
  }, []);

  // The system back pops freely with nothing to lose; otherwise it asks first.
  const blocker = useScreenBlocker(
    ({ historyAction }) => historyAction === "POP" && !leaving.current && model.changed,
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    blocker.reset();
    void leave(services).then((yes) => {
      if (yes && context.mounted()) services.navigate(`/read/${id}`);
    });
  });

  const closeScreen = async () => {
    if ((await leave(services)) && context.mounted()) services.navigate(`/read/${id}`);
  };

  const selectedCount = view.selected.size;
  return (
    <div
      data-screen="PagesPage"
      dir={textDirection(messages.localeName)}
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
        paddingTop: "env(safe-area-inset-top, 0px)",
        paddingLeft: "env(safe-area-inset-left, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        // Clipped, not hidden: the selection bar waiting below must never scroll the screen up.
        overflow: "clip",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: "4px 6px 6px" }}>
        <DadoBarButton glyph={close} label={messages.close} onPressed={() => void closeScreen()} />
        <div style={{ width: 2 }} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div
            style={{
              ...textCss("barTitle", tokens.ink),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {messages.modePages}
          </div>
          {selectedCount === 0 ? (
            <DadoNameText name={doc?.title ?? ""} textRole="meta" colour={tokens.inkMuted} />
          ) : (
            <div
              data-testid="pages-selected"
              style={{
                ...textCss("meta", tokens.inkMuted),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {messages.pagesSelected(selectedCount)}
            </div>
          )}
        </div>
        <div style={{ width: 8 }} />
        <DadoBarButton
          glyph={undo}
          label={messages.undo}
          onPressed={view.undo.length > 0 ? () => model.undoStep() : undefined}
        />
        <DadoBarButton
          glyph={redo}
          label={messages.redo}
          onPressed={view.redo.length > 0 ? () => model.redoStep() : undefined}
        />
        <div style={{ width: 4 }} />
        <DadoButton
          label={messages.save}
          size="sm"
          busy={view.saving}
          onPressed={
            view.undo.length > 0 && !view.saving && doc !== null
              ? () => void save(services, doc)
              : undefined
          }
        />
        <div style={{ width: 6 }} />
      </div>
      <DadoDashedLine />
      <div style={{ flex: 1, minHeight: 0, position: "relative", display: "flex" }}>
        {view.failed ? (
          <div
            style={{
              margin: "auto",
              padding: 24,
              textAlign: "center",
              ...textCss("bodyLarge", tokens.inkMuted),
            }}
          >
            {messages.docOpenFailed}
          </div>
        ) : view.document === null || cache === null ? (
          <div style={{ margin: "auto" }} role="progressbar" aria-busy="true">
            <DadoSpinner size={22} colour={tokens.accent} />
          </div>
        ) : (
          <PageGrid
            view={view}
            model={model}
            cache={cache}
            onAdd={() => void add(services)}
            announce={(text) => announce(text)}
          />
        )}
      </div>
      <SelectionBar
        shown={selectedCount > 0}
        onTurnLeft={() => model.turn(3)}
        onTurnRight={() => model.turn(1)}
        onDuplicate={() => model.duplicate()}
        onExtract={() => doc !== null && void extract(services, doc)}
        onDelete={() => {
          if (!model.delete()) showDadoToast(messages.pagesKeepOne, { tone: "note" });
        }}
      />
    </div>
  );
}

/** Says `text` through assistive technology without moving focus. */
function announce(text: string): void {
  const region = document.createElement("div");
  region.setAttribute("aria-live", "assertive");
  region.setAttribute("role", "status");
  region.style.cssText = "position:fixed;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)";
  document.body.append(region);
  // Filled after insertion, so the change is what screen readers hear.
  requestAnimationFrame(() => {
    region.textContent = text;
    setTimeout(() => region.remove(), 1000);
  });
}

// ---- The grid and its drag ----

interface Drag {
  readonly key: number;
  readonly pointer: number;
  /** The finger's offset from the tile's top left. */
  readonly dx: number;
  readonly dy: number;
  readonly width: number;
  readonly height: number;
  readonly entry: Entry;
}

function PageGrid({
  view,
  model,
  cache,
  onAdd,
  announce,
}: {
  view: PagesView;
  model: PagesPageState;
  cache: DadoPageCache;
  onAdd: () => void;
  announce: (text: string) => void;
}) {
  const messages = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const size = useSize(scroller);
  const columns = gridColumns(size?.width ?? 412);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [point, setPoint] = useState<{ x: number; y: number } | null>(null);
  const press = useRef<{
    pointer: number;
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout>;
  } | null>(null);
  const dragging = useRef<Drag | null>(null);
  // A tap that ends a drag is no tap.
  const justDragged = useRef(false);

  const endDrag = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
    if (dragging.current === null) return;
    dragging.current = null;
    setDrag(null);
    setPoint(null);
    model.dragEnd();
  };

  useEffect(() => {
    if (drag === null) return;
    // Once lifted, the finger moves the page, not the grid.
    const hold = (event: TouchEvent) => event.preventDefault();
    document.addEventListener("touchmove", hold, { passive: false });
    return () => document.removeEventListener("touchmove", hold);
  }, [drag]);

  const ending = useRef(endDrag);
  ending.current = endDrag;
  useEffect(() => () => ending.current(), []);

  const onPointerDown = (event: ReactPointerEvent, entry: Entry) => {
    if (dragging.current !== null || (event.pointerType === "mouse" && event.button !== 0)) return;
    const tile = event.currentTarget as HTMLElement;
    const x = event.clientX;
    const y = event.clientY;
    const pointer = event.pointerId;
    const timer = setTimeout(() => {
      press.current = null;
      const box = tile.getBoundingClientRect();
      const lifted: Drag = {
        key: entry.key,
        pointer,
        dx: x - box.left,
        dy: y - box.top,
        width: box.width,
        height: box.height,
        entry,
      };
      dragging.current = lifted;
      justDragged.current = true;
      setDrag(lifted);
      setPoint({ x, y });
      model.dragStart(entry.key);
    }, longPressMs);
    press.current = { pointer, x, y, timer };
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const waiting = press.current;
    if (waiting && waiting.pointer === event.pointerId) {
      if (Math.hypot(event.clientX - waiting.x, event.clientY - waiting.y) > slop) {
        clearTimeout(waiting.timer);
        press.current = null;
      }
      return;
    }
    const lifted = dragging.current;
    if (lifted === null || lifted.pointer !== event.pointerId) return;
    setPoint({ x: event.clientX, y: event.clientY });
    for (const element of document.elementsFromPoint(event.clientX, event.clientY)) {
      const key = (element as HTMLElement).dataset?.pageKey;
      if (key !== undefined) {
        model.moveOver(lifted.key, Number(key));
        break;
      }
    }
    // Near the grid's top or bottom edge the grid scrolls under the page.
    const box = scroller.current?.getBoundingClientRect();
    if (box && scroller.current) {
      if (event.clientY < box.top + 48) scroller.current.scrollTop -= 12;
      else if (event.clientY > box.bottom - 48) scroller.current.scrollTop += 12;
    }
  };

  const onPointerEnd = (event: ReactPointerEvent) => {
    if (press.current?.pointer === event.pointerId || dragging.current?.pointer === event.pointerId)
      endDrag();
  };

  const entries = view.entries;
  return (
    <div
      ref={scroller}
      data-testid="pages-grid"
      // Captured: the tiles' pressables stop these events from reaching their ancestors.
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerEnd}
      onPointerCancelCapture={onPointerEnd}
      style={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain", touchAction: "pan-y" }}
    >
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: 12,
          rowGap: 16,
          padding: "16px 16px 120px",
        }}
      >
        {entries.map((entry, index) => (
          <PageTile
            key={entry.key}
            cache={cache}
            entry={entry}
            position={index + 1}
            selected={view.selected.has(entry.key)}
            held={view.held === entry.key}
            onTap={() => {
              if (justDragged.current) {
                justDragged.current = false;
                return;
              }
              model.toggle(entry.key);
            }}
            onPointerDown={(event) => {
              justDragged.current = false;
              onPointerDown(event, entry);
            }}
            moveEarlier={
              index >= 1
                ? () => {
                    const at = model.step(entry.key, -1);
                    if (at !== null) announce(messages.pageNumber(at));
                  }
                : undefined
            }
            moveLater={
              index < entries.length - 1
                ? () => {
                    const at = model.step(entry.key, 1);
                    if (at !== null) announce(messages.pageNumber(at));
                  }
                : undefined
            }
          />
        ))}
        <AddTile onTap={onAdd} />
      </div>
      {drag !== null &&
        point !== null &&
        createPortal(
          <div
            data-testid="drag-image"
            style={{
              position: "fixed",
              left: point.x - drag.dx,
              top: point.y - drag.dy,
              width: drag.width * 1.06,
              height: (drag.height - 22) * 1.06,
              pointerEvents: "none",
              zIndex: 1000,
            }}
          >
            <Paper cache={cache} entry={drag.entry} selected={view.selected.has(drag.key)} lift />
          </div>,
          document.body,
        )}
    </div>
  );
}

function PageTile({
  cache,
  entry,
  position,
  selected,
  held,
  onTap,
  onPointerDown,
  moveEarlier,
  moveLater,
}: {
  cache: DadoPageCache;
  entry: Entry;
  position: number;
  selected: boolean;
  held: boolean;
  onTap: () => void;
  onPointerDown: (event: ReactPointerEvent) => void;
  moveEarlier?: () => void;
  moveLater?: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const actions: Record<string, () => void> = {};
  if (moveEarlier) actions[messages.pagesMoveEarlier] = moveEarlier;
  if (moveLater) actions[messages.pagesMoveLater] = moveLater;
  return (
    // The pressable inside is the tile's control; this box only starts the long-press drag.
    // biome-ignore lint/a11y/noStaticElementInteractions: the drag has keyboard actions inside
    <div
      data-page-key={entry.key}
      data-page-number={entry.page.pageNumber}
      data-rotation={entry.rotation * 90}
      onPointerDownCapture={onPointerDown}
      onContextMenu={(event) => event.preventDefault()}
      style={{ aspectRatio: "0.62", opacity: held ? 0.25 : 1, minWidth: 0 }}
    >
      <DadoPressable
        onTap={onTap}
        label={messages.pageNumber(position)}
        selected={selected}
        haptics={false}
        scale={0.97}
        radius={0}
        semanticActions={Object.keys(actions).length > 0 ? actions : undefined}
        style={{ height: "100%" }}
      >
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <Paper cache={cache} entry={entry} selected={selected} lift={false} />
          </div>
          <div style={{ height: 6, flex: "none" }} />
          <div
            data-testid="page-position"
            style={{
              ...textCss("metaStrong", selected ? tokens.accentStrong : tokens.inkMuted),
              textAlign: "center",
              flex: "none",
            }}
          >
            {position}
          </div>
        </div>
      </DadoPressable>
    </div>
  );
}

function paperShadow(tokens: DadoTokens, lift: boolean): string {
  if (lift) return cssShadow(tokens.shadowLift);
  return tokens.brightness === "dark"
    ? "0px 1px 2px 0px rgb(0 0 0 / 0.5), 0px 18px 36px -18px rgb(0 0 0 / 0.9)"
    : cssShadow(tokens.shadowPaper);
}

function Paper({
  cache,
  entry,
  selected,
  lift,
}: {
  cache: DadoPageCache;
  entry: Entry;
  selected: boolean;
  lift: boolean;
}) {
  const tokens = useDadoTokens();
  const duration = useMotion(150);
  const turns = (((entry.rotation - entry.page.quarterTurns) % 4) + 4) % 4;
  const frame = (picture: ReactNode) => (
    <div
      data-testid="page-paper"
      data-turns={turns}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        background: "#ffffff",
        borderRadius: 4,
        overflow: "hidden",
        border: selected
          ? `2.5px solid ${cssColour(tokens.accent)}`
          : `1px solid ${cssColour(tokens.divider)}`,
        boxShadow: paperShadow(tokens, lift),
        transition: cssTransition(["border", "box-shadow"], duration, settleCurve),
      }}
    >
      {picture}
    </div>
  );
  return (
    <Turning quarterTurns={turns} aspect={entry.page.width / entry.page.height}>
      <DadoPageImage
        document={entry.page.document}
        pageNumber={entry.page.pageNumber}
        quarterTurns={turns}
        cache={cache}
        maxDpi={300}
        frame={frame}
      />
    </Turning>
  );
}

/** Paper of `aspect` (width / height) turned by `quarterTurns`, fitted into `space`. */
function paperSize(aspect: number, quarterTurns: number, space: { width: number; height: number }) {
  const ratio = quarterTurns % 2 === 1 ? 1 / aspect : aspect;
  const width = Math.min(space.width, space.height * ratio);
  return { width, height: width / ratio };
}

/** Shows its child turning from the previous quarter turns to the new ones. */
function Turning({
  quarterTurns,
  aspect,
  children,
}: {
  quarterTurns: number;
  aspect: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const previous = useRef(quarterTurns);
  const duration = useMotion(250);
  useLayoutEffect(() => {
    const from = previous.current;
    previous.current = quarterTurns;
    const element = inner.current;
    const outer = box.current;
    if (from === quarterTurns || element === null || outer === null) return;
    const delta = turnDelta(from, quarterTurns);
    if (duration === 0 || delta === 0) return;
    const space = { width: outer.clientWidth, height: outer.clientHeight };
    const before = paperSize(aspect, from, space);
    const after = paperSize(aspect, quarterTurns, space);
    const side = delta % 2 !== 0 ? after.height : after.width;
    const k = side > 0 ? before.width / side : 1;
    element.style.transition = "none";
    element.style.transform = `scale(${k}) rotate(${-delta * 90}deg)`;
    // Starts from the old look, then eases upright.
    void element.offsetWidth;
    element.style.transition = `transform ${duration}ms ${cssCurve(settleCurve)}`;
    element.style.transform = "scale(1) rotate(0deg)";
  }, [quarterTurns, aspect, duration]);
  return (
    <div ref={box} style={{ width: "100%", height: "100%" }}>
      <div ref={inner} data-testid="turning" style={{ width: "100%", height: "100%" }}>
        {children}
      </div>
    </div>
  );
}

function AddTile({ onTap }: { onTap: () => void }) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <div style={{ aspectRatio: "0.62", minWidth: 0 }}>
      <DadoPressable
        onTap={onTap}
        label={messages.pagesAddFrom}
        scale={0.97}
        radius={0}
        style={{ height: "100%" }}
      >
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <DadoDashedBox
            radius={6}
            padding={0}
            style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center" }}
          >
            <div style={{ margin: "auto" }}>
              <DadoIcon glyph={plus} size={26} weight={2} color={tokens.accent} />
            </div>
          </DadoDashedBox>
          <div style={{ height: 6, flex: "none" }} />
          <div style={{ ...textCss("metaStrong", tokens.accentStrong), textAlign: "center" }}>
            {messages.pagesAdd}
          </div>
        </div>
      </DadoPressable>
    </div>
  );
}

// ---- The selection bar ----

function SelectionBar({
  shown,
  onTurnLeft,
  onTurnRight,
  onDuplicate,
  onExtract,
  onDelete,
}: {
  shown: boolean;
  onTurnLeft: () => void;
  onTurnRight: () => void;
  onDuplicate: () => void;
  onExtract: () => void;
  onDelete: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const duration = useMotion(250);
  const holder = useRef<HTMLDivElement>(null);
  const room = useSize(holder);
  const actions = [
    { glyph: rotateLeft, label: messages.pagesTurnLeft, run: onTurnLeft, danger: false },
    { glyph: rotateRight, label: messages.pagesTurnRight, run: onTurnRight, danger: false },
    { glyph: copy, label: messages.duplicate, run: onDuplicate, danger: false },
    { glyph: filePlus, label: messages.extract, run: onExtract, danger: false },
    { glyph: trash, label: messages.actionDelete, run: onDelete, danger: true },
  ];
  const widest = Math.max(...actions.map((action) => measureLabel(action.label)));
  const barWidth = Math.min(400, Math.max(0, (room?.width ?? 400) - 32));
  const cells = barCells(widest, barWidth);
  const style: CSSProperties = {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    display: "flex",
    justifyContent: "center",
    paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))",
    transform: shown ? "translateY(0)" : "translateY(200%)",
    transition: `transform ${duration}ms ${cssCurve(settleCurve)}`,
    pointerEvents: shown ? undefined : "none",
  };
  return (
    <div ref={holder} style={style} inert={!shown || undefined} data-testid="selection-bar">
      <DadoToastAnchor active={shown}>
        <div
          style={{
            boxSizing: "border-box",
            width: barWidth,
            padding: 6,
            background: cssColour(tokens.raised),
            border: `1px solid ${cssColour(tokens.divider)}`,
            borderRadius: 24,
            boxShadow: cssShadow(tokens.shadowFloat),
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          {actions.map((action) => {
            const ink = action.danger ? tokens.dangerStrong : tokens.inkSecondary;
            return (
              <DadoPressable
                key={action.label}
                onTap={action.run}
                label={action.label}
                scale={0.97}
                pressedFill={tokens.pressed}
                radius={16}
                style={{ width: cells.width, flex: "none" }}
              >
                <div
                  style={{
                    minHeight: 52,
                    boxSizing: "border-box",
                    padding: "6px 0",
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <DadoIcon glyph={action.glyph} size={20} weight={2} color={ink} />
                  <div style={{ height: 2 }} />
                  <div
                    style={{
                      fontFamily: textCss("meta").fontFamily,
                      fontSize: barLabel.size,
                      lineHeight: `${barLabel.lineHeight}px`,
                      fontWeight: barLabel.weight,
                      fontVariantNumeric: "tabular-nums",
                      color: cssColour(ink),
                      textAlign: "center",
                      display: "-webkit-box",
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: "vertical",
                      overflow: "hidden",
                    }}
                  >
                    {action.label}
                  </div>
                </div>
              </DadoPressable>
            );
          })}
        </div>
      </DadoToastAnchor>
    </div>
  );
}

function measureLabel(text: string): number {
  return textWidth(text, barLabel);
}
