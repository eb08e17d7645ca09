import { createStore, Provider } from "jotai";
import { createRoot } from "react-dom/client";
import { installBrowserDevice } from "../../platform/device/browser_device";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { installOfflineApp } from "../../platform/offline/offline_app";
import { initPdfium, runOnPdfiumWorker } from "../../platform/pdfium/pdfium_host";
import { Preferences } from "../../platform/prefs/preferences";
import { WebCryptoSecureStorage } from "../../platform/secure/webcrypto_storage";
import { DadoApp } from "../../src/app/app";
import { routerProvider } from "../../src/app/router";
import "../../src/app/app.css";
import { registerAppFonts } from "../../src/core/design/fonts";
import { DadoEngine } from "../../src/core/engine/dado_engine";
import { SessionVault, vaultProvider } from "../../src/core/net/session_vault";
import {
  keepScreenOnProvider,
  localeProvider,
  prefsProvider,
  themeModeProvider,
} from "../../src/core/settings/settings";
import { LibraryStore, libraryStoreProvider } from "../../src/data/library";
import { libraryProvider } from "../../src/data/library_controller";
import { authRepositoryProvider } from "../../src/features/auth/auth_repository";
import { sessionProvider } from "../../src/features/auth/session";
import { DraftFile } from "../../src/features/editor/draft_file";
import { EditDraft } from "../../src/features/editor/edit_draft";
import { askDone, DoneChoice, openSaved, saveEdits } from "../../src/features/editor/edit_save";
import { askFieldChoice, askFieldText } from "../../src/features/editor/form_fields";
import { SignaturePlacement, TextMark } from "../../src/features/editor/marks";
import { pageImagesFolder } from "../../src/features/editor/page_images";
import {
  type ReaderLayout,
  type ReaderTheme,
  readerLayoutProvider,
  readerThemeProvider,
} from "../../src/features/viewer/reader_prefs";
import { lookupAppLocalizations } from "../../src/l10n/all_app_localizations";
import { Locale } from "../../src/l10n/locale";

// The app as start-up builds it (PDFium, the device channel, preferences, vault, document
// store), built only for the reader's browser tests, with its store in reach: documents are
// picked into the library through the browser's file chooser and opened by path.

declare global {
  interface Window {
    reader: typeof reader;
    markup: typeof markup;
  }
}

const store = createStore();
const files = OpfsFiles.browser();
const library = () => store.get(libraryProvider.notifier);

const reader = {
  themeMode(mode: "system" | "light" | "dark") {
    store.get(themeModeProvider.notifier).set(mode);
  },
  locale(code: string | null) {
    store.get(localeProvider.notifier).set(code ? new Locale(code) : null);
  },
  layout(layout: ReaderLayout, sideways: boolean) {
    store.get(readerLayoutProvider.notifier).set(layout, sideways);
  },
  theme(theme: ReaderTheme) {
    store.get(readerThemeProvider.notifier).set(theme);
  },
  keepScreenOn(on: boolean) {
    store.get(keepScreenOnProvider.notifier).set(on);
  },
  async sendCode(email: string) {
    await store.get(authRepositoryProvider).sendCode(email);
  },
  async signIn(email: string, code: string) {
    const account = await store.get(authRepositoryProvider).verifyCode(email, code);
    await store.get(sessionProvider.notifier).signedIn(account);
  },
  push(path: string) {
    void store.get(routerProvider).navigate(path);
  },
  /** Imports what the user picks; the new documents' ids, in the order picked. */
  async pick(): Promise<string[]> {
    const result = await library().pick();
    return result?.added.map((doc) => doc.id) ?? [];
  },
  doc(id: string) {
    const doc = library().byId(id);
    return (
      doc && {
        pages: doc.pages,
        lastPage: doc.lastPage,
        locked: doc.locked,
        opened: doc.opened?.toISOString() ?? null,
      }
    );
  },
  /** The library's documents, newest first: id, name, pages and whether each is locked. */
  docs() {
    return library().state.map((doc) => ({
      id: doc.id,
      name: doc.name,
      pages: doc.pages,
      locked: doc.locked,
    }));
  },
  /** A document's file as base64, for checking what was written. */
  async file(id: string): Promise<string | null> {
    const doc = library().byId(id);
    if (!doc) return null;
    const bytes = await files.readBytes(doc.path);
    let text = "";
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  },
  /** The names of the files in the work folder. */
  async workFiles(): Promise<string[]> {
    const entries = await files.list(library().workDir).catch(() => []);
    return entries.map((entry) => entry.name);
  },
  /** Turns every page of a document into a work file, as the rotate tool's job does; its pages. */
  async rotate(id: string): Promise<unknown> {
    const doc = library().byId(id);
    if (!doc) return null;
    await files.mkdir(library().workDir);
    const output = `${library().workDir}/turned.pdf`;
    const result = await DadoEngine.run("rotate", [doc.path], { output, options: { degrees: 90 } });
    return result.pages;
  },
  /** The form fields of a document's file as the engine reads them with PDFium. */
  async formFields(id: string): Promise<Record<string, unknown>[]> {
    const doc = library().byId(id);
    if (!doc) return [];
    const result = await DadoEngine.run("list-form-fields", [doc.path]);
    return result.fields as Record<string, unknown>[];
  },
  /** The document's draft file as written, or null when there is none. */
  async draftText(id: string): Promise<string | null> {
    const path = library().draftFile(id);
    return (await files.stat(path))?.kind === "file" ? files.readText(path) : null;
  },
  /** The document's file removed behind the library's back, as another app might. */
  async removeFile(id: string) {
    const doc = library().byId(id);
    if (doc) await files.delete(doc.path);
  },
};

