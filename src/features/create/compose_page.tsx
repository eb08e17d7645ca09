/*
 * Makes new PDFs, either blank or from typed text, and opens them. `newDocument` asks which kind
 * is wanted, then runs `createBlank` or goes to the writing route; `ComposePage` collects the text
 * and passes it to `_create`. Both creators write into the library's work folder, hand the
 * finished file to `addCreated` and open the reading route of the document it returns. The view
 * may disappear during an await, so `mounted()` is asked again before anything is opened.
 */
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { layers, textType } from "../../core/design/icons";
import { textCss } from "../../core/design/theme";
import { useDadoTokens } from "../../core/design/theme_context";
import { cssColour } from "../../core/design/tokens";
import { DadoHaptics } from "../../core/device/haptics";
import { DadoEngine, EngineFailure } from "../../core/engine/dado_engine";
import type { ViewContext } from "../../core/view_context";
import { useViewContext } from "../../core/view_context";
import { writeBlankPdf } from "../../data/blank_pdf";
import { libraryStoreProvider } from "../../data/library";
import { libraryProvider } from "../../data/library_controller";
import {
  type AppLocalizations,
  textDirection,
  useAppLocalizations,
} from "../../l10n/app_localizations";
import { DadoButton } from "../../widgets/buttons";
import { DadoSegmented } from "../../widgets/controls";
import { type PopOrRouter, popOr } from "../../widgets/frame";
import { DadoGroup, DadoRow } from "../../widgets/lists";
import {
  type DadoSheetHandle,
  DadoSheetTitle,
  showDadoSheet,
  withBusy,
} from "../../widgets/sheets";
import { showDadoError } from "../../widgets/toast";
import { DadoToolBar } from "../../widgets/tool_bar";
import { loadLayoutFonts } from "../editor/text_layout";
import {
  bodySizes,
  type Composition,
  composedName,
  composeMarks,
  type Measuring,
  paperOf,
} from "./compose_layout";
import { deleteQuietly, paperInk, type TextPainter, textItems } from "./text_pages";
import "./compose_page.css";
import { nowMicros } from "../../core/micro_time";

// New documents from nothing: blank pages to mark up, or a typed title and text set on paper.

type ProviderRef = ReturnType<typeof useStore>;

/** What a creator needs of the view it started from, and how it opens what it made. */
export interface CreateContext {
  readonly messages: AppLocalizations;
  /**
   * A function, not a flag, so a creator gets the current answer after each wait, not the one from
   * when it started.
   */
  mounted(): boolean;
  /** Opens a location over the view (a push), or in its place when `replace` is set. */
  open(location: string, options?: { replace?: boolean }): void;
}

/** The creator's context of a view that pushes its openings. */
export function pushingContext(context: ViewContext): CreateContext {
  return {
    // A getter, so the catalog is looked up at the time of use and not fixed when the context is
    // built.
    get messages() {
      return context.messages;
    },
    mounted: () => context.mounted(),
    // Takes only the location, so this context pushes even when `replace` is asked for.
    open: (location) => void context.push(location),
  };
}

/**
 * The placeholder colour, fixed like the ink because the paper is white in both themes.
 */
const hintInk = 0xff9a9a9a;

// ---- the "New document" sheet

/** Blank pages or a written document, as the user picks. */
export async function newDocument(context: ViewContext, ref: ProviderRef): Promise<void> {
  const write = await showDadoSheet<boolean>((sheet) => <NewDocumentSheet sheet={sheet} />);
  // Compared with null because `false` is a real answer, blank pages; null means the sheet closed
  // without a choice.
  if (write === null || !context.mounted()) return;
  if (write) void context.push("/write");
  else await createBlank(pushingContext(context), ref);
}

/**
 * Answers through `sheet.close`, where true means a written document and false blank pages;
 * `newDocument` branches on exactly that.
 */
