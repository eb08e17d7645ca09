import { createStore, Provider } from "jotai";
import { createRoot } from "react-dom/client";
import { installBrowserDevice } from "../../platform/device/browser_device";
import { OpfsFiles } from "../../platform/files/opfs_files";
import { installOfflineApp } from "../../platform/offline/offline_app";
import { initPdfium } from "../../platform/pdfium/pdfium_host";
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
import {
  type ReaderLayout,
  type ReaderTheme,
  readerLayoutProvider,
  readerThemeProvider,
} from "../../src/features/viewer/reader_prefs";
import { Locale } from "../../src/l10n/locale";

// The app as start-up builds it (PDFium, the device channel, preferences, vault, document
// store), built only for the reader's browser tests, with its store in reach: documents are
// picked into the library through the browser's file chooser and opened by path.

declare global {
  interface Window {
    reader: typeof reader;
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
  /** The document's file removed behind the library's back, as another app might. */
  async removeFile(id: string) {
    const doc = library().byId(id);
    if (doc) await files.delete(doc.path);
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
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <Provider store={store}>
      <DadoApp />
    </Provider>,
  );
}

void start();
