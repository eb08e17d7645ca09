/*
 * Adds markup to an open PDF: a hook keeps one draft of marks per document and the current mode,
 * and gives its host the bars, page overlay and selection menu to show. Taps, selections and sheet
 * answers end as calls on the draft, which the page layer and the bars are handed to draw from.
 * React state drives what is drawn, while one mutable object holds the latest values for steps
 * that resume after a sheet, a render or an engine call. onReady must come before work on pages:
 * it stores the document, schedules the form and note reads, and applies the route's start mode
 * once. Finishing goes through done, which asks whether to save, copy or discard.
 */
import { useAtomValue, useStore } from "jotai";
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { useNavigate } from "react-router";
import type { PageOverlayInfo } from "../../../platform/viewer/page_view";
import type { SelectionMenuState } from "../../../platform/viewer/pdf_viewer";
import type { PdfViewerController } from "../../../platform/viewer/pdf_viewer_controller";
import type { PdfViewerDocument } from "../../../platform/viewer/viewer_document";
import type { ViewTransform } from "../../../platform/viewer/viewer_geometry";
import { DadoIcon, DadoToolIcon } from "../../core/design/icon";
import { copy as copyGlyph, pipette } from "../../core/design/icons";
import { DadoMotion } from "../../core/design/motion";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour, cssShadow } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { DadoEngine, EngineFailure } from "../../core/engine/dado_engine";
import { nowMicros } from "../../core/micro_time";
import { useScreenBlocker } from "../../core/screen_blocker";
import { penOnlyProvider } from "../../core/settings/settings";
import { useViewContext } from "../../core/view_context";
import { type LibraryDoc, libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import { type AppLocalizations, useAppLocalizations } from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import { DadoPressable } from "../../widgets/pressable";
import { type DadoMenuAction, DadoSelectionMenu } from "../../widgets/selection_menu";
import { DadoSheetTitle, showDadoSheet, withBusy } from "../../widgets/sheets";
import { showDadoDone, showDadoError, showDadoToast } from "../../widgets/toast";
import type { FormValue } from "../editor/draft_content";
import { DraftFile } from "../editor/draft_file";
import { EditDraft } from "../editor/edit_draft";
import { askDone, DoneChoice, engineMessage, openSaved, saveEdits } from "../editor/edit_save";
import { AnnotateBar, EditTopBar, FormBar, SignBar } from "../editor/edit_toolbar";
import {
  askFieldChoice,
  askFieldText,
  FieldStep,
  FieldType,
  type FormFieldInfo,
  FormInfo,
  type FormWidget,
} from "../editor/form_fields";
import { EditTool, type MarkupKind } from "../editor/mark_kinds";
import { NoteMark, SignaturePlacement, TextMarkup } from "../editor/marks";
import type { PageRect, Point, Size } from "../editor/page_geometry";
import { pickImage } from "../editor/page_images";
import { PageEditLayer } from "../editor/page_layer";
import { askRedactFind, RedactBar } from "../editor/redact";
import { signatureStoreProvider } from "../editor/signature_store";
import { chooseSignature } from "../editor/signatures";
import { askNote, askText, TextEntry, textRect } from "../editor/text_sheet";
import { toolBlurb, toolById, toolName } from "../tools/catalog";
import { convertToolFor, engineToolFor } from "../tools/tool_handlers";
import {
  fieldSignatureRect,
  fillOutcome,
  lineBoxes,
  markupSubtitle,
  matchBoxes,
  notesOn,
  type PdfNote,
  pdfNoteBoxes,
  pictureRect,
  previewCount,
  previewNotice,
  type ReaderMode,
  routeMode,
  searchTerms,
  signatureRect,
  toolsAfter,
  typedFields,
  walkTarget,
} from "./reader_modes";

// The reader's markup work: the modes and the document's edit draft, the bars and the chip,
// the overlay over each page, form filling, the selection menu, comments, text boxes and sticky
// notes, the document's own notes, the redaction preview and the page eyedropper. The reader
// page hosts what this gives back; the rest of the reading screen knows nothing of marks.

const markupColours: Record<MarkupKind, number> = {
  highlight: 0xffffd600,
  underline: 0xff1f6fe5,
  strikeout: 0xffd33a2c,
};
/**
 * Colours are packed as alpha, red, green and blue, one byte each, so the leading ff is full
 * opacity; sampleAt builds its result in the same layout. This ink serves both new sticky notes
 * and the sheet for the document's own notes.
 */
const noteInk = 0xff2b2a28;
const notePaper = 0xfffff6d5;
const noteBorder = 0xffe8c95a;
/**
 * Milliseconds from the document opening to the background form read. Filling started sooner calls
 * readForm itself, and the timer then gets the same promise.
 */
const formReadDelay = 700;
/**
 * Starts 500 ms after the form read, so the two reads do not set off together.
 */
const notesReadDelay = 1200;

/**
 * What the reading screen lends to the markup work. The page and the viewer box come as functions,
 * so they are asked for at the moment of use, often after a sheet has closed.
 */
export interface ReaderMarkupHost {
  readonly doc: LibraryDoc;
  /** The "mode" query the screen was opened with. */
  readonly startMode: string | null;
  readonly viewer: PdfViewerController;
  /**
   * Steps that wait on a sheet or the engine check this when they resume, and stop once the screen
   * has gone.
   */
  readonly mounted: RefObject<boolean>;
  /** The page being read, from 1. */
  readonly currentPage: () => number;
  /** The box the viewer fills, for placing the selection menu in the window. */
  readonly viewerBox: () => DOMRect | null;
  /** Leaves focus reading, when it is on. */
  readonly leaveFocus?: () => void;
  /** Shows the bars that a tap on the page hides. */
  readonly showChrome: () => void;
  /** What the screen's own back closes while reading (focus reading, search). */
  readonly back?: { blocks(): boolean; handle(): void };
  /** Leaves the screen, back to where it came from or to `fallback`. */
  readonly leave: (fallback: string) => void;
}

export interface ReaderMarkup {
  readonly mode: ReaderMode;
  /** Marks wait to be saved. */
  readonly unsaved: boolean;
  /**
   * Asking for "pages" navigates to another route instead of changing the mode, and is refused
   * with a toast while the draft holds marks.
   */
  readonly setMode: (mode: ReaderMode) => void;
  /** The document's tools sheet, then the chosen tool. */
  readonly tools: () => void;
  /**
   * With leaving set, an empty draft in a screen opened straight into a mode, or a discarded
   * draft, leaves the screen instead of dropping to read mode.
   */
  readonly done: (leaving?: boolean) => void;
  /** The viewer has the document open. */
  readonly onReady: (document: PdfViewerDocument) => void;
  /**
   * Null while plain reading has nothing to draw on that page.
   */
  readonly pageOverlay: (info: PageOverlayInfo) => ReactNode;
  /**
   * Null until the selection has both a start and an end.
   */
  readonly selectionMenu: (state: SelectionMenuState) => ReactNode;
  /** The markup top bar, or null in read mode. */
  readonly topBar: ReactNode;
  /** The mode's bar, or in read mode the chip (or null). */
  readonly bottom: ReactNode;
}

/**
 * Boxes found by the redaction search, keyed by page number from 1. A page without a match has no
 * entry.
 */
type Preview = ReadonlyMap<number, readonly PageRect[]>;
/**
 * One shared empty map, so setting it again when the preview is already empty keeps the same
 * reference and React has no change to draw.
 */
const noPreview: Preview = new Map();

/**
 * The functions below are rebuilt on each render, yet timers, sheets and the draft may hold on to
 * older ones. Those still see current state because they read it through now, not through the
 * state variables they closed over.
 */
export function useReaderMarkup(host: ReaderMarkupHost): ReaderMarkup {
  const { doc, viewer, mounted } = host;
  const store = useStore();
  // Read from the store without subscribing, so library changes do not render this hook again;
  // penOnly below is subscribed, since the page layer must follow it.
  const library = store.get(libraryProvider.notifier);
  const files = store.get(libraryStoreProvider).files;
  const messages = useAppLocalizations();
  const navigate = useNavigate();
  const penOnly = useAtomValue(penOnlyProvider);
  const signatures = store.get(signatureStoreProvider.notifier);
  const viewContext = useViewContext();

  const [draft, setDraft] = useState<EditDraft | null>(null);
  const [mode, setModeState] = useState<ReaderMode>("read");
  // Follows the draft's isEmpty and changes only when that flips, so a second or third mark does
  // not render the whole hook again.
  const [draftEmpty, setDraftEmpty] = useState(true);
  const [form, setForm] = useState<FormInfo | null>(null);
  const [pdfNotes, setPdfNotes] = useState<readonly PdfNote[]>([]);
  const [preview, setPreview] = useState<Preview>(noPreview);
  // The state makes the page overlays render again once the document is there; onReady also writes
  // now.opened, because the start mode runs before that render.
  const [opened, setOpened] = useState<PdfViewerDocument | null>(null);
  const [sampling, setSampling] = useState(false);

  // What the awaited steps read when they resume.
  const live = useRef({
    draft: null as EditDraft | null,
    mode: "read" as ReaderMode,
    opened: null as PdfViewerDocument | null,
    form: null as FormInfo | null,
    preview: noPreview,
    remembered: null as EditTool | null,
    typedIndex: -1,
    formRead: null as Promise<FormInfo | null> | null,
    formFailure: null as EngineFailure | null,
    notesPath: null as string | null,
    sample: null as ((colour: number | null) => void) | null,
    startApplied: false,
    leaving: false,
    allSelected: -1,
    timers: [] as ReturnType<typeof setTimeout>[],
  });
  // The same object for the life of the component, which is what lets an old closure read new
  // values.
  const now = live.current;
  // These four copies run on every render, so state wins over a direct write. Code that sets
  // now.mode, now.form or now.opened early must also call the matching setter, or the next render
  // puts the old value back.
  now.mode = mode;
  now.form = form;
  now.preview = preview;
  now.opened = opened;
  const isMounted = () => mounted.current === true;

  // The draft lives as long as the screen; disposing it writes its file at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one draft per screen and document
  useEffect(() => {
    // The draft is bound to a file derived from the document's id, so another document gets
    // another draft.
    const next = new EditDraft(new DraftFile(files, library.draftFile(doc.id)));
    let empty = true;
    const onDraft = () => {
      // The draft reports many kinds of change; only a flip between empty and not empty goes on to
      // React.
      if (next.isEmpty === empty) return;
      empty = next.isEmpty;
      setDraftEmpty(empty);
    };
    // Attached before load starts, so a change reported while the stored marks come in is not
    // missed.
    next.addListener(onDraft);
    // A function declaration is hoisted, so it can be handed over here although it stands further
    // down. The draft keeps this first instance, which stays valid because it works through now
    // and a state setter.
    next.sampler = sampleColour;
    now.draft = next;
    setDraft(next);
    void next.load();
    return () => {
      // The listener goes before dispose, so nothing dispose reports can set state on a screen
      // that is going away.
      next.removeListener(onDraft);
      next.dispose();
      // Cleared only if it is still this draft, so a cleanup cannot drop a newer one.
      if (now.draft === next) now.draft = null;
      for (const timer of now.timers) clearTimeout(timer);
      now.timers = [];
      // Answers a colour request still waiting, as its promise would otherwise stay pending.
      now.sample?.(null);
    };
  }, [doc.id]);

  // Pages count from 1 and the array from 0. Null means no open document or a page outside it; the
  // steps that place new marks then do nothing.
  const pageSizeOf = (page: number): Size | null => {
    const document = now.opened;
    if (!document || page < 1 || page > document.pageCount) return null;
    const size = document.pages[page - 1]!;
    return { width: size.width, height: size.height };
  };
  // Quarter turns from the page's rotation in degrees: 270 gives 3, 360 wraps to 0, and no open
  // document counts as 0.
  const turnsOf = (page: number) => Math.round((now.opened?.rotation(page) ?? 0) / 90) % 4;
  // The page for a new signature or picture, held within the document: a reported page 9 of 5
  // gives 5, and 0 gives 1.
  const targetPage = () => {
    const count = now.opened?.pageCount ?? 1;
    return Math.min(Math.max(host.currentPage(), 1), Math.max(count, 1));
  };

  // ---- modes

  const setMode = async (next: ReaderMode) => {
    const current = now.draft;
    if (!current) return;
    // The pages screen replaces this one in the history, so marks have to be saved before going
    // there.
    if (next === "pages") {
      if (current.isEmpty) void navigate(`/pages/${doc.id}`, { replace: true });
      else showDadoToast(messages.saveMarksFirst);
      return;
    }
    host.leaveFocus?.();
    DadoHaptics.tick();
    // toolsAfter gives both the tool for the new mode and the one to remember; the remembered tool
    // is passed back in at the next change. Both must be read before now.mode moves on, since the
    // old mode is an input.
    const tools = toolsAfter(now.mode, next, current.tool, now.remembered);
    now.remembered = tools.remembered;
    if (tools.tool !== current.tool) current.setTool(tools.tool);
    // Written ahead of the render, so the back handling and code that awaits setMode see the new
    // mode at once.
    now.mode = next;
    setModeState(next);
    host.showChrome();
    // The draft can hold search words or kinds while no boxes have been worked out yet, for
    // instance after it was loaded from its file. Entering redact mode then runs the search again.
    if (
      next === "redact" &&
      now.preview.size === 0 &&
      (current.redactWords.length > 0 || current.redactFound.length > 0)
    ) {
      await previewRedact();
    }
  };

  // The flag has to be set before leaving, because the blocker would otherwise hold the navigation
  // while a markup mode is on.
  const leaveScreen = () => {
    now.leaving = true;
    host.leave("/home");
  };

  const done = async (leaving = false) => {
    const current = now.draft;
    if (!current) return;
    // True when the route itself asked for a mode, so there was no plain reading to go back to.
    const started = routeMode(host.startMode) !== null;
    // Opened with the sign mode and no marks, back leaves the screen; opened for reading and
    // switched to sign later, the same back returns to read mode.
    if (current.isEmpty) {
      if (leaving && started) leaveScreen();
      else void setMode("read");
      return;
    }
    const choice = await askDone({ redacting: current.hasRedaction });
    // Null means the question was dismissed: mode and marks stay as they are.
    if (choice === null || !isMounted()) return;
    if (choice === DoneChoice.discard) {
      // Awaited before leaving, because disposing the draft writes its file and must find the
      // marks already gone.
      await current.clear();
      if (!isMounted()) return;
      DadoHaptics.tick();
      if (leaving) leaveScreen();
      else void setMode("read");
      return;
    }
    const asCopy = choice === DoneChoice.copy;
    // Taken before the save, while the draft still describes the marks being written.
    const redacting = current.hasRedaction;
    const context = {
      messages,
      mounted: isMounted,
      navigate: (to: string, options: { replace: boolean }) => void navigate(to, options),
    };
    const saved = await saveEdits(context, store, doc, current, asCopy, pageSizeOf);
    // Without a saved result the function ends here, leaving the mode as it was.
    if (saved === null || !isMounted()) return;
    DadoHaptics.commit();
    openSaved(context, store, saved, asCopy, { page: host.currentPage(), quiet: redacting });
  };

  // The system back in a markup mode ends the markup work as the bar's back does; an open sheet
  // takes the back first, in the shell.
  const blocker = useScreenBlocker(
    ({ historyAction }) =>
      historyAction === "POP" &&
      !now.leaving &&
      (now.mode !== "read" || host.back?.blocks() === true),
  );
  // Has no dependency list, so it runs after each render and calls the done of that render. The
  // blocked step back is cancelled first with reset and then answered as a request to finish the
  // markup or to close what the host has open.
  useLayoutEffect(() => {
    if (blocker.state !== "blocked") return;
    blocker.reset();
    if (now.mode !== "read") void done(true);
    else host.back?.handle();
  });

  // ---- the document's tools

  const tools = async () => {
    const id = await showDadoSheet<string>((sheet) => (
      <ToolsSheet onChoose={(chosen) => sheet.close(chosen)} />
    ));
    if (id === null || !isMounted()) return;
    // Text editing is a separate screen, so it opens only with an empty draft; a draft that is not
    // there yet gives the same message.
    if (id === "edit_text") {
      if (now.draft?.isEmpty) void navigate(`/edit-text/${doc.id}`);
      else showDadoToast(messages.saveMarksFirst);
      return;
    }
    if (id === "fill_and_sign") return void setMode("sign");
    if (id === "redact") return void setMode("redact");
    if (id === "ocr") return void navigate(`/ocr/${doc.id}`);
    // Ids with their own branch above come first, then conversions, then engine tools. An id that
    // none of them knows does nothing.
    const convert = convertToolFor(id);
    if (convert) return void convert(viewContext, store, doc);
    const engineTool = engineToolFor(id, messages);
    if (!engineTool) return;
    // The engine check sits here, after the routes and conversions, so those are not held up by
    // it.
    if (!DadoEngine.available) showDadoError(messages.engineUnavailable);
    else await engineTool(viewContext, store, doc);
  };

  // ---- the route's start mode and the reads after opening

  const onReady = (document: PdfViewerDocument) => {
    now.opened = document;
    setOpened(document);
    // Timers are kept so that the effect's cleanup can cancel a read that has not begun.
    now.timers.push(
      setTimeout(() => void readForm(), formReadDelay),
      setTimeout(() => void readPdfNotes(), notesReadDelay),
    );
    // Set before the call, so a later opening does not force the start mode on someone who has
    // since changed it.
    if (!now.startApplied) {
      now.startApplied = true;
      void applyStartMode();
    }
  };

  const applyStartMode = async () => {
    const start = routeMode(host.startMode);
    if (start === null) return;
    // Fill mode depends on what the form read finds, so it cannot be set directly like the others.
    if (start === "fill") {
      await fillOrType();
      return;
    }
    await setMode(start);
    // Opens the signature chooser straight away unless the draft already holds a placement.
    // Pictures are stored as signatures too, so one of them also counts.
    if (start === "sign" && !now.draft?.signatures.length) await addSignature();
  };

  // ---- form filling

  /** Once per screen; a failed read is kept as told, so no one takes it for "no fields". */
  const readForm = (): Promise<FormInfo | null> => {
    // The promise is stored before the read gets anywhere, so the timer and a fill request share
    // one read. Its result is kept even when it is null, since the test is on the promise and not
    // on what it gives.
    now.formRead ??= (async () => {
      const document = now.opened;
      if (!document || !DadoEngine.available) return null;
      let read: FormInfo | EngineFailure;
      try {
        read = await FormInfo.readOrFailure(document.path);
      } catch {
        // A reply that can't be read is the engine failing too.
        read = new EngineFailure("processing_failed");
      }
      // A failure arrives either as a returned value or through the catch above; both end in
      // formFailure, which is what tells a failed read from a document without a form.
      if (read instanceof EngineFailure) {
        now.formFailure = read;
        return null;
      }
      // Both writes are needed: the ref for a fillOrType waiting on this promise, the state for
      // the chip and the page layer.
      if (isMounted()) {
        now.form = read;
        setForm(read);
      }
      return read;
    })();
    return now.formRead;
  };

  const fillOrType = async () => {
    // The busy sheet is skipped when the background read has already delivered a form.
    if (now.form === null) await withBusy(messages.formReading, readForm);
    if (!isMounted()) return;
    // A null form alone is ambiguous, so the failure is passed as a flag of its own.
    const outcome = fillOutcome(now.form, now.formFailure !== null);
    if (outcome.kind === "fill") {
      await setMode("fill");
      return;
    }
    if (outcome.kind === "failed") {
      showDadoError(failureText(messages, now.formFailure!));
      return;
    }
    // With nothing to fill, the user is moved to sign mode with the text tool, to type on the page
    // instead.
    showDadoToast(outcome.xfa ? messages.formXfa : messages.formNone);
    await setMode("sign");
    // Comes after setMode, which picks a tool for the mode and would override this one.
    now.draft?.setTool(EditTool.text);
  };

  // A value in the draft wins over the one in the file. The fallback applies to null or undefined
  // only, so a box unticked to false or a text emptied to "" stays that way.
  const currentValue = (field: FormFieldInfo): FormValue =>
    now.draft?.formValues.get(field.name) ?? field.original;

  const onField = async (field: FormFieldInfo, box: FormWidget) => {
    const current = now.draft;
    if (!current) return;
    switch (field.type) {
      case FieldType.checkbox:
        DadoHaptics.tick();
        // Anything other than true counts as unticked, so the first tap ticks the box. The
        // original value goes along with each change.
        current.setFormValue(field.name, currentValue(field) !== true, field.original);
        return;
      case FieldType.radio:
        DadoHaptics.tick();
        // The group takes the export value of the tapped box; tapping the chosen one again sets
        // the same value and does not clear it.
        current.setFormValue(field.name, box.exportValue ?? "", field.original);
        return;
      case FieldType.signature:
        await signField(box);
        return;
      // Text, combo and list fields go to the sheets that walk from field to field.
      default:
        await fillTyped(field);
    }
  };

  const fillTyped = async (field: FormFieldInfo) => {
    const found = now.form;
    if (!found) return;
    const typed = typedFields(found);
    // A field that is not in the typed list gives -1, and the loop does not start.
    let i = typed.findIndex((each) => each.name === field.name);
    while (i >= 0 && i < typed.length && isMounted()) {
      const at = typed[i]!;
      // Remembered so that the bar's previous and next buttons carry on from the field last shown.
      now.typedIndex = i;
      // A field on several pages is shown at its first box; one without boxes counts as page 1.
      const page = at.widgets[0]?.page ?? 1;
      if (page !== host.currentPage()) {
        void viewer.goToPage(page, { animate: true, duration: DadoMotion.of(200) });
      }
      // The label gets the position among all the form's fields, not the position among the typed
      // ones that i counts.
      const label = at.label(messages, found.fields.indexOf(at));
      const value = currentValue(at);
      // A choice ends the walk after one answer, while a text answer can step on to its
      // neighbours. The current value is handed over as an array, so a single "Red" becomes
      // ["Red"].
      if (at.type === FieldType.combo || at.type === FieldType.list) {
        const chosen = await askFieldChoice(
          label,
          at.type === FieldType.list && at.multiSelect,
          at.options,
          Array.isArray(value) ? value : [String(value)],
        );
        if (chosen === null || !isMounted()) return;
        // A list field stores the whole array, a combo just its first entry, or "" when nothing
        // was chosen.
        now.draft?.setFormValue(
          at.name,
          at.type === FieldType.list ? chosen : (chosen[0] ?? ""),
          at.original,
        );
        return;
      }
      const answer = await askFieldText(label, String(value), at.multiline, i, typed.length);
      if (answer === null || !isMounted()) return;
      // Stored before the step is looked at, so going back keeps what was typed as well.
      now.draft?.setFormValue(at.name, answer.text, at.original);
      if (answer.step === FieldStep.done) return;
      // From index 2, next gives 3 and previous gives 1. Previous on the first field gives -1 and
      // next on the last gives the length, and either ends the loop.
      i += answer.step === FieldStep.next ? 1 : -1;
    }
  };

  const walkField = (step: number) => {
    // A form not yet read gives an empty list here and so ends in the hint to tap a field.
    const typed = typedFields(now.form);
    if (typed.length === 0) {
      showDadoToast(messages.formTapFields);
      return;
    }
    // walkTarget gets -1 as the current index when no field has been opened yet.
    void fillTyped(typed[walkTarget(now.typedIndex, step, typed.length)]!);
  };

  const signField = async (box: FormWidget) => {
    if (!now.opened) return;
    const signature = await chooseSignature();
    if (!signature || !isMounted()) return;
    // Looked up after the chooser closes, so it belongs to the document open at that time.
    const size = pageSizeOf(box.page);
    if (!size) return;
    // The box's edges are fractions of the page: a left of 0.25 on a page 600 wide becomes 150.
    const field = {
      left: box.rect.left * size.width,
      top: box.rect.top * size.height,
      right: box.rect.right * size.width,
      bottom: box.rect.bottom * size.height,
    };
    DadoHaptics.commit();
    now.draft?.addSignature(
      new SignaturePlacement({
        page: box.page,
        rect: fieldSignatureRect(field, size, signature.aspect),
        pageSize: size,
        signature: signature.id,
      }),
    );
    // The field already decides where the signature goes, so it is left unselected, unlike one
    // added from the bar.
    now.draft?.select(null);
  };

  // ---- signatures and pictures

  const addSignature = async () => {
    if (!now.opened) return;
    const signature = await chooseSignature();
    if (!signature || !isMounted()) return;
    // Worked out after the chooser, so the signature lands on the page in view when it closes.
    const page = targetPage();
    const size = pageSizeOf(page);
    if (!size) return;
    DadoHaptics.commit();
    now.draft?.addSignature(
      new SignaturePlacement({
        page,
        rect: signatureRect(size, signature.aspect),
        pageSize: size,
        signature: signature.id,
      }),
    );
  };

  const addImage = async () => {
    if (!now.opened) return;
    const picked = await pickImage(files, "edit-images");
    if (!picked || !isMounted()) return;
    const page = targetPage();
    const size = pageSizeOf(page);
    if (!size) return;
    DadoHaptics.commit();
    // A picture travels as a signature placement whose id carries the prefix "image:" and the
    // file's path, which sets it apart from the id of a stored signature.
    now.draft?.addSignature(
      new SignaturePlacement({
        page,
        rect: pictureRect(size, picked),
        pageSize: size,
        signature: `image:${picked.path}`,
      }),
    );
    if (now.mode === "annotate") now.draft?.setTool(EditTool.hand);
  };

  // ---- the selection, comments and text

  const markSelection = (controller: PdfViewerController, kind: MarkupKind) => {
    const current = now.draft;
    if (!now.opened || !current) return;
    let added = 0;
    // Each range belongs to one page, so a selection running over two pages becomes two marks.
    // Ranges that give no line boxes are skipped.
    for (const range of controller.selection.ranges) {
      const rects = lineBoxes(range.fragments);
      if (rects.length === 0) continue;
      current.addMarkup(
        new TextMarkup({ page: range.page, kind, rects, color: markupColours[kind] }),
      );
      added += 1;
    }
    // Cleared even if no mark came of it; the haptic comes only when something was added.
    controller.selection.clear();
    if (added > 0) DadoHaptics.commit();
  };

  const noteSelection = async (controller: PdfViewerController) => {
    // Takes the first range alone: a selection over several pages gets its highlight and note on
    // the page of that range.
    const first = controller.selection.ranges[0];
    if (!now.opened || !first || !isMounted()) return;
    // Boxes and page are taken before the selection is cleared, because the mark is made only
    // after the note sheet returns.
    const rects = lineBoxes(first.fragments);
    const size = pageSizeOf(first.page);
    if (rects.length === 0 || !size) return;
    controller.selection.clear();
    const text = await askNote();
    // A dismissed or empty note adds neither the note nor the highlight.
    if (!text || !isMounted()) return;
    DadoHaptics.commit();
    now.draft?.addMarkup(
      new TextMarkup({
        page: first.page,
        kind: "highlight",
        rects,
        color: markupColours.highlight,
      }),
    );
    // The note goes beside the first line, 12 units past its right edge and 2 above its top: a
    // line ending at 300 with its top at 100 gives (312, 98).
    const line = rects[0]!;
    now.draft?.addNote(
      new NoteMark({
        page: first.page,
        at: { x: line.right + 12, y: line.top - 2 },
        text,
        pageSize: size,
        turns: turnsOf(first.page),
      }),
    );
  };

  const selectionMenu = ({ controller, anchors }: SelectionMenuState): ReactNode => {
    const selection = controller.selection;
    if (!selection.start || !selection.end) return null;
    const box = host.viewerBox();
    // Anchors are relative to the viewer, while the menu is placed in the window. With the
    // viewer's box at (0, 64), an anchor at (40, 200) becomes (40, 264).
    const shift = (point: Point) => ({
      x: point.x + (box?.left ?? 0),
      y: point.y + (box?.top ?? 0),
    });
    // Governs copy and share alike, as both take the text out of the document. The marks and notes
    // are offered either way.
    const copyAllowed = selection.copyAllowed;
    const actions: DadoMenuAction[] = [];
    if (copyAllowed) {
      actions.push({
        label: messages.copy,
        // Clearing waits for the copy to settle, so the selection is still there while it is being
        // read, and it goes even if the copy fails.
        onTap: () => {
          void selection.copy().finally(() => selection.clear());
        },
      });
    }
    actions.push(
      { label: messages.markHighlight, onTap: () => markSelection(controller, "highlight") },
      { label: messages.markUnderline, onTap: () => markSelection(controller, "underline") },
      { label: messages.markStrike, onTap: () => markSelection(controller, "strikeout") },
      { label: messages.toolNote, onTap: () => void noteSelection(controller) },
    );
    if (copyAllowed) {
      actions.push({
        label: messages.share,
        onTap: () => {
          // Read before the clear, which would leave no text to share.
          const text = selection.text;
          selection.clear();
          if (text.trim() !== "") shareText(text);
        },
      });
    }
    // Select all is left out while the selection is still the one the last select all produced; a
    // new version brings it back.
    if (now.allSelected !== selection.version) {
      actions.push({
        label: messages.selectAll,
        onTap: () => {
          // The version is recorded after selecting has finished, since selecting is itself a
          // change to the selection.
          void selection.selectAll().then(() => {
            now.allSelected = selection.version;
          });
        },
      });
    }
    // The viewer lays its overlays on a layer that lets touches through to the pages.
    return (
      <div style={{ pointerEvents: "auto" }}>
        <DadoSelectionMenu
          anchorAbove={shift(anchors[0])}
          anchorBelow={shift(anchors[1] ?? anchors[0])}
          actions={actions}
        />
      </div>
    );
  };

  const noteAt = async (page: number, point: Point) => {
    const size = pageSizeOf(page);
    if (!now.opened || !size) return;
    // Empty text is dropped here along with a dismissed sheet, so a new note always has words.
    const text = await askNote();
    if (!text || !isMounted()) return;
    DadoHaptics.commit();
    now.draft?.addNote(
      new NoteMark({ page, at: point, text, pageSize: size, turns: turnsOf(page) }),
    );
  };

  const openNote = async (index: number) => {
    const note = now.draft?.notes[index];
    if (!note) return;
    const text = await askNote({ initial: note.text });
    // Tests for null alone: an emptied note is passed on to the draft, unlike in noteAt.
    if (text === null || !isMounted()) return;
    DadoHaptics.tick();
    now.draft?.setNoteText(index, text);
  };

  /** Moves the view so that `rect` of `page` sits 24 pixels under the top; the view before. */
  const bringUp = (page: number, rect: PageRect): ViewTransform | null => {
    const size = pageSizeOf(page);
    const laid = viewer.pageLayout?.rects[page - 1];
    // Null tells the caller that the view was not moved, and settle then has nothing to restore.
    if (!viewer.ready || !size || !laid) return null;
    const saved = viewer.transform;
    // Layout units per page unit: a page 600 wide laid out 900 wide gives 1.5.
    const s = size.width > 0 ? laid.width / size.width : 1;
    const z = viewer.zoom;
    const view = viewer.viewSize;
    // Pixels are divided by the zoom to become layout units. With the page laid at y 1000, a rect
    // top of 200, s 1.5, zoom 2 and a view 800 high, the centre is 1000 + 300 - 12 + 200 = 1488.
    const centre = {
      x: viewer.centre.x,
      y: laid.y + rect.top * s - 24 / z + view.height / (2 * z),
    };
    // Turns the centre into an offset: 400 - 1488 * 2 = -2576. The rect's top at 1300 then shows
    // at 2600 - 2576 = 24 pixels. The horizontal centre is unchanged.
    void viewer.animateTransform(
      { zoom: z, x: view.width / 2 - centre.x * z, y: view.height / 2 - centre.y * z },
      DadoMotion.of(250),
    );
    return saved;
  };

  // Ends a text sheet whichever way it closed: the live preview goes, and the view returns if
  // bringUp had moved it.
  const settle = (saved: ViewTransform | null) => {
    now.draft?.preview(null);
    if (saved && isMounted()) void viewer.animateTransform(saved, DadoMotion.of(250));
  };

  const textAt = async (page: number, point: Point) => {
    const current = now.draft;
    const size = pageSizeOf(page);
    if (!current || !now.opened || !size) return;
    // The tool and its colours are read once at the tap, so the preview and the final mark agree
    // even if the draft's settings change meanwhile.
    const sticky = current.tool === EditTool.sticky;
    const colour = sticky ? noteInk : current.colour;
    const paper = sticky ? current.stickyColour : null;
    // There is no text yet to measure, so a short sample at size 14 stands in to find the spot to
    // bring into view.
    const probe = textRect(
      new TextEntry({ text: "Aa", size: 14, font: "sans", bold: false, italic: false, paper }),
      point,
      size,
    );
    const saved = bringUp(page, probe);
    const entry = await askText(
      (changed) => {
        // Plain text is previewed once it has visible characters. A sticky note shows its paper
        // from the start, and an empty one is measured as a single space so that it still gets a
        // box.
        if (changed.text.trim() !== "" || sticky) {
          const measured = changed.text === "" ? withText(changed, " ") : changed;
          current.preview(changed.mark(colour, page, textRect(measured, point, size)));
        } else current.preview(null);
      },
      { sticky: paper },
    );
    // Runs before the checks below, so cancelling restores the view too.
    settle(saved);
    if (!entry || entry.text.trim() === "" || !isMounted()) return;
    DadoHaptics.commit();
    current.addText(entry.mark(colour, page, textRect(entry, point, size)));
  };

  const editText = async (index: number) => {
    const current = now.draft;
    const from = current?.texts[index];
    if (!current || !from || !now.opened) return;
    const size = pageSizeOf(from.page) ?? { width: 0, height: 0 };
    // textRect works from a point, not from a box, so one is rebuilt from the old mark: a top of
    // 100 at size 20 gives y 112. The anchor stays put while the text or its size changes.
    const anchor = { x: from.rect.left, y: from.rect.top + 0.6 * from.size };
    const saved = bringUp(from.page, from.rect);
    // The index sent with each preview says which existing text it stands in for.
    const entry = await askText(
      (changed) =>
        current.preview(changed.mark(from.color, from.page, textRect(changed, anchor, size)), {
          replacing: index,
        }),
      { from },
    );
    settle(saved);
    // The list may have become shorter while the sheet was open, so the index is checked again.
    if (!entry || !isMounted() || index >= current.texts.length) return;
    DadoHaptics.commit();
    // Emptying the text removes the mark.
    if (entry.text.trim() !== "") {
      current.replaceText(index, entry.mark(from.color, from.page, textRect(entry, anchor, size)));
    } else current.removeText(index);
  };

  // ---- the document's own notes

  const readPdfNotes = async () => {
    const document = now.opened;
    // The path is recorded before the read starts, so opening the same file again does not read
    // its notes twice.
    if (!document || document.path === now.notesPath) return;
    now.notesPath = document.path;
    let notes: PdfNote[];
    try {
      notes = await DadoEngine.listNotes(document.path);
    } catch {
      // A failed read counts as no notes and is not reported, unlike a failed form read.
      notes = [];
    }
    if (!isMounted()) return;
    // The list is narrowed to entries of kind "note"; the other kinds are not shown as boxes.
    setPdfNotes(notes.filter((note) => note.kind === "note"));
  };

  const openPdfNote = (page: number, index: number) => {
    // The index is the position among this page's notes, not in the whole list.
    const note = notesOn(pdfNotes, page)[index];
    if (!note) return;
    // Text and author are checked at run time, and anything but a string shows as empty.
    const text = typeof note.text === "string" ? note.text : "";
    const author = typeof note.author === "string" ? note.author : "";
    // Lets a copy that finishes after the sheet has closed know not to announce itself.
    let shown = true;
    void showDadoSheet<void>(() => (
      <PdfNoteSheet text={text} author={author} shown={() => shown} />
    )).finally(() => {
      shown = false;
    });
  };

  // ---- the redaction preview

  const previewRedact = async () => {
    const current = now.draft;
    const document = now.opened;
    if (!current || !document || library.byId(doc.id) === null) return;
    // With no words and no kinds there is nothing to search for, so old boxes are dropped without
    // a busy sheet.
    if (current.redactWords.length === 0 && current.redactFound.length === 0) {
      setPreview(noPreview);
      return;
    }
    // Set inside the busy step but read after it, so a failed pattern search can be told while the
    // boxes for typed words are still shown.
    let failure: EngineFailure | null = null;
    const found = await withBusy(messages.redactFinding, async () => {
      let matched: string[] = [];
      if (current.redactFound.length > 0) {
        // The engine needs an output file to run; only its list of matched strings is used here.
        // The time in the name keeps runs apart, and the file is deleted whatever the outcome.
        const output = `${library.workDir}/preview-${nowMicros()}.pdf`;
        try {
          await files.mkdir(library.workDir);
          // Patterns go in without regions. The strings that come back are then looked up in the
          // page text, which is how a pattern ends up with boxes.
          const result = await DadoEngine.run("redact", [document.path], {
            output,
            options: { regions: [], patterns: [...current.redactFound] },
          });
          const list = result.matched;
          if (Array.isArray(list)) matched = list.map((each) => String(each));
        } catch (error) {
          // Other errors pass to the outer catch, which turns them into null and ends the preview
          // quietly.
          if (!(error instanceof EngineFailure)) throw error;
          // The engine says so when the patterns find nothing; that is an answer, not a failure.
          if (error.code !== "redaction_no_matches") failure = error;
        } finally {
          // The file may not exist after a failed run, so an error in deleting it is ignored.
          await files.delete(output).catch(() => undefined);
        }
      }
      const terms = searchTerms(current.redactWords, matched);
      const boxes = new Map<number, PageRect[]>();
      // Pages are read one after the other, and only those with a match get an entry.
      for (let page = 1; page <= document.pageCount; page++) {
        const onPage = matchBoxes(await document.text(page), terms);
        if (onPage.length > 0) boxes.set(page, onPage);
      }
      return boxes;
    }).catch(() => null);
    // An unexpected error leaves the earlier preview as it was.
    if (found === null || !isMounted()) return;
    setPreview(found);
    const count = previewCount(found);
    // A failed pattern search is told as such: "nothing found" would be a claim about the file.
    const notice = previewNotice(count, failure !== null);
    if (notice === "failed") showDadoError(failureText(messages, failure!));
    else if (notice === "matches") showDadoToast(messages.redactMatches(count));
    else showDadoToast(messages.redactNothingFound);
  };

  const redactFind = async () => {
    const current = now.draft;
    if (!current) return;
    const answer = await askRedactFind(current.redactFound, current.redactWords);
    if (!answer || !isMounted()) return;
    // An unchanged answer skips the haptic and a second search.
    if (
      sameList(answer.phrases, current.redactWords) &&
      sameList(answer.kinds, current.redactFound)
    ) {
      return;
    }
    DadoHaptics.commit();
    current.setRedactFind(answer.phrases, answer.kinds);
    await previewRedact();
  };

  // ---- the eyedropper

  function sampleColour(): Promise<number | null> {
    // One request at a time: an earlier one still waiting is answered with null.
    now.sample?.(null);
    return new Promise<number | null>((resolve) => {
      const finish = (colour: number | null) => {
        // Each request has its own finish, and it counts only while it is the current one. A
        // render that lands after a cancel or a newer request is therefore ignored.
        if (now.sample !== finish) return;
        now.sample = null;
        setSampling(false);
        resolve(colour);
      };
      now.sample = finish;
      setSampling(true);
    });
  }

  const sampleAt = async (position: Point) => {
    // Held from before the render, so the result answers the request that this tap belongs to.
    const finish = now.sample;
    if (!finish) return;
    const box = host.viewerBox();
    const hit = box ? viewer.hitTest({ x: position.x - box.left, y: position.y - box.top }) : null;
    const document = now.opened;
    const size = hit ? pageSizeOf(hit.page) : null;
    const laid = hit ? viewer.pageLayout?.rects[hit.page - 1] : undefined;
    // A tap beside the pages ends the sampling with no colour.
    if (!hit || !document || !size || !laid) {
      finish(null);
      return;
    }
    // Layout units per page unit; a width of 0 is swapped for 1 to avoid dividing by zero.
    const s = laid.width / (size.width || 1);
    // The page is rendered at twice its size, so the tap is scaled to match: on a page 600 wide
    // laid out at 900, s is 1.5, and a hit at x 300 is 200 on the page and pixel 400 of 1200.
    const x = Math.round((2 * hit.point.x) / s);
    const y = Math.round((2 * hit.point.y) / s);
    let colour: number | null = null;
    try {
      // The region keeps the render to the one pixel that is needed.
      const picture = await document.render({
        page: hit.page,
        width: Math.round(2 * size.width),
        height: Math.round(2 * size.height),
        region: { x, y, width: 1, height: 1 },
      });
      const pixels = picture.pixels;
      // No pixels back counts as a failed render.
      if (pixels && pixels.length >= 3) {
        // Bitwise operators give signed 32-bit numbers, so opaque red would come out as -65536;
        // the unsigned shift turns it into 4294901760, which is 0xffff0000.
        colour = (0xff000000 | (pixels[0]! << 16) | (pixels[1]! << 8) | pixels[2]!) >>> 0;
      }
    } catch {
      colour = null;
    }
    DadoHaptics.tick();
    finish(colour);
  };

  // ---- what the reader shows

  const pageOverlay = (info: PageOverlayInfo): ReactNode => {
    if (!draft) return null;
    const page = info.pageNumber;
    // Before the page size is known it is worked back from the overlay: 900 pixels at scale 1.5
    // gives 600.
    const size = pageSizeOf(page) ?? {
      width: info.width / info.scale,
      height: info.height / info.scale,
    };
    const noteBoxes = pdfNoteBoxes(pdfNotes, page, size);
    // While reading, a page gets the layer only if the draft has marks somewhere or the page has
    // notes of its own. In a markup mode it is there on all pages, to take the taps.
    if (draftEmpty && mode === "read" && noteBoxes.length === 0) return null;
    return (
      <PageEditLayer
        draft={draft}
        page={page}
        pageSize={size}
        width={info.width}
        height={info.height}
        annotating={mode === "annotate"}
        signing={mode === "sign"}
        penOnly={penOnly}
        signatureFor={(id) => signatures.byId(id)}
        onTextAt={(at, point) => void textAt(at, point)}
        onEditText={(index) => void editText(index)}
        redacting={mode === "redact"}
        form={form}
        filling={mode === "fill"}
        onFieldTap={(field, box) => void onField(field, box)}
        onNoteAt={(at, point) => void noteAt(at, point)}
        onOpenNote={(index) => void openNote(index)}
        previews={preview.get(page) ?? []}
        pdfNotes={noteBoxes}
        onOpenPdfNote={(index) => openPdfNote(page, index)}
      />
    );
  };

  let topBar: ReactNode = null;
  let bottom: ReactNode = null;
  if (draft && mode !== "read") {
    const titles: Record<string, string> = {
      annotate: messages.modeAnnotate,
      sign: messages.modeFillSign,
      fill: messages.modeFill,
      redact: messages.modeRedact,
    };
    // Done and back share one path; back passes the leaving flag, which matters for an empty or a
    // discarded draft.
    topBar = (
      <EditTopBar
        title={titles[mode] ?? messages.modeAnnotate}
        subtitle={markupSubtitle(doc.name)}
        onDone={() => void done()}
        onBack={() => void done(true)}
      />
    );
    if (mode === "annotate") bottom = <AnnotateBar draft={draft} onImage={() => void addImage()} />;
    else if (mode === "sign") {
      // A document with a fillable form offers the switch to fill mode here too, above the sign
      // bar.
      bottom = (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {form?.canFill && (
            <UnsavedChip
              label={messages.formFound}
              action={messages.formFill}
              onTap={() => void setMode("fill")}
            />
          )}
          <SignBar
            draft={draft}
            onSign={() => void addSignature()}
            onImage={() => void addImage()}
          />
        </div>
      );
    } else if (mode === "fill") {
      bottom = (
        <FormBar draft={draft} onPrevious={() => walkField(-1)} onNext={() => walkField(1)} />
      );
    } else if (mode === "redact") {
      bottom = <RedactBar draft={draft} onFind={() => void redactFind()} />;
    }
  } else if (draft) {
    // Unsaved marks come before the offer to fill a form, as there is room for one chip.
    if (!draftEmpty) bottom = <UnsavedChip onTap={() => void done()} />;
    else if (form?.canFill) {
      bottom = (
        <UnsavedChip
          label={messages.formFound}
          action={messages.formFill}
          onTap={() => void setMode("fill")}
        />
      );
    }
  }
  // The layer is added beside the mode's bar, not in its place; it draws itself over the whole
  // window through a portal.
  if (sampling) {
    bottom = (
      <>
        {bottom}
        <SamplingLayer
          onTap={(position) => void sampleAt(position)}
          onCancel={() => now.sample?.(null)}
        />
      </>
    );
  }

  // The async functions are wrapped so that callers get plain ones with no promise to wait for.
  return {
    mode,
    unsaved: !draftEmpty,
    setMode: (next) => void setMode(next),
    tools: () => void tools(),
    done: (leaving) => void done(leaving),
    onReady,
    pageOverlay,
    selectionMenu,
    topBar,
    bottom,
  };
}

/**
 * The order here is the order in the sheet. An id must be known to toolById and be handled in the
 * hook's tools function, or tapping its row closes the sheet and does nothing.
 */
const readerTools = [
  "edit_text",
  "fill_and_sign",
  "redact",
  "compress",
  "ocr",
  "protect",
  "unlock",
  "watermark",
  "page_numbering",
  "split",
  "rotate",
  "extract_pages",
  "delete_pages",
  "crop",
  "add_bookmarks",
  "pdf_to_image",
  "pdf_to_word",
  "extract_text",
  "inspect",
  "grayscale",
  "flatten",
  "repair",
] as const;

/**
 * Reports the chosen id and nothing more; closing the sheet and running the tool are up to the
 * caller.
 */
function ToolsSheet({ onChoose }: { readonly onChoose: (id: string) => void }) {
  const messages = useAppLocalizations();
  return (
    <div style={{ padding: "8px 16px 24px", display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ paddingInline: 8 }}>
        <DadoSheetTitle title={messages.toolsForDocument} />
      </div>
      <DadoGroup>
        {readerTools.map((id) => {
          const tool = toolById(id);
          return (
            <DadoRow
              key={id}
              leading={<DadoToolIcon icon={tool.icon} size={24} />}
              title={toolName(tool, messages)}
              subtitle={toolBlurb(tool, messages)}
              chevron
              onTap={() => onChoose(id)}
            />
          );
        })}
      </DadoGroup>
    </div>
  );
}

/**
 * Copies the entry's fields into a new one with other text, leaving the original as it is.
 */
function withText(entry: TextEntry, text: string): TextEntry {
  return new TextEntry({ ...entry, text });
}

/**
 * Order counts: the same words in another order are a change and set off a new search.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((each, index) => each === b[index]);
}

/**
 * An engine that is not available has a message of its own; all other codes go through
 * engineMessage.
 */
function failureText(messages: AppLocalizations, failure: EngineFailure): string {
  return failure.code === "engine_unavailable"
    ? messages.engineUnavailable
    : engineMessage(messages, failure.code);
}

/** The system share sheet with plain text; nothing where the browser has none. */
function shareText(text: string): void {
  // Declared optional because some browsers lack it, and called with navigator as its receiver,
  // since the browser rejects a detached call.
  const share = (navigator as { share?: (data: { text: string }) => Promise<void> }).share;
  // Closing the share sheet rejects the promise, and that is no error to show.
  if (share) void share.call(navigator, { text }).catch(() => undefined);
}

/** The pill over the dock: unsaved marks to save, or a form to fill. */
export function UnsavedChip({
  onTap,
  label,
  action,
}: {
  readonly onTap: () => void;
  readonly label?: string | null;
  readonly action?: string | null;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Label and action fall back separately, so without either the chip speaks of unsaved marks and
  // saving.
  const shownLabel = label ?? messages.unsavedMarks;
  const shownAction = action ?? messages.save;
  return (
    <div style={{ marginBottom: 10, display: "flex", justifyContent: "center" }}>
      <DadoPressable onTap={onTap} label={`${shownLabel}, ${shownAction}`} scale={0.97} radius={16}>
        <div
          data-testid="unsaved-chip"
          style={{
            height: 32,
            paddingInline: 14,
            borderRadius: 16,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            background: cssColour(tokens.ink),
            boxShadow: cssShadow(tokens.shadowFloat),
            whiteSpace: "nowrap",
          }}
        >
          <span
            style={{
              width: 7,
              height: 7,
              borderRadius: "50%",
              background: cssColour(tokens.accent),
            }}
          />
          <span style={{ width: 8 }} />
          <span style={{ ...textCss("label", tokens.canvas), fontSize: 13, fontWeight: 600 }}>
            {shownLabel}
          </span>
          <span style={{ width: 10 }} />
          <span style={{ ...textCss("label", tokens.accentStrong), fontSize: 13, fontWeight: 600 }}>
            {shownAction}
          </span>
        </div>
      </DadoPressable>
    </div>
  );
}

function PdfNoteSheet({
  text,
  author,
  shown,
}: {
  readonly text: string;
  readonly author: string;
  /**
   * A function rather than a plain boolean, because the copy handler asks after an await, when a
   * value from the render would be out of date.
   */
  readonly shown: () => boolean;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  return (
    <div style={{ padding: "8px 24px 24px", display: "flex", flexDirection: "column", gap: 12 }}>
      <div>
        <DadoSheetTitle title={messages.noteEditTitle} />
        {author !== "" && (
          <div style={{ ...textCss("meta", tokens.inkMuted), marginTop: 2 }}>{author}</div>
        )}
      </div>
      <div
        data-testid="pdf-note-text"
        style={{
          fontSize: 16,
          lineHeight: 1.5,
          color: cssColour(noteInk),
          background: cssColour(notePaper),
          border: `1px solid ${cssColour(noteBorder)}`,
          borderRadius: 14,
          padding: 14,
          userSelect: "text",
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </div>
      <DadoButton
        label={messages.copy}
        leading={copyGlyph}
        variant="secondary"
        size="lg"
        expand
        onPressed={() => {
          // Where the browser offers no clipboard the whole chain is skipped, and a refused write
          // is swallowed; neither shows a message.
          void navigator.clipboard?.writeText(text).then(
            () => {
              if (shown()) showDadoDone(messages.copied);
            },
            () => undefined,
          );
        }}
      />
    </div>
  );
}

/** Takes every tap on the screen while the colour picker waits for a colour from the page. */
function SamplingLayer({
  onTap,
  onCancel,
}: {
  /**
   * In window coordinates; sampleAt takes off the viewer's own offset.
   */
  readonly onTap: (position: Point) => void;
  readonly onCancel: () => void;
}) {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  // Rendered into the body so that the fixed layer is not clipped or stacked under by the bars it
  // is declared among.
  return createPortal(
    <div
      data-testid="sampling-layer"
      style={{ position: "fixed", inset: 0, zIndex: 2000, touchAction: "none" }}
      onPointerUp={(event) => {
        // Only taps on the bare layer count: those on the hint or on Cancel bubble up here and
        // must not sample a colour.
        if (event.target === event.currentTarget) onTap({ x: event.clientX, y: event.clientY });
      }}
      // A finger's tap gets its click only after the touch ends, by which time the sample may
      // have reopened the picker under the finger: that click would close it or press a swatch.
      onTouchEnd={(event) => {
        // The same test lets Cancel keep its click, which preventing the touch's default would
        // take away.
        if (event.target === event.currentTarget) event.preventDefault();
      }}
    >
      <div
        style={{
          position: "absolute",
          top: "calc(env(safe-area-inset-top, 0px) + 12px)",
          left: 16,
          right: 16,
          display: "flex",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <div
          style={{
            pointerEvents: "auto",
            display: "flex",
            alignItems: "center",
            padding: "6px 6px 6px 14px",
            borderRadius: 24,
            background: cssColour(tokens.raised),
            border: `1px solid ${cssColour(tokens.divider)}`,
            boxShadow: cssShadow(tokens.shadowFloat),
          }}
        >
          <DadoIcon glyph={pipette} size={18} color={tokens.accentStrong} />
          <span style={{ width: 10 }} />
          <span style={{ ...textCss("label", tokens.ink), fontSize: 13, fontWeight: 600 }}>
            {messages.colourTapPage}
          </span>
          <span style={{ width: 6 }} />
          <DadoButton label={messages.cancel} variant="secondary" size="sm" onPressed={onCancel} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