function NewDocumentSheet({ sheet }: { readonly sheet: DadoSheetHandle<boolean> }) {
  const messages = useAppLocalizations();
  return (
    <div style={{ padding: "20px 20px 24px", display: "flex", flexDirection: "column", gap: 16 }}>
      <DadoSheetTitle title={messages.newDocTitle} />
      <DadoGroup>
        <DadoRow
          title={messages.newBlank}
          subtitle={messages.newBlankBody}
          glyph={layers}
          onTap={() => sheet.close(false)}
        />
        <DadoRow
          title={messages.newWrite}
          subtitle={messages.newWriteBody}
          glyph={textType}
          onTap={() => sheet.close(true)}
        />
      </DadoGroup>
    </div>
  );
}

// ---- blank pages

const blankCounts = [1, 2, 5, 10] as const;

/** Writes blank pages of the chosen paper and opens them ready for markup. */
export async function createBlank(context: CreateContext, ref: ProviderRef): Promise<void> {
  const choice = await showDadoSheet<{ a4: boolean; pages: number }>((sheet) => (
    <BlankSheet sheet={sheet} />
  ));
  // No choice leaves nothing to make, and the view may have gone while the sheet was open; neither
  // case has written a file yet.
  if (choice === null || !context.mounted()) return;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  // The folder has to exist before the PDF is written into it.
  await files.mkdir(library.workDir);
  const { width, height } = paperOf(choice.a4);
  const path = await writeBlankPdf(
    files,
    `${library.workDir}/${nowMicros()}.pdf`,
    width,
    height,
    choice.pages,
  );
  // The file on disk is named by the clock, while the library gets a readable name in the user's
  // language.
  const doc = await library.addCreated(path, "pdf", `${context.messages.blankDocName}.pdf`);
  // A null document opens nothing. If the view is gone the document still stays in the library;
  // only the opening is skipped.
  if (doc !== null && context.mounted()) {
    DadoHaptics.commit();
    context.open(`/read/${doc.id}?mode=annotate`);
  }
}

function BlankSheet({
  sheet,
}: {
  readonly sheet: DadoSheetHandle<{ a4: boolean; pages: number }>;
}) {
  const messages = useAppLocalizations();
  // One A4 page is what the user gets by pressing the button straight away.
  const [a4, setA4] = useState(true);
  const [pages, setPages] = useState<number>(1);
  return (
    <div style={{ padding: "20px 24px 24px", display: "flex", flexDirection: "column", gap: 16 }}>
      <DadoSheetTitle title={messages.blankTitle} />
      <PaperChoice a4={a4} onChanged={setA4} />
      <DadoSegmented
        label={messages.inspectPages}
        segments={blankCounts.map((count) => ({ value: count, label: messages.pageCount(count) }))}
        value={pages}
        onChanged={setPages}
      />
      <div style={{ height: 4 }} />
      <DadoButton
        label={messages.blankCreate}
        size="lg"
        expand
        onPressed={() => sheet.close({ a4, pages })}
      />
    </div>
  );
}

/**
 * Shared by the blank sheet and the compose page; its boolean is the `a4` that `paperOf` turns
 * into a size in points.
 */
function PaperChoice({
  a4,
  onChanged,
}: {
  readonly a4: boolean;
  readonly onChanged: (a4: boolean) => void;
}) {
  const messages = useAppLocalizations();
  return (
    <DadoSegmented
      label={messages.pageSize}
      segments={[
        { value: true, label: messages.sizeA4 },
        { value: false, label: messages.paperLetter },
      ]}
      value={a4}
      onChanged={onChanged}
    />
  );
}

// ---- writing a document

/** Whether a composition has nothing to set. */
export function isEmptyComposition(title: string, body: string): boolean {
  // Blanks and line breaks count as nothing, so a title of spaces over a body of empty lines is
  // still empty. The compose page uses this to disable its button, and `_create` to refuse the
  // work.
  return title.trim() === "" && body.trim() === "";
}

/**
 * Sets the composition on blank pages through the engine, adds it to the library and opens it
 * in place of the compose page. Nothing is added when the engine fails; the page stays.
 */