const drafts = new Map<string, EditDraft>();

// The markup model and its save chain. The page tools that draw marks and the reader's Done
// button arrive with the reader's markup modes; until then a test draws through the draft's own
// gestures and asks for the save as the Done button will, and the user answers the real sheet.
const markup = {
  /** A filled rectangle dragged out on page 1 and a picture placed on it. */
  async markUp(id: string) {
    const draft = new EditDraft(new DraftFile(files, library().draftFile(id)));
    drafts.set(id, draft);
    await draft.load();
    draft.setTool("shape");
    draft.setShapeKind("rectangle");
    draft.beginShape(1, { x: 100, y: 100 });
    draft.updateShape({ x: 250, y: 200 });
    draft.endShape();
    const canvas = new OffscreenCanvas(40, 20);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#1f9d55";
    context.fillRect(0, 0, 40, 20);
    const png = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    const picture = `${pageImagesFolder(files)}/picture-${Date.now()}.png`;
    await files.mkdir(pageImagesFolder(files));
    await files.writeBytes(picture, png);
    draft.addSignature(
      new SignaturePlacement({
        page: 1,
        rect: { left: 300, top: 400, right: 420, bottom: 460 },
        pageSize: { width: 612, height: 792 },
        signature: `image:${picture}`,
      }),
    );
    // Handwriting the engine's fonts can't set: it goes into the PDF as a picture of the text.
    draft.addText(
      new TextMark({
        page: 1,
        rect: { left: 100, top: 600, right: 400, bottom: 660 },
        content: "Привет, мир",
        size: 28,
        color: 0xff1b2a4a,
        font: "hand",
        bold: false,
        italic: false,
        paper: null,
      }),
    );
  },
  /** What the reader does when the user finishes: the sheet, then the save and the reopening. */
  async finish(id: string): Promise<DoneChoice | null> {
    const draft = drafts.get(id)!;
    const doc = library().byId(id)!;
    const choice = await askDone({ redacting: draft.hasRedaction });
    if (choice === DoneChoice.discard) await draft.clear();
    if (choice !== DoneChoice.save && choice !== DoneChoice.copy) return choice;
    const context = {
      messages: lookupAppLocalizations(new Locale("en")),
      mounted: () => true,
      navigate: (to: string, options: { replace: boolean }) =>
        void store.get(routerProvider).navigate(to, options),
    };
    const asCopy = choice === DoneChoice.copy;
    // The page sizes the viewer shows, as the reader hands them to the save.
    const { document } = await runOnPdfiumWorker<{ document: number }>("doc.open", {
      path: doc.path,
    });
    const sizes = await runOnPdfiumWorker<{ width: number; height: number }[]>("doc.pages", {
      document,
    });
    await runOnPdfiumWorker("doc.close", { document });
    const saved = await saveEdits(context, store, doc, draft, asCopy, (n) => sizes[n - 1] ?? null);
    if (saved) openSaved(context, store, saved, asCopy, { page: 1 });
    return choice;
  },
  docs() {
    return library().state.map((doc) => ({ id: doc.id, name: doc.name }));
  },
  /** The sheets the reader's fill mode opens for a field. */
  askChoice(title: string, multiple: boolean, options: string[], selected: string[]) {
    return askFieldChoice(title, multiple, options, selected);
  },
  askText(title: string, text: string, multiline: boolean, index: number, count: number) {
    return askFieldText(title, text, multiline, index, count);
  },
  async workFiles(): Promise<string[]> {
    return (await files.list(library().workDir)).map((entry) => entry.name);
  },
};

async function start(): Promise<void> {
  registerAppFonts();
  const prefs = await Preferences.open();
  const vault = new SessionVault(new WebCryptoSecureStorage());
  await vault.load();
  const libraryStore = await LibraryStore.open(files);
  await initPdfium();
  installBrowserDevice(files);
  installOfflineApp();
  store.set(prefsProvider, prefs);
  store.set(vaultProvider, vault);
  store.set(libraryStoreProvider, libraryStore);
  window.reader = reader;
  window.markup = markup;
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <Provider store={store}>
      <DadoApp />
    </Provider>,
  );
}

void start();
