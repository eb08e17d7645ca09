/*
 * Mounts a PDF viewer and lays an edit layer over each page it draws, with the layers and the
 * floating bar all sharing one EditDraft. The query is read once at load, so changing the mode
 * takes a new page load. Layer callbacks open a sheet, await its answer and then write to the
 * draft, which is where `reading` looks for results. start() fills storage, preferences and the
 * sample document before the first render, then raises a ready flag on the body.
 */
import { createStore, Provider } from "jotai";
import { useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { installBrowserDevice } from "../../platform/device/browser_device";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { initPdfium } from "../../platform/pdfium/pdfium_host";
import { Preferences } from "../../platform/prefs/preferences";
import { PdfViewer } from "../../platform/viewer/pdf_viewer";
import { PdfViewerController } from "../../platform/viewer/pdf_viewer_controller";
import "../../src/app/app.css";
import { registerAppFonts } from "../../src/core/design/fonts";
import { buildTheme } from "../../src/core/design/theme";
import { DadoThemeContext } from "../../src/core/design/theme_context";
import { cssColour, darkTokens, lightTokens } from "../../src/core/design/tokens";
import { prefsProvider } from "../../src/core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../src/data/library";
import { EditDraft } from "../../src/features/editor/edit_draft";
import { AnnotateBar, EditTopBar, FormBar, SignBar } from "../../src/features/editor/edit_toolbar";
import { EditTool } from "../../src/features/editor/mark_kinds";
import { NoteMark, SignaturePlacement } from "../../src/features/editor/marks";
import { PageEditLayer } from "../../src/features/editor/page_layer";
import { askRedactFind, RedactBar } from "../../src/features/editor/redact";
import { Signature } from "../../src/features/editor/signature";
import { loadSignatureFonts, signatureFonts } from "../../src/features/editor/signature_fonts";
import { askNote, askText, provisionalEntry, textRect } from "../../src/features/editor/text_sheet";
import { lookupAppLocalizations } from "../../src/l10n/all_app_localizations";
import { AppLocalizationsContext } from "../../src/l10n/app_localizations";
import { Locale } from "../../src/l10n/locale";
import { DadoOverlayHost } from "../../src/widgets/sheets";
import { DadoMessengerHost } from "../../src/widgets/toast";
import { textPdf } from "../viewer_harness/sample_pdfs";

// The page edit layer over the real viewer with the markup bars under it, as the reader's
// markup modes will host them; built only for its browser tests. Query: mode=annotate|sign|
// redact|fill, pen=1 (pen only), theme=dark, dir=rtl. `window.layer` only reads the draft.

declare global {
  // Typed from the object itself, so a reader added to `reading` appears on window.layer without a
  // second declaration.
  interface Window {
    layer: typeof reading;
  }
}

const query = new URLSearchParams(location.search);
const mode = query.get("mode") ?? "annotate";
const penOnly = query.get("pen") === "1";
const dark = query.get("theme") === "dark";
const rtl = query.get("dir") === "rtl";
const theme = buildTheme(dark ? darkTokens : lightTokens);
const catalog = lookupAppLocalizations(new Locale(rtl ? "ar" : "en"));
const store = createStore();
const files = OpfsFiles.browser();
const controller = new PdfViewerController();
const draft = new EditDraft();
// Only these two modes pick a tool up front; annotate and fill keep whatever tool a new EditDraft
// starts with.
if (mode === "sign") draft.setTool(EditTool.hand);
if (mode === "redact") draft.setTool(EditTool.redact);
/**
 * A placement in the draft carries only a signature's id. This map turns the id back into the
 * Signature when a page layer asks through signatureFor.
 */
const signatures = new Map<string, Signature>();

/**
 * Functions rather than values, so each call sees the draft as it is at that moment. The two
 * spreads copy the redaction words and kinds into plain arrays, which later edits to the draft
 * can't change.
 */
const reading = {
  counts: () => ({
    strokes: draft.strokes.length,
    shapes: draft.shapes.length,
    texts: draft.texts.length,
    notes: draft.notes.length,
    signatures: draft.signatures.length,
    redactions: draft.redactions.length,
    words: [...draft.redactWords],
    found: [...draft.redactFound],
  }),
  tool: () => draft.tool,
  texts: () => draft.texts.map((mark) => ({ content: mark.content, rect: mark.rect })),
  notes: () => draft.notes.map((note) => note.text),
  shapes: () => draft.shapes.map((shape) => ({ kind: shape.kind, rect: shape.rect })),
  placements: () => draft.signatures.map((placement) => placement.rect),
  zoom: () => controller.zoom,
  scrollY: () => controller.transform.y,
};

/**
 * Runs the text sheet for a new mark at `point`, redrawing a preview as the entry changes. While
 * the entry is empty its rectangle is measured from provisionalEntry, so the preview has an extent
 * before anything is typed.
 */
async function addText(
  page: number,
  point: { x: number; y: number },
  size: { width: number; height: number },
) {
  // Read before the sheet opens, so whether this is a sticky is settled by the tool that made the
  // tap.
  const sticky = draft.tool === EditTool.sticky ? draft.stickyColour : null;
  const entry = await askText(
    (live) => {
      const rect = textRect(live.text ? live : provisionalEntry, point, size);
      draft.preview(live.mark(draft.colour, page, rect));
    },
    { sticky },
  );
  // The preview goes before the answer is looked at, so a dismissed sheet leaves nothing behind.
  // Text of spaces alone counts as empty, but the trim is only for this test.
  draft.preview(null);
  if (!entry?.text.trim()) return;
  draft.addText(entry.mark(draft.colour, page, textRect(entry, point, size)));
}

/**
 * Reopens an existing text. The colour, page and rectangle stay those of the old mark, so the
 * rectangle isn't measured again for longer text. The index is used after the await too, which
 * relies on the draft's texts keeping their order while the sheet is open.
 */
async function editText(index: number) {
  const from = draft.texts[index];
  if (!from) return;
  const entry = await askText(
    (live) => draft.preview(live.mark(from.color, from.page, from.rect), { replacing: index }),
    { from },
  );
  draft.preview(null);
  // No entry means the sheet was dismissed and the mark stays as it was; an entry with empty text
  // deletes it.
  if (!entry) return;
  if (!entry.text) draft.removeText(index);
  else draft.replaceText(index, entry.mark(from.color, from.page, from.rect));
}

function Page() {
  // One Map for the life of the component, changed in place, so writing to it while an overlay is
  // being built doesn't cause another render.
  const [sizes] = useState(() => new Map<number, { width: number; height: number }>());
  // A layout effect runs before the browser paints, so the first frame already has the right
  // background and direction. The values are module constants, hence the empty dependency list.
  useLayoutEffect(() => {
    document.body.style.background = cssColour(theme.tokens.canvas);
    document.documentElement.dir = rtl ? "rtl" : "ltr";
  }, []);
  const bar =
    mode === "sign" ? (
      <SignBar
        draft={draft}
        onSign={async () => {
          // The signature names the first signature font and its aspect sets the box below, so the
          // fonts are awaited first.
          await loadSignatureFonts();
          const signature = Signature.typedAs("Ann Lee", signatureFonts[0]!.name);
          // Stored before the placement is added, so a layer that redraws on the draft's change
          // can already resolve the id.
          signatures.set(signature.id, signature);
          // Filled in by pageOverlay, so page 1 must have been laid out before Sign is tapped.
          const pageSize = sizes.get(1)!;
          // The width is fixed at 120 and the height follows the aspect: an aspect of 3 gives a
          // height of 40 and a bottom of 120.
          draft.addSignature(
            new SignaturePlacement({
              page: 1,
              rect: { left: 60, top: 80, right: 60 + 120, bottom: 80 + 120 / signature.aspect },
              pageSize,
              signature: signature.id,
            }),
          );
        }}
        onImage={() => {}}
      />
    ) : mode === "redact" ? (
      <RedactBar
        draft={draft}
        onFind={async () => {
          const answer = await askRedactFind(draft.redactFound, draft.redactWords);
          // A dismissed sheet leaves the current find alone; an answer replaces both phrases and
          // kinds.
          if (answer) draft.setRedactFind(answer.phrases, answer.kinds);
        }}
      />
    ) : mode === "fill" ? (
      <FormBar draft={draft} onPrevious={() => {}} onNext={() => {}} />
    ) : (
      <AnnotateBar draft={draft} onImage={() => {}} />
    );
  // The strip holding the bar spans the viewer's width with pointer events off, and the bar turns
  // them on again for itself, so touches beside the bar still reach the page.
  return (
    <div style={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column" }}>
      <EditTopBar
        title={catalog.toolText}
        subtitle="sample-document-with-a-long-name-2026.pdf"
        onDone={() => {}}
      />
      <div style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}>
        <PdfViewer
          path="/docs/markup.pdf"
          controller={controller}
          initialPage={1}
          password={async () => null}
          settings={{
            margin: 12,
            pageOverlay: (info) => {
              // Dividing by the scale takes the zoom out: 900 wide at scale 1.5 is a page 600
              // wide. Marks therefore get the same page size at every zoom.
              const pageSize = { width: info.width / info.scale, height: info.height / info.scale };
              sizes.set(info.pageNumber, pageSize);
              // Fill mode passes false for annotating, signing and redacting alike.
              return (
                <PageEditLayer
                  draft={draft}
                  page={info.pageNumber}
                  pageSize={pageSize}
                  width={info.width}
                  height={info.height}
                  annotating={mode === "annotate"}
                  signing={mode === "sign"}
                  redacting={mode === "redact"}
                  penOnly={penOnly}
                  signatureFor={(id) => signatures.get(id) ?? null}
                  onTextAt={(page, point) => void addText(page, point, pageSize)}
                  onEditText={(index) => void editText(index)}
                  onNoteAt={async (page, point) => {
                    const text = await askNote();
                    if (text)
                      draft.addNote(new NoteMark({ page, at: point, text, pageSize, turns: 0 }));
                  }}
                  onOpenNote={async (index) => {
                    const text = await askNote({ initial: draft.notes[index]?.text ?? "" });
                    // Here null alone means dismissed, so an emptied note still reaches
                    // setNoteText, whereas a new note with no text is never added.
                    if (text !== null) draft.setNoteText(index, text);
                  }}
                />
              );
            },
          }}
        />
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 12,
            display: "flex",
            justifyContent: "center",
            paddingInline: 8,
            pointerEvents: "none",
          }}
        >
          <div style={{ pointerEvents: "auto", maxWidth: "100%" }}>{bar}</div>
        </div>
      </div>
    </div>
  );
}

async function start(): Promise<void> {
  registerAppFonts();
  installBrowserDevice(files);
  // Both stores are set before the tree renders, so the first component to read either provider
  // finds it filled.
  store.set(prefsProvider, await Preferences.open());
  store.set(libraryStoreProvider, await LibraryStore.open(files));
  await initPdfium();
  await files.mkdir("/docs");
  // The viewer opens this same path when it mounts, so the folder and then the file must exist
  // before render.
  await files.writeBytes("/docs/markup.pdf", textPdf(3));
  window.layer = reading;
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <Provider store={store}>
      <AppLocalizationsContext value={catalog}>
        <DadoThemeContext value={theme}>
          <DadoOverlayHost>
            <Page />
          </DadoOverlayHost>
          <DadoMessengerHost />
        </DadoThemeContext>
      </AppLocalizationsContext>
    </Provider>,
  );
  // render() only schedules the work, so this flag says that setup is over, not that the pages are
  // drawn. If a step above rejects, the flag is never set.
  document.body.dataset.ready = "true";
}

void start();