export async function _create(
  context: CreateContext,
  ref: ProviderRef,
  composition: Composition,
  options: Measuring & { paint?: TextPainter } = {},
): Promise<void> {
  if (isEmptyComposition(composition.title, composition.body)) return;
  // Taken once here, so the busy text, the error and the fallback name all come from the same
  // catalog.
  const { messages } = context;
  const library = ref.get(libraryProvider.notifier);
  const files = ref.get(libraryStoreProvider).files;
  const work = library.workDir;
  await files.mkdir(work);
  // The faces must be loaded before `composeMarks` measures, or lines would break by the widths of
  // a substitute face. The page's own early load may not have finished by now. A caller's own
  // `measure` doesn't need them.
  if (options.measure === undefined) {
    await loadLayoutFonts(`${composition.title}\n${composition.body}`);
  }
  // One stamp names all three files of a run, which keeps them together and apart from those of
  // other runs.
  const t = nowMicros();
  const base = `${work}/compose-${t}.pdf`;
  const itemsFile = `${work}/compose-items-${t}.json`;
  const output = `${work}/${t}.pdf`;
  const typeset = composeMarks(composition, options);
  // The base needs exactly the page count of the layout, because the marks refer to its pages by
  // number, blank ones included.
  await writeBlankPdf(files, base, typeset.paper.width, typeset.paper.height, typeset.pages);
  const pictures: string[] = [];
  // A function, not a fixed list: `pictures` is handed to `textItems` to be filled, so each
  // clean-up reads it as it stands at that moment, even after a failure halfway.
  const temporary = () => [base, ...pictures, itemsFile];
  try {
    const items = await textItems(
      files,
      typeset.marks,
      typeset.paper,
      work,
      pictures,
      options.paint,
    );
    // Flushed because the engine is given only the path and has to find the whole text there.
    await files.writeText(itemsFile, JSON.stringify(items), { flush: true });
  } catch (error) {
    // The base is already written at this point, so it goes too, along with any pictures made
    // before the failure; the error then travels on to the caller.
    await deleteQuietly(files, temporary());
    throw error;
  }
  // Left for the work folder's sweep: the page that asked is gone.
  if (!context.mounted()) return;
  try {
    // Draws the items onto the base and writes the result to `output`, leaving the base as a
    // separate file to be deleted afterwards.
    await withBusy(messages.composeMaking, () =>
      DadoEngine.run("draw-items", [base], { output, options: { itemsFile } }),
    );
  } catch (error) {
    // The output is in the list as well, since a failed run may have left part of it behind.
    await deleteQuietly(files, [...temporary(), output]);
    // Only an engine failure turns into a message on the page; any other error is passed on once
    // the files are deleted.
    if (!(error instanceof EngineFailure)) throw error;
    if (context.mounted()) showDadoError(messages.engineFailed);
    return;
  }
  // The engine has finished with its inputs; `output` is left out because the library takes it
  // over next.
  await deleteQuietly(files, temporary());
  const doc = await library.addCreated(
    output,
    "pdf",
    composedName(composition.title, messages.composeUntitled),
  );
  // As with blank pages, the document stays in the library even when there is no view left to open
  // it from.
  if (doc !== null && context.mounted()) {
    DadoHaptics.commit();
    // Replacing the entry means that going back from the document doesn't return to the compose
    // page.
    context.open(`/read/${doc.id}`, { replace: true });
  }
}

/** The compose screen: a title and a body typed on white paper, set as a PDF on request. */
export function ComposePage() {
  const tokens = useDadoTokens();
  const messages = useAppLocalizations();
  const view = useViewContext();
  const store = useStore();
  const navigate = useNavigate();
  const [title, setTitle] = useState("");
  const [body, setBody] = useState("");
  const [a4, setA4] = useState(true);
  const [bodySize, setBodySize] = useState<number>(12);
  // True from the press until `_create` settles; it disables the button so that a second press
  // can't start another document.
  const [making, setMaking] = useState(false);
  const bodyField = useRef<HTMLTextAreaElement>(null);
  const empty = isEmptyComposition(title, body);

  useEffect(() => {
    // Typing starts in the body; the title is optional.
    bodyField.current?.focus();
    // The measuring faces load while the user types.
    void loadLayoutFonts();
  }, []);

  const router: PopOrRouter = {
    // The router's `navigate` has separate signatures for a history step and for a path, and a
    // step takes no options, so the type of `to` picks the call. The cast is there because one
    // arrow function doesn't match both signatures by itself.
    navigate: (to: number | string, options?: { replace: boolean }) =>
      typeof to === "number" ? navigate(to) : navigate(to, options),
  } as PopOrRouter;
  const context: CreateContext = {
    messages,
    mounted: view.mounted,
    // Pushes unless told otherwise; `_create` asks for `replace`.
    open: (location, options) => void navigate(location, { replace: options?.replace ?? false }),
  };
  const create = async () => {
    setMaking(true);
    try {
      await _create(context, store, { title, body, a4, bodySize });
    } finally {
      // Runs after success, failure and an early return alike, so the button comes back whenever
      // the page does stay; once the document has replaced the page there is no state left to set.
      if (view.mounted()) setMaking(false);
    }
  };

  // The hint colour travels as a custom property because an inline style can't reach a field's
  // placeholder.
  const paperText = {
    color: cssColour(paperInk),
    ["--dado-hint-colour" as string]: cssColour(hintInk),
  };
  return (
    <div
      data-screen="ComposePage"
      dir={textDirection(messages.localeName)}
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColour(tokens.canvas),
        paddingLeft: "env(safe-area-inset-left, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <DadoToolBar
        title={messages.composeTitle}
        onBack={() => popOr(router, "/home")}
        actions={[
          <DadoButton
            key="create"
            label={messages.composeCreate}
            size="md"
            onPressed={empty || making ? undefined : () => void create()}
          />,
        ]}
      />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 10,
          padding: "4px 16px 12px",
          flex: "none",
        }}
      >
        <div style={{ display: "flex" }}>
          <div style={{ flex: "0 1 240px", minWidth: 0 }}>
            <PaperChoice a4={a4} onChanged={setA4} />
          </div>
        </div>
        <DadoSegmented
          label={messages.textSize}
          segments={bodySizes.map((size) => ({
            value: size,
            label:
              size === 11
                ? messages.sizeSmall
                : size === 12
                  ? messages.sizeMedium
                  : messages.sizeLarge,
          }))}
          value={bodySize}
          onChanged={setBodySize}
        />
      </div>
      <div
        data-testid="compose-paper"
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          margin: "0 16px 16px",
          padding: "20px 20px 12px",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          borderRadius: 16,
          border: `1px solid ${cssColour(tokens.divider)}`,
          // White in both themes: the paper's fixed ink stays readable.
          background: "#ffffff",
        }}
      >
        <input
          type="text"
          className="dado-paper-field"
          value={title}
          placeholder={messages.composeTitleHint}
          aria-label={messages.composeTitleHint}
          autoCapitalize="sentences"
          enterKeyHint="next"
          onChange={(event) => setTitle(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              // Without this the same key press would carry on into the newly focused body and
              // insert a line break there.
              event.preventDefault();
              bodyField.current?.focus();
            }
          }}
          style={{ ...fieldReset, ...textCss("sheetTitle"), ...paperText, flex: "none" }}
        />
        <div style={{ height: 12, flex: "none" }} />
        <textarea
          ref={bodyField}
          className="dado-paper-field"
          value={body}
          placeholder={messages.composeBodyHint}
          aria-label={messages.composeBodyHint}
          autoCapitalize="sentences"
          onChange={(event) => setBody(event.currentTarget.value)}
          style={{
            ...fieldReset,
            ...textCss("body"),
            ...paperText,
            flex: "1 1 auto",
            minHeight: 0,
            resize: "none",
            fontSize: bodySize + 3,
            lineHeight: 1.4,
            letterSpacing: 0,
          }}
        />
      </div>
    </div>
  );
}

/**
 * Removes the browser's own field look so that both fields read as text on the paper. It is spread
 * first in each style, so the keys after it win. Standing below the component is fine, as it is
 * read only when the page renders.
 */
const fieldReset = {
  border: "none",
  outline: "none",
  background: "transparent",
  padding: 0,
  margin: 0,
  width: "100%",
  boxSizing: "border-box",
} as const;
